import { statusTabs, type StatusTab } from './status_tabs';
import type { OrderListLogic } from '@/online_mall/pages/order_tab_list/OrderListLogic';

export const ORDER_TABS = statusTabs(
  { 全部: 0, 待付款: 1, 待发货: 3, 待收货: 4 },
  { 交易成功: 5, 交易完成: 10, 交易关闭: 2, 取消中: 12 },
);

export class OrderManagerState {
  tabList: StatusTab[] = [];
  /** The tab shown. */
  selected = 0;
  /** The tab the tab menu marks (follows the tab shown). */
  marked = 0;
  menuOpen = false;
  /** The list of the tab shown; a tab's list starts anew each time it is shown. */
  list: OrderListLogic | null = null;
}
