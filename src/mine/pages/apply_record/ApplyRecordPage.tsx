/*
 * Lists the user's own applications with their state and, where there is one to tell, a reason.
 * ApplyRecordLogic loads the records when it starts; until then the loading view stands over an
 * empty body. Each row hands its tap to the logic, which decides whether a result page opens.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { loadingProgress } from '@/kalvor_utils/dialog/loading_utils';
import { klEmptyDataWidget } from '@/kalvor_utils/widgets/empty_data/empty_data';
import { ClickWidget } from '@/kalvor_utils/widgets/click_widget/click_widget';
import type { RecordBean } from '@/mine/beans/subject_beans';
import { applicationState } from '@/mine/widgets/application_state';
import { ApplyRecordLogic } from './ApplyRecordLogic';
import subject from '@/mine/styles/subject.module.css';
import css from './ApplyRecordPage.module.css';

/**
 * One record. Status 0 shows the reason given when applying, status 1 shows no reason line, and
 * other values show the reason for the refusal.
 */
function ItemView({ record, onTap }: { record: RecordBean; onTap: () => void }): ReactNode {
  const state = applicationState(record.status);
  return (
    <ClickWidget className={css.item} onTap={onTap} testId="record-row">
      <div className={css.line}>
        <span className={css.name}>{record.subjectName}</span>
        <span className={subject.state} style={{ color: state.color }}>
          {state.text}
        </span>
      </div>
      {record.status === 1 ? null : (
        <div className={css.reason}>{record.status === 0 ? record.applyReason : record.rejectReason}</div>
      )}
    </ClickWidget>
  );
}

export function ApplyRecordPage(): ReactNode {
  const logic = useLogic(ApplyRecordLogic);
  // Null and an empty array differ: null draws nothing, an empty array draws the empty view.
  const list = logic.state.list;
  return (
    <div className={subject.page} data-testid="apply-record-page">
      <KlCommonAppbar title="授权申请记录" />
      {loadingProgress(
        logic.state.isLoading,
        <div className={css.body}>
          {list === null
            ? null
            : list.length === 0
              ? klEmptyDataWidget()
              : list.map((r) => <ItemView key={r.id} record={r} onTap={() => logic.openRecord(r)} />)}
        </div>,
      )}
    </div>
  );
}

export default ApplyRecordPage;
