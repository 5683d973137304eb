/** The report service's endpoint table; every value is encoded once by the request layer. */
import { endpoint } from '@/network/endpoint';
import { json, list, optional } from '@/network/codec';
import { ReportUrl } from './report_url';
import { FacePayBean, GoodsCodeBean } from './beans/goods_code_bean';
import { ReportDetailBean, ReportRecordItemBean } from './beans/record_beans';

/** A write's body: `ReportData.toJson`. */
type Body = Record<string, unknown>;

export const goodsCode = endpoint({
  method: 'GET',
  path: () => ReportUrl.goodsCode,
  // The id is a number and becomes part of the path, so a caller that holds it as text has to
  // convert it first.
  segments: (p: { id: number }) => [p.id],
  answer: optional(GoodsCodeBean),
});

export const reportDetail = endpoint({
  method: 'GET',
  path: () => ReportUrl.reportDetail,
  segments: (p: { tradeNo: string }) => [p.tradeNo],
  answer: optional(ReportDetailBean),
});

export const reportRecord = endpoint({
  method: 'GET',
  path: () => ReportUrl.reportRecord,
  // `size` follows the spread, so it stays 20 even if the caller's object carries a `size` of its
  // own.
  query: (p: { businessId: string; type: number; page: number }) => ({ ...p, size: 20 }),
  answer: optional(list(ReportRecordItemBean)),
});

export const facePay = endpoint({
  method: 'GET',
  path: () => ReportUrl.facePay,
  // Passed on as it stands: the property names are the query's keys.
  query: (p: { businessId: string; tradeDate: string }) => p,
  answer: optional(FacePayBean),
});

export const checkAmount = endpoint({
  method: 'POST',
  path: () => ReportUrl.checkAmount,
  // The body is not changed here, so amounts must already be fen texts, as `toJson` gives them.
  body: (p: Body) => p,
  answer: json(),
});

export const reportSubmit = endpoint({
  method: 'POST',
  path: () => ReportUrl.reportSubmit,
  body: (p: Body) => p,
  answer: json(),
});

export const reportReturnSubmit = endpoint({
  method: 'POST',
  path: () => ReportUrl.reportReturnSubmit,
  // The trade number is not in the path; it travels in the body, where `toJson` adds it when set.
  body: (p: Body) => p,
  answer: json(),
});
