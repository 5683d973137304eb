export class SendStampsRecordState {
  /** The search field's text. */
  text = '';
  /** The text the records shown are searched by (a text typed is searched on submit). */
  searched = '';
  /** The history panel shows in place of the list. */
  isSearchMode = false;
  /** The search history, newest first, at most five. */
  searchRecords: string[] = [];
  readonly statusList = ['未使用', '已冻结', '已使用', '已过期', '未领取'] as const;
  /** The days ("yyyy-MM-dd") of the records shown, and the send time of each day's first record. */
  dayList: string[] = [];
  dayHeadTimes: number[] = [];
}
