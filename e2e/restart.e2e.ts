import { describe, expect, it } from 'vitest';
import type { Frame, Locator, Page } from 'playwright-core';
import {
  expectPageFault,
  lastRequests,
  loginAsDemo,
  openMallMenuEntry,
  phonePagePerTest,
  route,
  shipOnSendGoodsPage,
  shot,
  toast,
  visible,
} from './harness';
import { keptFailures, piecesOfPage } from './lost_code';
import { restingCentre, touchscreen } from './touch';

/** A merchant's tap on `target` once it rests, a moment after the screen last changed. */
async function tap(page: Page, target: Locator): Promise<void> {
  const at = await restingCentre(page, target);
  await page.waitForTimeout(400);
  const finger = await touchscreen(page);
  await finger.tap(at);
  await finger.detach();
}

/** Keys typed at a merchant's pace. */
async function typeKeys(page: Page, keys: string): Promise<void> {
  await page.keyboard.type(keys, { delay: 150 });
}

/**
 * A browser that keeps a failed download: once `arm()`ed, a shared piece of the page `name` that
 * nothing has loaded so far does not come in this document. `restart(failed)` taps "重新加载" on
 * the page that failed for it, with the line well again, and waits for the app to start again.
 */
async function losingPieceOf(
  page: Page,
  name: string,
): Promise<{ arm: () => void; restart: (failed: Locator) => Promise<void> }> {
  const seen = new Set<string>();
  page.on('request', (r) => seen.add(new URL(r.url()).pathname));
  let victim = '';
  let down = true;
  await keptFailures(
    page,
    (path) => path === victim,
    () => down,
  );
  return {
    arm: () => {
      victim = piecesOfPage(name).find((f) => !seen.has(f)) ?? '';
      expect(victim).not.toBe('');
    },
    restart: async (failed) => {
      await visible(failed.getByText('页面加载失败'));
      down = false;
      await tap(page, failed.getByRole('button', { name: '重新加载' }));
      await toast(page, '网络不稳定，已重新启动应用');
    },
  };
}

const stackNames = (page: Page): Promise<(string | null)[]> =>
  page.evaluate(() => [...document.querySelectorAll('[data-route]')].map((e) => e.getAttribute('data-route')));

/** On a trade's details: "发起退款", the amount `yuan` typed, "确定". */
async function askRefund(page: Page, details: Locator, yuan: string): Promise<void> {
  await tap(page, details.getByRole('button', { name: '发起退款' }));
  const dialog = page.getByTestId('input-num-dialog');
  await tap(page, dialog.getByLabel('退款金额'));
  await typeKeys(page, yuan);
  await tap(page, dialog.getByRole('button', { name: '确定' }));
}

/** The order's page framed by the mall's web page screen, once its heading shows. */
async function orderPage(page: Page): Promise<Frame> {
  const handle = await page.waitForSelector('[data-testid="mall-webview"] iframe');
  const frame = await handle.contentFrame();
  if (!frame) throw new Error('no frame');
  await frame.waitForSelector('h1');
  return frame;
}

const REFUNDS = 'trade/aggregate/pay/v1/refundApply';

describe('a restart opens again only the pages that stand alone', () => {
  let page: Page;
  phonePagePerTest((p) => (page = p));
  // the browser's own report of each dropped download, and React's of the page it failed
  expectPageFault(/net::ERR_FAILED|CodeLoadError|Failed to fetch dynamically imported module/);

  it("on the refund's supervisor password: the stack ends at the trade's details, nothing confirmed; the refund asked again goes out once", async () => {
    const line = await losingPieceOf(page, 'SupervisorPwdPage');
    await loginAsDemo(page);
    await tap(page, page.getByTestId('menu-item').filter({ hasText: '扫码收款' }));
    const pad = route(page, '/scanPay');
    await visible(pad.getByText('请输入收款金额'));
    await tap(page, pad.getByText('收款记录'));
    const records = route(page, '/kalvorCashTradeRecord');
    await visible(records.getByTestId('trade-item'));
    // the newest collection
    await tap(page, records.getByTestId('trade-item').filter({ hasText: '¥ ' }).filter({ hasNotText: '-¥' }).first());
    const details = route(page, '/kalvorCashTradeDetails');
    await visible(details.getByText('交易流水号'));
    await expect.poll(() => details.getByTestId('details-amount').textContent()).toMatch(/^¥\d+\.\d{2}$/);
    const amount = await details.getByTestId('details-amount').textContent();

    line.arm();
    await askRefund(page, details, '0.5');
    await line.restart(route(page, '/supervisorPwd'));
    expect(await stackNames(page)).toEqual(['/main', '/scanPay', '/kalvorCashTradeRecord', '/kalvorCashTradeDetails']);
    const reopened = route(page, '/kalvorCashTradeDetails');
    await visible(reopened.getByText('交易流水号'));
    await expect.poll(() => reopened.getByTestId('details-amount').textContent()).toBe(amount);
    await shot(page, 'restart_refund_details');
    expect(await lastRequests(REFUNDS)).toHaveLength(0);

    // the merchant asks for the refund again: the password confirmed is the refund sent
    await askRefund(page, reopened, '0.5');
    const pwd = route(page, '/supervisorPwd');
    await visible(pwd.getByText('请输入主管密码'));
    await tap(page, pwd.getByTestId('code-input').locator('[role="presentation"]'));
    await typeKeys(page, '123456');
    await expect.poll(() => pwd.getByTestId('code-dot').count()).toBe(6);
    await tap(page, pwd.getByRole('button', { name: '确定' }));
    await toast(page, '验证成功!');
    await toast(page, '退款成功');
    const refunds = await lastRequests(REFUNDS);
    expect(refunds.map((r) => [r.code, (r.body as { applyRefundAmount?: unknown }).applyRefundAmount])).toEqual([
      [200, 50],
    ]);
  });

  it("on 发货 opened from an order's page: the order's page comes back as itself below it, and shows the order shipped", async () => {
    const line = await losingPieceOf(page, 'SendGoodsPage');
    await openMallMenuEntry(page, '订单管理');
    const manager = route(page, '/orderManager');
    await tap(page, manager.locator('.adm-tabs-tab').filter({ hasText: '待发货' }));
    const rows = manager.getByTestId('order-list-3').getByTestId('order-row');
    await visible(rows.first());
    const orderNo = ((await rows.first().locator('span').first().textContent()) ?? '').replace('订单编号：', '');
    await tap(page, rows.first());
    const frame = await orderPage(page);
    await expect.poll(() => frame.locator('#meta').innerText()).toBe(`订单号 ${orderNo} · 待发货`);

    line.arm();
    await tap(page, frame.locator('#ship'));
    await line.restart(route(page, '/sendGoodsPage'));
    expect(await stackNames(page)).toEqual(['/main', '/orderManager', '/mallWebViewCommon', '/sendGoodsPage']);
    expect(await page.getByText('该功能暂未开放').count()).toBe(0);
    await shot(page, 'restart_send_goods');

    await shipOnSendGoodsPage(page, 'SF1400007777');
    const shipped = await orderPage(page);
    await expect
      .poll(() => shipped.locator('#meta').innerText(), { timeout: 10000 })
      .toBe(`订单号 ${orderNo} · 待收货`);
    expect(await page.getByText('该功能暂未开放').count()).toBe(0);
  });
});
