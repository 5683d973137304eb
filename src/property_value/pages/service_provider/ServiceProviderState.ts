export class ServiceProviderState {
  /** The current provider merchant; null until one is chosen. */
  merchantId: number | null = null;
  merchantName: string | null = null;
  submitCount: number | null = null;
  notPayCount: number | null = null;
  deliveryPendingCount: number | null = null;
  deliveryCount: number | null = null;
  /** The veil over the page until the first counters (or a failure, or no approved merchant). */
  isLoading = true;
  /** The merchant list came without an approved merchant. */
  noMerchant = false;
}
