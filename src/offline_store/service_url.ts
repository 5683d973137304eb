/** The physical-store package's server addresses, each computed from the current base address when read. */
import { ServiceUrl as BaseUrls } from '@/network/service_url';
import { setting } from '@/platform/settings';

/**
 * Plain concatenation: the paths below start without "/", so the separator has to be the last
 * character of `baseUrl`. The base is read on each call, so a getter follows a changed base, while
 * a string a caller has kept still points at the old one.
 */
const api = (path: string): string => `${BaseUrls.baseUrl}${path}`;

/** Host of the partner login service of the short-video platform item (ends with "/"). */
function partnerHost(): string {
  // Read on each call and not once at load, so a later change of the setting reaches the next
  // login request.
  let host = setting('VITE_DOUYIN_LOGIN_HOST', 'https://partner.invalid/');
  // a path alone (the sandbox) is on the serving origin
  if (host.startsWith('/') && typeof location !== 'undefined') host = `${location.origin}${host}`;
  // The closing "/" is added only when missing, because `getDouyinToken` appends its path
  // directly. A setting of `/partner` first gets the page's origin in front and then ends as
  // `/partner/`. Where there is no `location`, such as outside a browser, the origin step is
  // skipped and the result stays a bare path.
  return host.endsWith('/') ? host : `${host}/`;
}

export class ServiceUrl {
  // store home
  /** The store id follows directly, without a further "/". */
  static get homeStoreInfo(): string {
    // The one path in this class that ends with "/": for store 10001 the request goes to
    // `getStateContent/10001`.
    return api('entity-store/store/getStateContent/');
  }
  static get getHomePage(): string {
    return api('entity-store/app/homePage');
  }

  // opening a physical store and its profile
  static get validateStoreName(): string {
    return api('entity-store/store/validateStoreName');
  }
  static get storeCreate(): string {
    // The same string as `getStoreInfo`, so the address alone does not tell creating from reading;
    // the request a caller builds has to make that difference.
    return api('entity-store/store');
  }
  static get storeEdit(): string {
    return api('entity-store/store/info');
  }
  static get getStoreInfo(): string {
    // Written out separately from `storeCreate`: a change of this path has to be made there too if
    // both are to stay on one address.
    return api('entity-store/store');
  }
  static get getDynamicInfo(): string {
    return api('entity-store/store/getDynamic');
  }
  static get updateMobile(): string {
    return api('entity-store/store/mobile');
  }
  static get getMarketId(): string {
    return api('entity-store/store/getMarketId');
  }
  static get marketInfo(): string {
    // Under `business/`, unlike the neighbouring store addresses, so a change to the
    // `entity-store/` prefix does not concern it.
    return api('business/getMarketType');
  }
  static get storeCertification(): string {
    return api('entity-store/store/authentication');
  }
  static get getServicePhone(): string {
    return api('entity-store-cms/system/settings/telephone');
  }
  static get openStoreApply(): string {
    return api('entity-store/approve');
  }

  // sales settlement, withdrawals and owed invoices
  static get settlementInfo(): string {
    return api('settlement-api/settlement/settlementInfo');
  }
  static get withdrawalInfo(): string {
    return api('settlement-api/withdrawalApply/withdrawalInfo');
  }
  static get waitSettlement(): string {
    return api('settlement-api/settlement/waitSettlement');
  }
  static get settlementList(): string {
    return api('settlement-api/settlement/settlementList');
  }
  static get settlementDetail(): string {
    return api('settlement-api/settlement/detail');
  }
  static get settlementSetting(): string {
    return api('settlement-api/settlementSetting');
  }
  static get withdrawalApplyList(): string {
    // Not the same list as `withdrawalList`: the two differ only in the last path segment, so take
    // care not to swap them.
    return api('settlement-api/withdrawalApply/withdrawalApplyList');
  }
  static get withdrawalApply(): string {
    // The segment occurs twice because the first is the group shared by the withdrawal addresses
    // and the second the operation; dropping one gives another address.
    return api('settlement-api/withdrawalApply/withdrawalApply');
  }
  static get withdrawalList(): string {
    return api('settlement-api/withdrawalApply/withdrawalList');
  }
  static get withdrawalDetail(): string {
    return api('settlement-api/withdrawalApply/withdrawalDetail');
  }
  static get invoiceList(): string {
    return api('settlement-api/oweInvoice/list');
  }
  static get uploadInvoiceImage(): string {
    return api('settlement-api/oweInvoice/uploadImage');
  }
  static get identifyInvoice(): string {
    return api('settlement-api/oweInvoice/identifyInvoice');
  }
  static get supplementInvoiceCommit(): string {
    return api('settlement-api/oweInvoice/sub');
  }

  // scan-to-pay
  static get scanKey(): string {
    return api('trade/ftf/bsc/get/payParam');
  }
  static get scanConfirmOrder(): string {
    return api('trade/ftf/bsc/pay/unifiedOrder');
  }
  static get scanApplyDeductions(): string {
    return api('trade/ftf/bsc/pay/micropay');
  }
  static get scanPayWeChatOrAliPayResult(): string {
    return api('trade/aggregate/pay/v1/order/verify');
  }
  static get scanPayResult(): string {
    // Goes to a different service prefix than `scanPayWeChatOrAliPayResult`, which stays under
    // `trade/`; the two result addresses are not interchangeable.
    return api('zpt-pay-center-route/order/query');
  }
  static get getMemberinformation(): string {
    return api('trade/ftf/bsc/scan/mermberCode');
  }

  /** The partner's own login address; not on the platform's gateway. */
  static get getDouyinToken(): string {
    // Built without `api`, so a change of the base address leaves it alone; only the partner host
    // setting moves it.
    return `${partnerHost()}nxcloud-bff/AuthApi/login`;
  }
}
