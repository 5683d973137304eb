/** View pieces of the login screens: input lines, underlines, the agreement line and the main button. */
import { blurFocused } from '@/platform/focus';
import type { InputHTMLAttributes, ReactNode } from 'react';
import { ButtonStyleUtils } from '@/kalvor_utils/button_style';
import { StyledButton } from '@/kalvor_utils/widgets/kl_button/kl_button';
import { TimerCountDownView, type TimerCountDownWidget } from '@/kalvor_utils/timer_count_down_widget';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { ImagePath } from './image_path';
import { openPrivacyAgreement, openUserAgreement } from '@/kalvor_utils/agreement_links';
import { ShakeAnimationWidget } from './shake_animation/shake_animation_widget';
import { ShakeAnimationType } from './shake_animation/shake_animator';
import type { ShakeAnimationController } from './shake_animation/shake_animation_controller';
import type { SmsFormState } from './sms_code_logic';
import type { TextEditingController } from './login_support';
import css from './login.module.css';

/** Takes the focus from every field (closes the keyboard) when a tap lands outside a field. */
export function blurOnOutsideTap(e: { target: EventTarget | null }): void {
  const t = e.target as HTMLElement | null;
  if (t && (t.tagName === 'INPUT' || t.closest?.('button'))) return;
  blurFocused();
}

export interface InputLineProps extends Omit<InputHTMLAttributes<HTMLInputElement>, 'onChange' | 'value'> {
  icon: string;
  value: string;
  onText: (text: string) => void;
  onFocusChange: (focus: boolean) => void;
  /** The field has the focus: its underline is dark. */
  focus: boolean;
  trailing?: ReactNode;
  testId: string;
}

/** One input line and its underline. */
export function InputLine({
  icon,
  value,
  onText,
  onFocusChange,
  focus,
  trailing,
  testId,
  className,
  ...rest
}: InputLineProps): ReactNode {
  return (
    <>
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
      <Underline focus={focus} />
    </>
  );
}

type FieldProps = Pick<
  InputLineProps,
  'value' | 'onText' | 'onFocusChange' | 'focus' | 'testId' | 'className' | 'trailing'
>;

/** The phone line of the SMS screens: digits, with the phone keyboard. */
export function PhoneLine(props: FieldProps): ReactNode {
  return (
    <InputLine
      icon={ImagePath.loginAccount}
      placeholder="请输入手机号"
      inputMode="numeric"
      autoComplete="tel"
      {...props}
    />
  );
}

/** The SMS-code line with the resend countdown at its end. */
export function SmsCodeLine({
  widget,
  placeholder,
  ...props
}: Omit<FieldProps, 'trailing'> & { widget: TimerCountDownWidget | null; placeholder: string }): ReactNode {
  return (
    <InputLine
      icon={ImagePath.loginPwd}
      placeholder={placeholder}
      inputMode="numeric"
      autoComplete="one-time-code"
      trailing={widget ? <TimerCountDownView widget={widget} /> : null}
      {...props}
    />
  );
}

/** What a password line reads of its screen's logic. */
export interface PasswordForm {
  readonly state: { pwdController: TextEditingController; isPwdFocus: boolean };
  onPwdChanged(text: string): void;
  setPwdFocus(focus: boolean): void;
}

/**
 * The password line of `logic`; a hidden password can be neither copied nor cut. A `fresh` one
 * is a new password.
 */
export function PasswordLine({
  logic,
  hidden = true,
  fresh = false,
  ...props
}: Pick<FieldProps, 'testId' | 'trailing'> & {
  logic: PasswordForm;
  hidden?: boolean;
  fresh?: boolean;
  placeholder: string;
}): ReactNode {
  const guard = hidden ? (e: { preventDefault(): void }) => e.preventDefault() : undefined;
  return (
    <InputLine
      icon={ImagePath.loginPwd}
      type={hidden ? 'password' : 'text'}
      autoComplete={fresh ? 'new-password' : 'current-password'}
      value={logic.state.pwdController.text}
      focus={logic.state.isPwdFocus}
      onText={(t) => logic.onPwdChanged(t)}
      onFocusChange={(f) => logic.setPwdFocus(f)}
      onCopy={guard}
      onCut={guard}
      {...props}
    />
  );
}

function Underline({ focus }: { focus: boolean }): ReactNode {
  return <div className={`${css.underline}${focus ? ` ${css.underlineFocus}` : ''}`} />;
}

export function IconButton({
  icon,
  label,
  onTap,
  testId,
}: {
  icon: string;
  label: string;
  onTap: () => void;
  testId?: string;
}): ReactNode {
  return (
    <button type="button" className={css.iconButton} aria-label={label} data-testid={testId} onClick={onTap}>
      <img src={icon} alt="" />
    </button>
  );
}

/** The agreement line inside the shaking wrapper that `controller` drives. */
export function ShakingAgreementLine({
  controller,
  agreed,
  onToggle,
}: {
  controller: ShakeAnimationController;
  agreed: boolean;
  onToggle: () => void;
}): ReactNode {
  return (
    <ShakeAnimationWidget
      shakeAnimationController={controller}
      shakeAnimationType={ShakeAnimationType.LeftRightShake}
      shakeRange={0.2}
      shakeCount={0}
    >
      <AgreementLine
        agreed={agreed}
        onToggle={onToggle}
        onUserAgreement={openUserAgreement}
        onPrivacy={openPrivacyAgreement}
      />
    </ShakeAnimationWidget>
  );
}

/** The row of two text links under the login button ("忘记密码？" and the other way to log in). */
export function LinkRow({
  left,
  right,
}: {
  left: { text: string; onTap: () => void };
  right: { text: string; onTap: () => void };
}): ReactNode {
  return (
    <div className={css.links}>
      <button type="button" onClick={left.onTap}>
        {left.text}
      </button>
      <span className={css.linkDivider} />
      <button type="button" onClick={right.onTap}>
        {right.text}
      </button>
    </div>
  );
}

function AgreementLine({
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
      <button
        type="button"
        className={css.agreementBox}
        role="checkbox"
        aria-checked={agreed}
        aria-label="同意协议"
        data-testid="agreement-box"
        onClick={onToggle}
      >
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

/** The red main button; disabled while `enabled` is false or its request runs. A tap first closes the keyboard. */
export function MainButton({
  text,
  enabled,
  busy,
  onPressed,
}: {
  text: string;
  enabled: boolean;
  busy?: boolean;
  onPressed: () => void;
}): ReactNode {
  const disabled = !enabled || busy === true;
  return (
    <StyledButton
      btStyle={ButtonStyleUtils.buttonStyleF65247()}
      disabled={disabled}
      className={css.mainButton}
      onPressed={() => {
        blurFocused();
        onPressed();
      }}
    >
      {text}
    </StyledButton>
  );
}

/** A login screen: its title (and subtitle) over its lines; the screens reached from the login have an app bar. */
export function LoginFrame({
  testId,
  title,
  subtitle,
  appbar = false,
  footer,
  children,
}: {
  testId: string;
  title: string;
  subtitle?: string;
  appbar?: boolean;
  footer?: ReactNode;
  children: ReactNode;
}): ReactNode {
  return (
    <div className={css.page} onClick={blurOnOutsideTap} data-testid={testId}>
      {appbar ? <KlCommonAppbar title="" /> : null}
      <div className={css.content}>
        <div className={appbar ? css.appbarTop : css.noAppbarTop} />
        <h1 className={css.title}>{title}</h1>
        {subtitle ? <p className={css.subtitle}>{subtitle}</p> : null}
        {children}
      </div>
      {footer}
    </div>
  );
}

/** The cross that clears the first line, shown while it holds text. */
export function ClearButton({
  logic,
  label,
  testId,
}: {
  logic: { state: { isShowDelete: boolean }; deleteAccount(): void };
  label: string;
  testId: string;
}): ReactNode {
  return logic.state.isShowDelete ? (
    <IconButton icon={ImagePath.iconClose} label={label} testId={testId} onTap={() => logic.deleteAccount()} />
  ) : null;
}

/** What the phone and code lines read of an SMS screen's logic. */
export interface PhoneCodeForm {
  readonly state: SmsFormState;
  phoneController(): TextEditingController;
  codeController(): TextEditingController;
  onPhoneChanged(text: string): void;
  onCodeChanged(text: string): void;
  setAccountFocus(focus: boolean): void;
  setPwdFocus(focus: boolean): void;
}

/**
 * The phone line and the SMS-code line of an SMS screen. The code line's focus is the logic's
 * second flag unless `codeFocus` gives another.
 */
export function PhoneCodeLines({
  logic,
  ids,
  codePlaceholder,
  codeFocus,
  phoneTrailing,
}: {
  logic: PhoneCodeForm;
  ids: [phone: string, code: string];
  codePlaceholder: string;
  codeFocus?: { focus: boolean; onFocusChange: (focus: boolean) => void };
  phoneTrailing?: ReactNode;
}): ReactNode {
  const s = logic.state;
  return (
    <>
      <PhoneLine
        className={css.firstLine}
        testId={ids[0]}
        value={logic.phoneController().text}
        focus={s.isAccountFocus}
        onText={(t) => logic.onPhoneChanged(t)}
        onFocusChange={(f) => logic.setAccountFocus(f)}
        trailing={phoneTrailing}
      />
      <SmsCodeLine
        testId={ids[1]}
        placeholder={codePlaceholder}
        value={logic.codeController().text}
        focus={codeFocus ? codeFocus.focus : s.isPwdFocus}
        widget={s.timerCountDownWidget}
        onText={(t) => logic.onCodeChanged(t)}
        onFocusChange={codeFocus ? codeFocus.onFocusChange : (f) => logic.setPwdFocus(f)}
      />
    </>
  );
}

/** What the login buttons read of a login screen's logic. */
export interface LoginActionsForm {
  readonly state: { isAgreeUserPrivary: boolean; allowLogin: boolean };
  readonly shakeAnimationController: ShakeAnimationController;
  isBusy(key: string): boolean;
  updateUserPrivary(): void;
  onLoginTap(): void;
  forgetPage(): void;
}

/** The agreement line, "登录" and the links under it; `other` is the other way to log in. */
export function LoginActions({
  logic,
  other,
}: {
  logic: LoginActionsForm;
  other: { text: string; onTap: () => void };
}): ReactNode {
  const s = logic.state;
  return (
    <>
      <ShakingAgreementLine
        controller={logic.shakeAnimationController}
        agreed={s.isAgreeUserPrivary}
        onToggle={() => logic.updateUserPrivary()}
      />
      <MainButton
        text="登录"
        enabled={s.allowLogin}
        busy={logic.isBusy('submit')}
        onPressed={() => logic.onLoginTap()}
      />
      <LinkRow left={{ text: '忘记密码？', onTap: () => logic.forgetPage() }} right={other} />
    </>
  );
}
