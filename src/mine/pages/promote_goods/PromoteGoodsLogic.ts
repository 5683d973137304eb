/** The promotable goods: sorted, filtered by price and category, a card opens its share detail. */
import { appNavigator } from '@/platform/navigation/navigator';
import type { ArgsOf } from '@/kalvor_utils/route_args';
import { toastFailure } from '@/kalvor_utils/toast';
import { MineApi } from '@/mine/mine_api';
import { GoodsListRoute, GoodsListSearchRoute } from '@/mine/route_args';
import { GoodsFilterLogic } from './goods_filter_logic';
import { PromoteGoodsState } from './PromoteGoodsState';

export class PromoteGoodsLogic extends GoodsFilterLogic<PromoteGoodsState, ArgsOf<typeof GoodsListRoute>> {
  protected override readonly argsRoute = GoodsListRoute;
  readonly state = new PromoteGoodsState();

  override onInit(): void {
    this.copyArgs();
    void this.pager.onRefresh();
    void this.getCategoryList();
  }

  /** The chips, once per opening; a failure leaves the section empty. */
  async getCategoryList(): Promise<void> {
    const r = await this.load(MineApi.getCategoryList());
    if (!r) return;
    if (r.ok) {
      const data = r.value ?? [];
      this.state.data = data;
      this.state.categoryList = data.map((d) => ({ id: d.id, name: d.name, selected: false }));
    } else toastFailure(r);
    this.update();
  }

  openSearch(): void {
    const s = this.state;
    void appNavigator.push(GoodsListSearchRoute, { isBankCard: s.isBankCard, accountNo: s.accountNo, from: s.from });
  }
}
