/** What both steps of the contact phone change share: the two fields, their focus and the SMS countdown. */
import { ToastUtils, toastFailure } from '@/kalvor_utils/toast';
import { NEED_PHONE_AND_CODE_TEXT, PhoneCodeBase } from '@/kalvor_utils/phone_code_base';
import type { Result } from '@/network/result';
import { MallApi } from '@/online_mall/mall_api';
import { failureDelay } from '@/online_mall/pages/merchants_widget/failure_delay';

export class PhoneCodeState {
  isAccountFocus = false;
  isPwdFocus = false;
  /** Both fields hold text: the button is enabled. */
  allowLogin = false;
  mobileController = '';
  smsCodeController = '';
}

export abstract class PhoneCodeLogic<A = unknown> extends PhoneCodeBase<PhoneCodeState, A> {
  readonly state = new PhoneCodeState();
  /** 3 the store's current phone, 4 its new phone. */
  protected abstract readonly bizType: 3 | 4;

  /** The code goes out as the countdown starts; a failure is told, the countdown runs on. */
  async merchantCode(mobile: string): Promise<void> {
    const r = await this.load(MallApi.merchantCode(mobile, this.bizType));
    if (!r || r.ok) return;
    await this.load(failureDelay());
    if (this.closed) return;
    toastFailure(r);
  }

  allowLogin(): void {
    const s = this.state;
    s.allowLogin = s.mobileController.length > 0 && s.smsCodeController.length > 0;
    this.update();
  }

  protected fieldsChanged(): void {
    this.allowLogin();
  }

  /** The main button. */
  login(): void {
    const s = this.state;
    if (!s.allowLogin) {
      ToastUtils.showToast(NEED_PHONE_AND_CODE_TEXT);
      return;
    }
    if (this.isBusy('check')) return;
    void this.check(s.mobileController, s.smsCodeController);
  }

  protected abstract send(mobile: string, code: string): Promise<Result<unknown>>;
  /** The server accepted: the overlay is closed already. */
  protected abstract onAccepted(mobile: string): void;

  private async check(mobile: string, code: string): Promise<void> {
    await this.once('check', async () => {
      // a refusal keeps the overlay a moment before it is told
      const r = await this.withLoading(async () => {
        const answer = await this.send(mobile, code);
        if (!answer.ok) await failureDelay();
        return answer;
      });
      if (!r) return;
      if (r.ok) this.onAccepted(mobile);
      else toastFailure(r);
    });
  }
}
