/**
 * The paging engine: page numbers, the loading and no-more-data flags and the item list.
 *
 * - Each ask reads the choice (`PagerOptions.choice`) once and hands it to its request with the page.
 * - The rows are those of one choice, from its page 1 on. Until page 1 of
 *   the choice as it is now has come, every ask asks page 1, `loadMore()` too; an ask under
 *   another choice than the rows' clears them first.
 * - `refresh()` asks for page 1. A refresh wins over a request in flight: the older answer is
 *   dropped when it arrives, and an interrupted load-more is settled at once.
 * - `loadMore()` asks for `currentPage + 1`; it waits for a request in flight (settled when
 *   that one ends) and only repeats the no-more-data state after the last page.
 * - An answer (or a failure) asked under a choice that is no longer the list's is dropped, and
 *   page 1 of the choice now due is asked in its place.
 * - A failed page changes nothing: the items stay and `currentPage` is unchanged, so the next
 *   load-more asks for the same page again.
 */
import { LogUtils } from '@/network/log_util';
import type { Result } from '@/network/result';
import type { NoChoice, PagerChoice, PagerFailure, PagerLoadKind, PagerOptions, RefreshOptions } from './pager_options';

export const PAGER_FAIL_TEXT = '请求失败';

export class BasePagerRepository<T, B = unknown, C extends PagerChoice<C> = NoChoice> {
  currentPage = 1;
  requestPage = 1;
  isRequesting = false;
  noMoreData = false;
  dataList: T[] = [];
  /** The answer of page 1 of the choice shown; null until it came. */
  firstPage: B | null = null;
  /** The answer of the latest page of the choice shown, page 1 or a later one; null until page 1 came. */
  latestPage: B | null = null;

  private generation = 0;
  private kind: PagerLoadKind = 'refresh';
  /** A load-more asked for while a request was in flight, still to be settled. */
  private waitingLoad = false;
  /** The choice of the rows shown; null until page 1 of a choice has come. */
  private shown: string | null = null;
  /** The choice last asked from its page 1, whether its rows came or not. */
  private meant: string | null = null;

  constructor(
    readonly pagerOptions: PagerOptions<T, B, C>,
    readonly refreshOptions: RefreshOptions<T>,
  ) {}

  /** The choice now due, frozen, and its key (compared by value). */
  private currentChoice(): { choice: Readonly<C>; key: string } {
    const read = this.pagerOptions.choice as (() => C) | null;
    if (read === null) return { choice: Object.freeze({}) as Readonly<C>, key: '' };
    const choice = Object.freeze({ ...read() });
    return { choice, key: JSON.stringify(choice) };
  }

  private choiceKey(): string {
    return this.currentChoice().key;
  }

  /** The list was last asked under another choice than the one now due (it changed while hidden). */
  get choiceChanged(): boolean {
    return this.meant !== null && this.meant !== this.choiceKey();
  }

  refresh(): Promise<void> {
    if (this.isRequesting && this.kind === 'loadMore') this.refreshOptions.onLoadComplete();
    return this.askFirstPage('refresh');
  }

  loadMore(): Promise<void> {
    if (this.isRequesting) {
      this.waitingLoad = true;
      return Promise.resolve();
    }
    if (this.shown !== this.choiceKey()) return this.askFirstPage('loadMore');
    if (this.noMoreData) {
      this.refreshOptions.onNoMoreData(true);
      return Promise.resolve();
    }
    this.requestPage = this.currentPage + 1;
    return this._request('loadMore');
  }

  /** Page 1 of the choice now due; rows of another choice go first. */
  private askFirstPage(kind: PagerLoadKind): Promise<void> {
    if (this.shown !== null && this.shown !== this.choiceKey()) this.clear();
    this.requestPage = 1;
    return this._request(kind);
  }

  /** Page 1 of the choice shown has come (its answer may be empty). */
  get firstPageCame(): boolean {
    return this.shown !== null;
  }

  private clear(): void {
    this.shown = null;
    this.firstPage = null;
    this.latestPage = null;
    this.dataList = [];
    this.currentPage = 1;
    this.noMoreData = false;
    this.refreshOptions.onCleared();
  }

  private async _request(kind: PagerLoadKind): Promise<void> {
    const generation = ++this.generation;
    this.kind = kind;
    this.noMoreData = false;
    this.isRequesting = true;
    const page = this.requestPage;
    const { choice, key: asked } = this.currentChoice();
    if (page === 1) this.meant = asked;
    let answer: Result<B>;
    try {
      answer = await this.pagerOptions.request(page, choice);
    } catch (e) {
      if (generation !== this.generation) return;
      if (asked !== this.choiceKey()) return this.askFirstPage(kind);
      LogUtils.d(`分页请求失败: ${String(e)}`);
      this._onFailed({ message: PAGER_FAIL_TEXT, shown: true, unread: true });
      return;
    }
    if (generation !== this.generation) return;
    if (asked !== this.choiceKey()) return this.askFirstPage(kind);
    if (!answer.ok) {
      const unread = answer.reason === 'decode' || (answer.reason === 'server' && answer.code === null);
      this._onFailed({ message: answer.msg, shown: answer.shown, unread });
      return;
    }
    try {
      this._onSucceed(answer.value, page, asked);
    } catch (e) {
      LogUtils.d(`分页请求失败: ${String(e)}`);
      if (this.isRequesting) this._onFailed({ message: PAGER_FAIL_TEXT, shown: true, unread: true });
    }
  }

  private _onSucceed(bean: B, page: number, choice: string): void {
    const o = this.pagerOptions.parse(bean);
    const list = o.list ?? [];
    this._checkCurrentPage(o.currentPage ?? page);
    if (o.end === undefined) this._checkNoMoreData(list.length, o.pageSize ?? 10, o.total);
    else this.noMoreData = o.end;
    this.shown = choice;
    if (page === 1) this.firstPage = bean;
    this.latestPage = bean;
    this.settleWaitingLoad();
    this.refreshOptions.onNoMoreData(this.noMoreData);
    this._onFinish();
    const kept = page === 1 || this.pagerOptions.replace ? [] : this.dataList;
    // a new list per page: what was drawn from the last one tells them apart by identity
    this.dataList = [...kept, ...list];
    this.refreshOptions.onData(this.dataList);
  }

  private _checkCurrentPage(page: number): void {
    this.currentPage = page;
  }

  private _checkNoMoreData(count: number, pageSize: number, total: number | null | undefined): void {
    this.noMoreData = total === null || total === undefined ? count < pageSize : this.currentPage >= total;
  }

  /** A failure that no answer explains (an exception) is logged only: it counts as told. */
  private _onFailed(failure: PagerFailure): void {
    this.settleWaitingLoad();
    this.refreshOptions.onFail(failure, this.kind, this.shown === null);
    this._onFinish(true);
  }

  /** A failed load-more leaves its footer in the failed state (onFail has reported it). */
  private _onFinish(failed = false): void {
    this.isRequesting = false;
    if (this.kind === 'refresh') this.refreshOptions.onRefreshComplete();
    else if (!failed) this.refreshOptions.onLoadComplete();
    this.refreshOptions.onPageChanged(this.currentPage);
  }

  private settleWaitingLoad(): void {
    if (!this.waitingLoad) return;
    this.waitingLoad = false;
    if (this.kind === 'refresh') this.refreshOptions.onLoadComplete();
  }
}
