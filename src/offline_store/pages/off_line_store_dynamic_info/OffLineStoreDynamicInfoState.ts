import type { OffLineDynamicInfoBean } from '../../beans/off_line_dynamic_info_bean';

export class OffLineStoreDynamicInfoState {
  dynamicInfoBean: OffLineDynamicInfoBean | null = null;
  isLoading = true;
}
