/** The write-off bar: what is chosen in the tab shown, and "确认核销". */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { safeBottomContainer } from '@/kalvor_utils/widgets/bottom_bar/bottom_bar';
import { CardPageviewLogic } from './card_pageview/CardPageviewLogic';
import { ComboPageViewLogic } from './combo_page_view/ComboPageViewLogic';
import { FoodStampPageviewLogic, wholeYuan } from './food_stamp_pageview/FoodStampPageviewLogic';
import type { VerificationMemberInformationLogic } from './VerificationMemberInformationLogic';
import css from './member.module.css';

/**
 * Reads the choice from the three tab logics and the tab index from the page's logic. All three
 * are fetched whichever tab is shown, because press takes them together and picks by index.
 */
export function BottomWidget({ logic }: { logic: VerificationMemberInformationLogic }): ReactNode {
  const card = useLogic(CardPageviewLogic);
  const combo = useLogic(ComboPageViewLogic);
  const food = useLogic(FoodStampPageviewLogic);
  const widgetLeft = (): ReactNode => {
    // Stamps are counted and summed: two chosen stamps of 500 and 550 fen show 2 and 10.5.
    if (logic.currentIndex === 2) {
      return (
        <>
          已选粮食券：<span className={`${css.red} ${css.count}`}>{food.selectCount}</span>
          扣减：<span className={`${css.red} ${css.money}`}>{wholeYuan(food.selectMoney)}</span>
        </>
      );
    }
    // Both counts are kept as text and start at "0", so the bar has something to show before a
    // list arrives.
    const count = logic.currentIndex === 0 ? card.selectCount : combo.selectCount;
    return (
      <>
        本次使用：<span className={css.red}>{count}</span>
      </>
    );
  };
  // The button is disabled during a write-off, matching the check at the start of press.
  return safeBottomContainer(
    <div className={css.bar}>
      <div className={css.barLeft} data-testid="member-bar-left">
        {widgetLeft()}
      </div>
      <button
        type="button"
        className={css.button}
        disabled={logic.isBusy('writeOff')}
        onClick={() => void logic.press({ card, combo, food })}
      >
        确认核销
      </button>
    </div>,
    { hasShadow: true },
  );
}
