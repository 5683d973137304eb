/**
 * The wizard's first step and its controller: it loads what the whole wizard needs (the package
 * detail when editing, the categories, the two dictionaries of the limits step) and checks the
 * base information before the price step.
 */
import { Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { blurFocused } from '@/platform/focus';
import type { ArgsOf } from '@/kalvor_utils/route_args';
import { DiscountPackageRouter as D } from '@/kalvor_utils/base_router_config';
import { ToastUtils, toastFailure } from '@/kalvor_utils/toast';
import { FigureInputs, formatText } from '@/kalvor_utils/text_input_formatter';
import { countFieldText } from '@/kalvor_utils/figure_field';
import { showDoubleDialog } from '@/kalvor_utils/dialog/double_dialog';
import { PHOTO_SOURCE_ITEMS, showCommonActionSheet } from '@/kalvor_utils/dialog/common_action_sheet_dialog';
import { uploadPicture } from '@/kalvor_utils/picture_upload';
import { DateFormats, DateUtil } from '@/kalvor_utils/date_formats_util';
import { DatePickerUtils } from '@/kalvor_utils/datetime_pick';
import { LogUtils } from '@/network/log_util';
import { DiscountApi } from '@/discount_package/discount_api';
import { CreateBaseInfoRoute, DiscountRemarkRoute, MenuChooseRoute } from '@/discount_package/route_args';
import { DishListBean, type ComboBean, type GreensListBean } from '@/discount_package/beans/combo_bean';
import { streamDate } from '@/discount_package/beans/combo_singleton';
import {
  introduce_list,
  type ComboCategoryDataBean,
  type EnumBean,
  type SencondCategoies,
} from '@/discount_package/beans/discount_enum_bean';
import { comboEditRules } from '@/discount_package/combo_edit_rules';
import { leaveWizard } from '@/discount_package/wizard_end';
import { showComboCategoryBottomSheet } from '@/discount_package/widgets/sheets/combo_category_bottom_sheet';
import { showSuperviseNumberBottomSheet } from '@/discount_package/widgets/sheets/supervise_number_bottom_sheet';
import { DiscountCreateState } from './DiscountCreateState';

/**
 * The page drops its add tile at this count, and addPicture tests it again because uploads finish
 * later.
 */
export const MAX_PICTURES = 5;
const NAME_MAX = 15;
const DISH_NAME_MAX = 20;
/**
 * The picker works down to the minute, which is why check() compares times as whole minutes.
 */
const TIME_FORMAT = 'yyyy年,MM月,dd日,HH时:mm分';

/**
 * check() returns these strings and next() compares its result with noPicture, so that text must
 * stay different from the others.
 */
export const BASE_INFO_TEXTS = {
  noPicture: '请添加套餐图片',
  noName: '请输入套餐名称',
  noCategory: '请选择分类',
  noDish: '请添加菜品',
  noDishName: '请输入菜品搭配名称',
  noPersons: '请输入套餐适用人数',
  noStart: '请选择上架时间',
  noEnd: '请选择下架时间',
  startPast: '上架时间不能早于当前时间',
  endPast: '下架时间不能早于当前时间',
  endBeforeStart: '下架时间不能早于上架时间',
  noSort: '请输入显示顺序',
  startFirst: '请先选择上架时间',
} as const;

/** The "全部" entry put before every second-level list. */
function allEntry(): SencondCategoies {
  // The id -1 is neither null nor undefined, so hasId accepts this entry and "全部" passes as a
  // chosen second level in check().
  return { id: -1, name: '全部', sort: -1, status: 1, typeRank: null, pid: null };
}

/** A category counts as chosen only with an id. */
const hasId = (c: { id: number | null } | null): boolean => c?.id !== null && c?.id !== undefined;

/**
 * Edits are written straight into the package bean, followed by update() to redraw. State holds
 * what the bean does not: the name with its blanks, the order as text, the chosen category
 * objects, and the pictures as a list, which reach the bean's `img` only in next().
 */
export class DiscountCreateLogic extends Logic<ArgsOf<typeof CreateBaseInfoRoute>> {
  protected override readonly argsRoute = CreateBaseInfoRoute;
  /**
   * The state takes the package that streamDate holds at construction, so the package has to be
   * placed there before this logic is created.
   */
  readonly state = new DiscountCreateState(streamDate.combo);

  override onInit(): void {
    const s = this.state;
    s.isFromEdit = this.args.isFromEdit;
    const c = s.comboBean;
    s.nameController = c.name ?? '';
    s.remarksController = c.description ?? '';
    s.sortController = countFieldText(c.sort);
    this.interceptSystemBack(() => this.leave(false));
    // The loads are started without being awaited, so they run side by side and a failure in one
    // does not hold back the others.
    void this.getDisabledDate();
    void this.getUseExplain();
    void this.getComboAllCategory();
    // A new package has a null id: nothing is requested, `detail` stays 'none', and next() is not
    // blocked.
    if (c.id !== null) void this.getCombodetail(c.id, s.isFromEdit);
  }

  get comboBean(): ComboBean {
    return this.state.comboBean;
  }

  /** Name, pictures, remark, delisting time, order (and a listed package). */
  get editable(): boolean {
    // The rules are worked out from the current bean at every read, so the locks follow as soon as
    // getCombodetail replaces the bean.
    return comboEditRules(this.comboBean).inB;
  }

  /** Dishes, persons, listing time. */
  get contentOpen(): boolean {
    return comboEditRules(this.comboBean).inA;
  }

  /** Looking only: leaving asks nothing. */
  get viewOnly(): boolean {
    const c = this.comboBean;
    return c.operationType === 1 || c.status === 2 || c.status === 3;
  }

  get title(): string {
    return this.comboBean.id === null ? '新建套餐' : '编辑套餐';
  }

  // ---------------------------------------------------------------- loads

  async getCombodetail(id: number, isFromEdit: boolean): Promise<void> {
    const s = this.state;
    // The stage is set before the first await, so the cover is up, and retryDetail and next() are
    // blocked, while the request runs.
    s.detail = 'loading';
    this.update();
    const r = await this.load(DiscountApi.getCombodetail(id));
    if (!r) return;
    // An ok answer without a value also counts as failed, but has no error to toast; the cover's
    // retry is then the only sign of it.
    if (!r.ok || !r.value) {
      if (!r.ok) toastFailure(r);
      s.detail = 'failed';
      this.update();
      return;
    }
    const combo = r.value;
    // The detail replaces the bean that carried this flag, so the flag is copied over before the
    // new bean is shared.
    combo.isFromEdit = isFromEdit;
    s.comboBean = combo;
    // The form and streamDate must be given the same object; with only one of them replaced, edits
    // made here would go into a bean the other does not hold.
    streamDate.setCombo(combo);
    // Empty parts are dropped, so "a.jpg,,b.jpg" adds two pictures. A failed attempt returns
    // before this line, so a retry does not add the same pictures twice.
    if (combo.img) s.imageList = [...s.imageList, ...combo.img.split(',').filter((u) => u !== '')];
    s.remarksController = combo.description ?? '';
    const rel = combo.categoryRelation;
    // The chosen categories are rebuilt from the relation with id and name only, which is what
    // categoryText and check() read. Without a relation both ids are null and the category counts
    // as not chosen.
    s.firstCategory = {
      id: rel?.firstCategoryId ?? null,
      name: rel?.firstName ?? null,
      sencondCategoies: null,
      sort: null,
      status: null,
    };
    s.secondCategory = {
      id: rel?.secondCategoryId ?? null,
      name: rel?.secondName ?? null,
      typeRank: null,
      pid: null,
      sort: null,
      status: null,
    };
    s.detail = 'ready';
    this.update();
  }

  /** A failed detail keeps the form covered: "重新加载" asks again. */
  retryDetail(): void {
    // Only the 'failed' stage may ask again. The first tap moves the stage to 'loading' at once,
    // so a second tap does nothing.
    const id = this.comboBean.id;
    if (id !== null && this.state.detail === 'failed') void this.getCombodetail(id, this.state.isFromEdit);
  }

  async getComboAllCategory(): Promise<void> {
    const r = await this.load(DiscountApi.getComboAllCategory());
    if (!r) return;
    if (!r.ok) return toastFailure(r);
    const list = r.value.data ?? [];
    const all = allEntry();
    // One shared entry object goes to the front of the second-level lists, so changing it in one
    // list would change it in all of them. A category whose list is null gets no entry.
    for (const c of list) c.sencondCategoies?.unshift(all);
    this.state.comboCategoryList = list;
    this.update();
  }

  async getUseExplain(): Promise<void> {
    const r = await this.load(DiscountApi.getUseExplain());
    if (!r) return;
    if (!r.ok) return toastFailure(r);
    // This goes to streamDate and not to the page's state, so no update() is needed here.
    streamDate.setUseExplain(r.value.data);
  }

  async getDisabledDate(): Promise<void> {
    const r = await this.load(DiscountApi.getDisabledDate());
    if (!r) return;
    if (!r.ok) return toastFailure(r);
    streamDate.setDsabledDate(r.value.data);
  }

  // ---------------------------------------------------------------- rows

  onName(text: string): void {
    if (!this.editable) return;
    // Spreading the text splits it by code point, so the cut cannot halve a surrogate pair such as
    // an emoji. The limit applies before blanks are removed: "A B" counts as three, stays "A B" in
    // the field and is stored as "AB".
    const typed = [...text].slice(0, NAME_MAX).join('');
    this.state.nameController = typed;
    this.comboBean.name = typed.replaceAll(' ', '');
    this.update();
  }

  onSort(text: string): void {
    if (!this.editable) return;
    const digits = formatText(FigureInputs.menuCount, this.state.sortController, text);
    this.state.sortController = digits;
    // Number('') would be 0, so an emptied field is stored as null instead of as order 0.
    this.comboBean.sort = digits === '' ? null : Number(digits);
    this.update();
  }

  get categoryText(): string | null {
    // Both levels must have an id; after a new first level is picked the row falls back to its
    // placeholder until a second is picked.
    const { firstCategory: f, secondCategory: s } = this.state;
    return hasId(f) && hasId(s) ? `${f?.name ?? ''}-${s?.name ?? ''}` : null;
  }

  /** The category sheet opens in every state. */
  chooseCategory(): void {
    blurFocused();
    const s = this.state;
    showComboCategoryBottomSheet(
      s.comboCategoryList,
      s.firstCategory,
      s.secondCategory,
      (first) => this.onFirstCategory(first),
      (second) => this.onSecondCategory(second),
    );
  }

  onFirstCategory(first: ComboCategoryDataBean): void {
    const s = this.state;
    s.firstCategory = first;
    // the relation starts again: a second level of another category no longer fits
    s.secondCategory = null;
    // The new relation starts without a second level, and onSecondCategory fills it in. Until then
    // check() answers noCategory for a package that gets the full checks.
    this.comboBean.categoryRelation = {
      comboBaseId: this.comboBean.comboId,
      firstCategoryId: first.id,
      firstName: first.name,
      secondCategoryId: null,
      secondName: null,
    };
    this.update();
  }

  onSecondCategory(second: SencondCategoies): void {
    this.state.secondCategory = second;
    const rel = this.comboBean.categoryRelation;
    if (rel) {
      rel.secondCategoryId = second.id;
      rel.secondName = second.name;
    }
    this.update();
  }

  async openRemark(): Promise<void> {
    if (!this.editable) return;
    blurFocused();
    const text = await this.load(
      appNavigator.pushForResult(DiscountRemarkRoute, { remark: this.comboBean.description }),
    );
    // Anything but a string leaves the remark as it was, while an empty string is still a string
    // and clears it.
    if (typeof text !== 'string') return;
    this.state.remarksController = text;
    this.comboBean.description = text;
    this.update();
  }

  get personsText(): string | null {
    // The stored value is text: '1' and '2' have their own words, and others get the suffix, so
    // '3' reads "3人餐".
    const v = this.comboBean.introduce;
    if (v === null || v === '') return null;
    if (v === '1') return '单人餐';
    if (v === '2') return '双人餐';
    return `${v}人餐`;
  }

  choosePersons(): void {
    if (!this.contentOpen) return;
    blurFocused();
    showSuperviseNumberBottomSheet(introduce_list, this.comboBean.introduce, (e) => this.onPersons(e));
  }

  onPersons(e: EnumBean): void {
    // The value -1 marks an entry that is stored by its label. Others are stored as their number
    // in text: value 2 becomes '2', which personsText shows as "双人餐".
    this.comboBean.introduce = e.value === -1 ? e.label : String(e.value);
    this.update();
  }

  timeText(ms: number | null): string | null {
    return ms === null ? null : DateUtil.formatDateMs(ms, { format: DateFormats.y_mo_d_h_m });
  }

  chooseStart(): void {
    // A new listing time leaves the delisting time untouched; check() catches an end that is no
    // longer later than the start.
    if (!this.contentOpen) return;
    this.pickTime('上架时间', this.comboBean.onlineStartDt, (ms) => (this.comboBean.onlineStartDt = ms));
  }

  chooseEnd(): void {
    if (!this.editable) return;
    if (this.comboBean.onlineStartDt === null) {
      ToastUtils.showToast(BASE_INFO_TEXTS.startFirst);
      return;
    }
    this.pickTime('下架时间', this.comboBean.onlineEndDt, (ms) => (this.comboBean.onlineEndDt = ms));
  }

  /**
   * `store` writes the picked milliseconds into the bean, and the redraw follows it. The lower
   * bound lies in the year 2000, so past times can be picked here and are turned down only by
   * check().
   */
  private pickTime(title: string, current: number | null, store: (ms: number) => void): void {
    blurFocused();
    DatePickerUtils.showDateTimePicker(
      TIME_FORMAT,
      (d) => {
        store(d.getTime());
        this.update();
      },
      title,
      {
        minDateTime: '2000-01-01',
        initDateTime: current === null ? null : DateUtil.formatDateMs(current, { format: DateFormats.y_mo_d_h_m }),
      },
    );
  }

  // ---------------------------------------------------------------- pictures

  deletePicture(index: number): void {
    if (!this.editable) return;
    // Removal goes by position and not by address, so when the same picture is listed twice only
    // the tapped one goes.
    this.state.imageList = this.state.imageList.filter((_, i) => i !== index);
    this.update();
  }

  choosePicture(): void {
    if (!this.editable) return;
    blurFocused();
    showCommonActionSheet({
      items: PHOTO_SOURCE_ITEMS,
      onSelect: (text, sheet) => {
        // The sheet closes before the upload starts, so it is not left open during the wait.
        sheet.close();
        void this.addPicture(text);
      },
      testId: 'picture-source',
    });
  }

  async addPicture(source: string): Promise<void> {
    if (this.state.imageList.length >= MAX_PICTURES) return;
    const url = await uploadPicture(this, source);
    // The limit is tested again because the list can grow during the upload. With four pictures
    // and two uploads running, the first to finish makes five and the second is dropped.
    if (!url || this.state.imageList.length >= MAX_PICTURES) return;
    this.state.imageList = [...this.state.imageList, url];
    this.update();
  }

  // ---------------------------------------------------------------- dish groups

  get dishList(): DishListBean[] {
    return this.comboBean.dishList;
  }

  onDishName(dish: DishListBean, text: string): void {
    if (!this.contentOpen) return;
    // Blanks go before the cut here, unlike in onName, so the 20 characters count without them.
    dish.dishName = [...text.replaceAll(' ', '')].slice(0, DISH_NAME_MAX).join('');
    this.update();
  }

  removeDish(index: number): void {
    if (!this.contentOpen) return;
    this.comboBean.dishList = this.dishList.filter((_, i) => i !== index);
    this.update();
  }

  removeFood(dish: DishListBean, index: number): void {
    if (!this.contentOpen) return;
    dish.foodList = dish.foodList.filter((_, i) => i !== index);
    this.update();
  }

  async chooseFoods(dish: DishListBean): Promise<void> {
    if (!this.contentOpen) return;
    blurFocused();
    const chosen = await this.load(appNavigator.pushForResult(MenuChooseRoute, { selectList: dish.foodList }));
    // Coming back without an array keeps the current foods; an empty array replaces them with
    // none.
    if (!Array.isArray(chosen)) return;
    dish.foodList = chosen as GreensListBean[];
    LogUtils.d(`dish?.foodList = ${chosen.length}`);
    this.update();
  }

  addDish(): void {
    if (!this.contentOpen) return;
    // Only the last group's name is asked for before another is added; its foods may still be
    // missing, and check() asks for those.
    const last = this.dishList.at(-1);
    if (last && !last.dishName) {
      ToastUtils.showToast(BASE_INFO_TEXTS.noDishName);
      return;
    }
    this.comboBean.dishList = [...this.dishList, DishListBean.empty()];
    this.update();
  }

  // ---------------------------------------------------------------- on and off

  /** The first failing check of "下一项", or null. */
  check(now = Date.now()): string | null {
    // The order of the tests decides which message shows, one at a time. Pictures come first
    // because next() treats that message apart from the rest.
    const s = this.state;
    const c = this.comboBean;
    if (s.imageList.length === 0) return BASE_INFO_TEXTS.noPicture;
    if (c.operationType === 1) return null;
    // Statuses 0, 4 and 6 go through the full list, and status 1 through a shorter one that skips
    // category, dishes, persons and listing time. With other statuses the picture test is the only
    // one.
    const full = c.status === 0 || c.status === 4 || c.status === 6;
    // a listed package: only what it may still change
    if (!full && c.status !== 1) return null;
    if (!c.name) return BASE_INFO_TEXTS.noName;
    if (full) {
      if (!hasId(s.firstCategory) || !hasId(s.secondCategory)) return BASE_INFO_TEXTS.noCategory;
      // A single group without foods is enough to fail, even when the others are filled.
      if (c.dishList.length === 0 || c.dishList.some((d) => d.foodList.length === 0)) return BASE_INFO_TEXTS.noDish;
      if (!c.dishList.at(-1)?.dishName) return BASE_INFO_TEXTS.noDishName;
      if (!c.introduce) return BASE_INFO_TEXTS.noPersons;
      if (c.onlineStartDt === null) return BASE_INFO_TEXTS.noStart;
    }
    if (c.onlineEndDt === null) return BASE_INFO_TEXTS.noEnd;
    // the times are picked to the minute: the current minute is not in the past
    const past = (ms: number): boolean => DateUtil.minuteOf(ms) < DateUtil.minuteOf(now);
    if (full && c.onlineStartDt !== null && past(c.onlineStartDt)) return BASE_INFO_TEXTS.startPast;
    // Only the short list tests the end against now. In the full list the start is not past and
    // the end must be later than the start, which covers it.
    if (!full && past(c.onlineEndDt)) return BASE_INFO_TEXTS.endPast;
    // Equal times fail too: the end has to be later than the start.
    if (c.onlineStartDt !== null && c.onlineEndDt <= c.onlineStartDt) return BASE_INFO_TEXTS.endBeforeStart;
    // The field's text is tested, so "0" is a valid order and only an empty field fails.
    if (s.sortController === '') return BASE_INFO_TEXTS.noSort;
    return null;
  }

  next(): void {
    blurFocused();
    const s = this.state;
    // While the detail is missing, the bean is still the entry it will replace, so nothing may be
    // checked or written yet.
    if (s.detail === 'loading' || s.detail === 'failed') return;
    const problem = this.check();
    // This leaves before `img` is written, so an empty picture list does not overwrite the stored
    // addresses.
    if (problem === BASE_INFO_TEXTS.noPicture) {
      ToastUtils.showToast(problem);
      return;
    }
    // The pictures are joined before the other problems are reported, so the bean has the current
    // list even when the step is refused.
    this.comboBean.img = s.imageList.join(',');
    if (problem) {
      ToastUtils.showToast(problem);
      return;
    }
    void appNavigator.push(D.createPricePage);
  }

  /** The back arrow (`bar`) or the system back: a package that can change asks first. */
  leave(bar: boolean): void {
    // Without a question to ask, the arrow ends the wizard and the system back closes just this
    // page. Once a question is asked, confirming ends the wizard in both cases.
    if (this.viewOnly) {
      if (bar) leaveWizard();
      else this.closePage();
      return;
    }
    showDoubleDialog({
      title: '确认离开？',
      content: '离开后修改的信息将不会保存',
      noStr: '取消',
      yesStr: '确认',
      onYes: () => leaveWizard(),
    });
  }
}
