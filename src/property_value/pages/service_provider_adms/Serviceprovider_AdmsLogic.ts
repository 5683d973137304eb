/** "服务商管理": the approved provider merchants; a tap makes one current. */
import { ServiceProviderAdmsRoute } from '@/property_value/route_args';
import { Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { FAILURE_DELAY_MS, toastFailure } from '@/kalvor_utils/toast';
import type { ProviderMerchant } from '@/property_value/beans/service_provider_bean';
import { PropertyApi } from '@/property_value/property_api';
import { ProviderUtils } from '@/property_value/pages/service_provider/provider_utils';
import { Serviceprovider_AdmsState } from './Serviceprovider_AdmsState';
import { type AnswerOf, SelectCertificationPVRoute } from '@/kalvor_utils/route_args';

/**
 * The second type argument is the answer this page closes with, which the provider home waits for
 * in openManagement.
 */
export class Serviceprovider_AdmsLogic extends Logic<unknown, AnswerOf<typeof ServiceProviderAdmsRoute>> {
  protected override readonly argsRoute = ServiceProviderAdmsRoute;

  readonly state = new Serviceprovider_AdmsState();

  override onInit(): void {
    void this.getUserMerchantList();
  }

  /**
   * On failure the list stays empty and only a delayed toast tells of it.
   */
  async getUserMerchantList(): Promise<void> {
    const r = await this.load(PropertyApi.getUserMerchantList());
    if (!r) return;
    if (!r.ok) {
      this.later(FAILURE_DELAY_MS, () => toastFailure(r));
      return;
    }
    // Filters by status alone, so a merchant without an id can be listed; choose() ignores a tap
    // on it. The rows are appended, which relies on the list being empty when onInit loads it.
    this.state.list.push(...(r.value.data ?? []).filter((m) => m.status === 1));
    this.update();
  }

  /** Stores the merchant (id, then name) and closes, which reloads the home. */
  async choose(m: ProviderMerchant): Promise<void> {
    if (m.id === null) return;
    // Both saves are awaited before closing, because the home looks up the stored merchant as soon
    // as it reloads.
    await ProviderUtils.saveMerchantId(m.id);
    await ProviderUtils.saveMerchantName(m.merchantName ?? '');
    this.closePage({ isLoading: true });
  }

  openRecords(): void {
    void appNavigator.push(R.fuwushangxiangqing);
  }

  /**
   * Starts an application as a new provider, with no subject chosen yet.
   */
  settleIn(): void {
    void appNavigator.push(SelectCertificationPVRoute, { backEcho: false, isSettleIn: true, subjectName: null });
  }
}
