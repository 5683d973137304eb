/*
 * Drives a phone-sized browser through the screens that show a web page in an iframe, and checks
 * both sides of that border: the framed document and the app's own bar and lists around it. A test
 * reaches a screen through the menus, gets its frame from `framed`, and checks the address with
 * `expectPlatformPage` where that matters. Content that arrives after loading is polled. In the
 * order tests a decision taken inside the frame replaces that frame, so a second `framed` call has
 * to follow before the result can be read, and the list beneath is checked last.
 */
import { describe, expect, it } from 'vitest';
import type { Frame, Locator, Page } from 'playwright-core';
import {
  loginAsDemo,
  openMallMenuEntry,
  openMallTab,
  openPhysicalMenuEntry,
  phonePagePerTest,
  route,
  shipOnSendGoodsPage,
  shot,
  systemBack,
  visible,
  webUrl,
} from './harness';

/** The page framed by the web page screen `testId`, once its heading shows. */
async function framed(page: Page, testId: string): Promise<Frame> {
  // The selector asks for an iframe inside the screen, so the wait covers both the screen opening
  // and its frame being attached. `contentFrame` gives null for an element that is no frame; the
  // throw below ends the test there and narrows the type for the callers.
  const handle = await page.waitForSelector(`[data-testid="${testId}"] iframe`);
  const frame = await handle.contentFrame();
  if (!frame) throw new Error('no frame');
  await frame.waitForSelector('h1');
  return frame;
}

/** A framed page is one of the platform's web origin and is drawn at the phone's pixel ratio. */
async function expectPlatformPage(page: Page, frame: Frame, file: string): Promise<void> {
  expect(new URL(frame.url()).origin).toBe(new URL(webUrl('/')).origin);
  // Only the path is compared, so a query string with an id doesn't matter: `merchant_school.html`
  // has to give `/web/merchant_school.html`, whatever follows the question mark.
  expect(new URL(frame.url()).pathname).toBe(`/web/${file}`);
  expect(await frame.evaluate(() => window.devicePixelRatio)).toBe(await page.evaluate(() => window.devicePixelRatio));
}

const heading = (frame: Frame): Promise<string> => frame.locator('h1').innerText();
/**
 * The bar belongs to the app's document, not to the frame's, so the heading `framed` waits for
 * says nothing about it. The tests therefore poll this title.
 */
const barTitle = (page: Page): Locator => page.locator('[data-testid="webview-common"] header h1');

describe('the web pages the app opens', () => {
  let page: Page;
  // The callback stores the page for the tests, which read the variable when they run; nothing in
  // the describe body itself may use `page`.
  phonePagePerTest((p) => (page = p));

  it('"商家学堂" opens the school, titled in the bar and sharp', async () => {
    await loginAsDemo(page);
    await openPhysicalMenuEntry(page, '商家学堂');
    const frame = await framed(page, 'webview-common');
    await expectPlatformPage(page, frame, 'merchant_school.html');
    expect(await heading(frame)).toBe('商家学堂');
    await expect.poll(() => barTitle(page).textContent()).toBe('商家学堂');
    await shot(page, 'web_pages_school');
  });

  it('a notice opens its own page', async () => {
    await openMallTab(page);
    await page.getByTestId('notice-more').click();
    const item = page.getByTestId('notice-item').filter({ hasText: '商城年货节招商报名开启（2）' });
    await visible(item);
    await item.getByTestId('notice-detail').click();
    const frame = await framed(page, 'webview-common');
    await expectPlatformPage(page, frame, 'platform_noticeDetail.html');
    // `framed` returns as soon as an h1 is visible, which can be before the notice's own title has
    // been written into it; hence a poll and not a single read.
    await expect.poll(() => heading(frame)).toBe('商城年货节招商报名开启（2）');
    expect(await frame.locator('#body').innerText()).toContain('年货节活动');
    await expect.poll(() => barTitle(page).textContent()).toBe('公告详情');
    await shot(page, 'web_pages_notice');
  });

  it("an order's page shows that order, from the web origin, and takes the cancellation decision", async () => {
    await openMallMenuEntry(page, '订单管理');
    const manager = route(page, '/orderManager');
    await manager.locator('.adm-tabs-tab').filter({ hasText: '取消中' }).click();
    const row = manager.getByTestId('order-list-12').getByTestId('order-row').first();
    await visible(row);
    // The row's first span holds label and number together: `订单编号：S2024…` becomes `S2024…`.
    // Missing text becomes an empty string, which the pattern on the next line rejects, so a wrong
    // span fails here and not in a later filter.
    const orderNo = ((await row.locator('span').first().textContent()) ?? '').replace('订单编号：', '');
    expect(orderNo).toMatch(/^S2024\d+$/);
    await row.click();
    const frame = await framed(page, 'mall-webview');
    await expectPlatformPage(page, frame, 'mall_order_detail.html');
    await expect.poll(() => frame.locator('#meta').innerText()).toBe(`订单号 ${orderNo} · 取消中`);
    // the page can't reach into the app
    expect(await frame.evaluate(() => window.origin)).not.toBe(new URL(page.url()).origin);
    await shot(page, 'web_pages_order');

    await frame.click('#agree');
    await page.getByRole('button', { name: '确认同意' }).click();
    // the decision reloads the page in a new frame: the old one goes first
    await expect.poll(() => frame.isDetached(), { timeout: 10000 }).toBe(true);
    // This may only run once the old frame is detached. The old iframe matches the same selector,
    // so an earlier call could return the page from before the decision.
    const reloaded = await framed(page, 'mall-webview');
    await expect
      .poll(() => reloaded.locator('#meta').innerText(), { timeout: 10000 })
      .toBe(`订单号 ${orderNo} · 交易关闭`);
    // `count` reads once without waiting. That is enough here because the poll above has already
    // seen the closed state in this document.
    expect(await reloaded.locator('#agree').count()).toBe(0);
    // the list beneath shows the decision too, without a pull
    await systemBack(page);
    // The list shows orders being cancelled, so a closed one has to drop out of it. Filtering by
    // the order number keeps the check independent of how many other rows there are.
    await expect
      .poll(() => manager.getByTestId('order-list-12').getByTestId('order-row').filter({ hasText: orderNo }).count(), {
        timeout: 10000,
      })
      .toBe(0);
  });

  it("an order shipped from its page: the page shows it shipped, and it leaves the list's 待发货", async () => {
    await openMallMenuEntry(page, '订单管理');
    const manager = route(page, '/orderManager');
    await manager.locator('.adm-tabs-tab').filter({ hasText: '待发货' }).click();
    // A locator is looked up again at each use. The same `rows` therefore finds the first order
    // now and searches the updated list at the end of the test.
    const rows = manager.getByTestId('order-list-3').getByTestId('order-row');
    await visible(rows.first());
    const orderNo = ((await rows.first().locator('span').first().textContent()) ?? '').replace('订单编号：', '');
    await rows.first().click();
    const frame = await framed(page, 'mall-webview');
    await expect.poll(() => frame.locator('#meta').innerText()).toBe(`订单号 ${orderNo} · 待发货`);
    await frame.click('#ship');
    await shipOnSendGoodsPage(page, 'SF1400007777');
    await expect.poll(() => frame.isDetached(), { timeout: 10000 }).toBe(true);
    const reloaded = await framed(page, 'mall-webview');
    await expect
      .poll(() => reloaded.locator('#meta').innerText(), { timeout: 10000 })
      .toBe(`订单号 ${orderNo} · 待收货`);
    expect(await reloaded.locator('#ship').count()).toBe(0);
    await systemBack(page);
    await expect.poll(() => rows.filter({ hasText: orderNo }).count(), { timeout: 10000 }).toBe(0);
  });

  it("an online write-off record opens its goods page with the record's code", async () => {
    await openMallMenuEntry(page, '核销记录');
    await visible(route(page, '/onLineWriteOffRecord'));
    const first = page.getByTestId('write-off-item').first();
    await visible(first);
    await first.click();
    const frame = await framed(page, 'webview-common');
    await expectPlatformPage(page, frame, 'goods_verification.html');
    // The pattern wants the prefix and exactly six digits: `KQ2001000123` passes, while an empty
    // element or a shorter code keeps the poll waiting.
    await expect.poll(() => frame.locator('#code').innerText()).toMatch(/^KQ2001\d{6}$/);
    await expect.poll(() => barTitle(page).textContent()).toBe('商品核销');
  });

  it('a write-off record opens its detail, naming the store that wrote it off', async () => {
    await loginAsDemo(page);
    await openPhysicalMenuEntry(page, '核销记录');
    const first = page.getByTestId('card-record').first();
    await visible(first);
    await first.click();
    const frame = await framed(page, 'webview-common');
    await expectPlatformPage(page, frame, 'verification_record_detail.html');
    await expect.poll(() => frame.locator('#body').innerText()).toContain('核销门店：星河咖啡（万象店）');
    await expect.poll(() => barTitle(page).textContent()).toBe('核销详情');
    await shot(page, 'web_pages_write_off');
  });
});
