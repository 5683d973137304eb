import { Logic } from '@/platform/logic';
import type { OverlayHandle } from '@/platform/navigation/navigator';
import type { Failure } from '@/network/result';
import { MoneyUtil } from '@/kalvor_utils/money_util';
import { FAILURE_DELAY_MS, ToastUtils } from '@/kalvor_utils/toast';
import { KnownAnswer } from '@/kalvor_utils/unknown_figure';
import { answerFigure } from '@/kalvor_utils/answer_figure';
import { fenFieldText } from '@/kalvor_utils/figure_field';
import { MoneyManagementApi } from '@/money_management/money_management_api';
import { ShopWithDrawRoute, type ArgsOf } from '@/kalvor_utils/route_args';
import { fireBankTransfer, popToMoneyHome } from '@/money_management/base/money_home_return';
import type { WithDrawDetailsBean, WithdrawApplyBean } from '@/money_management/beans/with_draw_beans';
import { WithDrawState } from './WithDrawState';

/** Either button ignores taps this long after an accepted tap on either. */
export const WITHDRAW_GUARD_MS = 5000;
/** `manageType` of the distribution wallet. */
export const WALLET = 3;

/** The amount typed, in fen; null for a text that is no amount above 0. */
const yuanToFen = (text: string): number | null => MoneyUtil.typedFen(text, 'positive');

/** The apply's figures when they may be confirmed: a positive amount and a fee of 0 or more; else null after the toast. */
function confirmable(bean: WithdrawApplyBean | null): { amount: number; fee: number } | null {
  const amount = answerFigure(bean?.data?.cashOutAmount, 'positive');
  if (amount === null) return null;
  const fee = answerFigure(bean?.data?.cashOutServiceAmount, 'zeroOrMore');
  return fee === null ? null : { amount, fee };
}

/**
 * The checks before an apply, in order: the first failure's text, or null when the amount may
 * be applied for. `withDrawType` 0 (the distribution wallet) has the lower minimum.
 */
export function withdrawCheck(text: string, availableBalance: number, withDrawType: number): string | null {
  const belowMinimum = withDrawType !== 0 ? '提现金额需大于等于10元' : '提现金额需大于1元';
  const fen = yuanToFen(text);
  // 0 (what "全部提现" fills without a balance) is below the minimum; an empty field or no amount is asked for
  if (fen === null) return MoneyUtil.typedFen(text, 'zeroOrMore') === 0 ? belowMinimum : '请输入提现金额';
  if (fen > availableBalance) return '提现金额不能大于最多提现金额';
  if (withDrawType !== 0) return fen < 1000 ? belowMinimum : null;
  return fen <= 100 ? belowMinimum : null;
}

export class WithDrawLogic extends Logic<ArgsOf<typeof ShopWithDrawRoute>> {
  protected override readonly argsRoute = ShopWithDrawRoute;
  readonly state = new WithDrawState();
  /** The withdrawable amount and the bound account: unknown until they came. */
  readonly details = new KnownAnswer<WithDrawDetailsBean>();
  /** The answer of the apply under way, once it succeeded; dropped when the next apply starts. */
  withdrawApplyBean: WithdrawApplyBean | null = null;
  /** The confirmation dialog while it is open. */
  dialog: OverlayHandle | null = null;

  override onInit(): void {
    const s = this.state;
    s.accountNo = this.args.accountNo;
    s.manageType = this.args.manageType;
    s.withDrawType = this.args.withDrawType;
    if (s.withDrawType === 0) {
      s.minMoney = 1;
      s.minSign = '>';
    }
    this.addCleanup(() => this.dialog?.close());
    void this.withdrawDetailsInfo(s.accountNo);
  }

  get withDrawDetailsBean(): WithDrawDetailsBean | null {
    return this.details.value ?? null;
  }

  get availableBalance(): number {
    return this.withDrawDetailsBean?.data?.availableBalance ?? 0;
  }

  /** The account the money goes to: the first bound one. */
  get bankInfo() {
    return this.withDrawDetailsBean?.data?.bankInfos?.[0] ?? null;
  }

  /** "单笔≥10元可提现,最多可提123.45元". */
  get limitsText(): string {
    const s = this.state;
    const most = this.details.figure(() => MoneyUtil.changeF2Y(this.availableBalance));
    return `单笔${s.minSign}${s.minMoney}元可提现,最多可提${most}元`;
  }

  private failLater(r: Failure, then?: () => void): void {
    this.later(FAILURE_DELAY_MS, () => {
      if (!r.shown) ToastUtils.showToast(r.msg);
      then?.();
    });
  }

  async withdrawDetailsInfo(accountNo: string): Promise<void> {
    this.state.isLoading = true;
    this.update();
    const r = await this.load(MoneyManagementApi.postWithdrawDetailsInfo(accountNo));
    if (!r) return;
    this.state.isLoading = false;
    if (r.ok) this.details.set(r.value);
    else this.failLater(r, () => this.closePage());
    this.update();
  }

  setMoney(text: string): void {
    this.state.money = text;
    this.update();
  }

  /** "全部提现": the whole withdrawable amount of the details; none leaves the field empty. */
  withDrawAll(): void {
    this.details.whenKnown((d) => this.setMoney(fenFieldText(d.data?.availableBalance)));
  }

  /** "提现": the checks, then the guarded apply. */
  personalAndBusinessWithDraw(): void {
    this.details.whenKnown(() => this.checkThenApply());
  }

  private checkThenApply(): void {
    const s = this.state;
    const refusal = withdrawCheck(s.money, this.availableBalance, s.withDrawType);
    const fen = yuanToFen(s.money);
    if (refusal !== null || fen === null) {
      ToastUtils.showToast(refusal);
      return;
    }
    this.canWitDrawClick(fen);
  }

  /** Takes the tap unless the guard is down or a request of either button runs. */
  private takeTap(): boolean {
    const s = this.state;
    if (!s.isCanClick || this.isBusy()) return false;
    s.isCanClick = false;
    this.later(WITHDRAW_GUARD_MS, () => {
      s.isCanClick = true;
      this.update();
    });
    return true;
  }

  canWitDrawClick(fen: number): void {
    if (!this.takeTap()) return;
    void this.withdrawApplyClick(this.state.accountNo, fen);
  }

  async withdrawApplyClick(accountNo: string, fen: number): Promise<void> {
    // the dialog must show this apply's figures or none
    this.withdrawApplyBean = null;
    const bean = await this.once('apply', async () => {
      const r = await this.withLoading(MoneyManagementApi.postWithdrawApply(accountNo, fen));
      if (!r) return null;
      if (!r.ok) {
        this.failLater(r);
        return null;
      }
      return r.value;
    });
    if (!bean) return;
    this.withdrawApplyBean = bean;
    this.update();
    if (confirmable(bean)) this.showWithDrawDialog();
  }

  /** Set by the page: opens the confirmation dialog and answers its handle. */
  openDialog: () => OverlayHandle | null = () => null;

  showWithDrawDialog(): void {
    this.dialog?.close();
    this.dialog = this.openDialog();
  }

  closeDialog(): void {
    this.dialog?.close();
    this.dialog = null;
  }

  /** The dialog's "确定提现": the apply's own figures to the first bound card, only figures fit to send. */
  confirm(): void {
    const figures = confirmable(this.withdrawApplyBean);
    if (!figures || !this.takeTap()) return;
    void this.withdrawApplyConfirm(this.state.accountNo, this.bankInfo?.bankNo ?? '', figures.amount, figures.fee);
  }

  async withdrawApplyConfirm(accountNo: string, bankNo: string, amount: number, fee: number): Promise<void> {
    await this.once('confirm', async () => {
      const r = await this.withLoading(MoneyManagementApi.postWithdrawApplyCongirm(accountNo, bankNo, amount, fee));
      if (!r) return;
      if (!r.ok) {
        this.closeDialog();
        this.failLater(r);
        return;
      }
      ToastUtils.showToast('提现成功!');
      await this.done();
    });
  }

  /** After a withdrawal: the wallet closes the dialog and this page; a store's funds home reloads. */
  private async done(): Promise<void> {
    const manageType = this.state.manageType;
    if (manageType === WALLET) {
      this.closeDialog();
      this.closePage();
      return;
    }
    await fireBankTransfer(manageType, manageType !== 0);
    if (this.closed) return;
    popToMoneyHome(this, () => this.closeDialog());
  }
}
