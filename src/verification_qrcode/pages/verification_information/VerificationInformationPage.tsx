/** The food-stamp page: the scanned card, its tickets, the match by amount and the write-off. */
import { blurFocused } from '@/platform/focus';
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { safeBottomContainer } from '@/kalvor_utils/widgets/bottom_bar/bottom_bar';
import { VerificationInformationLogic } from './VerificationInformationLogic';
import { InformationCenter, StampBar } from './information_center';
import css from './VerificationInformationPage.module.css';

/**
 * Body and bottom bar are given the same logic, so the tickets tapped above and the figures below
 * come from one selection.
 */
export function VerificationInformationPage(): ReactNode {
  const logic = useLogic(VerificationInformationLogic);
  return (
    <div
      className={css.page}
      data-testid="verification-information-page"
      onClick={(e) => {
        // A click outside an input drops the focus and with it the on-screen keyboard. Inputs are
        // excepted so that tapping the amount field keeps it ready for typing.
        if (!(e.target instanceof HTMLInputElement)) blurFocused();
      }}
    >
      <KlCommonAppbar title="核销信息" />
      <div className={css.body}>
        <InformationCenter logic={logic} />
      </div>
      {safeBottomContainer(<StampBar logic={logic} />, { hasShadow: true })}
    </div>
  );
}

export default VerificationInformationPage;
