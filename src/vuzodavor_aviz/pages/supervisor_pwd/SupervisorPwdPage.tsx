/*
 * Draws the supervisor password page and passes its input to SupervisorPwdLogic, which holds the
 * code and decides what happens. Typing inside the code widget bubbles up as a change event to the
 * wrapping div, which hands the full text to onCodeChanged. The confirm button starts
 * checkSuperPwd and is disabled while `state.checking` is set.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { u } from '@/platform/screen';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { CodeInputWidget } from '@/kalvor_utils/code_input/code_input_widget';
import type { CodeCellBuilder } from '@/kalvor_utils/code_input/code_input_builders';
import { safeBottomContainer } from '@/kalvor_utils/widgets/bottom_bar/bottom_bar';
import { SupervisorPwdLogic } from './SupervisorPwdLogic';
import css from './supervisor_pwd.module.css';

/**
 * Width and height both come from this number through u(), so a cell stays square.
 */
const BOX = 45;

/** A box with a line under it; a typed digit shows as a dot. */
const maskedCell: CodeCellBuilder = (_cursor, character) => (
  <div className={css.cell} style={{ width: u(BOX), height: u(BOX) }} data-testid="code-cell">
    {character !== '' ? <span className={css.dot} data-testid="code-dot" /> : null}
  </div>
);

export function SupervisorPwdPage(): ReactNode {
  // The page keeps no state of its own: the logic calls update() after it changes `checking`, and
  // the button's disabled state is read from there.
  const logic = useLogic(SupervisorPwdLogic);
  return (
    <div className={css.page} data-testid="supervisor-pwd">
      <KlCommonAppbar title="退款" />
      <div className={css.body}>
        <div className={css.heading}>请输入主管密码</div>
        <div className={css.code} onChange={(e) => logic.onCodeChanged((e.target as HTMLInputElement).value ?? '')}>
          <CodeInputWidget cellBuilder={maskedCell} cellSpacing={12} showKeyboard />
        </div>
      </div>
      {safeBottomContainer(
        <div className={css.bar}>
          <button
            type="button"
            className={css.confirm}
            disabled={logic.state.checking}
            onClick={() => void logic.checkSuperPwd()}
          >
            确定
          </button>
        </div>,
      )}
    </div>
  );
}

export default SupervisorPwdPage;
