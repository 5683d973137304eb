/*
 * Checks a code sent to the store's current phone before moving on to the page that binds a new
 * one. The phone comes from the route or, if that is empty, from the store's record. Changes to
 * either field pass through refreshButton and allowLogin, which set the flag that onVerify
 * requires before it asks the server.
 */
import { appNavigator } from '@/platform/navigation/navigator';
import type { ArgsOf } from '@/kalvor_utils/route_args';
import { ValidationMobileRoute } from '@/offline_store/route_args';
import { BaseRouterConfig } from '@/kalvor_utils/base_router_config';
import { LoginUtils } from '@/kalvor_utils/login_utils';
import { ToastUtils, toastFailure } from '@/kalvor_utils/toast';
import { OffLineStoreApi } from '@/offline_store/off_line_store_api';
import { NEED_PHONE_AND_CODE_TEXT, PHONE_LENGTH } from '@/kalvor_utils/phone_code_base';
import { PhoneCodeLogic } from './phone_code_logic';
import { ValidationMobileState } from './ValidationMobileState';

/** The code check (the main button waits). */
export const CODE_CHECK = 'codeCheck';

export class ValidationMobileLogic extends PhoneCodeLogic<ValidationMobileState, ArgsOf<typeof ValidationMobileRoute>> {
  protected override readonly argsRoute = ValidationMobileRoute;
  readonly state = new ValidationMobileState();
  protected readonly bizType = 3;

  override onInit(): void {
    const phone = this.args.phone;
    this.state.mobileController = phone;
    // The flag is true only for a phone of full length; an empty route phone gives false, and
    // loadStoredPhone makes up for it later with getCodeStatus.
    this.createTimer(phone.length >= PHONE_LENGTH);
    if (phone === '') void this.loadStoredPhone();
  }

  /** Opened without the phone: the store's phone is read from its record. */
  private async loadStoredPhone(): Promise<void> {
    const storeId = await this.load(LoginUtils.getOffLineStoreId());
    // Without a store id the phone stays empty and the loading text is not turned on.
    if (storeId === undefined || storeId === null) return;
    this.state.isLoadingPhone = true;
    this.update();
    const r = await this.load(OffLineStoreApi.getStoreInfo(storeId));
    if (!r) return;
    this.state.isLoadingPhone = false;
    if (!r.ok) {
      toastFailure(r);
      this.update();
      return;
    }
    // A record without a phone gives an empty string, so bothFilled stays false and the code check
    // cannot start.
    const phone = r.value?.entityStoreInfo?.storeMobile ?? '';
    this.state.mobileController = phone;
    this.getCodeStatus(phone);
    this.allowLogin();
  }

  allowLogin(): void {
    this.state.isClick = this.bothFilled();
    this.update();
  }

  protected refreshButton(): void {
    this.allowLogin();
  }

  /** "验证". */
  onVerify(): void {
    if (this.state.isClick) void this.validationMobile();
    else ToastUtils.showToast(NEED_PHONE_AND_CODE_TEXT);
  }

  validationMobile(): Promise<void> {
    return this.own(this.state.mobileController, this.state.smsCodeController);
  }

  async own(phone: string, code: string): Promise<void> {
    // The page asks isBusy with this same key to disable its button, so the two must keep sharing
    // CODE_CHECK.
    const r = await this.once(CODE_CHECK, () => OffLineStoreApi.own(phone, code));
    if (!r) return;
    if (r.ok) {
      // Replace, not push, so going back from the next page does not return to this finished
      // check.
      void appNavigator.replace(BaseRouterConfig.offLineBindMobile);
      return;
    }
    toastFailure(r);
  }
}
