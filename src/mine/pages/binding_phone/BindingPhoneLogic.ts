/** "绑定新手机号": the new number with its code; once the server takes it, the merchant logs in again. */
import { PhoneCodeBase, SMS_CODE_LENGTH } from '@/kalvor_utils/phone_code_base';
import { askToLeave } from '@/mine/base_view/leave_dialog';
import { ToastUtils } from '@/kalvor_utils/toast';
import { MineApi } from '@/mine/mine_api';
import { mineLogout } from '@/mine/mine_logout';
import { FocusNode } from '@/mine/base_view/focus_node';
import { enterTextFormat } from '@/mine/base_view/enter_text';
import { tellSmsOutcome } from '@/mine/pages/change_phone/phone_sms';
import { BindingPhoneState } from './BindingPhoneState';

const NEW_PHONE = /^1[3-9]\d{9}$/;

export class BindingPhoneLogic extends PhoneCodeBase<BindingPhoneState> {
  readonly state = new BindingPhoneState();
  readonly mobileFocus = new FocusNode();

  override onInit(): void {
    this.createTimer(true);
  }

  /** The number as typed, even empty or short: the server answers for it. */
  async merchantCode(phone: string): Promise<void> {
    tellSmsOutcome(await this.load(MineApi.getSms(phone, 4)), '验证码已发送');
  }

  onMobileInput(text: string): void {
    this.state.mobileController = text;
    this.fieldsChanged();
  }

  /** This code field takes any character. */
  override onCodeInput(text: string): void {
    this.state.smsCodeController = enterTextFormat(text, 0, SMS_CODE_LENGTH);
    this.fieldsChanged();
  }

  protected fieldsChanged(): void {
    const s = this.state;
    s.enabled = s.mobileController !== '' && s.smsCodeController !== '';
    this.update();
  }

  back(): void {
    this.mobileFocus.unfocus();
    askToLeave(this);
  }

  /** "确定": the number checked here, then sent with the code; accepted, the session ends. */
  checkNewPhone(): Promise<void> {
    const s = this.state;
    return this.once('check', async () => {
      const refused =
        s.mobileController === '' ? '请输入手机号' : NEW_PHONE.test(s.mobileController) ? null : '手机号格式错误';
      if (refused) {
        this.mobileFocus.requestFocus();
        ToastUtils.showToast(refused);
        return;
      }
      const r = await this.withLoading(
        MineApi.checkNewPhone({ mobile: s.mobileController, code: s.smsCodeController }),
      );
      if (!r) return;
      if (!r.ok) {
        if (!r.shown) ToastUtils.showToast(r.msg || '更改手机号失败，请稍微再试');
        return;
      }
      ToastUtils.showToast('手机号已修改，请重新登录');
      await mineLogout();
    }).then(() => undefined);
  }
}
