/** "对公收款订单核验": the provider merchant's corporate transfers in four tabs; it closes with "isRefesh". */
import { Logic } from '@/platform/logic';
import type { AnswerOf, ArgsOf } from '@/kalvor_utils/route_args';
import { CollectionCheckRoute } from '@/property_value/route_args';
import { CollectionCheckState } from './CollectionCheckState';

export class CollectionCheckLogic extends Logic<
  ArgsOf<typeof CollectionCheckRoute>,
  AnswerOf<typeof CollectionCheckRoute>
> {
  protected override readonly argsRoute = CollectionCheckRoute;
  readonly state = new CollectionCheckState();

  override onInit(): void {
    this.state.merchantId = this.args.merchantId;
    // Sends the system back through `back()`, so the opener gets the same answer as from the app
    // bar.
    this.interceptSystemBack(() => this.back());
  }

  changeTab(index: number): void {
    // The page uses this index to pick the tab's logic class from `COLLECTION_TABS`.
    this.state.tabIndex = index;
    this.update();
  }

  back(): void {
    // The opener receives this exact string, so its spelling must stay as it is.
    this.closePage('isRefesh');
  }
}
