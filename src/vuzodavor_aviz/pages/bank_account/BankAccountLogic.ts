import { failThenClose } from '@/kalvor_utils/fail_then_close';
import { Logic } from '@/platform/logic';
import type { Pinyin } from '@/platform/pinyin';
import { pinyinTag } from '@/kalvor_utils/widgets/az_list_view/az_common';
import { alongPinyin, tagBanks } from '@/kalvor_utils/widgets/az_list_view/bank_choice';
import { KalvorCashApi } from '@/vuzodavor_aviz/kalvor_cash_api';

import { BankListInfo, bankEntry, type BankEntry, type BankListBean } from '@/kalvor_utils/bean/bank_list_bean';
import { BankAccountState } from './BankAccountState';

/** The letter group of a short name: its pinyin's first letter, "#" for anything but A to Z. */
export function bankTag(alias: string | null | undefined, toPinyin: Pinyin): string {
  return pinyinTag(alias, toPinyin);
}

/** What the caller receives for a chosen bank. */
export function bankResult(info: BankListInfo): { bankName: string; pId: string; superBankNo: string } {
  return {
    bankName: info.bankName ?? '',
    pId: info.id === null ? '' : String(info.id),
    superBankNo: info.superBankNo ?? '',
  };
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
    const [r, toPinyin] = await alongPinyin(this.load(KalvorCashApi.getBankList()));
    if (!r) return;
    if (!r.ok) {
      // the overlay stays until the screen goes
      failThenClose(this, r);
      return;
    }
    this.bankListBean = r.value;
    this.state.bankList = (r.value.data ?? []).map(bankEntry);
    this.handleList(this.state.bankList, toPinyin);
    this.state.isLoading = false;
    this.update();
  }

  /** Tags, sorts and marks the group heads; a non-empty list gets an empty first entry. */
  handleList(list: BankEntry[], toPinyin: Pinyin): void {
    if (list.length === 0) return;
    tagBanks(list, toPinyin, (info) => info.bankAliasName);
    list.unshift(bankEntry(BankListInfo.empty()));
    this.update();
  }

  choose(index: number): void {
    const entry = this.state.bankList[index];
    if (index === 0 || !entry) return;
    this.closePage(bankResult(entry.info));
  }
}
