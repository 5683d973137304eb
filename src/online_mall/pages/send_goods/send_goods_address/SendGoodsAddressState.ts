import type { AddressBean } from '@/online_mall/beans/send_goods_beans';

export class SendGoodsAddressState {
  addressList: AddressBean[] = [];
  /** The row last tapped: the pending choice. */
  selectIndex = 0;
}
