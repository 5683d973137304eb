/** "减免记录" of one relief: its state, number, deduction, validity, write-off, customer, operator and remark. */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { secondText } from '@/parking_relief/relief_format';
import { LoadedFrame } from '@/parking_relief/widgets/loaded_frame';
import { DetailLine, ReliefLine } from '@/parking_relief/widgets/relief_rows';
import { ReliefRecordDetailsLogic, detailLines } from './ReliefRecordDetailsLogic';
import css from './relief_record_details.module.css';

/**
 * The body is drawn only once `details` is there; until then the frame stands with its title and
 * an empty body. The record itself goes to `ReliefLine`, while the labelled lines below take their
 * finished text from `detailLines`.
 */
export function ReliefRecordDetailsPage(): ReactNode {
  const logic = useLogic(ReliefRecordDetailsLogic);
  const d = logic.state.details;
  // Null exactly when `d` is, as `detailLines` returns an object for every record. The JSX tests
  // both so that TypeScript narrows each of them.
  const lines = d ? detailLines(d) : null;
  // The write-off line is dropped on null alone: a used relief without a time still gets its line,
  // reading "--".
  return (
    <LoadedFrame testId="relief-details" title="减免记录" loading={logic.state.isLoading}>
      <div className={css.body}>
        {d && lines ? (
          <>
            <ReliefLine v={d} timeText={secondText(d.reduceTime, '--')} />
            <div className={css.label}>详细信息</div>
            <div className={css.strip4} />
            <DetailLine label="减免编号" value={lines.reduceNo} />
            <DetailLine label="扣减状态" value={lines.reduceStatus} />
            <DetailLine label="扣减额度" value={lines.money} />
            <DetailLine label="有效期" value={lines.validDuration} />
            {lines.verificationTime !== null ? <DetailLine label="核销时间" value={lines.verificationTime} /> : null}
            <DetailLine label="顾客手机号" value={lines.userPhone} />
            <div className={css.strip20} />
            <div className={css.gap} />
            <DetailLine label="操作人" value={lines.operator} />
            <div className={css.strip20} />
            <div className={css.label}>备注</div>
            <div className={css.remark}>{lines.remark}</div>
          </>
        ) : null}
      </div>
    </LoadedFrame>
  );
}

export default ReliefRecordDetailsPage;
