import type { SearchBean } from '@/mine/beans/subject_beans';

export class AddSearchState {
  phone = '';
  authNo = '';
  /** code 0: no search answered yet. */
  result: SearchBean = { code: 0, msg: '', data: null };
}
