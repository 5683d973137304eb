/*
 * Lays out the legal-person certificate as label and value rows with two certificate pictures. The
 * rows come from the logic's state and go straight into MerchantsPage, which draws them. The
 * headings, the document type and both pictures are fixed here, so only the rows change when the
 * state does.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlBarPage } from '@/kalvor_utils/kl_appbar';
import { ImagePath } from '@/online_mall/base_view/image_path';
import { MerchantsPage } from '@/online_mall/pages/merchants_widget/merchants_page';
import { managementImage } from '@/online_mall/pages/merchants_widget/management_images';
import { PersonalCertificateLogic } from './PersonalCertificateLogic';
import css from '@/online_mall/pages/enterprise_certification/enterprise_certification.module.css';

export function PersonalCertificatePage(): ReactNode {
  const logic = useLogic(PersonalCertificateLogic);
  return (
    <KlBarPage className={css.page} testId="personal-certificate" title="商户主体信息" bodyClassName={css.body}>
      <MerchantsPage
        certificatePicLeft={managementImage(ImagePath.iconCertificate)}
        picTitle="证件照片"
        typeValue="身份证"
        title="法人信息"
        isSinglePic={false}
        dataList={logic.state.list}
        isShowContactTitle={false}
        typeTitle="证件类型"
        certificatePicRight={managementImage(ImagePath.iconAuthorization)}
      />
    </KlBarPage>
  );
}

/**
 * Same component as the named export, so either form of import works.
 */
export default PersonalCertificatePage;
