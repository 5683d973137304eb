import type { OffLineDynamicInfoBean } from '@/offline_store/beans/off_line_dynamic_info_bean';
import { KnownAnswer } from '@/kalvor_utils/unknown_figure';

export class OffLineStoreDynamicInfoState {
  /** The news item (null: the store has none); not known until its answer came. */
  readonly dynamicInfo = new KnownAnswer<OffLineDynamicInfoBean>();
  isLoading = true;
}
