/**
 * "商品类目": the three-level category of a goods item, by browsing, by search or from the recent
 * picks ("常用"). Every pick closes the page with the whole path.
 */
import { GoodsTypesRoute } from '@/online_mall/route_args';
import type { AnswerOf } from '@/kalvor_utils/route_args';
import { Logic } from '@/platform/logic';
import { tryDecode } from '@/network/codec';
import { MallApi } from '@/online_mall/mall_api';
import type { CategorySearchBean } from '@/online_mall/beans/goods_attribute_bean';
import { CategorySearchItem, type CategoryBean, type DataBean } from '@/online_mall/beans/goods_category_bean';
import { categorySearchText } from './category_rules';
import { KLNavigator } from './kl_navigator';
import { LocalDao } from './local_dao';
import { GoodsCategoryState } from './GoodsCategoryState';

/** A stored history text as a path, or null when it cannot be read. */
export function decodeHistory(text: string): CategorySearchItem | null {
  // Broken JSON throws and is caught; text that parses but is no path, such as `[1,2]`, is refused
  // by tryDecode. One bad entry thus costs one chip, not the whole history.
  try {
    return tryDecode(CategorySearchItem, JSON.parse(text));
  } catch {
    return null;
  }
}

export class GoodsCategoryLogic extends Logic<unknown, AnswerOf<typeof GoodsTypesRoute>> {
  protected override readonly argsRoute = GoodsTypesRoute;

  readonly state = new GoodsCategoryState();
  readonly localDao = new LocalDao();
  /**
   * Number of the latest search; an answer to an older number is dropped.
   */
  private searchSeq = 0;

  override onInit(): void {
    // Both loads start at once. goodsCategoryFirst reads historyList when its answer comes, to
    // decide whether the first category opens by itself.
    void this.goodsCategoryFirst();
    void this.getHistory();
  }

  /** Whether the left column starts with "常用". */
  get hasHistory(): boolean {
    return this.state.historyList.length > 0;
  }

  async getHistory(): Promise<void> {
    const s = this.state;
    s.historyBeans = [];
    const list = await this.load(this.localDao.GoodsManagerCategoryListPrefs());
    // Undefined stops here, while null counts as an empty history.
    if (list === undefined) return;
    s.historyList = list ?? [];
    // historyList keeps unreadable texts, because saveHistory writes it back whole. historyBeans
    // has only the readable ones, so an index in one list need not fit the other.
    for (const t of s.historyList) {
      const b = decodeHistory(t);
      if (b) s.historyBeans.push(b);
    }
    this.update();
  }

  async goodsCategoryFirst(): Promise<void> {
    const r = await this.load(MallApi.goodsCategoryFirst());
    if (!r) return;
    const s = this.state;
    if (!r.ok) {
      s.isLoading = false;
      this.update();
      return;
    }
    s.firstList = r.value;
    // Without a history, entry 0 is the first category and is already selected, so its groups are
    // fetched without a tap. With one, entry 0 is "常用" and needs no groups.
    if (s.historyList.length === 0 && s.firstList.length > 0) {
      s.selectCategory = s.firstList[0];
      void this.goodsCategoryOther(s.firstList[0].category);
    }
    this.update();
  }

  /** The groups of a first level; an answer for another level than the one chosen now is dropped. */
  async goodsCategoryOther(firstCategory: number | null): Promise<void> {
    const r = await this.load(MallApi.goodsCategoryOther(firstCategory));
    if (!r) return;
    const s = this.state;
    // After taps on 食品饮料 and then 男装, the answer for 食品饮料 finds another category selected. It
    // returns before isLoading is cleared, so the loading lasts until the answer for 男装.
    if (s.selectCategory?.category !== firstCategory) return;
    if (r.ok) s.categoryListBean = r.value;
    s.isLoading = false;
    this.update();
  }

  async goodsCategorySearch(keyword: string): Promise<void> {
    const seq = ++this.searchSeq;
    const r = await this.load(MallApi.goodsCategorySearch(keyword));
    if (!r || seq !== this.searchSeq) return;
    if (r.ok) this.state.searchBean = r.value;
    this.state.isLoading = false;
    this.update();
  }

  // ---------------------------------------------------------------- the left column

  /** The first-level category of a left-column entry (null for "常用"). */
  categoryAt(index: number): CategoryBean | null {
    // "常用" shifts the categories by one: with a history, index 2 reads firstList[1] and index 0
    // becomes -1, hence null. Without a history, index 2 reads firstList[2].
    const i = this.hasHistory ? index - 1 : index;
    return i >= 0 ? (this.state.firstList[i] ?? null) : null;
  }

  get leftEntries(): string[] {
    const names = this.state.firstList.map((c) => c.categoryName ?? '');
    return this.hasHistory ? ['常用', ...names] : names;
  }

  onLeftTap(index: number): void {
    const s = this.state;
    s.selectIndex = index;
    const c = this.categoryAt(index);
    // "常用" has no category, so a tap on it only moves selectIndex and sends no request.
    if (c) {
      s.isLoading = true;
      s.selectCategory = c;
      void this.goodsCategoryOther(c.category);
    }
    this.update();
  }

  get showsHistory(): boolean {
    return this.hasHistory && this.state.selectIndex === 0;
  }

  // ---------------------------------------------------------------- picks

  onChipSelected(group: DataBean, chosen: CategoryBean[]): void {
    const s = this.state;
    s.thirdList = chosen;
    const chip = chosen[0];
    const first = s.selectCategory;
    // An empty choice, or one made before a first level is selected, stores nothing and leaves the
    // page open.
    if (!chip || !first) return;
    // The three levels are joined by slashes, as in 12/34/56. A missing id leaves its segment
    // empty, for example 12//56, so the other ids keep their positions.
    s.resultBean = {
      pathName: `${first.categoryName ?? ''}/${group.categoryName ?? ''}/${chip.categoryName ?? ''}`,
      pathId: `${first.category ?? ''}/${group.category ?? ''}/${chip.category ?? ''}`,
    };
    this.saveHistory(s.resultBean);
  }

  /** A recent pick: closes with its stored path; the history is not written. */
  onHistorySelected(chosen: CategorySearchItem[]): void {
    const s = this.state;
    s.historySelect = chosen;
    const b = chosen[0];
    if (!b) return;
    s.resultBean = { pathId: b.pathId, pathName: b.pathName };
    // When pop falls back to the host, the result is not passed along.
    KLNavigator.pop(this.route, s.resultBean);
  }

  onSearchRow(b: CategorySearchItem): void {
    this.saveHistory({ pathId: b.pathId, pathName: b.pathName });
  }

  /** Appends a path no stored entry has (same names and ids), then closes with it. */
  saveHistory(bean: CategorySearchBean): void {
    const s = this.state;
    // Decoded fields are compared, not texts, so spacing in a stored entry does not matter; an
    // unreadable entry matches nothing.
    const known = s.historyList.some((t) => {
      const b = decodeHistory(t);
      return b !== null && b.pathName === bean.pathName && b.pathId === bean.pathId;
    });
    if (!known) s.historyList = [...s.historyList, categorySearchText(bean)];
    // Runs for a known path too, with the list then unchanged. The write is not awaited, so the
    // page closes without waiting for the store.
    void this.localDao.saveGoodsManagerCategoryListPrefs(s.historyList);
    this.closePage({ pathId: bean.pathId, pathName: bean.pathName });
    this.update();
  }

  // ---------------------------------------------------------------- search

  onSearchChanged(text: string): void {
    this.state.controller = text;
    this.update();
  }

  onSubmitted(text: string): void {
    const s = this.state;
    s.searchText = text;
    s.isSearch = true;
    void this.goodsCategorySearch(text);
    this.update();
  }

  onClear(): void {
    this.state.isSearch = false;
    // Makes the number of a search still under way outdated, so its late answer cannot change
    // searchBean behind the panes.
    this.searchSeq++;
    this.update();
  }
}
