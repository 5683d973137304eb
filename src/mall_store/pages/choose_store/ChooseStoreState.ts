import type { StoreChooseBean } from '@/kalvor_utils/bean/store_choose_bean';

export class ChooseStoreState {
  /** The loaded list; null until the answer arrives (and after a failed request). */
  storeChooseBean: StoreChooseBean | null = null;
  /** The route argument "from": "main", "mall" or "store"; the empty text when absent. */
  from = '';
  isLoading = true;
}
