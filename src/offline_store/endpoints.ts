/**
 * The physical-store package's endpoint table: every operation once, with what it sends and the
 * schema of its answer. The request class `OffLineStoreApi` composes the parameters.
 */
import { endpoint } from '@/network/endpoint';
import { bool, optional } from '@/network/codec';
import { ServiceUrl } from './service_url';
import { DataInfo as SalesSettlementDataInfo } from './beans/sales_settlement_bean';
import { Data as SettlementRecordData } from './beans/settlement_record_bean';
import { DataInfo as SettledRecordsDataInfo } from './beans/settled_records_bean';
import { Data as WithdrawalApplicationData } from './beans/withdrawal_application_bean';
import { DataInfo as MerchantsDataInfo } from './beans/merchants_bean';
import { Data as BillData } from './beans/bill_bean';
import { Data as WithdrawalsRecordData } from './beans/withdrawals_record_bean';
import { Data as WithdrawalsDetailData } from './beans/withdrawals_detail_bean';
import { InvoiceHeadBean } from './beans/invoice_head_bean';
import { InvoiceListBean } from './beans/invoice_list_bean';
import { InvoiceBean } from './beans/invoice_bean';

// ---------------------------------------------------------------- store home, scan-to-pay, menu

// (store home endpoints)

// ---------------------------------------------------------------- opening a store and its profile

// (opening and profile endpoints)

// ---------------------------------------------------------------- settlement, withdrawals, invoices

// (settlement endpoints)
/** A page of a settlement-server list. */
interface PageParams {
  pageNo: number;
  pageSize: number;
}

export const settlementInfo = endpoint({
  method: 'POST',
  path: () => ServiceUrl.settlementInfo,
  body: () => ({}),
  answer: optional(SalesSettlementDataInfo),
});
export const withdrawalInfo = endpoint({
  method: 'POST',
  path: () => ServiceUrl.withdrawalInfo,
  body: () => ({}),
  answer: optional(SalesSettlementDataInfo),
});
export const waitSettlement = endpoint({
  method: 'POST',
  path: () => ServiceUrl.waitSettlement,
  body: () => ({}),
  answer: optional(SettlementRecordData),
});
/** "settlementTime" (a month's local start in ms, as text) only when a month is chosen. */
export const settlementList = endpoint({
  method: 'POST',
  path: () => ServiceUrl.settlementList,
  body: (p: PageParams & { settlementTime?: string | null }) =>
    p.settlementTime === undefined || p.settlementTime === null
      ? { pageNo: p.pageNo, pageSize: p.pageSize }
      : { pageNo: p.pageNo, pageSize: p.pageSize, settlementTime: p.settlementTime },
  answer: optional(SettledRecordsDataInfo),
});
export const settlementDetail = endpoint({
  method: 'POST',
  path: () => ServiceUrl.settlementDetail,
  body: (p: PageParams & { settlementNo: string | null }) => ({
    settlementNo: p.settlementNo,
    pageNo: p.pageNo,
    pageSize: p.pageSize,
  }),
  answer: optional(SettledRecordsDataInfo),
});
export const settlementSetting = endpoint({
  method: 'GET',
  path: () => ServiceUrl.settlementSetting,
  answer: optional(MerchantsDataInfo),
});
export const withdrawalApplyList = endpoint({
  method: 'POST',
  path: () => ServiceUrl.withdrawalApplyList,
  body: () => ({}),
  answer: optional(WithdrawalApplicationData),
});
export const withdrawalApply = endpoint({
  method: 'POST',
  path: () => ServiceUrl.withdrawalApply,
  body: (p: { invoiceImg: string | null; qrCode: string; settlementNo: string[] }) => ({
    invoice: { invoiceImg: p.invoiceImg, qrCode: p.qrCode },
    settlementNo: p.settlementNo,
  }),
  answer: optional(bool()),
});
export const withdrawalList = endpoint({
  method: 'POST',
  path: () => ServiceUrl.withdrawalList,
  body: (p: PageParams) => ({ pageNo: p.pageNo, pageSize: p.pageSize }),
  answer: optional(WithdrawalsRecordData),
});
export const withdrawalDetail = endpoint({
  method: 'POST',
  path: () => ServiceUrl.withdrawalDetail,
  body: (p: { withdrawalNo: string | null }) => ({ withdrawalNo: p.withdrawalNo }),
  answer: optional(WithdrawalsDetailData),
});
export const kvlInvoiceInfo = endpoint({
  method: 'POST',
  path: () => ServiceUrl.kvlInvoiceInfo,
  body: () => ({}),
  answer: optional(BillData),
});
/** The same server operation as `kvlInvoiceInfo`, read as the whole answer (its body is the server's). */
export const getInvoiceTitleInfo = endpoint({
  method: 'POST',
  path: () => ServiceUrl.getInvoiceTitleInfo,
  body: () => ({ '1': 1 }),
  answer: InvoiceHeadBean,
  scope: 'whole',
});
export const invoiceList = endpoint({
  method: 'POST',
  path: () => ServiceUrl.invoiceList,
  body: (p: PageParams) => ({ pageNo: p.pageNo, pageSize: p.pageSize }),
  answer: InvoiceListBean,
  scope: 'whole',
});
export const uploadInvoiceImage = endpoint({
  method: 'GET',
  path: () => ServiceUrl.uploadInvoiceImage,
  query: (p: { invoiceImageUrl: string; oweInvoiceNo: string }) => p,
  answer: InvoiceBean,
  scope: 'whole',
});
export const identifyInvoice = endpoint({
  method: 'POST',
  path: () => ServiceUrl.identifyInvoice,
  body: (p: {
    invoiceNo: string | null;
    invoiceCode: string | null;
    openDate: string | null;
    noTaxAmount: string | null;
    checkCode: string | null;
    oweInvoiceNo: string | null;
    invoiceImageUrl: string | null;
  }) => ({
    invoiceNo: p.invoiceNo,
    invoiceCode: p.invoiceCode,
    openDate: p.openDate,
    noTaxAmount: p.noTaxAmount,
    checkCode: p.checkCode,
    oweInvoiceNo: p.oweInvoiceNo,
    invoiceImageUrl: p.invoiceImageUrl,
  }),
  answer: InvoiceBean,
  scope: 'whole',
});
export const supplementInvoiceCommit = endpoint({
  method: 'POST',
  path: () => ServiceUrl.supplementInvoiceCommit,
  body: (p: { oweInvoiceNo: string | null; invoiceId: string[] }) => ({
    oweInvoiceNo: p.oweInvoiceNo,
    invoiceId: p.invoiceId,
  }),
  answer: optional(bool()),
});
