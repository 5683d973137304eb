/** "充值详情": one recharge of the account, or one taken back. */
import type { ArgsOf } from '@/kalvor_utils/route_args';
import type { ChargeDetailsChildBean } from '@/parking_relief/beans/transaction_beans';
import { ReliefApi } from '@/parking_relief/relief_api';
import { getMoney, moneyWithSign, secondText, TransactionType } from '@/parking_relief/relief_format';
import { RechargeDetailsRoute } from '@/parking_relief/route_args';
import { DetailsLogic } from '@/parking_relief/pages/details_logic';
import { figureText } from '@/kalvor_utils/unknown_figure';

/** The server's "no limit": 2030-01-01 00:00:00 UTC+8. */
export const NO_LIMIT_MS = 1893427200000;

const PAY_TYPES: Readonly<Record<number, string>> = { 0: '免费', 7: '现金', 8: '转账' };

export function getValidityPeriod(ms: number | null | undefined): string {
  if (ms === NO_LIMIT_MS) return '无限期';
  return secondText(ms);
}

/** The recharge's lines, in the page's order. */
export function rechargeLines(d: ChargeDetailsChildBean): [string, string][] {
  const discount = d.discount;
  return [
    ['账单编号', d.chargeMoneyId === null ? '' : String(d.chargeMoneyId)],
    ['付款方式', PAY_TYPES[d.payType ?? -1] ?? '其他'],
    ['应付金额', `¥${getMoney(d.chargeFee)}`],
    // the field is always decimal: a whole discount reads "8.0"
    [
      '折扣',
      discount === null || discount === undefined
        ? '无折扣'
        : Number.isInteger(discount)
          ? discount.toFixed(1)
          : String(discount),
    ],
    ['实付金额', `¥${getMoney(d.totalFee)}`],
    ['有效期', getValidityPeriod(d.expireTime)],
    ['充值时间', secondText(d.chargeTime)],
  ];
}

export class RechargeDetailsLogic extends DetailsLogic<ArgsOf<typeof RechargeDetailsRoute>, ChargeDetailsChildBean> {
  protected override readonly argsRoute = RechargeDetailsRoute;

  protected requestDetails() {
    return ReliefApi.requestChargeDetails(this.args.chargeMoneyLogId);
  }

  /** "--" until the record came. */
  get amountText(): string {
    const takenBack = this.args.operationType === TransactionType.rechargeTakenBack;
    return figureText(this.state.details, (d) => moneyWithSign(d.chargeFee, takenBack));
  }

  /** The lines, none until the record came. */
  get lines(): [string, string][] {
    const d = this.state.details;
    return d ? rechargeLines(d) : [];
  }
}
