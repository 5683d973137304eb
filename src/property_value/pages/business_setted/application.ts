/** The provider application: its record and the one create request (the form's or with documents). */
import type { Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { failure, type Result } from '@/network/result';
import { LogUtils } from '@/network/log_util';
import { LoginUtils } from '@/kalvor_utils/login_utils';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { FAILURE_DELAY_MS, toastFailure } from '@/kalvor_utils/toast';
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

/** Sends the application once at a time: the success page, or the failure toasted after the usual delay. */
export function submitApplication(
  logic: Logic,
  record: (userId: number) => unknown,
  dataList: readonly unknown[],
): Promise<void> {
  return logic
    .once('create', async () => {
      const r = await logic.load(createMerchant(record, dataList));
      if (!r) return;
      if (r.ok) {
        void appNavigator.push(R.BusinessCommitSuccess);
        return;
      }
      await new Promise<void>((done) => logic.later(FAILURE_DELAY_MS, done));
      toastFailure(r);
    })
    .then(() => undefined);
}
