/*
 * Shows the outcome of a subject certification in one shared frame, with a body picked by the
 * logic's `state`. The logic settles that state when it opens, from the route's arguments. The
 * passed and rejected bodies hand their buttons back to the logic, which does the navigation; the
 * reviewing body offers no action of its own.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { ResultView } from '@/kalvor_utils/widgets/result_view/result_view';
import { ImagePath } from '@/mall_store/image_path';
import { PASS_TEXT } from '@/mall_store/widgets/certification_texts';
import { PassedResult, RejectedResult, ResultPage } from '@/mall_store/widgets/certification_results';
import { CertificationSuccessLogic } from './CertificationSuccessLogic';

export function CertificationSuccessPage(): ReactNode {
  const logic = useLogic(CertificationSuccessLogic);
  let body: ReactNode = null;
  switch (logic.state) {
    case 'pass':
      body = (
        <PassedResult
          title="认证成功"
          content={PASS_TEXT}
          onSettleIn={() => logic.settleIn()}
          secondButton={{ text: '管理商户', onTap: () => logic.manageSubjects() }}
        />
      );
      break;
    case 'reviewing':
      body = (
        <ResultView icon={ImagePath.iconReview} title="审核中" content="预计1-7个工作日审核完成" buttonBottom={0} />
      );
      break;
    case 'reject':
      body = <RejectedResult title="认证驳回" reason={logic.remark} onResubmit={() => logic.resubmit()} />;
      break;
    // A null state, which an unknown `type` argument gives, leaves the frame with its title and an
    // empty body.
    default:
  }
  return (
    <ResultPage title="主体认证" testId="certification-success-page">
      {body}
    </ResultPage>
  );
}

export default CertificationSuccessPage;
