/*
 * Renders the form for the new phone by filling the shared mobile form with a phone input, texts
 * and handlers. The logic is handed over whole, so the form's code line works on the same state as
 * the input built here.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { MobileForm, mobileFormCss as css } from '@/kalvor_utils/widgets/mobile_form/mobile_form';
import { ImagePath } from '@/offline_store/image_path';
import { BindMobileLogic } from './BindMobileLogic';

export function OffLineBindMobilePage(): ReactNode {
  const logic = useLogic(BindMobileLogic);
  const s = logic.state;
  // Built here because this step needs an editable number. The value shown is the digits kept by
  // the logic, so a typed letter disappears on the next render.
  const phoneLine = (
    <input
      className={css.input}
      data-testid="new-phone"
      type="tel"
      inputMode="numeric"
      maxLength={11}
      value={s.mobileController}
      placeholder="请输入新手机号"
      onChange={(e) => logic.onMobileInput(e.target.value)}
      onFocus={() => logic.requestAccountFocus('mobile', true)}
      onBlur={() => logic.requestAccountFocus('mobile', false)}
    />
  );
  // The button needs both fields filled and no save running.
  return (
    <MobileForm
      accountIcon={ImagePath.loginAccount}
      codeIcon={ImagePath.loginPwd}
      testId="bind-mobile"
      title="验证新手机号"
      phoneLine={phoneLine}
      logic={logic}
      buttonText="确定"
      buttonEnabled={s.idClick && !logic.isBusy('save')}
      onButton={() => logic.onConfirm()}
      onBack={() => logic.buildDialog()}
    />
  );
}

export default OffLineBindMobilePage;
