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
import { ServiceUrl } from './service_url';
import { request } from '@/network/request';
import * as endpoints from './endpoints';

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

  static getStoreList(callback: BaseCallback): Promise<void> {
    return get(ServiceUrl.getStoreList, callback, { mode: 1 });
  }

  static getHomeStoreInfo(storeId: number, callback: BaseCallback): Promise<void> {
    const url = `${ServiceUrl.homeStoreInfo}${encodeURIComponent(String(storeId))}`;
    return NetRequestUtils.request(callback, new HttpRequest().requestGet(url, {}));
  }

  static async getHomePage(callback: BaseCallback): Promise<void> {
    const storeId = nul(await LoginUtils.getOffLineStoreId());
    const accountId = nul(await LoginUtils.getUserId());
    return get(ServiceUrl.getHomePage, callback, { storeId, accountId });
  }

  static async postMoneyManagement(callback: BaseCallback): Promise<void> {
    await kvStore.load();
    const userNo = nul(await LoginUtils.getOffLineStoreId());
    const mode = kvStore.getString('mode') ?? '';
    return post(ServiceUrl.moneyManagement, callback, { userNo, functionType: 0, mode });
  }

  static merchantSubjectList(callback: BaseCallback): Promise<void> {
    return get(ServiceUrl.merchantSubjectList, callback, { onlyPass: true });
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

  // ---- scan-to-pay (answer operations) ----

  static async scanKey(): Promise<unknown> {
    await kvStore.load();
    const businessId = nul(await LoginUtils.getBusinessId());
    const businessName = nul(await LoginUtils.getBusinessName());
    const marketId = nul(await LoginUtils.getMarketId());
    const marketName = (await storedText('marketName')) ?? '';
    const blNo = nul(await LoginUtils.getBusinessLoginId());
    return answer(
      new HttpRequest().requestPost(ServiceUrl.scanKey, {
        params: { businessId, businessName, marketId, marketName, blNo },
      }),
    );
  }

  static scanConfirmOrder(
    tradeNo: string | null,
    nonceStr: string | null,
    ts: number | string,
    kvlBusinessId: string | null,
    sign: string | null,
    pointsNum: number,
    mid: string | null,
  ): Promise<unknown> {
    return answer(
      new HttpRequest().requestPost(ServiceUrl.scanConfirmOrder, {
        params: {
          tradeNo: nul(tradeNo),
          nonceStr: nul(nonceStr),
          ts,
          kvlBusinessId: nul(kvlBusinessId),
          sign: nul(sign),
          pointsNum,
          mid: nul(mid),
        },
      }),
    );
  }

  static scanApplyDeductions(tradeNo: string | null, ts: number | string, sign: string | null): Promise<unknown> {
    return answer(
      new HttpRequest().requestPost(ServiceUrl.scanApplyDeductions, {
        params: { tradeNo: nul(tradeNo), ts, sign: nul(sign) },
      }),
    );
  }

  static scanPayResult(tradeNo: string, isWeChatOrAliPay: boolean): Promise<unknown> {
    const url = isWeChatOrAliPay ? ServiceUrl.scanPayWeChatOrAliPayResult : ServiceUrl.scanPayResult;
    return answer(new HttpRequest().requestGetPath(url, { pathParams: { tradeNo } }));
  }

  static getMemberinformation(
    kvlBusinessId: string | null,
    marketId: string | number | null,
    mqrCode: string | null,
    payableAmount: string | number | null,
  ): Promise<unknown> {
    return answer(
      new HttpRequest().requestPost(ServiceUrl.getMemberinformation, {
        params: {
          kvlBusinessId: nul(kvlBusinessId),
          marketId: nul(marketId),
          mqrCode: nul(mqrCode),
          payableAmount: nul(payableAmount),
        },
      }),
    );
  }

  // ---- partner token ----

  /** Answer operation: the partner's own envelope ("code", "data", "message"). */
  static getDouyinToken(code: string): Promise<unknown> {
    return answer(
      new HttpRequest().requestPost(ServiceUrl.getDouyinToken, {
        params: { client: 'APP-M', type: 'KVL', code },
      }),
    );
  }
}
