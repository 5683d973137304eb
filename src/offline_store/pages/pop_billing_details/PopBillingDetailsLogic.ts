import { TextUtil } from '@/kalvor_utils/text_util';
import type { AnswerOf, ArgsOf } from '@/kalvor_utils/route_args';
import { PopBillingDetailsRoute } from '@/offline_store/route_args';
import { Logic } from '@/platform/logic';
import type { OverlayHandle } from '@/platform/navigation/navigator';
import type { Failure } from '@/network/result';
import { ToastUtils, toastFailure } from '@/kalvor_utils/toast';
import { LoginUtils } from '@/kalvor_utils/login_utils';
import { KLNavigator } from '@/kalvor_utils/kl_navigator';
import { MoneyUtil } from '@/kalvor_utils/money_util';
import { answerFigure } from '@/kalvor_utils/answer_figure';
import { OffLineStoreApi } from '@/offline_store/off_line_store_api';
import type { ScanConfirmOrderBean } from '@/offline_store/beans/scan_confirm_order_bean';
import { ApplyDeductionsModel } from '@/offline_store/beans/apply_deductions_model';
import { IntegralPayInfoModel } from '@/offline_store/beans/pay_info_model';
import { SIGN_FAILED_MESSAGE, trySign } from '@/offline_store/scan_pay_cipher';
import {
  fenOf,
  openAndConfirmTrade,
  PAY_FAILED_MESSAGE,
  scanArgumentsOf,
  TRADE_INVALID_MESSAGE,
} from '@/offline_store/pages/scan_pay/scan_pay_support';
import { PopBillingDetailsState, type Member } from './PopBillingDetailsState';
import { showIntegralSheet } from './integral_sheet';

export const NO_POINTS_MESSAGE = '暂无可用积分';
export const MEMBER_MISSING_MESSAGE = '未查询到会员信息';
export const DEDUCT_TOO_HIGH_MESSAGE = '积分抵扣金额超过订单金额，请选择不使用积分';
export const OUTCOME_UNKNOWN_MESSAGE = '网络异常，收款结果未知，请点击收款查询结果';

/** A phone number with its fourth to seventh characters hidden. */
export function maskMobile(mobile: string | null | undefined): string {
  return TextUtil.hideNumber(mobile, { keep: 4 });
}

export class PopBillingDetailsLogic extends Logic<
  ArgsOf<typeof PopBillingDetailsRoute>,
  AnswerOf<typeof PopBillingDetailsRoute>
> {
  protected override readonly argsRoute = PopBillingDetailsRoute;
  readonly state = new PopBillingDetailsState();
  private sheet: OverlayHandle | null = null;
  /** The points-only trade whose payment got no answer. */
  private pendingTrade: ScanConfirmOrderBean | null = null;

  override onInit(): void {
    this.state.mqrCode = this.args.mqrCode;
    this.state.money = this.args.money;
    this.addCleanup(() => this.sheet?.close());
    void this.getMemberinformation();
  }

  async getMemberinformation(): Promise<void> {
    const businessId = (await LoginUtils.getBusinessId()) ?? null;
    const marketId = (await LoginUtils.getMarketId()) ?? null;
    const r = await this.load(
      OffLineStoreApi.getMemberinformation(businessId, marketId, this.state.mqrCode, this.state.money),
    );
    if (!r) return;
    if (!r.ok) return toastFailure(r);
    const d = r.value.data;
    if (!d || !d.mid) {
      ToastUtils.showToast(MEMBER_MISSING_MESSAGE);
      return;
    }
    const s = this.state;
    const pointsNum = d.pointsNum ?? 0;
    s.integralType = s.selectedIntegralType = pointsNum < 1 ? 2 : 1;
    s.member.set({
      headImg: d.headImg ?? '',
      nickName: d.nickName ?? '',
      mmobile: d.mmobile ?? '',
      pointsNum,
      deduct: d.deduct,
      plusStatus: d.plusStatus ?? 2,
      mid: d.mid,
    });
    this.update();
  }

  /** The fen to collect: the order amount, less the deduction when the points are used. */
  receivedFen(): number {
    const money = fenOf(this.state.money);
    return this.state.integralType === 1 ? money - (this.state.member.value?.deduct ?? 0) : money;
  }

  /** The amount to collect, yuan with two decimals; "--" until the member came. */
  get receivedMoney(): string {
    return this.state.member.figure(() => MoneyUtil.changeF2Y(this.receivedFen()));
  }

  /** The points row. */
  onIntegralRow(): void {
    if (this.isBusy('collect')) return;
    this.state.member.whenKnown((m) => {
      if (m.pointsNum < 1) {
        ToastUtils.showToast(NO_POINTS_MESSAGE);
        return;
      }
      if (this.sheet?.isOpen) return;
      this.sheet = showIntegralSheet(this, m);
    });
  }

  setIntegralType(choice: number): void {
    this.state.selectedIntegralType = choice;
    this.update();
  }

  /** "确定" of the sheet. */
  defineIntegralType(): void {
    this.state.integralType = this.state.selectedIntegralType;
    this.update();
    this.sheet?.close();
  }

  /** The sheet's close icon: the marked choice is dropped. */
  cancelIntegralType(): void {
    this.state.selectedIntegralType = this.state.integralType;
    this.update();
    this.sheet?.close();
  }

  /** "取消": leaves without a trade. */
  cancel(): void {
    KLNavigator.pop(undefined, this.route);
  }

  /** "收款". */
  collection(): void {
    if (this.isBusy('collect')) return;
    this.state.member.whenKnown((m) => {
      const points = this.pointsSent(m);
      if (!points) return;
      if (this.receivedFen() < 0) {
        ToastUtils.showToast(DEDUCT_TOO_HIGH_MESSAGE);
        return;
      }
      const pending = this.state.outcomeUnknown ? this.pendingTrade : null;
      void this.once('collect', () => (pending ? this.checkPendingTrade(pending) : this.scanKey(m, points)));
    });
  }

  /**
   * The points and their deduction the trade sends: none when the points are not used; the
   * answer's own figures otherwise, undefined (after "后台数据异常") for a faulty one.
   */
  private pointsSent(m: Member): { pointsNum: number; deduct: number } | undefined {
    if (this.state.integralType !== 1) return { pointsNum: 0, deduct: 0 };
    const pointsNum = answerFigure(m.pointsNum, 'positive');
    // points may be worth nothing on this order
    const deduct = pointsNum === null ? null : answerFigure(m.deduct, 'zeroOrMore');
    return pointsNum === null || deduct === null ? undefined : { pointsNum, deduct };
  }

  async scanKey(member: Member, points: { pointsNum: number; deduct: number }): Promise<void> {
    const step = await openAndConfirmTrade(
      (request) => this.load(request),
      IntegralPayInfoModel,
      () => ({
        payableAmount: this.state.money,
        totalAmount: String(this.receivedFen()),
        mid: member.mid,
        pointsNum: points.pointsNum,
        deduct: points.deduct,
      }),
      { pointsNum: points.pointsNum, mid: member.mid },
    );
    if (!step) return;
    if ('failure' in step) return this.failed(step.failure);
    if ('message' in step) return this.fail(step.message);
    if (String(this.receivedFen()) !== '0') this.scanConfirmOrderSuc(step.order);
    else await this.applyDeductions(step.order);
  }

  /** An amount is left to pay: the trade goes back to the scanning page. */
  scanConfirmOrderSuc(bean: ScanConfirmOrderBean): void {
    const args = scanArgumentsOf(bean, this.state.money);
    if (!args) return this.fail(TRADE_INVALID_MESSAGE);
    this.closePage(args);
  }

  /** The points cover everything: the trade is paid without a payment code, once. */
  async applyDeductions(bean: ScanConfirmOrderBean): Promise<void> {
    const d = bean.data;
    const tradeNo = d?.tradeNo ?? '';
    const blNo = (await LoginUtils.getBusinessLoginId()) ?? null;
    const businessId = (await LoginUtils.getBusinessId()) ?? null;
    const ts = Date.now();
    const model: ApplyDeductionsModel = { tradeNo, authCode: '', businessId, blNo, ts, nonceStr: d?.nonceStr ?? null };
    const sign = await trySign(d?.secretKey ?? '', tradeNo, JSON.stringify(ApplyDeductionsModel.toJson(model)));
    if (sign === null) return this.fail(SIGN_FAILED_MESSAGE);
    const r = await this.load(OffLineStoreApi.scanApplyDeductions(tradeNo, ts, sign));
    if (!r) return;
    if (r.ok) return this.paidByPoints();
    if (r.reason === 'network') {
      // the points may have been taken: the next "收款" asks before paying again
      this.pendingTrade = bean;
      this.state.outcomeUnknown = true;
      return this.fail(OUTCOME_UNKNOWN_MESSAGE);
    }
    this.fail(r.msg || PAY_FAILED_MESSAGE);
  }

  /** After an unanswered points-only payment: paid shows success; not paid pays the same trade. */
  private async checkPendingTrade(bean: ScanConfirmOrderBean): Promise<void> {
    const tradeNo = bean.data?.tradeNo ?? '';
    const r = await this.load(OffLineStoreApi.scanPayResult(tradeNo, false));
    if (!r) return;
    if (!r.ok && r.reason === 'network') return this.fail(OUTCOME_UNKNOWN_MESSAGE);
    const st = r.ok ? r.value.data?.state : null;
    if (st === 3) return this.paidByPoints();
    if (st === 1 || st === 16) return this.fail('买家支付处理中，请稍后再点击收款查询');
    this.state.outcomeUnknown = false;
    this.pendingTrade = null;
    await this.applyDeductions(bean);
  }

  /** Closes with the sign for the scanning page to show success and leave the old trade. */
  private paidByPoints(): void {
    this.state.outcomeUnknown = false;
    this.pendingTrade = null;
    this.closePage({ paidByPoints: true, amount: MoneyUtil.getNoZeroMoney(0) });
  }

  private failed(r: Failure): void {
    toastFailure(r);
    this.fail(null);
  }

  private fail(message: string | null): void {
    if (message) ToastUtils.showToast(message);
    this.update();
  }
}
