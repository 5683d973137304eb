/**
 * "选择经营类目": the platform's two-level tree with the store's bound categories pre-marked;
 * "下一步" hands the whole marked tree to the brand form, which sends it.
 */
import { Logic } from '@/platform/logic';
import type { ArgsOf } from '@/kalvor_utils/route_args';
import { SelectBusinessCategoryRoute, StoreBrandInfoRoute } from '@/online_mall/route_args';
import type { Failure } from '@/network/result';
import { appNavigator } from '@/platform/navigation/navigator';
import { LogUtils } from '@/network/log_util';
import { ToastUtils, FAILURE_DELAY_MS, toastFailure } from '@/kalvor_utils/toast';
import { MallApi } from '@/online_mall/mall_api';
import type { OneCategoryBean } from '@/online_mall/beans/business_category_bean';
import { chooseCategoryToJson } from '@/online_mall/beans/choose_category_bean';
import { SelectBusinessCategoryState } from './SelectBusinessCategoryState';
import { hasChoice, markBound, selectChild, selectItem } from './category_marks';

export const NO_CATEGORY_TOAST = '请至少选择一个经营类目';

export class SelectBusinessCategoryLogic extends Logic<ArgsOf<typeof SelectBusinessCategoryRoute>> {
  protected override readonly argsRoute = SelectBusinessCategoryRoute;
  readonly state = new SelectBusinessCategoryState();
  onlineStoreId: number | null = null;
  /**
   * The tree on display and the only copy of the marks: markBound, selectChild and selectItem
   * change its entries in place, so each change needs an update() to show.
   */
  categoryList: OneCategoryBean[] = [];
  bindCategoryList: OneCategoryBean[] = [];
  categoryBean: OneCategoryBean[] = [];

  override onInit(): void {
    this.onlineStoreId = this.args.onlineStoreId;
    // Starts a chain of two requests, bound categories first and then the tree, because marking
    // needs both.
    void this.getBindCategory();
  }

  async getBindCategory(): Promise<void> {
    const r = await this.load(MallApi.getBindCategory(this.onlineStoreId));
    if (!r) return;
    if (!r.ok) {
      // A failure here ends the chain, so the tree is not requested and the list stays empty.
      this.failed(r);
      return;
    }
    this.bindCategoryList = r.value.data ?? [];
    // Runs only once bindCategoryList is filled; otherwise the tree would be marked against an
    // empty list.
    await this.getCategory(this.onlineStoreId);
  }

  async getCategory(onlineStoreId: number | null): Promise<void> {
    const r = await this.load(MallApi.getCategory(onlineStoreId));
    if (!r) return;
    if (!r.ok) {
      this.failed(r);
      return;
    }
    this.categoryList = r.value.data ?? [];
    // Done before loading is declared over, so the first tree drawn already has the store's
    // categories marked.
    markBound(this.categoryList, this.bindCategoryList);
    this.state.isLoading = false;
    this.update();
  }

  private failed(r: Failure): void {
    // Only the toast waits; the loading state ends at once.
    this.later(FAILURE_DELAY_MS, () => toastFailure(r));
    this.state.isLoading = false;
    this.update();
  }

  selectChild(index: number, childIndex: number): void {
    // The bare name is the function imported from category_marks, not this method, so the call
    // does not recurse.
    selectChild(this.categoryList, index, childIndex);
    this.update();
  }

  selectItem(index: number): void {
    selectItem(this.categoryList, index);
    this.update();
  }

  submit(): void {
    // One mark anywhere is enough to go on. The tree is then passed whole, with unmarked entries
    // too, so the receiver has to read the marks.
    if (!hasChoice(this.categoryList)) {
      ToastUtils.showToast(NO_CATEGORY_TOAST);
      return;
    }
    // A shallow copy: the array is new, but its entries are the same objects as in categoryList.
    this.categoryBean = [...this.categoryList];
    const bean = this.state.chooseCategoryBean;
    // The bean lives in the state and is filled again on each submit; here it serves the log line,
    // while the route gets the id and the list as separate arguments.
    bean.onlineStoreId = this.onlineStoreId;
    bean.storeCategories = this.categoryBean;
    LogUtils.d(JSON.stringify(chooseCategoryToJson(bean)));
    void appNavigator.push(StoreBrandInfoRoute, {
      type: '1',
      onlineStoreId: this.onlineStoreId,
      categoryBean: this.categoryBean,
    });
  }
}
