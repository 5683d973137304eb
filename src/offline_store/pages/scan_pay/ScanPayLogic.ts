/*
 * Keeps the amount typed on the keyboard and turns it into a confirmed trade for the scan page.
 * Key presses edit `inputMoney`; `confirm` normalises it into `money` and starts `scanKey` under
 * the `pay` busy flag, which also locks typing and deleting. `scanKey` signs the amount in fen and
 * ends in a toast or in a push of the scan page. The typed text is left untouched on either
 * outcome.
 */
import { TradeRecordRoute } from '@/kalvor_utils/route_args';
import { ScanPayScanRoute } from '@/offline_store/route_args';
import { Logic } from '@/platform/logic';
import type { Failure } from '@/network/result';
import { appNavigator } from '@/platform/navigation/navigator';
import { ToastUtils, toastFailure } from '@/kalvor_utils/toast';
import { MoneyUtil } from '@/kalvor_utils/money_util';
import { checkStringWithRegExp, checkStringWithRegExpNew } from '@/kalvor_utils/money_keyboard/pay_keyboard_check';
import type { ScanConfirmOrderBean } from '@/offline_store/beans/scan_confirm_order_bean';
import { PayInfoModel } from '@/offline_store/beans/pay_info_model';
import { ScanPayState } from './ScanPayState';
import { openAndConfirmTrade, scanArgumentsOf, TRADE_INVALID_MESSAGE } from './scan_pay_support';

/**
 * Counts characters, the decimal point included, so the largest amount that can be typed is
 * 99999999 yuan.
 */
export const MAX_INPUT_LENGTH = 8;

export class ScanPayLogic extends Logic {
  readonly state = new ScanPayState();

  /** The typed amount as yuan with two decimals, or "" when it is zero; throws for "", "." or a third decimal. */
  getNormMoneyString(text: string): string {
    // Comparing in fen makes "0", "0." and "0.00" the same case without looking at the spelling.
    const fen = MoneyUtil.changeY2F(text);
    return fen !== 0 ? MoneyUtil.changeF2Y(fen) : '';
  }

  /** A key of the amount keyboard ("0" to "9" or "."). */
  onKey(key: string): void {
    if (this.isBusy('pay')) return;
    const next = this.state.inputMoney + key;
    // The whole candidate text is checked before it is stored, so a refused key changes nothing.
    if (!checkStringWithRegExp(next) || next.length > MAX_INPUT_LENGTH) return;
    this.state.inputMoney = next;
    this.update();
  }

  onDelete(): void {
    if (this.isBusy('pay') || !this.state.inputMoney) return;
    this.state.inputMoney = this.state.inputMoney.slice(0, -1);
    this.update();
  }

  /** The keyboard's "确定". */
  confirm(): void {
    if (this.isBusy('pay')) return;
    let money: string;
    try {
      money = this.getNormMoneyString(this.state.inputMoney);
    } catch {
      return;
    }
    // Both the signed summary and the scan page's argument are derived from this field, which
    // keeps the two amounts equal.
    this.state.money = money;
    if (!money || !checkStringWithRegExpNew(money)) return;
    void this.once('pay', () => this.scanKey());
  }

  /** "收款记录": today's collections. */
  openRecords(): void {
    // local midnight, by the Date itself: the register's first screen fetches no date library
    void appNavigator.push(TradeRecordRoute, { paymentTime: new Date().setHours(0, 0, 0, 0) });
  }

  async scanKey(): Promise<void> {
    const fen = MoneyUtil.changeY2FText(this.state.money);
    // Passing requests through `this.load` makes the step undefined once the page has closed, and
    // nothing more is shown or opened.
    const step = await openAndConfirmTrade(
      (request) => this.load(request),
      PayInfoModel,
      () => ({ payableAmount: fen, totalAmount: fen }),
    );
    if (!step) return;
    if ('failure' in step) return this.failed(step.failure);
    if ('message' in step) return this.fail(step.message);
    this.scanConfirmOrderSuc(step.order);
  }

  scanConfirmOrderSuc(bean: ScanConfirmOrderBean): void {
    const args = scanArgumentsOf(bean, MoneyUtil.changeY2FText(this.state.money));
    if (!args) return this.fail(TRADE_INVALID_MESSAGE);
    void appNavigator.push(ScanPayScanRoute, args);
  }

  private failed(r: Failure): void {
    // The failure has its own toast, so `fail` gets null and adds no second one.
    toastFailure(r);
    this.fail(null);
  }

  private fail(message: string | null): void {
    if (message) ToastUtils.showToast(message);
  }
}
