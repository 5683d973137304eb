/** The progress log of one after-sale request. */
import { int, json, list, record, stamp, text, type Decoded } from '@/network/codec';

/** One progress entry. */
export const DataBean = record({
  id: int(0),
  refundDetailNo: text(''),
  subOrderNo: text(''),
  operationType: int(0),
  operationMsg: text(''),
  explainMsg: text(''),
  operator: text(''),
  operatorName: text(''),
  phone: json(),
  status: int(0),
  /** Absent: no time shown (never 1970). */
  createTime: stamp(),
  updateTime: stamp(),
  logisticsCode: json(),
  logisticsNo: text(''),
});
export type DataBean = Decoded<typeof DataBean>;

export const AfterSaleProgressBean = record({ code: int(0), msg: text(''), data: list(DataBean) });
export type AfterSaleProgressBean = Decoded<typeof AfterSaleProgressBean>;
