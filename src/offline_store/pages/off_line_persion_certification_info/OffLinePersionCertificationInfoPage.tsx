/*
 * Renders a merchant's certification as two blocks, the legal person and the authorization. The
 * logic supplies both the raw authentication info and the rows prepared from it; when auth is null
 * the authorization url is undefined and the page frame is still rendered.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlBarPage } from '@/kalvor_utils/kl_appbar';
import { AuthorizationBlock, LegalPersonBlock } from '@/offline_store/pages/store_info_common/certification_blocks';
import css from '@/offline_store/pages/store_info_common/certification.module.css';
import { OffLinePersionCertificationInfoLogic } from './OffLinePersionCertificationInfoLogic';

export function OffLinePersionCertificationInfoPage(): ReactNode {
  const logic = useLogic(OffLinePersionCertificationInfoLogic);
  const a = logic.auth;
  return (
    <KlBarPage className={css.page} testId="person-certification-info" title="商户主体信息" bodyClassName={css.body}>
      <LegalPersonBlock auth={a} rows={logic.state.certificateList} />
      <AuthorizationBlock url={a?.rightAgreeUrl} />
    </KlBarPage>
  );
}

export default OffLinePersionCertificationInfoPage;
