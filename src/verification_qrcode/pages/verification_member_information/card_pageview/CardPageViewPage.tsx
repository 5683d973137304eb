/** The member's cards and coupons; one can be chosen. */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { MemberItem } from '@/verification_qrcode/pages/verification_member_information/member_item';
import css from '@/verification_qrcode/pages/verification_member_information/member.module.css';
import { CardPageviewLogic } from './CardPageviewLogic';

/**
 * Rows pass their position in dataList to onTap, so they must be drawn in list order, without
 * filtering or sorting. With markOnly, a tap on the picture or texts does not choose the card.
 * Until a list is loaded, the area is empty.
 */
export function CardPageViewPage(): ReactNode {
  const logic = useLogic(CardPageviewLogic);
  return (
    <div className={css.scroll} data-testid="member-cards">
      {(logic.dataList ?? []).map((c, i) => (
        <MemberItem
          key={c.useCode ?? c.couponsId ?? i}
          img={c.img}
          name={c.couponsName}
          validTime={c.useEndTime}
          selected={c.isSelected}
          onTap={() => logic.onTap(i)}
          markOnly
          testId="member-card"
        />
      ))}
    </div>
  );
}
