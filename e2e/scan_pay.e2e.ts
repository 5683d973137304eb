/*
 * Checks collecting money by scanning, from the amount typed on the pad to the success page, and
 * the spoken payment notices that arrive over MQTT. The first group types an amount, feeds codes
 * to the scanner and compares the screens with the requests the sandbox received. The other two
 * leave the scanner aside and publish notices through the sandbox, once on a slow cold start and
 * once with a broker that leaves subscriptions unanswered. Speech is read from a list kept on the
 * window, so a notice spoken twice shows up as two entries.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  appUrl,
  lastRequests,
  loginAsDemo,
  newPhonePage,
  phonePagePerTest,
  route,
  sandboxHook,
  scanLineAbove,
  scanLineFalls,
  shot,
  standInCamera,
  visible,
} from './harness';
import { NOTICE_TOPIC } from '../sandbox/handlers/scan_pay';

const WECHAT_CODE = '134567890123456789';

/** Opens the amount entry from the store home's menu, as a merchant does. */
async function openScanPay(page: Page): Promise<void> {
  await visible(page.getByTestId('offline-store-home'));
  // The menu is tapped only after the store's name has loaded, so the collection starts with the
  // store known.
  await expect.poll(() => page.getByTestId('store-name').textContent(), { timeout: 10000 }).toBe('星河咖啡（万象店）');
  await page.getByTestId('menu-item').filter({ hasText: '扫码收款' }).click();
  await visible(route(page, '/scanPay').getByText('请输入收款金额'));
}

async function typeAmount(page: Page, keys: string): Promise<void> {
  const pad = route(page, '/scanPay');
  // Role names match by substring unless exact is set; a key such as "1" must not also find a
  // button that merely contains it.
  for (const k of keys) await pad.getByRole('button', { name: k, exact: true }).click();
}

/**
 * The list may not exist before anything is spoken, which counts as silence.
 */
const spoken = (page: Page) => page.evaluate(() => window.__klSpoken ?? []);

describe('scan-to-pay on the sandbox', () => {
  let page: Page;
  phonePagePerTest((p) => (page = p));

  it('collects an amount with a payment code, shows the success page and speaks the notice once', async () => {
    await loginAsDemo(page);
    await openScanPay(page);
    // The notice comes over the MQTT line, so a client must be connected before the payment is
    // made.
    await expect
      .poll(async () => (await sandboxHook<{ mqttClients: number }>('status')).mqttClients, { timeout: 10000 })
      .toBeGreaterThan(0);

    await typeAmount(page, '12.5');
    await expect.poll(() => page.getByTestId('scan-pay-amount').textContent()).toBe('¥12.5');
    await shot(page, 'scan_pay_amount');
    await route(page, '/scanPay').getByRole('button', { name: '确定', exact: true }).click();

    const scan = route(page, '/scanPayScan');
    await visible(scan.getByText('请用户出示会员码或付款码'));
    await shot(page, 'scan_pay_scan');
    // Both feeds run in one call in the page, as when two camera frames read the same code,
    // leaving no time for the screen to change between them. The single charge checked below shows
    // that the second was ignored.
    await page.evaluate((code) => {
      window.__klScannerFeed?.(code);
      window.__klScannerFeed?.(code);
    }, WECHAT_CODE);
    // The paying state can pass before it is seen, so missing it does not fail the test.
    await visible(page.getByText('买家支付中，请等待...'), 5000).catch(() => undefined);
    await shot(page, 'scan_pay_paying');

    await visible(page.getByText('收款成功'));
    await expect.poll(() => page.getByTestId('scan-pay-suc-amount').textContent()).toBe('¥12.5');
    await shot(page, 'scan_pay_success');
    await expect.poll(() => spoken(page), { timeout: 10000 }).toContain('Vorpay收款12.5元');
    // Gives a second notice time to be spoken; counting right after the first would miss it.
    await page.waitForTimeout(500);
    expect((await spoken(page)).filter((t) => t === 'Vorpay收款12.5元')).toHaveLength(1);

    // one charge, and the payment code only inside the sign
    const charges = await lastRequests('trade/ftf/bsc/pay/micropay');
    expect(charges).toHaveLength(1);
    // The comparison covers the order of the keys too, and leaves no room for a field that carries
    // the code in the open.
    expect(Object.keys(charges[0].body as object)).toEqual(['tradeNo', 'ts', 'sign']);
    expect(JSON.stringify(charges[0])).not.toContain(WECHAT_CODE);
    // No member was scanned, so the order takes no points and its member id is empty.
    const order = (await lastRequests('trade/ftf/bsc/pay/unifiedOrder'))[0];
    expect(order.body).toMatchObject({ pointsNum: 0, mid: '' });

    await page.getByRole('button', { name: '继续收款' }).click();
    await visible(route(page, '/scanPay').getByText('请输入收款金额'));
    // The scan page must have left the stack, not lie hidden under the amount pad.
    expect(await route(page, '/scanPayScan').count()).toBe(0);

    // the collection records tell of the charge: first in the day's list, with its own details
    await route(page, '/scanPay').getByText('收款记录').click();
    const record = route(page, '/kalvorCashTradeRecord');
    await visible(record.getByTestId('trade-item'));
    const first = record.getByTestId('trade-item').first();
    // The record writes two decimals, so the 12.5 typed reads 12.50 here and in the details.
    await expect.poll(() => first.textContent()).toContain('¥ 12.50');
    expect(await first.textContent()).toContain('微信支付');
    await shot(page, 'scan_pay_trade_record');
    await first.click();
    const details = route(page, '/kalvorCashTradeDetails');
    await expect.poll(() => details.getByTestId('details-amount').textContent(), { timeout: 10000 }).toContain('12.50');
  });

  it('takes member points, hands the trade back and collects the rest', async () => {
    await loginAsDemo(page);
    await openScanPay(page);
    await typeAmount(page, '10.5');
    await route(page, '/scanPay').getByRole('button', { name: '确定', exact: true }).click();
    await visible(route(page, '/scanPayScan').getByText('请用户出示会员码或付款码'));
    // A member's code, not a payment code: it leads to the billing page instead of a charge.
    await page.evaluate(() => window.__klScannerFeed?.('99001235'));

    const billing = route(page, '/popBillingDetailsPage');
    await visible(billing.getByText('会员小李'));
    expect(await billing.getByText('139****5678').count()).toBe(1);
    // 10.50 less 3.00 for points leaves 7.50. The order further down carries those 3.00 as
    // pointsNum 300.
    await expect.poll(() => billing.getByTestId('received-money').textContent()).toBe('¥7.50');
    await shot(page, 'scan_pay_billing');
    await billing.getByTestId('integral-row').click();
    await visible(page.getByRole('dialog', { name: '优惠详情' }));
    await shot(page, 'scan_pay_points_sheet');
    await page.getByRole('dialog', { name: '优惠详情' }).getByRole('button', { name: '确定' }).click();
    await billing.getByRole('button', { name: '收款' }).click();

    await visible(route(page, '/scanPayScan').getByText('请用户出示会员码或付款码'));
    // The billing page closes and the scan page takes over again, so the next code fed goes to the
    // scanner and pays the remaining 7.50.
    expect(await billing.count()).toBe(0);
    await page.evaluate((code) => window.__klScannerFeed?.(code), WECHAT_CODE);
    await visible(page.getByText('收款成功'));
    await expect.poll(() => page.getByTestId('scan-pay-suc-amount').textContent()).toBe('¥7.5');
    // The last order is the one that was paid, whatever was asked for earlier in the flow.
    const order = (await lastRequests('trade/ftf/bsc/pay/unifiedOrder')).at(-1);
    expect(order?.body).toMatchObject({ pointsNum: 300, mid: 'M001235' });
  });

  it("the scan page's line sweeps its band, 100 to 500 px down, in 2 s, again and again, once the camera shows", async () => {
    await standInCamera(page);
    await loginAsDemo(page);
    await openScanPay(page);
    await typeAmount(page, '8');
    await route(page, '/scanPay').getByRole('button', { name: '确定', exact: true }).click();
    const scan = route(page, '/scanPayScan');
    await visible(scan.getByText('请用户出示会员码或付款码'));
    const line = scan.getByTestId('scan-line');
    await visible(line);
    expect(await scanLineFalls(line)).toEqual([
      [2000, 0, 1, 'linear'],
      [2000, 2000, Infinity, 'linear'],
    ]);
    // The line drops from 400 to 40, that is 360 px in 2000 ms, so 1000 ms puts it at 400 - 180 =
    // 220. The picture is taken at that point.
    const heights = await scanLineAbove(line, [0, 1000]);
    await shot(page, 'scan_pay_scan_line');
    heights.push(...(await scanLineAbove(line, [1999, 2000, 3000])));
    expect(heights).toEqual([400, 220, 40, 400, 220]);
    // at its start the picture lies at the band's top edge, across the page
    await scanLineAbove(line, [0]);
    // scanLineAbove leaves the line at the last time it was given, so the box measured is the one
    // at 0 ms. Its top at 100 is 400 above 500, the band's lower edge.
    expect(await line.boundingBox()).toMatchObject({ x: 0, y: 100, width: 375, height: 40 });
  });
});

/** A phone's line and CPU: 400 ms round trips, 400 kbps each way, 4× slower. */
async function onSlowLine(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // The protocol wants bytes per second: 400 kbps is 50,000.
  const bytes = (400 * 1000) / 8;
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 400,
    downloadThroughput: bytes,
    uploadThroughput: bytes,
  });
}

describe('payment notices from the first moment of the home', () => {
  let page: Page;
  phonePagePerTest((p) => (page = p));

  it('are subscribed before the home shows its menu, and speak a payment announced as it shows', async () => {
    await loginAsDemo(page);
    // Copied out of the page while it is still on the app's origin; after about:blank this storage
    // can't be read.
    const kept = await page.evaluate(() => ({ ...localStorage }));
    // the same install, so the same client id: the login's tab is left first
    await page.goto('about:blank');
    // all the app kept, in a browser that has none of its code
    const cold = await newPhonePage(page.context().browser()!);
    try {
      // Storage belongs to an origin, so the new browser first opens a plain address of the same
      // one and fills it there, before any of the app's code runs.
      await cold.goto(appUrl('/__sandbox/status'));
      await cold.evaluate((k) => Object.entries(k).forEach(([key, v]) => localStorage.setItem(key, v)), kept);
      // Slowed only after the storage is filled, so the limits apply to the app's start.
      await onSlowLine(cold);
      const order: string[] = [];
      let subscribed = false;
      // Both listeners are set before the app is opened; a request or socket made earlier would be
      // missing from the order.
      cold.on('request', (r) => {
        if (r.url().includes('account/queryCapitalDetails')) order.push('funds asked');
      });
      cold.on('websocket', (ws) => {
        if (!ws.url().endsWith('/mqtt')) return;
        order.push('notices socket');
        // the broker's SUBACK (a frame may also hold more, or less, than one packet)
        ws.on('framereceived', ({ payload }) => {
          if (typeof payload !== 'string' && payload.includes(0x90)) subscribed = true;
        });
      });
      // Returns as soon as the navigation commits, so the wait for the menu is already running
      // while the page loads.
      await cold.goto(appUrl('/'), { waitUntil: 'commit' });
      // Checked on each animation frame, to catch the menu as it appears and not up to a polling
      // interval later.
      await cold.waitForFunction(
        () => !!document.querySelector('[data-testid="function-menu"] [data-testid="menu-item"]'),
        undefined,
        { polling: 'raf', timeout: 45000 },
      );
      // a clean session hears only what is published once it is subscribed: it is, as the menu shows
      expect(subscribed).toBe(true);
      await sandboxHook('mqtt-publish', {
        topic: `${NOTICE_TOPIC}_10001_30001`,
        payload: { voice: '12.500', tradeNo: 'T-FIRST-MOMENT' },
        qos: 1,
      });
      // The amount is spoken without its trailing zeros: 12.500 becomes 12.5.
      await expect.poll(() => spoken(cold), { timeout: 15000 }).toEqual(['Vorpay收款12.5元']);
      expect(order.slice(0, 2)).toEqual(['notices socket', 'funds asked']);
    } finally {
      await cold.context().close();
    }
  });
});

describe('payment notices on a broker that takes the login and never answers the subscription', () => {
  let page: Page;
  phonePagePerTest((p) => (page = p));

  it('are spoken, once, when it answers again: the unanswered line ends by itself and the next subscribes', async () => {
    // Set before the login, so the very first line already meets the silent broker.
    await sandboxHook('set', { key: 'mqtt.subscribeUnanswered', value: true });
    const publish = () =>
      sandboxHook('mqtt-publish', {
        topic: `${NOTICE_TOPIC}_10001_30001`,
        payload: { voice: '8.80', tradeNo: 'T-UNANSWERED' },
        qos: 1,
      });
    try {
      await loginAsDemo(page);
      await visible(page.getByTestId('offline-store-home'));
      // the home's line waits for its SUBACK, ends, and a second one is made
      await expect.poll(async () => (await lastRequests('/mqtt')).length, { timeout: 20000 }).toBeGreaterThan(1);
      await publish();
    } finally {
      // Lifted in any case, also when a check above fails, so the broker answers subscriptions
      // again.
      await sandboxHook('set', { key: 'mqtt.subscribeUnanswered', value: null });
    }
    // published again until a line hears it: a trade number is spoken once
    await expect
      .poll(
        async () => {
          // A clean session misses what is published before it subscribes, so each round publishes
          // again. The trade number stays the same, and the exact list expected would fail on a
          // second entry.
          await publish();
          return spoken(page);
        },
        { timeout: 40000, interval: 500 },
      )
      .toEqual(['Vorpay收款8.8元']);
  });
});
