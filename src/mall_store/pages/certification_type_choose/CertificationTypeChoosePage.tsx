/*
 * Joins the shared type cards to the subject flow's logic, which notes the return page on opening
 * and pushes the description page for the tapped type.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { CertificationTypeCards } from './certification_type_cards';
import { CertificationTypeChooseLogic } from './CertificationTypeChooseLogic';

export function CertificationTypeChoosePage(): ReactNode {
  const logic = useLogic(CertificationTypeChooseLogic);
  return (
    <CertificationTypeCards
      route={logic.route}
      onChoose={(t) => logic.choose(t)}
      testId="certification-type-choose-page"
    />
  );
}

export default CertificationTypeChoosePage;
