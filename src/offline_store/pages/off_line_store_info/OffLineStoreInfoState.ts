/*
 * Holds the bean the logic's onInit copies from the route arguments.
 */
import type { OffLineStoreInfoBean } from '@/offline_store/beans/off_line_store_info_bean';

export class OffLineStoreInfoState {
  infoBean: OffLineStoreInfoBean | null = null;
}
