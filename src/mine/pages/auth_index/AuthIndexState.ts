import type { AuthBean } from '@/mine/beans/subject_beans';

export class AuthIndexState {
  authNo = '';
  /** Null until the applications came: no empty view before. */
  list: AuthBean[] | null = null;
  isLoading = true;
}
