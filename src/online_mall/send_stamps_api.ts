/**
 * The coupon campaigns' requests: each reads the stored session values it needs, in order, and
 * answers the one result request of its endpoint. Session ids are texts; an absent one goes empty.
 */
import { request } from '@/network/request';
import { LoginUtils } from '@/kalvor_utils/login_utils';
import * as ep from './endpoints';
import { SEND_STAMPS_PATHS } from './send_stamps_url';

export class SendStampsApi {
  static readonly sendStampsListUrl = SEND_STAMPS_PATHS.sendStampsListUrl;
  static readonly couponsShopSetTopUrl = SEND_STAMPS_PATHS.couponsShopSetTopUrl;
  static readonly sendStampsRecordUrl = SEND_STAMPS_PATHS.sendStampsRecordUrl;
  static readonly getMemberInfoWithMobileUrl = SEND_STAMPS_PATHS.getMemberInfoWithMobileUrl;
  static readonly getMemberInfoWithScanUrl = SEND_STAMPS_PATHS.getMemberInfoWithScanUrl;
  static readonly sendCouponsUrl = SEND_STAMPS_PATHS.sendCouponsUrl;

  /** `status` 1 the issuing tab, 2 the ended tab; `pageNum` from 1. */
  static async sendStampsList(status: number, pageNum: number) {
    const businessLoginId = (await LoginUtils.getBusinessLoginId()) ?? '';
    const businessId = (await LoginUtils.getBusinessId()) ?? '';
    return request(ep.sendStampsList, { businessLoginId, businessId, status, pageNum });
  }

  /** `operation` 1 pins the campaign to the top, 0 removes the pin. */
  static async couponsSticked(couponsId: number, taskId: number, operation: number) {
    const businessLoginId = (await LoginUtils.getBusinessLoginId()) ?? '';
    const businessId = (await LoginUtils.getBusinessId()) ?? '';
    return request(ep.couponsSticked, { businessLoginId, businessId, couponsId, taskId, operation });
  }

  static async sendStampsRecord(couponsName: string, phone: string, pageNum: number) {
    const businessId = (await LoginUtils.getBusinessId()) ?? '';
    const marketId = (await LoginUtils.getMarketId()) ?? '';
    return request(ep.sendStampsRecord, { couponsName, phone, businessId, marketId, pageNum });
  }

  static async getMemberInfoWithMobile(mobile: string) {
    const marketId = (await LoginUtils.getMarketId()) ?? '';
    return request(ep.getMemberInfoWithMobile, { mobile, marketId });
  }

  static getMemberInfoWithScan(mQrCode: string) {
    return request(ep.getMemberInfoWithScan, { mQrCode });
  }

  static async sendCoupons(mId: number, taskId: number, couponsId: number) {
    const marketId = (await LoginUtils.getMarketId()) ?? '';
    const businessId = (await LoginUtils.getBusinessId()) ?? '';
    const businessLoginId = (await LoginUtils.getBusinessLoginId()) ?? '';
    const userName = (await LoginUtils.getUserName()) ?? '';
    return request(ep.sendCoupons, { mId, taskId, couponsId, marketId, businessId, businessLoginId, userName });
  }
}
