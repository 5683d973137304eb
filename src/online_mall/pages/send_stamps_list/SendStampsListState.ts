export class SendStampsListState {
  readonly tabList = ['发放中', '已结束'] as const;
  /** The tab shown: 0 "发放中", 1 "已结束". */
  tabIndex = 0;
}
