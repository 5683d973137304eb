import { Logic } from '@/platform/logic';
import { MsgEventBusUtils, MsgEventType } from '@/network/msg_event_utils';
import type { Result } from '@/network/result';
import { ToastUtils, toastFailure } from '@/kalvor_utils/toast';
import type { ArgsOf } from '@/kalvor_utils/route_args';
import type { MenuInfo } from '@/kalvor_utils/bean/menu_info_bean';
import { MallStoreApi } from '@/mall_store/mall_store_api';
import { AllMenuRoute } from '@/kalvor_utils/route_args';
import { getRoute } from '@/mall_store/menu_info';
import { AllAppState } from './AllAppState';

/** The most common functions the home shows. */
export const MAX_COMMON = 15;

export class AllAppLogic extends Logic<ArgsOf<typeof AllMenuRoute>> {
  protected override readonly argsRoute = AllMenuRoute;
  readonly state = new AllAppState();
  /** Edit mode: badges on movable functions, tiles open nothing. */
  isEdit = false;
  private commonLoad = 0;
  private allLoad = 0;

  override onInit(): void {
    this.state.fromType = this.args.fromType;
    this.state.authNo = this.args.authNo;
    this.reload();
  }

  /** A save is on its way: no edit until it is answered. */
  get saving(): boolean {
    return this.isBusy('save');
  }

  private reload(): void {
    void this.getCommonMenu();
    void this.getAllMenu();
  }

  async getCommonMenu(): Promise<void> {
    const load = ++this.commonLoad;
    const r = await this.load(MallStoreApi.getCommonMenu(this.state.fromType));
    if (!r || load !== this.commonLoad) return;
    if (this.loaded(r)) this.state.commonList = r.value;
    this.update();
  }

  async getAllMenu(): Promise<void> {
    const load = ++this.allLoad;
    const r = await this.load(MallStoreApi.getAllMenu(this.state.fromType));
    if (!r || load !== this.allLoad) return;
    if (this.loaded(r)) this.state.allList = r.value;
    this.update();
  }

  /** A refusal of the server is told; an answer that cannot be read leaves the list as it was. */
  private loaded<T>(r: Result<T>): r is Result<T> & { ok: true } {
    if (r.ok) return true;
    if (r.reason === 'server') toastFailure(r);
    return false;
  }

  /** Adds the section's function to the end of the common ones, at most 15. */
  add(sectionIndex: number, itemIndex: number): void {
    const section = this.state.allList[sectionIndex];
    const item = section?.data[itemIndex];
    if (!this.isEdit || this.saving || !section || !item || item.immovable === 1) return;
    if (this.state.commonList.length >= MAX_COMMON) {
      ToastUtils.showToast('已经满15个了，试试换掉1个吧');
      return;
    }
    this.state.commonList = [...this.state.commonList, item];
    this.state.allList = this.state.allList.map((s, i) =>
      i === sectionIndex ? { ...s, data: s.data.filter((_, j) => j !== itemIndex) } : s,
    );
    this.update();
  }

  /** Returns the common function to its section, or to a new one named after it. */
  del(category: number, index: number): void {
    const item = this.state.commonList[index];
    if (!this.isEdit || this.saving || !item || item.immovable === 1) return;
    this.state.commonList = this.state.commonList.filter((_, i) => i !== index);
    const at = this.state.allList.findIndex((s) => s.parentId === category);
    this.state.allList =
      at < 0
        ? [...this.state.allList, { parentId: category, name: item.parentName, data: [item] }]
        : this.state.allList.map((s, i) => (i === at ? { ...s, data: [...s.data, item] } : s));
    this.update();
  }

  /** "编辑" enters edit mode; "完成" saves and leaves it at once. */
  changeEditState(): void {
    if (this.saving) return;
    if (this.isEdit) void this.toSort();
    this.isEdit = !this.isEdit;
    this.update();
  }

  /** Saves the common functions in their order; a refused save reloads both lists. */
  async toSort(): Promise<void> {
    const { commonList, allList, fromType } = this.state;
    if (commonList.length === 0) {
      if (allList.length > 0) ToastUtils.showToast('至少保留一个常用应用');
      return;
    }
    const list = commonList.map((m, sort) => ({ ruleId: m.id, sort }));
    const r = await this.once('save', () => MallStoreApi.editCommonMenu(fromType, list));
    if (!r) return;
    if (!r.ok) {
      toastFailure(r);
      this.reload();
      return;
    }
    if (r.value.code !== 200) return;
    this.reload();
    if (fromType === 0) MsgEventBusUtils.fire(MsgEventType.offlineStoreChanged);
    else if (fromType === 1) MsgEventBusUtils.fire(MsgEventType.onlineStoreChanged);
  }

  /** A tap on a tile outside edit mode opens its function. */
  open(item: MenuInfo, authNo: string | null): void {
    if (this.isEdit) return;
    void getRoute(item, this.state.fromType, authNo);
  }
}
