/** "我是服务商": the current provider merchant, its order counters and links. */
import { Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import type { ArgsOf } from '@/kalvor_utils/route_args';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { FAILURE_DELAY_MS, toastFailure } from '@/kalvor_utils/toast';
import { showDoubleDialog } from '@/kalvor_utils/dialog/double_dialog';
import type { Failure } from '@/network/result';
import { PropertyApi } from '@/property_value/property_api';
import {
  CollectionAccountRoute,
  CollectionCheckRoute,
  MyServiceRoute,
  ServiceProviderAdmsRoute,
  ServiceProviderRoute,
} from '@/property_value/route_args';
import { ProviderUtils } from './provider_utils';
import { ServiceProviderState } from './ServiceProviderState';

/** The result the collection checks and the order lists close with when the home is to reload. */
export const REFRESH_RESULT = 'isRefesh';

/**
 * Loads the home in two steps: the merchant list settles which merchant is current, then the
 * counters are fetched for that merchant. The veil stays up across both steps, so the name and the
 * counters appear together on the first load.
 */
export class ServiceProviderLogic extends Logic<ArgsOf<typeof ServiceProviderRoute>> {
  protected override readonly argsRoute = ServiceProviderRoute;
  readonly state = new ServiceProviderState();

  override onInit(): void {
    // The system back takes the same way out as the page's own arrow, including the jump to the
    // main page.
    this.interceptSystemBack(() => this.back());
    void this.getUserMerchantList();
  }

  /** Whether a merchant is current (the links do nothing until then). */
  get hasMerchant(): boolean {
    return this.state.merchantId !== null;
  }

  /**
   * The veil goes down together with the toast, after the delay and not at the moment of failure.
   */
  private failLater(r: Failure): void {
    this.later(FAILURE_DELAY_MS, () => {
      this.state.isLoading = false;
      this.update();
      toastFailure(r);
    });
  }

  async getUserMerchantList(): Promise<void> {
    const r = await this.load(PropertyApi.getUserMerchantList());
    if (!r) return;
    if (!r.ok) {
      this.failLater(r);
      return;
    }
    // An answer without data counts as an empty list, which leads to the empty view and not to a
    // failure.
    const current = await this.load(ProviderUtils.chooseCurrent(r.value.data ?? []));
    // Undefined has to be kept apart from null here: null is chooseCurrent's answer for no
    // approved merchant and shows the empty view, so a plain falsy test would mix the two.
    if (current === undefined) return;
    const s = this.state;
    if (current === null) {
      s.noMerchant = true;
      s.isLoading = false;
      this.update();
      return;
    }
    s.noMerchant = false;
    s.merchantId = current.merchantId;
    s.merchantName = current.merchantName;
    this.update();
    await this.orderTypeQuantity(current.merchantId);
  }

  /**
   * Takes the merchant as a parameter, so the counters belong to the one just chosen. A counter
   * missing from the answer becomes null, which the page draws without a badge, just like 0.
   */
  async orderTypeQuantity(merchantId: number): Promise<void> {
    const r = await this.load(PropertyApi.orderTypeQuantity(merchantId));
    if (!r) return;
    if (!r.ok) {
      this.failLater(r);
      return;
    }
    const s = this.state;
    const d = r.value.data;
    s.submitCount = d?.submitCount ?? null;
    s.notPayCount = d?.notPayCount ?? null;
    s.deliveryPendingCount = d?.deliveryPendingCount ?? null;
    s.deliveryCount = d?.deliveryCount ?? null;
    s.isLoading = false;
    this.update();
  }

  /** The veil, then the merchant list and the counters again. */
  reload(): void {
    this.state.isLoading = true;
    this.update();
    void this.getUserMerchantList();
  }

  /** The switch icon: the provider management; a choice there reloads. */
  async openManagement(): Promise<void> {
    const result = await appNavigator.pushForResult(ServiceProviderAdmsRoute);
    // The null test is needed because typeof null is 'object' and the 'in' operator throws on
    // null. A page closed in the meantime, or a result without isLoading, ends here with nothing
    // reloaded.
    if (this.closed || typeof result !== 'object' || result === null || !('isLoading' in result)) return;
    // The value decides only about the veil: with { isLoading: false } the list is still fetched
    // again, but without covering the page.
    this.state.isLoading = (result as { isLoading: unknown }).isLoading === true;
    this.update();
    void this.getUserMerchantList();
  }

  /** "服务订单" (index absent) and the counters (index 1 to 4); a counter's list may answer a reload. */
  async openOrders(index?: number): Promise<void> {
    if (!this.hasMerchant) return;
    // The index key is left out altogether for the plain order list instead of being passed as
    // undefined.
    const args = {
      isServiceProvider: true,
      ...(index === undefined ? {} : { index }),
      merchantId: this.state.merchantId,
    };
    const result = await appNavigator.pushForResult(MyServiceRoute, args);
    // The plain order list does not reload the home even when it closes with the refresh result;
    // that needs an index.
    if (index !== undefined && result === REFRESH_RESULT && !this.closed) this.reload();
  }

  /** "对公收款账号": the account page, or the dialog that asks to set one up. */
  hasMerchantAccount(): Promise<void> {
    // Read once before the request, so the account page opens for the merchant that was asked
    // about.
    const merchantId = this.state.merchantId;
    if (merchantId === null) return Promise.resolve();
    return this.once('account', async () => {
      const r = await this.load(PropertyApi.merchantAccountDetail(merchantId));
      if (!r) return;
      if (!r.ok) {
        // No veil was raised for this request, so the toast alone is delayed and failLater is not
        // used.
        this.later(FAILURE_DELAY_MS, () => toastFailure(r));
        return;
      }
      const id = r.value.data?.id;
      // Only a missing id means that no account is set up; an id of 0 would still open the account
      // page.
      if (id === null || id === undefined) this.showSettingDialog();
      else void appNavigator.push(CollectionAccountRoute, { merchantId, merchantName: null });
    });
  }

  showSettingDialog(): void {
    showDoubleDialog({
      title: '提示',
      content: '您暂未设置收款账号，请先设置？',
      yesStr: '去设置',
      noStr: '取消',
      // The dialog is closed before the account page is pushed, and the merchant is read from the
      // state when the button is pressed.
      onYes: (dialog) => {
        dialog.close();
        void appNavigator.push(CollectionAccountRoute, {
          merchantId: this.state.merchantId,
          merchantName: this.state.merchantName ?? '',
        });
      },
    });
  }

  /** "对公收款订单核验": the list closes with "isRefesh", which reloads. */
  async openCollectionCheck(): Promise<void> {
    const merchantId = this.state.merchantId;
    if (merchantId === null) return;
    const result = await appNavigator.pushForResult(CollectionCheckRoute, { merchantId });
    if (result === REFRESH_RESULT && !this.closed) this.reload();
  }

  /**
   * With myService set, the whole stack is replaced by the main page in mode 4; otherwise the page
   * simply closes onto the one below it.
   */
  back(): void {
    if (this.args.myService) void appNavigator.offAll(R.main, { mode: 4 });
    else this.closePage();
  }
}
