/** "绑定手机号": an account without a number binds one; the number goes back to the account page and the tab. */
import { EventBusUtils } from '@/network/event_bus_utils';
import { NEED_PHONE_AND_CODE_TEXT, PHONE_LENGTH, PhoneCodeBase, SMS_CODE_LENGTH } from '@/kalvor_utils/phone_code_base';
import type { AnswerOf, ArgsOf } from '@/kalvor_utils/route_args';
import { ToastUtils } from '@/kalvor_utils/toast';
import { LoginUtils } from '@/kalvor_utils/login_utils';
import { MineApi } from '@/mine/mine_api';
import { AddPhoneRoute } from '@/mine/route_args';
import { EditPhoneEvent } from '@/mine/account_events';
import { tellSmsOutcome } from '@/mine/pages/change_phone/phone_sms';
import { AddPhoneState } from './AddPhoneState';

/** Cut to `max` first, then only the digits kept: a pasted number with separators ends shorter. */
const cutThenDigits = (text: string, max: number): string => [...text].slice(0, max).join('').replace(/\D/g, '');

/**
 * The form for binding a first number. Both inputs end in allowCommit, which decides whether
 * commit may run; the SMS and countdown parts come from PhoneCodeBase.
 */
export class AddPhoneLogic extends PhoneCodeBase<
  AddPhoneState,
  ArgsOf<typeof AddPhoneRoute>,
  AnswerOf<typeof AddPhoneRoute>
> {
  protected override readonly argsRoute = AddPhoneRoute;
  readonly state = new AddPhoneState();

  override onInit(): void {
    this.state.loginAccount = this.args.account;
    this.createTimer(false);
    this.update();
  }

  async merchantCode(phone: string): Promise<void> {
    // The outcome, good or bad, is told by tellSmsOutcome; the text here is the message for a sent
    // code.
    tellSmsOutcome(await this.load(MineApi.getSms(phone, 5)), '验证码已发送到您的手机');
  }

  /** The countdown answers taps only with 11 characters. */
  onMobileInput(text: string): void {
    // With a limit of 11, "138-0000-0000" is first cut to "138-0000-00" and then kept as
    // "138000000", nine digits.
    this.state.mobileController = cutThenDigits(text, PHONE_LENGTH);
    // Gets the filtered text, not the raw input, so the countdown judges the number that would be
    // sent.
    this.getCodeStatus(this.state.mobileController);
    this.allowCommit();
  }

  override onCodeInput(text: string): void {
    this.state.smsCodeController = cutThenDigits(text, SMS_CODE_LENGTH);
    this.allowCommit();
  }

  protected fieldsChanged(): void {
    this.allowCommit();
  }

  allowCommit(): void {
    const s = this.state;
    // Only emptiness is checked here, not the length of either field.
    s.allowLogin = s.mobileController !== '' && s.smsCodeController !== '';
    // Emptying a field leaves the last number in mobile, but commit refuses while allowLogin is
    // false.
    if (s.allowLogin) s.mobile = s.mobileController;
    this.update();
  }

  /** "确定": one request per tap. */
  commit(): Promise<void> {
    const s = this.state;
    if (!s.allowLogin) {
      ToastUtils.showToast(NEED_PHONE_AND_CODE_TEXT);
      return Promise.resolve();
    }
    return this.once('commit', async () => {
      // Read once before the waiting starts: the number sent, saved, returned and announced stays
      // the same even if the field is edited meanwhile.
      const mobile = s.mobile;
      const r = await this.withLoading(MineApi.bindingPhone(s.loginAccount, mobile, s.smsCodeController));
      if (!r) return;
      if (!r.ok) {
        // A message already shown to the user is not repeated.
        if (!r.shown) ToastUtils.showToast(r.msg);
        return;
      }
      // Saved before the page closes, so the stored number is already new when the answer and the
      // event go out.
      await LoginUtils.saveUserPhone(mobile);
      ToastUtils.showToast('手机号绑定成功');
      this.closePage({ phone: mobile });
      EventBusUtils.getInstance().fire(new EditPhoneEvent(mobile));
    }).then(() => undefined);
  }
}
