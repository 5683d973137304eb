/*
 * Takes the reason for refusing an application and sends it. Each change of the text box goes to
 * AuthRejectLogic, which keeps the text and checks it when the button is pressed. The box allows
 * 100 characters, and the button is disabled while the 'reject' request runs.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { ReasonBox } from '@/kalvor_utils/widgets/reason_box/reason_box';
import { AuthRejectLogic } from './AuthRejectLogic';
import css from './AuthRejectPage.module.css';

export function AuthRejectPage(): ReactNode {
  const logic = useLogic(AuthRejectLogic);
  return (
    <div className={css.page} data-testid="auth-reject-page">
      <KlCommonAppbar title="授权申请驳回" />
      <div className={css.body}>
        <ReasonBox
          rows={9}
          maxLength={100}
          placeholder="请输入授权申请驳回原因"
          testId="reject-reason"
          onChange={(t) => logic.setReason(t)}
        />
        <button
          type="button"
          className={css.filled}
          disabled={logic.isBusy('reject')}
          onClick={() => void logic.rejectAuth()}
        >
          确定
        </button>
      </div>
    </div>
  );
}

export default AuthRejectPage;
