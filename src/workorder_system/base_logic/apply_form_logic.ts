/**
 * What the three application forms share: the opening (the stored store data, then a new or an
 * earlier sheet), the picture slots, the time defaults and the posting of the filled sheet.
 */
import { Logic } from '@/platform/logic';
import { blurFocused } from '@/platform/focus';
import { imagePicker } from '@/platform/image_picker';
import { appNavigator } from '@/platform/navigation/navigator';
import { EventBusUtils } from '@/network/event_bus_utils';
import { OssUtils } from '@/network/oss/oss_utils';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { DateFormats, DateUtil } from '@/kalvor_utils/date_formats_util';
import { TestUserManager } from '@/kalvor_utils/test_user_manager';
import { ToastUtils, toastFailure } from '@/kalvor_utils/toast';
import { ImageSelect } from '@/kalvor_utils/dialog/image_select';
import { itemText, type AnySheet } from '@/workorder_system/beans/sheet_beans';
import { readStoreDetail, type StoreDetail } from '@/workorder_system/beans/store_detail';
import { ApplyIndexReloadEvent } from '@/workorder_system/events';
import type { ApplyFormArgs } from '@/workorder_system/route_args';
import { ApiService, workflowUserKey } from '@/workorder_system/service_api';
import { postingForm, writeItems, type Attachment } from './sheet_post';

const FIFTEEN_MINUTES = 900_000;
export const UPLOAD_FAILED = '图片上传失败，请重试';

/** The fields every form has. */
export class ApplyFormState<S extends AnySheet> {
  startTime = '';
  endTime = '';
  contactName = '';
  contactPhone = '';
  attachmentList: Attachment[] = [];
  storeDetail: StoreDetail | null = null;
  loadBeen: S | null = null;
  workItemID = '';
  showData = false;
  hasId = false;
  workFlowCode = '';
}

type Items<S extends AnySheet> = NonNullable<NonNullable<S['BizObject']>['DataItems']>;

/** "yyyy-MM-dd HH:mm" of a time text the sheet holds; "" when unreadable. */
export function minuteText(value: string): string {
  const d = DateUtil.getDateTime(value);
  return d ? DateUtil.formatDate(d, { format: DateFormats.y_mo_d_h_m }) : '';
}

export abstract class ApplyFormLogic<S extends AnySheet, St extends ApplyFormState<S>> extends Logic<ApplyFormArgs> {
  abstract readonly state: St;
  protected abstract readonly sheet: { fromJson(v: unknown): S; toJson(v: S): Record<string, unknown> };
  /** The workflow's base code: the sheet code is "S", the market id and this. */
  protected abstract readonly baseCode: string;
  /** Focuses a field by name (set by the view). */
  readonly focus: Record<string, () => void> = {};

  get dataItems(): Items<S> | null {
    return (this.state.loadBeen?.BizObject?.DataItems as Items<S> | null | undefined) ?? null;
  }

  get isLoadingSheet(): boolean {
    return this.isBusy('sheet');
  }

  get isSubmitting(): boolean {
    return this.isBusy('submit');
  }

  get canPickPhoto(): boolean {
    return !this.isBusy('photo');
  }

  override onInit(): void {
    const s = this.state;
    s.showData = this.args.showData;
    s.workFlowCode = this.args.WORKFLOWCODE;
    if (s.showData) {
      s.workItemID = this.args.workItemID;
      s.hasId = this.args.hasId;
    }
    this.getBusinessInfo();
    void this.start();
  }

  /** Loads what the form needs after the store data. */
  protected abstract start(): Promise<void>;

  getBusinessInfo(): void {
    this.state.storeDetail = readStoreDetail();
    if (!this.state.storeDetail) ToastUtils.showToast('店铺信息获取失败');
    this.update();
  }

  /** Both times at now + 15 minutes, to the minute. */
  protected defaultTimes(): void {
    const text = DateUtil.formatDateMs(DateUtil.getNowDateMs() + FIFTEEN_MINUTES, { format: DateFormats.y_mo_d_h_m });
    this.state.startTime = text;
    this.state.endTime = text;
  }

  /** The contact fields of a new form: the store's user. */
  protected defaultContact(): void {
    this.state.contactName = this.state.storeDetail?.userName ?? '';
    this.state.contactPhone = this.state.storeDetail?.phone ?? '';
  }

  /** An earlier sheet into the form, or a new one with `fillNew`, the default times and the store's contact. */
  protected async openSheet(fillNew?: () => void): Promise<void> {
    if (this.state.showData) {
      await this.applyAgain();
      return;
    }
    const first = this.applyFirst();
    fillNew?.();
    this.defaultTimes();
    this.defaultContact();
    this.update();
    await first;
  }

  /** The new sheet of the workflow. */
  protected applyFirst(): Promise<S | null> {
    return this.loadSheet({
      IsMobile: true,
      Command: 'load',
      Mode: 'Originate',
      WorkflowVersion: -1,
      WorkflowCode: this.state.workFlowCode,
      kalvor: workflowUserKey(),
    });
  }

  /** The earlier work item's sheet; its fields fill the form through `fill`. */
  protected async applyAgain(): Promise<S | null> {
    const sheet = await this.loadSheet({
      IsMobile: true,
      WorkItemID: this.state.workItemID,
      Command: 'load',
      Mode: 'Work',
      kalvor: workflowUserKey(),
    });
    if (sheet) {
      this.state.workItemID = sheet.WorkItemId ?? '';
      this.fill(sheet);
      if (this.state.hasId) {
        const items = sheet.BizObject?.DataItems as Record<string, { V: unknown } | null> | null | undefined;
        const [start, end] = this.timeItems;
        this.state.startTime = minuteText(itemText(items?.[start]));
        this.state.endTime = minuteText(itemText(items?.[end]));
      } else {
        this.defaultTimes();
      }
      this.update();
    }
    return sheet;
  }

  protected abstract fill(sheet: S): void;
  /** The sheet's items of the start and the end time. */
  protected abstract readonly timeItems: readonly [string, string];

  private async loadSheet(query: Record<string, unknown>): Promise<S | null> {
    const sheet = await this.once('sheet', async () => {
      const r = await ApiService.delayApplyFirst(query);
      if (this.closed) return null;
      if (!r.ok) {
        toastFailure(r);
        return null;
      }
      try {
        return this.sheet.fromJson(r.value);
      } catch {
        ToastUtils.showToast('后台数据异常');
        return null;
      }
    });
    if (sheet) this.state.loadBeen = sheet;
    this.update();
    return sheet ?? null;
  }

  changeStartTime(text: string): void {
    this.state.startTime = text;
    this.update();
  }

  changeEndTime(text: string): void {
    this.state.endTime = text;
    this.update();
  }

  /** Where a time picker starts: the field's time, else now. */
  sentTime(text: string): Date {
    return (text !== '' ? DateUtil.getDateTime(text) : undefined) ?? new Date();
  }

  setContactName(text: string): void {
    this.state.contactName = text;
    this.update();
  }

  setContactPhone(text: string): void {
    this.state.contactPhone = text;
    this.update();
  }

  /** The photo source sheet for a pick, unless one is running. */
  choosePhoto(camera: () => void, album: () => void): void {
    if (!this.canPickPhoto) {
      ToastUtils.showToast('正在上传图片，请稍后');
      return;
    }
    blurFocused();
    ImageSelect.showImgDialog(camera, album, { closeFirst: true });
  }

  /** Runs one pick and upload: null is a cancel (silent), undefined a failed upload. */
  protected async pick<T>(work: () => Promise<T | null | undefined>, use: (value: T) => void): Promise<void> {
    await this.once('photo', async () => {
      let got: T | null | undefined;
      try {
        got = await work();
      } catch {
        got = undefined;
      }
      if (this.closed) return;
      if (got === undefined) ToastUtils.showToast(UPLOAD_FAILED);
      else if (got !== null) use(got);
    });
    this.update();
  }

  /** A camera or album picture, uploaded: null when cancelled, undefined when the upload failed. */
  protected async onePicture(camera: boolean): Promise<string | null | undefined> {
    const path = await (camera ? imagePicker.pickCamera() : imagePicker.pickGallery());
    if (!path) return null;
    return (await OssUtils.uploadImage(path).catch(() => null)) ?? undefined;
  }

  /** Up to `max` album pictures, uploaded together: all of them, null when cancelled, undefined on failure. */
  protected async albumPictures(max: number): Promise<string[] | null | undefined> {
    const paths = await imagePicker.pickMulti(max, () => ToastUtils.showToast(`最多只能再选${max}张图片`));
    if (!paths || paths.length === 0) return null;
    const urls = await OssUtils.uploadMultiImage(paths).catch(() => null);
    return urls && urls.length === paths.length ? urls : undefined;
  }

  /** A named slot filled from the camera or the album. */
  protected fillSlot(index: number, camera: boolean): Promise<void> {
    return this.pick(
      () => this.onePicture(camera),
      (url) => this.setSlot(index, url),
    );
  }

  /** Empties a named slot; the slot stays. */
  protected emptySlot(index: number): void {
    this.setSlot(index, '');
    this.update();
  }

  private setSlot(index: number, url: string): void {
    const slots = this.state.attachmentList;
    if (index < 0 || index >= slots.length) return;
    this.state.attachmentList = slots.map((s, i) => (i === index ? { ...s, url } : s));
  }

  /** The failing check's message, with the focus on its field. */
  protected refuse(message: string, field?: string): false {
    ToastUtils.showToast(message);
    if (field) this.focus[field]?.();
    return false;
  }

  /** "提交": the form's checks in order, then one posting of its values with the store's. */
  async submit(): Promise<void> {
    if (this.isSubmitting || !this.check()) return;
    const store = this.state.storeDetail;
    await this.post({
      ...this.values(),
      ph: store?.businessBerth ?? null,
      sqr: store?.userName ?? null,
      sqrdh: store?.phone ?? null,
    });
  }

  /** The form's checks in order: false after the first failing one's message. */
  protected abstract check(): boolean;

  /** The sheet items the form fills. */
  protected abstract values(): Readonly<Record<string, string | null>>;

  /** Writes the values into the sheet and posts it once: a returned work item again, else a new instance. */
  protected async post(values: Readonly<Record<string, string | null>>): Promise<void> {
    const s = this.state;
    const sheet = s.loadBeen;
    if (!sheet) return;
    await this.once('submit', async () => {
      writeItems(this.dataItems as Record<string, { V: unknown } | null>, values);
      const form = postingForm(this.sheet, sheet);
      const code = `S${TestUserManager.marketId ?? ''}${this.baseCode}`;
      const r = s.hasId
        ? await ApiService.delayReSubmit(s.workItemID, sheet.BizObjectID ?? '', code, form)
        : await ApiService.delaySubmit(s.workFlowCode, code, form);
      if (this.closed) return;
      if (!r.ok) return void toastFailure(r);
      ToastUtils.showToast('提交成功');
      EventBusUtils.getInstance().fire(new ApplyIndexReloadEvent());
      if (appNavigator.pages.some((p) => p.name === R.applyIndex)) appNavigator.popUntil(R.applyIndex);
      else this.closePage();
    });
  }
}

/** A form whose pictures fill named slots, one picture a slot. */
export abstract class SlotFormLogic<S extends AnySheet, St extends ApplyFormState<S>> extends ApplyFormLogic<S, St> {
  /** The photo source sheet for the slot `index`. */
  pickSlot(index: number): void {
    this.choosePhoto(
      () => void this.takePhoto(index),
      () => void this.openGallery(index),
    );
  }

  takePhoto(index: number): Promise<void> {
    return this.fillSlot(index, true);
  }

  openGallery(index: number): Promise<void> {
    return this.fillSlot(index, false);
  }

  deleteImage(index: number): void {
    this.emptySlot(index);
  }
}
