import type { EnumBean } from '@/discount_package/beans/discount_enum_bean';
import type { ItemBean } from '@/discount_package/beans/menu_management_classify_bean';
import { placeholderChoices } from './greens_form';

export class MenuCreateState {
  /** The edit form's loading layer (the new-dish form shows none). */
  isLoading = false;
  greensName = '';
  /** Yuan, as typed. */
  unitPrice = '';
  /** How many units the price buys, as typed. */
  greensCount = '';
  greensDescription = '';
  greensSort = '';
  tagNameList: EnumBean[] = placeholderChoices();
  tagIndex = 0;
  tagSelected = false;
  classifyIndex = 0;
  classifyId = 0;
  classifySelected = false;
  unitsNameList: EnumBean[] = placeholderChoices();
  /** The unit's position in the unit dictionary. */
  unitValue = 0;
  /** 1 enabled, 0 disabled. */
  greensStatus = 1;
  greensImgList: string[] = [];
  classifyList: EnumBean[] = placeholderChoices();
  classifyBeanList: ItemBean[] = [];
}
