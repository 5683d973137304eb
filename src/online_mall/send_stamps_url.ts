/** The coupon campaigns' server addresses: the gateway base address followed by each path, computed when read. */
import { ServiceUrl } from '@/network/service_url';

/**
 * SendStampsApi exposes these same values as its static fields, so editing a path here changes
 * them as well as the full addresses below. The const assertion keeps each path as a literal type.
 */
export const SEND_STAMPS_PATHS = {
  sendStampsListUrl: 'coupons/shop/list',
  couponsShopSetTopUrl: 'coupons/shop/setTop',
  sendStampsRecordUrl: 'coupons/shop/sendRecords',
  getMemberInfoWithMobileUrl: 'personal/member/exist/',
  getMemberInfoWithScanUrl: 'personal/qrcode/check',
  sendCouponsUrl: 'coupons/sendCoupons',
} as const;

/**
 * Adds no separator, and the paths begin without a slash, so the slash between the two parts has
 * to come from the base address.
 */
const at = (path: string): string => `${ServiceUrl.baseUrl}${path}`;

export class SendStampsUrl {
  static get sendStampsList(): string {
    return at(SEND_STAMPS_PATHS.sendStampsListUrl);
  }
  static get couponsShopSetTop(): string {
    return at(SEND_STAMPS_PATHS.couponsShopSetTopUrl);
  }
  static get sendStampsRecord(): string {
    return at(SEND_STAMPS_PATHS.sendStampsRecordUrl);
  }
  static get getMemberInfoWithMobile(): string {
    return at(SEND_STAMPS_PATHS.getMemberInfoWithMobileUrl);
  }
  static get getMemberInfoWithScan(): string {
    return at(SEND_STAMPS_PATHS.getMemberInfoWithScanUrl);
  }
  static get sendCoupons(): string {
    return at(SEND_STAMPS_PATHS.sendCouponsUrl);
  }
}
