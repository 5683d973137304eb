/** The detail of one after-sale request with the nodes of its flow. */
import { bool, int, json, list, record, stamp, text, type Decoded } from '@/network/codec';

/** One node of the request's flow. */
export const FlowBean = record({
  id: int(0),
  flowCode: text(''),
  flowId: int(0),
  nextFlowId: int(0),
  flowName: text(''),
  title: text(''),
  hostDiscribe: text(''),
  abbrDescribe: text(''),
  businessTitle: text(''),
  businessDescrib: text(''),
  status: int(0),
});
export type FlowBean = Decoded<typeof FlowBean>;

/** One after-sale request. */
export const DataBean = record({
  goodVerificationAddress: json(),
  businessStartTime: json(),
  businessEndTime: json(),
  flowCode: text(''),
  contactName: text(''),
  phone: text(''),
  address: text(''),
  refuseButton: int(0),
  agreeButton: int(0),
  recivedButton: int(0),
  flow: list(FlowBean),
  id: int(0),
  refundNo: text(''),
  refundDetailNo: text(''),
  subOrderNo: text(''),
  orderSkuNo: text(''),
  refundTradeNo: json(),
  goodId: int(0),
  skuId: int(0),
  count: int(0),
  refundAmount: int(0),
  actualAmount: int(0),
  /** Absent: no time shown (never 1970). */
  applyTime: stamp(),
  status: int(0),
  refundType: int(0),
  refundGoodType: int(0),
  goodState: int(0),
  reason: int(0),
  reasonMsg: text(''),
  describeMsg: text(''),
  img: text(''),
  /** Absent is unknown (no countdown), never 1970. */
  flowEndTime: stamp(),
  refundChannel: json(),
  marketId: int(0),
  businessId: int(0),
  refuseReason: json(),
  logisticsNo: json(),
  logisticsCode: json(),
  logisticsName: json(),
  feight: int(0),
  refundSumCount: int(0),
  createTime: stamp(),
  updateTime: stamp(),
  title: text(''),
  masterMap: text(''),
  productAttribute: text(''),
  businessName: text(''),
  businessTel: text(''),
  updateButton: int(0),
  cancelButton: int(0),
  refundGoodButton: int(0),
  refundPoint: int(0),
  orderType: int(0),
});
export type DataBean = Decoded<typeof DataBean>;

export const AfterSaleOrderDetailBean = record({ code: int(0), msg: text(''), data: DataBean, success: bool(false) });
export type AfterSaleOrderDetailBean = Decoded<typeof AfterSaleOrderDetailBean>;

/** A value of the "any (a text)" keys as shown: texts and numbers as they are, anything else empty. */
export function shownText(v: unknown): string {
  return typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '';
}
