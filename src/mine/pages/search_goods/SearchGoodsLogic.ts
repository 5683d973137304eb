/** The goods search: a keyword over the goods list's sort and filter, with the device's search history. */
import type { ArgsOf } from '@/kalvor_utils/route_args';
import { ToastUtils } from '@/kalvor_utils/toast';
import { LoginUtils } from '@/kalvor_utils/login_utils';
import { showDoubleDialog } from '@/kalvor_utils/dialog/double_dialog';
import { enterTextFormat } from '@/mine/base_view/enter_text';
import { GoodsListSearchRoute } from '@/mine/route_args';
import { GoodsFilterLogic } from '@/mine/pages/promote_goods/goods_filter_logic';
import { SearchGoodsState } from './SearchGoodsState';

/**
 * Used both for the field on the page and for the cut in isChanged, so the two limits cannot drift
 * apart.
 */
export const SEARCH_MAX_LENGTH = 20;

/** The history after searching `text`: the text in front, once; no limit. */
export function historyAfter(history: readonly string[], text: string): string[] {
  return [text, ...history.filter((h) => h !== text)];
}

export class SearchGoodsLogic extends GoodsFilterLogic<SearchGoodsState, ArgsOf<typeof GoodsListSearchRoute>> {
  protected override readonly argsRoute = GoodsListSearchRoute;
  readonly state = new SearchGoodsState();
  /** The stored history's read; a search waits for it so that none is lost. */
  private historyRead: Promise<void> = Promise.resolve();

  /**
   * Starts the history read without blocking the opening; submit waits for it through historyRead.
   */
  override onInit(): void {
    this.copyArgs();
    this.state.hasText = this.state.searchText !== '';
    void this.getHistoryList();
  }

  /**
   * The text last searched, not the text in the field: a sort or filter change during typing keeps
   * to the results' own keyword.
   */
  protected override keyWord(): string {
    return this.state.keyword;
  }

  getHistoryList(): Promise<void> {
    this.historyRead = LoginUtils.getGoodsSearchHistoryListPrefs().then((list) => {
      // The page may be gone when the read ends; the state is then left as it is.
      if (this.closed) return;
      this.state.history = list;
      this.update();
    });
    return this.historyRead;
  }

  async submit(text: string): Promise<void> {
    // Nothing is trimmed, so a text of spaces passes and is searched.
    if (text === '') {
      ToastUtils.showToast('内容不能为空');
      return;
    }
    // historyAfter builds on the loaded list. Run earlier, it would start from [] and the save
    // would overwrite the stored entries.
    await this.historyRead;
    if (this.closed) return;
    const s = this.state;
    // The keyword has to be set before onRefresh, which reads it through keyWord. The history is
    // saved before the goods are asked for, so a search without results is remembered too.
    s.keyword = text;
    s.showHistory = false;
    s.history = historyAfter(s.history, text);
    void LoginUtils.saveGoodsSearchHistoryListPrefs(s.history);
    this.update();
    await this.pager.onRefresh();
  }

  /** "搜索" beside the field. */
  search(): Promise<void> {
    return this.submit(this.state.searchText);
  }

  /**
   * Fills the field at once, before submit waits for the history.
   */
  itemSelected(text: string): Promise<void> {
    const s = this.state;
    s.keyword = text;
    s.searchText = text;
    s.hasText = true;
    this.update();
    return this.submit(text);
  }

  isChanged(text: string): void {
    this.state.searchText = enterTextFormat(text, 0, SEARCH_MAX_LENGTH);
    // Judged by the formatted text, so input that the formatter reduces to nothing also hides the
    // clear button.
    this.state.hasText = this.state.searchText !== '';
    this.update();
  }

  /**
   * Returns to the history view and reads the stored list again. The keyword stays, and no goods
   * are requested.
   */
  clearKeys(): void {
    const s = this.state;
    s.searchText = '';
    s.hasText = false;
    s.showHistory = true;
    this.update();
    void this.getHistoryList();
  }

  clearHistory(): void {
    const s = this.state;
    s.history = [];
    s.searchText = '';
    s.hasText = false;
    void LoginUtils.saveGoodsSearchHistoryListPrefs([]);
    this.update();
  }

  askClearHistory(): void {
    showDoubleDialog({
      title: '提示信息',
      content: '确认清空历史记录？',
      yesStr: '确认',
      // The history is cleared on this answer alone; asking changes nothing.
      onYes: (dialog) => {
        this.clearHistory();
        dialog.close();
      },
    });
  }
}
