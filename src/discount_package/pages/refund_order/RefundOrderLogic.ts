import { Logic } from '@/platform/logic';
import type { Result } from '@/network/result';
import { PagerMixin } from '@/kalvor_utils/base/pager/pager_mixin';
import { DiscountApi } from '@/discount_package/discount_api';
import { SelectType, type EnumBean } from '@/discount_package/beans/discount_enum_bean';
import type { Items, RefundStatisticsBean } from '@/discount_package/beans/discount_refund_bean';
import { periodStart } from '@/discount_package/pages/vertify_order/VerificationOrderLogic';
import { RefundOrderState } from './RefundOrderState';

/** One choice of the state filter: the `value` is the refund state sent (0: every state). */
export type FilterItem = Readonly<EnumBean>;

export const refundStatusFilter: readonly FilterItem[] = Object.freeze(
  (
    [
      [0, '全部'],
      [4, '退款中'],
      [5, '退款成功'],
      [6, '退款失败'],
    ] as const
  ).map(([value, label]) => Object.freeze({ value, label })),
);

interface RefundChoice {
  selectType: SelectType;
  selectDate: number;
  refundStatus: number;
}

interface RefundPage {
  items: Items[];
  statistics: RefundStatisticsBean | null;
}

/** "timeUnit": 2 a month, 1 a day. */
export const timeUnit = (type: SelectType): number => (type === SelectType.MONTH ? 2 : 1);

export class RefundOrderLogic extends Logic {
  readonly state = new RefundOrderState();
  /** Pages of 10; the totals come with every page, and a page applies only when both answers succeed. */
  readonly pager = new PagerMixin<Items, RefundPage, RefundChoice>(this, () => ({
    request: (page, c) => this.getRefundOrderList(timeUnit(c.selectType), c.selectDate, c.refundStatus, page),
    parse: (answer) => ({ list: answer.items, pageSize: 10 }),
    choice: () => {
      const s = this.state;
      return { selectType: s.selectType, selectDate: s.selectDate, refundStatus: s.refundStatus };
    },
    failure: { quiet: { unread: true } },
  }));

  /** The totals of the choice shown, with its latest page; none until page 1 came. */
  get statistics(): RefundStatisticsBean | null {
    return this.pager.latestPage?.statistics ?? null;
  }

  override onInit(): void {
    this.state.selectDate = periodStart(new Date(), this.state.selectType).getTime();
    void this.pager.onRefresh();
  }

  /** The page, then the totals whatever the page answered; the page's failure is the one told first. */
  async getRefundOrderList(
    unit: number,
    applyTime: number,
    status: number,
    pageNum: number,
  ): Promise<Result<RefundPage>> {
    const list = await DiscountApi.getDiscountSetRefundOrder(unit, applyTime, status, pageNum);
    const totals = await DiscountApi.getDiscountRefundStatistics(unit, applyTime, status);
    if (!list.ok) return list;
    if (!totals.ok) return totals;
    return { ...list, value: { items: list.value?.items ?? [], statistics: totals.value } };
  }

  /** A state confirmed in the sheet: the header and the loading cover change at once, from page 1. */
  chooseStatus(status: number): void {
    const entry = refundStatusFilter.find((f) => f.value === status) ?? refundStatusFilter[0];
    this.state.refundStatus = entry.value ?? 0;
    this.state.statusLabel = entry.label;
    this.reload();
  }

  choosePeriod(date: Date, type: SelectType): void {
    this.state.selectDate = date.getTime();
    this.state.selectType = type;
    this.reload();
  }

  private reload(): void {
    this.update();
    void this.pager.onRefresh(true);
  }
}
