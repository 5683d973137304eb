/*
 * Lists the applications made for one subject, so that an administrator can open the pending ones.
 * AuthIndexLogic loads them at the start and again after a decision, and the page follows its list
 * and loading flag. A tap goes to openItem, which ignores applications already decided.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { loadingProgress } from '@/kalvor_utils/dialog/loading_utils';
import { klEmptyDataWidget } from '@/kalvor_utils/widgets/empty_data/empty_data';
import { Avatar } from '@/mine/widgets/subject_rows';
import { MineImagePath } from '@/mine/mine_image_path';
import type { AuthBean } from '@/mine/beans/subject_beans';
import { applicationState } from '@/mine/widgets/application_state';
import { AuthIndexLogic } from './AuthIndexLogic';
import subject from '@/mine/styles/subject.module.css';
import css from './AuthIndexPage.module.css';

/**
 * One application. The whole row is a button whatever the status; the arrow appears only at status
 * 0, the one case where a tap leads somewhere.
 */
function AuthItemView({ bean, onTap }: { bean: AuthBean; onTap: () => void }): ReactNode {
  const state = applicationState(bean.status);
  return (
    <button type="button" className={subject.row} onClick={onTap} data-testid="auth-row">
      <Avatar url={bean.avatar} />
      <span className={css.texts}>
        <span className={css.nickname}>{bean.nickname}</span>
        <span className={css.reason}>{bean.applyReason}</span>
      </span>
      <span className={subject.state} style={{ color: state.color }}>
        {state.text}
      </span>
      {bean.status === 0 ? <img className={subject.arrow} src={MineImagePath.arrowRight} alt="" /> : null}
    </button>
  );
}

export function AuthIndexPage(): ReactNode {
  const logic = useLogic(AuthIndexLogic);
  // Null, before an answer or after a failed first load, draws nothing; an empty array means the
  // server has no applications and draws the empty view.
  const list = logic.state.list;
  return (
    <div className={subject.page} data-testid="auth-index-page">
      <KlCommonAppbar title="授权审核" />
      {loadingProgress(
        logic.state.isLoading,
        <div className={css.body}>
          {list === null
            ? null
            : list.length === 0
              ? klEmptyDataWidget()
              : list.map((b) => <AuthItemView key={b.id} bean={b} onTap={() => logic.openItem(b)} />)}
        </div>,
      )}
    </div>
  );
}

export default AuthIndexPage;
