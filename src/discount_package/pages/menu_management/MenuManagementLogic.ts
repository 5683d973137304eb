/**
 * The dish list's behaviour, shared by three pages, each with its own instance: the dish list,
 * the dish search and the dish picker (told apart by their route). Each instance loads the tag
 * dictionary and the enabled categories at start, then page 1 of the dishes.
 */
import { Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { blurFocused } from '@/platform/focus';
import { ToastUtils, toastFailure } from '@/kalvor_utils/toast';
import { KnownAnswer } from '@/kalvor_utils/unknown_figure';
import { DiscountPackageRouter as R } from '@/kalvor_utils/base_router_config';
import type { AnswerOf, ArgsOf } from '@/kalvor_utils/route_args';
import { PagerMixin } from '@/kalvor_utils/base/pager/pager_mixin';
import type { GreensListBean, MenuManagementGreensListBean } from '@/discount_package/beans/combo_bean';
import { allClassify, type ItemBean } from '@/discount_package/beans/menu_management_classify_bean';
import type { GreensTagDataBean } from '@/discount_package/beans/greens_dictionary_bean';
import type { EnumBean } from '@/discount_package/beans/discount_enum_bean';
import { LocalDao } from '@/discount_package/local_dao';
import { MenuManagementApi } from '@/discount_package/menu_management_api';
import { MenuChooseRoute, MenuCreateRoute, MenuEditRoute } from '@/discount_package/route_args';

import { SelectItemManagement } from '@/discount_package/pages/menu_choose/select_item_management';
import { MenuManagementState } from './MenuManagementState';

export type MenuListKind = 'list' | 'search' | 'choose';

interface DishChoice {
  /** The category id as text ("null" for every category); null on the search. */
  category: string | null;
  status: number | null;
  name: string;
}

/** Fewer dishes than this on a page: no more pages. */
const FULL_PAGE = 10;

export class MenuManagementLogic extends Logic<ArgsOf<typeof MenuChooseRoute>, AnswerOf<typeof MenuChooseRoute>> {
  protected override readonly argsRoute = MenuChooseRoute;
  readonly state = new MenuManagementState();
  /** The enabled categories, "全部" first: no dish is asked for before they came (a refused answer leaves the column empty). */
  readonly classify = new KnownAnswer<ItemBean[]>();
  /** The picker's chosen dishes (the picker only). */
  manage: SelectItemManagement | null = null;
  /** The name searched, without its surrounding blanks ("" before any search); a typed one waits for its search. */
  private searched = '';
  private readonly dao = new LocalDao();

  readonly pager = new PagerMixin<GreensListBean, MenuManagementGreensListBean, DishChoice>(this, () => ({
    request: (page, c) => MenuManagementApi.getGreensListData(c.category, c.name, page, c.status),
    parse: (bean) => ({ list: bean.data?.item ?? [], pageSize: FULL_PAGE }),
    // the search asks every category and state
    choice: () =>
      this.kind === 'search'
        ? { category: null, status: null, name: this.searched }
        : { category: this.categoryText(), status: this.state.status, name: this.searched },
  }));

  get kind(): MenuListKind {
    const name = this.route?.name;
    if (name === R.menuManagementSearchPage) return 'search';
    if (name === R.menuChoosePage) return 'choose';
    return 'list';
  }

  /** All dishes received since the last reload. */
  get greensList(): GreensListBean[] {
    return this.pager.dataList;
  }

  override onInit(): void {
    if (this.kind === 'choose') {
      // before any dish request: the picker lists enabled dishes only
      this.state.status = 1;
      this.manage = new SelectItemManagement(this.args.selectList, this);
    }
    if (this.kind === 'search') void this.getManagetmentSearchHistoryList();
    void this.getGreensTagData();
    void this.getGreensClassifyData();
  }

  async getGreensTagData(): Promise<void> {
    const r = await this.load(MenuManagementApi.getGreensTagData());
    if (!r) return;
    if (!r.ok) {
      toastFailure(r);
      return;
    }
    this.showGreensTagDataSuc(r.value.data);
  }

  showGreensTagDataSuc(list: GreensTagDataBean[] | null): void {
    this.state.tagList = list ?? [];
    this.update();
  }

  async getGreensClassifyData(): Promise<void> {
    const r = await this.load(MenuManagementApi.getGreensClassifyData(1, { type: 1 }));
    if (!r) return;
    if (!r.ok) {
      toastFailure(r);
      this.noDishes();
      return;
    }
    this.showGreensClassifySuc([allClassify(), ...(r.value.data?.item ?? [])]);
  }

  showGreensClassifySuc(list: ItemBean[]): void {
    this.classify.set(list);
    void this.reload();
  }

  /** No dishes will be asked for: the column shows its empty view instead of loading for ever. */
  private noDishes(): void {
    this.pager.isResetLoading = false;
    this.pager.isShowEmpty = true;
    this.update();
  }

  /** The chosen category's id as text: "null" for "全部" (the server reads that text). */
  categoryText(): string {
    return String(this.classify.value?.[this.state.classifyIndex]?.id ?? null);
  }

  /** Page 1 again under the loading layer, of `name` when given (else of the name searched); an older answer is dropped. */
  reload(name?: string): Promise<void> {
    if (name !== undefined) this.searched = name;
    // the categories' answer asks page 1 of the choice made by then
    if (!this.classify.came) return Promise.resolve();
    return this.pager.onRefresh();
  }

  // ---------------------------------------------------------------- the dish list

  chooseClassify(index: number): void {
    this.state.classifyIndex = index;
    void (this.kind === 'choose' ? this.reloadAll() : this.reload());
  }

  /** The picker's field is cleared, and so is its search: every dish of the category. */
  private reloadAll(): Promise<void> {
    this.state.searchText = '';
    return this.reload('');
  }

  chooseStatus(entry: EnumBean, index: number): void {
    this.state.status = entry.value;
    this.state.statusIndex = index;
    void this.reload();
  }

  async toCreate(): Promise<void> {
    const saved = await this.load(appNavigator.pushForResult(MenuCreateRoute));
    if (saved === true) void this.reload();
  }

  /** The edit page; the list reloads whatever it answers, the search keeps its answers. */
  async toEdit(dish: GreensListBean): Promise<void> {
    if (dish.id === null) return;
    const closed = await this.load(appNavigator.push(MenuEditRoute, { id: dish.id }).then(() => true));
    if (closed && this.kind === 'list') void this.reload();
  }

  toSearch(): void {
    void appNavigator.push(R.menuManagementSearchPage);
  }

  // ---------------------------------------------------------------- the search

  /** The search key: the name without its blanks, then kept in the history. */
  search(text: string): void {
    const name = text.trim();
    if (name === '') {
      ToastUtils.showToast('请输入菜品名称');
      return;
    }
    const s = this.state;
    s.searchText = text;
    s.isSearch = true;
    void this.reload(name);
    if (!s.historyList.includes(name)) s.historyList = [...s.historyList, name];
    void this.dao.saveManagetmentSearchHistoryListPrefs(s.historyList);
    this.update();
  }

  async getManagetmentSearchHistoryList(): Promise<void> {
    const stored = await this.load(this.dao.getManagetmentSearchHistoryListPrefs());
    if (!stored) return;
    this.state.historyList = [...this.state.historyList, ...stored];
    this.update();
  }

  clearHistory(): void {
    void this.dao.saveManagetmentSearchHistoryListPrefs([]);
    this.state.isSearch = false;
    this.state.historyList = [];
    this.update();
  }

  /** A history entry: searched as it is. */
  searchEntry(entry: string): void {
    this.state.searchText = entry;
    this.state.isSearch = true;
    void this.reload(entry);
  }

  /** The field's text: an empty one brings the history back. */
  changeSearchText(text: string): void {
    this.state.searchText = text;
    if (text.trim() === '') this.state.isSearch = false;
    this.update();
  }

  // ---------------------------------------------------------------- the picker

  /** The picker's search key: the name without surrounding blanks (blanks only: ""). */
  chooseSearch(text: string): void {
    this.state.searchText = text;
    void this.reload(text.trim());
  }

  isSelected(dish: GreensListBean): boolean {
    return this.manage?.has(dish) ?? false;
  }

  toggle(dish: GreensListBean): void {
    const m = this.manage;
    if (!m) return;
    if (m.has(dish)) m.deleteItem(dish);
    else m.addItem(dish);
  }

  /** A dish uploaded from the picker: every dish of the category again, the new one among them. */
  async chooseCreate(): Promise<void> {
    const saved = await this.load(appNavigator.pushForResult(MenuCreateRoute));
    if (saved === true) void this.reloadAll();
  }

  confirmChoice(): void {
    const chosen = this.manage?.selectList ?? [];
    if (chosen.length === 0) {
      ToastUtils.showToast('请选择菜品');
      return;
    }
    this.closePage(chosen.map((d) => ({ ...d, isSelected: true })));
  }

  /** Scrolling the picker's list folds the keyboard. */
  onListScroll(): void {
    blurFocused();
  }
}
