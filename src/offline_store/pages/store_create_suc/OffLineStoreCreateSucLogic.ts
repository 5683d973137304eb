import { Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig } from '@/kalvor_utils/base_router_config';
import { fireShowOfflineTab, leaveOpeningRoad } from '@/offline_store/widgets/opening_road/opening_road';

export class OffLineStoreCreateSucLogic extends Logic {
  override onInit(): void {
    this.interceptSystemBack(() => this.goBack());
  }

  /** Back to the main page on its offline-store tab; the home reloads with the new store. */
  goBack(): void {
    fireShowOfflineTab();
    leaveOpeningRoad();
  }

  /** "商场门店认证": the certification opens above this page. */
  toCertification(): void {
    void appNavigator.push(BaseRouterConfig.offLineStoreCertification);
  }
}
