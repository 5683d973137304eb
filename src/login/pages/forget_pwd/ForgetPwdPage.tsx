import type { ReactNode } from 'react';
import { useLogic } from '../../../platform/logic';
import { KlCommonAppbar } from '../../../kalvor_utils/kl_appbar';
import { TimerCountDownView } from '../../../kalvor_utils/timer_count_down_widget';
import { ImagePath } from '../../image_path';
import { blurAll, blurOnOutsideTap, InputLine, MainButton, Underline } from '../../login_widgets';
import { ForgetPwdLogic } from './ForgetPwdLogic';
import css from '../../login.module.css';

export function ForgetPwdPage(): ReactNode {
  const logic = useLogic(ForgetPwdLogic);
  const s = logic.state;
  return (
    <div className={css.page} onClick={blurOnOutsideTap} data-testid="forget-pwd-page">
      <KlCommonAppbar title="" />
      <div className={css.content}>
        <div className={css.appbarTop} />
        <h1 className={css.title}>找回密码</h1>
        <InputLine
          className={css.firstLine}
          testId="forget-phone"
          icon={ImagePath.loginAccount}
          value={s.phoneController.text}
          placeholder="请输入手机号"
          inputMode="numeric"
          autoComplete="tel"
          onText={(t) => logic.onPhoneChanged(t)}
          onFocusChange={(f) => logic.setAccountFocus(f)}
        />
        <Underline focus={s.isAccountFocus} />
        <InputLine
          testId="forget-code"
          icon={ImagePath.loginPwd}
          value={s.codeController.text}
          placeholder="请输入短信验证码"
          inputMode="numeric"
          autoComplete="one-time-code"
          onText={(t) => logic.onCodeChanged(t)}
          onFocusChange={(f) => logic.setSmsFocus(f)}
          trailing={s.timerCountDownWidget ? <TimerCountDownView widget={s.timerCountDownWidget} /> : null}
        />
        <Underline focus={s.smsFocus} />
        <InputLine
          testId="forget-pwd"
          icon={ImagePath.loginPwd}
          value={s.pwdController.text}
          placeholder="请输入新密码"
          type="password"
          autoComplete="new-password"
          onText={(t) => logic.onPwdChanged(t)}
          onFocusChange={(f) => logic.setPwdFocus(f)}
          onCopy={(e) => e.preventDefault()}
          onCut={(e) => e.preventDefault()}
        />
        <Underline focus={s.isPwdFocus} />
        <MainButton
          text="提交"
          enabled={s.allowLogin}
          busy={s.submitting}
          onPressed={() => {
            blurAll();
            void logic.submit();
          }}
        />
      </div>
      <div className={css.bottomTip}>若您未绑定手机号，无法找回密码，请联系运营人员</div>
    </div>
  );
}

export default ForgetPwdPage;
