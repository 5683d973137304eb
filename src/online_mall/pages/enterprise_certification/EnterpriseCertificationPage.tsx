/** "商户主体信息": the enterprise section (company layout) and the legal person's section. */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { loadingProgress } from '@/kalvor_utils/dialog/loading_utils';
import { setting } from '@/platform/settings';
import { MerchantsPage } from '@/online_mall/pages/merchants_widget/merchants_page';
import { EnterpriseCertificationLogic } from './EnterpriseCertificationLogic';
import { idDocTypeName } from './subject_rows';
import css from './enterprise_certification.module.css';

/** The fixed picture shown in place of the legal person's identity photos (a build setting). */
export function uploadedImage(): string {
  // Read on each call, with no fallback given here.
  return setting('VITE_UPLOADED_IMAGE');
}

/**
 * Builds the legal person's section for both layouts; they differ only in the contact title, which
 * the company layout shows. The subject may be null, and the optional reads then give undefined,
 * so the section is laid out for more than one picture.
 */
function buildMerchantsPage(logic: EnterpriseCertificationLogic, isShowContactTitle: boolean): ReactNode {
  const s = logic.subject.value;
  // One picture fills both the left and the right place, so the subject's own identity photos do
  // not appear.
  const photo = uploadedImage();
  return (
    <MerchantsPage
      certificatePicLeft={photo}
      picTitle="证件照片"
      typeValue={idDocTypeName(s?.idDocType)}
      title="法人信息"
      isSinglePic={s?.idDocType === 1}
      dataList={logic.state.legalInfoList}
      isShowContactTitle={isShowContactTitle}
      typeTitle="证件类型"
      certificatePicRight={photo}
    />
  );
}

export function EnterpriseCertificationPage(): ReactNode {
  const logic = useLogic(EnterpriseCertificationLogic);
  const s = logic.subject.value;
  // Has three values: null before the answer, true for subject type 2, false for the rest. An
  // answer without a subject also gives false and so draws the company layout, with an empty
  // licence picture, "非三证合一" and no enterprise rows. Testing for null first matters, because a
  // plain truth test would show the company layout while the answer is still on its way.
  const person = logic.isPersonLayout;
  // The app bar is part of the wrapped content in all three cases; only the body depends on the
  // answer.
  return loadingProgress(
    logic.state.isLoading,
    <div className={css.page} data-testid="enterprise-certification">
      <KlCommonAppbar title="商户主体信息" />
      <div className={css.body}>
        {person === null ? null : person ? (
          buildMerchantsPage(logic, false)
        ) : (
          <>
            <MerchantsPage
              certificatePicLeft={s?.licenseImg ?? ''}
              picTitle="营业执照"
              typeValue={s?.integration === 1 ? '三证合一' : '非三证合一'}
              title="企业信息"
              isSinglePic
              dataList={logic.state.enterpriseInfoList}
              isShowContactTitle={false}
              typeTitle="三证合一"
            />
            {buildMerchantsPage(logic, true)}
          </>
        )}
      </div>
    </div>,
  );
}

export default EnterpriseCertificationPage;
