/** Both steps of the contact phone change on the shared phone form, driven by their logic. */
import type { ReactNode } from 'react';
import { MobileForm as PhoneForm, mobileFormCss } from '@/kalvor_utils/widgets/mobile_form/mobile_form';
import { ImagePath } from '@/online_mall/base_view/image_path';
import { managementImage } from '@/online_mall/pages/merchants_widget/management_images';
import type { PhoneCodeLogic } from './phone_code_logic';

export interface MobileFormProps {
  logic: PhoneCodeLogic;
  title: string;
  subtitle?: string;
  /** The phone line's content (the new phone's field, or the fixed current phone). */
  phoneLine: ReactNode;
  buttonText: string;
  onBack?: () => void;
  testId: string;
}

export function MobileForm({
  logic,
  title,
  subtitle,
  phoneLine,
  buttonText,
  onBack,
  testId,
}: MobileFormProps): ReactNode {
  const s = logic.state;
  return (
    <PhoneForm
      title={title}
      subtitle={subtitle}
      phoneLine={phoneLine}
      accountIcon={managementImage(ImagePath.loginAccount)}
      codeIcon={managementImage(ImagePath.loginPwd)}
      logic={logic}
      buttonText={buttonText}
      buttonEnabled={s.allowLogin && !logic.isBusy('check')}
      onButton={() => void logic.login()}
      onBack={onBack}
      testId={testId}
    />
  );
}

export { mobileFormCss };
