/*
 * Holds the pay type sheet's rows and the pending choice's index.
 */
import type { PayTypeBean } from './pay_type_bean';

export class SendGoodsPayTypeState {
  payTypeList: PayTypeBean[] = [];
  selectIndex = 0;
}
