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
import type { Result } from '@/network/result';
import * as endpoints from './endpoints';
import type { AgreementInfoBean } from './beans/agreement_info_bean';
import type { OffLineStoreInfoBean } from './beans/off_line_store_info_bean';
import type { OffLineDynamicInfoBean } from './beans/off_line_dynamic_info_bean';
import type { SubjectInfoBean } from './beans/subject_info_bean';
import type { MerchantBean } from './beans/merchant_bean';
import type { MarketIdBean, MarketInfoBean } from './beans/market_info_bean';
import { OffLineStoreCreateBean, type StoreCreateAnswer } from './beans/off_line_store_create_bean';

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

function post(url: string, callback: BaseCallback, params: Record<string, unknown> = {}): Promise<void> {
  return NetRequestUtils.request(callback, new HttpRequest().requestPost(url, { params }));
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

  static subjectList(): Promise<Result<MerchantBean>> {
    return request(endpoints.subjectList, undefined);
  }

  static protocol(): Promise<Result<AgreementInfoBean>> {
    return request(endpoints.protocol, undefined);
  }

  static validateStoreName(storeName: string): Promise<Result<unknown>> {
    return request(endpoints.validateStoreName, { storeName });
  }

  static merchantCode(mobile: string, bizType: MerchantCodePurpose): Promise<Result<unknown>> {
    return request(endpoints.merchantCode, { mobile, bizType });
  }

  /** Creates (kind 1, "storeId" null) or edits (kind 2, the stored store) the store. */
  static storeCreate(bean: Partial<OffLineStoreCreateBean>, kind: 1): Promise<Result<StoreCreateAnswer | null>>;
  static storeCreate(bean: Partial<OffLineStoreCreateBean>, kind: 2): Promise<Result<unknown>>;
  static async storeCreate(bean: Partial<OffLineStoreCreateBean>, kind: StoreCreateKind): Promise<Result<unknown>> {
    const storeId = kind === 2 ? nul(await LoginUtils.getOffLineStoreId()) : null;
    const body: OffLineStoreCreateBean = { ...OffLineStoreCreateBean.empty(), ...bean, storeId };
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

  static getServicePhone(): Promise<Result<{ telephone: string | null } | null>> {
    return request(endpoints.getServicePhone, undefined);
  }

  static openStoreApply(
    applyAccountId: string | null,
    applyDocs: string | null,
    storeId: number | null,
  ): Promise<Result<unknown>> {
    return request(endpoints.openStoreApply, { applyAccountId, applyDocs, storeId });
  }

  static getAddressList(callback: BaseCallback): Promise<void> {
    return get(ServiceUrl.getAddress, callback);
  }

  static getStoreInfo(storeId: number | string): Promise<Result<OffLineStoreInfoBean>> {
    return request(endpoints.getStoreInfo, { storeId });
  }

  static getDynamicInfo(storeId: number | string): Promise<Result<OffLineDynamicInfoBean>> {
    return request(endpoints.getDynamicInfo, { storeId });
  }

  static subjectInfo(authNo: string): Promise<Result<SubjectInfoBean>> {
    return request(endpoints.subjectInfo, { authNo });
  }

  static own(mobile: string, code: string): Promise<Result<unknown>> {
    return request(endpoints.own, { mobile, code });
  }

  static async updateMobile(mobile: string, code: string): Promise<Result<unknown>> {
    const storeId = nul(await LoginUtils.getOffLineStoreId());
    return request(endpoints.updateMobile, { storeId, mobile, code });
  }

  static getAgreement(): Promise<Result<AgreementInfoBean>> {
    return request(endpoints.getAgreement, undefined);
  }

  // ---- sales settlement, withdrawals and owed invoices ----

  static settlementInfo(callback: BaseCallback): Promise<void> {
    return post(ServiceUrl.settlementInfo, callback);
  }

  static withdrawalInfo(callback: BaseCallback): Promise<void> {
    return post(ServiceUrl.withdrawalInfo, callback);
  }

  static waitSettlement(callback: BaseCallback): Promise<void> {
    return post(ServiceUrl.waitSettlement, callback);
  }

  static settlementList(
    pageNo: number,
    pageSize: number,
    callback: BaseCallback,
    options: { settlementTime?: string | null } = {},
  ): Promise<void> {
    const body: Record<string, unknown> = { pageNo, pageSize };
    if (options.settlementTime !== undefined && options.settlementTime !== null) {
      body.settlementTime = options.settlementTime;
    }
    return post(ServiceUrl.settlementList, callback, body);
  }

  static settlementDetail(settlementNo: string | null, pageNo: number, callback: BaseCallback): Promise<void> {
    return post(ServiceUrl.settlementDetail, callback, { settlementNo: nul(settlementNo), pageNo, pageSize: 10 });
  }

  static settlementSetting(callback: BaseCallback): Promise<void> {
    return get(ServiceUrl.settlementSetting, callback);
  }

  static withdrawalApplyList(callback: BaseCallback): Promise<void> {
    return post(ServiceUrl.withdrawalApplyList, callback);
  }

  static withdrawalApply(
    invoiceImg: string | null,
    qrCode: string | null | undefined,
    settlementNo: string[],
    callback: BaseCallback,
  ): Promise<void> {
    return post(ServiceUrl.withdrawalApply, callback, {
      invoice: { invoiceImg: nul(invoiceImg), qrCode: qrCode ?? '' },
      settlementNo,
    });
  }

  static withdrawalList(pageNo: number, callback: BaseCallback): Promise<void> {
    return post(ServiceUrl.withdrawalList, callback, { pageNo, pageSize: 10 });
  }

  static withdrawalDetail(withdrawalNo: string | null, callback: BaseCallback): Promise<void> {
    return post(ServiceUrl.withdrawalDetail, callback, { withdrawalNo: nul(withdrawalNo) });
  }

  static kvlInvoiceInfo(callback: BaseCallback): Promise<void> {
    return post(ServiceUrl.kvlInvoiceInfo, callback, {});
  }

  static getInvoiceTitleInfo(callback: BaseCallback): Promise<void> {
    return post(ServiceUrl.getInvoiceTitleInfo, callback, { '1': 1 });
  }

  static invoiceList(pageNo: number, callback: BaseCallback): Promise<void> {
    return post(ServiceUrl.invoiceList, callback, { pageNo, pageSize: 10 });
  }

  static uploadInvoiceImage(invoiceImageUrl: string, oweInvoiceNo: string, callback: BaseCallback): Promise<void> {
    return get(ServiceUrl.uploadInvoiceImage, callback, { invoiceImageUrl, oweInvoiceNo });
  }

  static identifyInvoice(
    invoiceNo: unknown,
    invoiceCode: unknown,
    openDate: unknown,
    noTaxAmount: unknown,
    checkCode: unknown,
    oweInvoiceNo: unknown,
    invoiceImageUrl: unknown,
    callback: BaseCallback,
  ): Promise<void> {
    return post(ServiceUrl.identifyInvoice, callback, {
      invoiceNo: nul(invoiceNo),
      invoiceCode: nul(invoiceCode),
      openDate: nul(openDate),
      noTaxAmount: nul(noTaxAmount),
      checkCode: nul(checkCode),
      oweInvoiceNo: nul(oweInvoiceNo),
      invoiceImageUrl: nul(invoiceImageUrl),
    });
  }

  static supplementInvoiceCommit(
    oweInvoiceNo: string | null,
    invoiceId: unknown[],
    callback: BaseCallback,
  ): Promise<void> {
    return post(ServiceUrl.supplementInvoiceCommit, callback, { oweInvoiceNo: nul(oweInvoiceNo), invoiceId });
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
