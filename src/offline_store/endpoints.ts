/**
 * The physical-store package's endpoint table: every operation once, with what it sends and the
 * schema of its answer. The request class `OffLineStoreApi` composes the parameters.
 */
import { endpoint } from '@/network/endpoint';
import { json } from '@/network/codec';
import { ServiceUrl } from './service_url';
import { StoreChooseBean } from './beans/store_choose_bean';
import { HomePageBean, StoreInfoBean } from './beans/home_page_bean';
import { MoneyManagementBean } from './beans/money_management_bean';
import { SubjectListBean } from './beans/subject_list_bean';
import { ScanKeyBean } from './beans/scan_key_bean';
import { ScanConfirmOrderBean } from './beans/scan_confirm_order_bean';
import { ScanPaySucBean } from './beans/scan_pay_suc_bean';
import { MemberInformation } from './beans/member_information';

// ---------------------------------------------------------------- store home, scan-to-pay, menu

export const getStoreList = endpoint({
  method: 'GET',
  path: () => ServiceUrl.getStoreList,
  query: (p: { mode: number }) => p,
  answer: StoreChooseBean,
  scope: 'whole',
});

/** The store id follows "getStateContent/" directly. */
export const getHomeStoreInfo = endpoint({
  method: 'GET',
  path: () => ServiceUrl.homeStoreInfo,
  segments: (p: { storeId: number }) => [p.storeId],
  answer: StoreInfoBean,
  scope: 'whole',
});

export const getHomePage = endpoint({
  method: 'GET',
  path: () => ServiceUrl.getHomePage,
  query: (p: { storeId: number | null; accountId: string | null }) => p,
  answer: HomePageBean,
  scope: 'whole',
});

export const postMoneyManagement = endpoint({
  method: 'POST',
  path: () => ServiceUrl.moneyManagement,
  body: (p: { userNo: number | null; functionType: number; mode: string }) => p,
  answer: MoneyManagementBean,
  scope: 'whole',
});

export const merchantSubjectList = endpoint({
  method: 'GET',
  path: () => ServiceUrl.merchantSubjectList,
  query: (p: { onlyPass: boolean }) => p,
  answer: SubjectListBean,
  scope: 'whole',
});

export const scanKey = endpoint({
  method: 'POST',
  path: () => ServiceUrl.scanKey,
  body: (p: {
    businessId: string | null;
    businessName: string | null;
    marketId: string | null;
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
    ts: number | string;
    kvlBusinessId: string | null;
    sign: string | null;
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
  body: (p: { tradeNo: string | null; ts: number | string; sign: string | null }) => p,
  answer: json(),
  scope: 'whole',
});

export const scanPayWeChatOrAliPayResult = endpoint({
  method: 'GET',
  path: () => ServiceUrl.scanPayWeChatOrAliPayResult,
  segments: (p: { tradeNo: string }) => [p.tradeNo],
  answer: ScanPaySucBean,
  scope: 'whole',
});

export const scanPayResult = endpoint({
  method: 'GET',
  path: () => ServiceUrl.scanPayResult,
  segments: (p: { tradeNo: string }) => [p.tradeNo],
  answer: ScanPaySucBean,
  scope: 'whole',
});

export const getMemberinformation = endpoint({
  method: 'POST',
  path: () => ServiceUrl.getMemberinformation,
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
  body: (p: { client: 'APP-M'; type: 'KVL'; code: string }) => p,
  answer: json(),
  scope: 'whole',
});

// ---------------------------------------------------------------- opening a store and its profile

// (opening and profile endpoints)

// ---------------------------------------------------------------- settlement, withdrawals, invoices

// (settlement endpoints)

// ----------------------------------------------------------------
export type { endpoint };
