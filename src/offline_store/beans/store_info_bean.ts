/** Where a physical store's opening state leads (the store home's state action). */
import { BaseRouterConfig } from '@/kalvor_utils/base_router_config';
import type { StoreInfo } from './home_page_bean';

/** One route the store's opening state leads to; null where the state leads nowhere. */
export interface StateRoute {
  name: string;
  arguments: Record<string, unknown>;
}

/** The route of the store's opening state, or null. */
export function stateRoute(info: StoreInfo): StateRoute | null {
  const desc = info.stateDesc;
  switch (info.openStoreStatus) {
    case 1:
      return { name: BaseRouterConfig.offLineStoreCertificationSuc, arguments: { status: 1 } };
    case 2:
      return { name: BaseRouterConfig.offLineStoreCertificationSuc, arguments: { status: 2, reason: desc } };
    case 3:
      return { name: BaseRouterConfig.signAgreement, arguments: { type: 'store' } };
    case 4:
      return { name: BaseRouterConfig.offLineStoreOpenApply, arguments: {} };
    case 5:
      return { name: BaseRouterConfig.offLineStoreOpenApplyResult, arguments: { resultType: 5 } };
    case 6:
      return { name: BaseRouterConfig.offLineStoreOpenApplyResult, arguments: { resultType: 6, reason: desc } };
    case 8:
      return {
        name: BaseRouterConfig.certificationTypeChooseBusiness,
        arguments: { storeId: info.storeId, authNo: info.authNo },
      };
    case 9:
      return { name: BaseRouterConfig.commonResultPage, arguments: { type: 'reviewing' } };
    case 10:
      return {
        name: BaseRouterConfig.commonResultPage,
        arguments: { type: 'reject', storeId: info.storeId, authNo: info.authNo, oauthStatus: 3, remark: desc },
      };
    default:
      return null;
  }
}
