/**
 * "验证原手机号": the store's current phone, handed over by the route and shown read-only (the
 * code goes to that phone), is proved by its SMS code; the bind page then takes this page's place.
 */
import { appNavigator } from '@/platform/navigation/navigator';
import type { ArgsOf } from '@/kalvor_utils/route_args';
import { MallValidationMobileRoute } from '@/online_mall/route_args';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { toastFailure } from '@/kalvor_utils/toast';
import { MallApi } from '@/online_mall/mall_api';
import { PhoneCodeLogic } from './phone_code_logic';

export class ValidationMobileLogic extends PhoneCodeLogic<ArgsOf<typeof MallValidationMobileRoute>> {
  protected override readonly argsRoute = MallValidationMobileRoute;
  protected readonly bizType = 3;
  /** The store's phone is still being read (opened without one). */
  isLoadingPhone = false;

  override onInit(): void {
    const phone = this.args.phone;
    this.state.mobileController = phone;
    this.createTimer(true);
    if (phone === '') void this.loadStorePhone();
  }

  /** Opened without the phone: the store's own contact phone is shown. */
  private async loadStorePhone(): Promise<void> {
    this.isLoadingPhone = true;
    this.update();
    const r = await this.load(MallApi.mallBasis());
    if (!r) return;
    this.isLoadingPhone = false;
    if (!r.ok) toastFailure(r);
    else this.state.mobileController = r.value?.mobile ?? '';
    this.allowLogin();
  }

  protected send(mobile: string, code: string) {
    return MallApi.own(mobile, code);
  }

  protected onAccepted(): void {
    const route = this.route;
    void appNavigator.push(R.bindMobile);
    if (route) appNavigator.removeRoute(route);
  }
}
