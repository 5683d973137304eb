import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { ImagePath } from '@/login/image_path';
import { blurOnOutsideTap, InputLine, MainButton, PhoneLine, SmsCodeLine } from '@/login/login_widgets';
import { ForgetPwdLogic } from './ForgetPwdLogic';
import css from '@/login/login.module.css';

export function ForgetPwdPage(): ReactNode {
  const logic = useLogic(ForgetPwdLogic);
  const s = logic.state;
  return (
    <div className={css.page} onClick={blurOnOutsideTap} data-testid="forget-pwd-page">
      <KlCommonAppbar title="" />
      <div className={css.content}>
        <div className={css.appbarTop} />
        <h1 className={css.title}>找回密码</h1>
        <PhoneLine
          className={css.firstLine}
          testId="forget-phone"
          value={s.phoneController.text}
          focus={s.isAccountFocus}
          onText={(t) => logic.onPhoneChanged(t)}
          onFocusChange={(f) => logic.setAccountFocus(f)}
        />
        <SmsCodeLine
          testId="forget-code"
          placeholder="请输入短信验证码"
          value={s.codeController.text}
          focus={s.smsFocus}
          widget={s.timerCountDownWidget}
          onText={(t) => logic.onCodeChanged(t)}
          onFocusChange={(f) => logic.setSmsFocus(f)}
        />
        <InputLine
          testId="forget-pwd"
          icon={ImagePath.loginPwd}
          value={s.pwdController.text}
          focus={s.isPwdFocus}
          placeholder="请输入新密码"
          type="password"
          autoComplete="new-password"
          onText={(t) => logic.onPwdChanged(t)}
          onFocusChange={(f) => logic.setPwdFocus(f)}
          onCopy={(e) => e.preventDefault()}
          onCut={(e) => e.preventDefault()}
        />
        <MainButton
          text="提交"
          enabled={s.allowLogin}
          busy={logic.isBusy('submit')}
          onPressed={() => void logic.submit()}
        />
      </div>
      <div className={css.bottomTip}>若您未绑定手机号，无法找回密码，请联系运营人员</div>
    </div>
  );
}

export default ForgetPwdPage;
