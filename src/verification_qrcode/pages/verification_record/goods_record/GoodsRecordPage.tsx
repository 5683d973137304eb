/** The goods the store wrote off. */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { TextUtil } from '@/kalvor_utils/text_util';
import { DefaultNetworkImage } from '@/kalvor_utils/widgets/network_image/network_image';
import type { VerificationLogDetails } from '@/verification_qrcode/beans/combo_record_bean';
import { RecordList } from '@/verification_qrcode/pages/verification_record/record_views';
import { writeOffTime } from '@/verification_qrcode/pages/verification_record/record_texts';
import { openDetailUrl } from '@/verification_qrcode/pages/verification_record/record_detail_url';
import css from '@/verification_qrcode/pages/verification_record/record.module.css';
import { GoodsRecordLogic } from './GoodsRecordLogic';

/**
 * Draws a row for both the goods list and the package list, so it knows nothing of where a tap
 * leads: the caller gives `onTap`, and `testId` tells the two lists apart. The phone number goes
 * through `hideNumber` before it is shown, and an absent name leaves an empty text.
 */
export function buildItem(row: VerificationLogDetails, onTap: () => void, testId: string): ReactNode {
  return (
    <div className={css.block} data-testid={testId} onClick={onTap}>
      <div className={css.blockTime}>{writeOffTime(row.createTime)}</div>
      <div className={css.blockBody}>
        <DefaultNetworkImage url={row.goodsImg} width={80} height={80} className={css.goodsImage} />
        <div className={css.goodsTexts}>
          <div className={css.goodsName}>{row.name ?? ''}</div>
          <div className={css.goodsMobile}>{TextUtil.hideNumber(row.memberMobile)}</div>
        </div>
      </div>
    </div>
  );
}

/**
 * Binds the goods logic to the shared list, which loads page 1 when mounted and draws the default
 * count header. A tap goes straight to `openDetailUrl`, so a row without an address does not
 * react.
 */
export function GoodsRecordPage(): ReactNode {
  const logic = useLogic(GoodsRecordLogic);
  return (
    <RecordList
      logic={logic}
      itemKey={(r) => r.id ?? ''}
      renderItem={(r) => buildItem(r, () => openDetailUrl(r), 'goods-record')}
      testId="goods-records"
    />
  );
}
