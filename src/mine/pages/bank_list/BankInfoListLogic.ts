/** The bank choice of the guide's card form: every bank under the first letter of its name's pinyin. */
import { Logic } from '@/platform/logic';
import { loadPinyin, type Pinyin } from '@/platform/pinyin';
import { SuspensionUtil, pinyinTag } from '@/kalvor_utils/widgets/az_list_view/az_common';
import { bankEntry, type BankEntry } from '@/kalvor_utils/bean/bank_list_bean';
import { toastFailure } from '@/kalvor_utils/toast';
import { MineApi } from '@/mine/mine_api';
import { BankInfoListState } from './BankInfoListState';

export class BankInfoListLogic extends Logic {
  readonly state = new BankInfoListState();

  override onInit(): void {
    void this.loadBankList();
  }

  async loadBankList(): Promise<void> {
    this.state.isLoading = true;
    this.update();
    // without the converter every bank stays choosable under "#"
    const [r, toPinyin] = await Promise.all([
      this.load(MineApi.queryBankList()),
      loadPinyin().catch((): Pinyin => () => ''),
    ]);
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
    if (list.length === 0) return;
    for (const e of list) e.tag = pinyinTag(e.info.bankName, toPinyin);
    SuspensionUtil.sortListBySuspensionTag(list);
    SuspensionUtil.setShowSuspensionStatus(list);
  }

  choose(entry: BankEntry): void {
    this.closePage(entry.info);
  }
}
