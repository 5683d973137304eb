/**
 * Holds the tab titles, ordered like RECTIFICATION_LISTS, and the chosen index.
 */
export class RectificationIndexState {
  readonly tabList = ['待整改', '待验收', '整改不通过', '全部'];
  tabIndex = 0;
}
