import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig } from '@/kalvor_shop/base_router_config';
import { LoginUtils } from '@/kalvor_utils/login_utils';
import { ToastUtils } from '@/kalvor_utils/toast';
import { BaseCallback } from '@/network/base_callback';
import { OffLineStoreInfoBean } from '@/offline_store/beans/off_line_store_info_bean';
import { optText } from '@/offline_store/beans/store_json';
import { OffLineStoreApi } from '@/offline_store/off_line_store_api';
import { NEED_PHONE_AND_CODE_TEXT, PHONE_LENGTH, PhoneCodeLogic } from './phone_code_logic';
import { ValidationMobileState } from './ValidationMobileState';

export { digitsOnly } from './phone_code_logic';

export class ValidationMobileLogic extends PhoneCodeLogic<ValidationMobileState> {
  readonly state = new ValidationMobileState();
  protected readonly bizType = 3;

  override onInit(): void {
    const phone = optText(this.arguments.phone) ?? '';
    this.state.mobileController = phone;
    this.createTimer(phone.length >= PHONE_LENGTH);
    if (phone === '') void this.loadStoredPhone();
  }

  /** Opened without the phone: the store's phone is read from its record. */
  private async loadStoredPhone(): Promise<void> {
    const storeId = await LoginUtils.getOffLineStoreId();
    if (this.closed || storeId === null) return;
    this.state.isLoadingPhone = true;
    this.update();
    await OffLineStoreApi.getStoreInfo(
      new BaseCallback({
        success: (map) => {
          if (this.closed) return;
          this.state.isLoadingPhone = false;
          const phone = OffLineStoreInfoBean.fromJson(map).data?.entityStoreInfo?.storeMobile ?? '';
          this.state.mobileController = phone;
          this.getCodeStatus(phone);
          this.allowLogin();
        },
        fail: (msg) => {
          if (this.closed) return;
          this.state.isLoadingPhone = false;
          ToastUtils.showToast(msg ?? '');
          this.update();
        },
      }),
      storeId,
    );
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
    if (this.state.isClick) this.validationMobile();
    else ToastUtils.showToast(NEED_PHONE_AND_CODE_TEXT);
  }

  validationMobile(): void {
    this.own(this.state.mobileController, this.state.smsCodeController);
  }

  own(phone: string, code: string): void {
    const s = this.state;
    if (s.isChecking) return;
    s.isChecking = true;
    this.update();
    void OffLineStoreApi.own(
      phone,
      code,
      new BaseCallback({
        success: () => {
          s.isChecking = false;
          if (this.closed) return;
          void appNavigator.replace(BaseRouterConfig.offLineBindMobile);
        },
        fail: (msg) => {
          s.isChecking = false;
          if (this.closed) return;
          ToastUtils.showToast(msg ?? '');
          this.update();
        },
      }),
    );
  }
}
