/** "验证新手机号": the new phone and its SMS code; on success the page closes and event 1001 carries the phone. */
import { blurFocused } from '@/platform/focus';
import { showDiscardDialog } from '@/online_mall/base_view/discard_dialog';
import { MsgEventBusUtils, MsgEventType } from '@/network/msg_event_utils';
import { MallApi } from '@/online_mall/mall_api';
import { digitsOnly, PHONE_LENGTH } from '@/kalvor_utils/phone_code_base';
import { PhoneCodeLogic } from '@/online_mall/pages/validation_mobile/phone_code_logic';

/**
 * Supplies what this step adds to the shared phone and code logic: the editable phone, the request
 * and what follows success.
 */
export class BindMobileLogic extends PhoneCodeLogic {
  protected readonly bizType = 4;

  override onInit(): void {
    this.createTimer(false);
    this.interceptSystemBack(() => {
      blurFocused();
      this.buildDialog();
    });
  }

  /**
   * The digits are stored before `allowLogin` runs, since it gets no argument.
   */
  onMobileInput(text: string): void {
    const phone = digitsOnly(text, PHONE_LENGTH);
    this.state.mobileController = phone;
    this.getCodeStatus(phone);
    this.allowLogin();
  }

  protected send(mobile: string, code: string) {
    return MallApi.updateMobile(mobile, code);
  }

  /**
   * Does not save the store record itself: `BasicInfoLogic` hears the event, sends the phone with
   * its store id and reloads.
   */
  protected onAccepted(mobile: string): void {
    this.closePage();
    MsgEventBusUtils.fire(MsgEventType.onlineStoreMobileChanged, mobile);
  }

  buildDialog(): void {
    showDiscardDialog(() => this.closePage());
  }
}
