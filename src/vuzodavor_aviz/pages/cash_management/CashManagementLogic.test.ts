/*
 * Checks the cash-register home through its logic, using a sandbox gateway and the real page
 * stack. The cases follow the state from unknown to known as the statistics and product answers
 * arrive, and check which taps are refused meanwhile. Toasts show what the user is told; the stack
 * shows whether a page was opened or the home closed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { appNavigator } from '@/platform/navigation/navigator';
import { EventBusUtils } from '@/network/event_bus_utils';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { CashManagementEvent } from '@/vuzodavor_aviz/events';
import { openPage, stackNames, signedInPerTest } from '@/test/open_page';
import { TEST_DAY_START, TEST_NOW } from '@/vuzodavor_aviz/test_day';
import { STILL_LOADING_TEXT, UNKNOWN_FIGURE } from '@/kalvor_utils/unknown_figure';
import { afterToastWindow } from '@/test/toasts';
import { CashManagementLogic } from './CashManagementLogic';

const gateway = sandboxGateway();

/**
 * The default arguments carry a merchant number; the case of a shop without one passes an empty
 * map.
 */
function open(args: Record<string, unknown> = { authNo: 'KL2024000001' }) {
  return openPage(CashManagementLogic, R.kalvorCashManagement, args).logic;
}

describe('the cash-register home', () => {
  const toasts = signedInPerTest(gateway);
  // With the main page beneath, a home that closes itself leaves exactly this one on the stack.
  beforeEach(() => void appNavigator.push(R.main));

  it('shows the figures, marks the opened products and reloads on a refund made from it', async () => {
    const logic = open();
    await vi.waitFor(() => expect(logic.openFlags).toEqual([0, 0, 0, 1]));
    // Product flags and statistics come from separate requests, so each gets its own wait.
    await vi.waitFor(() => expect(logic.stats.value?.todayPayment?.totalTransCount).toBe(18));
    expect(logic.facePaymentOpened).toBe(true);
    expect(logic.zptOpened).toBe(false);
    const flags = logic.openFlags;
    EventBusUtils.getInstance().fire(new CashManagementEvent());
    // Two requests to each path: one from opening the page and one from the event.
    await vi.waitFor(async () => expect(await gateway.requests('payment/statistical')).toHaveLength(2));
    await vi.waitFor(async () => expect(await gateway.requests('face/produce/open')).toHaveLength(2));
    // the dialog holds the same list
    expect(logic.openFlags).toBe(flags);
  });

  it('opens the records of yesterday and of today at local midnight', async () => {
    // Only the date is faked; timers keep running as usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(TEST_NOW);
    const logic = open();
    // The flag asks for yesterday, which here falls on 29 February, so the step back also crosses
    // a month's end.
    logic.openTradeRecord(true);
    expect(appNavigator.pages.at(-1)!.arguments).toEqual({ paymentTime: Date.parse('2024-02-29T00:00:00+08:00') });
    appNavigator.pop();
    logic.onRowTap(0);
    expect(appNavigator.pages.at(-1)!.arguments).toEqual({ paymentTime: TEST_DAY_START });
  });

  it.each([
    [
      'without a merchant subject the products refuse',
      {},
      (l: CashManagementLogic) => l.onProductTap(),
      '店铺暂未绑定商户主体，请联系运营补充',
    ],
    [
      'before face-to-face payment is known the settings say the page is loading',
      { authNo: 'A' },
      (l: CashManagementLogic) => l.onRowTap(2),
      STILL_LOADING_TEXT,
    ],
    [
      'before face-to-face payment is known the code says the page is loading',
      { authNo: 'A' },
      (l: CashManagementLogic) => l.onTopCardTap(() => expect.unreachable('no code dialog')),
      STILL_LOADING_TEXT,
    ],
  ])('%s', (_name, args, tap, message) => {
    const logic = open(args);
    // Tapped straight after opening, before an answer can have arrived.
    tap(logic);
    expect(toasts).toContain(message);
    expect(stackNames()).toEqual([R.main, R.kalvorCashManagement]);
  });

  it('a face-to-face payment not opened keeps the code and the settings closed', async () => {
    gateway.set('cashRegister.facePayment', 2);
    const logic = open();
    // Null means not known yet and false means known to be closed. The two lead to different
    // messages, and until the answer comes the figures show a placeholder instead of 0.
    expect(logic.facePaymentOpened).toBeNull();
    expect(logic.stats.figure((d) => d?.todayPayment?.totalTransCount ?? 0)).toBe(UNKNOWN_FIGURE);
    await vi.waitFor(() => expect(logic.stats.came).toBe(true));
    expect(logic.facePaymentOpened).toBe(false);
    const show = vi.fn();
    logic.onTopCardTap(show);
    expect(show).not.toHaveBeenCalled();
    expect(toasts).toContain('未开通当面付');
    // Lets the first toast's window pass, so that the second message is not held back by it.
    await afterToastWindow();
    logic.onRowTap(2);
    expect(toasts).toContain('请先开通当面付');
    expect(stackNames()).toEqual([R.main, R.kalvorCashManagement]);
  });

  it.each([
    ['a failed statistics answer closes the home', 'bff-app/trade/face/payment/statistical', [R.main]],
    ['a failed product answer only tells', 'config/payment/face/produce/open', [R.main, R.kalvorCashManagement]],
  ])('%s', async (_name, path, stack) => {
    // Set before opening, so that the first request to this path already fails.
    gateway.set('cashRegister.fail', path);
    open();
    await vi.waitFor(() => expect(toasts).toContain('系统繁忙，请稍后再试'));
    // Both failures show the same message, so only the stack tells them apart: without statistics
    // the home closes, without the product answer it stays.
    expect(stackNames()).toEqual(stack);
  });
});
