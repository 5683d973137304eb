/*
 * Renders the result screen of a store certification. The logic's view object supplies the icon,
 * title and button text and decides whether the body shows a reason or the notice of a 1 to 7
 * working day check. The app bar goes home, while the main button hands over to the logic.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { LaunchUtils } from '@/kalvor_utils/share_utils/launch_utils';
import { ResultView } from '@/kalvor_utils/widgets/result_view/result_view';
import { OffLineStoreCertificationSucLogic } from './OffLineStoreCertificationSucLogic';
import css from './OffLineStoreCertificationSucPage.module.css';

export function OffLineStoreCertificationSucPage(): ReactNode {
  const logic = useLogic(OffLineStoreCertificationSucLogic);
  const v = logic.view;
  // A null reason becomes an empty span, so the reason branch still fills the content slot when no
  // text came.
  const content = v.showReason ? (
    <span className={css.reason}>{logic.reason ?? ''}</span>
  ) : (
    <>
      <span className={css.grey}>工作人员将在1-7个工作日内审核完毕</span>
      <span
        className={css.phone}
        style={{ visibility: 'hidden' }}
        aria-hidden
        role="link"
        onClick={() => void LaunchUtils.toPhone(logic.telephone)}
      >
        {logic.telephone ?? ''}
      </span>
    </>
  );
  return (
    <div className={css.page} data-testid="store-certification-suc-page">
      <KlCommonAppbar title="商场门店认证" leadingAction={() => logic.goHome()} />
      <ResultView
        icon={v.icon}
        title={v.title}
        content={content}
        buttonText={v.buttonText}
        onButton={() => logic.onButton()}
        outlinedButton={v.refill}
        buttonBottom={180}
      />
    </div>
  );
}

export default OffLineStoreCertificationSucPage;
