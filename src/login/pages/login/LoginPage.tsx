import type { ReactNode } from 'react';
import { useLogic } from '../../../platform/logic';
import { ShakeAnimationWidget } from '../../shake_animation/shake_animation_widget';
import { ShakeAnimationType } from '../../shake_animation/shake_animator';
import { ImagePath } from '../../image_path';
import { openPrivacyAgreement, openUserAgreement } from '../../agreement_links';
import { AgreementLine, blurAll, blurOnOutsideTap, IconButton, InputLine, MainButton, Underline } from '../../login_widgets';
import { ACCOUNT_MAX_LENGTH } from '../../login_support';
import { LoginLogic } from './LoginLogic';
import css from '../../login.module.css';

export function LoginPage(): ReactNode {
  const logic = useLogic(LoginLogic);
  const s = logic.state;
  return (
    <div className={css.page} onClick={blurOnOutsideTap} data-testid="login-page">
      <div className={css.content}>
        <div className={css.noAppbarTop} />
        <h1 className={css.title}>账号密码登录</h1>
        <InputLine
          className={css.firstLine}
          testId="login-account"
          icon={ImagePath.loginAccount}
          value={s.accountController.text}
          placeholder="请输入手机号/账号"
          maxLength={ACCOUNT_MAX_LENGTH}
          autoComplete="off"
          onText={(t) => logic.onAccountChanged(t)}
          onFocusChange={(f) => logic.setAccountFocus(f)}
          trailing={s.isShowDelete ? <IconButton icon={ImagePath.iconClose} label="清除账号" testId="login-account-clear" onTap={() => logic.deleteAccount()} /> : null}
        />
        <Underline focus={s.isAccountFocus} />
        <InputLine
          testId="login-pwd"
          icon={ImagePath.loginPwd}
          value={s.pwdController.text}
          placeholder="请输入登录密码"
          type={s.passwordVisible ? 'password' : 'text'}
          autoComplete="current-password"
          onText={(t) => logic.onPwdChanged(t)}
          onFocusChange={(f) => logic.setPwdFocus(f)}
          onCopy={s.passwordVisible ? (e) => e.preventDefault() : undefined}
          onCut={s.passwordVisible ? (e) => e.preventDefault() : undefined}
          trailing={
            <IconButton
              icon={s.passwordVisible ? ImagePath.pwdEye : ImagePath.eyeOpen}
              label={s.passwordVisible ? '显示密码' : '隐藏密码'}
              testId="login-pwd-eye"
              onTap={() => logic.pwdVisible()}
            />
          }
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
          <button type="button" onClick={() => void logic.openSmsLogin()}>
            验证码登录
          </button>
        </div>
      </div>
    </div>
  );
}

export default LoginPage;
