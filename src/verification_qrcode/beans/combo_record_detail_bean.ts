/** A package write-off: the buyer, the package record of the order and the write-off. */
import { bool, int, optional, record, stamp, text, type Decoded } from '@/network/codec';

/**
 * The schema and its decoded type share one name, so a single import serves as decoder and as
 * type.
 */
export const Catering = record({
  businessId: int(),
  comboId: int(),
  comboName: text(),
  img: text(),
  marketId: int(),
  mid: int(),
  orderState: int(),
  orderTime: stamp(),
  orderTradeNo: text(),
  perUseState: int(),
  subOrderNo: text(),
  tradeNo: text(),
  useTime: int(),
  validEndTime: stamp(),
});
export type Catering = Decoded<typeof Catering>;

export const Buyer = record({ phone: text(), name: text(), mid: int() });
export type Buyer = Decoded<typeof Buyer>;

export const Operation = record({ userMobile: text(), userName: text(), verificationTime: stamp() });
export type Operation = Decoded<typeof Operation>;

export const Result = record({ catering: optional(Catering) });
export type Result = Decoded<typeof Result>;

/**
 * The order lies a level deeper than the rest: `data.result.catering`, against `data.buyer` and
 * `data.operation`. Each step is optional, so readers must allow for a gap at both `result` and
 * `catering`.
 */
export const DetailsElement = record({
  result: optional(Result),
  type: int(),
  operation: optional(Operation),
  buyer: optional(Buyer),
});
export type DetailsElement = Decoded<typeof DetailsElement>;

/**
 * Describes the whole envelope because `writeOffRecordDetail` is declared with scope 'whole';
 * success, code and msg therefore reach the caller together with data.
 */
export const ComboRecordDetailBean = record({
  success: bool(),
  code: int(),
  msg: text(),
  data: optional(DetailsElement),
});
export type ComboRecordDetailBean = Decoded<typeof ComboRecordDetailBean>;
