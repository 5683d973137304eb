import { modifyInfoBean, type ModifyInfoBean } from '@/online_mall/beans/modify_info_bean';

export class ModifyStoreNameState {
  /** The name field's text. */
  controller = '';
  /** The introduction's text. */
  introController = '';
  /** The name field's clear icon shows. */
  isShow = false;
  /** There are unsaved changes: leaving asks first. */
  isBack = false;
  /** "1" the name form, anything else the introduction. */
  type = '';
  modifyInfoBean: ModifyInfoBean = modifyInfoBean({ onlineStoreId: null, accountId: null });
}
