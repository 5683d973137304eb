/*
 * Connects the shared code entry view to the logic, which owns the phone, the countdown and the
 * requests. A filled code and a submitted one both lead to onCodeCompleted, so one code may be
 * reported twice; the logic drops the repeat.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { ColorManager } from '@/kalvor_utils/color';
import { CodeEntryView } from '@/kalvor_utils/code_input/code_entry_view';
import { InputVerificationCodeLogic } from './InputVerificationCodeLogic';
import css from './OffLineInputVerificationCodePage.module.css';

export function OffLineInputVerificationCodePage(): ReactNode {
  const logic = useLogic(InputVerificationCodeLogic);
  return (
    <CodeEntryView
      className={css.page}
      testId="store-code-page"
      phone={logic.phone}
      sentColor={ColorManager.color_4D4D4D}
      timer={logic.timerCountDownWidget}
      onCodeFilled={(t) => logic.onCodeCompleted(t)}
      onCodeSubmitted={(t) => logic.onCodeCompleted(t)}
    />
  );
}

export default OffLineInputVerificationCodePage;
