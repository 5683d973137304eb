/**
 * "我的服务" (customer) / "服务订单" (provider): the orders in five state tabs. Only the tab on
 * screen lives; a tab that comes on screen is made anew and loads its first page.
 */
import { Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import type { ArgsOf } from '@/kalvor_utils/route_args';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { MyServiceRoute } from '@/property_value/route_args';
import { MyServiceState } from './MyServiceState';
import { ServiceCommonLogic } from './view/ServiceCommonLogic';

export class MyServiceLogic extends Logic<ArgsOf<typeof MyServiceRoute>> {
  protected override readonly argsRoute = MyServiceRoute;
  readonly state = new MyServiceState();
  private _tab: ServiceCommonLogic | null = null;

  get isServiceProvider(): boolean {
    return this.args.isServiceProvider;
  }

  get title(): string {
    return this.isServiceProvider ? '服务订单' : '我的服务';
  }

  /** The loader of the tab on screen. */
  get tab(): ServiceCommonLogic {
    if (!this._tab) {
      this._tab = new ServiceCommonLogic(
        this,
        this.state.tabIndex + 1,
        this.isServiceProvider,
        this.isServiceProvider ? this.args.merchantId : null,
      );
    }
    return this._tab;
  }

  override onInit(): void {
    const index = this.args.index;
    this.state.tabIndex = index >= 0 && index < this.state.tabList.length ? index : 0;
    this.interceptSystemBack(() => this.back());
    this.addCleanup(() => this._tab?.discard());
  }

  changeTab(index: number): void {
    if (index === this.state.tabIndex || index < 0 || index >= this.state.tabList.length) return;
    this._tab?.discard();
    this._tab = null;
    this.state.tabIndex = index;
    this.update();
  }

  /** After the history was replaced ("myService"), back rebuilds it: the provider home or the market tab. */
  back(): void {
    if (!this.args.myService) {
      this.closePage();
    } else if (this.isServiceProvider) {
      void appNavigator.offAll(R.serviceProvider, { myService: true });
    } else {
      void appNavigator.offAll(R.main, { mode: 2, myService: true });
    }
  }
}
