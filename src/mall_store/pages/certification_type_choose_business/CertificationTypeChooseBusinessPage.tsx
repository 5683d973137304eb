/*
 * Joins the shared type cards to the business entity's logic, which keeps its own return page,
 * apart from the subject flow's, and pushes the edit form directly, without a description page
 * between.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { CertificationTypeCards } from '@/mall_store/pages/certification_type_choose/certification_type_cards';
import { CertificationTypeChooseBusinessLogic } from './CertificationTypeChooseBusinessLogic';

export function CertificationTypeChooseBusinessPage(): ReactNode {
  const logic = useLogic(CertificationTypeChooseBusinessLogic);
  return (
    <CertificationTypeCards
      route={logic.route}
      onChoose={(t) => logic.choose(t)}
      testId="certification-type-choose-business-page"
    />
  );
}

export default CertificationTypeChooseBusinessPage;
