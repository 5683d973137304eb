/*
 * Loads a report through ReportDetailLogic and shows one of two bodies under a common app bar: the
 * correction form for a returned report, the read-only view for any other status. Until the bean
 * arrives, and after a failed load, the body stays empty. The form is mounted only once the bean
 * exists, which its logic relies on when it copies the figures.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { loadingProgressWithColor } from '@/kalvor_utils/dialog/loading_utils';
import { RecordType } from '@/performance_report/record_type';
import { ReportDetailLogic } from './ReportDetailLogic';
import { ReportDetailShowPagePage } from './ReportDetailShowPagePage';
import { ReportDetailEditPagePage } from './ReportDetailEditPagePage';
import css from './ReportDetailPage.module.css';

export function ReportDetailPage(): ReactNode {
  const logic = useLogic(ReportDetailLogic);
  const s = logic.state;
  const d = s.detailBean;
  const content =
    d === null ? (
      <div className={css.scroll} />
    ) : d.status === RecordType.back ? (
      <ReportDetailEditPagePage />
    ) : (
      <ReportDetailShowPagePage detailState={s} />
    );
  return (
    <div className={css.page} data-testid="report-detail">
      <KlCommonAppbar title="业绩上报详情" />
      <div className={css.body}>{loadingProgressWithColor(s.loading, content)}</div>
    </div>
  );
}

export default ReportDetailPage;
