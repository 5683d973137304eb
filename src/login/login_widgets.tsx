/** View pieces of the login screens: input lines, underlines, the agreement line and the main button. */
import type { InputHTMLAttributes, ReactNode } from 'react';
import { ButtonStyleUtils } from '../kalvor_utils/button_style';
import { StyledButton } from '../kalvor_utils/kl_common_widgets';
import { ImagePath } from './image_path';
import css from './login.module.css';

/** Takes the focus from every field (closes the keyboard) when a tap lands outside a field. */
export function blurOnOutsideTap(e: { target: EventTarget | null }): void {
  const t = e.target as HTMLElement | null;
  if (t && (t.tagName === 'INPUT' || t.closest?.('button'))) return;
  blurAll();
}

export function blurAll(): void {
  const active = document.activeElement as HTMLElement | null;
  if (active && typeof active.blur === 'function' && active !== document.body) active.blur();
}

export interface InputLineProps extends Omit<InputHTMLAttributes<HTMLInputElement>, 'onChange' | 'value'> {
  icon: string;
  value: string;
  onText: (text: string) => void;
  onFocusChange: (focus: boolean) => void;
  trailing?: ReactNode;
  testId: string;
}

export function InputLine({ icon, value, onText, onFocusChange, trailing, testId, className, ...rest }: InputLineProps): ReactNode {
  return (
    <div className={`${css.line}${className ? ` ${className}` : ''}`}>
      <img className={css.icon} src={icon} alt="" />
      <span className={css.divider} />
      <input
        className={css.input}
        value={value}
        data-testid={testId}
        autoCapitalize="off"
        autoCorrect="off"
        spellCheck={false}
        onChange={(e) => onText(e.target.value)}
        onFocus={() => onFocusChange(true)}
        onBlur={() => onFocusChange(false)}
        {...rest}
      />
      {trailing}
    </div>
  );
}

export function Underline({ focus }: { focus: boolean }): ReactNode {
  return <div className={`${css.underline}${focus ? ` ${css.underlineFocus}` : ''}`} />;
}

export function IconButton({ icon, label, onTap, testId }: { icon: string; label: string; onTap: () => void; testId?: string }): ReactNode {
  return (
    <button type="button" className={css.iconButton} aria-label={label} data-testid={testId} onClick={onTap}>
      <img src={icon} alt="" />
    </button>
  );
}

export function AgreementLine({
  agreed,
  onToggle,
  onUserAgreement,
  onPrivacy,
}: {
  agreed: boolean;
  onToggle: () => void;
  onUserAgreement: () => void;
  onPrivacy: () => void;
}): ReactNode {
  return (
    <div className={css.agreement}>
      <button type="button" className={css.agreementBox} role="checkbox" aria-checked={agreed} aria-label="同意协议" data-testid="agreement-box" onClick={onToggle}>
        <img src={agreed ? ImagePath.userPrivarySelect : ImagePath.userPrivaryUnselect} alt="" />
      </button>
      <span className={css.agreementText}>
        <span onClick={onToggle}>我已认真阅读并同意</span>
        <span className={css.link} role="link" onClick={onUserAgreement}>
          《用户协议》
        </span>
        <span>及</span>
        <span className={css.link} role="link" onClick={onPrivacy}>
          《隐私协议》
        </span>
      </span>
    </div>
  );
}

/** The red main button; disabled while `enabled` is false or its request runs. */
export function MainButton({ text, enabled, busy, onPressed }: { text: string; enabled: boolean; busy?: boolean; onPressed: () => void }): ReactNode {
  const disabled = !enabled || busy === true;
  return (
    <StyledButton btStyle={ButtonStyleUtils.buttonStyleF65247()} disabled={disabled} className={css.mainButton} onPressed={onPressed}>
      {text}
    </StyledButton>
  );
}
