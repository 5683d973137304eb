/** The bank choice of the guide's card form: every bank under the first letter of its name's pinyin. */
import { BankListRoute } from '@/mine/route_args';
import type { AnswerOf } from '@/kalvor_utils/route_args';
import { Logic } from '@/platform/logic';
import type { Pinyin } from '@/platform/pinyin';
import { alongPinyin, tagBanks } from '@/kalvor_utils/widgets/az_list_view/bank_choice';
import { bankEntry, type BankEntry } from '@/kalvor_utils/bean/bank_list_bean';
import { toastFailure } from '@/kalvor_utils/toast';
import { dataOf } from '@/network/result';
import { KalvorUtilsApi } from '@/kalvor_utils/kalvor_utils_api';
import { BankInfoListState } from './BankInfoListState';

export class BankInfoListLogic extends Logic<unknown, AnswerOf<typeof BankListRoute>> {
  protected override readonly argsRoute = BankListRoute;

  readonly state = new BankInfoListState();

  override onInit(): void {
    void this.loadBankList();
  }

  async loadBankList(): Promise<void> {
    this.state.isLoading = true;
    this.update();
    const [r, toPinyin] = await alongPinyin(this.load(dataOf(KalvorUtilsApi.bankList())));
    if (!r) return;
    if (!r.ok || !r.value) {
      // nothing to choose from: back to the form, which keeps its bank
      if (!r.ok) toastFailure(r);
      this.closePage();
      return;
    }
    const list = r.value.map(bankEntry);
    this.handleList(list, toPinyin);
    this.state.bankInfoList = list;
    this.state.isLoading = false;
    this.update();
  }

  /** Tags each bank by its name, sorts by tag ("#" last) and marks each group's first. */
  handleList(list: BankEntry[], toPinyin: Pinyin): void {
    tagBanks(list, toPinyin, (info) => info.bankName);
  }

  choose(entry: BankEntry): void {
    this.closePage(entry.info);
  }
}
