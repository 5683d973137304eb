/** The food-stamp write-offs of the store, with their count and total. */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { DefaultNetworkImage } from '@/kalvor_utils/widgets/network_image/network_image';
import { ImagePath } from '@/verification_qrcode/image_path';
import type { VerificationList } from '@/verification_qrcode/beans/stamp_record_bean';
import { RecordList, RecordTop } from '@/verification_qrcode/pages/verification_record/record_views';
import { listAmount, writeOffTime } from '@/verification_qrcode/pages/verification_record/record_texts';
import css from '@/verification_qrcode/pages/verification_record/record.module.css';
import { FoodStampLogic } from './FoodStampLogic';

/** A write-off has no id of its own: its time and its vouchers' codes tell it apart. */
export const stampRecordKey = (e: VerificationList): string =>
  `${e.verificationTime ?? ''}|${(e.ticketVoList ?? []).map((t) => t.ticketUseCode ?? '').join(',')}`;

/**
 * Joins the food-stamp list with its own header and row layout; `RecordList` does the loading and
 * paging.
 */
export function FoodStampRecordPage(): ReactNode {
  const logic = useLogic(FoodStampLogic);
  // The row keeps its whole entry in the click handler, because the detail page is drawn from that
  // object. A missing picture address or a failed picture is left to `DefaultNetworkImage`, which
  // is given the placeholder head as its error image. An absent amount is shown as that of 0 fen.
  const buildItem = (e: VerificationList): ReactNode => (
    <div className={css.block} data-testid="stamp-record" onClick={() => logic.openDetail(e)}>
      <div className={css.blockTime}>
        <span>{writeOffTime(e.verificationTime)}</span>
        <span>{e.mobile ?? ''}</span>
      </div>
      <div className={css.stampBody}>
        <DefaultNetworkImage
          url={e.avatar}
          width={36}
          height={36}
          className={css.avatar}
          errorImage={<img src={ImagePath.headPlace} alt="" className={css.img} />}
        />
        <span className={css.nick}>{e.nickname ?? ''}</span>
        <span className={css.amount}>{listAmount(e.amount)}</span>
      </div>
    </div>
  );
  // Replaces the default header of `RecordList`, which has the count alone. Count and total are
  // both read from `recordBean`, so they belong to the same answer, and both are empty until one
  // with data came.
  const top = (
    <RecordTop
      count={logic.verificationNum}
      extra={
        <>
          <span className={css.gap} />
          共计金额：<span className={css.num}>{logic.totalAmount}</span>
        </>
      }
    />
  );
  // The key joins time and voucher codes: a write-off at 1700000000000 with codes A1 and B2 gets
  // "1700000000000|A1,B2".
  return <RecordList logic={logic} itemKey={stampRecordKey} renderItem={buildItem} top={top} testId="stamp-records" />;
}
