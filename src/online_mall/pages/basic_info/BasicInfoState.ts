import { modifyInfoBean, type ModifyInfoBean } from '@/online_mall/beans/modify_info_bean';

export class BasicInfoState {
  isLoading = true;
  /** The route argument "type": 0 from the online-mall home, 1 from the hub. */
  isBack: number | null = null;
  /** The change sent when the contact phone has changed. */
  modifyInfoBean: ModifyInfoBean = modifyInfoBean({ onlineStoreId: null, accountId: null });
}
