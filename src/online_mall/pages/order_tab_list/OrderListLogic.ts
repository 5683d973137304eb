/**
 * The orders of one state tab: pages of ten, the row actions (cancel, ship, answer a
 * cancellation request, track) and the order's web page. Made by the order manager for the tab
 * shown, and closed when another tab is shown.
 */
import { Logic } from '@/platform/logic';
import { LogisticsDetailRoute, SendGoodsRoute } from '@/online_mall/route_args';
import type { RouteEntry } from '@/platform/navigation/route_entry';
import { appNavigator } from '@/platform/navigation/navigator';
import { PagerMixin } from '@/kalvor_utils/base/pager/pager_mixin';
import { showDoubleDialog } from '@/kalvor_utils/dialog/double_dialog';
import { toastFailure } from '@/kalvor_utils/toast';
import { OnlineOrderEvent } from '@/kalvor_utils/order_events';
import { EventBusUtils } from '@/network/event_bus_utils';
import type { Result } from '@/network/result';
import { MallApi } from '@/online_mall/mall_api';
import type { OrderListBean, Rows } from '@/online_mall/beans/order_list_bean';
import { AGREE_TEXT, refuseText } from './order_rules';
import { openMallWebPage } from '@/online_mall/base_view/web_view_common/open_mall_web_page';

export class OrderListLogic extends Logic {
  /** The order state value of the tab (0: every state). */
  type = 0;
  /** Reloads for an action on an order, here or on a page above. */
  private changes = 0;

  readonly pager = new PagerMixin<Rows, OrderListBean, { type: number }>(this, () => ({
    request: (page, c) => MallApi.orderList(page, c.type),
    parse: (b) => ({ list: b.data?.rows ?? [], pageSize: 10 }),
    choice: () => ({ type: this.type }),
    failure: { quiet: { unread: true } },
  }));

  static of(type: number, route: RouteEntry | null): OrderListLogic {
    const logic = new OrderListLogic();
    logic.type = type;
    logic.attach(route);
    return logic;
  }

  override onInit(): void {
    void this.pager.onRefresh();
    this.addCleanup(
      EventBusUtils.getInstance().on(OnlineOrderEvent, () => {
        this.changes++;
        void this.onRefresh();
      }),
    );
  }

  onRefresh(): Promise<void> {
    return this.pager.onRefresh(false);
  }

  openOrder(order: Rows): void {
    void openMallWebPage(order.orderUrl ?? '', true, '');
  }

  async sendGoods(order: Rows): Promise<void> {
    const changes = this.changes;
    await appNavigator.push(SendGoodsRoute, { orderSubNo: order.orderSubNo ?? '' });
    // a shipment has reloaded the list already
    if (!this.closed && this.changes === changes) void this.onRefresh();
  }

  trackLogistics(order: Rows): void {
    void appNavigator.push(LogisticsDetailRoute, { orderNo: order.orderSubNo ?? '', from: 'orderDetail' });
  }

  /** "取消交易": sent at the first tap, once. */
  cancelOrder(order: Rows): Promise<void> {
    const no = order.orderSubNo ?? '';
    return this.act(() => MallApi.cancelOrder(no));
  }

  agreeApply(order: Rows): void {
    this.showTipsDialog(AGREE_TEXT, '确认同意', () => void this.refundOrderDispose(1, order));
  }

  refuseApply(order: Rows): void {
    this.showTipsDialog(refuseText(order.source), '确认拒绝', () => void this.refundOrderDispose(0, order));
  }

  refundOrderDispose(auditStatus: 0 | 1, order: Rows): Promise<void> {
    const no = order.orderSubNo ?? '';
    return this.act(() => MallApi.refundOrderDispose(auditStatus, no, order.refundNo));
  }

  showTipsDialog(content: string, yesStr: string, onYes: () => void): void {
    showDoubleDialog(
      {
        title: '提示',
        content,
        yesStr,
        noStr: '取消',
        onYes: (dialog) => {
          dialog.close();
          onYes();
        },
      },
      { dismissible: false },
    );
  }

  private async act(send: () => Promise<Result<unknown>>): Promise<void> {
    const r = await this.once('act', () => this.withLoading(send));
    if (!r) return;
    if (!r.ok) {
      toastFailure(r);
      return;
    }
    OnlineOrderEvent.fire();
  }
}
