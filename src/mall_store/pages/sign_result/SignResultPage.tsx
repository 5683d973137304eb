/*
 * Shows the success screen after an agreement is signed. Icon and heading are fixed, while the
 * explanation and the button text come from the logic by kind of store. The app bar's back is
 * routed to goBack, so it fires the same events as system back instead of just closing the page.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { ResultView } from '@/kalvor_utils/widgets/result_view/result_view';
import { ImagePath } from '@/mall_store/image_path';
import { SignResultLogic } from './SignResultLogic';
import css from './sign_result.module.css';

export function SignResultPage(): ReactNode {
  const logic = useLogic(SignResultLogic);
  return (
    <div className={css.page} data-testid="sign-result">
      <KlCommonAppbar title="审核结果" leadingAction={() => void logic.goBack()} />
      <ResultView
        icon={ImagePath.iconComplete}
        title="签署成功"
        content={<div className={css.content}>{logic.reviewContent}</div>}
        buttonText={logic.submitTitle}
        onButton={() => logic.submit()}
        buttonBottom={180}
      />
    </div>
  );
}

export default SignResultPage;
