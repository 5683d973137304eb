import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { ImagePath } from '@/login/image_path';
import {
  blurOnOutsideTap,
  IconButton,
  InputLine,
  LinkRow,
  MainButton,
  ShakingAgreementLine,
} from '@/login/login_widgets';
import { ACCOUNT_MAX_LENGTH } from '@/login/login_support';
import { LoginLogic } from './LoginLogic';
import css from '@/login/login.module.css';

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
          focus={s.isAccountFocus}
          placeholder="请输入手机号/账号"
          maxLength={ACCOUNT_MAX_LENGTH}
          autoComplete="off"
          onText={(t) => logic.onAccountChanged(t)}
          onFocusChange={(f) => logic.setAccountFocus(f)}
          trailing={
            s.isShowDelete ? (
              <IconButton
                icon={ImagePath.iconClose}
                label="清除账号"
                testId="login-account-clear"
                onTap={() => logic.deleteAccount()}
              />
            ) : null
          }
        />
        <InputLine
          testId="login-pwd"
          icon={ImagePath.loginPwd}
          value={s.pwdController.text}
          focus={s.isPwdFocus}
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
        <LinkRow
          left={{ text: '忘记密码？', onTap: () => logic.forgetPage() }}
          right={{ text: '验证码登录', onTap: () => void logic.openSmsLogin() }}
        />
      </div>
    </div>
  );
}

export default LoginPage;
