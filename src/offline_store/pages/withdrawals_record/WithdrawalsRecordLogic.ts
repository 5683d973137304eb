import { Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig } from '@/kalvor_shop/base_router_config';
import { BaseCallback } from '@/network/base_callback';
import { ToastUtils } from '@/kalvor_utils/toast';
import { OffLineStoreApi } from '@/offline_store/off_line_store_api';
import { WithdrawalsRecordBean, type Items } from '@/offline_store/beans/withdrawals_record_bean';
import type { PageTicket } from '@/offline_store/pages/settlement_record/list_paging';
import { WithdrawalsRecordState } from './WithdrawalsRecordState';

export const NO_LIST_TOAST = '暂无提现记录数据';

export class WithdrawalsRecordLogic extends Logic {
  readonly state = new WithdrawalsRecordState();
  items: Items[] = [];

  override onInit(): void {
    void this.withdrawalList(this.state.paging.startRefresh());
  }

  onRefresh = (): void => void this.withdrawalList(this.state.paging.beginRefresh());

  onLoading = (): void => void this.withdrawalList(this.state.paging.beginLoadMore());

  withdrawalList(t: PageTicket): Promise<void> {
    const paging = this.state.paging;
    const failed = (msg: string): void => {
      ToastUtils.showToast(msg);
      this.state.isShowEmpty = true;
      paging.failed(t);
      this.update();
    };
    return OffLineStoreApi.withdrawalList(
      t.page,
      new BaseCallback({
        success: (map) => {
          if (this.closed || !paging.isCurrent(t)) return;
          const list = WithdrawalsRecordBean.fromJson(map).data?.items;
          // an answer without its list counts as a failed one
          if (!list) {
            if (t.page === 1) this.items = [];
            failed(NO_LIST_TOAST);
            return;
          }
          if (t.page === 1) {
            this.items = [];
            this.state.isShowEmpty = true;
          }
          this.items = [...this.items, ...list];
          paging.succeeded(t, list.length > 0);
          this.update();
        },
        fail: (msg) => {
          if (this.closed || !paging.isCurrent(t)) return;
          failed(msg ?? '');
        },
      }),
    );
  }

  openDetail(index: number): void {
    const item = this.items[index];
    if (item) void appNavigator.push(BaseRouterConfig.withdrawalsDetail, { withdrawalNo: item.withdrawalNo });
  }
}
