/** The guide's customers in four tabs by period. */
import { Logic } from '@/platform/logic';
import { LoginUtils } from '@/kalvor_utils/login_utils';
import { MineApi } from '@/mine/mine_api';
import type { ItemsBean } from '@/mine/beans/commission_beans';
import { TabPagers, type ListTab } from '@/mine/pages/commission_details/tab_pagers';

/** "functionFlag" sent per tab. */
export const CUSTOMER_TABS: readonly ListTab<number>[] = [
  { label: '全部', value: 1 },
  { label: '昨日', value: 2 },
  { label: '近7日', value: 3 },
  { label: '近30天', value: 4 },
];

/**
 * `tabs` is built as a field, before onInit shows tab 0 and so sends the first request.
 */
export class CustomerListLogic extends Logic {
  /**
   * An answer without items becomes an empty page, which ends that tab's list. A failure passes
   * through unchanged for the pager to deal with.
   */
  readonly tabs = new TabPagers<ItemsBean, number>(this, CUSTOMER_TABS, async (functionFlag, page) => {
    const businessLoginId = await LoginUtils.getBusinessLoginId();
    const r = await MineApi.myCustomer(businessLoginId, functionFlag, page);
    return r.ok ? { ...r, value: r.value?.items ?? [] } : r;
  });

  override onInit(): void {
    this.tabs.show(0);
  }
}
