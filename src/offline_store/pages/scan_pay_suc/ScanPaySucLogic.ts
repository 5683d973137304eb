import { Logic } from '@/platform/logic';
import type { ArgsOf } from '@/kalvor_utils/route_args';
import { ScanPaySucRoute } from '@/offline_store/route_args';
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig } from '@/kalvor_utils/base_router_config';
import { KLNavigator } from '@/kalvor_utils/kl_navigator';
import { ScanPaySucState } from './ScanPaySucState';

export class ScanPaySucLogic extends Logic<ArgsOf<typeof ScanPaySucRoute>> {
  protected override readonly argsRoute = ScanPaySucRoute;
  readonly state = new ScanPaySucState();

  /** The amount received in yuan, as the caller formatted it. */
  get amount(): string {
    return this.args.amount;
  }

  /** "继续收款" and the back button: back to the page below. */
  continueCollecting(): void {
    KLNavigator.pop(undefined, this.route);
  }

  /** "返回首页": every page above the main page closes at once. */
  backHome(): void {
    const hasMain = appNavigator.pages.some((p) => p.name === BaseRouterConfig.main);
    appNavigator.popUntil(hasMain ? BaseRouterConfig.main : 'first');
  }
}
