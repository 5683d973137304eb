/**
 * Holds the result code and reason that `onInit` copies from the route arguments.
 */
export class OpenStoreApplyResultState {
  resultType: number | null = null;
  reason: string | null = null;
}
