/**
 * The physical-store package's endpoint table: every operation once, with what it sends and the
 * schema of its answer. The request class `OffLineStoreApi` composes the parameters.
 */
import { endpoint } from '@/network/endpoint';
import { json, optional, record, text } from '@/network/codec';
import { ServiceUrl } from './service_url';
import { AgreementInfoBean } from './beans/agreement_info_bean';
import { MerchantBean } from './beans/merchant_bean';
import { MarketIdBean, MarketInfoBean } from './beans/market_info_bean';
import { OffLineStoreCreateBean, StoreCreateAnswer } from './beans/off_line_store_create_bean';
import { OffLineStoreInfoBean } from './beans/off_line_store_info_bean';
import { OffLineDynamicInfoBean } from './beans/off_line_dynamic_info_bean';
import { SubjectInfoBean } from './beans/subject_info_bean';

// ---------------------------------------------------------------- store home, scan-to-pay, menu

// (store home endpoints)

// ---------------------------------------------------------------- opening a store and its profile

/** The name check of the creation form; the answer's data is unused. */
export const validateStoreName = endpoint({
  method: 'GET',
  path: () => ServiceUrl.validateStoreName,
  query: (p: { storeName: string }) => p,
  answer: json(),
});

/** The service agreement of the creation form (type 2). */
export const protocol = endpoint({
  method: 'GET',
  path: () => ServiceUrl.protocol,
  segments: () => [2],
  answer: AgreementInfoBean,
});

/** The merchant's approved business subjects, in groups. */
export const subjectList = endpoint({
  method: 'GET',
  path: () => ServiceUrl.subjectList,
  query: () => ({ onlyPass: true }),
  answer: MerchantBean,
});

/** An SMS code to `mobile` for the purpose `bizType`. */
export const merchantCode = endpoint({
  method: 'POST',
  path: () => ServiceUrl.merchantCode,
  body: (p: { mobile: string; bizType: number }) => p,
  answer: json(),
});

/** Creates a store: every key sent, "storeId" null. */
export const storeCreate = endpoint({
  method: 'POST',
  path: () => ServiceUrl.storeCreate,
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
  path: () => ServiceUrl.getServicePhone,
  answer: optional(record({ telephone: text() })),
});

/** The opening application (type 4) with the photo of the filled form. */
export const openStoreApply = endpoint({
  method: 'POST',
  path: () => ServiceUrl.openStoreApply,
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

/** One merchant subject by its number. */
export const subjectInfo = endpoint({
  method: 'GET',
  path: () => ServiceUrl.subjectInfo,
  segments: (p: { authNo: string }) => [p.authNo],
  answer: SubjectInfoBean,
});

/** Proves the store's current phone with its SMS code. */
export const own = endpoint({
  method: 'POST',
  path: () => ServiceUrl.own,
  body: (p: { mobile: string; code: string }) => ({ mobile: p.mobile, code: p.code }),
  answer: json(),
});

/** Binds the store to a new phone with that phone's SMS code. */
export const updateMobile = endpoint({
  method: 'PUT',
  path: () => ServiceUrl.updateMobile,
  body: (p: { storeId: number | null; mobile: string; code: string }) => ({
    storeId: p.storeId,
    storeMobile: p.mobile,
    mobile: p.mobile,
    code: p.code,
  }),
  answer: json(),
});

/** The store's contract template (type 3); the answer is kept, not shown. */
export const getAgreement = endpoint({
  method: 'GET',
  path: () => ServiceUrl.getAgreement,
  segments: () => [3],
  answer: AgreementInfoBean,
});

// ---------------------------------------------------------------- settlement, withdrawals, invoices

// (settlement endpoints)

// ----------------------------------------------------------------
export type { endpoint };
