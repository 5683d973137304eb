/*
 * Holds the add page's data; index and selects both refer to positions in roles.
 */
import type { AccountInfo } from '@/mine/beans/subject_beans';

export class AddState {
  authNo = '';
  accountInfo: AccountInfo | null = null;
  readonly roles = ['管理员', '授权人'] as const;
  selects = [false, false];
  /** -1 while no role is chosen. */
  index = -1;
  roleText = '请选择';
}
