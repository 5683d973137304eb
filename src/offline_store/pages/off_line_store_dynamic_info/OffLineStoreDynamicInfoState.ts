import type { OffLineDynamicInfoBean } from '@/offline_store/beans/off_line_dynamic_info_bean';

export class OffLineStoreDynamicInfoState {
  dynamicInfoBean: OffLineDynamicInfoBean | null = null;
  isLoading = true;
}
