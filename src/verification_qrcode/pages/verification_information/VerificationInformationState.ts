import type { Data } from '@/verification_qrcode/beans/food_stamp_bean';

export class VerificationInformationState {
  /** The amount typed, in yuan. */
  amount = '';
  foodStampData: Data | null = null;
  /** The list was reloaded by amount: the shown tickets are the answer's. */
  isLoaded = false;
}
