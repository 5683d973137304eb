import { type AnswerOf, BankAccountCashRoute, type CashBankChoice } from '@/kalvor_utils/route_args';
import type { Pinyin } from '@/platform/pinyin';
import { pinyinTag } from '@/kalvor_utils/widgets/az_list_view/az_common';
import { tagBanks } from '@/kalvor_utils/widgets/az_list_view/bank_choice';
import { BankChoiceLogic } from '@/kalvor_utils/widgets/az_list_view/bank_choice_logic';
import { BankListInfo, bankEntry, type BankEntry } from '@/kalvor_utils/bean/bank_list_bean';

/** The letter group of a short name: its pinyin's first letter, "#" for anything but A to Z. */
export function bankTag(alias: string | null | undefined, toPinyin: Pinyin): string {
  return pinyinTag(alias, toPinyin);
}

/** What the caller receives for a chosen bank. */
export function bankResult(info: BankListInfo): CashBankChoice {
  return {
    bankName: info.bankName ?? '',
    pId: info.id === null ? '' : String(info.id),
    superBankNo: info.superBankNo ?? '',
  };
}

export class BankAccountLogic extends BankChoiceLogic<AnswerOf<typeof BankAccountCashRoute>> {
  protected override readonly argsRoute = BankAccountCashRoute;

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
