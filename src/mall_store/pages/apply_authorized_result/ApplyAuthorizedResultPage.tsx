/*
 * Shows how an authorization application stands: passed, under review or rejected. The logic turns
 * the record's status into a type, the switch picks the body for it, and the shared result frame
 * is drawn around it with a loading layer until the answer has come. A passed application leads on
 * through settleIn and a rejected one through resubmit, while one under review has no action here.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { loadingProgressWithColor } from '@/kalvor_utils/dialog/loading_utils';
import { ResultView } from '@/kalvor_utils/widgets/result_view/result_view';
import { ImagePath } from '@/mall_store/image_path';
import { PASS_TEXT } from '@/mall_store/widgets/certification_texts';
import { PassedResult, RejectedResult, ResultPage, resultCss } from '@/mall_store/widgets/certification_results';
import { ApplyAuthorizedResultLogic } from './ApplyAuthorizedResultLogic';
import css from './ApplyAuthorizedResultPage.module.css';

export function ApplyAuthorizedResultPage(): ReactNode {
  const logic = useLogic(ApplyAuthorizedResultLogic);
  const name = logic.data?.subjectName ?? '';
  // Null and an empty list differ: null shows "暂无", an empty list shows nothing after the label.
  const admins = logic.data?.administrators ?? null;
  // Stays in place while the application is unknown and for a status without a type. Status 3, for
  // example, gives a null type, so the frame is shown with nothing in it.
  let body: ReactNode = <div />;
  switch (logic.type) {
    case 'pass':
      body = (
        <PassedResult
          title="授权申请通过"
          centerLine
          content={
            <>
              <div>{`您已获得【${name}】的授权申请。`}</div>
              <div className={css.gap} />
              <div>{PASS_TEXT}</div>
            </>
          }
          onSettleIn={() => logic.settleIn()}
        />
      );
      break;
    case 'reviewing':
      body = (
        <ResultView
          icon={ImagePath.iconReview}
          title="审核中"
          centerLine
          content={
            <div className={resultCss.left}>
              <div>{`您已针对【${name}】提交授权申请，请联系管理员进行授权审批`}</div>
              <div className={css.gap} />
              <div className={css.admins}>
                <span>管理员：</span>
                <div data-testid="apply-admins">
                  {admins === null ? '暂无' : admins.map((a, i) => <div key={`${i}-${a}`}>{a}</div>)}
                </div>
              </div>
            </div>
          }
          buttonBottom={0}
        />
      );
      break;
    case 'reject':
      body = (
        <RejectedResult
          title="授权申请驳回"
          reason={logic.data?.rejectReason ?? ''}
          onResubmit={() => logic.resubmit()}
          alignLeft
        />
      );
      break;
    default:
  }
  return (
    <ResultPage title="授权申请" testId="apply-authorized-result-page">
      {loadingProgressWithColor(!logic.application.came, body)}
    </ResultPage>
  );
}

export default ApplyAuthorizedResultPage;
