import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { ColorManager } from '@/kalvor_utils/color';
import { CodeEntryView } from '@/kalvor_utils/code_input/code_entry_view';
import shared from '@/online_mall/pages/create_store/opening.module.css';
import { InputVerificationCodeLogic } from './InputVerificationCodeLogic';

export function InputVerificationCodePage(): ReactNode {
  const logic = useLogic(InputVerificationCodeLogic);
  return (
    <CodeEntryView
      className={`${shared.page} ${shared.white}`}
      testId="mall-code-page"
      phone={logic.phone}
      sentColor={ColorManager.color666666}
      timer={logic.timerCountDownWidget}
      onCodeFilled={(t) => logic.onCodeFilled(t)}
      onCodeSubmitted={(t) => logic.onCodeSubmitted(t)}
    />
  );
}

export default InputVerificationCodePage;
