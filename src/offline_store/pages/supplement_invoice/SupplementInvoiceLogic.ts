/*
 * Collects invoices for one owed invoice until their verified sum covers the amount due, then
 * submits their ids and closes the page with true. A picture is picked, uploaded and recognised,
 * and the resulting entry joins the list unless an equal one is already there. Upload, deletion
 * and correction each replace the list and then recompute the sum and the two flags, so those
 * values must not be set elsewhere. The invoice title loads separately on start and does not hold
 * up the uploads.
 */
import { Logic } from '@/platform/logic';
import type { AnswerOf, ArgsOf } from '@/kalvor_utils/route_args';
import { InvoiceEditRoute, SupplementInvoiceRoute } from '@/offline_store/route_args';
import { appNavigator, type OverlayHandle } from '@/platform/navigation/navigator';
import { imagePicker } from '@/platform/image_picker';
import { OssUtils } from '@/network/oss/oss_utils';
import { ToastUtils, toastFailure } from '@/kalvor_utils/toast';
import { KnownAnswer } from '@/kalvor_utils/unknown_figure';
import type { InvoiceHeadBean } from '@/kalvor_utils/bean/invoice_head_bean';
import { OffLineStoreApi } from '@/offline_store/off_line_store_api';
import { isCheckVerified, type InvoiceBean } from '@/offline_store/beans/invoice_bean';
import { ImageSelect } from '@/kalvor_utils/dialog/image_select';
import { UPLOAD_FAILED_TOAST } from '@/offline_store/pages/withdrawal_apply/WithdrawalApplyLogic';
import { copyInvoiceHead, showInvoiceHeadDialog } from '@/kalvor_utils/widgets/invoice_head/invoice_head_dialog';
import { SupplementInvoiceState } from './SupplementInvoiceState';

export const DUPLICATE_TOAST = '请勿上传相同的发票';
export const EMPTY_TOAST = '请上传发票';
export const CHECK_FAILED_TOAST = '当前发票存在校验失败问题';
export const HEAD_MISSING_TOAST = '发票抬头信息获取失败';

/**
 * The identity of an invoice: number, code, opening date and amount, kept apart so that
 * "12"+"3" and "1"+"23" differ. An entry without recognised data has none and equals nothing.
 */
export function invoiceKey(bean: InvoiceBean | null | undefined): string | null {
  const inv = bean?.data?.invoice;
  if (!inv) return null;
  // Null and undefined both become an empty string, so they count as the same value in a
  // comparison.
  const fields = [inv.invoiceNo, inv.invoiceCode, inv.openDate, inv.invoiceAmount].map((v) =>
    v === null || v === undefined ? '' : String(v),
  );
  // An invoice object with none of the four fields is treated as unread; otherwise two such
  // entries would count as duplicates.
  if (fields.every((f) => f === '')) return null;
  return JSON.stringify(fields);
}

export function isVerified(bean: InvoiceBean | null | undefined): boolean {
  return isCheckVerified(bean?.data);
}

export class SupplementInvoiceLogic extends Logic<
  ArgsOf<typeof SupplementInvoiceRoute>,
  AnswerOf<typeof SupplementInvoiceRoute>
> {
  protected override readonly argsRoute = SupplementInvoiceRoute;
  /**
   * A placeholder until onInit replaces it with a state built from the route arguments.
   */
  state = new SupplementInvoiceState();
  private sheet: OverlayHandle | null = null;
  /** The platform's invoice title: not known until its answer came. */
  readonly invoiceHead = new KnownAnswer<InvoiceHeadBean>();
  /**
   * Separates a failed title request from one still under way, since invoiceHead is unknown in
   * both cases. Nothing here resets it.
   */
  private headFailed = false;

  override onInit(): void {
    this.state = new SupplementInvoiceState(this.args);
    // Reads the field at closing time, so it closes whichever sheet is open then, or nothing.
    this.addCleanup(() => this.sheet?.close());
    void this.getInvoiceTitleInfo();
  }

  async getInvoiceTitleInfo(): Promise<void> {
    const r = await this.load(OffLineStoreApi.getInvoiceTitleInfo());
    if (!r) return;
    if (!r.ok) {
      this.headFailed = true;
      toastFailure(r);
      return;
    }
    this.invoiceHead.set(r.value);
    this.update();
  }

  /** "查看发票抬头": the title once it came; before, the page is loading; a failed or empty answer gave none. */
  showInvoiceHead(): void {
    // Must be tested first: after a failure the title never becomes known, and whenKnown would
    // keep saying that the page is loading.
    if (this.headFailed) {
      ToastUtils.showToast(HEAD_MISSING_TOAST);
      return;
    }
    this.invoiceHead.whenKnown((bean) => {
      const head = bean.data;
      if (head) showInvoiceHeadDialog(head, (dialog) => copyInvoiceHead(dialog, head));
      else ToastUtils.showToast(HEAD_MISSING_TOAST);
    });
  }

  showCameraSelectDialog(): void {
    // Covers both stages, so no second picture can be started while the first is uploading or
    // being recognised.
    if (this.isBusy('upload') || this.isBusy('recognise')) return;
    this.sheet = ImageSelect.showImgDialog(
      () => void this.updateImage(1),
      () => void this.updateImage(2),
    );
  }

  /** 1 camera, 2 album: pick, upload, have the invoice recognised. */
  async updateImage(source: 1 | 2): Promise<void> {
    this.sheet?.close();
    this.sheet = null;
    const path = await this.load(source === 1 ? imagePicker.pickCamera() : imagePicker.pickGallery());
    if (!path) return;
    const url = await this.once('upload', () => OssUtils.uploadImage(path));
    // undefined: the page has closed meanwhile
    if (url === undefined) return;
    if (!url) {
      ToastUtils.showToast(UPLOAD_FAILED_TOAST);
      return;
    }
    await this.uploadInvoiceImage(url);
  }

  async uploadInvoiceImage(url: string): Promise<void> {
    const r = await this.once('recognise', () =>
      OffLineStoreApi.uploadInvoiceImage(url, this.state.oweInvoiceNo ?? ''),
    );
    if (!r) return;
    const s = this.state;
    if (!r.ok) {
      toastFailure(r);
      this.update();
      return;
    }
    const bean = r.value;
    // Recorded even when the entry is then refused as a duplicate.
    s.lastUpload = bean;
    const key = invoiceKey(bean);
    // Without a key there is nothing to compare, so unread invoices are all kept and it is left to
    // the user to correct or delete them.
    const equal = key === null ? [] : s.invoices.filter((e) => invoiceKey(e) === key);
    if (equal.length > 0) equal.forEach(() => ToastUtils.showToast(DUPLICATE_TOAST));
    else s.invoices = [...s.invoices, bean];
    this.recompute();
  }

  /** The verified sum, the submit flag and the upload button after any change of the list. */
  private recompute(): void {
    const s = this.state;
    // Failed and unread entries add nothing, and a verified one without an amount counts as 0.
    s.verifiedAmount = s.invoices.filter(isVerified).reduce((sum, e) => sum + (e.data?.invoice?.invoiceAmount ?? 0), 0);
    // Failed entries do not clear this flag; they are caught at submission.
    s.canCommit = s.invoices.length > 0 && s.verifiedAmount >= s.amount;
    // A limit of -1 means unlimited. Any other limit below 1 acts as 1, so an empty list always
    // allows an upload.
    s.canUpload = s.invoiceMaxCount === -1 || s.invoices.length < Math.max(s.invoiceMaxCount, 1);
    this.update();
  }

  deleteInvoice(index: number): void {
    const s = this.state;
    if (index < 0 || index >= s.invoices.length) return;
    s.invoices = s.invoices.filter((_, i) => i !== index);
    this.recompute();
  }

  /** Puts a corrected invoice at the end in place of the entry; a correction equal to another entry changes nothing. */
  invoiceChange(index: number, bean: InvoiceBean): void {
    const s = this.state;
    if (index < 0 || index >= s.invoices.length) return;
    const key = invoiceKey(bean);
    // The entry being corrected is left out of the comparison; otherwise a correction that keeps
    // its number, code, date and amount would be refused as a copy of itself.
    if (key !== null && s.invoices.some((e, i) => i !== index && invoiceKey(e) === key)) {
      ToastUtils.showToast(DUPLICATE_TOAST);
      return;
    }
    s.invoices = [...s.invoices.filter((_, i) => i !== index), bean];
    this.recompute();
  }

  /** "发票识别错误？手动编辑发票信息". */
  async editInvoice(index: number): Promise<void> {
    // The object itself is kept, because its index may no longer be valid when the edit page
    // answers.
    const entry = this.state.invoices[index];
    if (!entry) return;
    const result = await this.load(
      appNavigator.pushForResult(InvoiceEditRoute, {
        invoiceBean: entry.data,
        index,
        oweInvoiceNo: this.state.oweInvoiceNo,
      }),
    );
    if (!result) return;
    // the entry may have moved while the edit page was open
    const at = this.state.invoices.indexOf(entry);
    // If the entry is no longer in the list, the index from the answer is used. With none, -1
    // fails the range check in invoiceChange and nothing changes.
    this.invoiceChange(at >= 0 ? at : (result.index ?? -1), result.bean);
  }

  /**
   * Gathers the ids first and sends one request for the whole set, so a single unverified entry
   * stops it before anything is sent. A failed request leaves the page and its list as they are,
   * so the user can try again.
   */
  async supplementInvoiceCommit(): Promise<void> {
    const s = this.state;
    if (!s.canCommit || this.isBusy('commit')) return;
    if (s.invoices.length === 0) {
      ToastUtils.showToast(EMPTY_TOAST);
      return;
    }
    const ids: string[] = [];
    for (const e of s.invoices) {
      if (!isVerified(e)) {
        ToastUtils.showToast(CHECK_FAILED_TOAST);
        return;
      }
      ids.push(e.data?.invoice?.invoiceId ?? '');
    }
    const r = await this.once('commit', () => OffLineStoreApi.supplementInvoiceCommit(s.oweInvoiceNo, ids));
    if (!r) return;
    if (r.ok) {
      ToastUtils.showToast('上传成功');
      // The value passed here is the answer received by whoever opened the route for a result.
      this.closePage(true);
      return;
    }
    toastFailure(r);
  }
}
