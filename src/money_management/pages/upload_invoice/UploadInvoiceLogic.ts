/*
 * Gathers the invoices a user submits for one sorOrderNo and sends the ids of those that passed. A
 * picture is uploaded and then checked by the server, while the special and edit pages hand back a
 * finished check; new checks go through addInvoice, and an edit replaces its card in place. The
 * state holds three views of the same invoices: the card list, the ids of passed checks and their
 * summed amount, so a change to one has to keep the others in step. The arrays are replaced rather
 * than mutated, and update() follows the change.
 */
import { Logic } from '@/platform/logic';
import { appNavigator, type OverlayHandle } from '@/platform/navigation/navigator';
import { EventBusUtils } from '@/network/event_bus_utils';
import { tryDecode } from '@/network/codec';
import { PhotoViewRoute, type ArgsOf } from '@/kalvor_utils/route_args';
import { ToastUtils, toastFailure } from '@/kalvor_utils/toast';
import { uploadPicture } from '@/kalvor_utils/picture_upload';
import { showCommonActionSheet } from '@/kalvor_utils/dialog/common_action_sheet_dialog';
import { copyInvoiceHead, showInvoiceHeadDialog } from '@/kalvor_utils/widgets/invoice_head/invoice_head_dialog';
import { MoneyManagementApi } from '@/money_management/money_management_api';
import { ExemptionVerifyUploadRoute, InvoiceEditRoute, UploadInvoiceRoute } from '@/money_management/route_args';

import { MoneyEventBus, UploadInvoiceEventBus } from '@/money_management/base/money_events';
import { failLater } from '@/money_management/base/subsidy_actions';
import { InvoiceCheck, isPassed } from '@/money_management/beans/invoice_check_bean';
import { UploadInvoiceState } from './UploadInvoiceState';

export const SPECIAL_INVOICE = '特殊发票上传';
export const DUPLICATE_TOAST = '请勿上传相同的发票。';

/**
 * Any kind other than 1, 2 or 3 yields the bare label: 2 gives '发票类型：专票', while null, undefined or
 * 4 give '发票类型：' with nothing after it.
 */
export function invoiceKindText(kind: number | null | undefined): string {
  if (kind === 1) return '发票类型：专票、普票';
  if (kind === 2) return '发票类型：专票';
  if (kind === 3) return '发票类型：普票';
  return '发票类型：';
}

export class UploadInvoiceLogic extends Logic<ArgsOf<typeof UploadInvoiceRoute>> {
  protected override readonly argsRoute = UploadInvoiceRoute;
  readonly state = new UploadInvoiceState();
  private sheet: OverlayHandle | null = null;

  override onInit(): void {
    const s = this.state;
    // Copied before the requests start, because invoiceSettlementInfo is called with the state's
    // order number.
    s.sorOrderNo = this.args.sorOrderNo;
    s.moneyTicketCount = this.args.moneyTicketCount;
    // The closure reads this.sheet at cleanup time, so it reaches whichever sheet was opened last,
    // or does nothing when none was.
    this.addCleanup(() => this.sheet?.close());
    void this.invoiceHeadInfo();
    void this.invoiceSettlementInfo(s.sorOrderNo);
  }

  /** The pictures of the listed invoices, in list order (the photo viewer's). */
  get invoiceImageList(): string[] {
    // A check without a picture yields '' instead of being skipped, so position n here is still
    // card n; openPhoto relies on that when it passes the card's index on.
    return this.state.invoiceCheckList.map((c) => c.invoice?.invoiceImageUrl ?? '');
  }

  /** "提交" takes a tap only with a passed invoice to send. */
  get canSubmit(): boolean {
    return this.state.invoiceIdList.length > 0;
  }

  async invoiceHeadInfo(): Promise<void> {
    const r = await this.load(MoneyManagementApi.getInvoiceHeadInfo());
    if (!r) return;
    if (!r.ok) {
      // The page depends on this answer, so the failure carries a closePage callback; a failed
      // invoice check passes none and leaves the page and its list in place.
      failLater(this, r, () => this.closePage());
      return;
    }
    this.state.head.set(r.value.data);
    this.update();
  }

  async invoiceSettlementInfo(sorOrderNo: string): Promise<void> {
    const r = await this.load(MoneyManagementApi.getInvoiceSettlementInfo(sorOrderNo));
    if (!r) return;
    if (!r.ok) {
      failLater(this, r, () => this.closePage());
      return;
    }
    this.state.invoiceKind = r.value?.invoiceKind ?? null;
    this.state.invoiceKindText = invoiceKindText(this.state.invoiceKind);
    this.update();
  }

  /** The source sheet: a cancelled pick or a failed upload leaves it open. */
  uploadInvoiceDialog(): void {
    this.sheet = showCommonActionSheet({
      items: ['拍照上传', '相册选取', SPECIAL_INVOICE],
      testId: 'invoice-source-sheet',
      onSelect: (text, sheet) => {
        // The special entry needs no picture, so the sheet closes before the other page is pushed.
        if (text === SPECIAL_INVOICE) {
          sheet.close();
          void this.openSpecial();
          return;
        }
        void this.once('picture', async () => {
          const url = await uploadPicture(this, text, { quality: 100 });
          if (!url) return;
          // Closed only once a url exists, and before the check, so the check's loading state and
          // any duplicate toast appear without the sheet.
          sheet.close();
          await this.getInvoiceCheck(url, this.state.sorOrderNo);
        });
      },
    });
  }

  async getInvoiceCheck(url: string, sorOrderNo: string): Promise<void> {
    const r = await this.withLoading(() => MoneyManagementApi.getInvoiceCheck(url, sorOrderNo));
    if (!r) return;
    if (!r.ok) {
      failLater(this, r);
      return;
    }
    // An ok answer without data adds no card.
    if (r.value.data) this.addInvoice(r.value.data);
  }

  /** A new invoice joins the list unless it repeats the id of a passed one. */
  addInvoice(check: InvoiceCheck): void {
    const s = this.state;
    if (this.isDuplicate(check)) {
      ToastUtils.showToast(DUPLICATE_TOAST);
      return;
    }
    s.invoiceCheckList = [...s.invoiceCheckList, check];
    // A check that did not pass is still listed, but adds neither an id nor an amount.
    if (isPassed(check)) this.count(check);
    this.update();
  }

  private isDuplicate(check: InvoiceCheck): boolean {
    const id = check.invoice?.invoiceId;
    // Only ids of passed invoices are compared, so a failed invoice can be uploaded again and gets
    // a second card. A missing or empty id never counts as a repeat.
    return id != null && id !== '' && this.state.invoiceIdList.includes(id);
  }

  private count(check: InvoiceCheck): void {
    this.state.invoiceIdList = [...this.state.invoiceIdList, check.invoice?.invoiceId ?? ''];
    // Amounts are summed in fen; a missing amount counts as 0.
    this.state.verifiedAmount += check.invoice?.invoiceAmount ?? 0;
  }

  private async openSpecial(): Promise<void> {
    const result = await this.load(appNavigator.pushForResult(ExemptionVerifyUploadRoute));
    // No result means the page was left without an answer; the raw result is decoded before it may
    // join the list.
    const check = result == null ? null : tryDecode(InvoiceCheck, result);
    if (check) this.addInvoice(check);
  }

  /** "发票识别错误？手动编辑发票信息": a verified answer replaces the card, unless it repeats a passed invoice. */
  async editInvoice(check: InvoiceCheck): Promise<void> {
    const s = this.state;
    const result = await this.load(
      appNavigator.pushForResult(InvoiceEditRoute, {
        sorOrderNo: s.sorOrderNo,
        invoiceKind: s.invoiceKind,
        invoiceBean: check,
      }),
    );
    const edited = result == null ? null : tryDecode(InvoiceCheck, result);
    if (!edited) return;
    // The position is looked up by object identity after the edit page returns, since the list may
    // have changed meanwhile. If the card is gone, the edit is dropped.
    const i = s.invoiceCheckList.indexOf(check);
    if (i < 0) return;
    if (this.isDuplicate(edited)) {
      ToastUtils.showToast(DUPLICATE_TOAST);
      return;
    }
    s.invoiceCheckList = s.invoiceCheckList.map((c, j) => (j === i ? edited : c));
    if (isPassed(edited)) this.count(edited);
    this.update();
  }

  /**
   * Undoes what count() added, then removes the card. With cards passed 'a' (1000 fen), failed,
   * passed 'b' (2500 fen), deleting index 2 takes the total from 3500 to 1000 and removes 'b' at
   * position 1 of the id list.
   */
  deleteClick(index: number): void {
    const s = this.state;
    const check = s.invoiceCheckList[index];
    if (!check) return;
    if (isPassed(check)) {
      s.verifiedAmount -= check.invoice?.invoiceAmount ?? 0;
      const id = check.invoice?.invoiceId ?? '';
      // The card index cannot be used here, because failed checks have cards but no entry in the
      // id list. Filtering by position removes a single entry even if the same text occurs twice.
      const at = s.invoiceIdList.indexOf(id);
      if (at >= 0) s.invoiceIdList = s.invoiceIdList.filter((_v, j) => j !== at);
    }
    s.invoiceCheckList = s.invoiceCheckList.filter((_v, j) => j !== index);
    this.update();
  }

  openPhoto(index: number): void {
    void appNavigator.push(PhotoViewRoute, { photoList: this.invoiceImageList, index });
  }

  /** "提交": the passed invoices' ids, once; on success the other pages reload and this one closes. */
  async invoiceSubmit(): Promise<void> {
    if (!this.canSubmit) return;
    const s = this.state;
    await this.once('submit', async () => {
      const r = await this.withLoading(() =>
        MoneyManagementApi.postUploadInvoiceSubmit([...s.invoiceIdList], s.sorOrderNo),
      );
      if (!r) return;
      if (!r.ok) {
        // Nothing is cleared on failure, so the same invoices can be submitted again.
        toastFailure(r);
        return;
      }
      ToastUtils.showToast('上传成功');
      EventBusUtils.getInstance().fire(new UploadInvoiceEventBus());
      this.closePage();
    });
  }

  /** "查看发票抬头": the title once it came. */
  showInvoiceHead(): void {
    this.state.head.whenKnown((head) => showInvoiceHeadDialog(head, (dialog) => copyInvoiceHead(dialog, head)));
  }

  /** The app bar's back: the page closes, then the funds home and the subsidy page reload. */
  back(): void {
    this.closePage();
    EventBusUtils.getInstance().fire(new MoneyEventBus());
  }
}
