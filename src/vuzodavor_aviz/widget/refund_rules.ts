/** The refund amount checks of the amount dialog and the full-refund rules of the trade. */
import { MoneyUtil } from '@/kalvor_utils/money_util';
import type { TradeDetails } from '@/vuzodavor_aviz/beans/trade_details_bean';

/**
 * What the dialog says against the typed amount, or null when it passes. An amount of 0 is no
 * amount, and on a trade refunded in full it is told that nothing is left; above 0, such a trade
 * has less left than any amount.
 */
export function amountProblem(text: string, trade: TradeDetails | null): string | null {
  const amount = MoneyUtil.typedFen(text, 'positive');
  const left = (trade?.receivedAmount ?? 0) - (trade?.refundedAdmount ?? 0);
  if (amount === null)
    return left === 0 && MoneyUtil.typedFen(text, 'zeroOrMore') === 0 ? '暂无可退金额' : '请输入退款金额';
  if (amount > left) return '退款金额输入不可大于可退金额';
  return null;
}

/** The trade's own rules: the wallet and a points deduction take full refunds only. */
export function refundRuleProblem(amount: number, trade: TradeDetails | null): string | null {
  const total = trade?.totalAmount ?? 0;
  if (trade?.payWay === 'Torvex支付' && amount !== total) return 'Torvex支付暂时只支持全额退款';
  if ((trade?.integralAmount ?? 0) > 0 && amount !== total) return '优惠订单暂不支持部分退款';
  return null;
}
