import { ToastUtils } from '@/kalvor_utils/toast';
import { LocalDao } from '@/discount_package/local_dao';
import {
  DiscountManageListLogic,
  type ListTag,
} from '@/discount_package/pages/discount_manage_list/DiscountManageListLogic';
import { DiscountManageSearchListState } from './DiscountManageSearchListState';

/**
 * The package search: the list's logic paging by the last submitted name (never by a state),
 * with the search history. A saved package repeats the last search.
 */
export class DiscountManageSearchListLogic extends DiscountManageListLogic {
  override readonly tag: ListTag = 'search';
  readonly search = new DiscountManageSearchListState();
  readonly dao = new LocalDao();
  /** The name the shown results were asked for; null before the first search. */
  private lastSearch: string | null = null;

  protected override start(): void {
    void this.getDiscountSearchHistoryList();
  }

  protected override comboName(): string | null {
    return this.lastSearch;
  }

  protected override status(): number | null {
    return null;
  }

  protected override onSaved(): void {
    if (this.lastSearch !== null) void this.pager.onRefresh(false);
  }

  async getDiscountSearchHistoryList(): Promise<void> {
    // a history that cannot be read stays empty
    const stored = await this.load(this.dao.getDiscountSearchHistoryListPrefs()).catch(() => null);
    if (this.closed) return;
    this.search.historyList.push(...(stored ?? []));
    this.update();
  }

  onInput(text: string): void {
    this.search.text = text;
    if (text.trim() === '' && this.state.isSearch) this.state.isSearch = false;
    this.update();
  }

  /** The keyboard's search key. */
  submit(): void {
    const name = this.search.text.trim();
    if (name === '') {
      ToastUtils.showToast('请输入套餐名称');
      return;
    }
    this.find(name);
    const history = this.search.historyList;
    if (!history.includes(name)) history.push(name);
    this.update();
    void this.dao.saveDiscountSearchHistoryListPrefs(history);
  }

  tapHistory(entry: string): void {
    this.search.text = entry;
    this.find(entry);
  }

  clearHistory(): void {
    void this.dao.saveDiscountSearchHistoryListPrefs([]);
    this.state.isSearch = false;
    this.search.historyList = [];
    this.update();
  }

  private find(name: string): void {
    this.lastSearch = name;
    this.state.isSearch = true;
    this.update();
    void this.pager.onRefresh(true);
  }
}
