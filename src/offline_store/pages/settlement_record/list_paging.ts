/**
 * Page counting of the settlement server's lists with the pull-to-refresh controller.
 * A failed load-more steps back so its page is asked for again (the footer offers the retry);
 * an answer of a superseded request is dropped.
 */
import { RefreshController } from '@/kalvor_utils/widgets/el_refresh/el_refresh';

export interface PageTicket {
  readonly page: number;
  readonly kind: 'refresh' | 'loadMore';
  readonly seq: number;
}

export class ListPaging {
  /** The page last asked for. */
  pageNum = 1;
  readonly refreshController = new RefreshController();
  /** The last page that answered (0: none yet). */
  private loadedPage = 0;
  private seq = 0;

  /** The list's own pull-down: the controller is already refreshing. */
  beginRefresh(): PageTicket {
    this.pageNum = 1;
    return { page: 1, kind: 'refresh', seq: ++this.seq };
  }

  /** A refresh the page starts itself (opening, a new filter); the footer waits for it. */
  startRefresh(): PageTicket {
    if (!this.refreshController.isRefresh) void this.refreshController.beginRefresh();
    return this.beginRefresh();
  }

  /** The footer's load-more (or its retry): the page after the last one that answered. */
  beginLoadMore(): PageTicket {
    this.pageNum = this.loadedPage + 1;
    return { page: this.pageNum, kind: 'loadMore', seq: ++this.seq };
  }

  isCurrent(t: PageTicket): boolean {
    return t.seq === this.seq;
  }

  /** The ticket's page answered; `hasMore` false shows the end of the list. */
  succeeded(t: PageTicket, hasMore: boolean): void {
    const c = this.refreshController;
    this.loadedPage = t.page;
    if (t.kind === 'refresh') {
      if (c.isLoading) c.loadComplete();
      c.refreshCompleted({ resetFooterState: true });
    }
    if (!hasMore) c.loadNoData();
    else if (c.footerState !== 'idle') c.loadComplete();
  }

  /** The ticket's request failed: indicators end, the footer can retry. */
  failed(t: PageTicket): void {
    const c = this.refreshController;
    if (t.kind === 'loadMore') {
      this.pageNum = this.loadedPage;
      c.loadFailed();
      return;
    }
    this.pageNum = Math.max(1, this.loadedPage);
    if (c.isLoading) c.loadComplete();
    c.refreshFailed();
    // nothing loaded yet: the footer's retry asks for page 1
    if (this.loadedPage === 0) c.loadFailed();
  }
}
