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
import { HttpRequest } from '@/network/service_method';
import { ServiceUrl } from '@/network/service_url';
import { RequestDataModel } from '@/network/request_data_model';
import { sendVrLoginOut, sendVrShow } from '@/network/vr_show_channel';
import { LogUtils } from '@/network/log_util';

export class VRShowPath {
  static get get360VrToken(): string {
    return `${ServiceUrl.baseUrl}partner/vr/getToken`;
  }
}

export class VRShowManager {
  static async getVrsDKToken(): Promise<void> {
    try {
      const res = await new HttpRequest().requestGet(VRShowPath.get360VrToken);
      if (!res) return;
      const model = RequestDataModel.fromMap(res.data);
      if (model?.code !== 200 || typeof model.data !== 'string') {
        LogUtils.d(`--------   1 错了:${model?.msg ?? ''}`);
        return;
      }
      LogUtils.d('--------1');
      await kvStore.load();
      const userId = kvStore.getString('userId');
      await sendVrShow({ isLogin: true, token: model.data, userId });
    } catch {
      // a failed attempt is given up silently
    }
  }

  static vrsDKLoginOut(): Promise<void> {
    return sendVrLoginOut();
  }
}
