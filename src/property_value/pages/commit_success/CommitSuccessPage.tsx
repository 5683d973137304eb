/*
 * Draws the success page from its logic: the title follows the paid flag, while the waiting text
 * is the same either way. The app bar's leading action and the button share one handler, back(),
 * so neither of them returns to the page before.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { PropertyValueImagePath as P } from '@/property_value/image_path';
import { CommitSuccessLogic } from './CommitSuccessLogic';
import css from './commit_success.module.css';

export function CommitSuccessPage(): ReactNode {
  const logic = useLogic(CommitSuccessLogic);
  return (
    <div className={css.page} data-testid="commit-success">
      <KlCommonAppbar title={logic.title} leadingAction={() => logic.back()} />
      <div className={css.body}>
        <img className={css.icon} src={P.iconCommitSuccess} alt="" />
        <div className={css.title}>{logic.title}</div>
        <div className={css.text}>服务商将尽快与您确定具体事宜，请耐心等待</div>
        <div className={css.grow} />
        <button type="button" className={css.button} onClick={() => logic.back()}>
          查看订单
        </button>
      </div>
    </div>
  );
}

export default CommitSuccessPage;
