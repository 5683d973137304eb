import { Logic } from '@/platform/logic';
import type { Result } from '@/network/result';
import { PagerMixin } from '@/kalvor_utils/base/pager/pager_mixin';
import { DiscountApi } from '@/discount_package/discount_api';
import type { EnumBean, SelectType } from '@/discount_package/beans/discount_enum_bean';
import type { DiscountOrderItemBean, DiscountOrderStatistic } from '@/discount_package/beans/discount_order_item_bean';
import { periodStart } from '@/discount_package/pages/vertify_order/VerificationOrderLogic';
import { DiscountOrderState } from './DiscountOrderState';

/** The status filter: each entry's value is the "status" sent. */
export const orderStatusFilter: readonly Readonly<EnumBean>[] = Object.freeze(
  ['全部', '已完成', '已退款', '退款中'].map((label, value) => Object.freeze({ value, label })),
);

interface OrderChoice {
  selectType: SelectType;
  selectTime: number;
  status: number;
}

interface OrderPage {
  items: DiscountOrderItemBean[];
  statistic: DiscountOrderStatistic;
}

export class DiscountOrderLogic extends Logic {
  readonly state = new DiscountOrderState();
  /** Pages of 10; the totals come with every page, and a page applies only when both answers succeed. */
  readonly pager = new PagerMixin<DiscountOrderItemBean, OrderPage, OrderChoice>(this, () => ({
    request: (page, c) => this.requestOrders(c.selectType, c.selectTime, c.status, page),
    parse: (answer) => ({ list: answer.items, pageSize: 10 }),
    choice: () => {
      const s = this.state;
      return { selectType: s.selectType, selectTime: s.selectTime, status: s.status };
    },
    failure: { quiet: { unread: true } },
  }));

  /** The totals of the choice shown, with its latest page; none until page 1 came. */
  get statistic(): DiscountOrderStatistic | null {
    return this.pager.latestPage?.statistic ?? null;
  }

  override onInit(): void {
    this.state.selectTime = periodStart(new Date(), this.state.selectType).getTime();
    void this.pager.onRefresh();
  }

  /** The list, then the totals whatever the list answered; the list's failure is the one told first. */
  async requestOrders(
    selectType: SelectType,
    time: number,
    status: number,
    pageNum: number,
  ): Promise<Result<OrderPage>> {
    const list = await DiscountApi.getDiscountOrderList('', selectType, time, status, pageNum);
    const totals = await DiscountApi.getDiscountOrderStatistics(selectType, time, status);
    if (!list.ok) return list;
    if (!totals.ok) return totals;
    return { ...list, value: { items: list.value.items, statistic: totals.value } };
  }

  /** A filter confirmed in the sheet: the header and the loading cover change at once, from page 1. */
  chooseStatus(status: number): void {
    const entry = orderStatusFilter.find((f) => f.value === status) ?? orderStatusFilter[0];
    this.state.status = entry.value ?? 0;
    this.state.statusName = entry.label;
    this.reload();
  }

  choosePeriod(date: Date, type: SelectType): void {
    this.state.selectTime = date.getTime();
    this.state.selectType = type;
    this.reload();
  }

  private reload(): void {
    this.update();
    void this.pager.onRefresh(true);
  }
}
