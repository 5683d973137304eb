/** "交易详情": one relief deduction, or (type 6) a relief returned to the account. */
import { Logic } from '@/platform/logic';
import type { ArgsOf } from '@/kalvor_utils/route_args';
import { toastFailure } from '@/kalvor_utils/toast';
import { ReliefApi } from '@/parking_relief/relief_api';
import { getMoney, secondText } from '@/parking_relief/relief_format';
import { TransactionDetailsRoute } from '@/parking_relief/route_args';
import { TransactionDetailsState } from './TransactionDetailsState';

export class TransactionDetailsLogic extends Logic<ArgsOf<typeof TransactionDetailsRoute>> {
  protected override readonly argsRoute = TransactionDetailsRoute;
  readonly state = new TransactionDetailsState();

  override onInit(): void {
    this.state.reduceNo = this.args.reduceNo;
    this.state.operationType = this.args.operationType;
    void this.getChargeDetailsData();
  }

  async getChargeDetailsData(): Promise<void> {
    const r = await this.load(ReliefApi.requestTransactionDetails(this.state.reduceNo));
    if (!r) return;
    if (!r.ok) {
      toastFailure(r);
      return;
    }
    this.state.details = r.value;
    this.state.isLoading = false;
    this.update();
  }

  get returned(): boolean {
    return this.state.operationType === 6;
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
