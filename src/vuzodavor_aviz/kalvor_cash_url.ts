/** The cash register's server paths, each computed from the current base address when read. */
import { ServiceUrl } from '@/network/service_url';

/**
 * Getters and not constants, so that a change of `ServiceUrl.baseUrl` reaches the next request
 * without a reload. The path is joined to the base with no separator, so the base must end in a
 * slash: a base ending in `/api/` gives `/api/bff-app/zpt/reprint`, and without that slash the two
 * names would run together.
 */
export class KalvorCashUrl {
  static get tradeDetails(): string {
    return `${ServiceUrl.baseUrl}bff-app/trade/face/payment/detail`;
  }
  static get idCardOcr(): string {
    return `${ServiceUrl.baseUrl}subject-app/subject/ocr/idcard`;
  }
  static get subjectList(): string {
    return `${ServiceUrl.baseUrl}merchant-auth-api/auth/subjectList`;
  }
  static get queryOpenMsg(): string {
    return `${ServiceUrl.baseUrl}merchant-auth-api/auth/queryOpenMsg`;
  }
  static get district(): string {
    return `${ServiceUrl.baseUrl}district/sysallcity`;
  }
  static get wechatSkiPage(): string {
    return `${ServiceUrl.baseUrl}merchant-auth-api/auth/querySkipPage`;
  }
  /**
   * Only the front part of the address: the endpoint appends the key as a further path step.
   */
  static get getSystemDicdesc(): string {
    return `${ServiceUrl.baseUrl}base-api/getsystemDicdesc`;
  }
  static get postAuthSettlement(): string {
    return `${ServiceUrl.baseUrl}merchant-auth-api/auth/settlement`;
  }
  static get updateOauthStatus(): string {
    return `${ServiceUrl.baseUrl}merchant-auth-api/auth/updateOauthStatus`;
  }
  static get weChatSubmit(): string {
    return `${ServiceUrl.baseUrl}merchant-auth-api/auth/submitCheck`;
  }
  static get refundMoneyClick(): string {
    return `${ServiceUrl.baseUrl}trade/aggregate/pay/v1/refundApply`;
  }
  static get scanRefund(): string {
    return `${ServiceUrl.baseUrl}bff-app/trade/face/payment/qrcode`;
  }
  static get alipayOpenStatus(): string {
    return `${ServiceUrl.baseUrl}config/alipay/auth/queryStatus`;
  }
  static get alipayOpen(): string {
    return `${ServiceUrl.baseUrl}config/alipay/aggregate/open`;
  }
  static get checkSuperPwd(): string {
    return `${ServiceUrl.baseUrl}config/check/super/face/pwd`;
  }
  static get deviceList(): string {
    return `${ServiceUrl.baseUrl}config/payment/face/equipmentlist`;
  }
  static get dayPrint(): string {
    return `${ServiceUrl.baseUrl}bff-app/zpt/day/print`;
  }
  /**
   * The write side of the collection settings; `getSwitchStatus` reads them under the same `set/`
   * path.
   */
  static get setSwitch(): string {
    return `${ServiceUrl.baseUrl}config/payment/face/set/update`;
  }
  static get getSwitchStatus(): string {
    return `${ServiceUrl.baseUrl}config/payment/face/set/detail`;
  }
  /**
   * Incomplete by itself: trade number, mall id, store id and type follow as four path steps.
   */
  static get reprint(): string {
    return `${ServiceUrl.baseUrl}bff-app/zpt/reprint`;
  }
  static get refundDetails(): string {
    return `${ServiceUrl.baseUrl}bff-app/trade/face/payment/refund/detail`;
  }
  static get tradeRecord(): string {
    return `${ServiceUrl.baseUrl}bff-app/trade/face/payment/queryByPage`;
  }
  static get paymentCollect(): string {
    return `${ServiceUrl.baseUrl}bff-app/trade/face/payment/collect`;
  }
  static get openFacePay(): string {
    return `${ServiceUrl.baseUrl}config/payment/face/open`;
  }
  /**
   * Easily confused with `openFacePay`, as both end in `open`. This one is queried for the states
   * of the products.
   */
  static get cashProductStatus(): string {
    return `${ServiceUrl.baseUrl}config/payment/face/produce/open`;
  }
  static get paymentStatistical(): string {
    return `${ServiceUrl.baseUrl}bff-app/trade/face/payment/statistical`;
  }
}
