/*
 * Renders the phone-binding form: one logic, obtained through the hook, feeds both the input lines
 * and the button, so the page keeps no state of its own.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { LoginFrame, MainButton, PhoneCodeLines } from '@/login/login_widgets';
import { BindPhoneLogic } from './BindPhoneLogic';

export function LoginBindPhonePage(): ReactNode {
  const logic = useLogic(BindPhoneLogic);
  // The button reads allowLogin while rendering but the code text only when tapped, so commit gets
  // what the controller holds at that moment.
  const s = logic.state;
  return (
    <LoginFrame
      testId="bind-phone-page"
      title="绑定手机号"
      subtitle="您的账号暂未绑定手机号，为保证正常登录请先绑定"
      appbar
    >
      <PhoneCodeLines logic={logic} ids={['bind-phone', 'bind-code']} codePlaceholder="请输入验证码" />
      <MainButton
        text="确定"
        enabled={s.allowLogin}
        busy={logic.isBusy('submit')}
        onPressed={() => void logic.commit(s.codeController.text)}
      />
    </LoginFrame>
  );
}

export default LoginBindPhonePage;
