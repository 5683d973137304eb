/*
 * Renders the code entry step of the account cancellation: the masked phone, the code boxes and a
 * resend countdown. The page keeps no state of its own; a filled code goes to checkCode on the
 * logic, which also owns the countdown. The phone is read from a static field that the account
 * information logic fills, so that logic must have loaded the account before this page can show a
 * number.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { ColorManager } from '@/kalvor_utils/color';
import { TextUtil } from '@/kalvor_utils/text_util';
import { CodeInputWidget } from '@/kalvor_utils/code_input/code_input_widget';
import { underlinedCells } from '@/kalvor_utils/code_input/code_entry_view';
import { TimerCountDownView } from '@/kalvor_utils/timer_count_down_widget';
import { WarnHintPage } from '@/mine/account_events';
import { PersonCheckingLogic } from './PersonCheckingLogic';
import css from '@/mine/pages/account_cancel/account_cancel.module.css';

/**
 * Built once for the module, so every render hands CodeInputWidget the same builder reference.
 */
const cellBuilder = underlinedCells(ColorManager.colorF65247);

export function PersonCheckingPage(): ReactNode {
  const logic = useLogic(PersonCheckingLogic);
  return (
    <div className={css.page} data-testid="cancel-person-page">
      <KlCommonAppbar title="注销账号" />
      <div className={`${css.body} ${css.padded}`}>
        <div className={css.personTitle}>为确保是您本人操作，我们将对您身份进行验证</div>
        <div className={css.personSent}>验证码已发送至 {TextUtil.hideNumber(WarnHintPage.userPhone)}</div>
        <div className={css.codeBox}>
          <CodeInputWidget cellBuilder={cellBuilder} cellSpacing={12} onCodeFilled={(c) => void logic.checkCode(c)} />
        </div>
        <TimerCountDownView widget={logic.timer} className={css.resend} />
      </div>
    </div>
  );
}

export default PersonCheckingPage;
