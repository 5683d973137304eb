/*
 * Draws the phone binding form on the shared MobileForm, adding its own number field and texts.
 * Typing goes to the logic, which filters it and sets allowLogin; the filtered value then returns
 * through the state. The button needs both fields filled and no 'commit' request running, the same
 * key under which AddPhoneLogic.commit works.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { MobileForm } from '@/kalvor_utils/widgets/mobile_form/mobile_form';
import { EnterText } from '@/mine/base_view/enter_text';
import { MineImagePath } from '@/mine/mine_image_path';
import { AddPhoneLogic } from './AddPhoneLogic';

export function AddPhonePage(): ReactNode {
  const logic = useLogic(AddPhoneLogic);
  const s = logic.state;
  return (
    <MobileForm
      logic={logic}
      testId="add-phone-page"
      title="绑定手机号"
      subtitle="您的账号暂未绑定手机号，为保证正常登录请先绑定"
      phoneLine={
        <EnterText
          value={s.mobileController}
          onChanged={(t) => logic.onMobileInput(t)}
          onFocusChange={(f) => logic.requestAccountFocus('mobile', f)}
          hintText="请输入手机号"
          inputKind={-1}
          maxLength={11}
          keyboardType="number"
          testId="add-phone"
        />
      }
      accountIcon={MineImagePath.changePhone}
      codeIcon={MineImagePath.changeLucked}
      buttonText="确定"
      buttonEnabled={s.allowLogin && !logic.isBusy('commit')}
      onButton={() => void logic.commit()}
    />
  );
}

export default AddPhonePage;
