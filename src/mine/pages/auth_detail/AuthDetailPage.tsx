/*
 * Shows one application with its applicant and reason, and offers the two decisions. The values
 * are copied into the state when the logic starts, so the page itself loads nothing. Agreeing
 * first asks for confirmation and then sends the request; refusing moves on to a page that asks
 * for a reason. Both buttons are disabled under the 'decide' key, which the logic holds while a
 * grant is being sent. Labels are taken from titles by position, so its order must match the rows
 * here.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { safeBottomContainer } from '@/kalvor_utils/widgets/bottom_bar/bottom_bar';
import { InfoRow } from '@/mine/widgets/subject_rows';
import { AuthDetailLogic } from './AuthDetailLogic';
import subject from '@/mine/styles/subject.module.css';
import css from './AuthDetailPage.module.css';

export function AuthDetailPage(): ReactNode {
  const logic = useLogic(AuthDetailLogic);
  const s = logic.state;
  return (
    <div className={subject.page} data-testid="auth-detail-page">
      <KlCommonAppbar title="授权审核" />
      <div className={subject.body}>
        <div className={subject.groupTitle}>申请人信息</div>
        <InfoRow label={s.titles[0]} value={s.identity} />
        <InfoRow label={s.titles[1]} value={s.avatar} isImage />
        <InfoRow label={s.titles[2]} value={s.name} />
        <InfoRow label={s.titles[3]} value={s.mobile} />
        <div className={css.reasonBlock}>
          <div className={subject.label}>{s.titles[4]}</div>
          <div className={css.reason}>{s.reason}</div>
        </div>
      </div>
      {safeBottomContainer(
        <div className={css.decisions}>
          <button
            type="button"
            className={css.outlined}
            disabled={logic.isBusy('decide')}
            onClick={() => logic.disagreeAuth()}
          >
            驳回授权
          </button>
          <button
            type="button"
            className={css.filled}
            disabled={logic.isBusy('decide')}
            onClick={() => logic.showAgreeDialog()}
          >
            同意授权
          </button>
        </div>,
      )}
    </div>
  );
}

export default AuthDetailPage;
