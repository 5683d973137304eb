/*
 * Shows the form that asks a subject's administrator for the use of that subject: a banner with
 * its name, a box for the reason and a submit button. The box reports its text to the logic, which
 * keeps it, and the button starts the submission there. The button is disabled while that
 * submission runs but not for an empty reason, because the logic answers that case with a toast.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { ReasonBox } from '@/kalvor_utils/widgets/reason_box/reason_box';
import { setBottomButton } from '@/kalvor_utils/widgets/bottom_bar/bottom_bar';
import { CertificationApplyAuthorizedLogic } from './CertificationApplyAuthorizedLogic';
import css from './CertificationApplyAuthorizedPage.module.css';

export function CertificationApplyAuthorizedPage(): ReactNode {
  const logic = useLogic(CertificationApplyAuthorizedLogic);
  // A missing name leaves the brackets of the banner empty.
  const name = logic.name ?? '';
  return (
    <div className={css.page} data-testid="apply-authorized-page">
      <KlCommonAppbar title="授权申请" />
      <div className={css.body}>
        <div className={css.banner}>
          {`您若要使用【${name}】的主体信息，请先提交授权申请，等管理员同意授权给您之后，您才能使用【${name}】主体信息。`}
        </div>
        <div className={css.label}>申请原因</div>
        <div className={css.boxArea}>
          <ReasonBox
            rows={10}
            maxLength={200}
            placeholder="请输入申请原因，让企业管理人能明确您要企业授权的原因"
            testId="apply-reason"
            onChange={(t) => logic.setReason(t)}
          />
        </div>
      </div>
      {setBottomButton('提交申请', { onPressed: () => void logic.onClickSubmit(), disabled: logic.isBusy('submit') })}
    </div>
  );
}

export default CertificationApplyAuthorizedPage;
