/*
 * Connects the old-phone check to the shared phone and code form. The phone line and the button
 * are derived from the logic's state on each render, and the form receives the logic itself for
 * the rest.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { TextUtil } from '@/kalvor_utils/text_util';
import { MobileForm, mobileFormCss as css } from '@/kalvor_utils/widgets/mobile_form/mobile_form';
import { ImagePath } from '@/offline_store/image_path';
import { CODE_CHECK, ValidationMobileLogic } from './ValidationMobileLogic';

export function OffLineValidationMobilePage(): ReactNode {
  const logic = useLogic(ValidationMobileLogic);
  const s = logic.state;
  const phone = s.mobileController;
  // Three cases: a known phone is masked, an empty one reads as loading while isLoadingPhone is
  // true, and otherwise as not bound. Both empty cases get the hint style.
  const phoneLine = (
    <span className={`${css.fixed}${phone ? '' : ` ${css.hint}`}`} data-testid="current-phone">
      {phone
        ? TextUtil.hideNumber(phone, { keep: 8, tail: 4 })
        : s.isLoadingPhone
          ? '正在读取门店手机号…'
          : '暂未绑定手机号'}
    </span>
  );
  return (
    <MobileForm
      accountIcon={ImagePath.loginAccount}
      codeIcon={ImagePath.loginPwd}
      testId="validation-mobile"
      title="验证原手机号"
      subtitle="为确认是你本人操作，请完成以下认证"
      phoneLine={phoneLine}
      logic={logic}
      buttonText="验证"
      buttonEnabled={s.isClick && !logic.isBusy(CODE_CHECK)}
      onButton={() => logic.onVerify()}
    />
  );
}

export default OffLineValidationMobilePage;
