/*
 * Drives the scan-goods flow on the sandbox: barcodes are fed to the scanner, the cart is opened,
 * a payment code is fed and the result page is checked. The tests that start at a cart go through
 * cartOf, which itself runs openScan and then scanGoods for each barcode. What was charged or
 * cancelled is read from the sandbox's records, since the screen alone can't prove that nothing
 * more was sent. Two tests at the end check the moving scan line by its animation timings and by
 * its height at chosen moments.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  lastRequests,
  loginAsDemo,
  openPhysicalMenuEntry,
  phonePagePerTest,
  route,
  sandboxHook,
  scanLineAbove,
  scanLineFalls,
  scanLineTime,
  shot,
  standInCamera,
  toast,
  visible,
} from './harness';
import { everyFileOfPage, keptFailures } from './lost_code';

/**
 * The optional call does nothing while the page has no scanner hook, so a page that scans must be
 * showing before a code is fed.
 */
const feed = (page: Page, code: string): Promise<void> => page.evaluate((c) => window.__klScannerFeed?.(c), code);

/** Feeds a barcode to the scanning page and waits until it takes codes again. */
async function scanGoods(page: Page, code: string): Promise<void> {
  const scan = page.getByTestId('scan-goods-scan');
  await expect.poll(() => scan.getAttribute('data-busy')).toBe('false');
  await feed(page, code);
  // Seeing the busy state come on proves that the code was taken. Waiting for "false" alone could
  // pass at once, on the idle state from before the feed.
  await expect.poll(() => scan.getAttribute('data-busy')).toBe('true');
  await expect.poll(() => scan.getAttribute('data-busy'), { timeout: 10000 }).toBe('false');
}

/** Store home → 扫码选品 → 开始扫码: the scanning page. */
async function openScan(page: Page) {
  await loginAsDemo(page);
  await openPhysicalMenuEntry(page, '扫码选品');
  await page.getByTestId('scan-goods-home').getByRole('button', { name: '开始扫码' }).click();
  const scan = page.getByTestId('scan-goods-scan');
  await visible(scan);
  return scan;
}

/** Store home → 扫码选品 → the barcodes → the cart. */
async function cartOf(page: Page, codes: string[]) {
  const scan = await openScan(page);
  // One code at a time: scanGoods returns only when the page is idle again, so the codes go in in
  // the order given.
  for (const code of codes) await scanGoods(page, code);
  await scan.getByRole('button', { name: '添加完成' }).click();
  const cart = page.getByTestId('scan-goods-list');
  await visible(cart.getByTestId('cart-row').first());
  return cart;
}

describe('scan goods on the sandbox', () => {
  let page: Page;
  phonePagePerTest((p) => (page = p));

  it('an order answered with a negative amount: 收款 tells "后台数据异常", the cart stays, nothing is charged', async () => {
    // Set before the cart is built, so that the order made on 收款 already gets the negative amount.
    await sandboxHook('set', { key: 'scanGoods.orderAmountPay', value: '-100' });
    const cart = await cartOf(page, ['6901000000013']);
    await cart.getByRole('button', { name: '收款' }).click();
    await toast(page, '后台数据异常');
    await shot(page, 'scan_goods_bad_amount');
    await visible(route(page, '/scan_goods/scanGoodsList'));
    expect(await page.getByTestId('scan-goods-pay').count()).toBe(0);
    expect(await cart.getByTestId('cart-total').textContent()).toBe('19.90');
    // Polled because the cancellations may reach the sandbox after the toast has shown.
    await expect
      .poll(async () => (await sandboxHook<{ cancelled: string[] }>('scan-goods/cancelled')).cancelled)
      .toHaveLength(2);
    expect(await lastRequests('pay/code')).toEqual([]);
  });

  it('store home → 扫码选品 → three barcodes → cart → 收款 → a payment code → 收款成功 → 返回首页, no cancel', async () => {
    await loginAsDemo(page);
    await openPhysicalMenuEntry(page, '扫码选品');
    const home = page.getByTestId('scan-goods-home');
    await visible(home.getByText('林晓 Kalvorlink万象广场-星河咖啡（万象店）'));
    await shot(page, 'scan_goods_home');
    await home.getByRole('button', { name: '开始扫码' }).click();

    const scan = page.getByTestId('scan-goods-scan');
    await visible(scan);
    for (const code of ['6901000000013', '6901000000020', '6901000000013']) await scanGoods(page, code);
    // The third barcode repeats the first: its row goes to x2 in place and does not move back
    // above the coffee scanned after it.
    await expect
      .poll(() => scan.getByTestId('scan-goods-row').allTextContents())
      .toEqual(['挂耳咖啡¥5.00x1', '星河拼配咖啡豆 250g¥19.90x2']);
    await shot(page, 'scan_goods_scan');
    await scan.getByRole('button', { name: '添加完成' }).click();

    const cart = page.getByTestId('scan-goods-list');
    await visible(cart.getByTestId('cart-row').first());
    // Two at 19.90 and one at 5.00 make 44.80, and the count is of pieces (3), not of rows (2).
    await expect.poll(() => cart.getByTestId('cart-total').textContent()).toBe('44.80');
    await expect.poll(() => cart.getByTestId('cart-total-count').textContent()).toBe('已选3件');
    await shot(page, 'scan_goods_cart');
    await cart.getByRole('button', { name: '收款' }).click();

    const pay = page.getByTestId('scan-goods-pay');
    await visible(pay.getByText('支付金额：¥44.80'));
    await feed(page, '134567890123456781');
    const result = page.getByTestId('scan-goods-result');
    await visible(result.getByText('收款成功'), 15000);
    await visible(result.getByText('44.80'));
    await shot(page, 'scan_goods_result');
    const sent = (await lastRequests('pay/code/authorize')).map((r) => r.body as Record<string, unknown>);
    expect(sent).toHaveLength(1);
    // The fee is sent as a whole number of cents: 44.80 on the page is 4480 here.
    expect(sent[0]).toMatchObject({ totalFee: 4480, businessId: '10001', kvlBusinessId: '10001' });
    await result.getByRole('button', { name: '返回首页' }).click();
    await visible(route(page, '/main'));
    // Going home must remove the pages of the flow, not just cover them, so a single data-route
    // element may remain. The cancelled list is read after that, when the pages that could have
    // sent a cancel are gone.
    await page.waitForFunction(() => document.querySelectorAll('[data-route]').length === 1, null, { timeout: 5000 });
    const { cancelled } = await sandboxHook<{ cancelled: string[] }>('scan-goods/cancelled');
    expect(cancelled).toEqual([]);
  });

  it('a payment that fails at its query: 收款失败 at once, 重试 → the pay page, the next code → 收款成功', async () => {
    const cart = await cartOf(page, ['6901000000013']);
    await cart.getByRole('button', { name: '收款' }).click();
    const pay = page.getByTestId('scan-goods-pay');
    await visible(pay.getByText('支付金额：¥19.90'));
    // The sandbox fails the payment made with this code; the one ending in 85, fed after the
    // retry, goes through.
    await feed(page, '134567890123456788');
    const result = page.getByTestId('scan-goods-result');
    await visible(result.getByText('收款失败'));
    await visible(result.getByText('19.90'));
    await shot(page, 'scan_goods_result_failed');
    // One query was enough: the failure ends the wait without asking again.
    expect(await lastRequests('order/verify')).toHaveLength(1);
    await result.getByRole('button', { name: '重试' }).click();
    await visible(pay.getByText('支付金额：¥19.90'));
    // The next code is fed only once the pay page waits for one and the failed result has left the
    // document, so the result found afterwards belongs to the second payment.
    await expect.poll(() => pay.getAttribute('data-phase')).toBe('waiting');
    await expect.poll(() => page.getByTestId('scan-goods-result').count()).toBe(0);
    await feed(page, '134567890123456785');
    await visible(page.getByTestId('scan-goods-result').getByText('收款成功'));
    expect(await lastRequests('pay/code/authorize')).toHaveLength(2);
  });

  it('paid while every download of the result page fails from the moment the code is sent: 收款成功', async () => {
    const files = new Set(everyFileOfPage('ScanGoodsResultPage'));
    // Read through the callback at each request, so flipping it later cuts downloads from that
    // moment on without setting up the failures again.
    let down = false;
    const asked = await keptFailures(
      page,
      (path) => files.has(path),
      () => down,
    );
    // The authorize request itself starts the outage, so the result page can only show if its
    // files were fetched before the code was sent.
    page.on('request', (r) => {
      if (r.url().includes('pay/code/authorize')) down = true;
    });
    const cart = await cartOf(page, ['6901000000013']);
    await cart.getByRole('button', { name: '收款' }).click();
    const pay = page.getByTestId('scan-goods-pay');
    await visible(pay.getByText('支付金额：¥19.90'));
    await feed(page, '134567890123456785');
    await visible(page.getByTestId('scan-goods-result').getByText('收款成功'), 5000);
    expect(await page.getByText('页面加载失败').count()).toBe(0);
    // No file of the result page was even asked for during the outage. Without this check a page
    // that recovered from a cut download would pass as well.
    expect(asked.filter(([, fate]) => fate === 'cut')).toEqual([]);
  });

  it("the scanning page's line falls from 360 px above the camera's bottom to 40, a pixel every 6 ms, again and again", async () => {
    await standInCamera(page);
    const scan = await openScan(page);
    const line = scan.getByTestId('scan-line');
    await visible(line);
    // Each row is duration, delay, repeats and easing. The fall is 360 - 40 = 320 px at 6 ms each,
    // 1920 ms; the endless animation starts when the single first pass ends.
    expect(await scanLineFalls(line)).toEqual([
      [1920, 0, 1, 'linear'],
      [1920, 1920, Infinity, 'linear'],
    ]);
    // a code read, and the 2 s after its answer: the line falls on through them, in its repeated pass
    await scanGoods(page, '6901000000013');
    // More than 2000 ms on the line's clock means it is past its first pass of 1920 ms, and that
    // reading a code did not start it over.
    expect(await scanLineTime(line)).toBeGreaterThan(2000);
    // 2880 ms is 960 ms into the repeated pass, half of it: 360 - 160 = 200. It is asked for alone
    // first, so the picture is taken with the line halfway down.
    const heights = await scanLineAbove(line, [2880]);
    await shot(page, 'scan_goods_scan_line');
    // 1920 starts the repeated pass at 360, 3839 is its last millisecond, at 40 once rounded, and
    // 3840 is back at the top.
    heights.push(...(await scanLineAbove(line, [1920, 3839, 3840])));
    expect(heights).toEqual([200, 360, 40, 360]);
    expect(await line.boundingBox()).toMatchObject({ x: 0, width: 375, height: 36 });
    // 414 px wide: the camera area grows with the design units, the line's heights above its bottom do not
    await page.setViewportSize({ width: 414, height: 812 });
    expect(await scanLineAbove(line, [1920, 3839])).toEqual([360, 40]);
  });

  it("the pay page's line falls from 600 px above the bottom to 200, a pixel every 6 ms, again and again", async () => {
    await standInCamera(page);
    const cart = await cartOf(page, ['6901000000013']);
    await cart.getByRole('button', { name: '收款' }).click();
    const pay = page.getByTestId('scan-goods-pay');
    await visible(pay.getByText('支付金额：¥19.90'));
    const line = pay.getByTestId('scan-line');
    await visible(line);
    // 600 - 200 = 400 px at 6 ms each give 2400 ms a pass.
    expect(await scanLineFalls(line)).toEqual([
      [2400, 0, 1, 'linear'],
      [2400, 2400, Infinity, 'linear'],
    ]);
    // 1200 ms is half a pass, 200 px down from 600, and the picture is taken there. Of the later
    // times, 2399 is the end of the first pass, 2400 the jump back up and 3600 the middle of the
    // second.
    const heights = await scanLineAbove(line, [0, 1200]);
    await shot(page, 'scan_goods_pay_line');
    heights.push(...(await scanLineAbove(line, [2399, 2400, 3600])));
    expect(heights).toEqual([600, 400, 200, 600, 400]);
    expect(await line.boundingBox()).toMatchObject({ x: 0, width: 375, height: 36 });
  });
});
