import type { OffLineStoreInfoBean } from '../../beans/off_line_store_info_bean';

export class OffLineStoreInfoState {
  infoBean: OffLineStoreInfoBean | null = null;
}
