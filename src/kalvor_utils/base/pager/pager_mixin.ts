/**
 * The paging fields of a list page's logic, wired to the engine and the pull-to-refresh list.
 *
 *   class RecordsLogic extends Logic {
 *     readonly pager = new PagerMixin<Row, RecordsPage, { month: string }>(this, () => ({
 *       request: (page, c) => RecordsApi.list(c.month, page),  // a Promise<Result<RecordsPage>>
 *       parse: (bean) => ({ list: bean.records, pageSize: bean.size, currentPage: bean.current, total: bean.pages }),
 *       choice: () => ({ month: this.state.month }),
 *     }));
 *     override onInit() { void this.pager.onRefresh(); }
 *   }
 *   // view: <PagedList pager={logic.pager} itemKey={(row) => row.id} renderItem={(row) => …} />
 *
 * `onRefresh(isResetLoading = true)` shows the full-page loading layer (a pull passes false);
 * the layer always clears when the refresh ends. Nothing is reported after the logic closes.
 * A failed page is toasted with its message, unless the merchant has been told already or the
 * list's `failure.quiet` covers it (`FAULTS_QUIET`: faulty data, a failed request, an answer not
 * read), which the list's failed state alone tells. A failure without a message says the list's
 * `noMessageText`. A first page that failed leaves the footer's retry ("加载失败！点击重试！"),
 * never the empty view; a failed reload of the same choice keeps the rows shown.
 */
import { RefreshController } from '@/kalvor_utils/widgets/el_refresh/el_refresh';
import { ToastUtils } from '@/kalvor_utils/toast';
import { BasePagerRepository } from './base_pager_repository';
import { failureToast } from './failure_toast';
import { UNKNOWN_FIGURE } from '@/kalvor_utils/unknown_figure';
import type { NoChoice, PagerChoice, PagerOptions, RefreshOptions } from './pager_options';

export interface PagerHost {
  update(): void;
  readonly closed?: boolean;
}

export class PagerMixin<T, B = unknown, C extends PagerChoice<C> = NoChoice> {
  dataList: T[] = [];
  currentPage = 1;
  isShowEmpty = false;
  isResetLoading = true;
  readonly refreshController = new RefreshController();
  private repository: BasePagerRepository<T, B, C> | null = null;
  private refreshFailed = false;
  /** The pull's indicator has ended already: its answer leaves the header as it is. */
  private pullEnded = false;
  private failure: PagerOptions<T, B, C>['failure'];
  /** The toast of the last failure, shown or still to show: rows that come after it take it away. */
  private told: { toast: object | null; timer: ReturnType<typeof setTimeout> | null } | null = null;

  /** The answer of page 1 of the choice shown (its header's figures); null until it came. */
  get firstPage(): B | null {
    return this._repository.firstPage;
  }

  /** The answer of the latest page of the choice shown (a later page's figures over page 1's); null until page 1 came. */
  get latestPage(): B | null {
    return this._repository.latestPage;
  }

  /** Page 1 of the choice shown has come: until then a figure of its answers is unknown. */
  get firstPageCame(): boolean {
    return this._repository.firstPageCame;
  }

  /**
   * A total or count that comes with the pages: `read` of page 1 of the choice shown (of its latest
   * page with `from` 'latest'), or "--" until that page 1 has come.
   */
  figure(read: (page: B) => string | number, from: 'first' | 'latest' = 'first'): string {
    if (!this.firstPageCame) return UNKNOWN_FIGURE;
    return String(read((from === 'first' ? this.firstPage : this.latestPage) as B));
  }

  /** The list was last asked under another choice than the one now due (it changed while hidden). */
  get choiceChanged(): boolean {
    return this._repository.choiceChanged;
  }

  constructor(
    private readonly host: PagerHost,
    private readonly createPagerOptions: () => PagerOptions<T, B, C>,
  ) {}

  /** Each page replaces the one before: the next loads only on the merchant's own pull up. */
  get replacesPages(): boolean {
    return this._repository.pagerOptions.replace === true;
  }

  get isShowLoading(): boolean {
    return this.isResetLoading;
  }

  /** The engine, made on first use. */
  get _repository(): BasePagerRepository<T, B, C> {
    if (!this.repository) this.repository = this._createRepository();
    return this.repository;
  }

  _createRepository(): BasePagerRepository<T, B, C> {
    const options = this.createPagerOptions();
    this.failure = options.failure;
    return new BasePagerRepository<T, B, C>(options, this.refreshOptions());
  }

  onRefresh = (isResetLoading = true): Promise<void> => {
    const was = this.isResetLoading;
    this.isResetLoading = isResetLoading;
    if (isResetLoading && !was) this.update();
    const asked = this._repository.refresh();
    const c = this.refreshController;
    if (this._repository.pagerOptions.pullEndsOnAsk === true && c.isRefresh) {
      this.pullEnded = true;
      c.refreshCompleted();
    }
    return asked;
  };

  onLoadMore = (): Promise<void> => this._repository.loadMore();

  private get live(): boolean {
    return !this.host.closed;
  }

  private update(): void {
    if (this.live) this.host.update();
  }

  /** No failure's toast over rows that came after it: one to come is dropped, one shown goes. */
  private untell(): void {
    const told = this.told;
    if (!told) return;
    this.told = null;
    if (told.timer !== null) clearTimeout(told.timer);
    if (told.toast) ToastUtils.hideToast(told.toast);
  }

  private refreshOptions(): RefreshOptions<T> {
    const c = this.refreshController;
    return {
      onData: (list) => {
        if (list.length > 0) this.untell();
        this.dataList = list;
        this.isShowEmpty = list.length === 0;
        this.update();
      },
      onRefreshComplete: () => {
        if (this.refreshFailed) this.refreshFailed = false;
        else if (!this.pullEnded) c.refreshCompleted();
        this.pullEnded = false;
        this.isResetLoading = false;
        this.update();
      },
      // the no-more-data state, reported just before, stays
      onLoadComplete: () => {
        if (c.footerState !== 'noMore') c.loadComplete();
      },
      onNoMoreData: (noMore) => (noMore ? c.loadNoData() : c.resetNoData()),
      onFail: (failure, kind, unanswered) => {
        if (kind === 'refresh' && !this.pullEnded) {
          this.refreshFailed = true;
          c.refreshFailed();
        }
        // a failed next page, or a first page: the footer offers the retry
        if (kind === 'loadMore' || unanswered) c.loadFailed();
        const text = failureToast(failure, this.failure?.quiet, this.failure?.noMessageText);
        this.untell();
        // the request layer's toast, just shown, is the failure's all the same
        const told: NonNullable<typeof this.told> = {
          toast: failure.shown ? ToastUtils.shownToast() : null,
          timer: null,
        };
        const tell = (): void => {
          told.timer = null;
          if (this.live && ToastUtils.showToast(text)) told.toast = ToastUtils.shownToast();
        };
        this.told = told;
        const delay = this.failure?.delayMs ?? 0;
        if (delay > 0) told.timer = setTimeout(tell, delay);
        else tell();
      },
      onPageChanged: (page) => {
        this.currentPage = page;
      },
      // a running load keeps its footer: its own answer settles it
      onCleared: () => {
        this.dataList = [];
        this.isShowEmpty = false;
        this.currentPage = 1;
        if (c.footerState === 'noMore' || c.footerState === 'failed') c.resetNoData();
        this.update();
      },
    };
  }
}
