/*
 * Runs the form on which an invoice is corrected by hand and then verified. Opening copies the
 * route's invoice into one state object, the handlers change that object in place and call
 * update(), and submit sends it off. Texts stay as typed until submit, where the amount is turned
 * from yuan into fen. An invoice kind is marked first and chosen only on confirming, so the
 * request and the check-code row never follow a mere mark. The page closes with an answer only
 * after the check has passed; any other outcome leaves the form open with its texts.
 */
import { Logic } from '@/platform/logic';
import type { OverlayHandle } from '@/platform/navigation/navigator';
import type { AnswerOf, ArgsOf } from '@/kalvor_utils/route_args';
import { ToastUtils } from '@/kalvor_utils/toast';
import { MoneyUtil } from '@/kalvor_utils/money_util';
import { fenFieldText } from '@/kalvor_utils/figure_field';
import { DateFormats, DateUtil } from '@/kalvor_utils/date_formats_util';
import { DatePickerUtils } from '@/kalvor_utils/datetime_pick';
import { showChoiceSheet } from '@/kalvor_utils/widgets/choice_sheet/choice_sheet';
import { MoneyManagementApi } from '@/money_management/money_management_api';
import { InvoiceEditRoute } from '@/money_management/route_args';
import { failLater } from '@/money_management/base/subsidy_actions';
import { isPassed, type InvoiceCheck } from '@/money_management/beans/invoice_check_bean';
import type { InvoiceEditBean } from '@/money_management/beans/invoice_edit_bean';
import { CHOOSE, InvoiceEditState } from './InvoiceEditState';

/** The kinds offered for the claim's `invoiceKind`: 1 all, 2 the special ones, 3 the ordinary ones. */
const OFFERED: Record<number, [number, number]> = { 1: [0, 7], 2: [0, 3], 3: [3, 7] };

/** The amount typed, in fen as a text ("12.30" → "1230"); null for an empty or unreadable text. */
export function amountInFen(yuan: string): string | null {
  // The result is compared with null and not tested for truth, so 0 fen still comes out as "0".
  const fen = MoneyUtil.typedFen(yuan.trim(), 'zeroOrMore');
  return fen === null ? null : String(fen);
}

export class InvoiceEditLogic extends Logic<ArgsOf<typeof InvoiceEditRoute>, AnswerOf<typeof InvoiceEditRoute>> {
  protected override readonly argsRoute = InvoiceEditRoute;
  readonly state = new InvoiceEditState();
  /** The last verification answer. */
  invoiceEditBean: InvoiceEditBean | null = null;
  /**
   * Both pickers keep their overlay here, so the field holds the one opened last.
   */
  private sheet: OverlayHandle | null = null;

  override onInit(): void {
    const s = this.state;
    const a = this.args;
    s.sorOrderNo = a.sorOrderNo;
    s.invoiceKind = a.invoiceKind;
    s.invoiceCheck = a.invoiceBean;
    // Without an invoice the texts below all start empty and the date keeps "请选择".
    const inv = a.invoiceBean?.invoice;
    // an invoice without an opening date is dated only once the merchant picks one
    if (inv?.openDate != null && inv.openDate > 0)
      s.invoiceDate = DateUtil.formatDateMs(inv.openDate, { format: DateFormats.y_mo_d });
    s.invoiceNo = inv?.invoiceNo ?? '';
    s.invoiceCode = inv?.invoiceCode ?? '';
    s.noTaxAmount = fenFieldText(inv?.noTaxAmount);
    s.checkCode = inv?.checkCode ?? '';
    // Kind 2 gives slice(0, 3), the codes 01, 08 and 20; kind 3 gives slice(3, 7), the codes 04,
    // 10, 11 and 21. A missing or unlisted kind offers nothing.
    const range = a.invoiceKind != null ? OFFERED[a.invoiceKind] : undefined;
    s.invoiceTypes = range ? s.allInvoiceTypes.slice(range[0], range[1]) : [];
    // An open sheet must not outlive the page, so it is closed with the logic.
    this.addCleanup(() => this.sheet?.close());
  }

  set(field: 'invoiceNo' | 'invoiceCode' | 'noTaxAmount' | 'checkCode', text: string): void {
    this.state[field] = text;
    this.update();
  }

  /** The check-code row hides for "增值税专用发票". */
  get showCheckCode(): boolean {
    return this.state.invoiceTypeCode !== '01';
  }

  /**
   * Moves the single mark to the tapped row. The index counts within the offered kinds, and the
   * chosen name and code stay as they were until confirmCheck.
   */
  upCheckState(index: number): void {
    this.state.invoiceTypes.forEach((t, i) => (t.selected = i === index));
    this.update();
  }

  /** The first marked kind becomes the chosen one. */
  confirmCheck(): void {
    const s = this.state;
    // With nothing marked the earlier choice stays. The entry with code 01 starts out marked, so
    // where it is offered, confirming without a tap chooses it.
    const t = s.invoiceTypes.find((x) => x.selected);
    if (t) {
      s.invoiceTypeName = t.name;
      s.invoiceTypeCode = t.code;
    }
    this.update();
  }

  /** The marks go back to the confirmed kind (none while "请选择" shows). */
  cancelCheck(): void {
    // The match goes by name, so the names of the kinds must stay distinct.
    this.state.invoiceTypes.forEach((t) => (t.selected = t.name === this.state.invoiceTypeName));
    this.update();
  }

  invoiceTypePick(): void {
    this.sheet = showChoiceSheet({
      name: 'InvoiceTypeSheet',
      title: '账户类型',
      watch: this,
      // Rows keep the order of invoiceTypes, which is what lets the tapped index go straight to
      // upCheckState.
      rows: () => this.state.invoiceTypes.map((t) => ({ key: t.id, title: t.name, marked: t.selected })),
      onTap: (i) => this.upCheckState(i),
      onConfirm: () => this.confirmCheck(),
      onCancel: () => this.cancelCheck(),
      height: '50vh',
      testId: 'invoice-type-sheet',
    });
  }

  invoiceDatePick(): void {
    const s = this.state;
    this.sheet = DatePickerUtils.showDateTimePicker(
      'yyyy年,MMMM月,dd日',
      (date) => {
        // This text is shown in the row, starts the picker next time and is sent as openDate, so
        // all three depend on the one format.
        s.invoiceDate = DateUtil.formatDate(date, { format: DateFormats.y_mo_d });
        this.update();
      },
      '开票日期',
      {
        minDateTime: '2000-01-03',
        maxDateTime: '2030-01-02',
        initDateTime: s.invoiceDate === CHOOSE ? null : s.invoiceDate,
      },
    );
  }

  /** "确定": the form goes out once for verification; a verified invoice closes the page with it. */
  async submit(): Promise<void> {
    const s = this.state;
    // Converted before the guarded part, so an unreadable amount ends in a toast and no request is
    // sent.
    const fen = amountInFen(s.noTaxAmount);
    if (fen === null) {
      ToastUtils.showToast('请填写不含税金额');
      return;
    }
    // The page asks isBusy with the same key to show its progress and block the button; the two
    // must change together.
    await this.once('submit', async () => {
      const r = await this.withLoading(() =>
        MoneyManagementApi.getInvoiceEdit({
          invoiceNo: s.invoiceNo,
          invoiceCode: s.invoiceCode,
          openDate: s.invoiceDate === CHOOSE ? '' : s.invoiceDate,
          noTaxAmount: fen,
          checkCode: s.checkCode,
          sorOrderNo: s.sorOrderNo,
          invoiceType: s.invoiceTypeCode ?? '',
          invoiceImageUrl: s.invoiceCheck?.invoice?.invoiceImageUrl ?? '',
        }),
      );
      if (!r) return;
      if (!r.ok) {
        failLater(this, r);
        return;
      }
      // Stored before the check, so a refused answer is kept here too.
      this.invoiceEditBean = r.value;
      const data = r.value.data;
      // An answer without data counts as not passed.
      if (!data || !isPassed(data)) {
        ToastUtils.showToast(data?.alertMsg ?? '');
        return;
      }
      ToastUtils.showToast('发票验真成功');
      // The invoice is copied before its kind is cleared, which leaves the stored answer as it
      // came.
      const verified: InvoiceCheck = {
        alertMsg: data.alertMsg,
        checkStatus: data.checkStatus,
        invoice: data.invoice ? { ...data.invoice, invoiceKind: null } : null,
      };
      this.closePage(verified);
    });
  }
}
