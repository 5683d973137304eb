/**
 * "商品管理": the store's goods by shelf tab, name search and the filter drawer; each row moves
 * its goods through audit and shelf states. Event 6004 and a state change reload page 1.
 */
import { Logic } from '@/platform/logic';
import {
  GoodDetailRoute,
  GoodsStockSettingRoute,
  QualificationDetailsRoute,
  GoodsManagerRoute,
  AddQualificationRoute,
} from '@/online_mall/route_args';
import { appNavigator } from '@/platform/navigation/navigator';
import { PagerMixin } from '@/kalvor_utils/base/pager/pager_mixin';
import { LoginUtils } from '@/kalvor_utils/login_utils';
import { showDoubleDialog } from '@/kalvor_utils/dialog/double_dialog';
import { readInt } from '@/network/codec';
import { MsgEventBusUtils, MsgEventType } from '@/network/msg_event_utils';
import { centerToast as plainToast } from '@/network/toast';
import { MallApi } from '@/online_mall/mall_api';
import type { GoodsListQuery } from '@/online_mall/endpoints';
import type { SelectBaseModel } from '@/online_mall/beans/goods_attribute_bean';
import type {
  GoodsCategoryBean,
  GoodsManageListBean,
  GoodsManageListDataBean,
} from '@/online_mall/beans/goods_manage_list_bean';
import { AUDIT_CHIPS, GOODS_TYPE_CHIPS, QUALIFICATION_TYPES, chipValue, type GoodsButton } from './commodity_rules';
import { CommodityListState } from './CommodityListState';

/**
 * Milliseconds between the success message and the reload; the overlay stays up for that time.
 */
export const RELOAD_DELAY_MS = 1500;

/**
 * Filter values live in three stages. The drawer's category choices wait in the chosen fields
 * until confirmed; keyword, tab, audit state and pay type go straight into the state's query
 * fields; and each refresh copies those fields into a snapshot that its later pages reuse. Keep
 * the stages apart: reading the live state for page 2 would mix two filters in one list.
 */
export class CommodityListLogic extends Logic {
  readonly state = new CommodityListState();
  /**
   * The pager calls the choice function when it needs the values, so it may refer to a field
   * initialised further down. The page number is left out of the choice because the pager supplies
   * it with each request.
   */
  readonly pager = new PagerMixin<GoodsManageListDataBean, GoodsManageListBean, Omit<GoodsListQuery, 'pageNum'>>(
    this,
    () => ({
      request: (page, c) => MallApi.goodsManagerList({ ...c, pageNum: page }),
      // The page size tells the pager when the rows end: of 17 goods, page 1 brings 10 and page 2
      // brings 7, so there is no page 3.
      parse: (rows) => ({ list: rows, pageSize: 10 }),
      choice: () => {
        const a = this.applied;
        return {
          keyWord: a.keyWord,
          firstCategoryList: a.firstCategoryList,
          secondCategory: a.secondCategory,
          thirdCategory: a.thirdCategory,
          auditStatus: a.auditStatus,
          onlineStatus: a.onlineStatus,
          payType: a.payType,
        };
      },
    }),
  );
  /** The values of the rows shown: a pull-up continues them, whatever was chosen since. */
  private applied: GoodsListQuery = this.query(1);
  /**
   * Number of the latest refresh; only the refresh that still holds it may lower the overlay.
   */
  private refreshSeq = 0;
  /**
   * True from the tap until the state change is answered.
   */
  private changing = false;
  /**
   * Numbers of the latest category requests, one counter per level, used to drop late answers.
   */
  private secondSeq = 0;
  private thirdSeq = 0;

  get goodsList(): GoodsManageListDataBean[] {
    return this.pager.dataList;
  }
  get pageNum(): number {
    return this.pager.currentPage;
  }

  override onInit(): void {
    // Subscribes before loading, so a change fired during the first load isn't missed.
    this.eventBusUpdate();
    void this.goodsManagerCategoryFirst();
    void this.onRefresh(true);
  }

  eventBusUpdate(): void {
    // Tied to the logic's cleanup, or a closed list would go on reloading with every event.
    this.addCleanup(
      MsgEventBusUtils.listen((e) => {
        if (e.type === MsgEventType.goodsChanged) void this.onRefresh(false);
      }),
    );
  }

  /** The request values as applied now. */
  query(pageNum: number): GoodsListQuery {
    const s = this.state;
    return {
      keyWord: s.keyWord,
      firstCategoryList: [...s.firstCategoryList],
      secondCategory: s.secondCategory,
      thirdCategory: s.thirdCategory,
      auditStatus: s.auditStatus,
      onlineStatus: s.onlineStatus,
      payType: s.payType,
      pageNum,
    };
  }

  /** Page 1 with the applied values; an older refresh's answer is dropped by the pager. */
  async onRefresh(showLoading: boolean): Promise<void> {
    // False means the overlay isn't raised, not that it is left alone at the end: a silent refresh
    // still lowers one that is up, which is how the overlay of a state change ends.
    if (showLoading && !this.state.isLoading) {
      this.state.isLoading = true;
      this.update();
    }
    const seq = ++this.refreshSeq;
    // Taken before the request, so page 1 and every pull-up after it use the same filter.
    this.applied = this.query(1);
    await this.load(this.pager.onRefresh(false));
    // With refresh 1 still open when refresh 2 starts, the end of 1 stops here and the overlay
    // stays until 2 is done.
    if (this.closed || seq !== this.refreshSeq) return;
    this.state.isLoading = false;
    this.update();
  }

  onLoading(): Promise<void> {
    return this.pager.onLoadMore();
  }

  // ---------------------------------------------------------------- tabs, search, navigation

  onTabChange(index: number): void {
    if (index === this.state.tabIndex) return;
    this.state.tabIndex = index;
    // The tab's position is itself the filter value: the third tab has index 2 and sends 2, and
    // index 0 means no shelf filter.
    this.state.onlineStatus = index;
    void this.onRefresh(true);
  }

  onSearchChanged(text: string): void {
    this.state.searchText = text;
    this.update();
  }

  onSubmitted(text: string): void {
    this.state.keyWord = text;
    void this.onRefresh(true);
  }

  onClear(): void {
    this.state.searchText = '';
    this.state.keyWord = '';
    void this.onRefresh(true);
  }

  async addGoods(): Promise<void> {
    // Waits until the editor is closed, then reloads whether or not goods were added.
    await this.load(appNavigator.push(GoodsManagerRoute, { from: 1, goodsSendDetailBean: null, goodsId: null }));
    if (!this.closed) await this.onRefresh(true);
  }

  openDetail(row: GoodsManageListDataBean): void {
    void appNavigator.push(GoodDetailRoute, { goodsId: row.id, name: row.name ?? '', imgUrl: row.img ?? '' });
  }

  onButton(row: GoodsManageListDataBean, b: GoodsButton): void {
    if (b.text === '编辑') {
      void appNavigator.push(GoodsManagerRoute, { goodsId: row.id, from: 2, goodsSendDetailBean: null });
    } else if (b.text === '库存') {
      void appNavigator.push(GoodsStockSettingRoute, {
        goodsId: row.id,
        goodsName: row.name ?? '',
        imgUrl: row.img ?? '',
      });
    } else if ('status' in b && row.id !== null) {
      // Buttons other than edit and stock carry their target state. A row without an id sends
      // nothing.
      void this.goodsUpdateState([row.id], b.status, b.optType);
    }
  }

  // ---------------------------------------------------------------- state change

  async goodsUpdateState(goodsIds: number[], status: number, optType: number): Promise<void> {
    // A second tap while a change is under way is dropped, not queued.
    if (this.changing) return;
    // Set before the first await; reading the login values gives up control, and another tap could
    // get through there.
    this.changing = true;
    this.state.isLoading = true;
    this.update();
    const userId = await LoginUtils.getBusinessLoginId();
    const user = await LoginUtils.getUserName();
    const r = await this.load(MallApi.goodsUpdateState(goodsIds, status, optType, userId, user));
    // Released before the result is examined, so every outcome allows the next change.
    this.changing = false;
    if (!r) return;
    if (r.ok) {
      plainToast(r.msg);
      this.update();
      const timer = setTimeout(() => void this.onRefresh(false), RELOAD_DELAY_MS);
      // Leaving the page within the delay cancels the reload. The method returns with the overlay
      // still up; the delayed refresh lowers it.
      this.addCleanup(() => clearTimeout(timer));
      return;
    }
    const type = r.code === null ? undefined : QUALIFICATION_TYPES[r.code];
    // Compared with undefined because type 0, in review, is a valid result that a truth test would
    // skip.
    if (type !== undefined) {
      this.goodsUpdateStateFail(type, r.msg, r.map?.data);
      return;
    }
    // Shown here only if the message hasn't been shown already, so the user doesn't see it twice.
    if (!r.shown) plainToast(r.msg);
    this.state.isLoading = false;
    this.update();
  }

  /** The qualification is missing (type 1), in review (0) or refused (2): the way to it. */
  goodsUpdateStateFail(type: number, msg: string, data: unknown): void {
    this.state.isLoading = false;
    this.update();
    showDoubleDialog({
      content: msg,
      onYes: (dialog) => {
        // The dialog leaves the stack first, so it doesn't lie between the list and the page that
        // opens.
        dialog.close();
        if (type === 1) void appNavigator.push(AddQualificationRoute, { type: '1', Data: null });
        else void appNavigator.push(QualificationDetailsRoute, { type, id: readInt(data) ?? null });
      },
    });
  }

  // ---------------------------------------------------------------- filter drawer

  toggleFiltrate(): void {
    this.state.isShowFiltrate = !this.state.isShowFiltrate;
    this.update();
  }

  closeFiltrate(): void {
    this.state.isShowFiltrate = false;
    this.update();
  }

  onAuditSelected(chosen: SelectBaseModel[]): void {
    // Takes effect with the next reload of any kind, even without confirming; categories, by
    // contrast, wait for it.
    this.state.auditStatus = chipValue(AUDIT_CHIPS, chosen);
    this.update();
  }

  onGoodsTypeSelected(chosen: SelectBaseModel[]): void {
    this.state.payType = chipValue(GOODS_TYPE_CHIPS, chosen);
    this.update();
  }

  onFirstSelected(chosen: GoodsCategoryBean[]): void {
    const s = this.state;
    // Turning the chip off clears this level only: the lower sections stay visible and their
    // choices are still sent.
    if (!chosen[0]) {
      s.chosenFirstCategory = 0;
      this.update();
      return;
    }
    s.chosenFirstCategory = chosen[0].id ?? 0;
    s.chosenSecondCategory = 0;
    s.chosenThirdCategory = 0;
    s.isShowSecondCategory = false;
    s.isShowThirdCategory = false;
    // Makes a third-level answer still under way outdated; otherwise it would reopen that section
    // under the new first level. The second level needs no such step, as its own request below
    // raises its counter.
    this.thirdSeq++;
    this.update();
    void this.goodsManagerCategorySecond(s.chosenFirstCategory);
  }

  onSecondSelected(chosen: GoodsCategoryBean[]): void {
    const s = this.state;
    if (!chosen[0]) {
      s.chosenSecondCategory = 0;
      this.update();
      return;
    }
    s.chosenSecondCategory = chosen[0].id ?? 0;
    // The old third choice doesn't belong to the new second level. Its section stays visible with
    // the old list until the new one arrives.
    s.chosenThirdCategory = 0;
    this.update();
    void this.goodsManagerCategoryThird(s.chosenSecondCategory);
  }

  onThirdSelected(chosen: GoodsCategoryBean[]): void {
    this.state.chosenThirdCategory = chosen[0]?.id ?? 0;
    this.update();
  }

  /** "确定": the chosen categories become the applied ones and page 1 reloads. */
  confirmFiltrate(): void {
    const s = this.state;
    // The query takes a list, but the drawer allows one choice: 11 becomes [11], and 0 becomes an
    // empty list, which leaves the key out of the request.
    s.firstCategoryList = s.chosenFirstCategory !== 0 ? [s.chosenFirstCategory] : [];
    s.secondCategory = s.chosenSecondCategory;
    s.thirdCategory = s.chosenThirdCategory;
    s.isShowFiltrate = false;
    void this.onRefresh(true);
  }

  /** "重置": every chip off and the choices 0; the applied categories wait for "确定". */
  getClearFiltrateStatus(): void {
    const s = this.state;
    for (const c of [
      ...s.auditStatusChips,
      ...s.goodsTypeChips,
      ...s.firstCategories,
      ...s.secondCategories,
      ...s.thirdCategories,
    ])
      c.isSelect = false;
    // These two are query fields, so the next reload already drops them; the category choices
    // below only count once confirmed.
    s.auditStatus = 0;
    s.payType = 0;
    s.chosenFirstCategory = 0;
    s.chosenSecondCategory = 0;
    s.chosenThirdCategory = 0;
    this.update();
  }

  async goodsManagerCategoryFirst(): Promise<void> {
    const r = await this.load(MallApi.goodsManagerCategoryFirst());
    if (!r) return;
    if (!r.ok) {
      if (!r.shown) plainToast(r.msg);
      return;
    }
    this.state.firstCategories = r.value;
    this.update();
  }

  /** Only the answer of the latest choice is shown: no list of an earlier first level. */
  async goodsManagerCategorySecond(firstCategory: number): Promise<void> {
    const seq = ++this.secondSeq;
    const r = await this.load(MallApi.goodsManagerCategorySecond(firstCategory));
    // If two first levels are tapped quickly, requests 1 and 2 run together; the answer to 1 finds
    // the counter at 2 and is dropped, whichever arrives first.
    if (!r || seq !== this.secondSeq) return;
    if (!r.ok) {
      if (!r.shown) plainToast(r.msg);
      return;
    }
    this.state.isShowSecondCategory = true;
    this.state.secondCategories = r.value;
    this.update();
  }

  async goodsManagerCategoryThird(secondCategory: number): Promise<void> {
    const seq = ++this.thirdSeq;
    const r = await this.load(MallApi.goodsManagerCategoryThird(secondCategory));
    // The counter is also raised by a new first level, so an answer can be outdated without a
    // second third-level request.
    if (!r || seq !== this.thirdSeq) return;
    if (!r.ok) {
      if (!r.shown) plainToast(r.msg);
      return;
    }
    this.state.isShowThirdCategory = true;
    this.state.thirdCategories = r.value;
    this.update();
  }
}
