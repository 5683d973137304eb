import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlBarPage } from '@/kalvor_utils/kl_appbar';
import { MerchantsPage } from '@/offline_store/widgets/merchants_page/merchants_page';
import { AuthorizationBlock, LegalPersonBlock } from '@/offline_store/pages/store_info_common/certification_blocks';
import css from '@/offline_store/pages/store_info_common/certification.module.css';
import { OffLineShopCertificationInfoLogic } from './OffLineShopCertificationInfoLogic';

export function OffLineShopCertificationInfoPage(): ReactNode {
  const logic = useLogic(OffLineShopCertificationInfoLogic);
  const a = logic.auth;
  const s = logic.state;
  return (
    <KlBarPage className={css.page} testId="shop-certification-info" title="经营主体信息" bodyClassName={css.body}>
      <MerchantsPage
        title="企业信息"
        typeTitle="三证合一"
        typeValue={a?.certificatesType === 1 ? '三证合一' : '非三证合一'}
        picTitle="营业执照"
        isSinglePic
        certificatePic={a?.licenseImg ?? ''}
        certificateList={s.companyList}
        isShowContact={false}
      />
      <LegalPersonBlock auth={a} rows={s.legalPersonList} />
      <AuthorizationBlock url={a?.rightAgreeUrl} />
    </KlBarPage>
  );
}

export default OffLineShopCertificationInfoPage;
