/*
 * Binds the name logic to the shared one-field form with a plain text keyboard and a limit of 20
 * characters; the checks stay in the logic.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { EditFieldView } from '@/mine/base_view/edit_field_view';
import { ChangeNameLogic } from './ChangeNameLogic';

export function ChangeNamePage(): ReactNode {
  const logic = useLogic(ChangeNameLogic);
  return (
    <EditFieldView
      logic={logic}
      title="姓名"
      hintText="请输入姓名"
      keyboardType="text"
      maxLength={20}
      testId="change-name-page"
    />
  );
}

export default ChangeNamePage;
