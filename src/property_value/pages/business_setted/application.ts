/** The provider application: its record and the one create request (the form's or with documents). */
import { failure, type Result } from '@/network/result';
import { LogUtils } from '@/network/log_util';
import { LoginUtils } from '@/kalvor_utils/login_utils';
import { NO_USER_TEXT, PropertyApi, storedUserId } from '@/property_value/property_api';
import type { BusinessSettedState } from './BusinessSettedState';

/** The record's keys in the server's order; texts exactly as typed. */
export function serviceProviderManagementVo(s: BusinessSettedState, createUserId: number): Record<string, unknown> {
  return {
    createUserId,
    sourceType: 1,
    authName: s.subjectName,
    authNo: s.authNo,
    merchantType: s.merchantType,
    merchantName: s.merchantName,
    serviceBrief: s.serviceBrief,
    applyContent: s.applyContent,
    applyTend: s.applyTend,
    catIds: [...s.catIds],
    catName: [...s.catName],
    contactName: s.contact,
    phoneNumber: s.phone,
    mainIds: [...s.mainIds],
    mainName: [...s.mainName],
  };
}

/** One document of `kvServiceMerchantDataList`: the photo and the last millisecond of its last day. */
export function documentEntry(dataFile: string, endDate: string): { dataFile: string; validEndTime: string } {
  return { dataFile, validEndTime: `${endDate}T23:59:59.999Z` };
}

/** Sends the application with the stored user's id, nickname and phone. */
export async function createMerchant(
  record: (userId: number) => unknown,
  dataList: readonly unknown[],
): Promise<Result<unknown>> {
  const userId = await storedUserId();
  if (userId === null) return failure('session', NO_USER_TEXT);
  const login = await LoginUtils.getLoginBeanInfo().catch(() => null);
  const r = await PropertyApi.createMerchant({
    userId,
    userName: login?.data?.nickname ?? '',
    createPhone: login?.data?.mobile ?? '',
    serviceProviderManagementVo: record(userId),
    dataList,
  });
  if (!r.ok) LogUtils.d(`获取失败====${r.msg}`);
  return r;
}
