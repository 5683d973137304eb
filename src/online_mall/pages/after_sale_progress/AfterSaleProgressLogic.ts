/** "进度详情": the history of one after-sale request, newest first. */
import { Logic } from '@/platform/logic';
import type { ArgsOf } from '@/kalvor_utils/route_args';
import { RefundProgressRoute, LogisticsDetailRoute } from '@/online_mall/route_args';
import { appNavigator } from '@/platform/navigation/navigator';
import { toastFailure } from '@/kalvor_utils/toast';
import { MallApi } from '@/online_mall/mall_api';
import type { DataBean } from '@/online_mall/beans/after_sale_progress_bean';
import { AfterSaleProgressState } from './AfterSaleProgressState';

/**
 * Loads the history once from onInit; the page then reads it from state.dataList and hands a
 * tapped entry back to openLogistics.
 */
export class AfterSaleProgressLogic extends Logic<ArgsOf<typeof RefundProgressRoute>> {
  protected override readonly argsRoute = RefundProgressRoute;
  readonly state = new AfterSaleProgressState();

  override onInit(): void {
    this.state.refundDetailNo = this.args.refundDetailNo;
    void this.getData();
  }

  async getData(): Promise<void> {
    const r = await this.load(MallApi.refundOrderProgress(this.state.refundDetailNo));
    // An empty result ends quietly; a failed one shows a toast and leaves the list empty.
    if (!r) return;
    if (!r.ok) {
      toastFailure(r);
      return;
    }
    // The inner spread copies the array before reversing, so the response's own data keeps its
    // order. Entries are appended, which relies on onInit making the single call.
    this.state.dataList.push(...[...r.value.data].reverse());
    this.update();
  }

  openLogistics(entry: DataBean): void {
    // The entry's own refund number is passed as orderNo.
    void appNavigator.push(LogisticsDetailRoute, { orderNo: entry.refundDetailNo, from: '' });
  }
}
