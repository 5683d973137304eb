export class OrderListState {
  /** The order whose request (cancel or answer) is under way: one tap, one request. */
  busyOrder: string | null = null;
}
