/** The manual entry of a code: the scan page's logic queries and follows it up. */
import { blurFocused } from '@/platform/focus';
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { VerificationCodeLogic } from './VerificationCodeLogic';
import { TextFieldVerification } from './textfield_verification';
import css from './VerificationCodePage.module.css';

/**
 * Holds the logic for the page and hands it to the field below, so typing re-renders both through
 * this component's useLogic.
 */
export function VerificationCodePage(): ReactNode {
  const logic = useLogic(VerificationCodeLogic);
  return (
    <div
      className={css.page}
      data-testid="verification-code-page"
      onClick={(e) => {
        // Clicks bubble up here from the whole page. One on the input itself is left out, or the
        // field would lose its focus in the very click that gave it.
        if (!(e.target instanceof HTMLInputElement)) blurFocused();
      }}
    >
      <KlCommonAppbar
        title="核销"
        rightActionListWidget={[
          <button key="records" type="button" className={css.records} onClick={() => logic.openRecords()}>
            {' 核销记录'}
          </button>,
        ]}
      />
      <TextFieldVerification logic={logic} />
    </div>
  );
}

export default VerificationCodePage;
