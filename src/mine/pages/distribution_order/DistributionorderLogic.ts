/** The store's distribution orders in four tabs by settlement; a failure closes the screen. */
import { Logic } from '@/platform/logic';
import { failThenClose } from '@/kalvor_utils/fail_then_close';
import { LoginUtils } from '@/kalvor_utils/login_utils';
import { MineApi } from '@/mine/mine_api';
import type { Data } from '@/mine/beans/commission_beans';
import { pageOf } from '@/mine/pages/commission_details/CommissionDetailsLogic';
import { TabPagers, type ListTab } from '@/mine/pages/commission_details/tab_pagers';

/** "status" sent per tab (note the order). */
export const ORDER_TABS: readonly ListTab<number | null>[] = [
  { label: '全部', value: null },
  { label: '已结算', value: 1 },
  { label: '待结算', value: 3 },
  { label: '已退款', value: 2 },
];

/**
 * Any failed page closes the screen, a later page of a tab as much as the first one.
 */
export class DistributionorderLogic extends Logic {
  /**
   * Asks by store id, not by login id. failThenClose deals with the failure first; the result is
   * then returned with `shown: true`, so the pager still learns that the page failed but does not
   * toast it again.
   */
  readonly tabs = new TabPagers<Data, number | null>(this, ORDER_TABS, async (status, page) => {
    const businessId = await LoginUtils.getBusinessId();
    const r = pageOf(await MineApi.requestCommissionTemplate(businessId, status, page));
    if (r.ok) return r;
    failThenClose(this, r);
    return { ...r, shown: true };
  });

  override onInit(): void {
    this.tabs.show(0);
  }
}
