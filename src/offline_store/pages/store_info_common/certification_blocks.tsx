/** The company, legal person and authorisation parts shared by the certification record pages. */
import type { ReactNode } from 'react';
import { KlImage } from '@/kalvor_utils/widgets/network_image/network_image';
import type { EntityStoreAuthenticationInfo } from '@/kalvor_utils/bean/store_info_bean';
import { MerchantsPage, type CertificateRow } from '@/offline_store/widgets/merchants_page/merchants_page';
import { isSingleDocPhoto, longDocLabel } from './certification_rows';
import css from './certification.module.css';

/** "企业信息": whether the licence is three in one, its photo, then `rows`. */
export function CompanyBlock({
  threeInOne,
  licenseImg,
  rows,
}: {
  threeInOne: boolean;
  /**
   * May be missing; the block then passes an empty string on, as its photo prop is given a string
   * in every case.
   */
  licenseImg: string | null | undefined;
  rows: readonly CertificateRow[];
}): ReactNode {
  return (
    <MerchantsPage
      title="企业信息"
      typeTitle="三证合一"
      typeValue={threeInOne ? '三证合一' : '非三证合一'}
      picTitle="营业执照"
      isSinglePic
      certificatePic={licenseImg ?? ''}
      certificateList={rows}
      isShowContact={false}
    />
  );
}

/** "法人信息": the identity document's type and photos, then `rows`. */
export function LegalPersonBlock({
  auth: a,
  rows,
}: {
  /**
   * Null is accepted: the type label and both photo addresses become empty strings, and the layout
   * is the two-photo one.
   */
  auth: EntityStoreAuthenticationInfo | null;
  rows: readonly CertificateRow[];
}): ReactNode {
  // The document type sets both the label and the layout: 0 gives "身份证" with two photos, 1 gives
  // "护照" with one. The right-hand photo is passed on in both layouts.
  return (
    <MerchantsPage
      title="法人信息"
      typeTitle="证件类型"
      typeValue={longDocLabel(a?.idDocType)}
      picTitle="证件照片"
      isSinglePic={isSingleDocPhoto(a?.idDocType)}
      certificatePic={a?.idCardCopy ?? ''}
      certificatePicRight={a?.idCardNational ?? ''}
      certificateList={rows}
      isShowContact={false}
    />
  );
}

/**
 * Unlike the photos of the other two blocks, the address goes to the image as it is, null
 * included, and the band and caption are drawn in any case.
 */
export function AuthorizationBlock({ url }: { url: string | null | undefined }): ReactNode {
  return (
    <div data-testid="authorization-block">
      <div className={css.band}>授权信息</div>
      <div className={css.authorization}>
        <div className={css.caption}>授权书</div>
        <div className={css.letter}>
          <KlImage url={url} width={274} height={166} />
        </div>
      </div>
    </div>
  );
}
