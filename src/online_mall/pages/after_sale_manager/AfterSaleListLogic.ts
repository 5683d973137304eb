/** The requests of one kind and status, ten a page; every item leads to the detail. */
import { Logic } from '@/platform/logic';
import { AfterSaleOrderDetailRoute } from '@/online_mall/route_args';
import type { RouteEntry } from '@/platform/navigation/route_entry';
import { appNavigator } from '@/platform/navigation/navigator';
import { PagerMixin } from '@/kalvor_utils/base/pager/pager_mixin';
import type { AfterSaleListBean, ItemBean } from '@/online_mall/beans/after_sale_list_bean';
import { AfterSaleManagerPresenter } from './after_sale_manager_contract';
import type { StatusTab } from '@/online_mall/pages/order_manager/status_tabs';
import type { Result } from '@/network/result';

/**
 * What a page request needs besides its number. Both values are sent to the server as they stand.
 */
interface AfterSaleChoice {
  refundType: number;
  status: number;
}

export class AfterSaleListLogic extends Logic {
  refundType = 2;
  status = 1;
  tabs: readonly StatusTab[] = [];
  /**
   * Turns a page number and a choice into the actual request; the paging itself is left to the
   * pager.
   */
  private readonly presenter = new AfterSaleManagerPresenter();

  /**
   * The choice is given as a function, not as values, because this field is built while refundType
   * and status still hold their defaults 2 and 1; of() overwrites them afterwards.
   */
  readonly pager = new PagerMixin<ItemBean, AfterSaleListBean, AfterSaleChoice>(this, () => ({
    request: (page, c) => this.requestPage(page, c),
    parse: (b) => ({ list: b.data.items, pageSize: 10 }),
    choice: () => ({ refundType: this.refundType, status: this.status }),
    failure: { quiet: 'all' },
  }));

  /**
   * Fills the fields before attaching, so that work started by attach() already sees the final
   * kind and status instead of the defaults.
   */
  static of(refundType: number, status: number, tabs: readonly StatusTab[], route: RouteEntry | null) {
    const logic = new AfterSaleListLogic();
    logic.refundType = refundType;
    logic.status = status;
    logic.tabs = tabs;
    logic.attach(route);
    return logic;
  }

  override onInit(): void {
    void this.pager.onRefresh();
  }

  private requestPage(page: number, c: Readonly<AfterSaleChoice>): Promise<Result<AfterSaleListBean>> {
    return this.presenter.getAfterSaleList(page, c.refundType, c.status);
  }

  _onRefresh(): Promise<void> {
    return this.pager.onRefresh(false);
  }

  _onLoading(): Promise<void> {
    return this.pager.onLoadMore();
  }

  /**
   * Waits for the push to finish and then reloads, since the request's status may have changed on
   * the detail. By then this list may have been closed, and a closed one is not reloaded.
   */
  async openDetail(item: ItemBean): Promise<void> {
    await appNavigator.push(AfterSaleOrderDetailRoute, { refundDetailNo: item.refundDetailNo });
    if (!this.closed) void this._onRefresh();
  }
}
