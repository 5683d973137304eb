import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { ResultView } from '@/kalvor_utils/widgets/result_view/result_view';
import { ImagePath } from '@/mall_store/image_path';
import { PASS_TEXT } from '@/mall_store/widgets/certification_texts';
import { CertificationSuccessLogic } from './CertificationSuccessLogic';
import css from './CertificationSuccessPage.module.css';

export function CertificationSuccessPage(): ReactNode {
  const logic = useLogic(CertificationSuccessLogic);
  let body: ReactNode = null;
  switch (logic.state) {
    case 'pass':
      body = (
        <ResultView
          icon={ImagePath.iconComplete}
          title="认证成功"
          content={<div className={css.left}>{PASS_TEXT}</div>}
          buttonText="去入驻"
          onButton={() => logic.settleIn()}
          secondButton={{ text: '管理商户', onTap: () => logic.manageSubjects() }}
          buttonBottom={136}
        />
      );
      break;
    case 'reviewing':
      body = (
        <ResultView icon={ImagePath.iconReview} title="审核中" content="预计1-7个工作日审核完成" buttonBottom={0} />
      );
      break;
    case 'reject':
      body = (
        <ResultView
          icon={ImagePath.iconReviewRejected}
          title="认证驳回"
          centerLine
          content={`驳回原因：${logic.remark}`}
          buttonText="重新提交"
          onButton={() => logic.resubmit()}
          buttonBottom={136}
        />
      );
      break;
    default:
  }
  return (
    <div className={css.page} data-testid="certification-success-page">
      <KlCommonAppbar title="主体认证" />
      {body}
    </div>
  );
}

export default CertificationSuccessPage;
