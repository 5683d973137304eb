/** Addresses of the personal centre's requests, computed from the current base address. */
import { ServiceUrl } from '@/network/service_url';
import { setting } from '@/platform/settings';

/**
 * Plain concatenation, no slash added: the paths start without one, so the base address must end
 * with one or its last part would run into "subject-app".
 */
const at = (path: string): string => `${ServiceUrl.baseUrl}${path}`;

/**
 * Getters and not constants, so a change of ServiceUrl.baseUrl counts from the next read; a string
 * a caller has kept still holds the old base.
 */
export class MinePath {
  /** The subject number follows as the last path segment. */
  static get accountList(): string {
    return at('subject-app/subject/account/list/');
  }
  /**
   * The same address as addAccount and delAccount below: the address alone does not tell the three
   * requests apart, and a change to one path does not follow in the others.
   */
  static get search(): string {
    return at('subject-app/subject/account');
  }
  static get addAccount(): string {
    return at('subject-app/subject/account');
  }
  static get delAccount(): string {
    return at('subject-app/subject/account');
  }
  /** The subject number follows as the last path segment. */
  static get authList(): string {
    return at('subject-app/authorization/list/');
  }
  /**
   * Ends in a slash, so a further segment can be appended directly; authRecord has none and would
   * need its own.
   */
  static get authorization(): string {
    return at('subject-app/authorization/');
  }
  static get authRecord(): string {
    return at('subject-app/authorization/account/list');
  }
  static get accountInfo(): string {
    return at('subject-app/account');
  }
  static get updatePwd(): string {
    return at('subject-app/account/password');
  }
  /**
   * Lies under the newPhone address, so a match on the beginning of newPhone's path also catches
   * this one.
   */
  static get ownPhone(): string {
    return at('subject-app/account/mobile/own');
  }
  static get newPhone(): string {
    return at('subject-app/account/mobile');
  }
  static get bindingPhone(): string {
    return at('subject-app/account/bind/mobile');
  }
  /**
   * No segment is appended here: the phone number and the business type travel in the request
   * body.
   */
  static get getSms(): string {
    return at('subject-app/code');
  }
  static get getStoreList(): string {
    return at('subject-app/store/list');
  }
  static get merchantSubjectList(): string {
    return at('subject-app/subject/list');
  }
  /**
   * Belongs to the auth service, not to subject-app like the account requests above.
   */
  static get loginOut(): string {
    return at('auth/token/logout');
  }
  static get serviceProvider(): string {
    return at('merchant-service-base-app/appC/kvServiceMerchant/checkAuth');
  }
  static get serviceProviderList(): string {
    return at('merchant-service-base-app/appC/kvServiceMerchant/userMerchantList');
  }
  static get getServiceOrderList(): string {
    return at('merchant-service-order-app/appM/Message/list');
  }
  static get goodsList(): string {
    return at('goods/service/shop/promotion/list');
  }
  static get categoryList(): string {
    return at('goods/category/first');
  }
  static get goodsShareInfo(): string {
    return at('goods/service/share/goods');
  }
  static get goodsShareLinkInfo(): string {
    return at('goods/service/create/qrCode');
  }
  static get myDistribution(): string {
    return at('zpt-commission-api/queryShoppingGuideById');
  }
  static get queryCommissionTemplate(): string {
    return at('zpt-commission-api/queryCommissionTemplate');
  }
  static get myCustomer(): string {
    return at('zpt-commission-api/myCustomer');
  }
  static get extensionCodeList(): string {
    return at('huoma-api/generalize/business/list');
  }
  static get codeRewardList(): string {
    return at('huoma-api/generalize/awardList');
  }
  static get shareCallback(): string {
    return at('huoma-api/share/shareCallBack');
  }
  static get queryMyCounts(): string {
    return at('zpt-wallet-api/account/queryMyDetails');
  }
  /**
   * Reads queryCapitalDetails; queryCapitalRecords below is another endpoint, and the two paths
   * differ in their last word alone.
   */
  static get mineCommissionPath(): string {
    return at('zpt-wallet-api/account/queryCapitalDetails');
  }
  static get queryCapitalRecords(): string {
    return at('zpt-wallet-api/account/queryCapitalRecords');
  }
  static get queryCashOutDetails(): string {
    return at('zpt-wallet-api/cashOut/queryDetails');
  }
  static get cashOutApply(): string {
    return at('zpt-wallet-api/cashOut/business/apply');
  }
  static get cashOutConfirm(): string {
    return at('zpt-wallet-api/cashOut/business/confirm');
  }
  static get queryBankInfo(): string {
    return at('zpt-wallet-api/bind/queryBindInfo');
  }
  static get bindBankCard(): string {
    return at('zpt-wallet-api/bind/apply/guide/auth');
  }
  static get bindBankCardMessageCheck(): string {
    return at('zpt-wallet-api/bind/check/guide/vercode');
  }
  /**
   * The card lookup sits on settlement-api, while the two binding requests above go to
   * zpt-wallet-api.
   */
  static get getBankFullNameByCarNo(): string {
    return at('settlement-api/bank/queryCardDetail');
  }
  /** The platform's customer-service number (a setting), dialled from the settings page. */
  static get servicePhone(): string {
    // A phone number and not an address, so it does not go through at() and no base is put before
    // it.
    return setting('VITE_SERVICE_PHONE', '400-826-8899');
  }
}
