/** "交易详情": one relief deduction, or a relief returned to the account. */
import type { ArgsOf } from '@/kalvor_utils/route_args';
import type { TransactionDetailsChildBean } from '@/parking_relief/beans/transaction_beans';
import { ReliefApi } from '@/parking_relief/relief_api';
import { getMoney, moneyWithSign, secondText, TransactionType } from '@/parking_relief/relief_format';
import { TransactionDetailsRoute } from '@/parking_relief/route_args';
import { DetailsLogic } from '@/parking_relief/pages/details_logic';
import { figureText } from '@/kalvor_utils/unknown_figure';

/** The lines under the amount, in the page's order. */
export function transactionLines(d: TransactionDetailsChildBean, returned: boolean): [string, string][] {
  return [
    ['交易描述', `${returned ? '退-停车减免 ' : '停车减免 '}${d.carNo ?? ''}`],
    ['交易金额', `¥${getMoney(d.reduceAccountMoney)}`],
    ['交易时间', secondText(d.reduceTime)],
  ];
}

export class TransactionDetailsLogic extends DetailsLogic<
  ArgsOf<typeof TransactionDetailsRoute>,
  TransactionDetailsChildBean
> {
  protected override readonly argsRoute = TransactionDetailsRoute;

  protected requestDetails() {
    return ReliefApi.requestTransactionDetails(this.args.reduceNo);
  }

  get returned(): boolean {
    return this.args.operationType === TransactionType.reliefReturned;
  }

  /** A deduction leaves the account, a returned relief comes back to it; "--" until the record came. */
  get amountText(): string {
    return figureText(this.state.details, (d) => moneyWithSign(d.reduceAccountMoney, !this.returned));
  }

  /** The lines, none until the record came. */
  get lines(): [string, string][] {
    const d = this.state.details;
    return d ? transactionLines(d, this.returned) : [];
  }
}
