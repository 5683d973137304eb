/** The guide's commissions in four tabs by the commission's state. */
import { Logic } from '@/platform/logic';
import type { Result } from '@/network/result';
import { LoginUtils } from '@/kalvor_utils/login_utils';
import { MineApi } from '@/mine/mine_api';
import type { Data } from '@/mine/beans/commission_beans';
import { TabPagers, type ListTab } from './tab_pagers';

/** "status" sent per tab (none: every state). */
export const COMMISSION_TABS: readonly ListTab<number | null>[] = [
  { label: '全部', value: null },
  { label: '有效', value: 1 },
  { label: '无效', value: 2 },
  { label: '预估', value: 3 },
];

/** A page of a list whose answer may hold no list: an empty page. */
export function pageOf<T>(r: Result<T[] | null>): Result<T[]> {
  return r.ok ? { ...r, value: r.value ?? [] } : r;
}

export class CommissionDetailsLogic extends Logic {
  readonly tabs = new TabPagers<Data, number | null>(this, COMMISSION_TABS, async (status, page) => {
    const businessLoginId = await LoginUtils.getBusinessLoginId();
    return pageOf(await MineApi.queryCommissionTemplate(businessLoginId, status, page));
  });

  override onInit(): void {
    this.tabs.show(0);
  }
}
