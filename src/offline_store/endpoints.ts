/**
 * The physical-store package's endpoint table: every operation once, with what it sends and the
 * schema of its answer. The request class `OffLineStoreApi` composes the parameters.
 */
import { endpoint } from '@/network/endpoint';
import { bool, json, optional, record, text } from '@/network/codec';
import { ServiceUrl } from './service_url';
import { DataInfo as SalesSettlementDataInfo } from './beans/sales_settlement_bean';
import { Data as SettlementRecordData } from './beans/settlement_record_bean';
import { DataInfo as SettledRecordsDataInfo } from './beans/settled_records_bean';
import { Data as WithdrawalApplicationData } from './beans/withdrawal_application_bean';
import { DataInfo as MerchantsDataInfo } from './beans/merchants_bean';
import { Data as WithdrawalsRecordData } from './beans/withdrawals_record_bean';
import { Data as WithdrawalsDetailData } from './beans/withdrawals_detail_bean';
import { InvoiceListBean } from './beans/invoice_list_bean';
import { InvoiceBean } from './beans/invoice_bean';
import { HomePageBean, StoreInfoBean } from './beans/home_page_bean';
import { ScanKeyBean } from './beans/scan_key_bean';
import { ScanConfirmOrderBean } from './beans/scan_confirm_order_bean';
import { ScanPaySucBean } from './beans/scan_pay_suc_bean';
import { MemberInformation } from './beans/member_information';
import { MarketIdBean, MarketInfoBean } from './beans/market_info_bean';
import { OffLineStoreCreateBean, StoreCreateAnswer } from './beans/off_line_store_create_bean';
import { OffLineStoreInfoBean } from './beans/off_line_store_info_bean';
import { OffLineDynamicInfoBean } from './beans/off_line_dynamic_info_bean';

// ---------------------------------------------------------------- store home, scan-to-pay, menu

/** The store id follows "getStateContent/" directly. */
export const getHomeStoreInfo = endpoint({
  method: 'GET',
  // The address is given as a function in all these entries, so ServiceUrl is read when the
  // function is called and not when this module loads. A plain string here would fix the value at
  // import time.
  path: () => ServiceUrl.homeStoreInfo,
  // Takes a number and no null, because a path segment cannot be sent empty the way a query or
  // body value can. The caller needs the store id in hand before asking.
  segments: (p: { storeId: number }) => [p.storeId],
  answer: StoreInfoBean,
  scope: 'whole',
});

export const getHomePage = endpoint({
  method: 'GET',
  path: () => ServiceUrl.getHomePage,
  // The parameter object is handed on as it stands, nulls included; nothing is dropped or renamed
  // at this point.
  query: (p: { storeId: number | null; accountId: string | null }) => p,
  answer: HomePageBean,
  scope: 'whole',
});

export const scanKey = endpoint({
  method: 'POST',
  path: () => ServiceUrl.scanKey,
  // The parameter names are the names on the wire, since the object itself is the body. Renaming a
  // field here changes the request, and an object that carries extra properties would send those
  // too.
  body: (p: {
    businessId: string | null;
    businessName: string | null;
    marketId: string | null;
    /**
     * Must be text, while the other four fields may be null; a caller without a mall name has to
     * choose a text for it.
     */
    marketName: string;
    blNo: string | null;
  }) => p,
  answer: ScanKeyBean,
  scope: 'whole',
});

export const scanConfirmOrder = endpoint({
  method: 'POST',
  path: () => ServiceUrl.scanConfirmOrder,
  body: (p: {
    tradeNo: string | null;
    nonceStr: string | null;
    /**
     * Goes out in the type the caller holds, number or text, because nothing converts it here.
     */
    ts: number | string;
    kvlBusinessId: string | null;
    sign: string | null;
    /**
     * Null is not accepted, so a payment that uses no points has to say so with a number.
     */
    pointsNum: number;
    mid: string | null;
  }) => p,
  answer: ScanConfirmOrderBean,
  scope: 'whole',
});

/** The charge with the customer's code (micropay). */
export const scanApplyDeductions = endpoint({
  method: 'POST',
  path: () => ServiceUrl.scanApplyDeductions,
  // The answer is declared as plain json() and not as a record, so the schema promises no fields;
  // the caller has to check what it reads from it.
  body: (p: { tradeNo: string | null; ts: number | string; sign: string | null }) => p,
  answer: json(),
  scope: 'whole',
});

export const scanPayWeChatOrAliPayResult = endpoint({
  method: 'GET',
  path: () => ServiceUrl.scanPayWeChatOrAliPayResult,
  // The trade number is part of the path and therefore must be text, although the two requests
  // above accept null for it.
  segments: (p: { tradeNo: string }) => [p.tradeNo],
  answer: ScanPaySucBean,
  scope: 'whole',
});

export const scanPayResult = endpoint({
  method: 'GET',
  path: () => ServiceUrl.scanPayResult,
  // Shares the answer schema of scanPayWeChatOrAliPayResult and differs from it in the address, so
  // one piece of page code can read either result.
  segments: (p: { tradeNo: string }) => [p.tradeNo],
  answer: ScanPaySucBean,
  scope: 'whole',
});

export const getMemberinformation = endpoint({
  method: 'POST',
  path: () => ServiceUrl.getMemberinformation,
  // The mall id and the amount may be text or number and are sent in the form given. No rounding
  // or change of unit happens here, so the caller must already hold the amount as the server
  // expects it.
  body: (p: {
    kvlBusinessId: string | null;
    marketId: string | number | null;
    mqrCode: string | null;
    payableAmount: string | number | null;
  }) => p,
  answer: MemberInformation,
  scope: 'whole',
});

/**
 * The partner's login; its envelope is its own ("code" 0 is success, "message"), so the caller
 * reads the whole answer map of the result.
 */
export const getDouyinToken = endpoint({
  method: 'POST',
  path: () => ServiceUrl.getDouyinToken,
  // The literal types let the compiler refuse any other client or type, but the caller still
  // passes both; they are not filled in here. The code is the enciphered phone number, so the
  // plain number must not be put in this field.
  body: (p: { client: 'APP-M'; type: 'KVL'; code: string }) => p,
  answer: json(),
  scope: 'whole',
});

// ---------------------------------------------------------------- opening a store and its profile

/** The name check of the creation form; the answer's data is unused. */
export const validateStoreName = endpoint({
  method: 'GET',
  path: () => ServiceUrl.validateStoreName,
  query: (p: { storeName: string }) => p,
  answer: json(),
});

/** Creates a store: every key sent, "storeId" null. */
export const storeCreate = endpoint({
  method: 'POST',
  path: () => ServiceUrl.storeCreate,
  // The body comes from the bean's toJson, which storeEdit uses as well. A key added or changed
  // there reaches both requests. The answer may be absent, so the caller tests it before reading
  // the new store.
  body: (p: OffLineStoreCreateBean) => OffLineStoreCreateBean.toJson(p),
  answer: optional(StoreCreateAnswer),
});

/** Edits the store's information: every key sent, null where nothing changes. */
export const storeEdit = endpoint({
  method: 'PUT',
  path: () => ServiceUrl.storeEdit,
  body: (p: OffLineStoreCreateBean) => OffLineStoreCreateBean.toJson(p),
  answer: json(),
});

/** The mall a mall code belongs to. */
export const getMarketId = endpoint({
  method: 'GET',
  path: () => ServiceUrl.getMarketId,
  // getMarketInfo takes a numeric mall id and not this code, so when just the code is known this
  // lookup has to come first.
  query: (p: { marketCode: string }) => p,
  answer: MarketIdBean,
});

/** The mall's formats, areas and floors. */
export const getMarketInfo = endpoint({
  method: 'GET',
  path: () => ServiceUrl.marketInfo,
  segments: (p: { marketId: number }) => [p.marketId],
  answer: MarketInfoBean,
});

/**
 * No field is optional, so a caller has to write null for whatever it does not know; leaving a
 * field out does not compile.
 */
export interface StoreCertificationParams {
  storeId: number | null;
  marketCode: string | null;
  marketId: number | null;
  formatType: string | null;
  areaType: string | null;
  floorType: string | null;
  subscribeMobile: string | null;
}

/** The mall certification of the store. */
export const storeCertification = endpoint({
  method: 'POST',
  path: () => ServiceUrl.storeCertification,
  // The fields are copied one by one, so extra properties on the caller's object, such as form
  // state, stay out of the request. A field added to StoreCertificationParams alone compiles but
  // is not sent until it is copied here as well.
  body: (p: StoreCertificationParams) => ({
    storeId: p.storeId,
    marketCode: p.marketCode,
    marketId: p.marketId,
    formatType: p.formatType,
    areaType: p.areaType,
    floorType: p.floorType,
    subscribeMobile: p.subscribeMobile,
  }),
  answer: json(),
});

/** The service phone of the opening road. */
export const getServicePhone = endpoint({
  method: 'GET',
  // Takes no parameters. The whole record may be absent from the answer, so check for it before
  // reading the telephone.
  path: () => ServiceUrl.getServicePhone,
  answer: optional(record({ telephone: text() })),
});

/** The opening application (type 4) with the photo of the filled form. */
export const openStoreApply = endpoint({
  method: 'POST',
  path: () => ServiceUrl.openStoreApply,
  // The type is set here and is not a parameter, so a caller cannot file another kind of
  // application through this entry. The photo goes as one text value, not as a list.
  body: (p: { applyAccountId: string | null; applyDocs: string | null; storeId: number | null }) => ({
    type: 4,
    applyAccountId: p.applyAccountId,
    applyDocs: p.applyDocs,
    storeId: p.storeId,
  }),
  answer: json(),
});

/** The store information record of the profile. */
export const getStoreInfo = endpoint({
  method: 'GET',
  path: () => ServiceUrl.getStoreInfo,
  // A number or its text gives the same path, so 12 and "12" ask for the same store. A caller may
  // pass an id taken from a route without converting it.
  segments: (p: { storeId: number | string }) => [p.storeId],
  answer: OffLineStoreInfoBean,
});

/** The store's current news item. */
export const getDynamicInfo = endpoint({
  method: 'GET',
  path: () => ServiceUrl.getDynamicInfo,
  segments: (p: { storeId: number | string }) => [p.storeId],
  answer: OffLineDynamicInfoBean,
});

/** Binds the store to a new phone with that phone's SMS code. */
export const updateMobile = endpoint({
  method: 'PUT',
  path: () => ServiceUrl.updateMobile,
  // One phone number fills both storeMobile and mobile, so the two cannot differ: 13800000000 is
  // sent under both keys. The code must be the one received by that same number.
  body: (p: { storeId: number | null; mobile: string; code: string }) => ({
    storeId: p.storeId,
    storeMobile: p.mobile,
    mobile: p.mobile,
    code: p.code,
  }),
  answer: json(),
});

// ---------------------------------------------------------------- settlement, withdrawals, invoices

// (settlement endpoints)
/** A page of a settlement-server list. */
interface PageParams {
  /**
   * Neither field has a default, and the number of the first page is not fixed here; the caller
   * chooses both and counts the pages itself.
   */
  pageNo: number;
  pageSize: number;
}

export const settlementInfo = endpoint({
  method: 'POST',
  path: () => ServiceUrl.settlementInfo,
  // Sends an empty object and not a request without a body. The same is done for the other lists
  // and sums that take no parameters.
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
  // Undefined and null both leave the key out: page 1 of 10 with a null month sends just pageNo
  // and pageSize. The test is for those two values and not for falsiness, so an empty text would
  // still be sent as a month.
  body: (p: PageParams & { settlementTime?: string | null }) =>
    p.settlementTime === undefined || p.settlementTime === null
      ? { pageNo: p.pageNo, pageSize: p.pageSize }
      : { pageNo: p.pageNo, pageSize: p.pageSize, settlementTime: p.settlementTime },
  answer: optional(SettledRecordsDataInfo),
});
export const settlementDetail = endpoint({
  method: 'POST',
  path: () => ServiceUrl.settlementDetail,
  // Unlike the month in settlementList, a null settlementNo stays in the body as null. The answer
  // has the same schema as that list, so both can be read by the same code.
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
  // Asks without paging. Decoding the answer starts with nothing ticked and the counts and sums at
  // 0, so asking again discards the user's ticks unless the page carries them over.
  body: () => ({}),
  answer: optional(WithdrawalApplicationData),
});
export const withdrawalApply = endpoint({
  method: 'POST',
  path: () => ServiceUrl.withdrawalApply,
  // Flat parameters are regrouped here: the image and the QR text go inside "invoice", which is
  // sent even when the image is null. settlementNo is a list in spite of its singular name, so
  // ["A1", "A2"] applies for two settlements in one request.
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
  // The number is sent even when null, so a page opened without one still makes a request; the
  // caller has to guard against that if it is not wanted.
  body: (p: { withdrawalNo: string | null }) => ({ withdrawalNo: p.withdrawalNo }),
  answer: optional(WithdrawalsDetailData),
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
  // What is sent is the address of the image as a query value, not the picture, so the picture
  // must have been stored and given an address beforehand.
  query: (p: { invoiceImageUrl: string; oweInvoiceNo: string }) => p,
  answer: InvoiceBean,
  scope: 'whole',
});
/** What identifies an invoice to the check, with the owed invoice it is for and its image. */
export interface InvoiceCheck {
  invoiceNo: string | null;
  invoiceCode: string | null;
  openDate: string | null;
  /**
   * Held as text, like the date and the check code, so the digits reach the server just as they
   * were typed or recognised, without number rounding.
   */
  noTaxAmount: string | null;
  checkCode: string | null;
  oweInvoiceNo: string | null;
  invoiceImageUrl: string | null;
}
export const identifyInvoice = endpoint({
  method: 'POST',
  path: () => ServiceUrl.identifyInvoice,
  // Answers with InvoiceBean, as uploadInvoiceImage does, so an invoice typed in by hand and one
  // read from an image reach the page in the same form. A new field of InvoiceCheck has to be
  // added to this copy too.
  body: (p: InvoiceCheck) => ({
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
  // Several invoices may be put against one owed invoice: invoiceId is a list in spite of its
  // name. An empty list is sent as it is, so the page must make sure that something was chosen.
  body: (p: { oweInvoiceNo: string | null; invoiceId: string[] }) => ({
    oweInvoiceNo: p.oweInvoiceNo,
    invoiceId: p.invoiceId,
  }),
  answer: optional(bool()),
});
