/** The guide's commissions and the store's distribution orders (one server list), and the guide's customers. */
import { int, json, list, optional, record, stamp, text, type Decoded } from '@/network/codec';
import { DateUtil } from '@/kalvor_utils/date_formats_util';

/** One goods line of an order (prices in fen). */
export const GoodsDetails = record({
  goodsAmount: int(),
  goodsImg: text(),
  goodsName: text(),
  productAttribute: text(),
  goodsNum: int(),
});
export type GoodsDetails = Decoded<typeof GoodsDetails>;

/** The order time: milliseconds shown as local time, a text as the server wrote it; none shows nothing. */
export const orderTime = json().map((v): string => {
  const ms = typeof v === 'string' && /^\d{10,}$/.test(v) ? Number(v) : v;
  if (typeof ms === 'number' && Number.isFinite(ms))
    return DateUtil.formatDateMs(ms, { format: 'yyyy-MM-dd HH:mm:ss' });
  return typeof ms === 'string' ? ms : '';
});

/** One order with its commission ("comissionAmount" is the server's spelling). */
export const Data = record({
  comissionAmount: int(),
  createOrderTime: orderTime,
  goodsDetails: optional(list(GoodsDetails)),
  refundStatus: int(),
  status: int(),
  subOrderNo: text(),
  totalAmount: int(),
  orderStatus: int(),
});
export type Data = Decoded<typeof Data>;

export const CommissionListBeen = optional(list(Data));

/** One customer of the guide (times in milliseconds, the amount in fen). */
export const ItemsBean = record({
  createTime: stamp(),
  customerId: text(),
  customerLogo: text(),
  customerMobile: text(),
  customerName: text(),
  firstFinishTime: stamp(),
  id: int(),
  orderTime: stamp(),
  sellAmount: int(),
  shoppingGuideId: int(),
  updateTime: stamp(),
});
export type ItemsBean = Decoded<typeof ItemsBean>;

/** One page of customers. */
export const BalanceRecordBean = record({
  currentPage: int(),
  isMore: int(),
  items: optional(list(ItemsBean)),
  pageSize: int(),
  startIndex: int(),
  total: int(),
  totalPage: int(),
});
export type BalanceRecordBean = Decoded<typeof BalanceRecordBean>;
