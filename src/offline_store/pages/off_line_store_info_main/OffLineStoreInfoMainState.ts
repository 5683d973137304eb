import type { OffLineStoreInfoBean } from '@/offline_store/beans/off_line_store_info_bean';

export class OffLineStoreInfoMainState {
  /** Null until the first successful answer. */
  infoBean: OffLineStoreInfoBean | null = null;
  isLoading = true;
  /** Whether the rows that need a certified store are shown. */
  isShow = false;
}
