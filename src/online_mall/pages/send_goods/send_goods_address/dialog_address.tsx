/** Opens the address sheet; "确定" fires event 3006 with the pending choice. */
import { MsgEventBusUtils, MsgEventType } from '@/network/msg_event_utils';
import { klEmptyDataWidget } from '@/kalvor_utils/widgets/empty_data/empty_data';
import type { AddressBean } from '@/online_mall/beans/send_goods_beans';
import { openChoiceSheet } from '@/online_mall/pages/send_goods/choice_sheet';
import { SendGoodsAddressLogic } from './SendGoodsAddressLogic';

export const AddressDialog = {
  // The list is handed on as it is, so a tap in the sheet sets isSelected on the caller's own
  // records, before "确定" is pressed.
  openAddressBottomSheet(addressList: AddressBean[]): SendGoodsAddressLogic {
    const logic = SendGoodsAddressLogic.on(addressList);
    openChoiceSheet(logic, {
      title: '发货地址',
      height: '80vh',
      empty: klEmptyDataWidget({ title: '暂无地址' }),
      // The event carries a position, not a record: confirming the third row sends 2, which has
      // meaning only against the same list in the same order.
      onConfirm: (i) => MsgEventBusUtils.fire(MsgEventType.shippingAddressChosen, i),
    });
    return logic;
  },
};
