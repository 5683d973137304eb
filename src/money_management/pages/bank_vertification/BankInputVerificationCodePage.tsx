/*
 * Shows the code entry screen for verifying a bank account by joining the shared `CodeEntryView`
 * to its logic. The phone and countdown come from the logic. A filled and a submitted code both
 * reach `onCodeCompleted`, which drops wrong lengths and lets one verification run at a time.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { ColorManager } from '@/kalvor_utils/color';
import { CodeEntryView } from '@/kalvor_utils/code_input/code_entry_view';
import { BankVerificationCodeLogic } from './BankVerificationCodeLogic';
import css from './bank_vertification.module.css';

export function BankInputVerificationCodePage(): ReactNode {
  const logic = useLogic(BankVerificationCodeLogic);
  return (
    <CodeEntryView
      className={css.page}
      testId="bank-code-page"
      title="输入验证码"
      phone={logic.state.phone}
      sentColor={ColorManager.color_4D4D4D}
      timer={logic.timerCountDownWidget}
      onBack={() => void logic.back()}
      onCodeFilled={(t) => logic.onCodeCompleted(t)}
      onCodeSubmitted={(t) => logic.onCodeCompleted(t)}
    />
  );
}

export default BankInputVerificationCodePage;
