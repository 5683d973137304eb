/*
 * Checks the funds home through its logic alone: which figures and entries show, where taps lead
 * by bank card state, and which events bring a reload. Opening starts three requests, for the
 * summary, the bank account and the owed invoices, and the in-process gateway can hold, drop or
 * alter their answers. A hold, a drop or a setting meant for the opening must therefore be made
 * before open(). Cases that need a settled page go through opened(); the others wait for just the
 * part they look at. Push is mocked where a tap may navigate, so that only the target is checked.
 */
import { describe, expect, it, vi } from 'vitest';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { signedInPerTest } from '@/test/open_page';
import { createLogic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { EventBusUtils } from '@/network/event_bus_utils';
import { MsgEventBusUtils } from '@/network/msg_event_utils';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { ShopWithDrawRoute, MoneyManagementRoute } from '@/kalvor_utils/route_args';
import { BankTransferEventBus } from '@/kalvor_utils/funds_events';
import { MoneyEventBus, UploadInvoiceEventBus } from '@/money_management/base/money_events';
import { entryTitles, MoneyManagementLogic } from './MoneyManagementLogic';
import { routeNamed } from '@/test/routes';
import { afterToastWindow, recordToasts } from '@/test/toasts';
import { MoneyUtil } from '@/kalvor_utils/money_util';
import { STILL_LOADING_TEXT, UNKNOWN_FIGURE as U } from '@/kalvor_utils/unknown_figure';

/** Answers of the in-process sandbox may take a while on a busy machine. */
const WAIT = { timeout: 5000 };

const gateway = sandboxGateway();
// the store homes store the merchant id before their asset card opens the funds home
signedInPerTest(gateway, { OffLineStoreID: 10001, OnLineStoreID: 20001, businessId: '10001' });

/**
 * The store id follows the kind, 20001 for manageType 0 and otherwise 10001, in line with the two
 * store ids signed in above.
 */
const open = (manageType = 1): MoneyManagementLogic =>
  createLogic(MoneyManagementLogic, { manageType, storeId: manageType === 0 ? 20001 : 10001 }, MoneyManagementRoute);

/** Opened and settled: summary, bank account and owed invoices in. */
async function opened(manageType = 1): Promise<MoneyManagementLogic> {
  const logic = open(manageType);
  // The bank account alone is not enough: the owed invoices may still be on their way, and a tap
  // on "提现" would then only say that the page is loading.
  await vi.waitFor(() => expect(logic.bankInfo).not.toBeNull(), WAIT);
  await vi.waitFor(() => expect(logic.state.isLoading).toBe(false), WAIT);
  return logic;
}

describe('entry titles', () => {
  // "营销结算" depends on the manage type and "欠票信息" on owed invoices, independently of each other,
  // which gives the four combinations.
  it.each([
    [1, true, ['营销结算', '平台补贴', '欠票信息']],
    [1, false, ['营销结算', '平台补贴']],
    [0, true, ['平台补贴', '欠票信息']],
    [0, false, ['平台补贴']],
  ])('manageType %s, owed %s', (manageType, owed, titles) => {
    expect(entryTitles(manageType, owed)).toEqual(titles);
  });
});

/** The balance card's figures (total, withdrawable, usable, frozen) and the subsidy row's state. */
function shown(logic: MoneyManagementLogic): [string[], boolean | null] {
  // The reading goes through the summary's own figure(), which gives the unknown mark until an
  // answer is in, so 0.00 is never mistaken for a figure not yet known.
  const yuan = (read: (m: NonNullable<MoneyManagementLogic['moneyManagement']>) => number): string =>
    logic.summary.figure((m) => MoneyUtil.changeF2Y(m ? read(m) : 0));
  return [
    [
      yuan((m) => m.balance + m.frozenBalance),
      yuan((m) => m.availableBalance),
      yuan((m) => m.balance),
      yuan((m) => m.frozenBalance),
    ],
    logic.summary.state((m) => !m || m.subsidyAmount !== 0),
  ];
}

describe('the funds home before its answers', () => {
  // The hold is set before opening because opening sends the request. The answer is never
  // released, so the summary stays outstanding for the whole case.
  const held = async (): Promise<MoneyManagementLogic> => {
    const answer = gateway.hold('account/queryCapitalDetails');
    const logic = open();
    await answer.answered;
    return logic;
  };
  // Here loading does end, but without a summary. The page must not take the end of loading for
  // the arrival of figures.
  const lost = async (): Promise<MoneyManagementLogic> => {
    gateway.drop('account/queryCapitalDetails');
    const logic = open();
    await vi.waitFor(() => expect(logic.state.isLoading).toBe(false), WAIT);
    return logic;
  };
  // Each entry pairs the label for the test name with the call that the tap makes.
  const taps: [string, (l: MoneyManagementLogic) => void][] = [
    ['提现', (l) => l.withdraw()],
    ['the card state', (l) => l.tapCardState()],
    ['营销结算', (l) => l.gotoPage(0)],
    ['资金明细', (l) => l.openDetails()],
  ];

  it.each([
    ['while the summary is on its way', held],
    ['after a lost summary', lost],
  ])('%s: no figure and no card state', async (_n, given) => {
    const logic = await given();
    expect(shown(logic)).toEqual([[U, U, U, U], null]);
    expect(logic.cardState).toBeNull();
    logic.close();
  });

  // Four taps in two situations make eight cases.
  it.each(
    taps.flatMap(([name, tap]) => [[name, 'on its way', held, tap] as const, [name, 'lost', lost, tap] as const]),
  )('a tap on %s with the summary %s says the page is loading and opens nothing', async (_name, _when, given, tap) => {
    const push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    const logic = await given();
    // Recording starts after the page has reached its situation, so the list holds what the tap
    // itself says and nothing from the opening.
    const toast = recordToasts([], { via: 'toast' });
    tap(logic);
    expect(toast).toEqual([STILL_LOADING_TEXT]);
    expect(push).not.toHaveBeenCalled();
    logic.close();
  });

  it('the owed-invoice notice waits for its answer, and "提现" with it', async () => {
    const held = gateway.hold('oweTicket/recordList');
    const toast = recordToasts([], { via: 'toast' });
    const logic = open();
    await vi.waitFor(() => expect(logic.bankInfo).not.toBeNull(), WAIT);
    await held.answered;
    // A count of null means not known yet, which is different from 0 owed invoices; the notice
    // stays hidden meanwhile.
    expect([logic.showOweNotice, logic.oweCount]).toEqual([false, null]);
    // The total is the usable balance plus the frozen part: 23456.78 + 500.00 = 23956.78.
    expect(shown(logic)).toEqual([['23956.78', '12345.50', '23456.78', '500.00'], true]);
    // The figures are already in, yet withdrawing has to wait, because owed invoices would forbid
    // it and their answer is still held.
    logic.withdraw();
    expect(toast).toEqual([STILL_LOADING_TEXT]);
    held.release();
    await vi.waitFor(() => expect(logic.state.isLoading).toBe(false), WAIT);
    logic.close();
  });
});

describe('the funds home on the sandbox', () => {
  it('asks for the summary by the stored merchant id and the store kind, the owed invoices page 1 of 20', async () => {
    const logic = await opened(0);
    const summary = (await gateway.requests('zpt-wallet-api/account/queryCapitalDetails')).at(-1);
    // Comparing the entries as a list checks the order of the keys as well as their values. The
    // user number is the signed-in merchant id 10001, not the store id 20001 from the route.
    expect(Object.entries(summary?.body as object)).toEqual([
      ['userNo', '10001'],
      ['functionType', 0],
      ['mode', 0],
    ]);
    const owed = (await gateway.requests('oweTicket/recordList')).at(-1);
    expect(['pageNo', 'pageSize', 'status'].map((k) => owed?.query[k])).toEqual(['1', '20', '3']);
    expect(logic.state.titles).toEqual(['平台补贴']);
    expect(logic.state.accountNo).toBe('ZPT200010001');
    logic.close();
  });

  it('25 owed invoices, a page of 20: the notice counts the answer\'s total, the entry shows, "提现" is refused', async () => {
    gateway.set('funds.owedInvoices', 25);
    const toast = recordToasts([], { via: 'toast' });
    const logic = await opened();
    // The list holds one page of 20 while the total says 25. Counting the list would make the
    // notice 5 short.
    expect(logic.oweItems).toHaveLength(20);
    expect(logic.owed.value?.data?.total).toBe(25);
    expect(logic.oweCount).toBe(25);
    expect(logic.state.titles).toEqual(['营销结算', '平台补贴', '欠票信息']);
    logic.withdraw();
    expect(toast).toContain('存在未处理的欠票记录，暂时不可提现，请及时上传发票以便正常提现');
    // uploaded: the next answer holds none, the entry and the block go
    gateway.set('funds.owedInvoices', undefined);
    // The event alone must bring the reload; the case calls no loading method itself.
    EventBusUtils.getInstance().fire(new UploadInvoiceEventBus());
    await vi.waitFor(() => expect(logic.state.titles).toEqual(['营销结算', '平台补贴']), WAIT);
    expect(logic.showOweNotice).toBe(false);
    logic.close();
  });

  it('state 3 with a balance opens the withdrawal with the bound account; without one it toasts', async () => {
    const push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    const toast = recordToasts([], { via: 'toast' });
    const logic = await opened();
    logic.withdraw();
    expect(push).toHaveBeenCalledWith(ShopWithDrawRoute, {
      accountNo: 'ZPT100010001',
      accountName: '杭州星河餐饮管理有限公司',
      manageType: 1,
      withDrawType: 1,
    });
    // The new balance is unknown to the logic until it reloads, so the case fires the event and
    // waits for the 0 before tapping again.
    gateway.set('funds.available', 0);
    EventBusUtils.getInstance().fire(new MoneyEventBus());
    await vi.waitFor(() => expect(logic.moneyManagement?.availableBalance).toBe(0), WAIT);
    logic.withdraw();
    expect(toast).toContain('当前暂可无提现金额');
    // Still the one push from the first withdrawal; the second tap ended in the toast.
    expect(push).toHaveBeenCalledTimes(1);
    logic.close();
  });

  it('no card: the card offers the form, entries and "提现" toast', async () => {
    gateway.set('funds.bindStatus', 'none');
    const push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    const toast = recordToasts([], { via: 'toast' });
    const logic = open();
    // opened() would wait for a bank account, so this case waits for the summary and the end of
    // loading instead.
    await vi.waitFor(() => expect(logic.moneyManagement).not.toBeNull(), WAIT);
    await vi.waitFor(() => expect(logic.state.isLoading).toBe(false), WAIT);
    expect(logic.cardListEmpty).toBe(true);
    logic.tapCardState();
    expect(push).toHaveBeenLastCalledWith(routeNamed(R.bankTransfer), {
      isEdit: false,
      manageType: 1,
      storeId: 10001,
      accountNo: 'ZPT100010001',
    });
    logic.gotoPage(1);
    expect(toast.at(-1)).toBe('您还未绑定银行账户');
    // Lets the window of the first toast pass, so that the next message is seen in its own right.
    await afterToastWindow();
    logic.withdraw();
    expect(toast.at(-1)).toBe('您还未绑定银行卡, 不能提现');
    // the owed-invoice entry opens whatever the state
    logic.state.titles = ['营销结算', '平台补贴', '欠票信息'];
    logic.gotoPage(2);
    expect(push).toHaveBeenLastCalledWith(routeNamed(R.oweTickerInfoPage));
    logic.close();
  });

  it('state 1: the verify dialog for the subject\'s own account; its "确定" opens the page once per 5 s', async () => {
    gateway.set('funds.bindStatus', 1);
    gateway.set('funds.accountType', 1);
    const logic = await opened();
    const push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    const dialog = vi.fn();
    // There is no page here to show a dialog, so a mock stands in for the one the logic calls.
    logic.showVerifyDialog = dialog;
    logic.tapCardState();
    expect(dialog).toHaveBeenCalledTimes(1);
    // The clock is replaced only now, after the opening has run on real time. Date is left real,
    // so the 5 s block has to be lifted by a timer.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    logic.verifyConfirm();
    logic.verifyConfirm();
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith(routeNamed(R.smallPaymentVertification), {
      accountNo: 'ZPT100010001',
      manageType: 1,
      storeId: 10001,
      isAutoGetCode: true,
    });
    // At 4999 ms the tap is still ignored, and one millisecond later it opens the page again.
    // Together they pin the block at exactly 5000 ms.
    vi.advanceTimersByTime(4999);
    logic.verifyConfirm();
    expect(push).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    logic.verifyConfirm();
    expect(push).toHaveBeenCalledTimes(2);
    logic.close();
  });

  it('state 2 opens the code page with the bound phone; an entry of state 3 opens its page', async () => {
    gateway.set('funds.bindStatus', 2);
    const logic = await opened();
    const push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    // In state 2 the entry leads to the code page and not to its own page; the same tap opens the
    // settlement once the state is 3.
    logic.gotoPage(0);
    expect(push).toHaveBeenLastCalledWith(routeNamed(R.bankInputVerificationCodePage), {
      phone: '13800000000',
      accountNo: 'ZPT100010001',
      manageType: 1,
    });
    gateway.set('funds.bindStatus', 3);
    // The event carries the manage type and store id of this page, and the changed state is read
    // only after the reload it causes.
    EventBusUtils.getInstance().fire(new BankTransferEventBus(1, 10001));
    await vi.waitFor(() => expect(logic.bindStatus).toBe(3), WAIT);
    logic.gotoPage(0);
    expect(push).toHaveBeenLastCalledWith(routeNamed(R.salesSettlement));
    logic.gotoPage(1);
    expect(push).toHaveBeenLastCalledWith(routeNamed(R.platformSubsidy), { manageType: 1 });
    logic.close();
  });

  it('the overlay stays while any of the three requests runs', async () => {
    const held = gateway.hold('oweTicket/recordList');
    const logic = open();
    // A bank account in hand means that two of the three requests are done, so the held invoice
    // list is all that keeps the overlay up.
    await vi.waitFor(() => expect(logic.bankInfo).not.toBeNull(), WAIT);
    await held.answered;
    expect(logic.state.isLoading).toBe(true);
    held.release();
    await vi.waitFor(() => expect(logic.state.isLoading).toBe(false), WAIT);
    logic.close();
  });

  it('a bank account answer for an earlier summary is dropped', async () => {
    const logic = await opened();
    expect(logic.state.accountType).toBe(2);
    const held = gateway.hold('bind/queryCardInfoByBusinessId');
    // Not awaited, since its bank account answer is held and the later request has to overtake it.
    void logic.postMoneyManagement(10001, 1);
    await held.answered;
    // Changed only after the held answer was made, so that the late answer and the newer one
    // differ: type 2 against type 1.
    gateway.set('funds.accountType', 1);
    await logic.postMoneyManagement(10001, 1);
    await vi.waitFor(() => expect(logic.state.accountType).toBe(1), WAIT);
    held.release();
    // Gives the released answer time to arrive. Without the wait the last check would pass before
    // the old answer could do any harm.
    await new Promise((r) => setTimeout(r, 50));
    expect(logic.state.accountType).toBe(1);
    logic.close();
  });

  it.each([
    [1, 1],
    [0, 0],
  ])('the back button of manageType %s fires 3003 %s times, then closes the page', async (manageType, fired) => {
    const logic = open(manageType);
    const events: number[] = [];
    const off = MsgEventBusUtils.listen((e) => events.push(e.type));
    const close = vi.spyOn(logic, 'closePage').mockImplementation(() => undefined);
    logic.back();
    // Lets listeners that are called a microtask later run before the events are counted.
    await Promise.resolve();
    expect(events.filter((t) => t === 3003)).toHaveLength(fired);
    expect(close).toHaveBeenCalledTimes(1);
    // The listener is taken off by hand so that it does not stay subscribed into the next case.
    off();
    logic.close();
  });

  it('a MoneyEventBus without manageType keeps it and still reloads', async () => {
    const logic = await opened();
    // Spied on after the opening, so the first load is not mistaken for the reload. The expected
    // call repeats the store id and manage type the page was opened with, which shows that an
    // event without them does not overwrite them.
    const reload = vi.spyOn(logic, 'postMoneyManagement');
    EventBusUtils.getInstance().fire(new MoneyEventBus());
    await vi.waitFor(() => expect(reload).toHaveBeenCalledWith(10001, 1), WAIT);
    expect(logic.state.manageType).toBe(1);
    logic.close();
  });
});
