import type { DataDetail } from '@/online_mall/beans/qualification_bean';

export const NAME_HINT = '请选择';
export const DATE_HINT = '请选择证件有效截止日期';

export class AddQualificationState {
  /** "1" adds a qualification; anything else changes the record handed over. */
  type = '';
  certificationName: string | null = NAME_HINT;
  certificationId: number | null = null;
  id: number | null = null;
  /** The uploaded certificate photo's address. */
  photoUrl = '';
  /** "yyyy-MM-dd", or the hint while none is chosen. */
  date = DATE_HINT;
  detail: DataDetail | null = null;
}
