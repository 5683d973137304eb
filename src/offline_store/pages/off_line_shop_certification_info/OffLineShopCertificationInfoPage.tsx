/*
 * Renders a business certification as company, legal person and authorization, in that order. The
 * row lists are built once in the logic's onInit, while the licence image and the agreement url
 * are read from auth on each render. threeInOne is true only for certificatesType 1, so a null
 * auth gives false.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlBarPage } from '@/kalvor_utils/kl_appbar';
import {
  AuthorizationBlock,
  CompanyBlock,
  LegalPersonBlock,
} from '@/offline_store/pages/store_info_common/certification_blocks';
import css from '@/offline_store/pages/store_info_common/certification.module.css';
import { OffLineShopCertificationInfoLogic } from './OffLineShopCertificationInfoLogic';

export function OffLineShopCertificationInfoPage(): ReactNode {
  const logic = useLogic(OffLineShopCertificationInfoLogic);
  const a = logic.auth;
  const s = logic.state;
  return (
    <KlBarPage className={css.page} testId="shop-certification-info" title="经营主体信息" bodyClassName={css.body}>
      <CompanyBlock threeInOne={a?.certificatesType === 1} licenseImg={a?.licenseImg} rows={s.companyList} />
      <LegalPersonBlock auth={a} rows={s.legalPersonList} />
      <AuthorizationBlock url={a?.rightAgreeUrl} />
    </KlBarPage>
  );
}

export default OffLineShopCertificationInfoPage;
