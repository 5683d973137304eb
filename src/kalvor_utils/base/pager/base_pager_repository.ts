/**
 * The paging engine: page numbers, the loading and no-more-data flags and the item list.
 *
 * - `refresh()` asks for page 1. A refresh wins over a request in flight: the older answer is
 *   dropped when it arrives, and an interrupted load-more is settled at once.
 * - `loadMore()` asks for `currentPage + 1`; it waits for a request in flight (settled when
 *   that one ends) and only repeats the no-more-data state after the last page.
 * - A failed page changes nothing: the items stay and `currentPage` is unchanged, so the next
 *   load-more asks for the same page again.
 */
import { LogUtils } from '@/network/log_util';
import type { Result } from '@/network/result';
import type { PagerFailure, PagerLoadKind, PagerOptions, RefreshOptions } from './pager_options';

export const PAGER_FAIL_TEXT = '请求失败';

export class BasePagerRepository<T, B = unknown> {
  currentPage = 1;
  requestPage = 1;
  isRequesting = false;
  noMoreData = false;
  dataList: T[] = [];

  private generation = 0;
  private kind: PagerLoadKind = 'refresh';
  /** A load-more asked for while a request was in flight, still to be settled. */
  private waitingLoad = false;

  constructor(
    readonly pagerOptions: PagerOptions<T, B>,
    readonly refreshOptions: RefreshOptions<T>,
  ) {}

  refresh(): Promise<void> {
    if (this.isRequesting && this.kind === 'loadMore') this.refreshOptions.onLoadComplete();
    this.requestPage = 1;
    return this._request('refresh');
  }

  loadMore(): Promise<void> {
    if (this.isRequesting) {
      this.waitingLoad = true;
      return Promise.resolve();
    }
    if (this.noMoreData) {
      this.refreshOptions.onNoMoreData(true);
      return Promise.resolve();
    }
    this.requestPage = this.currentPage + 1;
    return this._request('loadMore');
  }

  /** Forgets every answer still on its way (the page's filter changed or it closed). */
  cancel(): void {
    this.generation++;
    this.isRequesting = false;
    this.waitingLoad = false;
  }

  private async _request(kind: PagerLoadKind): Promise<void> {
    const generation = ++this.generation;
    this.kind = kind;
    this.noMoreData = false;
    this.isRequesting = true;
    const page = this.requestPage;
    let answer: Result<B>;
    try {
      answer = await this.pagerOptions.request(page);
    } catch (e) {
      if (generation !== this.generation) return;
      LogUtils.d(`分页请求失败: ${String(e)}`);
      this._onFailed({ message: PAGER_FAIL_TEXT, shown: true, unread: true });
      return;
    }
    if (generation !== this.generation) return;
    if (!answer.ok) {
      const unread = answer.reason === 'decode' || (answer.reason === 'server' && answer.code === null);
      this._onFailed({ message: answer.msg, shown: answer.shown, unread });
      return;
    }
    try {
      this._onSucceed(answer.value, page);
    } catch (e) {
      LogUtils.d(`分页请求失败: ${String(e)}`);
      if (this.isRequesting) this._onFailed({ message: PAGER_FAIL_TEXT, shown: true, unread: true });
    }
  }

  private _onSucceed(bean: B, page: number): void {
    const o = this.pagerOptions.parse(bean);
    const list = o.list ?? [];
    this._checkCurrentPage(o.currentPage ?? page);
    if (o.end === undefined) this._checkNoMoreData(list.length, o.pageSize ?? 10, o.total);
    else this.noMoreData = o.end;
    this.settleWaitingLoad();
    this.refreshOptions.onNoMoreData(this.noMoreData);
    const kind = this.kind;
    this._onFinish();
    const kept = kind === 'refresh' || this.pagerOptions.replace ? [] : this.dataList;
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
    this.refreshOptions.onFail(failure, this.kind);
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
