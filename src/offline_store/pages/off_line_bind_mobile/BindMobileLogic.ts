import { Logic } from '../../../platform/logic';
import { KLNavigator } from '../../../kalvor_utils/kl_navigator';
import { ToastUtils } from '../../../kalvor_utils/toast';
import { TimerCountDownWidget } from '../../../kalvor_utils/timer_count_down_widget';
import { showDoubleDialog } from '../../../kalvor_utils/dialog/double_dialog';
import { MsgEventBusUtils, MsgEventType } from '../../../kalvor_utils/msg_event_utils';
import { BaseCallback } from '../../../kalvor_utils/base/callback/base_callback';
import { OffLineStoreApi } from '../../off_line_store_api';
import { digitsOnly } from '../off_line_validation_mobile/ValidationMobileLogic';
import { BindMobileState } from './BindMobileState';

export class BindMobileLogic extends Logic {
  readonly state = new BindMobileState();
  timerCountDownWidget!: TimerCountDownWidget;
  private sending = false;

  override onInit(): void {
    this.timerCountDownWidget = new TimerCountDownWidget(
      false,
      false,
      () => this.merchantCode(this.state.mobileController),
      () => undefined,
    );
    this.addCleanup(() => this.timerCountDownWidget.dispose());
  }

  override onReady(): void {
    this.interceptSystemBack(() => {
      const active = typeof document !== 'undefined' ? document.activeElement : null;
      if (active instanceof HTMLElement) active.blur();
      this.buildDialog();
    });
  }

  getCodeStatus(text: string): void {
    const enabled = text.length >= 11;
    this.timerCountDownWidget.textIsTap(enabled);
    this.timerCountDownWidget.changeTextColor(enabled);
  }

  isClick(): void {
    const s = this.state;
    s.idClick = s.mobileController !== '' && s.smsCodeController !== '';
    this.update();
  }

  onMobileInput(text: string): void {
    const phone = digitsOnly(text, 11);
    this.state.mobileController = phone;
    this.getCodeStatus(phone);
    this.isClick();
  }

  onCodeInput(text: string): void {
    this.state.smsCodeController = digitsOnly(text, 6);
    this.isClick();
  }

  merchantCode(phone: string): void {
    if (this.sending) return;
    this.sending = true;
    void OffLineStoreApi.merchantCode(
      phone,
      4,
      new BaseCallback({
        success: () => {
          this.sending = false;
          if (!this.closed) this.timerCountDownWidget.startCounter();
        },
        fail: (msg) => {
          this.sending = false;
          if (!this.closed) ToastUtils.showToast(msg ?? '');
        },
      }),
    );
  }

  /** "确定". */
  onConfirm(): void {
    const s = this.state;
    if (s.idClick) this.updateMobile(s.mobileController, s.smsCodeController);
    else ToastUtils.showToast('请输入手机号和验证码');
  }

  updateMobile(phone: string, code: string): void {
    const s = this.state;
    if (s.isSaving) return;
    s.isSaving = true;
    this.update();
    const done = (): void => {
      s.isSaving = false;
      this.update();
    };
    void OffLineStoreApi.updateMobile(
      phone,
      code,
      new BaseCallback({
        success: () => {
          done();
          MsgEventBusUtils.fire(MsgEventType.offlineStoreMobileChanged, phone);
          KLNavigator.pop(phone, this.route);
        },
        // a failure without a server answer adds nothing to the request layer's own message
        fail: () => done(),
        error: (_code, msg) => ToastUtils.showToast(msg ?? ''),
      }),
    );
  }

  buildDialog(): void {
    showDoubleDialog({
      content: '您确定放弃修改吗？',
      onYes: (dialog) => {
        dialog.close();
        KLNavigator.pop(undefined, this.route);
      },
    });
  }

  requestAccountFocus(field: 'mobile' | 'code', focused: boolean): void {
    if (field === 'mobile') this.state.isAccountFocus = focused;
    else this.state.isPwdFocus = focused;
    this.update();
  }
}
