import type { AccountInfo } from '@/mine/beans/subject_beans';

export class ManageDetailState {
  authNo = '';
  accountInfo: AccountInfo | null = null;
  /** Whether the member is the logged-in user (no delete button then). */
  isSelf = false;
}
