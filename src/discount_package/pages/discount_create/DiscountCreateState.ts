import type { ComboBean } from '@/discount_package/beans/combo_bean';
import type { ComboCategoryDataBean, SencondCategoies } from '@/discount_package/beans/discount_enum_bean';

/**
 * Where an edit's detail stands: a new package has none to wait for; until it has arrived the
 * form stays covered, so nothing is typed into the list entry it replaces.
 */
export type DetailStage = 'none' | 'loading' | 'failed' | 'ready';

export class DiscountCreateState {
  /** The name as typed (the package keeps it without blanks). */
  nameController = '';
  /** The remark, the package's `description`. */
  remarksController = '';
  /** The display order as typed (digits only). */
  sortController = '';
  /** The package being edited: the edit context's, replaced by the detail of a saved one. */
  comboBean: ComboBean;
  comboCategoryList: ComboCategoryDataBean[] | null = null;
  firstCategory: ComboCategoryDataBean | null = null;
  secondCategory: SencondCategoies | null = null;
  /** The pictures' addresses in display order. */
  imageList: string[] = [];
  isFromEdit = false;
  detail: DetailStage = 'none';

  constructor(combo: ComboBean) {
    this.comboBean = combo;
  }
}
