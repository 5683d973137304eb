import type { RecordBean } from '@/mine/beans/subject_beans';

export class ApplyRecordState {
  /** Null until the records came: no empty view before. */
  list: RecordBean[] | null = null;
  isLoading = true;
}
