/*
 * Keeps the member's food stamps with their marks, and the count and sum that the bar and the
 * confirmation show. Marks change by a tap or by asking the server to match a typed amount, which
 * swaps in a new list. Each change of list or marks must be followed by count, as the totals are
 * stored and not worked out on reading.
 */
import { blurFocused } from '@/platform/focus';
import { showSingleDialog } from '@/kalvor_utils/dialog/single_dialog';
import { MoneyFormat, MoneyUtil } from '@/kalvor_utils/money_util';
import { ToastUtils, toastFailure } from '@/kalvor_utils/toast';
import { FigureInputs, formatText } from '@/kalvor_utils/text_input_formatter';
import { ReportApi } from '@/verification_qrcode/report_api';
import type { FoodElement } from '@/verification_qrcode/beans/member_info_bean';
import { typedStampAmount } from '@/verification_qrcode/verification_support';
import { MemberTabLogic } from '@/verification_qrcode/pages/verification_member_information/member_tab_base';

/** Fen as yuan without trailing zeros ("5", "5.5"); an absent amount is 0. */
export const wholeYuan = (fen: number | null | undefined): string =>
  MoneyUtil.changeF2Y(fen, { format: MoneyFormat.END_INTEGER });

export class FoodStampPageviewLogic extends MemberTabLogic {
  dataList: FoodElement[] | null = null;
  selectCount = '0';
  /** The chosen stamps' sum in fen. */
  selectMoney = 0;
  /** The amount field in whole yuan. */
  inputMoney = '0';
  /** What the field shows (empty until typed in). */
  amountText = '';
  /**
   * Number of the latest match request, used to drop answers that arrive late.
   */
  private matchSeq = 0;

  /** The first load leaves the server's marks unapplied. */
  loadList(): Promise<void> {
    return this.getStampList(this.mid);
  }

  async getStampList(mid: string): Promise<void> {
    const r = await this.load(ReportApi.getFoodCouponList(mid, 0));
    if (!r) return;
    if (!r.ok) {
      toastFailure(r);
      return;
    }
    if (!r.value.data) return;
    this.dataList = r.value.data.list ?? [];
    this.count();
    this.update();
  }

  onInput(text: string): void {
    // The formatter gets the old text as well as the new one, and its result is both what the
    // field shows and what the match reads.
    this.amountText = formatText(FigureInputs.wholeYuan, this.amountText, text);
    this.inputMoney = this.amountText;
    this.update();
  }

  onTap(index: number): void {
    const item = this.dataList?.[index];
    if (!item) return;
    item.isSelected = !item.isSelected;
    this.count();
    this.update();
    this.memberLogic?.update();
  }

  private count(): void {
    const chosen = (this.dataList ?? []).filter((s) => s.isSelected);
    this.selectCount = String(chosen.length);
    // Added up in fen, with a missing value as 0: 500, null and 1000 give 1500.
    this.selectMoney = chosen.reduce((sum, s) => sum + (s.ticketValue ?? 0), 0);
  }

  /** "确定": the server's choice of stamps for the typed amount; only the latest answer counts. */
  async getOnlyScanFoodCouponList(): Promise<void> {
    const fen = typedStampAmount(this.inputMoney);
    // An amount that gives no figure sends no request and leaves the present choice alone.
    if (fen === null) return;
    const seq = ++this.matchSeq;
    const r = await this.load(ReportApi.getFoodCouponList(this.mid, fen));
    // If a second press raises the number to 2 while request 1 is open, the answer to 1 is dropped
    // here, before its failure could be shown or its list applied.
    if (!r || seq !== this.matchSeq) return;
    if (!r.ok) {
      toastFailure(r);
      return;
    }
    if (!r.value.data) return;
    const list = r.value.data.list ?? [];
    // The server's marks replace any choice made by tapping, and must be set before count runs.
    list.forEach((s) => (s.isSelected = s.defaultSelected === 1));
    this.dataList = list;
    this.count();
    this.update();
    blurFocused();
    // Both sides are in fen. If 1200 was asked for and the marked stamps sum to 1000, the dialog
    // names 10 yuan as the amount matched.
    if (String(this.selectMoney) === String(fen)) ToastUtils.showToast('已为您匹配相同金额的粮票！');
    else this._showDialog();
    this.memberLogic?.update();
  }

  _showDialog(): void {
    showSingleDialog({
      content: '抱歉，因无相同金额粮票或粮票不足仅为您匹配到',
      center: wholeYuan(this.selectMoney),
      end: '元粮票！',
      confirmText: '知道了',
      onConfirm: (d) => d.close(),
    });
  }
}
