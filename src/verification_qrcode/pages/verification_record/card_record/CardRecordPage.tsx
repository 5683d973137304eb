/** The cards and coupons the store wrote off. */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { ImagePath } from '@/verification_qrcode/image_path';
import type { VerificationLogDetails } from '@/verification_qrcode/beans/combo_record_bean';
import { RecordList } from '@/verification_qrcode/pages/verification_record/record_views';
import { cardMobile } from '@/verification_qrcode/pages/verification_record/record_texts';
import { openDetailUrl } from '@/verification_qrcode/pages/verification_record/record_detail_url';
import css from '@/verification_qrcode/pages/verification_record/record.module.css';
import { CardRecordLogic } from './CardRecordLogic';

/**
 * Needs nothing but the row, so it can stand outside the component and be passed on as it is. A
 * tap anywhere on the row opens its detail, and the mobile goes through cardMobile before it is
 * shown.
 */
function buildItem(row: VerificationLogDetails): ReactNode {
  return (
    <div className={css.cardRow} data-testid="card-record" onClick={() => openDetailUrl(row)}>
      <div className={css.cardTexts}>
        <div className={css.mobile}>{cardMobile(row.memberMobile)}</div>
        <div className={css.name}>{row.name ?? ''}</div>
      </div>
      <span className={css.done}>已核销</span>
      <img className={css.arrow} src={ImagePath.iconRightGray} alt="" />
    </div>
  );
}

/**
 * Leaves the list itself to RecordList and supplies only the logic, the key and the drawing of a
 * row. The key is the record's own id, so a row keeps its identity when its position changes.
 */
export function CardRecordPage(): ReactNode {
  const logic = useLogic(CardRecordLogic);
  return <RecordList logic={logic} itemKey={(r) => r.id ?? ''} renderItem={buildItem} testId="card-records" />;
}
