import type { ReportRecordListLogic } from './ReportRecordListLogic';

export class ReportRecordState {
  /** The tab shown; null before the page has chosen its first one. */
  tabIndex: number | null = null;
  /** The shown tab's list, made anew each time the tab is shown. */
  list: ReportRecordListLogic | null = null;
}
