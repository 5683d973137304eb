/** One service order with the corporate transfers submitted for it. */
import { bool, int, json, list, num, optional, record, stamp, text, type Decoded } from '@/network/codec';
import { MerchantAccount, payInfoFields } from '@/property_value/beans/user_pay_bean';

/**
 * The fields the detail logic copies from a transfer, such as payOrder, state and payVoucher, come
 * from the shared payInfoFields; a change there reaches this record too.
 */
export const PayInfoList = record({
  ...payInfoFields,
  payType: num(),
  skuName: text(),
  merchantId: num(),
  receiveVoucher: text(),
});
/**
 * Shares its name with the decoder above, so one import serves as both value and type.
 */
export type PayInfoList = Decoded<typeof PayInfoList>;

/**
 * `state` is a text code here, unlike the numeric state of a transfer. payInfoList and
 * merchantAccount may be absent, so readers need a fallback for both.
 */
export const Data = record({
  id: num(),
  orderNo: text(),
  payOptState: num(),
  orderType: text(),
  merchantId: int(),
  state: text(),
  groupType: num(),
  submitTime: stamp(),
  userId: num(),
  payTime: num(),
  totalAmount: num(),
  payType: json(),
  payAmount: num(),
  merchantName: text(),
  userName: text(),
  skuCode: text(),
  skuName: text(),
  deliverTime: num(),
  settleStatus: num(),
  payStatus: num(),
  payMode: num(),
  goodsType: num(),
  remark: text(),
  merchantMainId: text(),
  merchantMainName: text(),
  userContactName: text(),
  userContactPhone: text(),
  oriSkuCode: text(),
  oriSkuName: text(),
  payInfoList: optional(list(PayInfoList)),
  completeTime: num(),
  merchantAccount: optional(MerchantAccount),
});

/**
 * `data` is optional, so a decoded answer does not yet mean that an order is there.
 */
export const CollectionCheckDetailBean = record({ code: int(), msg: text(), data: optional(Data), success: bool() });
export type CollectionCheckDetailBean = Decoded<typeof CollectionCheckDetailBean>;
