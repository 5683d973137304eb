/**
 * "缴纳费用": the store's deposit figures and the pay button's three roads: a deposit of 0 is
 * settled at once, an open bank-transfer order continues on the transfer page, otherwise the
 * payment sheet opens on the open pay channels. No payment starts without figures or with a
 * negative amount; the figures reload whenever the page is on top again after a road.
 */
import { Logic } from '@/platform/logic';
import { PayResultRoute } from '@/online_mall/route_args';
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import type { Failure } from '@/network/result';
import { MoneyUtil } from '@/kalvor_utils/money_util';
import { ToastUtils, toastFailure } from '@/kalvor_utils/toast';
import { payTypeOfChannel, showPayTypeSheet, type PayTypeInfoMap } from '@/kalvor_utils/pay_sheet_port';
import { MallApi } from '@/online_mall/mall_api';
import type { DataInfo, PayInfo } from '@/online_mall/beans/deposit_bean';
import { PayFeeState } from './PayFeeState';

export const FAILURE_DELAY_MS = 500;
export const NO_CHANNEL_TOAST = '暂未配置收款方式';

/** The pay ways of the open channels, in the server's order, the first one selected. */
export function payTypeListOf(channels: readonly PayInfo[]): PayTypeInfoMap[] {
  return channels
    .filter((c) => c.openFlag === '1')
    .map((c, i) => ({ icon: c.iconUrl ?? '', name: c.name ?? '', type: payTypeOfChannel(c.id), selected: i === 0 }));
}

/** The figures as texts: the sum due (payable − paid) and the full deposit, in yuan. */
export function figuresOf(data: DataInfo): { money: string; maxDeposit: string } {
  const due = (data.payableDeposit ?? 0) - (data.actuallyDeposit ?? 0);
  return { money: MoneyUtil.changeF2Y(due), maxDeposit: MoneyUtil.changeF2Y(data.maxDeposit ?? 0) };
}

export class PayFeeLogic extends Logic {
  readonly state = new PayFeeState();
  dataInfo: DataInfo | null = null;
  private covered = false;
  private loadGeneration = 0;

  override onInit(): void {
    this.interceptSystemBack(() => this.goPage());
    this.addCleanup(appNavigator.subscribe(() => this.onStackChange()));
    void this.deposit();
  }

  /** Another page came over this one, or this one is on top again: then the figures reload. */
  private onStackChange(): void {
    const route = this.route;
    if (!route || this.closed) return;
    const pages = appNavigator.pages;
    if (!pages.includes(route)) return;
    if (pages[pages.length - 1] !== route) {
      this.covered = true;
    } else if (this.covered) {
      this.covered = false;
      void this.deposit();
    }
  }

  async deposit(): Promise<void> {
    const generation = ++this.loadGeneration;
    const r = await this.load(MallApi.deposit());
    if (!r || generation !== this.loadGeneration) return;
    if (!r.ok) {
      if (!(await this.load(delay(FAILURE_DELAY_MS)))) return;
      toastFailure(r);
      this.state.isLoading = false;
      this.update();
      return;
    }
    this.dataInfo = r.value.data;
    // an answer without figures leaves the page without an amount to pay
    const f = this.dataInfo ? figuresOf(this.dataInfo) : null;
    this.state.maxDeposit = f?.maxDeposit ?? null;
    this.state.money = f?.money ?? null;
    this.state.isLoading = false;
    this.update();
  }

  /** True: the crossed-out full deposit is hidden. */
  underlineShow(): boolean {
    const s = this.state;
    if (s.maxDeposit === null || s.maxDeposit === '0.00') return true;
    if (s.money === s.maxDeposit) return true;
    return (this.dataInfo?.payableDeposit ?? 0) - (this.dataInfo?.maxDeposit ?? 0) > 0;
  }

  /** The button acts only with figures and an amount that is not negative. */
  get canPay(): boolean {
    const m = this.state.money;
    return m !== null && !m.startsWith('-') && !this.isBusy('pay');
  }

  pay(): void {
    if (!this.canPay) return;
    const zero = this.state.money === '0.00';
    void this.once('pay', async () => {
      const next = await this.withLoading(zero ? this.depositPayZero() : this.depositPublicQueryOrder());
      await next?.();
    });
  }

  /** The requests under the overlay; answers what follows once it has closed. */
  async depositPayZero(): Promise<Next> {
    const r = await this.load(MallApi.depositPayZero());
    if (!r) return undefined;
    if (!r.ok) return this.fail(r);
    return () => void appNavigator.push(PayResultRoute, { progress: 1 });
  }

  async depositPublicQueryOrder(): Promise<Next> {
    const r = await this.load(MallApi.depositPublicQueryOrder());
    if (!r) return undefined;
    if (!r.ok) return this.fail(r);
    if (r.value !== null && r.value !== undefined) return () => void appNavigator.push(R.payTransfer);
    return this.payChannelInfo();
  }

  /** The loading overlay of `depositPublicQueryOrder` stays up until the channels answer. */
  async payChannelInfo(): Promise<Next> {
    const r = await this.load(MallApi.payChannelInfo());
    if (!r) return undefined;
    if (!r.ok) return this.fail(r);
    const channels = r.value.data;
    if (!channels || channels.length === 0) return undefined;
    return async () => {
      this.state.payTypeList = payTypeListOf(channels);
      this.update();
      if (this.state.payTypeList.length === 0) {
        ToastUtils.showToast(NO_CHANNEL_TOAST);
        return;
      }
      await showPayTypeSheet(this.state.money ?? '0.00', (paid) => this.onPaid(paid), this.state.payTypeList, {
        owner: this,
        onUnsettled: () => void this.deposit(),
      });
    };
  }

  /** The sheet's result. */
  onPaid(paid: boolean): void {
    if (this.closed) return;
    void appNavigator.push(PayResultRoute, { progress: paid ? 1 : 0 });
  }

  goPage(): void {
    this.closePage();
  }

  /** After 500 ms: the message, then the overlay closes. */
  private async fail(r: Failure): Promise<Next> {
    await delay(FAILURE_DELAY_MS);
    if (!this.closed) toastFailure(r);
    return undefined;
  }
}

/** What the payment does after its loading overlay has closed. */
type Next = (() => void | Promise<void>) | undefined;

function delay(ms: number): Promise<true> {
  return new Promise((done) => setTimeout(() => done(true), ms));
}
