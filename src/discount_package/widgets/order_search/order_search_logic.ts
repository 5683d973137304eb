/**
 * The order and refund searches: a text typed, searched as it is, pages of 10 of its results,
 * and the texts searched, newest first (every one shown during the visit, the ten newest stored).
 */
import { Logic } from '@/platform/logic';
import { kvStore } from '@/platform/key_value_store';
import type { Result } from '@/network/result';
import { PagerMixin } from '@/kalvor_utils/base/pager/pager_mixin';
import { ToastUtils } from '@/kalvor_utils/toast';

/** The texts stored under `key`; none when nothing is stored. */
export async function getListPrefs(key: string): Promise<string[] | null> {
  await kvStore.load();
  return kvStore.getStringList(key);
}

/** Stores the first ten of `list` under `key`, replacing what was there. */
export async function saveListPrefs(key: string, list: readonly string[]): Promise<void> {
  await kvStore.load();
  kvStore.setStringList(key, list.slice(0, 10).map(String));
}

export class OrderSearchState {
  /** The search field, as typed. */
  text = '';
  /** The text last searched, which the results are of ("" before any search). */
  searched = '';
  /** The history as shown, newest first. */
  historyList: string[] = [];
  /** true: the body shows the history; false: the results. */
  showHistory = true;
}

export abstract class OrderSearchLogic<T, B> extends Logic {
  readonly search = new OrderSearchState();
  /**
   * Pages of the text searched (a text typed is not searched until submitted). A refused search
   * says nothing: the same text keeps its rows, another shows none of the earlier text's, only the
   * footer's retry.
   */
  readonly pager = new PagerMixin<T, B, { text: string }>(this, () => ({
    request: (page, c) => this.request(c.text, page),
    parse: (answer) => {
      this.search.showHistory = false;
      return { list: this.rows(answer), pageSize: 10 };
    },
    choice: () => ({ text: this.search.searched }),
    failure: { quiet: 'all' },
  }));

  /** The key-value store's key of the history. */
  protected abstract readonly historyKey: string;
  protected abstract request(text: string, pageNum: number): Promise<Result<B>>;
  protected abstract rows(answer: B): T[];

  override onInit(): void {
    void this.loadHistory();
  }

  private async loadHistory(): Promise<void> {
    // a history that cannot be read stays empty
    const stored = await this.load(getListPrefs(this.historyKey).catch(() => null));
    if (stored === undefined) return;
    this.search.historyList = [...(stored ?? []), ...this.search.historyList.filter((h) => !stored?.includes(h))];
    this.update();
  }

  /** Typing searches nothing; an emptied field shows the history again. */
  onInput(text: string): void {
    this.search.text = text;
    if (text === '') this.search.showHistory = true;
    this.update();
  }

  /** The keyboard's search key: the text as typed (spaces count) goes to the front of the history. */
  submit(): void {
    const text = this.search.text;
    if (text === '') {
      ToastUtils.showToast('请输入订单编号或者手机号');
      return;
    }
    const history = this.search.historyList;
    if (!history.includes(text)) {
      history.unshift(text);
      void saveListPrefs(this.historyKey, history);
    }
    this.find();
  }

  /** A history entry is searched at once, where it stands. */
  tapHistory(entry: string): void {
    this.search.text = entry;
    this.find();
  }

  clearHistory(): void {
    this.search.historyList = [];
    this.search.showHistory = true;
    void saveListPrefs(this.historyKey, []);
    this.update();
  }

  private find(): void {
    this.search.searched = this.search.text;
    this.search.showHistory = false;
    this.update();
    void this.pager.onRefresh(true);
  }
}
