/** The funds account's endpoint table. `MoneyManagementApi` composes the parameters. */
import { endpoint } from '@/network/endpoint';
import { json, optional, text } from '@/network/codec';
import { MoneyManagementUrl as U } from './money_management_url';
import { SubBankListBean } from './beans/sub_bank_list_bean';
import { BankInfoBean } from './beans/bank_info_bean';
import { OweTickerInfoBean } from './beans/owe_ticker_info_bean';
import { PlatformSubsidyBean } from './beans/platform_subsidy_bean';
import { ReceiveRecordBean } from './beans/receive_record_bean';
import { SubidyRecordDetailsBean } from './beans/subidy_record_details_bean';
import { InvoiceCheckBean, InvoiceSettlement } from './beans/invoice_check_bean';
import { InvoiceEditBean } from './beans/invoice_edit_bean';
import { WithDrawDetailsBean, WithdrawApplyBean } from './beans/with_draw_beans';
import { CapitalRecordsBean } from './beans/capital_records_bean';
import { MoneyRechargeBean } from './beans/money_recharge_bean';
import { StoreThemeInfoBean } from './beans/theme_info_beans';
import { SmallMoneyCheckBean } from './beans/small_money_check_bean';
import { SaveBankInfoAnswer } from './beans/bank_info_bean';

type Stored = string | null;

// ---- the funds account

/** One page of the account's records by month. */
export const postCapitalRecords = endpoint({
  method: 'POST',
  path: () => U.capitalRecords,
  body: (p: { accountNo: string; pageNo: number; pageSize: number }) => ({
    accountNo: p.accountNo,
    pageNo: p.pageNo,
    pageSize: p.pageSize,
  }),
  answer: CapitalRecordsBean,
  scope: 'whole',
});

/** The platform's collecting account for a recharge by bank transfer. */
export const getRechargeInfo = endpoint({
  method: 'GET',
  path: () => U.moneyRecharge,
  query: (p: { marketId: Stored; businessLoginId: Stored; accountNo: string }) => ({
    marketId: p.marketId,
    businessLoginId: p.businessLoginId,
    accountNo: p.accountNo,
  }),
  answer: MoneyRechargeBean,
  scope: 'whole',
});

/** The addresses of the custody and the digital user agreement. */
/** The bank account bound to the merchant. */
export const getBankCardInfoNew = endpoint({
  method: 'GET',
  path: () => U.getCardInfoNew,
  segments: (p: { businessId: Stored }) => [p.businessId ?? ''],
  answer: BankInfoBean,
  scope: 'whole',
});

/** The store's subject (the bank form's account holder). */
export const getStoreThemeInfo = endpoint({
  method: 'GET',
  path: () => U.getStoreInfo,
  segments: (p: { storeId: number }) => [p.storeId],
  answer: StoreThemeInfoBean,
  scope: 'whole',
});

/** The branches of the bank `pId` whose names hold `bankName`: the first page of at most 100. */
export const postSubBankList = endpoint({
  method: 'POST',
  path: () => U.subBankList,
  body: (p: { pId: string; bankName: string; pageNum: number; pageSize: number }) => ({
    pId: p.pId,
    bankName: p.bankName,
    pageNum: p.pageNum,
    pageSize: p.pageSize,
  }),
  answer: SubBankListBean,
  scope: 'whole',
});

/** Saves the bank account form's map as it is. */
export const postSaveBankInfo = endpoint({
  method: 'POST',
  path: () => U.saveBankInfo,
  body: (p: { map: Record<string, unknown> }) => p.map,
  answer: SaveBankInfoAnswer,
});

/** Asks for the small payment into the bound account. */
export const postSmallMoneyCheckInfo = endpoint({
  method: 'POST',
  path: () => U.smallMoneyCheck,
  segments: (p: { accountNo: string; businessId: Stored }) => [p.accountNo],
  body: (p: { accountNo: string; businessId: Stored }) => ({ accountNo: p.accountNo, businessId: p.businessId }),
  answer: SmallMoneyCheckBean,
  scope: 'whole',
});

/** The amount of the small payment, as the merchant read it, with the SMS code. */
export const postbackFillAuth = endpoint({
  method: 'POST',
  path: () => U.backfillAuth,
  body: (p: {
    accountNo: string;
    authAmount: string;
    bankCode: string;
    marketId: Stored;
    businessId: Stored;
    orderNo: string;
  }) => ({
    accountNo: p.accountNo,
    authAmount: p.authAmount,
    bankCode: p.bankCode,
    marketId: p.marketId,
    businessId: p.businessId,
    orderNo: p.orderNo,
  }),
  answer: json(),
});

/** Sends the small payment's SMS again. */
export const getSmallAuthRetry = endpoint({
  method: 'GET',
  path: () => U.resendCheckMsgRetry,
  segments: (p: { accountNo: string }) => [p.accountNo],
  answer: json(),
});

/** The bank account's SMS code. */
export const getbackFillUnionpay = endpoint({
  method: 'GET',
  path: () => U.backfillUnionPayAuth,
  segments: (p: { accountNo: string; messageCode: string }) => [p.accountNo],
  query: (p: { accountNo: string; messageCode: string }) => ({ messageCode: p.messageCode }),
  answer: json(),
});

/** Sends the bank account's SMS code again. */
export const getUnipayAuthRetry = endpoint({
  method: 'GET',
  path: () => U.retryUnipayAuth,
  segments: (p: { accountNo: string }) => [p.accountNo],
  answer: json(),
});

/** The withdrawable balance and the bank account it goes to. */
export const postWithdrawDetailsInfo = endpoint({
  method: 'POST',
  path: () => U.withDrawDetailsInfo,
  body: (p: { accountNo: string }) => ({ accountNo: p.accountNo }),
  answer: WithDrawDetailsBean,
  scope: 'whole',
});

/** A withdrawal of `cashOutAmount` fen: the server answers the pay-out amount and the fee. */
export const postWithdrawApply = endpoint({
  method: 'POST',
  path: () => U.withDrawApply,
  body: (p: { accountNo: string; cashOutAmount: number }) => ({
    accountNo: p.accountNo,
    cashOutAmount: p.cashOutAmount,
  }),
  answer: WithdrawApplyBean,
  scope: 'whole',
});

/** Carries out the withdrawal with the apply's figures. */
export const postWithdrawApplyCongirm = endpoint({
  method: 'POST',
  path: () => U.withDrawApplyConfirm,
  body: (p: {
    operateId: Stored;
    operateMobile: Stored;
    operateName: Stored;
    accountNo: string;
    bankNo: string;
    cashOutAmount: number;
    serviceAmount: number;
  }) => ({
    operateId: p.operateId,
    operateMobile: p.operateMobile,
    operateName: p.operateName,
    accountNo: p.accountNo,
    bankNo: p.bankNo,
    cashOutAmount: p.cashOutAmount,
    serviceAmount: p.serviceAmount,
  }),
  answer: json(),
});

/** The withdrawals whose invoices are owed (status 3), first page. */
export const getOweTickerInfoList = endpoint({
  method: 'GET',
  path: () => U.oweTickerInfoList,
  query: (p: { pageNo: number; pageSize: number; status: number }) => ({
    pageNo: p.pageNo,
    pageSize: p.pageSize,
    status: p.status,
  }),
  answer: OweTickerInfoBean,
  scope: 'whole',
});

// ---- platform subsidies and owed invoices

/** One page of the unclaimed subsidy rows. */
export const postPlatformSubidy = endpoint({
  method: 'GET',
  path: () => U.platformSubidy,
  query: (p: { acctType: string; pageSize: number; pageNo: number }) => ({
    acctType: p.acctType,
    pageSize: p.pageSize,
    pageNo: p.pageNo,
  }),
  answer: PlatformSubsidyBean,
  scope: 'whole',
});

/** Claims the rows `ids`. */
export const postSubidyCheck = endpoint({
  method: 'POST',
  path: () => U.subsidyCheck,
  body: (p: { businessId: Stored; ids: readonly number[] }) => ({ businessId: p.businessId, ids: p.ids }),
  answer: json(),
});

/** Claims every unclaimed row. */
export const postSubidyAllCheck = endpoint({
  method: 'POST',
  path: () => U.subsidyAllCheck,
  body: (p: { businessId: Stored }) => ({ businessId: p.businessId }),
  answer: json(),
});

/** One page of the claims: `status` 0 all, 1 the unfinished ones. */
export const getSubsidyRecordList = endpoint({
  method: 'GET',
  path: () => U.subidyRecordList,
  query: (p: { pageNo: number; pageSize: number; status: number }) => ({
    pageNo: p.pageNo,
    pageSize: p.pageSize,
    status: p.status,
  }),
  answer: ReceiveRecordBean,
  scope: 'whole',
});

/** A claim with one page of its subsidy items. */
export const getSubidyRecordDetails = endpoint({
  method: 'GET',
  path: () => U.subidyRecordDetails,
  query: (p: { pageNo: number; pageSize: number; sorOrderNo: string }) => ({
    pageNo: p.pageNo,
    pageSize: p.pageSize,
    sorOrderNo: p.sorOrderNo,
  }),
  answer: SubidyRecordDetailsBean,
  scope: 'whole',
});

/** A claim sent again; the order number travels in the query, the body is empty. Answers the claim number to go on with. */
export const postReceiveReSubmit = endpoint({
  method: 'POST',
  path: () => U.subsidyReceiceResubmit,
  query: (p: { sorOrderNo: string }) => ({ sorOrderNo: p.sorOrderNo }),
  body: () => ({}),
  answer: optional(text()),
});

/** A claim withdrawn, or its record deleted; the values travel in the query, the body is empty. */
export const postDeleteCancelReceive = endpoint({
  method: 'POST',
  path: () => U.subsidyReceiveCancel,
  query: (p: { sorOrderNo: string; businessId: Stored }) => ({ sorOrderNo: p.sorOrderNo, businessId: p.businessId }),
  body: () => ({}),
  answer: json(),
});

/** Reads and verifies the invoice on an uploaded picture. */
export const getInvoiceCheck = endpoint({
  method: 'GET',
  path: () => U.invoiceCheck,
  query: (p: { invoiceImageUrl: string; sorOrderNo: string }) => ({
    invoiceImageUrl: p.invoiceImageUrl,
    sorOrderNo: p.sorOrderNo,
  }),
  answer: InvoiceCheckBean,
  scope: 'whole',
});

export interface InvoiceEditParams {
  marketId: Stored;
  businessId: Stored;
  invoiceNo: string;
  invoiceCode: string;
  openDate: string;
  noTaxAmount: string;
  checkCode: string;
  sorOrderNo: string;
  invoiceType: string;
  invoiceImageUrl: string;
}

/** Verifies an invoice entered by hand; every value a text. */
export const getInvoiceEdit = endpoint({
  method: 'POST',
  path: () => U.invoiceEdit,
  body: (p: InvoiceEditParams) => ({
    marketId: p.marketId,
    businessId: p.businessId,
    invoiceNo: p.invoiceNo,
    invoiceCode: p.invoiceCode,
    openDate: p.openDate,
    noTaxAmount: p.noTaxAmount,
    checkCode: p.checkCode,
    sorOrderNo: p.sorOrderNo,
    invoiceType: p.invoiceType,
    invoiceImageUrl: p.invoiceImageUrl,
  }),
  answer: InvoiceEditBean,
  scope: 'whole',
});

/** Hands in the passed invoices of a claim. */
export const postUploadInvoiceSubmit = endpoint({
  method: 'POST',
  path: () => U.uploadInvoiceSubmit,
  body: (p: { invoiceId: readonly string[]; marketId: Stored; businessId: Stored; sorOrderNo: string }) => ({
    invoiceId: p.invoiceId,
    marketId: p.marketId,
    businessId: p.businessId,
    sorOrderNo: p.sorOrderNo,
  }),
  answer: json(),
});

/** An invoice the service cannot verify, by its number and code, once the operators confirmed it. */
export const postExemptionVerifyUpload = endpoint({
  method: 'POST',
  path: () => U.exemptionVerifyUpload,
  body: (p: { invoiceNo: string; invoiceCode: string }) => ({ invoiceNo: p.invoiceNo, invoiceCode: p.invoiceCode }),
  answer: InvoiceCheckBean,
  scope: 'whole',
});

/** The invoice kinds a claim takes. */
export const getInvoiceSettlementInfo = endpoint({
  method: 'GET',
  path: () => U.invoiceSettlementInfo,
  query: (p: { businessId: Stored; sorOrderNo: string }) => ({ businessId: p.businessId, sorOrderNo: p.sorOrderNo }),
  answer: optional(InvoiceSettlement),
});
