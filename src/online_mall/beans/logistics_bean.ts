/** The tracking of one parcel: carrier, waybill number and the carrier's events. */
import { int, json, list, optional, record, stamp, text, type Decoded } from '@/network/codec';

/** One tracking event. */
export const Traces = record({
  mobileStatus: int(0),
  location: json(),
  action: json(),
  remark: json(),
  acceptStation: text(''),
  /** Absent: no time shown (never 1970). */
  acceptTime: stamp(),
});
export type Traces = Decoded<typeof Traces>;

export const LogisticsBean = record({
  masterMap: text(''),
  orderAddress: text(''),
  stateName: json(),
  state: int(0),
  reason: json(),
  callBack: json(),
  logisticCode: text(''),
  success: json(),
  orderCode: text(''),
  shipperCode: text(''),
  shipperName: text(''),
  traces: optional(list(Traces)),
  ebusinessID: json(),
  stateEx: json(),
});
export type LogisticsBean = Decoded<typeof LogisticsBean>;

export const AfterSaleLogisticsBean = record({ code: int(0), msg: text(''), data: LogisticsBean });
export type AfterSaleLogisticsBean = Decoded<typeof AfterSaleLogisticsBean>;
