/** The points sheet: a bottom sheet that neither a tap outside nor back closes. */
import type { ReactNode } from 'react';
import { CheckCircleFill, CloseOutline } from 'antd-mobile-icons';
import type { OverlayHandle } from '@/platform/navigation/navigator';
import { showSheet } from '@/kalvor_utils/widgets/choice_sheet/choice_sheet';
import { MoneyUtil } from '@/kalvor_utils/money_util';
import type { Member, PopBillingDetailsState } from './PopBillingDetailsState';
import css from './PopBillingDetailsPage.module.css';

/**
 * Draws the tick or the empty circle of an option; the labels tell screen readers which one is
 * chosen.
 */
function Mark({ on }: { on: boolean }): ReactNode {
  return on ? (
    <CheckCircleFill className={css.markOn} aria-label="已选" />
  ) : (
    <span className={css.markOff} aria-label="未选" />
  );
}

/** What the sheet needs of the page's logic. */
interface IntegralSheetLogic {
  /**
   * Read again on each render, so the marks follow `selectedIntegralType`.
   */
  readonly state: PopBillingDetailsState;
  subscribe(listener: () => void): () => void;
  getVersion(): number;
  /**
   * Puts the choice in force back as the marked one, then closes the sheet.
   */
  cancelIntegralType(): void;
  /**
   * Only marks a choice, 1 to use the points and 2 not to; the amount on the page does not move
   * yet.
   */
  setIntegralType(choice: number): void;
  /**
   * Makes the marked choice the one in force, then closes the sheet.
   */
  defineIntegralType(): void;
}

/**
 * Offers the points and the "不使用" option, and ticks the marked one. The points option needs at
 * least 1 point, the same limit the points row checks before opening the sheet.
 */
function IntegralSheet({ logic, member }: { logic: IntegralSheetLogic; member: Member }): ReactNode {
  const s = logic.state;
  const deduct = MoneyUtil.changeF2Y(member.deduct);
  return (
    <div className={css.sheet} role="dialog" aria-label="优惠详情">
      <div className={css.sheetHead}>
        <span className={css.sheetTitle}>优惠详情</span>
        <button type="button" className={css.sheetClose} aria-label="关闭" onClick={() => logic.cancelIntegralType()}>
          <CloseOutline />
        </button>
      </div>
      {member.pointsNum >= 1 ? (
        <button type="button" className={css.option} onClick={() => logic.setIntegralType(1)}>
          <span className={css.optionMain}>
            <span className={css.optionLine}>
              积分<span className={css.red}>-¥{deduct}</span>
            </span>
            <span className={css.optionSub}>
              消耗{member.pointsNum}积分，抵扣¥{deduct}
            </span>
          </span>
          <Mark on={s.selectedIntegralType === 1} />
        </button>
      ) : null}
      <button type="button" className={css.option} onClick={() => logic.setIntegralType(2)}>
        <span className={css.optionMain}>
          <span className={css.optionLine}>不使用</span>
        </span>
        <Mark on={s.selectedIntegralType === 2} />
      </button>
      <div className={css.sheetFoot}>
        <button type="button" className={css.primaryButton} onClick={() => logic.defineIntegralType()}>
          确定
        </button>
      </div>
    </div>
  );
}

/** The sheet of the member found (it opens only once the member came). */
export function showIntegralSheet(logic: IntegralSheetLogic, member: Member): OverlayHandle {
  // The content is a function of the live logic, passed also as `watch`, while `member` stays the
  // one given at opening. With dismissal off, the user leaves through the close icon or "确定", so a
  // marked choice is either dropped or applied and never left pending.
  return showSheet(() => <IntegralSheet logic={logic} member={member} />, {
    dismissible: false,
    name: 'integralSheet',
    watch: logic,
  });
}
