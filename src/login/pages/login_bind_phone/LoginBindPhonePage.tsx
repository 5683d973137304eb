import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { blurOnOutsideTap, MainButton, PhoneLine, SmsCodeLine } from '@/login/login_widgets';
import { BindPhoneLogic } from './BindPhoneLogic';
import css from '@/login/login.module.css';

export function LoginBindPhonePage(): ReactNode {
  const logic = useLogic(BindPhoneLogic);
  const s = logic.state;
  return (
    <div className={css.page} onClick={blurOnOutsideTap} data-testid="bind-phone-page">
      <KlCommonAppbar title="" />
      <div className={css.content}>
        <div className={css.appbarTop} />
        <h1 className={css.title}>绑定手机号</h1>
        <p className={css.subtitle}>您的账号暂未绑定手机号，为保证正常登录请先绑定</p>
        <PhoneLine
          className={css.firstLine}
          testId="bind-phone"
          value={s.phoneController.text}
          focus={s.isAccountFocus}
          onText={(t) => logic.onPhoneChanged(t)}
          onFocusChange={(f) => logic.setAccountFocus(f)}
        />
        <SmsCodeLine
          testId="bind-code"
          placeholder="请输入验证码"
          value={s.codeController.text}
          focus={s.isPwdFocus}
          widget={s.timerCountDownWidget}
          onText={(t) => logic.onCodeChanged(t)}
          onFocusChange={(f) => logic.setPwdFocus(f)}
        />
        <MainButton
          text="确定"
          enabled={s.allowLogin}
          busy={logic.isBusy('submit')}
          onPressed={() => void logic.commit(s.codeController.text)}
        />
      </div>
    </div>
  );
}

export default LoginBindPhonePage;
