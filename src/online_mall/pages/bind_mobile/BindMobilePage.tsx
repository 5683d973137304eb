/*
 * Gives the shared `MobileForm` a phone line that can be edited. Each change goes through
 * `onMobileInput` and returns as the input's value, so the field shows the filtered digits and not
 * the raw text. Leaving by the form's back goes through the discard dialog first.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { MobileForm, mobileFormCss as css } from '@/online_mall/pages/validation_mobile/mobile_form';
import { BindMobileLogic } from './BindMobileLogic';

export function BindMobilePage(): ReactNode {
  const logic = useLogic(BindMobileLogic);
  const phoneLine = (
    <input
      className={css.input}
      data-testid="new-phone"
      inputMode="numeric"
      maxLength={11}
      value={logic.state.mobileController}
      placeholder="请输入新手机号"
      onChange={(e) => logic.onMobileInput(e.target.value)}
      onFocus={() => logic.requestAccountFocus('mobile', true)}
      onBlur={() => logic.requestAccountFocus('mobile', false)}
    />
  );
  return (
    <MobileForm
      logic={logic}
      testId="bind-mobile"
      title="验证新手机号"
      phoneLine={phoneLine}
      buttonText="确定"
      onBack={() => logic.buildDialog()}
    />
  );
}

export default BindMobilePage;
