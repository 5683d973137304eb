/** The owed invoices of the physical store, one page (amounts in fen). */
import { bool, int, json, list, optional, readInt, record, stamp, text, type Decoded } from '@/network/codec';
import { statisticsShape, withdrawalRowShape } from './settlement_parts';

export const Statistics = record(statisticsShape);
export type Statistics = Decoded<typeof Statistics>;

/** One owed invoice. */
export const Items = record({
  createTime: stamp(),
  /** The amount to invoice in fen, kept as it came. */
  discountAmount: json(),
  ...withdrawalRowShape,
  dayTime: text(),
  countAmount: int(),
  oweInvoiceNo: text(),
});
export type Items = Decoded<typeof Items>;

/** The amount to invoice as an integer of fen; 0 when it is not one. */
export function discountFen(item: Items): number {
  return readInt(item.discountAmount) ?? 0;
}

export const Data = record({
  items: list(Items),
  statistics: optional(Statistics),
  /** The largest number of invoices one owed invoice takes (-1: no limit). */
  extend: int(),
});
export type Data = Decoded<typeof Data>;

/** The whole answer of one page. */
export const InvoiceListBean = record({ code: int(), msg: text(), data: optional(Data), success: bool() });
export type InvoiceListBean = Decoded<typeof InvoiceListBean>;
