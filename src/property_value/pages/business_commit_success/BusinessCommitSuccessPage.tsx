/*
 * Shows the fixed confirmation after an application was sent. The app bar's leading action and the
 * button both call `back()`, which the logic also ties to the system back, so these exits share
 * one path.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { PropertyValueImagePath as P } from '@/property_value/image_path';
import { BusinessCommitSuccessLogic } from './BusinessCommitSuccessLogic';
import css from '@/property_value/pages/commit_success/commit_success.module.css';

export function BusinessCommitSuccessPage(): ReactNode {
  // No state is read here, but the logic's `onInit` is what takes over the system back.
  const logic = useLogic(BusinessCommitSuccessLogic);
  return (
    <div className={css.page} data-testid="business-commit-success">
      <KlCommonAppbar title="服务商入驻" leadingAction={() => void logic.back()} />
      <div className={css.body}>
        <img className={css.icon} src={P.iconCommitSuccess} alt="" />
        <div className={css.title}>提交成功</div>
        <div className={css.text}>工作人员将在1-7个工作日内审核完毕。</div>
        <div className={css.grow} />
        <button type="button" className={css.button} onClick={() => void logic.back()}>
          返回首页
        </button>
      </div>
    </div>
  );
}

export default BusinessCommitSuccessPage;
