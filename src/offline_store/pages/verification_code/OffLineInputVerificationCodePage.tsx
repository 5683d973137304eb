import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { TimerCountDownView } from '@/kalvor_utils/timer_count_down_widget';
import { CodeInputWidget } from '@/kalvor_utils/code_input/code_input_widget';
import { CodeInputBuilders } from '@/kalvor_utils/code_input/code_input_builders';
import { InputVerificationCodeLogic } from './InputVerificationCodeLogic';
import css from './OffLineInputVerificationCodePage.module.css';
import { ColorManager } from '@/kalvor_utils/color';

/** One code cell, in design units. */
const CELL = 45;

const cellBuilder = CodeInputBuilders.containerized(
  { width: CELL, height: CELL },
  { width: CELL, height: CELL },
  { borderBottom: '1px solid #CCCCCC' },
  { fontSize: 'calc(20 * var(--u))', color: ColorManager.color2A2A2A },
  { width: CELL, height: CELL },
  { borderBottom: '1px solid #CCCCCC' },
  { fontSize: 'calc(20 * var(--u))', color: ColorManager.color2A2A2A },
);

export function OffLineInputVerificationCodePage(): ReactNode {
  const logic = useLogic(InputVerificationCodeLogic);
  return (
    <div className={css.page} data-testid="store-code-page">
      <KlCommonAppbar title="" />
      <div className={css.content}>
        <h2 className={css.title}>输入验证码</h2>
        <p className={css.sent}>验证码已发送至 {logic.getMobileFormat(logic.phone)}</p>
        <div className={css.code}>
          <CodeInputWidget
            cellBuilder={cellBuilder}
            cellSpacing={12}
            showKeyboard
            onCodeFilled={(t) => logic.onCodeCompleted(t)}
            onCodeSubmitted={(t) => logic.onCodeCompleted(t)}
          />
        </div>
        <div className={css.resend}>
          <TimerCountDownView widget={logic.timerCountDownWidget} />
        </div>
      </div>
    </div>
  );
}

export default OffLineInputVerificationCodePage;
