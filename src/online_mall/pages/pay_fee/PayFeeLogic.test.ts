/*
 * Checks the deposit page in two layers. The first sets figures by hand and tests the pure parts:
 * the sum due, whether the full deposit is crossed out, when the button acts and which channels
 * are offered. The second opens the page on the sandbox gateway and follows each road of `pay()`,
 * looking at the page or sheet it ends on and at the requests sent, including those that must not
 * be sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { openPage } from '@/test/open_page';
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { registerPaySheet } from '@/kalvor_shop/pay_sheet_registration';
import { PayTypeEnum } from '@/kalvor_utils/pay_sheet_port';
import { DataInfo, PayInfo } from '@/online_mall/beans/deposit_bean';
import { MallApi } from '@/online_mall/mall_api';
import { PayFeeLogic, figuresOf, payTypeListOf } from './PayFeeLogic';
import { recordToasts } from '@/test/toasts';

const gateway = sandboxGateway();

/**
 * The navigator keeps pages and overlays in one list; this picks the names of the overlays, so an
 * empty array means no sheet and no loading cover is left.
 */
const overlays = (): string[] => appNavigator.entries.filter((e) => e.kind === 'overlay').map((e) => e.name);

describe('the deposit figures', () => {
  // Amounts in fen. In the second row 30000 − 10000 leaves 200.00 due, and the full 500.00 is
  // shown crossed out. It is hidden when the two texts are equal, when the full deposit is 0 or
  // absent, or when the payable sum exceeds it, as 60000 does 50000. Overpaying gives a negative
  // sum, -100.00.
  it.each([
    [{ payableDeposit: 50000, actuallyDeposit: 0, maxDeposit: 50000 }, '500.00', '500.00', true],
    [{ payableDeposit: 30000, actuallyDeposit: 10000, maxDeposit: 50000 }, '200.00', '500.00', false],
    // the full deposit, partly paid: the rest is due and the full amount stays crossed out
    [{ payableDeposit: 50000, actuallyDeposit: 10000, maxDeposit: 50000 }, '400.00', '500.00', false],
    [{ payableDeposit: 60000, actuallyDeposit: 0, maxDeposit: 50000 }, '600.00', '500.00', true],
    [{ payableDeposit: 30000, actuallyDeposit: 0, maxDeposit: 0 }, '300.00', '0.00', true],
    [{ payableDeposit: 30000, actuallyDeposit: 0 }, '300.00', '0.00', true],
    [{ payableDeposit: 20000, actuallyDeposit: 20000, maxDeposit: 50000 }, '0.00', '500.00', false],
    [{ payableDeposit: 5, maxDeposit: 50000 }, '0.05', '500.00', false],
    [{ payableDeposit: 10000, actuallyDeposit: 20000, maxDeposit: 50000 }, '-100.00', '500.00', false],
  ])('%j: due %s of %s, full deposit hidden %s', (json, money, max, hidden) => {
    const logic = new PayFeeLogic();
    // Does by hand what `deposit()` does with an answer. Both parts are needed, as
    // `underlineShow()` compares the texts in the state and then the raw figures in `dataInfo`.
    logic.dataInfo = DataInfo.fromJson(json);
    Object.assign(logic.state, figuresOf(logic.dataInfo));
    expect([logic.state.money, logic.state.maxDeposit, logic.underlineShow()]).toEqual([money, max, hidden]);
  });

  // Zero is allowed because it has a road of its own; only missing figures and a leading minus
  // sign block the button.
  it.each([
    ['without figures', null, false],
    ['with a negative amount', '-100.00', false],
    ['with nothing due', '0.00', true],
    ['with an amount', '200.00', true],
  ])('the pay button acts %s: %s', (_what, money, acts) => {
    const logic = new PayFeeLogic();
    logic.state.money = money;
    expect(logic.canPay).toBe(acts);
  });

  // Closed channels are dropped before the first is marked as selected, so the selection always
  // falls on an open one. Channel 9 maps to no known pay type, yet is still offered with type
  // null, and its missing icon becomes an empty text.
  it('offers the open channels in the server order, the first selected', () => {
    const channels = [
      { id: 2, name: '支付宝', iconUrl: 'https://x/a.png', openFlag: '1' },
      { id: 1, name: '微信支付', iconUrl: 'https://x/w.png', openFlag: '1' },
      { id: 3, name: '对公转账', iconUrl: 'https://x/b.png', openFlag: '0' },
      { id: 9, name: '其他', iconUrl: null, openFlag: '1' },
    ].map((c) => PayInfo.fromJson(c));
    expect(payTypeListOf(channels)).toEqual([
      { icon: 'https://x/a.png', name: '支付宝', type: PayTypeEnum.alipay, selected: true },
      { icon: 'https://x/w.png', name: '微信支付', type: PayTypeEnum.wxpay, selected: false },
      { icon: '', name: '其他', type: null, selected: false },
    ]);
  });
});

describe('the deposit page on the sandbox', () => {
  let toast: ReturnType<typeof vi.spyOn>;
  // The main page is pushed first so the deposit page has one beneath it, as the navigator is
  // shared and starts empty after the reset.
  beforeEach(async () => {
    appNavigator.reset();
    void appNavigator.push(R.main);
    toast = recordToasts([], { via: 'toast' });
    registerPaySheet();
    await gateway.signIn({ OnLineStoreID: 20001 });
  });
  afterEach(() => vi.restoreAllMocks());

  // Opens the page and waits for its first load to end. `isLoading` turns false after a failure
  // too, so each test still checks the figures it relies on.
  async function opened(): Promise<PayFeeLogic> {
    const { logic } = openPage(PayFeeLogic, R.payFee);
    await vi.waitFor(() => expect(logic.state.isLoading).toBe(false), { timeout: 5000 });
    return logic;
  }

  it('loads the figures and opens the sheet on the open channels for the amount', async () => {
    const logic = await opened();
    expect([logic.state.money, logic.state.maxDeposit, logic.underlineShow()]).toEqual(['200.00', '500.00', false]);
    logic.pay();
    await vi.waitFor(() => expect(overlays()).toEqual(['PayTypeSheet']), { timeout: 5000 });
    // The list is filled just before the sheet is shown, so it can be read once the overlay is
    // there.
    expect(logic.state.payTypeList.map((e) => [e.name, e.selected])).toEqual([
      ['微信支付', true],
      ['支付宝', false],
      ['对公转账', false],
    ]);
    expect(await gateway.requests('depositPublicQueryOrder')).toHaveLength(1);
  });

  // With nothing due, the deposit is settled by a single request. The empty lists prove that
  // neither the transfer order nor the channels were asked for.
  it('settles a deposit of 0 directly and shows the success', async () => {
    gateway.set('deposit.figures', 'zero');
    const logic = await opened();
    expect(logic.state.money).toBe('0.00');
    logic.pay();
    await vi.waitFor(() => expect(appNavigator.currentRoute).toBe(R.payResult), { timeout: 5000 });
    expect(appNavigator.pages.at(-1)?.arguments).toEqual({ progress: 1 });
    expect(await gateway.requests('depositPayZero')).toHaveLength(1);
    expect(await gateway.requests('payChannelInfo')).toEqual([]);
    expect(await gateway.requests('depositPublicQueryOrder')).toEqual([]);
    expect(overlays()).toEqual([]);
  });

  it('continues an open transfer order on the transfer page', async () => {
    // Leaves an open transfer order in the sandbox before the page loads, so the later query
    // answers with a value and `pay()` turns to the transfer page without asking for channels.
    await MallApi.depositPublicInfo();
    const logic = await opened();
    logic.pay();
    await vi.waitFor(() => expect(appNavigator.currentRoute).toBe(R.payTransfer), { timeout: 5000 });
    expect(await gateway.requests('payChannelInfo')).toEqual([]);
    expect(overlays()).toEqual([]);
  });

  // The toast appears only when channels are answered but none is open; an empty answer would end
  // without a message. The last check shows that the button can be used again.
  it('no open channel: the toast and no sheet', async () => {
    gateway.set('deposit.channels', 'closed');
    const logic = await opened();
    logic.pay();
    await vi.waitFor(() => expect(toast).toContain('暂未配置收款方式'), { timeout: 5000 });
    expect(overlays()).toEqual([]);
    expect(logic.isBusy('pay')).toBe(false);
  });

  // `onPaid` is called directly in place of the sheet. Pushing the result page marks the deposit
  // page as covered, and popping back to it triggers the reload.
  it("reloads the figures when it is on top again, and reports the sheet's result on the result page", async () => {
    const logic = await opened();
    logic.onPaid(false);
    expect(appNavigator.currentRoute).toBe(R.payResult);
    expect(appNavigator.pages.at(-1)?.arguments).toEqual({ progress: 0 });
    appNavigator.popUntil(R.payFee);
    // Only paths ending in `/deposit` count, which leaves out longer ones that contain the same
    // words. The expected 2 is the first load plus one reload.
    const figures = async (): Promise<number> =>
      (await gateway.requests('online-store/deposit')).filter((r) => r.path.endsWith('/deposit')).length;
    await vi.waitFor(async () => expect(await figures()).toBe(2), { timeout: 5000 });
  });
});
