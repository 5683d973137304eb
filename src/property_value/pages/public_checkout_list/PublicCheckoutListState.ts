export class PublicCheckoutListState {
  readonly tabList = ['全部', '待确认', '已确认'];
  tabIndex = 0;
  /** The item pages by tab number. */
  readonly pageList = [1, 2, 3];
}
