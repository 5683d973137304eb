/** The layout of both steps of the contact phone change. */
import type { ReactNode } from 'react';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { TimerCountDownView } from '@/kalvor_utils/timer_count_down_widget';
import { ImagePath } from '@/online_mall/base_view/image_path';
import { managementImage } from '@/online_mall/pages/merchants_widget/management_images';
import type { PhoneCodeLogic } from './phone_code_logic';
import css from './mobile_form.module.css';

export interface MobileFormProps {
  logic: PhoneCodeLogic;
  title: string;
  subtitle?: string;
  /** The phone line's content (the new phone's field, or the fixed current phone). */
  phoneLine: ReactNode;
  buttonText: string;
  onBack?: () => void;
  testId: string;
}

export function MobileForm({
  logic,
  title,
  subtitle,
  phoneLine,
  buttonText,
  onBack,
  testId,
}: MobileFormProps): ReactNode {
  const s = logic.state;
  return (
    <div className={css.page} data-testid={testId}>
      <KlCommonAppbar title="" leadingAction={onBack} />
      <div className={css.body}>
        <div className={css.title}>{title}</div>
        {subtitle ? <div className={css.subtitle}>{subtitle}</div> : null}
        <div className={`${css.line} ${css.first}`}>
          <img className={css.icon} src={managementImage(ImagePath.loginAccount)} alt="" />
          <span className={css.divider} />
          {phoneLine}
        </div>
        <div className={`${css.underline}${s.isAccountFocus ? ` ${css.underlineFocus}` : ''}`} />
        <div className={css.line}>
          <img className={css.icon} src={managementImage(ImagePath.loginPwd)} alt="" />
          <span className={css.divider} />
          <input
            className={css.input}
            data-testid="sms-code"
            inputMode="numeric"
            autoComplete="one-time-code"
            maxLength={6}
            value={s.smsCodeController}
            placeholder="请输入短信验证码"
            onChange={(e) => logic.onCodeInput(e.target.value)}
            onFocus={() => logic.requestAccountFocus('code', true)}
            onBlur={() => logic.requestAccountFocus('code', false)}
          />
          <TimerCountDownView widget={logic.timerCountDownWidget} />
        </div>
        <div className={`${css.underline}${s.isPwdFocus ? ` ${css.underlineFocus}` : ''}`} />
        <button
          type="button"
          className={css.button}
          disabled={!s.allowLogin || s.submitting}
          onClick={() => logic.login()}
          data-testid="mobile-submit"
        >
          {buttonText}
        </button>
      </div>
    </div>
  );
}

export { css as mobileFormCss };
