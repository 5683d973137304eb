/** The "发货地址" sheet: the page's own address records, marked as they are tapped. */
import type { AddressBean } from '@/online_mall/beans/send_goods_beans';
import type { ChoiceRow } from '@/kalvor_utils/widgets/choice_sheet/choice_sheet';
import { ChoiceSheetLogic } from '@/online_mall/pages/send_goods/choice_sheet';
import { regionText } from './address_util';
import { SendGoodsAddressState } from './SendGoodsAddressState';

export class SendGoodsAddressLogic extends ChoiceSheetLogic {
  readonly state = new SendGoodsAddressState();

  /** Each opening starts at the marked row, so "确定" confirms what the merchant sees marked. */
  static on(addressList: AddressBean[]): SendGoodsAddressLogic {
    const logic = new SendGoodsAddressLogic();
    logic.state.addressList = addressList;
    const marked = addressList.findIndex((a) => a.isSelected === true);
    logic.selectIndex = logic.state.selectIndex = marked < 0 ? 0 : marked;
    return logic;
  }

  rows(): ChoiceRow[] {
    return this.state.addressList.map((a, i) => ({
      key: `${a.id}-${i}`,
      title: a.streetAddress,
      subtitle: regionText(a),
      marked: a.isSelected === true,
    }));
  }

  mark(index: number): void {
    this.state.selectIndex = index;
    this.state.addressList.forEach((a, i) => (a.isSelected = i === index));
  }
}
