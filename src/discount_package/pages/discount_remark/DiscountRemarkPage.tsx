/*
 * Shows the remark form as a controlled text area: each edit goes through onText, and the text
 * drawn is state.text from DiscountRemarkLogic. The counter, the save button and the exit dialog
 * behind the app bar's leading action belong to the same logic, so the page holds no state of its
 * own.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { blurFocused } from '@/platform/focus';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { setBottomButton } from '@/kalvor_utils/widgets/bottom_bar/bottom_bar';
import { DiscountRemarkLogic } from './DiscountRemarkLogic';
import css from './DiscountRemarkPage.module.css';

export function DiscountRemarkPage(): ReactNode {
  const logic = useLogic(DiscountRemarkLogic);
  return (
    <div className={css.page} data-testid="discount-remark-page">
      <KlCommonAppbar title="备注" leadingAction={() => void logic._showExitDialog()} />
      <div
        className={css.body}
        onClick={(e) => {
          // Clicks in the text area bubble up to this handler too; without the test, tapping the
          // field would take away its own focus.
          if (!(e.target instanceof HTMLTextAreaElement)) blurFocused();
        }}
      >
        <div className={css.area}>
          <textarea
            className={css.field}
            placeholder="请输入备注"
            value={logic.state.text}
            data-testid="remark-field"
            onChange={(e) => logic.onText(e.target.value)}
          />
        </div>
        <div className={css.counter} data-testid="remark-counter">
          {logic.counter}
        </div>
      </div>
      {setBottomButton('保存', { onPressed: () => logic.save() })}
    </div>
  );
}

export default DiscountRemarkPage;
