/** One mall of the choice. */
export interface MallList {
  mallName: string | null;
  mallId: string | null;
  selected: boolean;
}

export class SelectMallState {
  selectIndex = 0;
  isLoading = true;
  mallName: string | null = null;
}
