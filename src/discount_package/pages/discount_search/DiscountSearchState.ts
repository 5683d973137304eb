export class DiscountSearchState {
  /** The search type's label; it changes the hint only, never the request. */
  searchType: '订单号' | '手机号' = '订单号';
}
