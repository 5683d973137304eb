/*
 * Binds the e-mail logic to the shared one-field form, which gets an e-mail keyboard and a limit
 * of 30 characters; the checks stay in the logic.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { EditFieldView } from '@/mine/base_view/edit_field_view';
import { ChangeEmailLogic } from './ChangeEmailLogic';

export function ChangeEmailPage(): ReactNode {
  const logic = useLogic(ChangeEmailLogic);
  return (
    <EditFieldView
      logic={logic}
      title="邮箱"
      hintText="请输入邮箱"
      keyboardType="email"
      maxLength={30}
      testId="change-email-page"
    />
  );
}

export default ChangeEmailPage;
