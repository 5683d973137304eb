/** "延时闭店": a delayed-closing application, new or from an earlier one. */
import { NumUtil } from '@/kalvor_utils/num_util';
import { ToastUtils, toastFailure } from '@/kalvor_utils/toast';
import { Reason } from '@/workorder_system/base_model/reason';
import { CompareUtil } from '@/workorder_system/base_view/compare_time';
import { ApplyFormLogic } from '@/workorder_system/base_logic/apply_form_logic';
import { readAttachments, writeAttachments } from '@/workorder_system/base_logic/sheet_post';
import { DelayLoadBeen, itemText } from '@/workorder_system/beans/sheet_beans';
import { ServiceUrl } from '@/workorder_system/request_url';
import { DelayedClosingRoute } from '@/workorder_system/route_args';
import { ApiService } from '@/workorder_system/service_api';
import { DelayedClosingState } from './DelayedClosingState';

const PHONE = new RegExp(ServiceUrl.phoneMatch);
/** Photos per application. */
export const MAX_PHOTOS = 10;
/** The reason that asks for an explanation. */
export const OTHER = '其他';

/**
 * Loading runs in two stages, the reasons first and then the sheet. After that the marks in
 * reasonList and the text in editingController are separate: changeReason moves the marks, while
 * confirmReason and cancel bring the two together again.
 */
export class DelayedClosingLogic extends ApplyFormLogic<DelayLoadBeen, DelayedClosingState> {
  protected override readonly argsRoute = DelayedClosingRoute;
  readonly state = new DelayedClosingState();
  protected readonly sheet = DelayLoadBeen;
  protected readonly baseCode = 'YSBD';
  protected readonly timeItems = ['yskssj', 'ysjssj'] as const;

  /** The explanation box shows while "其他" is marked. */
  get showsExplanation(): boolean {
    // Goes by the marks and not by the field, so the box appears as soon as "其他" is tapped, before
    // "确定".
    return this.state.reasonList.some((r) => r.isSelected && r.name === OTHER);
  }

  protected async start(): Promise<void> {
    await this.fetchDelayReason();
  }

  /** The reasons, then the sheet; a new form starts with the first reason. */
  async fetchDelayReason(): Promise<void> {
    const s = this.state;
    const r = await this.once('sheet', () => ApiService.delayReason());
    // The answer may come after the form has been closed, and the state must then be left alone.
    if (!r || this.closed) return;
    if (!r.ok) {
      toastFailure(r);
      this.update();
      return;
    }
    s.reasonBeenList = r.value;
    if (r.value.length === 0) {
      // Kept in the state so that a later submit can name this cause instead of a general loading
      // failure.
      s.noReasons = true;
      ToastUtils.showToast('暂无可选原因');
      this.update();
      return;
    }
    s.reasonList = r.value.map((e, i) => new Reason(i === 0, e.dicDesc));
    // The reasons must be in place before the sheet opens, because fill() marks entries of
    // reasonList. Index 0 exists here, as an empty list has returned above.
    await this.openSheet(() => (s.editingController = s.reasonList[0].name ?? ''));
  }

  protected fill(sheet: DelayLoadBeen): void {
    const s = this.state;
    const items = sheet.BizObject?.DataItems;
    const reason = itemText(items?.ysyy);
    // A stored reason that the dictionary no longer holds leaves nothing marked, yet its text
    // still stands in the field.
    s.reasonList.forEach((r) => (r.isSelected = r.name === reason));
    s.editingController = reason;
    s.reasonController = itemText(items?.qtyy);
    s.behindNumController = itemText(items?.lsrs);
    s.contactName = itemText(items?.xclxr);
    s.contactPhone = itemText(items?.sjhm);
    // There are no fixed slots here, so unreadable or missing photos become an empty list.
    s.attachmentList = readAttachments(itemText(items?.zp)) ?? [];
  }

  setExplanation(text: string): void {
    this.state.reasonController = text;
    this.update();
  }

  setBehindNum(text: string): void {
    this.state.behindNumController = text;
    this.update();
  }

  changeReason(index: number): void {
    // Exactly one mark remains. The field keeps its text until confirmReason or cancel runs.
    this.state.reasonList.forEach((r, i) => (r.isSelected = i === index));
    this.update();
  }

  /** "确定": the marks become the confirmed ones, the marked reason goes into the field. */
  confirmReason(): void {
    const s = this.state;
    // Copies are needed: with the same Reason objects in both lists, the next changeReason would
    // alter the confirmed marks too, and cancel() would have nothing to go back to.
    s.confirmedReasonList = s.reasonList.map((r) => new Reason(r.isSelected, r.name));
    this.reasonIsOK();
    this.update();
  }

  /** "取消": the confirmed marks come back; before any confirmation, the marks of the field's text. */
  cancel(): void {
    const s = this.state;
    if (s.confirmedReasonList.length > 0) {
      // Marks are restored by position, which works because confirmedReasonList was copied from
      // reasonList in the same order.
      s.reasonList.forEach((r, i) => (r.isSelected = s.confirmedReasonList[i]?.isSelected ?? false));
    } else {
      s.reasonList.forEach((r) => (r.isSelected = r.name === s.editingController));
    }
    // Writes the restored reason back to the field. With index 3 confirmed and index 1 tapped,
    // cancelling marks 3 again and the field keeps the text of 3.
    this.reasonIsOK();
    this.update();
  }

  reasonIsOK(): Reason | null {
    const marked = this.state.reasonList.find((r) => r.isSelected) ?? null;
    // With nothing marked the field keeps its text, so a stored reason missing from the dictionary
    // survives a cancel.
    if (marked) this.state.editingController = marked.name ?? '';
    this.update();
    return marked;
  }

  get canAddPhoto(): boolean {
    return this.state.attachmentList.length < MAX_PHOTOS;
  }

  takePhoto(): Promise<void> {
    return this.pick(
      () => this.onePicture(true),
      (url) => this.addPhotos([url]),
    );
  }

  openGallery(): Promise<void> {
    // The album is asked for no more than the free places: with 7 photos present, 3.
    return this.pick(
      () => this.albumPictures(MAX_PHOTOS - this.state.attachmentList.length),
      (urls) => this.addPhotos(urls),
    );
  }

  private addPhotos(urls: string[]): void {
    // Counted again when the photos arrive, so the limit holds whatever the picker returns. With 8
    // present and 4 new, the first 2 are added and the rest dropped.
    const room = MAX_PHOTOS - this.state.attachmentList.length;
    this.state.attachmentList = [
      ...this.state.attachmentList,
      ...urls.slice(0, room).map((url) => ({ name: '', url })),
    ];
  }

  deleteImage(index: number): void {
    this.state.attachmentList = this.state.attachmentList.filter((_, i) => i !== index);
    this.update();
  }

  protected values(): Record<string, string | null> {
    const s = this.state;
    // The explanation stays in the state when another reason is chosen, so it is sent just for
    // "其他". The field decides here, not the marks.
    const other = s.editingController === OTHER;
    return {
      ysyy: s.editingController,
      xclxr: s.contactName,
      yskssj: s.startTime,
      ysjssj: s.endTime,
      lsrs: s.behindNumController,
      sjhm: s.contactPhone,
      zp: writeAttachments(s.attachmentList),
      ...(other ? { qtyy: s.reasonController } : {}),
    };
  }

  /**
   * Stops at the first failure, in the order below. Emptiness is tested before format and range,
   * and the names given to refuse are those the page uses with focusOn.
   */
  protected check(): boolean {
    const s = this.state;
    // The sheet is missing both after a failed load and when there were no reasons to choose from.
    if (!s.loadBeen) return this.refuse(s.noReasons ? '暂无可选原因' : '数据加载失败,请退出重试');
    if (s.startTime === '') return this.refuse('请选择延时开始时间');
    if (s.endTime === '') return this.refuse('请选择延时结束时间');
    if (!CompareUtil.compareNow(s.startTime)) return this.refuse('延时开始时间不能早于当前时间');
    if (!CompareUtil.compare(s.startTime, s.endTime)) return this.refuse('延时结束时间不能早于延时开始时间');
    // Exactly 24 hours is still accepted; one minute more is refused.
    if (!CompareUtil.compare24H(s.startTime, s.endTime)) return this.refuse('延时结束时间不得晚于开始时间超过24小时');
    if (s.behindNumController === '') return this.refuse('请输入留守人员人数', 'behindNum');
    // "0" is not empty, so the number has to be tested as well; "007" passes.
    if (NumUtil.getIntByValueStr(s.behindNumController) <= 0) return this.refuse('至少需要1名留守人员', 'behindNum');
    if (s.contactName === '') return this.refuse('请输入现场联系人', 'contactName');
    if (s.contactPhone === '') return this.refuse('请输入联系人电话', 'contactPhone');
    if (!PHONE.test(s.contactPhone)) return this.refuse('手机号格式不正确', 'contactPhone');
    if (s.editingController === OTHER && s.reasonController === '') return this.refuse('请说明原因', 'explanation');
    if (s.attachmentList.length === 0) return this.refuse('至少上传一张图片');
    return true;
  }
}
