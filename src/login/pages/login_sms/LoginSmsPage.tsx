import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { ImagePath } from '@/login/image_path';
import {
  blurOnOutsideTap,
  IconButton,
  LinkRow,
  MainButton,
  PhoneLine,
  ShakingAgreementLine,
  SmsCodeLine,
} from '@/login/login_widgets';
import { LoginSmsLogic } from './LoginSmsLogic';
import css from '@/login/login.module.css';

export function LoginSmsPage(): ReactNode {
  const logic = useLogic(LoginSmsLogic);
  const s = logic.state;
  return (
    <div className={css.page} onClick={blurOnOutsideTap} data-testid="login-sms-page">
      <div className={css.content}>
        <div className={css.noAppbarTop} />
        <h1 className={css.title}>手机验证码登录</h1>
        <p className={css.subtitle}>首次登录会自动创建账号</p>
        <PhoneLine
          className={css.firstLine}
          testId="sms-mobile"
          value={s.mobileController.text}
          focus={s.isAccountFocus}
          onText={(t) => logic.onMobileChanged(t)}
          onFocusChange={(f) => logic.setAccountFocus(f)}
          trailing={
            s.isShowDelete ? (
              <IconButton
                icon={ImagePath.iconClose}
                label="清除手机号"
                testId="sms-mobile-clear"
                onTap={() => logic.deleteAccount()}
              />
            ) : null
          }
        />
        <SmsCodeLine
          testId="sms-code"
          placeholder="请输入短信验证码"
          value={s.smsCodeController.text}
          focus={s.isPwdFocus}
          widget={s.timerCountDownWidget}
          onText={(t) => logic.onCodeChanged(t)}
          onFocusChange={(f) => logic.setPwdFocus(f)}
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
          right={{ text: '账号密码登录', onTap: () => logic.backToPasswordLogin() }}
        />
      </div>
    </div>
  );
}

export default LoginSmsPage;
