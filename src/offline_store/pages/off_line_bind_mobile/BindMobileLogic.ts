/*
 * Binds a new phone number to the store, using an SMS code sent to that number. Typing updates the
 * state, the code control and the confirm button together; confirming sends phone and code once.
 * Success announces the new phone on the event bus and closes the page with it. The code sending
 * and countdown come from the shared base class.
 */
import { blurFocused } from '@/platform/focus';
import { KLNavigator } from '@/kalvor_utils/kl_navigator';
import { ToastUtils, toastFailure } from '@/kalvor_utils/toast';
import { showDoubleDialog } from '@/kalvor_utils/dialog/double_dialog';
import { MsgEventBusUtils, MsgEventType } from '@/network/msg_event_utils';
import { OffLineStoreApi } from '@/offline_store/off_line_store_api';
import { digitsOnly, NEED_PHONE_AND_CODE_TEXT, PHONE_LENGTH } from '@/kalvor_utils/phone_code_base';
import { PhoneCodeLogic } from '@/offline_store/pages/off_line_validation_mobile/phone_code_logic';
import { BindMobileState } from './BindMobileState';

export class BindMobileLogic extends PhoneCodeLogic<BindMobileState> {
  readonly state = new BindMobileState();
  /**
   * Sent with the code request; the step that proves the current phone sends 3 instead.
   */
  protected readonly bizType = 4;

  override onInit(): void {
    // The code control starts disabled because no phone has been typed yet.
    this.createTimer(false);
  }

  override onReady(): void {
    // Focus is dropped before the dialog opens.
    this.interceptSystemBack(() => {
      blurFocused();
      this.buildDialog();
    });
  }

  /**
   * Needs text in both fields and ignores length: a ten-digit phone with the code '1' enables the
   * button.
   */
  isClick(): void {
    this.state.idClick = this.bothFilled();
    this.update();
  }

  protected refreshButton(): void {
    this.isClick();
  }

  onMobileInput(text: string): void {
    // Cleans the input before storing it, so '139-0000-1111x' becomes '13900001111'. The code
    // control is judged on this cleaned value.
    const phone = digitsOnly(text, PHONE_LENGTH);
    this.state.mobileController = phone;
    this.getCodeStatus(phone);
    this.isClick();
  }

  /** "确定". */
  onConfirm(): void {
    const s = this.state;
    if (s.idClick) void this.updateMobile(s.mobileController, s.smsCodeController);
    else ToastUtils.showToast(NEED_PHONE_AND_CODE_TEXT);
  }

  async updateMobile(phone: string, code: string): Promise<void> {
    // Stops a second tap while the first request is running.
    if (this.isBusy('save')) return;
    const r = await this.once('save', () => OffLineStoreApi.updateMobile(phone, code));
    if (!r) return;
    if (r.ok) {
      // Listeners hear of the change before the page closes; the opener also gets the phone as the
      // pop result.
      MsgEventBusUtils.fire(MsgEventType.offlineStoreMobileChanged, phone);
      KLNavigator.pop(phone, this.route);
    } else if (r.reason === 'server') {
      // a failure without a server answer adds nothing to the request layer's own message
      toastFailure(r);
    }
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
}
