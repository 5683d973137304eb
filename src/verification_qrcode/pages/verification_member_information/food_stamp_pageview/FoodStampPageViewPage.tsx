/** The member's food stamps: a match by amount, and a free choice by tapping. */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { FormattedInput } from '@/kalvor_utils/widgets/formatted_input';
import { ImagePath } from '@/verification_qrcode/image_path';
import type { FoodElement } from '@/verification_qrcode/beans/member_info_bean';
import { STAMP_AMOUNT_HINT } from '@/verification_qrcode/verification_support';
import css from '@/verification_qrcode/pages/verification_member_information/member.module.css';
import { FoodStampPageviewLogic, wholeYuan } from './FoodStampPageviewLogic';

/**
 * Draws one stamp, with the whole tile as the tap target. The index i must be the stamp's place in
 * the logic's dataList, since onTap looks it up there. The value is held in fen and shown in yuan,
 * so 500 reads 5, and a missing value reads 0.
 */
function buildItem(logic: FoodStampPageviewLogic, s: FoodElement, i: number): ReactNode {
  return (
    <div
      key={s.ticketUseCode ?? s.ticketId ?? i}
      className={css.stamp}
      style={{ backgroundImage: `url("${ImagePath.foodStampSmall}")` }}
      data-testid="member-stamp"
      data-selected={s.isSelected}
      onClick={() => logic.onTap(i)}
    >
      <div className={css.stampLeft}>
        <div className={css.stampCn}>{s.ticketValueCn ?? ''}</div>
        <div className={css.stampYuan}>{wholeYuan(s.ticketValue ?? 0)}</div>
      </div>
      <div className={css.stampRight}>
        <span>{s.ticketTypeName ?? ''}</span>
        <img className={css.mark} src={s.isSelected ? ImagePath.foodStampSelect : ImagePath.foodStampNoSelect} alt="" />
      </div>
    </div>
  );
}

/**
 * Puts the amount field above the stamps. Typing only changes the text held by the logic; the
 * button is what asks for a match, and its answer replaces the stamps shown below. The stamps'
 * container is left out while dataList is null, but an empty list still draws it, without tiles.
 */
export function FoodStampPageViewPage(): ReactNode {
  const logic = useLogic(FoodStampPageviewLogic);
  return (
    <div className={css.scroll} style={{ display: 'flex', flexDirection: 'column' }} data-testid="member-stamps">
      <div className={css.amountRow}>
        <label className={css.amountField}>
          <img src={ImagePath.searchNumber} alt="" />
          <FormattedInput
            testId="member-stamp-amount"
            inputMode="numeric"
            placeholder={STAMP_AMOUNT_HINT}
            value={logic.amountText}
            onChange={(t) => logic.onInput(t)}
          />
        </label>
        <button type="button" className={css.amountButton} onClick={() => void logic.getOnlyScanFoodCouponList()}>
          确定
        </button>
      </div>
      {logic.dataList ? <div className={css.stamps}>{logic.dataList.map((s, i) => buildItem(logic, s, i))}</div> : null}
    </div>
  );
}
