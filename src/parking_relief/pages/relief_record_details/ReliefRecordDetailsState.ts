import type { ReliefRecordDetailsChildBean } from '@/parking_relief/beans/relief_record_beans';

export class ReliefRecordDetailsState {
  /** Set until the first answer; a failed one leaves it (the app bar's back stays reachable). */
  isLoading = true;
  reduceNo = '';
  details: ReliefRecordDetailsChildBean | null = null;
}
