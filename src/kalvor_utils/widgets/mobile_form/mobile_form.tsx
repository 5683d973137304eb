/** The layout of both steps of a phone change (the physical and the online store's). */
import type { ReactNode } from 'react';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { TimerCountDownView, type TimerCountDownWidget } from '@/kalvor_utils/timer_count_down_widget';
import type { PhoneCodeFields } from '@/kalvor_utils/phone_code_base';
import css from './mobile_form.module.css';

/** What the form reads of a phone step's logic. */
export interface PhoneCodeForm {
  readonly state: PhoneCodeFields;
  readonly timerCountDownWidget: TimerCountDownWidget;
  onCodeInput(text: string): void;
  requestAccountFocus(field: 'mobile' | 'code', focused: boolean): void;
}

export interface MobileFormProps {
  title: string;
  subtitle?: string;
  /** The phone line's content (a field, or the fixed current phone). */
  phoneLine: ReactNode;
  /** The pictures before the phone and the code lines. */
  accountIcon: string;
  codeIcon: string;
  /** The step's logic: the fields' focus, the code and its countdown. */
  logic: PhoneCodeForm;
  buttonText: string;
  buttonEnabled: boolean;
  onButton: () => void;
  onBack?: () => void;
  testId: string;
}

export function MobileForm(p: MobileFormProps): ReactNode {
  const s = p.logic.state;
  return (
    <div className={css.page} data-testid={p.testId}>
      <KlCommonAppbar title="" leadingAction={p.onBack} />
      <div className={css.body}>
        <div className={css.title}>{p.title}</div>
        {p.subtitle ? <div className={css.subtitle}>{p.subtitle}</div> : null}
        <div className={`${css.line} ${css.first}`}>
          <img className={css.icon} src={p.accountIcon} alt="" />
          <span className={css.divider} />
          {p.phoneLine}
        </div>
        <div className={`${css.underline}${s.isAccountFocus ? ` ${css.underlineFocus}` : ''}`} />
        <div className={css.line}>
          <img className={css.icon} src={p.codeIcon} alt="" />
          <span className={css.divider} />
          <input
            className={css.input}
            data-testid="sms-code"
            inputMode="numeric"
            autoComplete="one-time-code"
            maxLength={6}
            value={s.smsCodeController}
            placeholder="请输入短信验证码"
            onChange={(e) => p.logic.onCodeInput(e.target.value)}
            onFocus={() => p.logic.requestAccountFocus('code', true)}
            onBlur={() => p.logic.requestAccountFocus('code', false)}
          />
          <TimerCountDownView widget={p.logic.timerCountDownWidget} />
        </div>
        <div className={`${css.underline}${s.isPwdFocus ? ` ${css.underlineFocus}` : ''}`} />
        <button
          type="button"
          className={css.button}
          disabled={!p.buttonEnabled}
          onClick={p.onButton}
          data-testid="mobile-submit"
        >
          {p.buttonText}
        </button>
      </div>
    </div>
  );
}

export { css as mobileFormCss };
