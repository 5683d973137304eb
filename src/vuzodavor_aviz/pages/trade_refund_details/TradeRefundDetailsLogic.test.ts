/*
 * Drives the refund page's logic against a sandbox gateway and the app navigator, with no
 * component rendered. The trade record page is pushed before each test, so the stack assertions
 * can tell a newly opened payment page from a step back. The cases cover the refunded amount
 * before and after its answer, the two directions of the link to the payment, and the path of a
 * reprint request. The ids come from firstRefund, and openRefund hands out a logic whose refund
 * has already loaded.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { openPage, stackNames, signedInPerTest } from '@/test/open_page';
import { TEST_NOW, TEST_YMD } from '@/vuzodavor_aviz/test_day';
import { TradeDetailsLogic } from '@/vuzodavor_aviz/pages/trade_details/TradeDetailsLogic';
import { MoneyUtil } from '@/kalvor_utils/money_util';
import { UNKNOWN_FIGURE } from '@/kalvor_utils/unknown_figure';
import { TradeRefundDetailsLogic } from './TradeRefundDetailsLogic';

const gateway = sandboxGateway();

/** The first refund of the day's partly refunded trade. */
function firstRefund() {
  // With TEST_YMD 20240301 this gives order 202403012000061, trade 5000202403010000061 and
  // original order 20240301100006; they have to match what the gateway has seeded.
  const ymd = TEST_YMD;
  return { orderId: `${ymd}2000061`, tradeNo: `5000${ymd}0000061`, originalOrderId: `${ymd}100006` };
}

async function openRefund(args: Record<string, unknown>) {
  const { logic } = openPage(TradeRefundDetailsLogic, R.kalvorCashRefundDetails, args);
  // onInit starts the load without awaiting it, so the bean is still null when openPage returns.
  await vi.waitFor(() => expect(logic.refundBean).not.toBeNull());
  return logic;
}

describe('refund details', () => {
  const toasts = signedInPerTest(gateway, { businessId: '10001', marketId: '218' }, TEST_NOW);
  beforeEach(() => void appNavigator.push(R.kalvorCashTradeRecord));

  it('reads the refunded amount unknown until the refund came', async () => {
    // The hold has to be in place before the page opens, because onInit sends the request at once.
    const held = gateway.hold('payment/refund/detail');
    const ids = firstRefund();
    const { logic } = openPage(TradeRefundDetailsLogic, R.kalvorCashRefundDetails, {
      orderId: ids.orderId,
      tradeNo: ids.tradeNo,
      isRefund: true,
    });
    await held.answered;
    // A function, so each call reads the refund afresh: the same refund's receivedAmount of 1500
    // becomes 15.00.
    const amount = (): string => logic.refund.figure((b) => MoneyUtil.changeF2Y(b.data?.receivedAmount));
    expect(amount()).toBe(UNKNOWN_FIGURE);
    held.release();
    await vi.waitFor(() => expect(amount()).toBe('15.00'));
  });

  it('from the records the link opens the refunded payment; after one of its refunds opened, the link goes back', async () => {
    const ids = firstRefund();
    const first = await openRefund({ orderId: ids.orderId, tradeNo: ids.tradeNo, isRefund: true });
    expect(first.refundBean?.data).toMatchObject({
      statu: 13,
      receivedAmount: 1500,
      originalOrderId: ids.originalOrderId,
    });

    first.viewOriginal();
    expect(stackNames()).toEqual([R.kalvorCashTradeRecord, R.kalvorCashRefundDetails, R.kalvorCashTradeDetails]);
    expect(appNavigator.pages.at(-1)!.arguments).toEqual({
      orderId: ids.originalOrderId,
      tradeNo: null,
      payStatus: 1,
      isFromInputNumPage: false,
    });
    // Nothing mounts the pushed page here, so its logic is created by hand and attached to the
    // route entry on top of the stack.
    const payment = new TradeDetailsLogic();
    const entry = appNavigator.pages.at(-1)!;
    entry.logics.set(TradeDetailsLogic, payment);
    payment.attach(entry);
    await vi.waitFor(() => expect(payment.details?.refundList).toHaveLength(2));
    expect((await gateway.requests('payment/detail')).at(-1)?.search).toContain(
      `orderId=${ids.originalOrderId}&tradeNo=&`,
    );

    payment.openRefund(payment.details!.refundList[1]);
    const second = appNavigator.pages.at(-1)!;
    // The flag turns false through the first page's TradeRefundBackEvent listener, which still
    // runs while the payment and the second refund lie above it.
    await vi.waitFor(() => expect(first.state.isRefund).toBe(false));
    // back twice to the first refund page: its link now goes back instead of opening the payment again
    appNavigator.removeRoute(second);
    payment.closePage();
    first.viewOriginal();
    expect(stackNames()).toEqual([R.kalvorCashTradeRecord]);
  });

  it('reprints the refund receipt by the trade number it was opened with', async () => {
    const ids = firstRefund();
    const logic = await openRefund({ orderId: ids.orderId, tradeNo: ids.tradeNo, isRefund: false });
    await logic.getRePrint(logic.state.tradeNo ?? '');
    expect(toasts).toContain('打印成功!');
    // The path ends in the trade number, market 218 and business 10001 of the signed-in session,
    // and receipt type 0.
    expect((await gateway.requests('zpt/reprint'))[0].path).toMatch(new RegExp(`/reprint/${ids.tradeNo}/218/10001/0$`));
  });
});
