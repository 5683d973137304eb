import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { AuthRejectLogic } from './AuthRejectLogic';
import css from './AuthRejectPage.module.css';

export function AuthRejectPage(): ReactNode {
  const logic = useLogic(AuthRejectLogic);
  return (
    <div className={css.page} data-testid="auth-reject-page">
      <KlCommonAppbar title="授权申请驳回" />
      <div className={css.body}>
        <div className={css.box}>
          <textarea
            className={css.reason}
            rows={9}
            maxLength={100}
            placeholder="请输入授权申请驳回原因"
            data-testid="reject-reason"
            onChange={(e) => logic.setReason(e.target.value)}
          />
        </div>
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
