/** The store-state answer and the state of one physical store, with its state routing. */
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig } from '@/kalvor_shop/base_router_config';
import { intOr, requireMap, textOr, type JsonMap } from './store_json';

/** One route the store's opening state leads to; null where the state leads nowhere. */
export interface StateRoute {
  name: string;
  arguments: Record<string, unknown>;
}

export class StoreInfo {
  storeName: string | null = null;
  storeMobile: string | null = null;
  authNo: string | null = null;
  storeLogo: string | null = null;
  storeId: number | null = null;
  stateTitle: string | null = null;
  stateDesc: string | null = null;
  stateAction: string | null = null;
  openStoreStatus: number | null = null;
  subjectType: number | null = null;
  adminType: number | null = null;
  marketId: number | null = null;
  storeProfile: string | null = null;
  storeAddress: string | null = null;
  provincesId: string | null = null;
  provinces: string | null = null;
  cityId: string | null = null;
  city: string | null = null;
  areaId: string | null = null;
  area: string | null = null;
  marketName: string | null = null;

  static fromMap(json: JsonMap): StoreInfo {
    const s = new StoreInfo();
    s.storeName = textOr(json.storeName, '');
    s.storeMobile = textOr(json.storeMobile, '');
    s.authNo = textOr(json.authNo, '');
    s.storeLogo = textOr(json.storeLogo, '');
    s.storeId = intOr(json.storeId, 0);
    s.stateTitle = textOr(json.stateTitle, '');
    s.stateDesc = textOr(json.stateDesc, '');
    s.stateAction = textOr(json.stateAction, '');
    s.openStoreStatus = intOr(json.openStoreStatus, 0);
    s.subjectType = intOr(json.subjectType, 0);
    s.adminType = intOr(json.adminType, 0);
    s.marketId = intOr(json.marketId, 0);
    s.storeProfile = textOr(json.storeProfile, '');
    s.storeAddress = textOr(json.storeAddress, '');
    s.provincesId = textOr(json.provincesId, '');
    s.provinces = textOr(json.provinces, '');
    s.cityId = textOr(json.cityId, '');
    s.city = textOr(json.city, '');
    s.areaId = textOr(json.areaId, '');
    s.area = textOr(json.area, '');
    s.marketName = textOr(json.marketName, '');
    return s;
  }

  /** The route of the store's opening state, or null. */
  stateRoute(): StateRoute | null {
    const desc = this.stateDesc ?? '';
    switch (this.openStoreStatus) {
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
          arguments: { storeId: this.storeId, authNo: this.authNo },
        };
      case 9:
        return { name: BaseRouterConfig.commonResultPage, arguments: { type: 'reviewing' } };
      case 10:
        return {
          name: BaseRouterConfig.commonResultPage,
          arguments: { type: 'reject', storeId: this.storeId, authNo: this.authNo, oauthStatus: 3, remark: desc },
        };
      default:
        return null;
    }
  }

  /** Opens the page of the store's opening state on top; nothing for other states. */
  getRoute(): void {
    const r = this.stateRoute();
    if (r) void appNavigator.push(r.name, r.arguments);
  }
}

export class StoreInfoBean {
  code = 0;
  msg = '';
  data: StoreInfo = new StoreInfo();
  success = false;

  static fromMap(json: JsonMap): StoreInfoBean {
    const b = new StoreInfoBean();
    b.code = intOr(json.code, 0);
    b.msg = textOr(json.msg, '');
    b.data = StoreInfo.fromMap(requireMap(json, 'data'));
    b.success = json.success === true;
    return b;
  }
}
