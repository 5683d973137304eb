/**
 * The brand form: "1" the last step of opening a store (categories and brands go together),
 * "2" new brands of an opened store (the page closes with "成功").
 */
import { Logic } from '@/platform/logic';
import type { AnswerOf, ArgsOf } from '@/kalvor_utils/route_args';
import { StoreBrandInfoRoute } from '@/online_mall/route_args';
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig } from '@/kalvor_utils/base_router_config';
import { LogUtils } from '@/network/log_util';
import { ToastUtils, FAILURE_DELAY_MS, toastFailure } from '@/kalvor_utils/toast';
import { DateFormats, DateUtil } from '@/kalvor_utils/date_formats_util';
import { DatePickerUtils } from '@/kalvor_utils/datetime_pick';
import { MallApi } from '@/online_mall/mall_api';
import { ImageSelect } from '@/kalvor_utils/dialog/image_select';
import type { OneCategoryBean } from '@/online_mall/beans/business_category_bean';
import { chooseCategoryToJson, type brandList } from '@/online_mall/beans/choose_category_bean';
import {
  AUTHORIZATION_PLACEHOLDER,
  AUTHORIZED_BRAND,
  BrandBean,
  brandListOf,
  isBrandComplete,
  isPickedDate,
} from '@/online_mall/beans/brand_bean';
import { StoreBrandInfoState } from './StoreBrandInfoState';
import { pickPhoto, uploadPhoto } from '@/online_mall/base_view/photo_upload';
import { keepingStoreId } from '@/online_mall/pages/create_store/opening_road';

/**
 * Checked in addItem only; the lower limit of one item is kept by subtractItem.
 */
export const MAX_BRANDS = 10;
/**
 * The two titles are more than labels: updateImage compares the title it gets with this one to
 * choose the field a picture goes to.
 */
export const CERTIFICATE_TITLE = '商标注册证明';
export const AUTHORIZATION_TITLE = '授权书';
export const DATE_COLUMNS = 'yyyy年,MMMM月,dd日';
export const EARLIEST_DATE = '2000-01-03';
export const LATEST_DATE = '2050-12-31';

/**
 * Edits change the beans in state.brandItems in place, and changeStatus then recomputes whether
 * the form can be sent and redraws it. Sending turns the items into state.insertBrandBean, which
 * stays as it was after a refusal, so a later skip sends the brands it holds. Both ways of sending
 * run under the one key 'submit', so either blocks the other.
 */
export class StoreBrandInfoLogic extends Logic<
  ArgsOf<typeof StoreBrandInfoRoute>,
  AnswerOf<typeof StoreBrandInfoRoute>
> {
  protected override readonly argsRoute = StoreBrandInfoRoute;
  readonly state = new StoreBrandInfoState();
  onlineStoreId: number | null = null;
  categoryBean: OneCategoryBean[] = [];
  brandRequestList: brandList[] = [];

  override onInit(): void {
    const a = this.args;
    // Anything other than the text "2" counts as "1", the opening of a store.
    this.state.type = a.type === '2' ? '2' : '1';
    this.onlineStoreId = a.onlineStoreId;
    // The passed array itself is kept, so the marks set on its categories are the ones sent.
    if (this.state.type === '1' && a.categoryBean) this.categoryBean = a.categoryBean;
  }

  get title(): string {
    return this.state.type === '1' ? '店铺品牌信息' : '新增品牌';
  }

  addItem(): void {
    if (this.state.brandItems.length >= MAX_BRANDS) {
      ToastUtils.showToast('最多添加10个品牌');
      return;
    }
    this.state.brandItems.push(new BrandBean());
    this.changeStatus();
  }

  subtractItem(index: number): void {
    if (this.state.brandItems.length <= 1) return;
    this.state.brandItems.splice(index, 1);
    this.changeStatus();
  }

  /**
   * Asks all items again on each change, so removing the one incomplete item is enough to enable
   * "提交".
   */
  changeStatus(): void {
    this.state.canSubmit = this.state.brandItems.every(isBrandComplete);
    this.update();
  }

  /**
   * Gives undefined for an index that no longer exists, which the callers take as a reason to do
   * nothing. That matters for dates and uploads, whose answers arrive later.
   */
  private item(index: number): BrandBean | undefined {
    return this.state.brandItems[index];
  }

  setName(index: number, value: string): void {
    const b = this.item(index);
    if (!b) return;
    b.name = value;
    this.changeStatus();
  }

  setNumber(index: number, value: string): void {
    const b = this.item(index);
    if (!b) return;
    b.number = value;
    this.changeStatus();
  }

  // ---- the type sheets (kind 1 brand type, 2 registrant type) ----

  private options(kind: number) {
    return kind === 1 ? this.state.brandTypeList : this.state.registrantTypeList;
  }

  /**
   * Ticks one option and clears the others. Only the sheet's list changes here; the item takes the
   * choice in confirmCheck.
   */
  upCheckState(optionIndex: number, kind: number): void {
    this.options(kind).forEach((o, i) => (o.checked = i === optionIndex));
    this.update();
  }

  confirmCheck(kind: number, index: number): void {
    const b = this.item(index);
    const chosen = this.options(kind).find((o) => o.checked);
    if (b && chosen) {
      if (kind === 1) {
        b.brandType = chosen.text;
        // Runs on each confirmation, even when the type was already authorised, so the letter and
        // date must be given again. Choosing the own type leaves both fields as they are.
        if (chosen.text === AUTHORIZED_BRAND) {
          b.authorizationImage = '';
          b.authorizationTime = AUTHORIZATION_PLACEHOLDER;
        }
      } else {
        b.registerType = chosen.text;
      }
    }
    this.changeStatus();
  }

  /**
   * Sets the ticks back to what the item holds. The option lists are shared by all items, so the
   * ticks may still be those of another item or of an unconfirmed choice.
   */
  cancelCheck(kind: number, index: number): void {
    const b = this.item(index);
    if (!b) return;
    const value = kind === 1 ? b.brandType : b.registerType;
    this.options(kind).forEach((o) => (o.checked = o.text === value));
    this.update();
  }

  // ---- dates ----

  upData(index: number, kind: number, date: Date): void {
    const b = this.item(index);
    if (!b) return;
    const t = DateUtil.formatDate(date, { format: DateFormats.y_mo_d });
    if (kind === 1) b.certificateTime = t;
    else b.authorizationTime = t;
    this.changeStatus();
  }

  showDatePicker(index: number, kind: number): void {
    const b = this.item(index);
    if (!b) return;
    const current = kind === 1 ? b.certificateTime : b.authorizationTime;
    // A placeholder is no date the picker could start from, so today is used until one has been
    // picked.
    const initDateTime = isPickedDate(current)
      ? current
      : DateUtil.formatDate(new Date(), { format: DateFormats.y_mo_d });
    DatePickerUtils.showDateTimePicker(DATE_COLUMNS, (date) => this.upData(index, kind, date), '有效期限', {
      initDateTime,
      minDateTime: EARLIEST_DATE,
      maxDateTime: LATEST_DATE,
      onChange: () => LogUtils.d('有效期限 changed'),
      onClose: () => LogUtils.d('有效期限 closed'),
      onCancel: () => LogUtils.d('有效期限 cancelled'),
    });
  }

  // ---- images ----

  showImageSheet(title: string, index: number): void {
    // The callbacks use the sheet before its declaration looks finished, which works because they
    // run on a later tap. Each closes it before the picking starts.
    const sheet = ImageSelect.showImgDialog(
      () => {
        sheet.close();
        void this.updateImage('camera', title, index);
      },
      () => {
        sheet.close();
        void this.updateImage('album', title, index);
      },
    );
  }

  /** One picture, uploaded under the loading overlay, which closes however the upload ends. */
  async updateImage(source: 'camera' | 'album', title: string, index: number): Promise<void> {
    const path = await pickPhoto(this, source);
    if (!path) return;
    const url = await uploadPhoto(this, path);
    if (!url) return;
    // The item is looked up after both waits, so an upload for an index that has gone meanwhile is
    // dropped.
    const b = this.item(index);
    if (!b) return;
    if (title === CERTIFICATE_TITLE) b.certificateImage = url;
    else b.authorizationImage = url;
    this.changeStatus();
  }

  // ---- sending ----

  /** "提交": every item as sent; "1" with the category tree, "2" as new brands. */
  async insertData(): Promise<void> {
    if (this.isBusy('submit') || !this.state.canSubmit) return;
    const bean = this.state.insertBrandBean;
    // Rebuilt from the items on each press, so a second "提交" after a refusal sends the latest
    // entries.
    this.brandRequestList = this.state.brandItems.map(brandListOf);
    bean.onlineStoreId = this.onlineStoreId;
    bean.storeBrands = this.brandRequestList;
    if (this.state.type === '1') {
      bean.storeCategories = this.categoryBean;
      LogUtils.d(JSON.stringify(chooseCategoryToJson(bean)));
      await this.chooseCategory();
    } else {
      LogUtils.d(JSON.stringify(chooseCategoryToJson(bean)));
      await this.insertBrand();
    }
  }

  /** "跳过并提交": the categories, with whatever brands an earlier "提交" set. */
  async skip(): Promise<void> {
    // Only a running send stops the skip; canSubmit is not asked, and storeBrands is left
    // untouched.
    if (this.isBusy('submit')) return;
    const bean = this.state.insertBrandBean;
    bean.onlineStoreId = this.onlineStoreId;
    bean.storeCategories = this.categoryBean;
    await this.chooseCategory();
  }

  async chooseCategory(): Promise<void> {
    await this.once('submit', async () => {
      const r = await this.withLoading(() =>
        keepingStoreId(MallApi.storeModified(this.state.insertBrandBean), this.onlineStoreId),
      );
      // Without an answer the form stays open and nothing is told here; a refusal is told after
      // the delay. In both cases the user can send again.
      if (!r) return;
      if (!r.ok) {
        this.later(FAILURE_DELAY_MS, () => toastFailure(r));
        return;
      }
      void appNavigator.push(BaseRouterConfig.createStoreComplete);
    });
  }

  async insertBrand(): Promise<void> {
    await this.once('submit', async () => {
      const r = await this.withLoading(MallApi.insertBrand(this.state.insertBrandBean));
      if (!r) return;
      if (!r.ok) {
        this.later(FAILURE_DELAY_MS, () => toastFailure(r));
        return;
      }
      // The text is the page's result; StoreBrandLogic.addBrand reloads its list on any result
      // that is neither null nor undefined.
      this.closePage('成功');
    });
  }
}
