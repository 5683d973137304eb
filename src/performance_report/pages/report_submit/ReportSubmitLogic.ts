/** "业绩上报提交": the report once more, the amount check's warning, then one submission per tap. */
import { Logic } from '@/platform/logic';
import type { AnswerOf, ArgsOf } from '@/kalvor_utils/route_args';
import { LogUtils } from '@/network/log_util';
import { ToastUtils } from '@/kalvor_utils/toast';
import { showSingleDialog } from '@/kalvor_utils/dialog/single_dialog';
import { ReportApi } from '@/performance_report/report_api';
import { ReportData } from '@/performance_report/beans/report_data';
import { ReportSubmitRoute } from '@/performance_report/route_args';
import { ReportSubmitState } from './ReportSubmitState';

export class ReportSubmitLogic extends Logic<ArgsOf<typeof ReportSubmitRoute>, AnswerOf<typeof ReportSubmitRoute>> {
  protected override readonly argsRoute = ReportSubmitRoute;
  readonly state = new ReportSubmitState();

  private blank?: ReportData;

  /** The opener's own report (a blank one when opened by its bare name). */
  get data(): ReportData {
    return this.args ?? (this.blank ??= new ReportData());
  }

  override onInit(): void {
    if (!this.data.isReturnSubmit) void this._requestCheckAmount();
  }

  async _requestCheckAmount(): Promise<void> {
    const r = await this.load(ReportApi.requestCheckAmount(this.data));
    if (!r || r.ok) return;
    this.state.checkAmountMsg = r.msg;
    this.update();
  }

  get isSubmitting(): boolean {
    return this.isBusy('submit');
  }

  /** "确认提交": the page and the one that opened it close on success, which hands that one's opener true. */
  onClickSubmit(): Promise<void> {
    return this.once('submit', async () => {
      const returned = this.data.isReturnSubmit;
      LogUtils.d(returned ? '重新提交' : '正常提交');
      const r = await this.withLoading(
        returned ? ReportApi.requestReportReturnSubmit(this.data) : ReportApi.requestReport(this.data),
        '提交中...',
      );
      if (!r) return;
      if (r.ok) {
        ToastUtils.showToast('提交成功');
        this.closePage(true);
      } else {
        this.showErrorDialog(r.msg);
      }
    });
  }

  showErrorDialog(message: string): void {
    if (message === '') return;
    showSingleDialog({ content: message, confirmText: '我知道了', onConfirm: (d) => d.close() });
  }
}
