import type { OffLineStoreInfoBean } from '@/offline_store/beans/off_line_store_info_bean';
import { KnownAnswer } from '@/kalvor_utils/unknown_figure';

export class OffLineStoreInfoMainState {
  /** The store's record: not known until a successful answer came. */
  readonly info = new KnownAnswer<OffLineStoreInfoBean>();
  isLoading = true;
  /** Whether the rows that need a certified store are shown. */
  isShow = false;

  /** The record, null until it came. */
  get infoBean(): OffLineStoreInfoBean | null {
    return this.info.value ?? null;
  }
}
