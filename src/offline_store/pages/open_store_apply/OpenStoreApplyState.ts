export class OpenStoreApplyState {
  /** The uploaded photo of the application form. */
  imageUrl: string | null = null;
  /** The application request is on its way. */
  isSubmitting = false;
}
