import { ReportData } from '@/performance_report/beans/report_data';
import type { FacePayBean } from '@/performance_report/beans/goods_code_bean';

export class ReportState {
  /** The report being entered. */
  readonly data = new ReportData();
  /** The platform's takings of the trade date; null until they arrive. */
  facePayBean: FacePayBean | null = null;
  /** The trade date the takings shown are for (another date's read unknown until theirs come). */
  facePayDate: string | null = null;
  /** Only colours "提交": the button always reacts. */
  commitEnabled = false;
}
