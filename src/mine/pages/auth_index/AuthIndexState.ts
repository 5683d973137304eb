import type { AuthBean } from '@/mine/beans/subject_beans';

export class AuthIndexState {
  authNo = '';
  list: AuthBean[] = [];
  isLoading = true;
}
