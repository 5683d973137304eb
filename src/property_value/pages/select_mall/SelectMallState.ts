/** One mall of the choice. */
export interface MallList {
  mallName: string | null;
  mallId: string | null;
  selected: boolean;
}

export class SelectMallState {
  selectIndex = 0;
  isLoading = true;
  /** The malls came: only then may the list say there is none. */
  listed = false;
  mallName: string | null = null;
}
