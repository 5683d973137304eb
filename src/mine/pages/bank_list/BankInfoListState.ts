import type { BankEntry } from '@/kalvor_utils/bean/bank_list_bean';

export class BankInfoListState {
  /** The banks as shown: tagged, sorted, each group's first carrying its header. */
  bankInfoList: BankEntry[] = [];
  isLoading = false;
}
