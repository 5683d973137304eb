export class AddDataSortState {
  /** "成交商品数9" first … "成交商品数0" last. */
  list: string[] = Array.from({ length: 10 }, (_, i) => `成交商品数${i}`).reverse();
}
