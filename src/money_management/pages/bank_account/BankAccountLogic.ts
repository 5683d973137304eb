import { Logic } from '@/platform/logic';
import { failThenClose } from '@/kalvor_utils/fail_then_close';
import type { Pinyin } from '@/platform/pinyin';
import { alongPinyin, tagBanks } from '@/kalvor_utils/widgets/az_list_view/bank_choice';
import { bankEntry, type BankEntry, type BankListBean } from '@/kalvor_utils/bean/bank_list_bean';
import { MoneyManagementApi } from '@/money_management/money_management_api';
import { BankAccountState } from './BankAccountState';

/** What the form receives for a chosen bank: its short name, its id as text and its head-office number. */
export function chosenBank(entry: BankEntry): { bankName: string; pId: string; superBankNo: string | null } {
  const info = entry.info;
  return {
    bankName: info.bankAliasName ?? '',
    pId: info.id === null ? '' : String(info.id),
    superBankNo: info.superBankNo,
  };
}

/** Tags the banks by the first pinyin letter of the short name ("#" for any other or none), "#" last, group heads marked. */
export function handleList(list: BankEntry[], toPinyin: Pinyin): void {
  tagBanks(list, toPinyin, (info) => info.bankAliasName);
}

export class BankAccountLogic extends Logic {
  readonly state = new BankAccountState();
  bankListBean: BankListBean | null = null;

  override onInit(): void {
    void this.loadBankList();
  }

  async loadBankList(): Promise<void> {
    this.state.isLoading = true;
    this.update();
    const [r, toPinyin] = await alongPinyin(this.load(MoneyManagementApi.getBankList()));
    if (!r) return;
    if (!r.ok) {
      failThenClose(this, r);
      return;
    }
    this.bankListBean = r.value;
    const list = (r.value.data ?? []).map(bankEntry);
    handleList(list, toPinyin);
    this.state.bankList = list;
    this.state.isLoading = false;
    this.update();
  }

  choose(index: number): void {
    const entry = this.state.bankList[index];
    if (entry) this.closePage(chosenBank(entry));
  }
}
