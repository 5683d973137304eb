/*
 * Holds the bank list and loading flag, empty and idle at first.
 */
import type { BankEntry } from '@/kalvor_utils/bean/bank_list_bean';

export class BankAccountState {
  bankList: BankEntry[] = [];
  isLoading = false;
}
