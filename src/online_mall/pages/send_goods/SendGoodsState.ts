import type { AddressBean } from '@/online_mall/beans/send_goods_beans';
import { payTypes, type PayTypeBean } from './send_goods_pay_type/pay_type_bean';

export class SendGoodsState {
  orderSubNo = '';
  titleList = ['物流单号', '物流公司', '发货地址', '支付方式'];
  /** The texts of the four rows; a row is filled when its text is. */
  logisticsNo = '';
  logisticsCompany = '';
  address = '';
  payType = '';
  shipperCode = '';
  shipperName = '';
  addressList: AddressBean[] = [];
  /** The sender addresses have come (the sheet never says 暂无地址 before). */
  addressesKnown = false;
  isAddressSelected = false;
  addressIndex = 0;
  payTypeList: PayTypeBean[] = payTypes();
  payTypeIndex = 0;
}
