/** "修改密码": the old password and the new one twice, checked in order, then sent; the login stays. */
import { Logic } from '@/platform/logic';
import { askToLeave } from '@/mine/base_view/leave_dialog';
import { ToastUtils } from '@/kalvor_utils/toast';
import { MineApi } from '@/mine/mine_api';
import { FocusNode } from '@/mine/base_view/focus_node';
import { ChangePasswordState } from './ChangePasswordState';

/** Searched, not anchored at the start: the part after the last "_" decides. */
const PASSWORD_RULE = /(?![0-9]+$)(?![a-zA-Z]+$)[0-9A-Za-z]{6,16}$/;

export type PasswordField = keyof ChangePasswordState;

export class ChangePasswordLogic extends Logic {
  readonly state = new ChangePasswordState();
  readonly focus: Record<PasswordField, FocusNode> = {
    oldPassword: new FocusNode(),
    password: new FocusNode(),
    repeat: new FocusNode(),
  };

  allowClick(field: PasswordField, text: string): void {
    this.state[field] = text;
    this.update();
  }

  private unfocusAll(): void {
    Object.values(this.focus).forEach((f) => f.unfocus());
  }

  back(): void {
    this.unfocusAll();
    askToLeave(this);
  }

  /** The first refusal of the three fields, with the field that takes the focus. */
  private refusal(): [string, PasswordField] | null {
    const s = this.state;
    if (s.oldPassword === '') return ['原密码不能为空', 'oldPassword'];
    if (s.password === '') return ['新密码不能为空', 'password'];
    if (!PASSWORD_RULE.test(s.password)) return ['密码必须是6~16位数字和字母组合', 'password'];
    if (s.repeat !== s.password) return ['两次输入的密码不一致', 'password'];
    return null;
  }

  /** "确定": one request per tap; the server's message is told either way. */
  updatePwd(): Promise<void> {
    this.unfocusAll();
    return this.once('save', async () => {
      const refused = this.refusal();
      if (refused) {
        this.focus[refused[1]].requestFocus();
        ToastUtils.showToast(refused[0]);
        return;
      }
      const r = await this.load(MineApi.updatePwd(this.state.oldPassword, this.state.password));
      if (!r) return;
      if (r.ok) {
        ToastUtils.showToast(r.msg);
        this.closePage();
      } else if (!r.shown) ToastUtils.showToast(r.msg);
    }).then(() => undefined);
  }
}
