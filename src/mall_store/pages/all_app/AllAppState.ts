import type { MenuInfo } from '@/kalvor_utils/bean/menu_info_bean';
import type { MenuListBean } from '@/mall_store/beans/menu_beans';

export class AllAppState {
  /** The common functions, in the order the home shows them. */
  commonList: MenuInfo[] = [];
  /** The sections of the full menu. */
  allList: MenuListBean[] = [];
  /** 0 the physical store, 1 the online store. */
  fromType = 0;
  authNo = '';
}
