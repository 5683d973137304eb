import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlBarPage } from '@/kalvor_utils/kl_appbar';
import { MerchantsPage } from '@/offline_store/widgets/merchants_page/merchants_page';
import { isSingleDocPhoto, longDocLabel } from '@/offline_store/pages/store_info_common/certification_rows';
import { AuthorizationBlock } from '@/offline_store/pages/store_info_common/certification_blocks';
import css from '@/offline_store/pages/store_info_common/certification.module.css';
import { OffLinePersionCertificationInfoLogic } from './OffLinePersionCertificationInfoLogic';

export function OffLinePersionCertificationInfoPage(): ReactNode {
  const logic = useLogic(OffLinePersionCertificationInfoLogic);
  const a = logic.auth;
  return (
    <KlBarPage className={css.page} testId="person-certification-info" title="商户主体信息" bodyClassName={css.body}>
      <MerchantsPage
        title="法人信息"
        typeTitle="证件类型"
        typeValue={longDocLabel(a?.idDocType)}
        picTitle="证件照片"
        isSinglePic={isSingleDocPhoto(a?.idDocType)}
        certificatePic={a?.idCardCopy ?? ''}
        certificatePicRight={a?.idCardNational ?? ''}
        certificateList={logic.state.certificateList}
        isShowContact={false}
      />
      <AuthorizationBlock url={a?.rightAgreeUrl} />
    </KlBarPage>
  );
}

export default OffLinePersionCertificationInfoPage;
