/** One page of the store's reports, and one report's detail. */
import { int, list, optional, record, stamp, text, type Decoded } from '@/network/codec';

export const SalesBean = record({ skuId: text(), taxSalesAmount: int(), tradeCount: int() });
export type SalesBean = Decoded<typeof SalesBean>;

export const ReportRecordItemBean = record({
  tradeNo: text(),
  tradeDate: text(),
  businessId: int(),
  status: int(),
  flow: int(),
  /** ms since the epoch. */
  reportTime: stamp(),
  sales: optional(list(SalesBean)),
});
export type ReportRecordItemBean = Decoded<typeof ReportRecordItemBean>;

export const DetailSalesBean = record({
  skuId: text(),
  taxSalesAmount: int(),
  adjustTaxSalesAmount: int(),
  adjustOutTaxSalesAmount: int(),
  tradeCount: int(),
});
export type DetailSalesBean = Decoded<typeof DetailSalesBean>;

export const ReportDetailBean = record({
  tradeDate: text(),
  status: int(),
  flow: int(),
  /** Photo addresses joined with ",". */
  img: text(),
  sales: optional(list(DetailSalesBean)),
});
export type ReportDetailBean = Decoded<typeof ReportDetailBean>;

/** The photos of a report: `img` split at ","; none for an absent or empty text. */
export function getImgList(bean: ReportDetailBean): string[] {
  return bean.img ? bean.img.split(',') : [];
}
