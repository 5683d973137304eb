/*
 * Renders three hidden-text inputs from one table and a bottom button. Typing goes to allowClick,
 * which stores the text and updates, so the inputs show what the state holds. The focus nodes
 * belong to the logic and are handed to the inputs, which lets a refusal in updatePwd move the
 * focus to the right field. The button is disabled while "save" is busy, and the app bar asks
 * before leaving.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { setBottomButton } from '@/kalvor_utils/widgets/bottom_bar/bottom_bar';
import { EnterText } from '@/mine/base_view/enter_text';
import { ChangePasswordLogic, type PasswordField } from './ChangePasswordLogic';
import css from './ChangePasswordPage.module.css';

/**
 * Field key, label and hint, in display order. The key picks the state value and the focus node
 * and also builds the test id, such as "pwd-repeat".
 */
const ROWS: [PasswordField, string, string][] = [
  ['oldPassword', '原密码', '请输入原密码'],
  ['password', '新密码', '请输入字母和数字的组合'],
  ['repeat', '确认新密码', '请重新输入新密码'],
];

export function ChangePasswordPage(): ReactNode {
  const logic = useLogic(ChangePasswordLogic);
  return (
    <div className={css.page} data-testid="change-password-page">
      <KlCommonAppbar title="修改密码" leadingAction={() => logic.back()} />
      <div className={css.body}>
        <div className={css.rows}>
          {ROWS.map(([field, label, hint]) => (
            <label key={field} className={css.row}>
              <span className={css.label}>{label}</span>
              <EnterText
                value={logic.state[field]}
                onChanged={(t) => logic.allowClick(field, t)}
                hintText={hint}
                inputKind={2}
                maxLength={16}
                focusNode={logic.focus[field]}
                textAlign="end"
                obscureText
                testId={`pwd-${field}`}
              />
            </label>
          ))}
        </div>
      </div>
      {setBottomButton('确定', { onPressed: () => void logic.updatePwd(), disabled: logic.isBusy('save') })}
    </div>
  );
}

export default ChangePasswordPage;
