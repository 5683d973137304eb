export const END_DATE_PLACEHOLDER = '请选择证件有效截止日期';

export class BusinessCommitState {
  /** One card per qualification; the three lists share their index. */
  qualificationName: string[] = [];
  photos: string[] = [];
  endDates: string[] = [];
}
