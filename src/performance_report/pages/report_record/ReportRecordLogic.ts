/** "业绩上报记录": the reports in four tabs by review state; only the shown tab's list lives. */
import { Logic, createLogic } from '@/platform/logic';
import { RecordTypeExtension } from '@/performance_report/record_type';
import { ReportRecordListLogic } from './ReportRecordListLogic';
import { ReportRecordState } from './ReportRecordState';

export class ReportRecordLogic extends Logic {
  readonly state = new ReportRecordState();

  override onInit(): void {
    this.addCleanup(() => this.state.list?.close());
  }

  /** The first tab, once (the page's option; 0 when none). */
  start(initialIndex: number): void {
    if (this.state.tabIndex === null) this.showTab(initialIndex);
  }

  changeTab(index: number): void {
    if (index === this.state.tabIndex) return;
    this.showTab(index);
    this.update();
  }

  private showTab(index: number): void {
    this.state.list?.close();
    const list = createLogic(ReportRecordListLogic);
    list.type = RecordTypeExtension.values[index];
    this.state.list = list;
    this.state.tabIndex = index;
  }
}
