import type { OrderListLogic } from '@/online_mall/pages/order_tab_list/OrderListLogic';

/** One state tab: its title and the order state its list asks for. */
export interface OrderTabBean {
  text: string;
  id: number;
}

export const ORDER_TABS: readonly OrderTabBean[] = [
  { text: '全部', id: 0 },
  { text: '待付款', id: 1 },
  { text: '待发货', id: 3 },
  { text: '待收货', id: 4 },
  { text: '交易成功', id: 5 },
  { text: '交易完成', id: 10 },
  { text: '交易关闭', id: 2 },
  { text: '取消中', id: 12 },
];

export class OrderManagerState {
  tabList: OrderTabBean[] = [];
  /** The tab shown. */
  selected = 0;
  /** The tab the tab menu marks (follows the tab shown). */
  marked = 0;
  menuOpen = false;
  /** The list of the tab shown; a tab's list starts anew each time it is shown. */
  list: OrderListLogic | null = null;
}
