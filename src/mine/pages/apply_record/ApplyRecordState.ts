import type { RecordBean } from '@/mine/beans/subject_beans';

export class ApplyRecordState {
  list: RecordBean[] = [];
  isLoading = true;
}
