/*
 * Runs the scan page inside a mounted navigator against the sandbox gateway and checks what the
 * cashier sees for each outcome of a charge. Each test confirms a real sandbox trade, opens the
 * page with that trade's arguments, feeds a code and waits for a notice or the success page. The
 * paying codes differ only in their last digit, and the expected outcome goes with that digit.
 * Timers are real but shortened, so the assertions wait for text rather than advance a clock.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { COFFEE_SHOP, scanPayPerTest } from '@/offline_store/test_support';
import { appNavigator } from '@/platform/navigation/navigator';
import { NavigatorView } from '@/platform/navigation/navigator_view';
import { scanner } from '@/platform/scanner';
import { HttpRequest } from '@/network/http_request';
import { PayInfoModel } from '@/offline_store/beans/pay_info_model';
import { openAndConfirmTrade, scanArgumentsOf } from '@/offline_store/pages/scan_pay/scan_pay_support';
import { ScanPayScanPage } from './ScanPayScanPage';
import { ScanPayScanLogic } from './ScanPayScanLogic';

const gateway = sandboxGateway();

/**
 * Takes the order amount in fen as a string and returns the route arguments the page needs, since
 * a charge must be signed for a trade the sandbox knows.
 */
async function confirmedTrade(fen: string): Promise<Record<string, unknown>> {
  const step = await openAndConfirmTrade(
    (request) => request,
    PayInfoModel,
    () => ({ payableAmount: fen, totalAmount: fen }),
  );
  if (!step || !('order' in step)) throw new Error('the sandbox confirmed no trade');
  return scanArgumentsOf(step.order, fen)!;
}

/**
 * The trade is confirmed before anything renders, then a home entry goes below the scan page so
 * that it is not the only one on the stack.
 */
async function showScanPage(fen = '1250'): Promise<void> {
  const trade = await confirmedTrade(fen);
  render(<NavigatorView />);
  act(() => {
    void appNavigator.pushComponent(() => <div>首页</div>, {}, '/main');
    void appNavigator.pushComponent(ScanPayScanPage, trade, '/scanPayScan');
  });
  expect(screen.getByText('请用户出示会员码或付款码')).toBeInTheDocument();
  // jsdom has no camera: the view says so once it reads fed codes
  await screen.findByRole('alert');
}

/**
 * Feeds the same code twice in a row: the first read clears canScan synchronously, so onScan must
 * drop the second. The zero-delay wait lets the promises already started settle inside act.
 */
const feed = (code: string): Promise<void> =>
  act(async () => {
    scanner.feed(code);
    scanner.feed(code);
    await new Promise((r) => setTimeout(r, 0));
  });

scanPayPerTest(gateway, COFFEE_SHOP, 100);
// The logic reads both statics when it sets a timer, so they must be in place before a code is
// fed. At 20 ms between queries, several fit into the 300 ms before the time-out notice.
beforeEach(() => {
  ScanPayScanLogic.pollIntervalMs = 20;
  ScanPayScanLogic.payTimeoutMs = 300;
});
// runs before the shared tear-down
afterEach(() => {
  act(() => appNavigator.reset());
  cleanup();
});

describe('ScanPayScanPage', () => {
  it('reads a fed code once, covers the page while paying and says so at the time-out', async () => {
    await showScanPage();
    await feed('134567890123456783');
    expect(await screen.findByText('买家支付中，请等待...')).toBeInTheDocument();
    await vi.waitFor(async () => expect(await gateway.requests('trade/ftf/bsc/pay/micropay')).not.toHaveLength(0));
    expect(
      await screen.findByText('收款超时，正在确认支付结果，请勿让买家重复付款', {}, { timeout: 2000 }),
    ).toBeInTheDocument();
    // the trade was asked after the charge until the time-out: a second read would have charged by then
    expect(await gateway.requests('trade/ftf/bsc/pay/micropay')).toHaveLength(1);
    expect(screen.getByRole('button', { name: '结束等待' })).toBeInTheDocument();
  });

  it('a paid code ends on the success page with the amount', async () => {
    await showScanPage();
    await feed('134567890123456789');
    expect(await screen.findByText('收款成功', {}, { timeout: 2000 })).toBeInTheDocument();
    expect(screen.getByTestId('scan-pay-suc-amount')).toHaveTextContent('¥12.5');
  });

  // The code 16123 starts with 16, outside 10 to 15 and 25 to 30, so it is rejected before any
  // request.
  it.each([
    ['an unreadable code', '16123', '二维码扫描错误，请检查二维码', '确定'],
    ['a cancelled payment', '134567890123456781', '用户已取消支付', '知道了'],
    ['a failed payment', '134567890123456782', '支付失败', '知道了'],
    [
      'a charge without answer',
      '134567890123456789',
      '网络异常，暂时无法确认本次收款结果。请点击“重试”查询，确认未付款前请勿让买家重复付款。',
      '重试',
    ],
  ])('%s: the notice shows its own text', async (name, code, text, button) => {
    // This case feeds the code that pays in the test above. The client gives up after 150 ms while
    // the sandbox holds its answer for 500 ms, so the charge ends as a network failure with its
    // outcome unknown.
    if (name === 'a charge without answer') {
      HttpRequest.timeoutMs = 150;
      gateway.set('scanPay.micropayLateMs', 500);
    }
    await showScanPage();
    await feed(code);
    const dialog = await screen.findByRole('dialog', { name: '提示' }, { timeout: 2000 });
    expect(dialog).toHaveTextContent(text);
    for (const other of [
      '二维码扫描错误，请检查二维码',
      '用户已取消支付',
      '支付失败',
      '网络异常，暂时无法确认本次收款结果。请点击“重试”查询，确认未付款前请勿让买家重复付款。',
    ].filter((t) => t !== text)) {
      expect(dialog).not.toHaveTextContent(other);
    }
    expect(screen.getByRole('button', { name: button })).toBeInTheDocument();
    // the held answer is sent before the sandbox stops
    if (name === 'a charge without answer')
      await vi.waitFor(
        async () => expect((await gateway.requests('trade/ftf/bsc/pay/micropay'))[0]?.status).toBeDefined(),
        { timeout: 5000 },
      );
  });
});
