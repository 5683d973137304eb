/** Opens the pay type sheet; "确定" fires event 3007 with the pending choice. */
import { MsgEventBusUtils, MsgEventType } from '@/network/msg_event_utils';
import { openChoiceSheet } from '@/online_mall/pages/send_goods/choice_sheet';
import type { PayTypeBean } from './pay_type_bean';
import { SendGoodsPayTypeLogic } from './SendGoodsPayTypeLogic';

export const PayTypeDialog = {
  // Works on the caller's own list, so the marks set here are found again at the next opening with
  // that list.
  openPayTypeBottomSheet(payTypeList: PayTypeBean[]): SendGoodsPayTypeLogic {
    const logic = SendGoodsPayTypeLogic.on(payTypeList);
    openChoiceSheet(logic, {
      title: '支付方式',
      height: '50vh',
      // Sends the row's index, not its code: "月结" goes out as 2 though its code is 3.
      onConfirm: (i) => MsgEventBusUtils.fire(MsgEventType.shippingPayTypeChosen, i),
    });
    return logic;
  },
};
