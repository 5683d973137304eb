/** A report's detail: the store's data first, then the report. */
import { Logic } from '@/platform/logic';
import type { ArgsOf } from '@/kalvor_utils/route_args';
import type { Failure } from '@/network/result';
import { ToastUtils } from '@/kalvor_utils/toast';
import { ReportApi } from '@/performance_report/report_api';
import { ReportDetailRoute } from '@/performance_report/route_args';
import { ReportDetailState } from './ReportDetailState';

const FAULTY = '后台数据异常';

export class ReportDetailLogic extends Logic<ArgsOf<typeof ReportDetailRoute>> {
  protected override readonly argsRoute = ReportDetailRoute;
  readonly state = new ReportDetailState();

  override onInit(): void {
    this.state.tradeNo = this.args;
    void this._requestShopCode();
  }

  async _requestShopCode(): Promise<void> {
    const pending = ReportApi.requestGoodsCode();
    const r = await this.load(pending);
    if (this.closed) return;
    // no usable store id: nothing was asked, and no report can be shown
    if (r === null || r === undefined) return this.stop(FAULTY);
    if (!r.ok) return this.fail(r);
    this.state.goodsCodeBean = r.value;
    await this._requestDetail();
  }

  async _requestDetail(): Promise<void> {
    const r = await this.load(ReportApi.requestReportDetail(this.state.tradeNo ?? ''));
    if (!r) return;
    if (!r.ok) return this.fail(r);
    if (!r.value) return this.stop(FAULTY);
    this.state.detailBean = r.value;
    this.state.loading = false;
    this.update();
  }

  /** The layer never traps the merchant: it clears, and the app bar's back stays. */
  private fail(r: Failure): void {
    this.stop(r.reason === 'session' ? '' : r.msg || FAULTY);
  }

  private stop(text: string): void {
    ToastUtils.showToast(text);
    this.state.loading = false;
    this.update();
  }
}
