import { SupervisorPwdRoute } from '@/vuzodavor_aviz/route_args';
import type { AnswerOf } from '@/kalvor_utils/route_args';
import { failThenClose } from '@/kalvor_utils/fail_then_close';
import { Logic } from '@/platform/logic';
import { EventBusUtils } from '@/network/event_bus_utils';
import { EncryptUtil } from '@/kalvor_utils/encrypt_util';
import { cryptoLibrary } from '@/kalvor_utils/crypto_library';
import { ToastUtils } from '@/kalvor_utils/toast';
import { CODE_LENGTH, formatCode } from '@/kalvor_utils/code_input/code_input_widget';
import { KalvorCashApi } from '@/vuzodavor_aviz/kalvor_cash_api';
import { TradeRecordBackEvent } from '@/vuzodavor_aviz/events';

import { SupervisorPwdState } from './SupervisorPwdState';

export const SHORT_CODE_TEXT = '请输入6位主管密码';
/** The digest's library did not come: the code stays, for "确定" again. */
export const DIGEST_FAILED_TEXT = '主管密码校验失败，请重试';

export class SupervisorPwdLogic extends Logic<unknown, AnswerOf<typeof SupervisorPwdRoute>> {
  protected override readonly argsRoute = SupervisorPwdRoute;

  readonly state = new SupervisorPwdState();

  /** The digest's library comes while the merchant types. */
  override onInit(): void {
    cryptoLibrary().catch(() => undefined);
  }

  /** The boxes' text changed: only a complete code is kept. */
  onCodeChanged(raw: string): void {
    const code = formatCode(raw);
    this.state.pwd = code.length === CODE_LENGTH ? code : '';
  }

  /** "确定": the digest of the six digits goes to the server; true closes the page on acceptance. */
  async checkSuperPwd(): Promise<void> {
    if (this.state.checking) return;
    const code = this.state.pwd;
    if (code.length !== CODE_LENGTH) {
      ToastUtils.showToast(SHORT_CODE_TEXT);
      return;
    }
    this.state.checking = true;
    this.update();
    const digest = await EncryptUtil.encodeMd5(code).catch(() => null);
    if (digest === null) {
      this.state.checking = false;
      this.update();
      ToastUtils.showToast(DIGEST_FAILED_TEXT);
      return;
    }
    const request = KalvorCashApi.postCheckSuperPwd(digest);
    this.state.pwd = '';
    const r = await this.load(request);
    if (!r) return;
    if (!r.ok) {
      failThenClose(this, r);
      return;
    }
    ToastUtils.showToast('验证成功!');
    EventBusUtils.getInstance().fire(new TradeRecordBackEvent());
    this.closePage(true);
  }
}
