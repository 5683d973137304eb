/** "交易详情": one relief deduction, or (type 6) a relief returned to the account. */
import type { ArgsOf } from '@/kalvor_utils/route_args';
import type { TransactionDetailsChildBean } from '@/parking_relief/beans/transaction_beans';
import { ReliefApi } from '@/parking_relief/relief_api';
import { getMoney, secondText } from '@/parking_relief/relief_format';
import { TransactionDetailsRoute } from '@/parking_relief/route_args';
import { DetailsLogic } from '@/parking_relief/pages/details_logic';

export class TransactionDetailsLogic extends DetailsLogic<
  ArgsOf<typeof TransactionDetailsRoute>,
  TransactionDetailsChildBean
> {
  protected override readonly argsRoute = TransactionDetailsRoute;

  protected requestDetails() {
    return ReliefApi.requestTransactionDetails(this.args.reduceNo);
  }

  get returned(): boolean {
    return this.args.operationType === 6;
  }

  get amountText(): string {
    return `${this.returned ? '¥' : '-¥'}${getMoney(this.state.details?.reduceAccountMoney)}`;
  }

  get descText(): string {
    return `${this.returned ? '退-停车减免 ' : '停车减免 '}${this.state.details?.carNo ?? ''}`;
  }

  get timeText(): string {
    return secondText(this.state.details?.reduceTime);
  }
}
