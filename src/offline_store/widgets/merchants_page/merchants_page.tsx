/**
 * `MerchantsPage`: a block showing one part of a subject's certification (heading, type row,
 * one or two certificate pictures, label and value rows); `RowBetweenWidget`: one such row.
 */
import type { ReactNode } from 'react';
import { KlImage } from '@/kalvor_utils/widgets/network_image/network_image';
import css from './merchants_page.module.css';

/** One row of the block: a title and its content (the subject pages' row record). */
export interface CertificateRow {
  title: string | null;
  content: string | null;
}

export interface RowBetweenWidgetProps {
  title: string;
  content: string;
  isShowLine: boolean;
  onTap?: () => void;
}

export function RowBetweenWidget({ title, content, isShowLine, onTap }: RowBetweenWidgetProps): ReactNode {
  return (
    <div className={`${css.row}${isShowLine ? ` ${css.rowLine}` : ''}`} onClick={onTap} data-testid="row-between">
      <span className={css.rowTitle}>{title}</span>
      <span className={css.rowGap} />
      <span className={css.rowContent}>{content}</span>
    </div>
  );
}

export interface MerchantsPageProps {
  certificatePic: string;
  picTitle: string;
  typeValue: string;
  title: string;
  isSinglePic: boolean;
  certificateList: readonly CertificateRow[];
  /** The heading "企业联系人信息" above the fifth row. */
  isShowContact: boolean;
  typeTitle: string;
  /** The right picture, when `isSinglePic` is false. */
  certificatePicRight?: string;
}

export const CONTACT_HEADING = '企业联系人信息';
const CONTACT_ROW_INDEX = 4;

export function MerchantsPage({
  certificatePic,
  picTitle,
  typeValue,
  title,
  isSinglePic,
  certificateList,
  isShowContact,
  typeTitle,
  certificatePicRight,
}: MerchantsPageProps): ReactNode {
  return (
    <div className={css.block}>
      <div className={css.heading}>{title}</div>
      <RowBetweenWidget title={typeTitle} content={typeValue} isShowLine onTap={() => {}} />
      <div className={css.pictures}>
        <div className={css.picTitle}>{picTitle}</div>
        {isSinglePic ? (
          <div className={css.single}>
            <KlImage url={certificatePic} width="100%" height={166} fit="cover" />
          </div>
        ) : (
          <div className={css.pair}>
            <div className={css.half}>
              <KlImage url={certificatePic} width="100%" height={100} fit="cover" />
            </div>
            <div className={css.half}>
              <KlImage url={certificatePicRight ?? ''} width="100%" height={100} fit="cover" />
            </div>
          </div>
        )}
      </div>
      {certificateList.map((row, i) => (
        <div key={i}>
          {isShowContact && i === CONTACT_ROW_INDEX ? <div className={css.contact}>{CONTACT_HEADING}</div> : null}
          <RowBetweenWidget
            title={row.title ?? ''}
            content={row.content ?? ''}
            isShowLine={i < certificateList.length - 1}
            onTap={() => {}}
          />
        </div>
      ))}
    </div>
  );
}
