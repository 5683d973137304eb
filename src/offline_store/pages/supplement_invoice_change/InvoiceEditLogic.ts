/*
 * Drives the form for correcting an invoice whose recognition went wrong. The route arguments
 * prefill the state, the fields and pickers edit it, and identifyInvoice sends it for another
 * check. Only a verified answer closes the page, handing the new bean back with the index it came
 * with, so the opener knows which entry it belongs to. Every other outcome leaves the page open
 * with the typed values intact.
 */
import { Logic } from '@/platform/logic';
import type { AnswerOf, ArgsOf } from '@/kalvor_utils/route_args';
import { InvoiceEditRoute, type InvoiceEditResult } from '@/offline_store/route_args';
import { ToastUtils, toastFailure } from '@/kalvor_utils/toast';
import { DateFormats, DateUtil } from '@/kalvor_utils/date_formats_util';
import { DatePickerUtils } from '@/kalvor_utils/datetime_pick';
import { MoneyUtil } from '@/kalvor_utils/money_util';
import { fenFieldText } from '@/kalvor_utils/figure_field';
import { OffLineStoreApi } from '@/offline_store/off_line_store_api';
import { isCheckVerified } from '@/offline_store/beans/invoice_bean';
import { showStringPicker } from '@/offline_store/widgets/invoice/string_picker';
import { ScreenImagePage } from '@/offline_store/widgets/invoice/screen_image_page';
import { msText } from '@/offline_store/pages/settlement_record/settlement_record_type';
import { InvoiceEditState } from './InvoiceEditState';

export const AMOUNT_INVALID_TOAST = '请输入正确的不含税金额';
/** Type code of the special VAT invoice: the form asks for no check code. */
export const SPECIAL_INVOICE = '01';

/** The invoice's typed fields. */
export type InvoiceField = 'invoiceNo' | 'invoiceCode' | 'noTaxAmount' | 'checkCode';

export class InvoiceEditLogic extends Logic<ArgsOf<typeof InvoiceEditRoute>, AnswerOf<typeof InvoiceEditRoute>> {
  protected override readonly argsRoute = InvoiceEditRoute;
  readonly state = new InvoiceEditState();

  /**
   * Copies the bean into plain text fields, with '' for whatever is missing, so the inputs hold
   * strings from the start. Edits then change the state and leave the bean as it arrived.
   */
  override onInit(): void {
    const a = this.args;
    const s = this.state;
    s.invoiceBean = a.invoiceBean;
    s.index = a.index;
    s.oweInvoiceNo = a.oweInvoiceNo;
    const inv = s.invoiceBean?.invoice;
    s.invoiceNo = inv?.invoiceNo ?? '';
    s.invoiceCode = inv?.invoiceCode ?? '';
    s.openDate = msText(inv?.openDate, DateFormats.y_mo_d);
    // The bean counts in fen and the field in yuan; identifyInvoice makes the opposite conversion
    // before sending.
    s.noTaxAmount = fenFieldText(inv?.noTaxAmount);
    s.checkCode = inv?.checkCode ?? '';
    const type = inv?.invoiceType;
    if (type) {
      // The type is stored as a position in invoiceTypes. Code '04' gives 1, and a code missing
      // from the list gives -1, which is skipped so that the first type stays selected.
      const i = s.invoiceTypes.findIndex((t) => t.code === type);
      if (i >= 0) s.typeIndex = i;
    }
  }

  /** The check-code row follows the type the invoice came with. */
  get showCheckCode(): boolean {
    return this.state.invoiceBean?.invoice?.invoiceType !== SPECIAL_INVOICE;
  }

  setField(key: InvoiceField, text: string): void {
    this.state[key] = text;
    this.update();
  }

  /**
   * Validates the amount, sends the form and closes the page on success. An amount field of 12.50
   * yuan goes out as the text "1250".
   */
  async identifyInvoice(): Promise<void> {
    const s = this.state;
    // Comes before the amount check, so a repeated tap during a request doesn't raise a toast
    // either.
    if (this.isBusy('identify')) return;
    // an invoice has no part of a fen; the amount goes as a text of fen
    const fen = MoneyUtil.typedFen(s.noTaxAmount, 'zeroOrMore');
    // Compared with null and not tested for truth, because 0 fen is a permitted amount.
    if (fen === null) {
      ToastUtils.showToast(AMOUNT_INVALID_TOAST);
      return;
    }
    const r = await this.once('identify', () =>
      OffLineStoreApi.identifyInvoice({
        invoiceNo: s.invoiceNo,
        invoiceCode: s.invoiceCode,
        openDate: DateUtil.formatDateStr(s.openDate, { format: 'yyyyMMdd' }),
        noTaxAmount: String(fen),
        checkCode: s.checkCode,
        oweInvoiceNo: s.oweInvoiceNo,
        invoiceImageUrl: s.invoiceBean?.invoice?.invoiceImageUrl ?? null,
      }),
    );
    // No result means there is no answer to act on, so it ends quietly, unlike a failed answer,
    // which is toasted.
    if (!r) return;
    if (!r.ok) {
      toastFailure(r);
      return;
    }
    const bean = r.value;
    // A request that succeeded may still carry an invoice that failed the check. In that case the
    // server's message is shown and the page stays open for another try.
    if (!isCheckVerified(bean.data)) {
      ToastUtils.showToast(bean.data?.alertMsg ?? '');
      return;
    }
    const result: InvoiceEditResult = { bean, index: s.index };
    this.closePage(result);
  }

  showInvoiceDialog(): void {
    showStringPicker({
      title: '发票类型',
      data: this.state.invoiceTypes,
      initialIndex: this.state.typeIndex,
      // The number is a position in invoiceTypes, the same meaning typeIndex has in the state.
      onConfirm: (i) => {
        this.state.typeIndex = i;
        this.update();
      },
    });
  }

  /** The opening date: no day later than yesterday. */
  chooseDate(): void {
    // Taken as 86400 * 1000 ms before now, on each opening. It serves as the upper limit, and also
    // as the starting value when openDate is '', since || treats the empty text as absent.
    const yesterday = DateUtil.formatDate(new Date(Date.now() - 86400 * 1000), { format: DateFormats.full });
    DatePickerUtils.showDateTimePicker(
      'yyyy年,MMMM月,dd日',
      (picked) => {
        // Kept in the display format; identifyInvoice reformats it to yyyyMMdd for the request.
        this.state.openDate = DateUtil.formatDate(picked, { format: DateFormats.y_mo_d });
        this.update();
      },
      '起始日期',
      { initDateTime: this.state.openDate || yesterday, maxDateTime: yesterday },
    );
  }

  openExample(path: string): void {
    void ScreenImagePage.open(path, 0);
  }
}
