import type { BankEntry } from '@/vuzodavor_aviz/beans/bank_list_bean';

export class BankAccountState {
  bankList: BankEntry[] = [];
  isLoading = false;
}
