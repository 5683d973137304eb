import type { AnswerOf } from '@/kalvor_utils/route_args';
import { BankAccountRoute, type ChosenBank } from '@/money_management/route_args';
import type { Pinyin } from '@/platform/pinyin';
import { tagBanks } from '@/kalvor_utils/widgets/az_list_view/bank_choice';
import { BankChoiceLogic } from '@/kalvor_utils/widgets/az_list_view/bank_choice_logic';
import type { BankEntry } from '@/kalvor_utils/bean/bank_list_bean';

/** What the form receives for a chosen bank: its short name, its id as text and its head-office number. */
export function chosenBank(entry: BankEntry): ChosenBank {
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

export class BankAccountLogic extends BankChoiceLogic<AnswerOf<typeof BankAccountRoute>> {
  protected override readonly argsRoute = BankAccountRoute;

  handleList(list: BankEntry[], toPinyin: Pinyin): void {
    handleList(list, toPinyin);
  }

  choose(index: number): void {
    const entry = this.state.bankList[index];
    if (entry) this.closePage(chosenBank(entry));
  }
}
