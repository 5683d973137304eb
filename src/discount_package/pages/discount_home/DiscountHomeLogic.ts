/*
 * Loads the totals for yesterday and for this month and turns them into the short texts of the
 * home cards. refresh() sends both requests together, and each answer goes into its own holder in
 * the state, from which periodFigures reads amount, unit and orders. Until a holder has had an
 * answer, its figures read as unknown instead of 0. The rest is the selected tab and the entries
 * that open other pages.
 */
import { Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { DiscountPackageRouter as D, type RouteName } from '@/kalvor_utils/base_router_config';
import { RefreshController } from '@/kalvor_utils/widgets/el_refresh/el_refresh';
import { MoneyFormat, MoneyUtil } from '@/kalvor_utils/money_util';
import { Dec } from '@/kalvor_utils/num_util';
import { toastFailure } from '@/kalvor_utils/toast';
import { DiscountApi } from '@/discount_package/discount_api';
import { ImagePath } from '@/discount_package/image_path';
import type { DiscountIndexDataBean } from '@/discount_package/beans/discount_index_bean';
import type { KnownAnswer } from '@/kalvor_utils/unknown_figure';
import { DiscountHomeState } from './DiscountHomeState';

/**
 * Amounts are in fen, and 10,000 yuan of 100 fen each make 1,000,000.
 */
const TEN_THOUSAND_YUAN = 1_000_000;

/** Fen in units of 万元: whole, one decimal at a multiple of 100,000 fen, else two (half up). */
export function changeF2WY(amount: number | null | undefined): string {
  if (amount === null || amount === undefined) return '0';
  const w = new Dec(amount).div(TEN_THOUSAND_YUAN);
  // The whole test must come first, since such amounts are also multiples of 100,000: 20,000,000
  // would otherwise read "20.0" instead of "20". 1,500,000 fails it, passes the next and reads
  // "1.5"; 1,234,567 fails both and reads "1.23".
  if (amount % TEN_THOUSAND_YUAN === 0) return w.toFixed(0);
  if (amount % 100_000 === 0) return w.toFixed(1, Dec.ROUND_HALF_UP);
  return w.toFixed(2, Dec.ROUND_HALF_UP);
}

/** The amount text and unit of a period's totals. */
export function amountText(data: DiscountIndexDataBean | null): { amount: string; unit: string } {
  const fen = data?.receivedAmount ?? 0;
  // The border itself belongs to 万元: 999,999 fen reads 9999.99 元 and 1,000,000 reads 1 万元. Missing
  // data counts as 0 元.
  if (fen < TEN_THOUSAND_YUAN)
    return { amount: MoneyUtil.changeF2Y(fen, { format: MoneyFormat.END_INTEGER }), unit: '元' };
  return { amount: changeF2WY(fen), unit: '万元' };
}

/** A period's card: the amount and the orders ("--" until its totals came), the amount's unit. */
export function periodFigures(totals: KnownAnswer<DiscountIndexDataBean | null>): {
  amount: string;
  unit: string;
  orders: string;
} {
  return {
    amount: totals.figure((d) => amountText(d).amount),
    unit: totals.read((d) => amountText(d).unit) ?? '元',
    orders: totals.figure((d) => d?.orderCount ?? 0),
  };
}

export interface HomeEntry {
  title: string;
  icon: string;
  route: RouteName;
}

export class DiscountHomeLogic extends Logic {
  readonly state = new DiscountHomeState();
  readonly refreshController = new RefreshController();
  readonly tabTitles = ['昨日', '本月'] as const;
  readonly contentEntries: readonly HomeEntry[] = [
    { title: '套餐管理', icon: ImagePath.mealManager, route: D.discountManageList },
    { title: '菜品管理', icon: ImagePath.supManager, route: D.menuManagementPage },
    { title: '菜品分类管理', icon: ImagePath.supTypeManager, route: D.classifyManagementPage },
  ];
  readonly orderEntries: readonly HomeEntry[] = [
    { title: '套餐订单', icon: ImagePath.mealOrder, route: D.discountOrder },
    { title: '退款订单', icon: ImagePath.refundOrder, route: D.refundOrderPage },
    { title: '核销统计', icon: ImagePath.writeOffStatistics, route: D.verificationOrderPage },
  ];

  override onInit(): void {
    void this.refresh();
  }

  /** Both periods at once; each answer shows on its own tab, whatever the order. */
  refresh(): Promise<void> {
    // A failed request is toasted and returns normally, so the refresh indicator is completed
    // after failures too, once both requests have ended.
    return Promise.all([this.requestCountInfo(1), this.requestCountInfo(2)]).then(() => {
      this.refreshController.refreshCompleted();
    });
  }

  async requestCountInfo(timeType: 1 | 2): Promise<void> {
    const r = await this.load(DiscountApi.requestCountInfo(timeType));
    if (!r) return;
    if (!r.ok) {
      // The holder is left alone, so figures already shown stay and a period without an answer
      // stays unknown.
      toastFailure(r);
      return;
    }
    const totals = timeType === 1 ? this.state.day : this.state.month;
    // totals without data change nothing; as a first answer they read 0
    const data = r.value.data;
    // If the first answer has no data it is still stored, and the card goes from "--" to 0; a
    // later one without data keeps the earlier totals.
    if (!data && totals.came) return;
    totals.set(data);
    this.update();
  }

  selectTab(index: number): void {
    if (this.state.tabIndex === index) return;
    this.state.tabIndex = index;
    this.update();
  }

  open(entry: HomeEntry): void {
    void appNavigator.push(entry.route);
  }
}
