/*
 * Follows a merchant through the cash register: refunds in part and in full, the settings, and the
 * scanning of vouchers. The tests enter through `openCashRegister`. Both refunds take the same
 * path, from a trade's details through the amount dialog to the supervisor's code, which
 * `typeSupervisorCode` enters and the test confirms. The app then returns to the page the refund
 * began from, the records or the home, and a total read there beforehand must have changed. Pages
 * are addressed by route, because several can be in the document at once.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  lastRequests,
  loginAsDemo,
  openPhysicalMenuEntry,
  phonePagePerTest,
  route,
  scanLineAbove,
  scanLineFalls,
  scanLineTime,
  shot,
  standInCamera,
  toast,
  visible,
} from './harness';

/** From the login through the physical-store tab's menu to the cash-register home. */
async function openCashRegister(page: Page): Promise<void> {
  await loginAsDemo(page);
  await openPhysicalMenuEntry(page, '收银台');
  await visible(route(page, '/kalvorCashManagement').getByText('今日收款', { exact: false }));
  // The figure may come later than the page, so the poll holds out for a complete amount: ¥,
  // digits and two decimals, without a minus sign.
  await expect
    .poll(() => route(page, '/kalvorCashManagement').getByTestId('today-amount').textContent(), { timeout: 10000 })
    .toMatch(/^¥\d+\.\d{2}$/);
}

/**
 * Enters the code but does not send it; the caller taps 确定. The tap on the input gives the
 * keyboard its target, and the wait for six dots makes sure the last digit has been taken before
 * the caller confirms. The code must therefore have six digits, or the poll runs out.
 */
async function typeSupervisorCode(page: Page, code: string): Promise<void> {
  const pwd = route(page, '/supervisorPwd');
  await visible(pwd.getByText('请输入主管密码'));
  await pwd.getByTestId('code-input').locator('[role="presentation"]').click();
  await page.keyboard.type(code);
  await expect.poll(() => pwd.getByTestId('code-dot').count()).toBe(6);
}

describe('the cash register on the sandbox', () => {
  let page: Page;
  phonePagePerTest((p) => (page = p));

  it("refunds part of a collection from the day's records and lands on the reloaded records", async () => {
    await openCashRegister(page);
    const home = route(page, '/kalvorCashManagement');
    expect(await home.getByText('已开通').count()).toBe(1);
    await shot(page, 'cash_register_home');

    await home.getByText('交易记录', { exact: true }).click();
    const records = route(page, '/kalvorCashTradeRecord');
    await visible(records.getByTestId('trade-item'));
    await expect.poll(() => records.getByTestId('trade-item').count()).toBeGreaterThanOrEqual(8);
    const pageOne = await lastRequests('bff-app/trade/face/payment/queryByPage');
    // Query values are compared as strings, and the last recorded call is the one that counts.
    expect(pageOne.at(-1)?.query).toMatchObject({ directionStatus: '0', pageNum: '1', pageSize: '15' });
    await shot(page, 'cash_register_records');
    // Kept from before the refund, to tell the reloaded records from the old ones.
    const refundsBefore = await records.getByTestId('produce-face').textContent();

    // the newest collection
    await records.getByTestId('trade-item').filter({ hasText: '¥ ' }).filter({ hasNotText: '-¥' }).first().click();
    const details = route(page, '/kalvorCashTradeDetails');
    await visible(details.getByText('交易流水号'));
    // No minus sign is allowed, so a refund's details would not pass.
    await expect.poll(() => details.getByTestId('details-amount').textContent()).toMatch(/^¥\d+\.\d{2}$/);
    await shot(page, 'cash_register_details');

    await details.getByRole('button', { name: '发起退款' }).click();
    const dialog = page.getByTestId('input-num-dialog');
    await visible(dialog);
    await dialog.getByLabel('退款金额').fill('0.5');
    await shot(page, 'cash_register_amount');
    await dialog.getByRole('button', { name: '确定' }).click();

    await typeSupervisorCode(page, '123456');
    await shot(page, 'cash_register_supervisor');
    await route(page, '/supervisorPwd').getByRole('button', { name: '确定' }).click();

    // The supervisor's code is checked before the refund is made, so the two toasts are awaited in
    // this order.
    await toast(page, '验证成功!');
    await toast(page, '退款成功');
    await visible(records.getByTestId('trade-item'));
    // Playwright can call an element visible though another page covers it, so the details page
    // must also be gone.
    await expect.poll(() => route(page, '/kalvorCashTradeDetails').count(), { timeout: 10000 }).toBe(0);
    await expect
      .poll(() => records.getByTestId('produce-face').textContent(), { timeout: 10000 })
      .not.toBe(refundsBefore);
    await shot(page, 'cash_register_refunded');

    const refunds = await lastRequests('trade/aggregate/pay/v1/refundApply');
    // A single confirmation must send a single refund. The 0.5 yuan typed in the dialog goes out
    // as 50 cents.
    expect(refunds).toHaveLength(1);
    expect(refunds[0].body).toMatchObject({ applyRefundAmount: 50, businessId: expect.any(String) as unknown });
    expect(refunds[0].code).toBe(200);
    const check = await lastRequests('config/check/super/face/pwd');
    // The whole record is turned into text, so the typed code would be found in whichever field it
    // stood.
    expect(JSON.stringify(check)).not.toContain('123456');
  });

  it('refunds a trade found by its order number in full and returns to the home', async () => {
    await openCashRegister(page);
    const home = route(page, '/kalvorCashManagement');
    const before = await home.getByTestId('today-refund').textContent();

    await home.getByText('交易退款', { exact: true }).click();
    const byNumber = route(page, '/kalvorCashRefund');
    await visible(byNumber.getByText('暂时只支持当面付交易退款', { exact: false }));
    // the day's first collection (Alipay, no refund yet)
    const today = new Date(Date.now() + 8 * 3_600_000);
    // The clock is moved eight hours ahead and read with the UTC getters, which gives the date at
    // UTC+8 in whatever time zone the test runs. At 17:00 UTC it is 01:00 of the next day there,
    // so the order number begins with that next day. The padding keeps month and day at two
    // digits.
    const ymd = `${today.getUTCFullYear()}${String(today.getUTCMonth() + 1).padStart(2, '0')}${String(today.getUTCDate()).padStart(2, '0')}`;
    const orderId = `${ymd}100001`;
    await byNumber.getByLabel('订单号').fill(orderId);
    await shot(page, 'cash_register_by_number');
    await byNumber.getByRole('button', { name: '确定' }).click();

    const details = route(page, '/kalvorCashTradeDetails');
    await visible(details.getByText(orderId));
    // The amount shown is typed back without its ¥, which makes the refund a full one.
    const received = (await details.getByTestId('details-amount').textContent())!.replace('¥', '');
    await details.getByRole('button', { name: '发起退款' }).click();
    const dialog = page.getByTestId('input-num-dialog');
    await dialog.getByLabel('退款金额').fill(received);
    await dialog.getByRole('button', { name: '确定' }).click();
    await typeSupervisorCode(page, '123456');
    await route(page, '/supervisorPwd').getByRole('button', { name: '确定' }).click();

    await toast(page, '退款成功');
    // The order-number page lies between the home and the details, so it has to close too.
    await expect.poll(() => route(page, '/kalvorCashRefund').count(), { timeout: 10000 }).toBe(0);
    await visible(home.getByTestId('today-refund'));
    await expect.poll(() => home.getByTestId('today-refund').textContent(), { timeout: 10000 }).not.toBe(before);
    await shot(page, 'cash_register_home_after_refund');
    const refunds = await lastRequests('trade/aggregate/pay/v1/refundApply');
    // With two decimals, dropping the point gives cents without floating-point arithmetic: 12.50
    // becomes 1250.
    expect(refunds.at(-1)?.body).toMatchObject({ orderId, applyRefundAmount: Number(received.replace('.', '')) });
  });

  it('sets a pay way and the voice devices, and scans a voucher to its trade', async () => {
    await openCashRegister(page);
    const home = route(page, '/kalvorCashManagement');
    await home.getByTestId('cash-top-card').click();
    await visible(page.getByTestId('received-code-dialog'));
    await expect.poll(() => page.getByTestId('received-code-icons').locator('img').count()).toBe(1);
    await shot(page, 'cash_register_code');
    await page.getByTestId('received-code-dialog').getByRole('button', { name: '确定' }).click();

    await home.getByText('收银设置', { exact: true }).click();
    const settings = route(page, '/kalvorCashSettings');
    await visible(settings.getByText('当前设备').first());
    await settings.getByRole('switch', { name: '云闪付' }).click();
    // The switch sends its change at once, with no save button; the poll gives the request time to
    // be recorded.
    await expect.poll(async () => (await lastRequests('config/payment/face/set/update')).length).toBe(1);
    expect((await lastRequests('config/payment/face/set/update'))[0].body).toMatchObject({ key: 5, value: 1 });
    await shot(page, 'cash_register_settings');
    await settings.getByTestId('device-row').first().click();
    const choose = route(page, '/kalvorCashChooseDevice');
    await visible(choose.getByText('选择语音播报设备(多选)'));
    // The index counts from zero, so this is the second device. Unlike the switch, the choice is
    // sent by 保存, to the same endpoint, which brings the count to 2.
    await choose.getByTestId('device-choice').nth(1).click();
    await shot(page, 'cash_register_devices');
    await choose.getByRole('button', { name: '保存' }).click();
    await expect.poll(async () => (await lastRequests('config/payment/face/set/update')).length).toBe(2);
    await expect.poll(() => settings.getByText('YY20240318002', { exact: false }).count()).toBe(1);
    // Other pages in the document may have a back button with the same label, so the selector
    // names the settings route.
    await page.locator('[data-route="/kalvorCashSettings"] button[aria-label="返回"]').click();

    await home.getByText('交易退款', { exact: true }).click();
    await route(page, '/kalvorCashRefund').getByRole('button', { name: '扫码退款' }).click();
    const scan = route(page, '/scanRefund');
    await visible(scan.getByText('将消费凭证码对准中间区域'));
    await shot(page, 'cash_register_scan');
    // Hands the scanner a code as if the camera had read it. With the hook absent, `?.` does
    // nothing and the wait for the details below fails instead.
    await page.evaluate(() => window.__klScannerFeed?.('KLV-PAY-0005'));
    const details = route(page, '/kalvorCashTradeDetails');
    await visible(details.getByText('交易流水号'));
    await visible(details.getByText('支付宝'));
    await shot(page, 'cash_register_scanned_trade');
  });

  it("扫码退款: the voucher scan's line falls from 600 px, then from 800, and goes on for the next voucher", async () => {
    await standInCamera(page);
    await openCashRegister(page);
    await route(page, '/kalvorCashManagement').getByText('交易退款', { exact: true }).click();
    await route(page, '/kalvorCashRefund').getByRole('button', { name: '扫码退款' }).click();
    const scan = route(page, '/scanRefund');
    const line = scan.getByTestId('scan-line');
    await visible(line);
    // the line over the whole view instead of the window's sweep: the only picture of the camera view
    expect(await scan.getByTestId('kl-scan-view').locator('img').count()).toBe(1);
    // One fall of 2000 ms runs once; another of 3000 ms starts after a delay of 2000 ms, just as
    // the first ends, and repeats without end.
    expect(await scanLineFalls(line)).toEqual([
      [2000, 0, 1, 'linear'],
      [3000, 2000, Infinity, 'linear'],
    ]);
    // a refused voucher: the camera view starts anew for the next one, the line falls on
    await page.waitForTimeout(1500);
    // Read after 1500 ms on purpose: a line that began again from zero would show a smaller time
    // than this, so the comparison below can tell going on from starting over.
    const before = await scanLineTime(line);
    // Marks the present element. The selector for `next` leaves marked ones out, so it matches
    // only when the view has really been built anew.
    await line.evaluate((el) => (el.dataset.old = 'true'));
    await page.evaluate(() => window.__klScannerFeed?.('KLV-NOPE'));
    await toast(page, '未识别的消费凭证，请让顾客出示当面付凭证');
    const next = scan.locator('[data-testid="scan-line"]:not([data-old])');
    await visible(next);
    expect(await scanLineTime(next)).toBeGreaterThan(before);
    const heights = await scanLineAbove(next, [0, 1000]);
    await shot(page, 'cash_register_scan_line');
    heights.push(...(await scanLineAbove(next, [2000, 3500, 5000])));
    // The first fall loses 200 px in 1000 ms, from 600 to 400. The second starts from 800 at 2000
    // ms, is halfway at 3500 with 500, and at 5000 begins again at 800.
    expect(heights).toEqual([600, 400, 800, 500, 800]);
    // `y` is left out because the line moves; the rest says that it starts at the left edge and is
    // 375 px wide.
    expect(await next.boundingBox()).toMatchObject({ x: 0, width: 375, height: 36 });
  });
});
