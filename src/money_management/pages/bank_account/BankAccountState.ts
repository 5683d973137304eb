import type { BankEntry } from '@/kalvor_utils/bean/bank_list_bean';

export class BankAccountState {
  /** The banks in display order, tagged by letter. */
  bankList: BankEntry[] = [];
  isLoading = false;
}
