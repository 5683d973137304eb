/*
 * Shows the store's current phone as fixed text instead of a field, and leaves the code, countdown
 * and button to MobileForm on the same logic.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { MobileForm, mobileFormCss as css } from './mobile_form';
import { ValidationMobileLogic } from './ValidationMobileLogic';

export function ValidationMobilePage(): ReactNode {
  const logic = useLogic(ValidationMobileLogic);
  // Empty when the page was opened without a phone; the hint then gives way to the reading text
  // only while loadStorePhone runs.
  const phone = logic.state.mobileController;
  const phoneLine = (
    <span className={`${css.fixed}${phone ? '' : ` ${css.hint}`}`} data-testid="current-phone">
      {phone || (logic.isLoadingPhone ? '正在读取店铺电话…' : '请输入手机号')}
    </span>
  );
  return (
    <MobileForm
      logic={logic}
      testId="validation-mobile"
      title="验证原手机号"
      subtitle="为确认是你本人操作，请完成以下认证"
      phoneLine={phoneLine}
      buttonText="验证"
    />
  );
}

export default ValidationMobilePage;
