import { Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig } from '@/kalvor_shop/base_router_config';
import { BaseCallback } from '@/network/base_callback';
import { ToastUtils } from '@/kalvor_utils/toast';
import { DateFormats } from '@/kalvor_utils/date_formats_util';
import { OffLineStoreApi } from '@/offline_store/off_line_store_api';
import { SettlementRecordBean, type Data } from '@/offline_store/beans/settlement_record_bean';
import { SettledRecordsBean, type Items } from '@/offline_store/beans/settled_records_bean';
import { msText, yuan } from './settlement_record_type';
import { billingArguments } from './billing_arguments';
import { SettlementRecordState } from './SettlementRecordState';

export const NO_DATA_TOAST = '暂无数据';

export class SettlementRecordLogic extends Logic {
  readonly state = new SettlementRecordState();
  data: Data | null = null;
  recordList: Items[] = [];

  override onInit(): void {
    void this.waitSettlement();
    void this.settlementList();
  }

  waitSettlement(): Promise<void> {
    return OffLineStoreApi.waitSettlement(
      new BaseCallback({
        success: (map) => {
          if (this.closed) return;
          this.data = SettlementRecordBean.fromJson(map).data;
          const d = this.data;
          if (d) {
            this.state.settlementAmount = yuan(d.settlementAmount);
            const f = DateFormats.y_mo_d;
            this.state.cycleText = `结算周期：(${d.cycleType ?? ''}+${d.cycle ?? ''})${msText(d.settlementStartTime, f)}至${msText(d.settlementEndTime, f)}`;
          }
          // an answer without a pending settlement still ends the loading
          this.state.isLoading = false;
          this.update();
        },
        fail: (msg) => {
          if (this.closed) return;
          ToastUtils.showToast(msg ?? '');
          this.state.isLoading = false;
          this.update();
        },
      }),
    );
  }

  settlementList(): Promise<void> {
    return OffLineStoreApi.settlementList(
      1,
      3,
      new BaseCallback({
        success: (map) => {
          if (this.closed) return;
          this.recordList = SettledRecordsBean.fromJson(map).data?.items ?? [];
          this.update();
        },
        fail: (msg) => {
          if (!this.closed) ToastUtils.showToast(msg ?? '');
        },
      }),
    );
  }

  jumpPage(index: number): void {
    if (index === 1) {
      if (!this.data) {
        ToastUtils.showToast(NO_DATA_TOAST);
        return;
      }
      void appNavigator.push(BaseRouterConfig.billingDetails, billingArguments(this.data));
    } else if (index === 2) {
      void appNavigator.push(BaseRouterConfig.settlementRecordMoreBean);
    }
  }

  jumpRecord(index: number): void {
    const item = this.recordList[index];
    if (item) void appNavigator.push(BaseRouterConfig.billingDetails, billingArguments(item));
  }
}
