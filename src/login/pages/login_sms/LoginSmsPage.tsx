import type { ReactNode } from 'react';
import { useLogic } from '../../../platform/logic';
import { TimerCountDownView } from '../../../kalvor_utils/timer_count_down_widget';
import { ShakeAnimationWidget } from '../../shake_animation/shake_animation_widget';
import { ShakeAnimationType } from '../../shake_animation/shake_animator';
import { ImagePath } from '../../image_path';
import { openPrivacyAgreement, openUserAgreement } from '../../agreement_links';
import { AgreementLine, blurAll, blurOnOutsideTap, IconButton, InputLine, MainButton, Underline } from '../../login_widgets';
import { LoginSmsLogic } from './LoginSmsLogic';
import css from '../../login.module.css';

export function LoginSmsPage(): ReactNode {
  const logic = useLogic(LoginSmsLogic);
  const s = logic.state;
  return (
    <div className={css.page} onClick={blurOnOutsideTap} data-testid="login-sms-page">
      <div className={css.content}>
        <div className={css.noAppbarTop} />
        <h1 className={css.title}>手机验证码登录</h1>
        <p className={css.subtitle}>首次登录会自动创建账号</p>
        <InputLine
          className={css.firstLine}
          testId="sms-mobile"
          icon={ImagePath.loginAccount}
          value={s.mobileController.text}
          placeholder="请输入手机号"
          inputMode="numeric"
          autoComplete="tel"
          onText={(t) => logic.onMobileChanged(t)}
          onFocusChange={(f) => logic.setAccountFocus(f)}
          trailing={s.isShowDelete ? <IconButton icon={ImagePath.iconClose} label="清除手机号" testId="sms-mobile-clear" onTap={() => logic.deleteAccount()} /> : null}
        />
        <Underline focus={s.isAccountFocus} />
        <InputLine
          testId="sms-code"
          icon={ImagePath.loginPwd}
          value={s.smsCodeController.text}
          placeholder="请输入短信验证码"
          inputMode="numeric"
          autoComplete="one-time-code"
          onText={(t) => logic.onCodeChanged(t)}
          onFocusChange={(f) => logic.setPwdFocus(f)}
          trailing={s.timerCountDownWidget ? <TimerCountDownView widget={s.timerCountDownWidget} /> : null}
        />
        <Underline focus={s.isPwdFocus} />
        <ShakeAnimationWidget shakeAnimationController={logic.shakeAnimationController} shakeAnimationType={ShakeAnimationType.LeftRightShake} shakeRange={0.2} shakeCount={0}>
          <AgreementLine agreed={s.isAgreeUserPrivary} onToggle={() => logic.updateUserPrivary()} onUserAgreement={openUserAgreement} onPrivacy={openPrivacyAgreement} />
        </ShakeAnimationWidget>
        <MainButton
          text="登录"
          enabled={s.allowLogin}
          busy={s.submitting}
          onPressed={() => {
            blurAll();
            logic.onLoginTap();
          }}
        />
        <div className={css.links}>
          <button type="button" onClick={() => logic.forgetPage()}>
            忘记密码？
          </button>
          <span className={css.linkDivider} />
          <button type="button" onClick={() => logic.backToPasswordLogin()}>
            账号密码登录
          </button>
        </div>
      </div>
    </div>
  );
}

export default LoginSmsPage;
