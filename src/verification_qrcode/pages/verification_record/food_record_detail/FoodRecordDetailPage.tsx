/** One food-stamp write-off: the customer, the amount, the time and each voucher, sealed. */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlBarPage } from '@/kalvor_utils/kl_appbar';
import { MoneyFormat, MoneyUtil } from '@/kalvor_utils/money_util';
import { DefaultNetworkImage } from '@/kalvor_utils/widgets/network_image/network_image';
import { ImagePath } from '@/verification_qrcode/image_path';
import type { TicketVoList } from '@/verification_qrcode/beans/stamp_record_bean';
import { detailAmount, writeOffTime } from '@/verification_qrcode/pages/verification_record/record_texts';
import { FoodRecordDetailLogic } from './FoodRecordDetailLogic';
import css from './food_record_detail.module.css';

/**
 * Draws one voucher with the written-off seal over it; there is no unsealed form, since the
 * vouchers come from a finished write-off. An absent value counts as 0 fen. `END_INTEGER` drops
 * trailing zeros, so 1050 fen reads 10.5 with its unit. The caller passes the position in the list
 * as the key, which is enough while the entry's vouchers are neither reordered nor changed.
 */
export function foodCouponItem(t: TicketVoList, key: number): ReactNode {
  return (
    <div
      key={key}
      className={css.voucher}
      data-testid="stamp-voucher"
      style={{ backgroundImage: `url("${ImagePath.bg}")` }}
    >
      <div className={css.voucherTexts}>
        <div>{t.ticketValueCn ?? ''}</div>
        <div>{MoneyUtil.changeF2YWithUnit(t.ticketValue ?? 0, { format: MoneyFormat.END_INTEGER })}</div>
      </div>
      <div className={css.voucherLabel}>通用粮食券</div>
      <div className={css.voucherCover}>
        <img className={css.seal} src={ImagePath.writtenOff} alt="已核销" />
      </div>
    </div>
  );
}

/**
 * Shows just the title bar when the page was opened without an entry.
 */
export function FoodRecordDetailPage(): ReactNode {
  const logic = useLogic(FoodRecordDetailLogic);
  // Set by the logic's `onInit` from the route arguments, so it is the very write-off that was
  // tapped in the list. The name below uses `||` rather than `??`, so an empty nickname also falls
  // back to the phone number. The amount is shorter here than in the list: 1000 fen reads "-10"
  // and not "-10.00".
  const e = logic.state.entry;
  return (
    <KlBarPage className={css.page} testId="stamp-record-detail" title="核销详情" bodyClassName={css.scroll}>
      {e ? (
        <div className={css.block}>
          <DefaultNetworkImage
            url={e.avatar}
            width={36}
            height={36}
            className={css.avatar}
            errorImage={<img src={ImagePath.headPlace} alt="" className={css.img} />}
          />
          <div className={css.name}>{e.nickname || e.mobile || ''}</div>
          <div className={css.amount} data-testid="stamp-detail-amount">
            {detailAmount(e.amount)}
          </div>
          <div className={css.time}>{writeOffTime(e.verificationTime)}</div>
          <div className={css.line} />
          <div className={css.heading}>明细记录</div>
          {(e.ticketVoList ?? []).map((t, i) => foodCouponItem(t, i))}
        </div>
      ) : null}
    </KlBarPage>
  );
}

export default FoodRecordDetailPage;
