/**
 * The bridge that tells the host's VR store-view component about the login.
 *
 * - `VRShowManager.getVrsDKToken()`: fetches a VR token and sends "vrShow" with
 *   { isLogin: true, token, userId }. Called by the main page's logic without waiting.
 * - `VRShowManager.vrsDKLoginOut()`: sends "vrShow" with exactly { isLogin: false }.
 * The host's answer and any failure are ignored; nothing is shown to the user. The token is
 * handed to the host only and is not kept by the app.
 */
import { kvStore } from '@/platform/key_value_store';
import { KalvorUtilsApi } from './kalvor_utils_api';
import { sendVrLoginOut, sendVrShow } from '@/network/vr_show_channel';
import { LogUtils } from '@/network/log_util';

export class VRShowManager {
  static async getVrsDKToken(): Promise<void> {
    const r = await KalvorUtilsApi.vrToken();
    if (!r.ok || !r.value) {
      LogUtils.d(`--------   1 错了:${r.msg}`);
      return;
    }
    LogUtils.d('--------1');
    await kvStore.load();
    const userId = kvStore.getString('userId');
    await sendVrShow({ isLogin: true, token: r.value, userId });
  }

  static vrsDKLoginOut(): Promise<void> {
    return sendVrLoginOut();
  }
}
