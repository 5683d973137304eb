/**
 * A market category's full list, page by page of its services: the market request for the
 * tab's current category page, showing the category at the same index. Each page replaces the
 * one before (as the tab's pages do).
 */
import { Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import type { ArgsOf } from '@/kalvor_utils/route_args';
import { PagerMixin } from '@/kalvor_utils/base/pager/pager_mixin';
import { PropertyApi } from '@/property_value/property_api';
import { MarketListBean, categoriesOf, servicesOf } from '@/property_value/beans/market_list_bean';
import type { Items as ServiceItem } from '@/property_value/beans/market_item_bean';
import { ServiceDetailRoute, type MoreservicesRoute } from '@/property_value/route_args';
import { MoreServiceMainLogic } from '@/property_value/pages/more_service_main/MoreServiceMainLogic';

export class CategoryListState {
  marketListBean: MarketListBean = MarketListBean.empty();
  position = 0;
  /** The page of services shown (1 again from the start of a refresh). */
  innerNum = 1;
  title = '商家服务';
  citycode = '';
}

export abstract class CategoryListLogic extends Logic<ArgsOf<typeof MoreservicesRoute>> {
  abstract readonly state: CategoryListState;
  /** 0 when no further page of services may be loaded. */
  hasMore = 1;

  readonly pager = new PagerMixin<
    ServiceItem,
    MarketListBean,
    { citycode: string; position: number; tabPageNum: number }
  >(this, () => ({
    request: (innerNum, c) => PropertyApi.marketList(c.citycode, innerNum, c.tabPageNum),
    parse: (bean) => {
      const s = this.state;
      const category = categoriesOf(bean)[s.position];
      s.marketListBean = bean;
      this.hasMore = category?.marketItemVos?.isMore ?? 0;
      return { list: servicesOf(category), end: this.hasMore === 0 };
    },
    choice: () => ({ citycode: this.state.citycode, position: this.state.position, tabPageNum: this.tabPageNum() }),
    failure: { delayMs: 500 },
    replace: true,
  }));

  override onInit(): void {
    const s = this.state;
    s.position = this.args.position;
    s.citycode = this.args.citycode;
    s.title = this.args.title;
    void this.getMarketList(true);
  }

  getMarketList(isRefresh: boolean): Promise<void> {
    return isRefresh ? this.pager.onRefresh() : this.pager.onLoadMore();
  }

  /** The tab's category page; 1 when the tab is not open. */
  private tabPageNum(): number {
    return appNavigator.findLogic(MoreServiceMainLogic)?.state.pageNum ?? 1;
  }

  /** Keeps the shown page number in step with the pager. */
  override update(): void {
    this.state.innerNum = this.pager.currentPage;
    super.update();
  }

  openService(item: ServiceItem): void {
    void appNavigator.push(ServiceDetailRoute, { merchantId: item.merchantId ?? 0, spuCode: item.spuCode ?? '' });
  }
}
