/**
 * The dish categories: the list with its state filter, the drag that orders them, and the form
 * that creates or changes one. Only the whole list ("全部") can be reordered: the positions of a
 * filtered list would collide with the hidden categories'.
 */
import { Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { toastFailure } from '@/kalvor_utils/toast';
import { KnownAnswer } from '@/kalvor_utils/unknown_figure';
import { moveItem } from '@/kalvor_utils/widgets/reorderable_list/reorder';
import { menu_status_type, type EnumBean } from '@/discount_package/beans/discount_enum_bean';
import type { ItemBean } from '@/discount_package/beans/menu_management_classify_bean';
import { MenuManagementApi } from '@/discount_package/menu_management_api';
import { ClassifyEditRoute } from '@/discount_package/route_args';
import { ClassifyManagementState } from './ClassifyManagementState';

/** The sort body as JSON text: each category's id (as text) to its position from 1, in display order. */
export function classifySortBody(list: readonly ItemBean[]): string {
  return `{${list.map((c, i) => `${JSON.stringify(String(c.id))}:${i + 1}`).join(',')}}`;
}

/** Answers whether the order was changed (read by nobody: the page opens from the menu). */
export class ClassifyManagementLogic extends Logic<unknown, boolean> {
  readonly state = new ClassifyManagementState();
  /**
   * The categories of the filter shown, in display order (a drag sets the new order): no empty
   * view before they came, nor after the filter's first load failed.
   */
  readonly classify = new KnownAnswer<ItemBean[]>();
  /** Counts list loads: only the latest one's answer is shown. */
  private generation = 0;

  override onInit(): void {
    void this.getGreensClassifyData({ type: 1 });
    this.interceptSystemBack(() => this.back());
  }

  /** The status of the present filter (null for "全部"). */
  get status(): number | null {
    return menu_status_type[this.state.statusIndex]?.value ?? null;
  }

  /** Rows can be dragged: the whole list is shown and no order is on its way. */
  get canSort(): boolean {
    return this.state.statusIndex === 0 && !this.isBusy('sort') && !this.state.isLoading;
  }

  async getGreensClassifyData({
    status = null,
    type = null,
  }: { status?: number | null; type?: number | null } = {}): Promise<void> {
    const generation = ++this.generation;
    const r = await this.load(MenuManagementApi.getGreensClassifyData(status, { type }));
    if (!r || generation !== this.generation) return;
    const s = this.state;
    s.isLoading = false;
    if (r.ok) this.classify.set(r.value.data?.item ?? []);
    else toastFailure(r);
    this.update();
  }

  /** The state sheet confirmed a choice. */
  chooseStatus(entry: EnumBean, index: number): void {
    this.state.isLoading = true;
    this.state.statusIndex = index;
    // another filter: none of the earlier filter's rows, nor its empty view, stands under it
    this.classify.forget();
    this.update();
    void this.getGreensClassifyData({ status: entry.value });
  }

  /** After the form saved: the present filter again. */
  private reloadAfterSave(): void {
    void this.getGreensClassifyData({ type: 1, status: this.status });
  }

  /** A row dropped at `newIndex` (counted before the removal). */
  onReorder(oldIndex: number, newIndex: number): void {
    const list = this.classify.value;
    if (!this.canSort || !list) return;
    const moved = moveItem(list, oldIndex, newIndex);
    this.classify.set(moved);
    void this.getGreensClassifySortData(classifySortBody(moved));
  }

  /** One order at a time; a refused one loads the list again, so the screen shows the server's order. */
  getGreensClassifySortData(body: string): Promise<void> {
    return this.once('sort', async () => {
      this.state.isLoading = true;
      this.update();
      const r = await this.load(MenuManagementApi.getGreensClassifySortData(body));
      if (!r) return;
      this.state.isLoading = false;
      if (r.ok) {
        this.state.isSortChanged = true;
        this.update();
        return;
      }
      toastFailure(r);
      this.state.isLoading = true;
      this.update();
      await this.getGreensClassifyData({ type: 1, status: this.status });
    }).then(() => undefined);
  }

  async toCreate(): Promise<void> {
    const saved = await this.load(
      appNavigator.pushForResult(ClassifyEditRoute, { classifyName: null, stateIndex: null, classifyId: null }),
    );
    if (saved !== undefined) this.reloadAfterSave();
  }

  async toEdit(item: ItemBean): Promise<void> {
    const saved = await this.load(
      appNavigator.pushForResult(ClassifyEditRoute, {
        classifyName: item.name,
        stateIndex: item.status,
        classifyId: item.id,
      }),
    );
    if (saved !== undefined) this.reloadAfterSave();
  }

  back(): void {
    this.closePage(this.state.isSortChanged);
  }
}
