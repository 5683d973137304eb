import type { AfterSaleListLogic } from './AfterSaleListLogic';
import type { StatusTab } from '@/online_mall/pages/order_manager/status_tabs';

/** One top tab's fragment: its status tabs, the one shown and the status grid. */
export interface AfterSaleFragment {
  refundType: number;
  tabs: readonly StatusTab[];
  selected: number;
  gridOpen: boolean;
}

export class AfterSaleManagerState {
  /** 0: "退货退款", 1: "仅退款". */
  topIndex = 0;
  fragment: AfterSaleFragment | null = null;
  /** The list of the status shown; a status list starts anew each time it is shown. */
  list: AfterSaleListLogic | null = null;
}
