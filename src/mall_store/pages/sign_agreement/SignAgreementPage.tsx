/*
 * Shows the agreement as a PDF with a consent button underneath. Until a template path is known
 * the body is a blank area; after that the PDF view takes over, and its retry loads the same path
 * again.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { PdfBody } from '@/kalvor_utils/pdf_protocol';
import { setBottomButton } from '@/kalvor_utils/widgets/bottom_bar/bottom_bar';
import { SignAgreementLogic } from './SignAgreementLogic';
import css from './sign_agreement.module.css';

export function SignAgreementPage(): ReactNode {
  const logic = useLogic(SignAgreementLogic);
  const s = logic.state;
  return (
    <div className={css.page} data-testid="sign-agreement">
      <KlCommonAppbar title="" />
      {s.templatePath === '' ? (
        <div className={css.empty} />
      ) : (
        <PdfBody pdf={s.pdf} onRetry={() => void s.pdf.load(s.templatePath)} />
      )}
      {setBottomButton('我同意协议', {
        // The disabled flag and the check inside saveCompanyContract read the same canConsent, so
        // button and logic agree on when consent is possible.
        onPressed: () => void logic.saveCompanyContract(),
        disabled: !logic.canConsent,
      })}
    </div>
  );
}

export default SignAgreementPage;
