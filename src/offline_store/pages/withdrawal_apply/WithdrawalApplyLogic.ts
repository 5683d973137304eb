/*
 * Submits a withdrawal for the settlement numbers it was opened with, together with an invoice
 * image and the text scanned from its QR code where these are needed. On opening, it sets
 * provisional flags from the subsidy and starts two independent requests, for the invoice setting
 * and for the platform's invoice header. The setting then decides whether the button is on, and an
 * uploaded image can switch it on later. A successful submission and a refusal for stale
 * settlements both close the page with an answer, which makes the choice page reload; other
 * refusals leave it open for a retry.
 */
import { Logic } from '@/platform/logic';
import type { AnswerOf, ArgsOf } from '@/kalvor_utils/route_args';
import { WithdrawalApplyRoute } from '@/offline_store/route_args';
import type { OverlayHandle } from '@/platform/navigation/navigator';
import { imagePicker } from '@/platform/image_picker';
import { copyText } from '@/kalvor_utils/copy_text';
import { OssUtils } from '@/network/oss/oss_utils';
import type { Failure } from '@/network/result';
import { ToastUtils, toastFailure } from '@/kalvor_utils/toast';
import { KnownAnswer } from '@/kalvor_utils/unknown_figure';
import { openScanPage } from '@/kalvor_utils/scan_view/open_scan_page';
import { OffLineStoreApi } from '@/offline_store/off_line_store_api';
import type { Data } from '@/offline_store/beans/bill_bean';
import { ImageSelect } from '@/kalvor_utils/dialog/image_select';
import { billHeaderText, showBillDialog, type BillHeader } from '@/offline_store/widgets/invoice/bill_dialog';
import { WithdrawalApplyState } from './WithdrawalApplyState';

export const WITHDRAW_SUCCESS = '成功';
export const UPLOAD_FAILED_TOAST = '发票上传失败，请重试';
/** invoiceType of a merchant who may withdraw first and invoice later. */
export const INVOICE_LATER = 2;

/** What the page answers when the server refused settlements that are no longer withdrawable. */
export const STALE_CHOICE = 'stale';
/** The server's text for a settlement that is gone or already being withdrawn. */
export const STALE_REFUSAL_TEXT = '不可提现';

/**
 * Both parts are needed: a failure of another kind is never stale, and among server refusals only
 * the text tells them apart. For example '结算单不存在或不可提现，请刷新后重试' matches, while a request to upload
 * the invoice does not.
 */
export function isStaleRefusal(r: Failure): boolean {
  return r.reason === 'server' && r.msg.includes(STALE_REFUSAL_TEXT);
}

/** The header as the dialog shows it, each absent value empty. */
function headerOf(d: Data | null): BillHeader {
  return {
    companyName: d?.companyName ?? '',
    companyBillCode: d?.companyBillCode ?? '',
    companyAddress: d?.companyAddress ?? '',
    mobile: d?.mobile ?? '',
    accountName: d?.accountName ?? '',
    accountNo: d?.accountNo ?? '',
  };
}

export type ImageSource = 'camera' | 'gallery';

export class WithdrawalApplyLogic extends Logic<
  ArgsOf<typeof WithdrawalApplyRoute>,
  AnswerOf<typeof WithdrawalApplyRoute>
> {
  protected override readonly argsRoute = WithdrawalApplyRoute;
  readonly state = new WithdrawalApplyState();
  /** The platform's invoice header: unknown until its answer came. */
  readonly invoiceHeader = new KnownAnswer<Data | null>();
  /**
   * Null until the setting has come, which counts as not being allowed to invoice later.
   */
  invoiceType: number | null = null;
  private sheet: OverlayHandle | null = null;

  override onInit(): void {
    const a = this.args;
    const s = this.state;
    s.totalAmount = a.totalAmount ?? 0;
    s.totalCount = a.totalCount ?? 0;
    s.totalDisAmount = a.totalDisAmount ?? 0;
    // Drops null and empty numbers and makes a new array, so the caller's list is neither shared
    // nor changed.
    s.noList = a.noList.filter((n): n is string => n !== null && n !== '');
    // Less than one fen of subsidy leaves nothing to invoice, so the button starts on. This holds
    // only until settlementSetting sets both flags again.
    if ((s.totalDisAmount ?? 0) < 1) {
      s.canSubmit = true;
      s.showInvoice = false;
    }
    // Reads the field when the page closes, so it catches a sheet opened later and does nothing
    // when there is none.
    this.addCleanup(() => this.sheet?.close());
    void this.settlementSetting();
    void this.kvlInvoiceInfo();
  }

  async settlementSetting(): Promise<void> {
    const r = await this.load(OffLineStoreApi.settlementSetting());
    if (!r) return;
    if (r.ok) {
      this.invoiceType = r.value?.invoiceType ?? null;
      // Type 2 enables the button even without an image, type 1 only with one. The image is
      // checked too because it may have been uploaded before this answer came.
      this.state.canSubmit = this.invoiceType === INVOICE_LATER || this.state.invoiceImg !== '';
      this.state.showInvoice = true;
    } else {
      // The flags set by onInit stay in force when the setting cannot be read.
      toastFailure(r);
    }
    this.showStatus();
  }

  async kvlInvoiceInfo(): Promise<void> {
    const r = await this.load(OffLineStoreApi.kvlInvoiceInfo());
    if (!r) return;
    if (!r.ok) {
      toastFailure(r);
      // The header stays unknown, and the rest of the page does not depend on it.
      return;
    }
    this.invoiceHeader.set(r.value);
    this.update();
  }

  showStatus(): void {
    this.state.isLoading = false;
    this.update();
  }

  /** "查看发票抬头": once the header came. */
  showBillDialog(): void {
    this.invoiceHeader.whenKnown((d) => {
      // Built once, so the text copied is that of the header on display.
      const header = headerOf(d);
      showBillDialog(header, (dialog) => {
        void copyText(billHeaderText(header));
        dialog.close();
      });
    });
  }

  /** The invoice image area: the image source sheet. */
  chooseImage(): void {
    if (this.isBusy('upload')) return;
    this.sheet = ImageSelect.showImgDialog(
      () => void this.updateImage('camera'),
      () => void this.updateImage('gallery'),
    );
  }

  async updateImage(source: ImageSource): Promise<void> {
    // The sheet goes before the picker opens, and the handle is cleared so that the cleanup does
    // not close it a second time.
    this.sheet?.close();
    this.sheet = null;
    const path = await this.load(source === 'camera' ? imagePicker.pickCamera() : imagePicker.pickGallery());
    // Nothing was picked, so an earlier image and the button stay as they are.
    if (!path) return;
    const url = await this.once('upload', () => this.withLoading(OssUtils.uploadImage(path)));
    // undefined: the page has closed meanwhile
    if (url === undefined) return;
    // No address came back. An image uploaded earlier is kept, and so is the state of the button.
    if (!url) {
      ToastUtils.showToast(UPLOAD_FAILED_TOAST);
      return;
    }
    this.state.invoiceImg = url;
    this.state.canSubmit = true;
    this.update();
  }

  /** "确定". */
  async submit(): Promise<void> {
    const s = this.state;
    if (!s.canSubmit || this.isBusy()) return;
    await this.once('submit', async () => {
      let qrCode = '';
      // The scan belongs to an uploaded image. Without one, as for a merchant who invoices later,
      // the request goes out with an empty code.
      if (s.showInvoice && s.invoiceImg !== '') {
        const text = await this.load(openScanPage());
        // Compared with undefined and null rather than tested for being falsy, so an empty text
        // still goes to the server.
        if (text === undefined || text === null) return;
        qrCode = text;
      }
      // Awaited inside the 'submit' run, so the page stays busy until the server has answered and
      // the same numbers are not sent twice.
      await this.withdrawalApply(s.invoiceImg, qrCode, s.noList);
    });
  }

  async withdrawalApply(invoiceImg: string, qrCode: string, noList: string[]): Promise<void> {
    const r = await this.withLoading(OffLineStoreApi.withdrawalApply(invoiceImg, qrCode, noList));
    if (!r) return;
    if (r.ok) {
      this.closePage(WITHDRAW_SUCCESS);
      return;
    }
    // Shown before a possible close, so the merchant reads the reason in the stale case too.
    toastFailure(r);
    // the choice is stale: back to the choice list, which reloads without the stale rows
    if (isStaleRefusal(r)) {
      this.closePage(STALE_CHOICE);
    }
  }
}
