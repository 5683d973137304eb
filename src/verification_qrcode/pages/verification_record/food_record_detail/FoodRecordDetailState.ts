import type { VerificationList } from '@/verification_qrcode/beans/stamp_record_bean';

export class FoodRecordDetailState {
  /** The write-off shown; null when the page was opened without one. */
  entry: VerificationList | null = null;
}
