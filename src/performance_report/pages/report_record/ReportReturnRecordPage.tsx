import type { ReactNode } from 'react';
import { ReportRecordPage } from './ReportRecordPage';

/** The records on their tab "已退回". */
export function ReportReturnRecordPage(): ReactNode {
  return <ReportRecordPage initialIndex={3} />;
}

export default ReportReturnRecordPage;
