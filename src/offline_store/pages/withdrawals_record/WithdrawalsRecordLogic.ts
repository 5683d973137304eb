/*
 * Feeds the withdrawal list page and opens a withdrawal's detail. `pager` requests the pages and
 * holds the rows, which `items` exposes; `onInit` starts the first load.
 */
import { Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { PagerMixin } from '@/kalvor_utils/base/pager/pager_mixin';
import { OffLineStoreApi } from '@/offline_store/off_line_store_api';
import type { Data, Items } from '@/offline_store/beans/withdrawals_record_bean';
import { WithdrawalsRecordState } from './WithdrawalsRecordState';
import { WithdrawalsDetailRoute } from '@/offline_store/route_args';

export class WithdrawalsRecordLogic extends Logic {
  readonly state = new WithdrawalsRecordState();
  /** The withdrawals, newest first; the list ends only on an empty page. */
  readonly pager = new PagerMixin<Items, Data | null>(this, () => ({
    request: (page) => OffLineStoreApi.withdrawalList(page),
    parse: (data) => {
      // Null data counts as an empty page and so ends the list, while a short page of 2 rows does
      // not.
      const items = data?.items ?? [];
      return { list: items, end: items.length === 0 };
    },
    choice: null,
  }));

  override onInit(): void {
    void this.pager.onRefresh();
  }

  get items(): Items[] {
    return this.pager.dataList;
  }

  openDetail(item: Items): void {
    // Passes just the number; the detail page loads the withdrawal itself.
    void appNavigator.push(WithdrawalsDetailRoute, { withdrawalNo: item.withdrawalNo });
  }
}
