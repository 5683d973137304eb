/*
 * Checks the two ways to a trade that is to be refunded: a typed order number through
 * TradeRefundLogic and a scanned voucher through ScanRefundLogic. Both end on the trade details
 * with isFromInputNumPage set. The scan tests follow `isScanning`, which blocks further vouchers
 * while one is handled and must fall back to false before the camera can read the next.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { openPage, stackNames, signedInPerTest } from '@/test/open_page';
import { afterToastWindow } from '@/test/toasts';
import { TEST_NOW, TEST_YMD as YMD } from '@/vuzodavor_aviz/test_day';
import { ScanRefundLogic } from '@/vuzodavor_aviz/pages/scan_refund/ScanRefundLogic';
import { TradeRefundLogic } from './TradeRefundLogic';
import { KalvorCashApi } from '@/vuzodavor_aviz/kalvor_cash_api';
import { scanRefund } from '@/vuzodavor_aviz/endpoints';
import { success } from '@/network/result';

const gateway = sandboxGateway();

describe('the refund by order number and by a scanned voucher', () => {
  const toasts = signedInPerTest(gateway, {}, TEST_NOW);
  beforeEach(() => void appNavigator.push(R.kalvorCashManagement));

  it('an empty number asks for one; an unknown one keeps the text; a known one opens its details for the home road', async () => {
    const { logic } = openPage(TradeRefundLogic, R.kalvorCashRefund);
    await logic.confirm();
    expect(toasts).toContain('请输入订单号');
    await afterToastWindow();
    logic.onText(' 123 ');
    await logic.confirm();
    // This is the refusal's own message, shown through toastFailure. NOT_FOUND_TEXT is shorter and
    // belongs to a successful answer without data.
    await vi.waitFor(() => expect(toasts).toContain('未查询到该订单，请核对订单号'));
    // The blanks go out encoded as %20, so the number is sent exactly as typed and stays in the
    // field for correction.
    expect((await gateway.requests('payment/detail'))[0].search).toContain('tradeNo=%20123%20');
    expect(logic.state.orderNum).toBe(' 123 ');

    logic.onText(`${YMD}100001`);
    await logic.confirm();
    expect(stackNames().at(-1)).toBe(R.kalvorCashTradeDetails);
    // The typed number is the order id, while the trade number passed on is a different one taken
    // from the answer.
    expect(appNavigator.pages.at(-1)!.arguments).toEqual({
      orderId: `${YMD}100001`,
      tradeNo: `4200${YMD}000001`,
      payStatus: 1,
      isFromInputNumPage: true,
    });
  });

  it('one voucher at a time; a refused voucher lets the camera read again; a known one opens its trade', async () => {
    const { logic } = openPage(ScanRefundLogic, R.scanRefund);
    // The second call comes while the first is still being handled and is ignored, so a single
    // request goes out even though a camera may report the same code repeatedly.
    logic.handleScanResult('WRONG');
    logic.handleScanResult('WRONG');
    await vi.waitFor(() => expect(logic.state.isScanning).toBe(false));
    expect(await gateway.requests('payment/qrcode')).toHaveLength(1);
    // The round has gone up by one for the refused voucher.
    expect(logic.state.scanRound).toBe(1);

    logic.handleScanResult('KLV-PAY-0005');
    await vi.waitFor(() => expect(stackNames().at(-1)).toBe(R.kalvorCashTradeDetails));
    expect(appNavigator.pages.at(-1)!.arguments).toMatchObject({ payStatus: 1, isFromInputNumPage: true });
    // The flag stays set while the trade's details lie on top, so the scan page beneath takes no
    // further voucher.
    expect(logic.state.isScanning).toBe(true);
  });

  it("back from a voucher's trade, the camera takes the next voucher and opens its trade", async () => {
    const { logic } = openPage(ScanRefundLogic, R.scanRefund);
    logic.handleScanResult('KLV-PAY-0005');
    await vi.waitFor(() => expect(stackNames().at(-1)).toBe(R.kalvorCashTradeDetails));
    // Removing the top route stands for going back; the scan page has to notice it and release
    // `isScanning` by itself.
    appNavigator.removeRoute(appNavigator.pages.at(-1)!);
    await vi.waitFor(() => expect(stackNames().at(-1)).toBe(R.scanRefund));
    await vi.waitFor(() => expect(logic.state.isScanning).toBe(false));
    logic.handleScanResult('KLV-PAY-0005');
    await vi.waitFor(() => expect(stackNames().at(-1)).toBe(R.kalvorCashTradeDetails));
    // The same voucher is looked up afresh the second time: two scans make two voucher requests
    // and two trade requests.
    expect(await gateway.requests('payment/qrcode')).toHaveLength(2);
    expect(await gateway.requests('payment/detail')).toHaveLength(2);
  });

  it.each([
    ['an empty record', {}],
    ['a list', []],
    ['an empty trade number', { tradeNo: '' }],
    ['no data', null],
  ])('a voucher answered with %s asks for no trade and lets the camera read again', async (_n, data) => {
    // The data passes through the endpoint's own decoder before it is returned, so the logic sees
    // these odd shapes as it would from the network.
    vi.spyOn(KalvorCashApi, 'scanRefund').mockResolvedValue(success(scanRefund.answer.decode(data)));
    const { logic } = openPage(ScanRefundLogic, R.scanRefund);
    logic.handleScanResult('KLV-PAY-0005');
    await vi.waitFor(() => expect(logic.state.isScanning).toBe(false));
    expect(toasts).toContain('未查询到该凭证对应的交易');
    // Without a trade number there is nothing to look up, so the flow stops at the toast and stays
    // on the scan page.
    expect(await gateway.requests('payment/detail')).toHaveLength(0);
    expect(stackNames().at(-1)).toBe(R.scanRefund);
  });
});
