/** Where a physical store's opening state leads (the store home's state action). */
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { CertificationTypeChooseBusinessRoute, SignAgreementRoute } from '@/kalvor_utils/route_args';
import { routeTo, type RouteCall } from '@/kalvor_utils/route_call';
import { CertificationSucRoute, CommonResultRoute, OpenApplyResultRoute } from '@/offline_store/route_args';
import type { StoreInfo } from './home_page_bean';

/** The route of the store's opening state, or null. */
export function stateRoute(info: StoreInfo): RouteCall | null {
  const desc = info.stateDesc;
  // Spread into the arguments of statuses 8 and 10, the two whose routes need to know the store.
  const subject = { storeId: info.storeId, authNo: info.authNo };
  // The number must match exactly; there is no case for 7, which ends in the default.
  switch (info.openStoreStatus) {
    case 1:
      // The reason is null even when the store has a description; status 2 opens the same page and
      // passes it on.
      return routeTo(CertificationSucRoute, { status: 1, reason: null });
    case 2:
      return routeTo(CertificationSucRoute, { status: 2, reason: desc });
    case 3:
      return routeTo(SignAgreementRoute, { type: 'store' });
    case 4:
      return routeTo(R.offLineStoreOpenApply);
    case 5:
      return routeTo(OpenApplyResultRoute, { resultType: 5, reason: null });
    case 6:
      return routeTo(OpenApplyResultRoute, { resultType: 6, reason: desc });
    case 8:
      return routeTo(CertificationTypeChooseBusinessRoute, { ...subject, popUntilPageName: null });
    case 9:
      // The keys are all spelled out as null, so the ids of the store are not handed over here.
      return routeTo(CommonResultRoute, {
        type: 'reviewing',
        storeId: null,
        authNo: null,
        oauthStatus: null,
        remark: null,
        popUntilPageName: null,
      });
    // Opens the same route as status 9, told apart by `type`. A store 12 with authNo 'KL1' adds
    // exactly these two values; oauthStatus is the constant 3, not read from the store.
    case 10:
      return routeTo(CommonResultRoute, {
        type: 'reject',
        ...subject,
        oauthStatus: 3,
        remark: desc,
        popUntilPageName: null,
      });
    // Unknown statuses end here too, so the caller must take null as nothing to open.
    default:
      return null;
  }
}
