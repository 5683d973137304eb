import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { loadingProgressWithColor } from '@/kalvor_utils/dialog/loading_utils';
import { ResultView } from '@/kalvor_utils/widgets/result_view/result_view';
import { ImagePath } from '@/mall_store/image_path';
import { PASS_TEXT } from '@/mall_store/widgets/certification_texts';
import { ApplyAuthorizedResultLogic } from './ApplyAuthorizedResultLogic';
import css from './ApplyAuthorizedResultPage.module.css';

export function ApplyAuthorizedResultPage(): ReactNode {
  const logic = useLogic(ApplyAuthorizedResultLogic);
  const name = logic.data?.subjectName ?? '';
  const admins = logic.data?.administrators ?? null;
  let body: ReactNode = <div />;
  switch (logic.type) {
    case 'pass':
      body = (
        <ResultView
          icon={ImagePath.iconComplete}
          title="授权申请通过"
          centerLine
          content={
            <div className={css.left}>
              <div>{`您已获得【${name}】的授权申请。`}</div>
              <div className={css.gap} />
              <div>{PASS_TEXT}</div>
            </div>
          }
          buttonText="去入驻"
          onButton={() => logic.settleIn()}
          buttonBottom={136}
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
            <div className={css.left}>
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
        <ResultView
          icon={ImagePath.iconReviewRejected}
          title="授权申请驳回"
          centerLine
          content={<div className={css.left}>{`驳回原因：${logic.data?.rejectReason ?? ''}`}</div>}
          buttonText="重新提交"
          onButton={() => logic.resubmit()}
          buttonBottom={136}
        />
      );
      break;
    default:
  }
  return (
    <div className={css.page} data-testid="apply-authorized-result-page">
      <KlCommonAppbar title="授权申请" />
      {loadingProgressWithColor(!logic.loaded, body)}
    </div>
  );
}

export default ApplyAuthorizedResultPage;
