/** The logic of the collection and the settlement account's bank list: the banks loaded and tagged. */
import { Logic } from '@/platform/logic';
import type { Pinyin } from '@/platform/pinyin';
import { KalvorUtilsApi } from '@/kalvor_utils/kalvor_utils_api';
import { failThenClose } from '@/kalvor_utils/fail_then_close';
import { bankEntry, type BankEntry } from '@/kalvor_utils/bean/bank_list_bean';
import { alongPinyin } from './bank_choice';

export class BankChoiceState {
  /** The banks in display order, tagged by letter. */
  bankList: BankEntry[] = [];
  isLoading = false;
}

/** `R`: the choice the page answers with. */
export abstract class BankChoiceLogic<R> extends Logic<unknown, R> {
  readonly state = new BankChoiceState();

  /** Tags, sorts and marks the group heads of the loaded banks. */
  abstract handleList(list: BankEntry[], toPinyin: Pinyin): void;

  override onInit(): void {
    void this.loadBankList();
  }

  async loadBankList(): Promise<void> {
    this.state.isLoading = true;
    this.update();
    const [r, toPinyin] = await alongPinyin(this.load(KalvorUtilsApi.bankList()));
    if (!r) return;
    if (!r.ok) {
      // the overlay stays until the page goes
      failThenClose(this, r);
      return;
    }
    const list = (r.value.data ?? []).map(bankEntry);
    this.handleList(list, toPinyin);
    this.state.bankList = list;
    this.state.isLoading = false;
    this.update();
  }
}
