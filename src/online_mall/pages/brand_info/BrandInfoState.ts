export class BrandInfoState {
  id: number | null = null;
  /** The kind the list passed: 0 an own brand, anything else (none included) an authorised one. */
  type: number | null = null;
  isLoading = true;
}
