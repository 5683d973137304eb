import { Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { readInt, readText } from '@/network/codec';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { KalvorCashApi } from '@/vuzodavor_aviz/kalvor_cash_api';
import { failLater } from '@/vuzodavor_aviz/cash_util';
import { FacePayProtocolState } from './FacePayProtocolState';

export class FacepayProtocolLogic extends Logic {
  readonly state = new FacePayProtocolState();
  map: Record<string, unknown> = {};

  override onInit(): void {
    this.map = { ...this.arguments };
    this.state.agreementUrl = readText(this.map.agreementUrl) ?? null;
    this.state.payType = readInt(this.map.payType) ?? 0;
  }

  /** Opens face-to-face payment (always product 1), then goes on with the product that led here. */
  async openFacePay(): Promise<void> {
    if (this.state.submitting) return;
    this.state.submitting = true;
    this.update();
    const r = await this.load(KalvorCashApi.getOpenFacePay());
    if (!r) return;
    this.state.submitting = false;
    this.update();
    if (!r.ok) {
      failLater(this, r, { close: true });
      return;
    }
    if (this.state.payType === 1)
      void appNavigator.push(R.kalvorCashOpenWeChatPay, { isEcho: false, applyOauthNo: '' });
    else void appNavigator.push(R.openAlipayStepOne);
  }
}
