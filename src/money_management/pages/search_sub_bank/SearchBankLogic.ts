import { Logic } from '@/platform/logic';
import { type AnswerOf, type ArgsOf, SearchSubBankRoute } from '@/kalvor_utils/route_args';
import { toastFailure } from '@/kalvor_utils/toast';
import { MoneyManagementApi } from '@/money_management/money_management_api';
import type { SubBankListBean, SubBankListInfo } from '@/money_management/beans/sub_bank_list_bean';
import { SearchBankState } from './SearchBankState';

/** A failed search is told this long after its answer. */
export const FAILURE_DELAY_MS = 500;

/** What the opener receives for a chosen branch; an absent number is the integer 0. */
export function subBankResult(info: SubBankListInfo): { bankName: string; bankNo: string | number } {
  return { bankName: info.bankName ?? '', bankNo: info.bankNo ?? 0 };
}

export class SearchBankLogic extends Logic<ArgsOf<typeof SearchSubBankRoute>, AnswerOf<typeof SearchSubBankRoute>> {
  protected override readonly argsRoute = SearchSubBankRoute;
  readonly state = new SearchBankState();
  subBankList: SubBankListInfo[] = [];
  subBankListBean: SubBankListBean | null = null;
  private seq = 0;

  override onInit(): void {
    this.state.pId = this.args.pId;
    this.state.bankName = this.args.bankName;
    void this.postSubBankList(this.state.pId, this.state.bankName);
  }

  /** Searches the branches; a newer search drops the answer of an older one. */
  async postSubBankList(pId: string, bankName: string): Promise<void> {
    const seq = ++this.seq;
    this.state.isLoading = true;
    this.refresh();
    const r = await this.load(MoneyManagementApi.postSubBankList(pId, bankName));
    if (!r || seq !== this.seq) return;
    if (!r.ok) {
      const t = setTimeout(() => {
        toastFailure(r);
        this.state.isLoading = false;
        this.closePage();
      }, FAILURE_DELAY_MS);
      this.addCleanup(() => clearTimeout(t));
      return;
    }
    this.subBankListBean = r.value;
    this.subBankList = r.value.data ?? [];
    this.state.isLoading = false;
    this.refresh();
  }

  /** The keyboard's search key. */
  search(): void {
    void this.postSubBankList(this.state.pId, this.state.searchController);
  }

  /** Typing changes the text only; the page shows the change at its next refresh. */
  onInput(text: string): void {
    this.state.searchController = text;
  }

  clearInput(): void {
    this.state.searchController = '';
    this.state.clearCount++;
    this.refresh();
  }

  choose(index: number): void {
    const info = this.subBankList[index];
    if (info) this.closePage(subBankResult(info));
  }

  private refresh(): void {
    this.state.shownSearchText = this.state.searchController;
    this.update();
  }
}
