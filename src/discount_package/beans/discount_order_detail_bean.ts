/** One package order as its detail shows it. */
import { int, record, stamp, text, type Decoded } from '@/network/codec';

export const DiscountOrderDetailBean = record({
  id: int(),
  mid: int(),
  img: text(),
  vipType: int(),
  /** The argument of the refund application. */
  tradeNo: text(),
  /** The number shown to people, and the snapshot's "orderTradeNo". */
  orderTradeNo: text(),
  comboId: int(),
  comboName: text(),
  /** Fen, like every amount below. */
  payableAmount: int(),
  discountAmount: int(),
  actualAmount: int(),
  receivedAmount: int(),
  allowanceAmount: int(),
  officialReceivedAmount: int(),
  serverAmount: int(),
  refundAmount: int(),
  count: int(),
  marketId: int(),
  businessId: int(),
  /** Milliseconds. */
  orderDt: stamp(),
  payDt: stamp(),
  orderChannel: int(),
  /** 1 Alipay, 2 WeChat. */
  payWay: int(),
  /** 1 app, 2 H5, 3 mini program, 4 scan to pay. */
  payType: int(),
  useTheCode: text(),
  /** Uses left. */
  cancelUseCount: int(),
  refundCount: int(),
  pastCount: int(),
  orderState: int(),
  useState: int(),
  pastRefund: int(),
  useRefund: int(),
  validStartTime: stamp(),
  validEndTime: stamp(),
  createTime: stamp(),
  updateTime: stamp(),
  /** 1: the detail offers "申请退款". */
  refundButton: int(),
  nickName: text(),
  phone: text(),
  marketName: text(),
});
export type DiscountOrderDetailBean = Decoded<typeof DiscountOrderDetailBean>;
