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
  private failure: PagerOptions<T, B, C>['failure'];

  /** The answer of page 1 of the choice shown (its header's figures); null until it came. */
  get firstPage(): B | null {
    return this._repository.firstPage;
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
    return this._repository.refresh();
  };

  onLoadMore = (): Promise<void> => this._repository.loadMore();

  private get live(): boolean {
    return !this.host.closed;
  }

  private update(): void {
    if (this.live) this.host.update();
  }

  private refreshOptions(): RefreshOptions<T> {
    const c = this.refreshController;
    return {
      onData: (list) => {
        this.dataList = list;
        this.isShowEmpty = list.length === 0;
        this.update();
      },
      onRefreshComplete: () => {
        if (this.refreshFailed) this.refreshFailed = false;
        else c.refreshCompleted();
        this.isResetLoading = false;
        this.update();
      },
      // the no-more-data state, reported just before, stays
      onLoadComplete: () => {
        if (c.footerState !== 'noMore') c.loadComplete();
      },
      onNoMoreData: (noMore) => (noMore ? c.loadNoData() : c.resetNoData()),
      onFail: (failure, kind, unanswered) => {
        if (kind === 'refresh') {
          this.refreshFailed = true;
          c.refreshFailed();
        }
        // a failed next page, or a first page: the footer offers the retry
        if (kind === 'loadMore' || unanswered) c.loadFailed();
        const tell = (): void => {
          if (this.live) ToastUtils.showToast(failureToast(failure, this.failure?.quiet, this.failure?.noMessageText));
        };
        const delay = this.failure?.delayMs ?? 0;
        if (delay > 0) setTimeout(tell, delay);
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
