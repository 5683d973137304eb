/**
 * The new-dish form: three choice lists loaded at once (units, tags, enabled categories), up to
 * five pictures, and one save after "确定保存？". A refused save keeps every field.
 */
import { Logic } from '@/platform/logic';
import { kvStore } from '@/platform/key_value_store';
import { blurFocused } from '@/platform/focus';
import { LogUtils } from '@/network/log_util';
import type { Failure } from '@/network/result';
import { ToastUtils, toastFailure } from '@/kalvor_utils/toast';
import { uploadPicture } from '@/kalvor_utils/picture_upload';
import { showDoubleDialog } from '@/kalvor_utils/dialog/double_dialog';
import type { EnumBean } from '@/discount_package/beans/discount_enum_bean';
import type { GreensTagDataBean, GreensUnitsDataBean } from '@/discount_package/beans/greens_dictionary_bean';
import type { ItemBean } from '@/discount_package/beans/menu_management_classify_bean';
import { MenuManagementApi } from '@/discount_package/menu_management_api';
import {
  checkForm,
  classifyChoices,
  dictionaryChoices,
  greensBody,
  isServingUnit,
  type GreensFormValues,
} from './greens_form';
import { MenuCreateState } from './MenuCreateState';

export const MAX_PICTURES = 5;

/**
 * The type A leaves the route arguments open for a form that extends this one; the boolean is what
 * closePage hands back.
 */
export class MenuCreateLogic<A = unknown> extends Logic<A, boolean> {
  readonly state = new MenuCreateState();
  /** What the edit form changes. */
  protected readonly texts = { noPrice: '请输入单价', confirm: '确定保存？' };
  /**
   * When true, dictionaryChoices gets no filter and the serving unit stays among the choices.
   */
  protected readonly keepsServingUnit: boolean = false;

  /**
   * The three requests run side by side and may end in any order; each fills lists of its own, so
   * none waits for another.
   */
  override onInit(): void {
    void this.getGreensUnitData();
    void this.getGreensTagData();
    void this.getGreensClassifyData();
  }

  async getGreensUnitData(): Promise<void> {
    const r = await this.load(MenuManagementApi.getGreensUnitData());
    // Without an answer there is nothing to show, and the form stays as it is.
    if (!r) return;
    if (!r.ok) return this.showFail(r);
    this.showGreensUnitsDataSuc(r.value.data);
  }

  async getGreensTagData(): Promise<void> {
    const r = await this.load(MenuManagementApi.getGreensTagData());
    if (!r) return;
    if (!r.ok) return this.showFail(r);
    this.showGreensTagDataSuc(r.value.data);
  }

  async getGreensClassifyData(): Promise<void> {
    const r = await this.load(MenuManagementApi.getGreensClassifyData(1));
    if (!r) return;
    if (!r.ok) return this.showFail(r);
    // An answer without data counts as an empty category list, not as a failure.
    this.showGreensClassifySuc(r.value.data?.item ?? []);
  }

  showGreensUnitsDataSuc(list: readonly GreensUnitsDataBean[]): void {
    this.state.unitsNameList = dictionaryChoices(list, this.keepsServingUnit ? undefined : isServingUnit);
    this.update();
  }

  showGreensTagDataSuc(list: readonly GreensTagDataBean[]): void {
    this.state.tagNameList = dictionaryChoices(list);
    this.update();
  }

  showGreensClassifySuc(list: readonly ItemBean[]): void {
    const s = this.state;
    // The beans and the choices come from the same answer and are replaced together before the
    // redraw.
    s.classifyBeanList = [...list];
    s.classifyList = classifyChoices(list);
    this.update();
  }

  /** A refused request: the loading layer goes and the server's message shows. */
  showFail(r: Failure): void {
    this.state.isLoading = false;
    this.update();
    toastFailure(r);
  }

  // ---------------------------------------------------------------- the rows

  setName(text: string): void {
    // The text setters keep the raw text and do not call update(); checking and converting wait
    // until the save. The setters for choices below do redraw.
    this.state.greensName = text;
  }
  setPrice(text: string): void {
    this.state.unitPrice = text;
  }
  setCount(text: string): void {
    this.state.greensCount = text;
  }
  setDescription(text: string): void {
    this.state.greensDescription = text;
  }
  setSort(text: string): void {
    this.state.greensSort = text;
  }
  setStatus(status: number): void {
    this.state.greensStatus = status;
    this.update();
  }

  chooseClassify(entry: EnumBean, index: number): void {
    const s = this.state;
    s.classifySelected = true;
    // The id is what the save sends and the index is what the row's text is looked up by, so both
    // must be set together. An entry without a value counts as 0.
    s.classifyId = entry.value ?? 0;
    s.classifyIndex = index;
    this.update();
  }

  /**
   * Just the index is kept; values() finds the tag's value again when the form is saved.
   */
  chooseTag(_entry: EnumBean, index: number): void {
    this.state.tagSelected = true;
    this.state.tagIndex = index;
    this.update();
  }

  chooseUnit(entry: EnumBean | undefined): void {
    // No entry leaves the unit chosen before.
    if (!entry) return;
    this.state.unitValue = entry.value ?? 0;
    this.update();
  }

  /** The name of the chosen unit: the entry whose value is the unit's position. */
  get unitName(): string {
    const s = this.state;
    // Searches by value because list positions can differ: with the serving unit left out, "碗" has
    // value 3 but stands at index 2.
    return s.unitsNameList.find((u) => u.value === s.unitValue)?.label ?? '';
  }

  /** The current value the category sheet opens on. */
  get classifyValue(): number {
    return this.state.classifyList[this.state.classifyIndex]?.value ?? 0;
  }

  /** What the category row shows (null: nothing chosen). */
  get classifyText(): string | null {
    const s = this.state;
    // The index alone cannot tell "nothing chosen" from the first entry, hence the flag. A chosen
    // index outside the list gives an empty text, not null.
    return s.classifySelected ? (s.classifyList[s.classifyIndex]?.label ?? '') : null;
  }

  get tagText(): string | null {
    const s = this.state;
    return s.tagSelected ? (s.tagNameList[s.tagIndex]?.label ?? '') : null;
  }

  // ---------------------------------------------------------------- pictures

  deletePicture(index: number): void {
    this.state.greensImgList = this.state.greensImgList.filter((_, i) => i !== index);
    this.update();
  }

  /** A source of the photo sheet ("拍照上传" or "相册选取"), the sheet already closed. */
  async addPicture(source: string): Promise<void> {
    // Checked before the upload, so no picture is sent that the form could not take.
    if (this.state.greensImgList.length >= MAX_PICTURES) return;
    const url = await uploadPicture(this, source);
    if (!url) return;
    // Reads the list again after the upload, so a picture deleted in the meantime does not come
    // back.
    this.state.greensImgList = [...this.state.greensImgList, url];
    this.update();
  }

  // ---------------------------------------------------------------- saving

  protected values(): GreensFormValues {
    const s = this.state;
    // An unchosen tag is sent as an empty text. A chosen one goes by its value, so the entry at
    // index 0 with value 0 gives "0"; the index stands in when the entry has no value.
    return {
      greensName: s.greensName,
      unitPrice: s.unitPrice,
      greensCount: s.greensCount,
      greensDescription: s.greensDescription,
      greensSort: s.greensSort,
      greensImgList: s.greensImgList,
      tag: s.tagSelected ? String(s.tagNameList[s.tagIndex]?.value ?? s.tagIndex) : '',
      unitValue: s.unitValue,
      classifyId: s.classifyId,
      greensStatus: s.greensStatus,
    };
  }

  /**
   * Null marks a dish that has no id yet; the edit form's saves carry the dish's own id.
   */
  protected get greensId(): number | null {
    return null;
  }

  /** "保存": the checks, then the confirmation. */
  save(): void {
    blurFocused();
    // While a save is under way a second tap does not even open the dialog.
    if (this.isBusy('save')) return;
    // checkForm reports one problem or none, and a problem ends here with its toast, before the
    // merchant is asked to confirm.
    const problem = checkForm(this.values(), this.texts);
    if (problem) {
      ToastUtils.showToast(problem);
      return;
    }
    showDoubleDialog(
      {
        content: this.texts.confirm,
        // Closes the dialog first, so it is gone before the save puts up its loading layer.
        onYes: (dialog) => {
          dialog.close();
          void this.toGetGreensEditData();
        },
      },
      { dismissible: false },
    );
  }

  async toGetGreensEditData(): Promise<void> {
    // The store must be loaded before businessId is read from it. The form's values are collected
    // after this wait, too.
    await kvStore.load();
    const body = greensBody(this.values(), {
      id: this.greensId,
      businessId: kvStore.getString('businessId'),
      now: () => Date.now(),
    });
    LogUtils.d(() => `菜品保存：${JSON.stringify(body)}`);
    await this.getGreensEditData(body);
  }

  /** One save at a time; the loading layer ends with the answer, whatever it is. */
  getGreensEditData(body: Record<string, unknown>): Promise<void> {
    // The key "save" is the one that save() asks isBusy about, so the two must stay the same.
    return this.once('save', async () => {
      const r = await this.withLoading(MenuManagementApi.getGreensEditData(body));
      if (!r) return;
      if (r.ok) this.showGreensEditSuc();
      else this.showFail(r);
    }).then(() => undefined);
  }

  showGreensEditSuc(): void {
    ToastUtils.showToast('保存成功');
    // Only a successful save gets here; true tells whoever opened the form that something was
    // saved.
    this.closePage(true);
  }
}
