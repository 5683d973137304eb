import { Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import type { Result } from '@/network/result';
import { BaseRouterConfig } from '@/kalvor_utils/base_router_config';
import { localDate } from '@/kalvor_utils/date_formats_util';
import { LoginUtils } from '@/kalvor_utils/login_utils';
import { PagerMixin } from '@/kalvor_utils/base/pager/pager_mixin';
import { DiscountApi } from '@/discount_package/discount_api';
import { SelectType } from '@/discount_package/beans/discount_enum_bean';
import type {
  DiscountSetWriteOffStatisticsBean,
  Items,
} from '@/discount_package/beans/discount_set_write_off_statistics_bean';
import { VerificationOrderState } from './VerificationOrderState';

type Answer = DiscountSetWriteOffStatisticsBean | null;

/** The local start of the month or the day of a moment. */
export function periodStart(at: Date, mode: SelectType): Date {
  return localDate(at.getFullYear(), at.getMonth() + 1, mode === SelectType.MONTH ? 1 : at.getDate());
}

export class VerificationOrderLogic extends Logic {
  readonly state = new VerificationOrderState();
  /** Pages of 10; a page of fewer rows is the last (an empty page is never asked for again). */
  readonly pager = new PagerMixin<Items, Answer, { date: number; mode: SelectType }>(this, () => ({
    request: (page, c) => this.getStatisticsData(page, c.date, c.mode),
    parse: (bean) => ({ list: bean?.pageBean?.items ?? [], pageSize: 10 }),
    choice: () => ({ date: this.state.date, mode: this.state.mode }),
    // the server says "成功" on some refusals: nothing to tell the merchant then
    failure: { quiet: { unread: true, messages: ['成功'] } },
  }));

  /**
   * The period's statistics, with its latest page; a later page without data leaves page 1's (none
   * before page 1, or for a page 1 without data).
   */
  get statistics(): Answer {
    return this.pager.latestPage ?? this.pager.firstPage;
  }

  override onInit(): void {
    this.state.date = periodStart(new Date(), this.state.mode).getTime();
    void this.pager.onRefresh();
  }

  /** One page of the period. */
  async getStatisticsData(page: number, time: number, mode: SelectType): Promise<Result<Answer>> {
    const businessId = await LoginUtils.getBusinessId();
    return DiscountApi.getDiscountOrderWriteOffStatistic(time, mode, businessId, page);
  }

  /** The picker's choice: the new period shows at once under the loading cover, from page 1. */
  choosePeriod(date: Date, mode: SelectType): void {
    this.state.date = date.getTime();
    this.state.mode = mode;
    this.update();
    void this.pager.onRefresh(true);
  }

  openRecords(): void {
    void appNavigator.push(BaseRouterConfig.verificationRecord);
  }
}
