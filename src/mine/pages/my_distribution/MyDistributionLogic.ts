/** The distribution home: the guide's totals, the withdrawable amount and the first promotable goods. */
import { Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { MsgEventBusUtils, MsgEventType } from '@/network/msg_event_utils';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { ShopWithDrawRoute, type ArgsOf } from '@/kalvor_utils/route_args';
import { ToastUtils, toastFailure } from '@/kalvor_utils/toast';
import { MineApi } from '@/mine/mine_api';
import type { Items, MyDistribution } from '@/mine/beans/distribution_beans';
import type { MineCountsBean } from '@/mine/beans/mine_counts_bean';
import { BankCardBindRoute, GoodsItemDetailRoute, GoodsListRoute, MyDistributionRoute } from '@/mine/route_args';
import { KnownAnswer } from '@/kalvor_utils/unknown_figure';
import { MyDistributionState } from './MyDistributionState';

/** The home shows this many goods cards (not the page's 10). */
export const SHOWN_GOODS = 6;
const FAILURE_DELAY_MS = 500;

/** What the goods pages and the bank card form are opened with, from the wallet counts. */
export interface WalletArgs {
  isBankCard: boolean;
  accountNo: string;
  from: number;
}

export function walletArgs(bean: MineCountsBean | null): WalletArgs {
  const counts = bean?.data;
  return {
    isBankCard: counts?.bindStatus === 3,
    accountNo: counts?.accountNo ?? '',
    from: (counts?.bindCards.length ?? 0) >= 1 ? 2 : 1,
  };
}

export class MyDistributionLogic extends Logic<ArgsOf<typeof MyDistributionRoute>> {
  protected override readonly argsRoute = MyDistributionRoute;
  readonly state = new MyDistributionState();
  /** The guide's totals: "--" until they came. */
  readonly totals = new KnownAnswer<MyDistribution | null>();
  /** The wallet counts: the withdrawable amount and the card, which the goods pages are opened with. */
  readonly counts = new KnownAnswer<MineCountsBean>();
  /** The first goods: no empty view before they came. */
  readonly goods = new KnownAnswer<Items[]>();

  override onInit(): void {
    this.state.nickName = this.args.nickName;
    this.state.accountId = this.args.accountId;
    void this.getCashProductStatus();
    void this.getGoodsList();
    void this.getMineCounts();
    this.addCleanup(
      MsgEventBusUtils.listen((e) => {
        if (e.type === MsgEventType.walletChanged) void this.getMineCounts();
      }),
    );
  }

  private setLoading(on: boolean): void {
    this.state.isLoading = on;
    this.update();
  }

  /** The totals (the name is the request's own). */
  async getCashProductStatus(): Promise<void> {
    this.setLoading(true);
    const r = await this.load(MineApi.getMyDistribution(this.state.accountId ?? 0));
    if (!r) return;
    if (r.ok) {
      this.totals.set(r.value);
      this.setLoading(false);
      return;
    }
    this.later(FAILURE_DELAY_MS, () => {
      toastFailure(r);
      this.setLoading(false);
    });
  }

  /** The first page of goods; without it the home has nothing to show and closes. */
  async getGoodsList(): Promise<void> {
    this.setLoading(true);
    const r = await this.load(MineApi.requestGoodsList());
    if (!r) return;
    if (r.ok) {
      this.goods.set(r.value?.items ?? []);
      this.setLoading(false);
      return;
    }
    this.later(FAILURE_DELAY_MS, () => {
      toastFailure(r);
      this.setLoading(false);
      this.closePage();
    });
  }

  /** The wallet counts; a failure keeps the previous ones. */
  async getMineCounts(): Promise<void> {
    const r = await this.load(MineApi.walletCounts(this.state.nickName));
    if (r === undefined) return;
    if (r?.ok) this.counts.set(r.value);
    else if (r) toastFailure(r);
    this.update();
  }

  get shownGoods(): Items[] {
    return (this.goods.value ?? []).slice(0, SHOWN_GOODS);
  }

  openCommissionList(): void {
    void appNavigator.push(R.commissionList);
  }

  openCustomerList(): void {
    void appNavigator.push(R.customerList);
  }

  openGoodsList(): void {
    this.counts.whenKnown((c) => void appNavigator.push(GoodsListRoute, walletArgs(c)));
  }

  openGoods(item: Items): void {
    this.counts.whenKnown(
      (c) =>
        void appNavigator.push(GoodsItemDetailRoute, {
          url: item.h5Url ?? '',
          goodsId: item.id ?? 0,
          maxRebate: item.maxRebate ?? 0,
          ...walletArgs(c),
        }),
    );
  }

  /** "去提现": the funds withdrawal with a bound card, else the bank card form; the page is loading before the counts. */
  async withdraw(): Promise<void> {
    if (!this.counts.whenKnown(() => undefined)) return;
    const bean = this.counts.value ?? null;
    const counts = bean?.data;
    const { accountNo, from } = walletArgs(bean);
    if (counts?.bindStatus !== 3) {
      ToastUtils.showToast('请先绑定银行卡');
      void appNavigator.push(BankCardBindRoute, { accountNo, from, type: null });
      return;
    }
    await this.load(
      appNavigator.push(ShopWithDrawRoute, {
        accountNo,
        accountName: counts.bindCards[0]?.bankName ?? '',
        manageType: 3,
        withDrawType: 0,
      }),
    );
    if (!this.closed) void this.getMineCounts();
  }
}
