import type { EntityStoreInfo } from '@/kalvor_utils/bean/store_info_bean';

export class OffLineStoreBaseInfoState {
  /** The opener's record, changed in place. */
  entityStoreInfo: EntityStoreInfo | null = null;
}
