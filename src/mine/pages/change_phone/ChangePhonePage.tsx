/*
 * Fills the shared mobile form for proving the current number. Where other steps take input, this
 * one shows the shortened number as plain text, while the requests use the full number kept in the
 * state. The button needs a code and no check in progress, so it is disabled while one runs.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { MobileForm, mobileFormCss as css } from '@/kalvor_utils/widgets/mobile_form/mobile_form';
import { MineImagePath } from '@/mine/mine_image_path';
import { ChangePhoneLogic } from './ChangePhoneLogic';

export function ChangePhonePage(): ReactNode {
  const logic = useLogic(ChangePhoneLogic);
  const s = logic.state;
  return (
    <MobileForm
      logic={logic}
      testId="change-phone-page"
      title="验证原手机号"
      subtitle="为确认是你本人操作，请完成以下认证"
      phoneLine={
        <span className={`${css.fixed} ${css.hint}`} data-testid="current-phone">
          {s.mobileShort}
        </span>
      }
      accountIcon={MineImagePath.changePhone}
      codeIcon={MineImagePath.changeLucked}
      buttonText="验证"
      buttonEnabled={s.enabled && !logic.isBusy('check')}
      onButton={() => void logic.checkPhone()}
    />
  );
}

export default ChangePhonePage;
