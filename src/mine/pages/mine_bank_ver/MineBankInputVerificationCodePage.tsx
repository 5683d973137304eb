/*
 * Binds the shared code entry view to the SMS check's logic, which supplies the phone and the
 * countdown. Filling and submitting both go to the same onCode, which ignores a text that isn't
 * six characters long and holds off repeated checks itself.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { ColorManager } from '@/kalvor_utils/color';
import { CodeEntryView } from '@/kalvor_utils/code_input/code_entry_view';
import { MineBankVerificationCodeLogic } from './MineBankVerificationCodeLogic';
import css from './MineBankInputVerificationCodePage.module.css';

export function MineBankInputVerificationCodePage(): ReactNode {
  const logic = useLogic(MineBankVerificationCodeLogic);
  return (
    <CodeEntryView
      title="输入验证码"
      className={css.page}
      testId="mine-bank-ver"
      phone={logic.state.reservePhone}
      sentColor={ColorManager.color999999}
      timer={logic.timerCountDownWidget}
      onCodeFilled={(t) => logic.onCode(t)}
      onCodeSubmitted={(t) => logic.onCode(t)}
    />
  );
}

export default MineBankInputVerificationCodePage;
