import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { MobileForm } from '@/kalvor_utils/widgets/mobile_form/mobile_form';
import { EnterText } from '@/mine/base_view/enter_text';
import { MineImagePath } from '@/mine/mine_image_path';
import { BindingPhoneLogic } from './BindingPhoneLogic';

export function BindingPhonePage(): ReactNode {
  const logic = useLogic(BindingPhoneLogic);
  const s = logic.state;
  return (
    <MobileForm
      logic={logic}
      testId="binding-phone-page"
      title="绑定新手机号"
      phoneLine={
        <EnterText
          value={s.mobileController}
          onChanged={(t) => logic.onMobileInput(t)}
          hintText="请输入新手机号"
          inputKind={1}
          maxLength={11}
          keyboardType="phone"
          focusNode={logic.mobileFocus}
          testId="new-phone"
        />
      }
      accountIcon={MineImagePath.changePhone}
      codeIcon={MineImagePath.changeLucked}
      buttonText="确定"
      buttonEnabled={s.enabled && !logic.isBusy('check')}
      onButton={() => void logic.checkNewPhone()}
      onBack={() => logic.back()}
    />
  );
}

export default BindingPhonePage;
