/** The devices of a kind, as the collection settings and the device choice read them. */
import type { Logic } from '@/platform/logic';
import { FAILURE_DELAY_MS, toastFailure } from '@/kalvor_utils/toast';
import { KalvorCashApi } from '@/vuzodavor_aviz/kalvor_cash_api';
import type { DeviceListBean } from '@/vuzodavor_aviz/beans/device_list_bean';

/** The devices of `type` (3 voice, 4 print); a failure says why half a second later and answers null. */
export async function loadDevices(logic: Logic, type: number): Promise<DeviceListBean | null> {
  const r = await logic.load(KalvorCashApi.getDeviceList(type));
  if (!r) return null;
  if (!r.ok) {
    logic.later(FAILURE_DELAY_MS, () => toastFailure(r));
    return null;
  }
  return r.value;
}
