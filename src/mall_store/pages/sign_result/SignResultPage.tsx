import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { ImagePath } from '@/mall_store/image_path';
import { SignResultLogic } from './SignResultLogic';
import css from './sign_result.module.css';

export function SignResultPage(): ReactNode {
  const logic = useLogic(SignResultLogic);
  return (
    <div className={css.page} data-testid="sign-result">
      <KlCommonAppbar title="审核结果" leadingAction={() => void logic.goBack()} />
      <div className={css.body}>
        <img className={css.icon} src={ImagePath.iconComplete} alt="" />
        <div className={css.title}>签署成功</div>
        <div className={css.content}>{logic.reviewContent}</div>
        <button type="button" className={css.button} onClick={() => logic.submit()}>
          {logic.submitTitle}
        </button>
      </div>
    </div>
  );
}

export default SignResultPage;
