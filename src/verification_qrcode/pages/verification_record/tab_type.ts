/** The record kinds of the records screen, in tab order. */
export enum TabType {
  /**
   * The order of the members follows the `index` of the lists: cards 0, packages 1, goods 2, food
   * stamps 3.
   */
  couponVerification = 'couponVerification',
  comboVerification = 'comboVerification',
  commodityVerification = 'commodityVerification',
  foodStampVerification = 'foodStampVerification',
}

const LABELS: Record<string, string> = {
  [TabType.couponVerification]: '卡券核销',
  [TabType.comboVerification]: '套餐核销',
  [TabType.commodityVerification]: '商品核销',
  [TabType.foodStampVerification]: '粮票核销',
};

export const TabTypeExtension = {
  // A value without a label gives an empty text rather than undefined.
  label: (t: TabType): string => LABELS[t] ?? '',
};
