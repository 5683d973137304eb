/*
 * Keeps what the hub renders: the rows in goStorePge's index order and the loading flag.
 */
import type { StoreInfoBean } from '@/online_mall/beans/mall_basis_bean';

export const STORE_INFO_TITLES = ['基础信息', '商户主体', '经营类目', '经营资质', '品牌'] as const;

export class StoreInformationState {
  storeInfoList: StoreInfoBean[] = STORE_INFO_TITLES.map((title) => ({ title }));
  isLoading = true;
}
