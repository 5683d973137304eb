/** One page of the online store's orders in one state, with their goods lines and addresses. */
import { bool, int, json, list, optional, record, stamp, text, type Decoded } from '@/network/codec';

/** One goods line of an order. */
export const Goods = record({
  orderSubNo: json(),
  goodsId: int(),
  skuId: int(),
  title: text(),
  count: int(),
  paymentMethod: int(),
  point: int(),
  price: int(),
  marketPrice: int(),
  sellingPoint: json(),
  businessId: json(),
  masterMap: text(),
  productAttribute: text(),
  typeRankFirst: text(),
  typeRankSecond: text(),
  typeRankThird: text(),
  usePoint: int(),
  twoPrice: int(),
  goodsCode: text(),
  useableCount: int(),
});
export type Goods = Decoded<typeof Goods>;

/** The address of an order (`mid` is an integer here, a text in `Rows`). */
export const OrderAddress = record({
  orderSubNo: text(),
  maAddress: text(),
  maMobile: text(),
  maName: text(),
  provincesId: int(),
  cityId: int(),
  areaId: int(),
  provincesName: text(),
  cityName: text(),
  areaName: text(),
  mid: int(),
});
export type OrderAddress = Decoded<typeof OrderAddress>;

/** One order. */
export const Rows = record({
  orderSubNo: text(),
  status: int(),
  orderAmountPay: int(),
  orderAmountDiscount: json(),
  refundStatus: int(),
  userName: text(),
  createTime: stamp(),
  mobile: text(),
  businessId: int(),
  businessName: text(),
  logisticsNo: json(),
  orderType: int(),
  point: int(),
  discountTags: json(),
  orderAmountTotal: int(),
  goodsCount: int(),
  orderSource: int(),
  goodsType: int(),
  goods: optional(list(Goods)),
  orderAddress: optional(OrderAddress),
  payWayStr: json(),
  orderUrl: text(),
  marketId: int(),
  orderSubAmountPay: int(),
  freight: int(),
  source: int(),
  refundNo: json(),
  orderCancleFlag: int(),
  sendMsgFlag: int(),
  consumeNo: json(),
  mid: text(),
});
export type Rows = Decoded<typeof Rows>;

/** The page: the orders and their total count. */
export const Data = record({ rows: optional(list(Rows)), total: int() });
export type Data = Decoded<typeof Data>;

/** The whole answer of the order list. */
export const OrderListBean = record({ code: int(), msg: text(), data: optional(Data), success: bool() });
export type OrderListBean = Decoded<typeof OrderListBean>;
