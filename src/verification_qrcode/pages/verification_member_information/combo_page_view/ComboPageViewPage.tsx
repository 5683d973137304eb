/** The member's bought packages; any number can be chosen. */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { MemberItem } from '@/verification_qrcode/pages/verification_member_information/member_item';
import css from '@/verification_qrcode/pages/verification_member_information/member.module.css';
import { ComboPageViewLogic } from './ComboPageViewLogic';

/**
 * Unlike the cards, the whole item takes the tap, as markOnly is not set. The index handed to
 * onTap is the place in dataList, so the drawing order must stay that of the list; a null list
 * draws no items.
 */
export function ComboPageViewPage(): ReactNode {
  const logic = useLogic(ComboPageViewLogic);
  return (
    <div className={css.scroll} data-testid="member-combos">
      {(logic.dataList ?? []).map((c, i) => (
        <MemberItem
          key={c.subTradeNo ?? i}
          img={c.img}
          name={c.comboName}
          validTime={c.validTime}
          selected={c.isSelected}
          onTap={() => logic.onTap(i)}
          testId="member-combo"
        />
      ))}
    </div>
  );
}
