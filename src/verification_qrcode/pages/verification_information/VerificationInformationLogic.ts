import { Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { showSingleDialog } from '@/kalvor_utils/dialog/single_dialog';
import { showDoubleDialog } from '@/kalvor_utils/dialog/double_dialog';
import { MoneyFormat, MoneyUtil } from '@/kalvor_utils/money_util';
import { ToastUtils, toastFailure } from '@/kalvor_utils/toast';
import { KnownAnswer } from '@/kalvor_utils/unknown_figure';
import { FigureInputs, formatText } from '@/kalvor_utils/text_input_formatter';
import { ReportApi } from '@/verification_qrcode/report_api';
import { isSelected, type Card, type Ticket } from '@/verification_qrcode/beans/scan_type_bean';
import type { Data } from '@/verification_qrcode/beans/food_stamp_bean';
import {
  stampsDeduction,
  storeIdentity,
  typedStampAmount,
  writeOffParams,
  type WriteOffValues,
} from '@/verification_qrcode/verification_support';
import { VerificationLogic } from '@/verification_qrcode/pages/verification/VerificationLogic';
import type { VerificationState } from '@/verification_qrcode/pages/verification/VerificationState';
import { VerificationInformationState } from './VerificationInformationState';

export class VerificationInformationLogic extends Logic {
  readonly state = new VerificationInformationState();
  /** The tickets the server chose for an amount: once it answered, they are the ones shown. */
  readonly matchedList = new KnownAnswer<Data>();
  verificationLogic: VerificationLogic | null = null;

  get verificationState(): VerificationState | null {
    return this.verificationLogic?.state ?? null;
  }

  override onInit(): void {
    this.verificationLogic = appNavigator.findLogic(VerificationLogic) ?? null;
    // the page shows the scan's tickets with the server's selection from the start
    if (this.route?.name === R.verificationInformation) this.verificationLogic?.countFoodStamps(this.tickets);
  }

  /** The card of the scan. */
  get card(): Card | null {
    return this.verificationState?.scanTypeBean?.data?.result?.cards?.card ?? null;
  }

  /** The tickets shown: the reloaded list once there is one, the scan's before. */
  get tickets(): Ticket[] {
    return (
      this.matchedList.read((d) => d.cards?.ticket ?? []) ??
      this.verificationState?.scanTypeBean?.data?.result?.cards?.ticket ??
      []
    );
  }

  setAmount(text: string): void {
    this.state.amount = formatText(FigureInputs.yuanAmount, this.state.amount, text);
    this.update();
  }

  onTap(index: number): void {
    this.verificationLogic?.onStampSelect(index, this.tickets, this.card?.useLimit);
    this.update();
  }

  /**
   * Lets the server choose tickets for `amount` (yuan). Answers true when the sum matched (the
   * page then closes the keyboard). An amount that is no figure above 0 sends nothing.
   */
  async getOnlyScanFoodCouponList(code: string, amount: string): Promise<boolean> {
    if (this.isBusy('couponList')) return false;
    const fen = typedStampAmount(amount);
    if (fen === null) return false;
    const r = await this.once('couponList', () => ReportApi.requestFoodCouponList(code, fen));
    if (!r) return false;
    if (!r.ok) {
      toastFailure(r);
      return false;
    }
    if (!r.value.data) {
      ToastUtils.showToast('后台数据异常');
      return false;
    }
    this.matchedList.set(r.value.data);
    this.verificationLogic?.setFoodStampSizeValue(this.tickets);
    this.update();
    const sum = this.verificationState?.foodStampAmount ?? '0';
    if (sum === String(fen)) {
      ToastUtils.showToast('已为您匹配相同金额的粮票！');
      return true;
    }
    this._showDialog(Number(sum));
    return false;
  }

  _showDialog(sumFen: number): void {
    showSingleDialog({
      content: '抱歉，因无相同金额粮票或粮票不足仅为您匹配到',
      center: MoneyUtil.changeF2Y(sumFen, { format: MoneyFormat.END_INTEGER }),
      end: '元粮票！',
      confirmText: '知道了',
      onConfirm: (d) => d.close(),
    });
  }

  /** "确认核销": nothing without a selected ticket; otherwise the confirmation, then the write-off. */
  confirmWriteOff(): void {
    const vl = this.verificationLogic;
    const vs = this.verificationState;
    if (!vl || !vs || vs.writingOff) return;
    const chosen = this.tickets.filter(isSelected);
    if (chosen.length === 0) return;
    const deductionAmount = stampsDeduction(chosen.map((t) => t.ticketValue));
    if (deductionAmount === null) return;
    const ticketCode = chosen.map((t) => t.ticketUseCode ?? '').join(',');
    showDoubleDialog({
      title: '请确认',
      content: `勾选粮食票${vs.foodStampCount}张,可减扣${MoneyUtil.changeF2Y(Number(vs.foodStampAmount))}元，是否要核销？`,
      yesStr: '确认核销',
      onYes: (d) => {
        d.close();
        void vl.writeOff(
          {
            ...storeIdentity(),
            code: vs.editCode,
            deductionAmount,
            ticketCode,
          },
          this.route,
        );
      },
    });
  }

  /** A write-off of its own (the single stamp's): "核销完成" and the page closes. */
  async writeOff(values: WriteOffValues): Promise<void> {
    const r = await this.once('writeOff', () => ReportApi.writeOff(writeOffParams(values)));
    if (!r) return;
    if (!r.ok) {
      toastFailure(r);
      return;
    }
    ToastUtils.showToast('核销完成');
    this.closePage();
  }
}
