import type { ReactNode } from 'react';
import { useLogic } from '../../../platform/logic';
import { KlCommonAppbar } from '../../../kalvor_utils/kl_appbar';
import { TimerCountDownView } from '../../../kalvor_utils/timer_count_down_widget';
import { ImagePath } from '../../image_path';
import { blurAll, blurOnOutsideTap, InputLine, MainButton, Underline } from '../../login_widgets';
import { BindPhoneLogic } from './BindPhoneLogic';
import css from '../../login.module.css';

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
        <InputLine
          className={css.firstLine}
          testId="bind-phone"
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
          testId="bind-code"
          icon={ImagePath.loginPwd}
          value={s.codeController.text}
          placeholder="请输入验证码"
          inputMode="numeric"
          autoComplete="one-time-code"
          onText={(t) => logic.onCodeChanged(t)}
          onFocusChange={(f) => logic.setPwdFocus(f)}
          trailing={s.timerCountDownWidget ? <TimerCountDownView widget={s.timerCountDownWidget} /> : null}
        />
        <Underline focus={s.isPwdFocus} />
        <MainButton
          text="确定"
          enabled={s.allowLogin}
          busy={s.submitting}
          onPressed={() => {
            blurAll();
            void logic.commit(s.codeController.text);
          }}
        />
      </div>
    </div>
  );
}

export default LoginBindPhonePage;
