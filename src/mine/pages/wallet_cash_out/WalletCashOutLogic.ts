/** The wallet's cash-out: the amount, its application (the fee), the confirmation. */
import { Logic } from '@/platform/logic';
import { blurFocused } from '@/platform/focus';
import { appNavigator, type OverlayHandle } from '@/platform/navigation/navigator';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { LoginUtils } from '@/kalvor_utils/login_utils';
import { MoneyUtil } from '@/kalvor_utils/money_util';
import type { ArgsOf } from '@/kalvor_utils/route_args';
import { ToastUtils, toastFailure } from '@/kalvor_utils/toast';
import { answerFigure } from '@/kalvor_utils/answer_figure';
import { fenFieldText } from '@/kalvor_utils/figure_field';
import { MineApi } from '@/mine/mine_api';
import { WalletCashOutRoute } from '@/mine/route_args';
import type { CashOutInfoBean } from '@/mine/beans/wallet_beans';
import { KnownAnswer } from '@/kalvor_utils/unknown_figure';
import { WalletCashOutState } from './WalletCashOutState';

/** A repeat within this long of the last accepted tap is ignored. */
export const REPEAT_MS = 2000;
/** A cash-out must be more than 1 yuan. */
const MIN_FEN = 100;
export const BAD_AMOUNT = '金额填写有误';

const DECIMAL = /^(\d+\.?\d*|\.\d+)$/;

/** The typed yuan in fen, or null for a text that is no amount to pay out (a third decimal included). */
export function amountFen(text: string | null): number | null {
  return MoneyUtil.typedFen(text, 'positive');
}

/** The first four characters, "****", the last four. */
export function bankNoEncrypt(bankNo: string): string {
  if (bankNo === '') return '';
  return `${bankNo.slice(0, 4)}****${bankNo.slice(-4)}`;
}

export class WalletCashOutLogic extends Logic<ArgsOf<typeof WalletCashOutRoute>> {
  protected override readonly argsRoute = WalletCashOutRoute;
  readonly state = new WalletCashOutState();
  /** The withdrawable amount and the card: until they came nothing is paid out nor said to be too much. */
  readonly details = new KnownAnswer<CashOutInfoBean | null>();
  private lastApply: number | null = null;
  private lastConfirm: number | null = null;
  private dialog: OverlayHandle | null = null;
  /** Set by the page: shows the confirmation and answers its handle. */
  openDialog: () => OverlayHandle | null = () => null;

  override onInit(): void {
    this.state.accountNo = this.args.accountNo;
    this.state.from = this.args.from;
    this.addCleanup(() => this.dialog?.close());
    void this.queryCashOutDetails(this.state.accountNo, this.state.from);
  }

  /** The wallet owner's number: the store id for a store's wallet, else the login id. */
  private userNo(): Promise<string | null> {
    return this.state.from === 1 ? LoginUtils.getBusinessId() : LoginUtils.getBusinessLoginId();
  }

  async queryCashOutDetails(accountNo: string, from: number): Promise<void> {
    const s = this.state;
    s.from = from;
    s.isLoading = true;
    this.update();
    const userNo = await this.load(this.userNo());
    if (userNo === undefined) return;
    const r = await this.load(MineApi.queryCashOutDetails(accountNo, userNo));
    if (!r) return;
    if (r.ok) this.details.set(r.value);
    else toastFailure(r);
    s.isLoading = false;
    this.update();
  }

  /** The withdrawable amount in yuan, "--" until the details came. */
  get availableText(): string {
    return this.details.figure((d) => MoneyUtil.getMoney(d?.availableBalance ?? 0));
  }

  get firstCard() {
    return this.details.value?.bankInfos?.[0] ?? null;
  }

  getCashOutAmountStr(text: string): void {
    const s = this.state;
    s.text = text;
    s.amount = DECIMAL.test(text) ? text : null;
    s.hasText = text !== '';
    this.update();
  }

  cashOutAll(): void {
    this.details.whenKnown((d) => {
      const s = this.state;
      s.text = fenFieldText(d?.availableBalance);
      s.amount = s.text;
      s.hasText = s.text !== '';
      this.update();
    });
  }

  /** "提现": more than 1 yuan, at most the balance; then the application, once per 2 s and never twice at once. */
  postCashOutApply(): void {
    blurFocused();
    this.details.whenKnown((d) => this.apply(d));
  }

  private apply(details: CashOutInfoBean | null): void {
    const available = details?.availableBalance ?? 0;
    const fen = amountFen(this.state.amount);
    if (fen === null || fen > available || fen <= MIN_FEN) {
      ToastUtils.showToast(BAD_AMOUNT);
      return;
    }
    if (this.isBusy('apply')) return;
    const now = Date.now();
    if (this.lastApply !== null && now - this.lastApply <= REPEAT_MS) return;
    this.lastApply = now;
    void this.cashOutApply(this.state.accountNo, fen);
  }

  async cashOutApply(accountNo: string, fen: number): Promise<void> {
    const r = await this.once('apply', () => MineApi.cashOutApply(accountNo, fen));
    if (!r) return;
    if (!r.ok) {
      toastFailure(r);
      return;
    }
    this.state.cashOutAmount = r.value?.cashOutAmount ?? null;
    this.state.serviceAmount = r.value?.cashOutServiceAmount ?? null;
    this.update();
    this.dialog?.close();
    this.dialog = this.figures() ? this.openDialog() : null;
  }

  /** The latest application's figures when they may be confirmed; else null after the toast. */
  private figures(): { amount: number; fee: number } | null {
    const amount = answerFigure(this.state.cashOutAmount, 'positive');
    if (amount === null) return null;
    const fee = answerFigure(this.state.serviceAmount, 'zeroOrMore');
    return fee === null ? null : { amount, fee };
  }

  closeDialog(): void {
    this.dialog?.close();
    this.dialog = null;
  }

  /** The dialog's "确定提现": closes it, then confirms unless a confirmation runs or was sent within 2 s. */
  confirm(): void {
    this.closeDialog();
    if (this.isBusy('confirm')) return;
    const now = Date.now();
    if (this.lastConfirm !== null && now - this.lastConfirm <= REPEAT_MS) return;
    this.lastConfirm = now;
    void this.cashOutConfirm();
  }

  async cashOutConfirm(): Promise<void> {
    const s = this.state;
    const figures = this.figures();
    if (!figures) return;
    await this.once('confirm', async () => {
      const userNo = await this.userNo();
      const operateName = await LoginUtils.getBusinessName();
      const operateMobile = await LoginUtils.getUserPhone();
      const operateId = await LoginUtils.getBusinessLoginId();
      const r = await this.load(
        MineApi.cashOutConfirm({
          userNo,
          accountNo: s.accountNo,
          bankNo: this.firstCard?.bankNo ?? null,
          cashOutAmount: figures.amount,
          serviceAmount: figures.fee,
          operateId,
          operateName,
          operateMobile,
        }),
      );
      if (!r) return;
      if (!r.ok) {
        toastFailure(r);
        return;
      }
      // the success page takes this page's place: back from it returns to the wallet
      void appNavigator.push(R.cashOutSuc);
      this.closePage();
    });
  }
}
