/**
 * The physical-store package's requests. Callback operations hand the request to
 * `NetRequestUtils.request`; answer operations (scan-to-pay, mall formats, partner token)
 * answer the request layer's response, or null when there is none, and never throw.
 */
import { HttpRequest } from '@/network/http_request';
import { NetRequestUtils } from '@/network/service_method';
import type { BaseCallback } from '@/network/base_callback';
import { LoginUtils } from '@/kalvor_utils/login_utils';
import { kvStore } from '@/platform/key_value_store';
import { request } from '@/network/request';
import type { Result } from '@/network/result';
import { ServiceUrl } from './service_url';
import * as endpoints from './endpoints';
import type { StoreChooseBean } from './beans/store_choose_bean';
import type { HomePageBean, StoreInfoBean } from './beans/home_page_bean';
import type { MoneyManagementBean } from './beans/money_management_bean';
import type { SubjectListBean } from './beans/subject_list_bean';
import type { ScanKeyBean } from './beans/scan_key_bean';
import type { ScanConfirmOrderBean } from './beans/scan_confirm_order_bean';
import type { ScanPaySucBean } from './beans/scan_pay_suc_bean';
import type { MemberInformation } from './beans/member_information';

type Value = string | number | boolean | null | undefined;
export type StoreCreateKind = 1 | 2;
/** bizType of `merchantCode`: 2 opening a store, 3 the store's current phone, 4 its new phone. */
export type MerchantCodePurpose = 2 | 3 | 4;

const nul = <T>(v: T | null | undefined): T | null => (v === undefined ? null : v);

async function storedText(key: string): Promise<string | null> {
  await kvStore.load();
  return kvStore.getString(key);
}

async function answer(future: Promise<unknown>): Promise<unknown> {
  try {
    return (await future) ?? null;
  } catch {
    return null;
  }
}

function get(url: string, callback: BaseCallback, params?: Record<string, Value>): Promise<void> {
  return NetRequestUtils.request(callback, new HttpRequest().requestGet(url, params ? { params } : {}));
}

function getPath(url: string, callback: BaseCallback, pathParams: Record<string, Value>): Promise<void> {
  return NetRequestUtils.request(callback, new HttpRequest().requestGetPath(url, { pathParams }));
}

function post(url: string, callback: BaseCallback, params: Record<string, unknown> = {}): Promise<void> {
  return NetRequestUtils.request(callback, new HttpRequest().requestPost(url, { params }));
}

function put(url: string, callback: BaseCallback, params: Record<string, unknown>): Promise<void> {
  return NetRequestUtils.request(callback, new HttpRequest().requestPut(url, params));
}

export class OffLineStoreApi {
  // ---- store home ----

  static getStoreList(): Promise<Result<StoreChooseBean>> {
    return request(endpoints.getStoreList, { mode: 1 });
  }

  static getHomeStoreInfo(storeId: number): Promise<Result<StoreInfoBean>> {
    return request(endpoints.getHomeStoreInfo, { storeId });
  }

  static async getHomePage(): Promise<Result<HomePageBean>> {
    const storeId = nul(await LoginUtils.getOffLineStoreId());
    const accountId = nul(await LoginUtils.getUserId());
    return request(endpoints.getHomePage, { storeId, accountId });
  }

  static async postMoneyManagement(): Promise<Result<MoneyManagementBean>> {
    await kvStore.load();
    const userNo = nul(await LoginUtils.getOffLineStoreId());
    const mode = kvStore.getString('mode') ?? '';
    return request(endpoints.postMoneyManagement, { userNo, functionType: 0, mode });
  }

  static merchantSubjectList(): Promise<Result<SubjectListBean>> {
    return request(endpoints.merchantSubjectList, { onlyPass: true });
  }

  // ---- opening a physical store and its profile ----

  static subjectList(callback: BaseCallback): Promise<void> {
    return get(ServiceUrl.subjectList, callback, { onlyPass: true });
  }

  static getAddressList(callback: BaseCallback): Promise<void> {
    return get(ServiceUrl.getAddress, callback);
  }

  static protocol(callback: BaseCallback): Promise<void> {
    return getPath(ServiceUrl.protocol, callback, { type: 2 });
  }

  static validateStoreName(callback: BaseCallback, storeName: string): Promise<void> {
    return get(ServiceUrl.validateStoreName, callback, { storeName });
  }

  static merchantCode(mobile: string, bizType: MerchantCodePurpose, callback: BaseCallback): Promise<void> {
    return post(ServiceUrl.merchantCode, callback, { mobile, bizType });
  }

  /** Creates (kind 1) or edits (kind 2) the store; every key is sent, null where no value is given. */
  static async storeCreate(
    authNo: string | null | undefined,
    storeLogo: string | null | undefined,
    storeName: string | null | undefined,
    storeMobile: string | null | undefined,
    storeProfile: string | null | undefined,
    provincesId: string | null | undefined,
    provinces: string | null | undefined,
    cityId: string | null | undefined,
    city: string | null | undefined,
    areaId: string | null | undefined,
    area: string | null | undefined,
    storeAddress: string | null | undefined,
    mobile: string | null | undefined,
    code: string | null | undefined,
    kind: StoreCreateKind,
    callback: BaseCallback,
  ): Promise<void> {
    const storeId = kind === 2 ? nul(await LoginUtils.getOffLineStoreId()) : null;
    const body = {
      storeId,
      authNo: nul(authNo),
      storeLogo: nul(storeLogo),
      storeName: nul(storeName),
      storeMobile: nul(storeMobile),
      storeProfile: nul(storeProfile),
      provincesId: nul(provincesId),
      provinces: nul(provinces),
      cityId: nul(cityId),
      city: nul(city),
      areaId: nul(areaId),
      area: nul(area),
      storeAddress: nul(storeAddress),
      mobile: nul(mobile),
      code: nul(code),
    };
    return kind === 1 ? post(ServiceUrl.storeCreate, callback, body) : put(ServiceUrl.storeEdit, callback, body);
  }

  static getStoreInfo(callback: BaseCallback, storeId: number | string): Promise<void> {
    return getPath(ServiceUrl.getStoreInfo, callback, { storeId });
  }

  static getDynamicInfo(callback: BaseCallback, storeId: number | string): Promise<void> {
    return getPath(ServiceUrl.getDynamicInfo, callback, { storeId });
  }

  static subjectInfo(authNo: string, callback: BaseCallback): Promise<void> {
    return getPath(ServiceUrl.subjectInfo, callback, { authNo });
  }

  static own(mobile: string, code: string, callback: BaseCallback): Promise<void> {
    return post(ServiceUrl.own, callback, { mobile, code });
  }

  static async updateMobile(mobile: string, code: string, callback: BaseCallback): Promise<void> {
    const storeId = nul(await LoginUtils.getOffLineStoreId());
    return put(ServiceUrl.updateMobile, callback, { storeId, storeMobile: mobile, mobile, code });
  }

  static getMarketId(callback: BaseCallback, marketCode: string): Promise<void> {
    return get(ServiceUrl.getMarketId, callback, { marketCode });
  }

  /** Answer operation: the mall's formats, areas and floors. */
  static getMarketInfo(marketId: number | string): Promise<unknown> {
    return answer(new HttpRequest().requestGetPath(ServiceUrl.marketInfo, { pathParams: { marketId } }));
  }

  static storeCertification(values: {
    areaType: unknown;
    callback: BaseCallback;
    floorType: unknown;
    formatType: unknown;
    marketCode: unknown;
    marketId: unknown;
    storeId: unknown;
    subscribeMobile: unknown;
  }): Promise<void> {
    const v = values;
    return post(ServiceUrl.storeCertification, v.callback, {
      storeId: nul(v.storeId),
      marketCode: nul(v.marketCode),
      marketId: nul(v.marketId),
      formatType: nul(v.formatType),
      areaType: nul(v.areaType),
      floorType: nul(v.floorType),
      subscribeMobile: nul(v.subscribeMobile),
    });
  }

  static getServicePhone(callback: BaseCallback): Promise<void> {
    return get(ServiceUrl.getServicePhone, callback);
  }

  static openStoreApply(
    applyAccountId: unknown,
    applyDocs: unknown,
    callback: BaseCallback,
    storeId: unknown,
  ): Promise<void> {
    return post(ServiceUrl.openStoreApply, callback, {
      type: 4,
      applyAccountId: nul(applyAccountId),
      applyDocs: nul(applyDocs),
      storeId: nul(storeId),
    });
  }

  static getAgreement(callback: BaseCallback): Promise<void> {
    return getPath(ServiceUrl.getAgreement, callback, { templateType: 3 });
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

  static settlementList(pageNo: number, pageSize: number, options: { settlementTime?: string | null } = {}) {
    return request(endpoints.settlementList, { pageNo, pageSize, settlementTime: options.settlementTime });
  }

  static settlementDetail(settlementNo: string | null, pageNo: number) {
    return request(endpoints.settlementDetail, { settlementNo, pageNo, pageSize: 10 });
  }

  static settlementSetting() {
    return request(endpoints.settlementSetting);
  }

  static withdrawalApplyList() {
    return request(endpoints.withdrawalApplyList);
  }

  static withdrawalApply(invoiceImg: string | null, qrCode: string | null | undefined, settlementNo: string[]) {
    return request(endpoints.withdrawalApply, { invoiceImg, qrCode: qrCode ?? '', settlementNo });
  }

  static withdrawalList(pageNo: number) {
    return request(endpoints.withdrawalList, { pageNo, pageSize: 10 });
  }

  static withdrawalDetail(withdrawalNo: string | null) {
    return request(endpoints.withdrawalDetail, { withdrawalNo });
  }

  static kvlInvoiceInfo() {
    return request(endpoints.kvlInvoiceInfo);
  }

  static getInvoiceTitleInfo() {
    return request(endpoints.getInvoiceTitleInfo);
  }

  static invoiceList(pageNo: number) {
    return request(endpoints.invoiceList, { pageNo, pageSize: 10 });
  }

  static uploadInvoiceImage(invoiceImageUrl: string, oweInvoiceNo: string) {
    return request(endpoints.uploadInvoiceImage, { invoiceImageUrl, oweInvoiceNo });
  }

  static identifyInvoice(invoice: {
    invoiceNo: string | null;
    invoiceCode: string | null;
    openDate: string | null;
    noTaxAmount: string | null;
    checkCode: string | null;
    oweInvoiceNo: string | null;
    invoiceImageUrl: string | null;
  }) {
    return request(endpoints.identifyInvoice, invoice);
  }

  static supplementInvoiceCommit(oweInvoiceNo: string | null, invoiceId: string[]) {
    return request(endpoints.supplementInvoiceCommit, { oweInvoiceNo, invoiceId });
  }

  // ---- scan-to-pay ----

  static async scanKey(): Promise<Result<ScanKeyBean>> {
    await kvStore.load();
    const businessId = nul(await LoginUtils.getBusinessId());
    const businessName = nul(await LoginUtils.getBusinessName());
    const marketId = nul(await LoginUtils.getMarketId());
    const marketName = (await storedText('marketName')) ?? '';
    const blNo = nul(await LoginUtils.getBusinessLoginId());
    return request(endpoints.scanKey, { businessId, businessName, marketId, marketName, blNo });
  }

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
    return request(endpoints.getDouyinToken, { client: 'APP-M', type: 'KVL', code });
  }
}
