/*
 * Holds the form's store details, null until onInit fills them.
 */
import type { OffLineStoreCreateBean } from '@/offline_store/beans/off_line_store_create_bean';

export class InputVerificationCodeState {
  infoBean: OffLineStoreCreateBean | null = null;
}
