/**
 * The physical-store package's requests: each operation composes its parameters (reading the
 * session where needed) and answers the request layer's `Result`; none throws.
 */
import { LoginUtils } from '@/kalvor_utils/login_utils';
import { kvStore } from '@/platform/key_value_store';
import { request } from '@/network/request';
import { dataOf, type Result } from '@/network/result';
import { KalvorUtilsApi } from '@/kalvor_utils/kalvor_utils_api';
import * as endpoints from './endpoints';
import type { StoreChooseBean } from '@/kalvor_utils/bean/store_choose_bean';
import type { HomePageBean, StoreInfoBean } from './beans/home_page_bean';
import type { MoneyManagementBean } from '@/kalvor_utils/bean/money_management_bean';
import type { Datum, SubjectListBean } from '@/kalvor_utils/bean/subject_list_bean';
import type { ScanKeyBean } from './beans/scan_key_bean';
import type { ScanConfirmOrderBean } from './beans/scan_confirm_order_bean';
import type { ScanPaySucBean } from './beans/scan_pay_suc_bean';
import type { MemberInformation } from './beans/member_information';
import type { AgreementInfoBean } from '@/kalvor_utils/bean/agreement_info_bean';
import type { OffLineStoreInfoBean } from './beans/off_line_store_info_bean';
import type { OffLineDynamicInfoBean } from './beans/off_line_dynamic_info_bean';
import type { SubjectInfoBean } from '@/kalvor_utils/bean/subject_bean';
import { own, subjectInfo } from '@/kalvor_utils/endpoints';
import type { InvoiceHead } from '@/kalvor_utils/bean/invoice_head_bean';
import type { MarketIdBean, MarketInfoBean } from './beans/market_info_bean';
import { OffLineStoreCreateBean, type StoreCreateAnswer } from './beans/off_line_store_create_bean';

/**
 * `storeCreate` has one overload per member, so a caller passes a literal 1 or 2; a variable typed
 * as the whole union matches neither overload and does not compile.
 */
export type StoreCreateKind = 1 | 2;
/** bizType of `merchantCode`: 2 opening a store, 3 the store's current phone, 4 its new phone. */
export type MerchantCodePurpose = 2 | 3 | 4;

/**
 * Turns undefined into null and leaves every other value alone, so 0 and '' pass through. The
 * request bodies below use it to carry a missing session value as an explicit null.
 */
const nul = <T>(v: T | null | undefined): T | null => (v === undefined ? null : v);

/**
 * Waits for the store to load before the synchronous read, so a caller need not have loaded it. A
 * null answer is passed on; the caller picks the fallback.
 */
async function storedText(key: string): Promise<string | null> {
  await kvStore.load();
  return kvStore.getString(key);
}

/**
 * Holds no state: every method is static, and the methods that need the session's store, user or
 * market read it anew on each call. Some calls go straight to `request` with an endpoint, others
 * through `KalvorUtilsApi`; both ways answer a `Result`, so a caller checks `ok` rather than
 * catching.
 */
export class OffLineStoreApi {
  // ---- store home ----

  static getStoreList(): Promise<Result<StoreChooseBean>> {
    return KalvorUtilsApi.getStoreList(1);
  }

  static getHomeStoreInfo(storeId: number): Promise<Result<StoreInfoBean>> {
    return request(endpoints.getHomeStoreInfo, { storeId });
  }

  /**
   * Both ids come from the session, read one after the other before the request goes out. A
   * missing id does not stop the call; it is sent as null.
   */
  static async getHomePage(): Promise<Result<HomePageBean>> {
    const storeId = nul(await LoginUtils.getOffLineStoreId());
    const accountId = nul(await LoginUtils.getUserId());
    return request(endpoints.getHomePage, { storeId, accountId });
  }

  static async postMoneyManagement(): Promise<Result<MoneyManagementBean>> {
    // The load has to finish before the synchronous `getString('mode')` below. `userNo` carries
    // the physical store's id here, not the id from `getUserId`, and a missing mode becomes ''.
    await kvStore.load();
    const userNo = nul(await LoginUtils.getOffLineStoreId());
    const mode = kvStore.getString('mode') ?? '';
    return KalvorUtilsApi.moneyManagement(userNo, mode);
  }

  static merchantSubjectList(): Promise<Result<SubjectListBean>> {
    return KalvorUtilsApi.merchantSubjectList();
  }

  // ---- opening a physical store and its profile ----

  /** The same subject list, as the creation form reads it: the groups alone. */
  static subjectList(): Promise<Result<Datum[]>> {
    // Goes through `merchantSubjectList`, so both readings rest on the same request; `dataOf` then
    // reduces the result to its data part.
    return dataOf(OffLineStoreApi.merchantSubjectList());
  }

  static protocol(): Promise<Result<AgreementInfoBean>> {
    return KalvorUtilsApi.onlineStoreProtocol(2);
  }

  static validateStoreName(storeName: string): Promise<Result<unknown>> {
    return request(endpoints.validateStoreName, { storeName });
  }

  static merchantCode(mobile: string, bizType: MerchantCodePurpose): Promise<Result<unknown>> {
    return KalvorUtilsApi.merchantCode(mobile, bizType);
  }

  /** Creates (kind 1, "storeId" null) or edits (kind 2, the stored store) the store. */
  static storeCreate(bean: Partial<OffLineStoreCreateBean>, kind: 1): Promise<Result<StoreCreateAnswer | null>>;
  static storeCreate(bean: Partial<OffLineStoreCreateBean>, kind: 2): Promise<Result<unknown>>;
  static async storeCreate(bean: Partial<OffLineStoreCreateBean>, kind: StoreCreateKind): Promise<Result<unknown>> {
    // The session is asked for the store only when editing. For kind 1 the id is null even if a
    // store is already stored.
    const storeId = kind === 2 ? nul(await LoginUtils.getOffLineStoreId()) : null;
    // The order of the spreads matters: the empty bean supplies the fields the form left out, the
    // caller's fields replace them, and `storeId` comes last so that nothing in `bean` can
    // override it. With kind 1 and a bean holding storeId 5, the body still carries null. A field
    // the caller sets explicitly to undefined replaces its default as well.
    const body: OffLineStoreCreateBean = { ...OffLineStoreCreateBean.empty(), ...bean, storeId };
    // Creation and editing send the same body shape and differ only in the endpoint and in
    // `storeId`.
    return kind === 1 ? request(endpoints.storeCreate, body) : request(endpoints.storeEdit, body);
  }

  static getMarketId(marketCode: string): Promise<Result<MarketIdBean>> {
    return request(endpoints.getMarketId, { marketCode });
  }

  /** The mall's formats, areas and floors. */
  static getMarketInfo(marketId: number): Promise<Result<MarketInfoBean>> {
    return request(endpoints.getMarketInfo, { marketId });
  }

  static storeCertification(values: endpoints.StoreCertificationParams): Promise<Result<unknown>> {
    return request(endpoints.storeCertification, values);
  }

  /**
   * Even a successful result may hold null, and so may the `telephone` inside it, so a caller has
   * both cases to handle before showing a number.
   */
  static getServicePhone(): Promise<Result<{ telephone: string | null } | null>> {
    return request(endpoints.getServicePhone, undefined);
  }

  /**
   * The store is the caller's choice here, unlike `updateMobile`, which takes it from the session.
   * All three values may be null and are sent as given.
   */
  static openStoreApply(
    applyAccountId: string | null,
    applyDocs: string | null,
    storeId: number | null,
  ): Promise<Result<unknown>> {
    return request(endpoints.openStoreApply, { applyAccountId, applyDocs, storeId });
  }

  /**
   * Accepts the id as a number or as text and passes it on without converting it, as
   * `getDynamicInfo` does.
   */
  static getStoreInfo(storeId: number | string): Promise<Result<OffLineStoreInfoBean>> {
    return request(endpoints.getStoreInfo, { storeId });
  }

  static getDynamicInfo(storeId: number | string): Promise<Result<OffLineDynamicInfoBean>> {
    return request(endpoints.getDynamicInfo, { storeId });
  }

  static subjectInfo(authNo: string): Promise<Result<SubjectInfoBean>> {
    // `subjectInfo` here is the imported endpoint, not this method: a static method is reachable
    // only through its class, so there is no recursion. The same holds for `own` below.
    return request(subjectInfo, { authNo });
  }

  static own(mobile: string, code: string): Promise<Result<unknown>> {
    return request(own, { mobile, code });
  }

  static async updateMobile(mobile: string, code: string): Promise<Result<unknown>> {
    // The phone change applies to the session's store; the caller supplies only the new values.
    const storeId = nul(await LoginUtils.getOffLineStoreId());
    return request(endpoints.updateMobile, { storeId, mobile, code });
  }

  static getAgreement(): Promise<Result<AgreementInfoBean>> {
    // Not interchangeable with `protocol`, although both answer the same bean type: that one calls
    // `onlineStoreProtocol` with 2, this one `storeProtocol` with 3.
    return KalvorUtilsApi.storeProtocol(3);
  }

  // ---- sales settlement, withdrawals and owed invoices ----

  static settlementInfo() {
    return request(endpoints.settlementInfo);
  }

  static withdrawalInfo() {
    return request(endpoints.withdrawalInfo);
  }

  static waitSettlement() {
    return request(endpoints.waitSettlement);
  }

  /**
   * The caller chooses the page size here, while the other paged calls in this class fix it at 10.
   * When `settlementTime` is left out it stays undefined in the parameters; it is not turned into
   * null.
   */
  static settlementList(pageNo: number, pageSize: number, options: { settlementTime?: string | null } = {}) {
    return request(endpoints.settlementList, { pageNo, pageSize, settlementTime: options.settlementTime });
  }

  static settlementDetail(settlementNo: string | null, pageNo: number) {
    // The size of 10 is fixed, so callers steer by page number alone. A settlement of 15 lines
    // comes as 10 lines, then 5, then an empty page.
    return request(endpoints.settlementDetail, { settlementNo, pageNo, pageSize: 10 });
  }

  static settlementSetting() {
    return request(endpoints.settlementSetting);
  }

  static withdrawalApplyList() {
    return request(endpoints.withdrawalApplyList);
  }

  /**
   * One application can cover several settlements, hence the array. A missing `qrCode` is sent as
   * '', whereas a missing `invoiceImg` stays null.
   */
  static withdrawalApply(invoiceImg: string | null, qrCode: string | null | undefined, settlementNo: string[]) {
    return request(endpoints.withdrawalApply, { invoiceImg, qrCode: qrCode ?? '', settlementNo });
  }

  static withdrawalList(pageNo: number) {
    return request(endpoints.withdrawalList, { pageNo, pageSize: 10 });
  }

  static withdrawalDetail(withdrawalNo: string | null) {
    return request(endpoints.withdrawalDetail, { withdrawalNo });
  }

  static kvlInvoiceInfo(): Promise<Result<InvoiceHead | null>> {
    // Asks with an empty parameter map and keeps only the data, so the caller gets the invoice
    // head itself or null.
    return dataOf(KalvorUtilsApi.kvlInvoiceInfo({}));
  }

  static getInvoiceTitleInfo() {
    // The same call as `kvlInvoiceInfo`, but with one entry in the map and without `dataOf`, so
    // the caller has to unwrap the data itself.
    return KalvorUtilsApi.kvlInvoiceInfo({ '1': 1 });
  }

  static invoiceList(pageNo: number) {
    // `InvoiceListLogic` passes the same 10 to its pager to tell a full page from the last one;
    // change the two together.
    return request(endpoints.invoiceList, { pageNo, pageSize: 10 });
  }

  static uploadInvoiceImage(invoiceImageUrl: string, oweInvoiceNo: string) {
    return request(endpoints.uploadInvoiceImage, { invoiceImageUrl, oweInvoiceNo });
  }

  static identifyInvoice(invoice: endpoints.InvoiceCheck) {
    return request(endpoints.identifyInvoice, invoice);
  }

  static supplementInvoiceCommit(oweInvoiceNo: string | null, invoiceId: string[]) {
    return request(endpoints.supplementInvoiceCommit, { oweInvoiceNo, invoiceId });
  }

  // ---- scan-to-pay ----

  static async scanKey(): Promise<Result<ScanKeyBean>> {
    // Five values are gathered in turn before the request is sent. Missing ids and a missing
    // business name go out as null, while a missing market name goes out as ''.
    await kvStore.load();
    const businessId = nul(await LoginUtils.getBusinessId());
    const businessName = nul(await LoginUtils.getBusinessName());
    const marketId = nul(await LoginUtils.getMarketId());
    const marketName = (await storedText('marketName')) ?? '';
    const blNo = nul(await LoginUtils.getBusinessLoginId());
    return request(endpoints.scanKey, { businessId, businessName, marketId, marketName, blNo });
  }

  /**
   * Only passes its arguments on: nothing is computed or converted here, so `ts` keeps the type
   * the caller had, and `sign` has to be supplied ready-made.
   */
  static scanConfirmOrder(
    tradeNo: string | null,
    nonceStr: string | null,
    ts: number | string,
    kvlBusinessId: string | null,
    sign: string | null,
    pointsNum: number,
    mid: string | null,
  ): Promise<Result<ScanConfirmOrderBean>> {
    return request(endpoints.scanConfirmOrder, { tradeNo, nonceStr, ts, kvlBusinessId, sign, pointsNum, mid });
  }

  static scanApplyDeductions(
    tradeNo: string | null,
    ts: number | string,
    sign: string | null,
  ): Promise<Result<unknown>> {
    return request(endpoints.scanApplyDeductions, { tradeNo, ts, sign });
  }

  static scanPayResult(tradeNo: string, isWeChatOrAliPay: boolean): Promise<Result<ScanPaySucBean>> {
    // The flag changes only the endpoint; both take the trade number alone and are read as the
    // same bean.
    const ep = isWeChatOrAliPay ? endpoints.scanPayWeChatOrAliPayResult : endpoints.scanPayResult;
    return request(ep, { tradeNo });
  }

  static getMemberinformation(
    kvlBusinessId: string | null,
    marketId: string | number | null,
    mqrCode: string | null,
    payableAmount: string | number | null,
  ): Promise<Result<MemberInformation>> {
    return request(endpoints.getMemberinformation, { kvlBusinessId, marketId, mqrCode, payableAmount });
  }

  // ---- partner token ----

  /** The partner's own envelope ("code" 0, "data", "message"): read from the result's map. */
  static getDouyinToken(code: string): Promise<Result<unknown>> {
    // Only `code` varies between calls. The result stays `unknown`, so the caller has to narrow it
    // before reading the fields.
    return request(endpoints.getDouyinToken, { client: 'APP-M', type: 'KVL', code });
  }
}
