/*
 * Checks the online mall home in its main states: an opened store, a store under review and a
 * merchant with no store, along with the notices list. The tests enter by the mall tab, and
 * sandbox flags or a stored store id are set before the home loads them. What arrives from the
 * server is polled, and values that come with it are then read once. Request records and local
 * storage confirm which store the page works for.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  lastRequests,
  loginAsDemo,
  openMallTab,
  phonePagePerTest,
  route,
  sandboxHook,
  shot,
  toast,
  visible,
} from './harness';

describe('online-mall home on the sandbox', () => {
  let page: Page;
  phonePagePerTest((p) => (page = p));

  it('an opened store shows header, counters, funds, notices and a two-page menu; the header collapses', async () => {
    await openMallTab(page);
    await expect
      .poll(() => page.getByTestId('mall-header').getByTestId('store-name').textContent(), { timeout: 10000 })
      .toBe('星河咖啡官方商城');
    expect(await page.getByTestId('favorite-text').textContent()).toBe('关注量 1286');
    await expect.poll(() => page.getByTestId('order-1').textContent(), { timeout: 10000 }).toContain('12');
    // The lookup is held inside the mall home, because the offline home uses the same test ids for
    // its funds and menu.
    await expect
      .poll(() => page.getByTestId('online-mall-home').getByTestId('funds-available').textContent(), { timeout: 10000 })
      .toBe('¥8563.20');
    expect(await page.getByTestId('online-mall-home').getByTestId('funds-total').textContent()).toBe('¥11734.50');
    await visible(page.getByTestId('notice-bar'));
    await visible(page.getByTestId('online-mall-home').getByTestId('function-menu'));
    // the menu is the store's 15 common functions
    expect(await page.getByTestId('online-mall-home').getByTestId('menu-page').count()).toBe(2);
    expect(
      await page.getByTestId('online-mall-home').getByTestId('menu-page').first().getByTestId('menu-item').count(),
    ).toBe(8);
    await visible(page.getByTestId('online-mall-home').getByTestId('menu-dots'));
    await expect.poll(() => page.getByTestId('sales-card').textContent(), { timeout: 10000 }).toContain('¥ 4848.50');
    // the store is now the current store context
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('kl.mode'))) ?? 'null')).toBe('0');
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('kl.businessId'))) ?? 'null')).toBe('20001');
    const info = await lastRequests('online-store/basis/');
    expect(info.at(-1)?.path).toMatch(/basis\/20001$/);
    await page.waitForTimeout(500);
    await shot(page, 'online_mall_home');

    // a shorter screen, so the home scrolls
    await page.setViewportSize({ width: 375, height: 560 });
    // The wheel acts on what lies under the pointer, so the pointer is put over the home first.
    await page.mouse.move(187, 400);
    await page.mouse.wheel(0, 300);
    // The attribute reaches 1 when the header has fully collapsed, and by then the follower count
    // is no longer in the page.
    await expect.poll(() => page.getByTestId('mall-header').getAttribute('data-alpha'), { timeout: 5000 }).toBe('1');
    expect(await page.getByTestId('favorite-text').count()).toBe(0);
    await shot(page, 'online_mall_home_collapsed');
    // The usual height comes back before the menu is used and the next picture is taken.
    await page.setViewportSize({ width: 375, height: 812 });

    await page.getByTestId('online-mall-home').getByTestId('menu-item').filter({ hasText: '订单管理' }).click();
    await visible(route(page, '/orderManager'));
    await shot(page, 'online_mall_menu_page');
  });

  it('notices open from the bar and load more pages', async () => {
    await openMallTab(page);
    await visible(page.getByTestId('notice-more'));
    await page.getByTestId('notice-more').click();
    await visible(page.getByTestId('notice-page'));
    await expect.poll(() => page.getByTestId('notice-item').count(), { timeout: 10000 }).toBe(10);
    await shot(page, 'online_mall_notices');
    // Each round finds the last row again, so rows added in the meantime push the scroll further.
    // The 300 ms pause gives the next page time to load.
    for (let i = 0; i < 4; i++) {
      await page.getByTestId('notice-item').last().scrollIntoViewIfNeeded();
      await page.waitForTimeout(300);
    }
    // More than two list requests must be on record before their page numbers are read. Query
    // values are compared as text, hence '2'.
    await expect
      .poll(async () => (await lastRequests('push-api/content/list')).length, { timeout: 10000 })
      .toBeGreaterThan(2);
    const asked = (await lastRequests('push-api/content/list')).map((r) => r.query.pageNum);
    expect(asked).toContain('2');
    await shot(page, 'online_mall_notices_more');
  });

  it('a store under review shows its opening card and refuses the menu', async () => {
    await loginAsDemo(page);
    // the store last chosen on this phone
    await page.evaluate(() => localStorage.setItem('kl.OnLineStoreID', '20002'));
    // The id was written while the app was running; the reload makes it start again with 20002 in
    // storage.
    await page.reload();
    await visible(route(page, '/main'));
    await page.locator('.adm-tab-bar-item').filter({ hasText: '线上电商' }).click();
    await expect
      .poll(() => page.getByTestId('mall-header').getByTestId('store-name').textContent(), { timeout: 10000 })
      .toBe('星河甜品旗舰店');
    await visible(page.getByTestId('auth-card'));
    expect(await page.getByTestId('auth-card').textContent()).toContain('店铺审核中');
    await page.waitForTimeout(400);
    await shot(page, 'online_mall_under_review');
    // The menu is drawn even under review, but an item answers with the toast and the way on is
    // the progress button.
    await page.getByTestId('online-mall-home').getByTestId('menu-item').first().click();
    await toast(page, '暂无权限 请先完成开店流程～');
    await page.getByRole('button', { name: '查看审核进度' }).click();
    await visible(route(page, '/reviewResult'));
  });

  it('a merchant without a store taps "立即入驻" and reaches the certification choice', async () => {
    // Both flags are set before the mall tab opens. Together they lead from the invitation to the
    // certification choice.
    await sandboxHook('set', { key: 'onlineMall.noStores', value: true });
    await sandboxHook('set', { key: 'offlineStore.noSubjects', value: true });
    await openMallTab(page);
    await visible(page.getByTestId('online-mall-no-store'));
    await page.waitForTimeout(400);
    await shot(page, 'online_mall_no_store');
    await page.getByRole('button', { name: '立即入驻' }).click();
    // Arriving on this route is the proof that the button led on.
    await visible(route(page, '/certificationTypeChoose'));
  });
});
