/** One option of a filter; `id` is what is sent, null for "全部". */
export class SortCondition {
  constructor(
    readonly label: string,
    public isSelected: boolean,
    readonly id: number | null,
  ) {}
}

export const MESSAGE_TABS = ['全部', '订单消息', '账单提醒', '系统提醒'] as const;

export class MessageHomeState {
  showSelect = false;
  messageState = [
    new SortCondition('全部', true, null),
    new SortCondition('未读', false, 1),
    new SortCondition('已读', false, 2),
  ];
  shopType = [
    new SortCondition('全部', true, null),
    new SortCondition('实体门店', false, 1),
    new SortCondition('线上电商', false, 2),
  ];
  readState: number | null = null;
  clientId: number | null = null;
  /** The tab shown (the tab controller's index). */
  tabIndex = 0;
}
