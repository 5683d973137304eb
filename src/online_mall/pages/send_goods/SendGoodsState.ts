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
  isAddressSelected = false;
  addressIndex = 0;
  payTypeList: PayTypeBean[] = payTypes();
  payTypeIndex = 0;
}
