import type { EntityStoreInfo } from '@/offline_store/beans/off_line_store_info_bean';

export class OffLineStoreBaseInfoState {
  /** The opener's record, changed in place. */
  entityStoreInfo: EntityStoreInfo | null = null;
}
