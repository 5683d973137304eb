/*
 * Shows a merchant subject's certification: a company block followed by the legal person, or the
 * person part alone when the subject is a person. While loading, a progress view is requested; the
 * content appears once the answer is known. Copies and document types come straight from the
 * subject, and the text rows from the logic's lists.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { loadingProgress } from '@/kalvor_utils/dialog/loading_utils';
import { MerchantsPage } from '@/offline_store/widgets/merchants_page/merchants_page';
import { CompanyBlock } from '@/offline_store/pages/store_info_common/certification_blocks';
import { shortDocLabel } from '@/offline_store/pages/store_info_common/certification_rows';
import css from '@/offline_store/pages/store_info_common/certification.module.css';
import { EnterpriseCertificationLogic } from './EnterpriseCertificationLogic';

export function OffLineEnterpriseCertificationPage(): ReactNode {
  const logic = useLogic(EnterpriseCertificationLogic);
  const s = logic.state;
  const sub = logic.subject;
  // Built before the answer may exist, hence the optional reads and empty fallbacks; it is placed
  // in the page only once known.came is true. Contact details are left out for a person subject.
  const person = (
    <MerchantsPage
      title="法人信息"
      typeTitle="证件类型"
      typeValue={shortDocLabel(sub?.idDocType)}
      picTitle="证件照片"
      isSinglePic={false}
      certificatePic={sub?.idCardCopy ?? ''}
      certificatePicRight={sub?.idCardNational ?? ''}
      certificateList={s.legalPersonList}
      isShowContact={!logic.isPerson}
    />
  );
  // After a failed load, loading is false and known.came is still false, so the body stays empty
  // instead of showing a company block with blank values.
  return (
    <div className={css.page} data-testid="enterprise-certification">
      <KlCommonAppbar title="商户主体信息" />
      {loadingProgress(
        s.isLoading,
        <div className={css.body}>
          {!logic.known.came ? null : logic.isPerson ? (
            person
          ) : (
            <>
              <CompanyBlock threeInOne={sub?.integration === 1} licenseImg={sub?.licenseImg} rows={s.companyList} />
              {person}
            </>
          )}
        </div>,
      )}
    </div>
  );
}

export default OffLineEnterpriseCertificationPage;
