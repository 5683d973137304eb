/** One section of the merchant subject page: band, type row, pictures and the section's rows. */
import type { ReactNode } from 'react';
import { KlImage } from '@/kalvor_utils/widgets/network_image/network_image';
import { ImagePath } from '@/online_mall/base_view/image_path';
import type { PersonalCertificateBean } from '@/online_mall/beans/subject_info_bean';
import { managementImage } from './management_images';
import { RowBetweenWidget } from './row_between_widget';
import css from './merchants_widget.module.css';

export interface MerchantsPageProps {
  dataList: PersonalCertificateBean[];
  /** Put the band "企业联系人信息" before the row titled "联系人姓名". */
  isShowContactTitle: boolean;
  /**
   * True draws one large picture from the left address and ignores the right one; false draws two
   * halves.
   */
  isSinglePic: boolean;
  title: string;
  typeTitle: string;
  typeValue: string;
  picTitle: string;
  certificatePicLeft: string;
  /**
   * May be left out even for a pair; the right half then gets an empty address.
   */
  certificatePicRight?: string;
}

/**
 * Compared with the row titles exactly, so a row titled differently gets no contact band.
 */
const CONTACT_ROW = '联系人姓名';

/**
 * The same default picture serves while loading and after a failed load. A single picture is 166
 * high, each half of a pair 105.
 */
function Picture({ url, single }: { url: string; single: boolean }): ReactNode {
  const fallback = managementImage(ImagePath.iconDefault);
  return (
    <div className={single ? css.picSingle : css.picHalf}>
      <KlImage url={url} width="100%" height={single ? 166 : 105} placeholder={fallback} errImage={fallback} />
    </div>
  );
}

/**
 * Row keys join title and index, so repeated titles stay distinct. The line is left out under the
 * last row: with three rows, rows 0 and 1 have one. An empty list ends the section after the
 * pictures.
 */
export function MerchantsPage(p: MerchantsPageProps): ReactNode {
  return (
    <section data-testid="merchants-section">
      <div className={css.band}>{p.title}</div>
      <RowBetweenWidget title={p.typeTitle} content={p.typeValue} isShowLine />
      <div className={css.picBlock}>
        <div className={css.picTitle}>{p.picTitle}</div>
        <div className={css.picRow}>
          <Picture url={p.certificatePicLeft} single={p.isSinglePic} />
          {p.isSinglePic ? null : <Picture url={p.certificatePicRight ?? ''} single={false} />}
        </div>
      </div>
      {p.dataList.map((row, i) => (
        <div key={`${row.title}-${i}`}>
          {p.isShowContactTitle && row.title === CONTACT_ROW ? <div className={css.band}>企业联系人信息</div> : null}
          <RowBetweenWidget title={row.title} content={row.content} isShowLine={i < p.dataList.length - 1} />
        </div>
      ))}
    </section>
  );
}
