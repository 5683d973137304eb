/*
 * Loads one withdrawal by the number in the route arguments and derives what its page shows.
 * `onInit` copies the number into `state` and starts the request, whose answer lands in `detail`.
 * The getters read `detail` on each access, so a new answer changes them all together.
 */
import { MoneyUtil } from '@/kalvor_utils/money_util';
import { Logic } from '@/platform/logic';
import type { ArgsOf } from '@/kalvor_utils/route_args';
import { WithdrawalsDetailRoute } from '@/offline_store/route_args';
import { toastFailure } from '@/kalvor_utils/toast';
import { KnownAnswer } from '@/kalvor_utils/unknown_figure';
import { OffLineStoreApi } from '@/offline_store/off_line_store_api';
import type { Data } from '@/offline_store/beans/withdrawals_detail_bean';
import { WITHDRAWAL_REJECTED } from '@/offline_store/pages/withdrawals_record/withdrawals_record_type';
import { WithdrawalsDetailState } from './WithdrawalsDetailState';

export class WithdrawalsDetailLogic extends Logic<ArgsOf<typeof WithdrawalsDetailRoute>> {
  protected override readonly argsRoute = WithdrawalsDetailRoute;
  readonly state = new WithdrawalsDetailState();
  /** The withdrawal: its figures unknown until it came. */
  readonly detail = new KnownAnswer<Data | null>();

  /**
   * Merges "not loaded yet" and "loaded as null" into null, so the getters below need a single
   * check.
   */
  get data(): Data | null {
    return this.detail.value ?? null;
  }

  override onInit(): void {
    this.state.withdrawalNo = this.args.withdrawalNo;
    void this.withdrawalDetail(this.state.withdrawalNo);
  }

  get isReject(): boolean {
    return this.data?.withdrawalStatus === WITHDRAWAL_REJECTED;
  }

  /** The invoice image address; anything that is not a web address shows no card. */
  get invoiceImage(): string | null {
    const v = this.data?.invoiceImg;
    return typeof v === 'string' && /^https?:\/\//i.test(v) ? v : null;
  }

  /** The withdrawal's total and its subsidy (the invoice amount) in yuan with "元"; "--" until it came. */
  get amountTexts(): [string, string] {
    // Takes null and undefined too, because an answer can arrive whose data is null.
    const yuan = (fen: number | null | undefined): string => `${MoneyUtil.changeF2Y(fen)}元`;
    return [this.detail.figure((d) => yuan(d?.totalAmount)), this.detail.figure((d) => yuan(d?.discountAmount))];
  }

  async withdrawalDetail(withdrawalNo: string): Promise<void> {
    const r = await this.load(OffLineStoreApi.withdrawalDetail(withdrawalNo));
    // A falsy result leaves everything as it was, the loading flag included.
    if (!r) return;
    if (r.ok) {
      this.detail.set(r.value);
    } else {
      // `detail` stays unset on failure, so the figures remain unknown although loading ends.
      toastFailure(r);
    }
    this.state.isLoading = false;
    this.update();
  }
}
