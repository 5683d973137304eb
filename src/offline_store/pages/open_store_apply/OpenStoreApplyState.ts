export class OpenStoreApplyState {
  /** The uploaded photo of the application form. */
  imageUrl: string | null = null;
}
