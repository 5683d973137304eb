/*
 * Walks the personal centre against the sandbox: clearing the cache and logging out, changing the
 * avatar, and showing the store's QR code. The first two tests log in and enter through
 * openMineTab, the third through the mall menu. Values that arrive after their page is drawn are
 * polled, and others are then read once.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  PNG,
  choosePicture,
  expectBackStaysOnLogin,
  loginAsDemo,
  openMallMenuEntry,
  phonePagePerTest,
  route,
  shot,
  systemBack,
  toast,
  visible,
} from './harness';

async function openMineTab(page: Page): Promise<void> {
  await page.locator('.adm-tab-bar-item').filter({ hasText: '我的' }).click();
  await visible(page.getByTestId('mine-page'));
  // The name can come after the page is drawn, so waiting for it shows that the user's data has
  // arrived before a test reads more.
  await expect.poll(() => page.getByTestId('mine-name').textContent()).toBe('林晓');
}

describe('the personal centre on the sandbox', () => {
  let page: Page;
  phonePagePerTest((p) => (page = p));

  it('clears the cache, then logs out to a login page that back cannot leave', async () => {
    await loginAsDemo(page);
    await openMineTab(page);
    expect(await page.getByTestId('mine-phone').textContent()).toBe('138***0000');
    await expect.poll(() => page.getByTestId('mine-balance').textContent()).toBe('¥ 1288.00');
    await shot(page, 'mine_tab');
    // The cache is seeded inside the browser, where Cache Storage lives, and before the settings
    // open. The one body has 2048 bytes, and 2048 / 1024 = 2 gives the "2.00K" shown there.
    await page.evaluate(async () => {
      const c = await caches.open('kl-images');
      await c.put('/cached/a.png', new Response(new Blob([new Uint8Array(2048)])));
    });
    await page.getByTestId('mine-tool').filter({ hasText: '设置' }).click();
    await visible(route(page, '/mineSetting'));
    await expect.poll(() => page.getByTestId('setting-cache-size').textContent()).toBe('2.00K');
    await shot(page, 'mine_setting');
    await page.getByTestId('setting-cache').click();
    await page.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => page.getByTestId('setting-cache-size').textContent()).toBe('0B');
    // Not even an empty cache may be left, so clearing has to delete whole caches and not just
    // their entries.
    expect(await page.evaluate(async () => (await caches.keys()).length)).toBe(0);
    await page.getByTestId('setting-cache').click();
    await toast(page, '没有缓存需要清理');
    await page.getByTestId('setting-logout').click();
    await visible(route(page, '/login'));
    // One route element left means that the pages below the login are gone, so there is none for
    // back to return to.
    await expect.poll(() => page.evaluate(() => document.querySelectorAll('[data-route]').length)).toBe(1);
    await expectBackStaysOnLogin(page);
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('kl.token') ?? '""') as string)).toBe('');
  });

  it('changes the avatar from the account information, and the tab shows it', async () => {
    await loginAsDemo(page);
    await openMineTab(page);
    await page.getByTestId('mine-identity').click();
    await visible(route(page, '/accountInfo'));
    await expect.poll(() => page.getByText('13800000000').count()).toBe(1);
    await shot(page, 'mine_account_info');
    await page.getByTestId('account-avatar').click();
    await page.getByRole('button', { name: '同意' }).click();
    await choosePicture(page, () => page.getByText('相册选取', { exact: true }).click(), 'me.png', PNG);
    await visible(page.getByTestId('crop-frame'));
    await page.getByRole('button', { name: '确定' }).click();
    await toast(page, '头像修改成功');
    const avatar = () => route(page, '/accountInfo').getByTestId('avatar').getAttribute('data-url');
    // The address is kept only after it has become an http one. The tab must then show exactly the
    // same, which proves that the change reached it and not just this page.
    await expect.poll(avatar).toMatch(/^http/);
    const url = await avatar();
    await systemBack(page);
    await visible(page.getByTestId('mine-page'));
    expect(await page.getByTestId('mine-identity').getByTestId('avatar').getAttribute('data-url')).toBe(url);
  });

  it('shows the store QR code from the mall menu', async () => {
    await openMallMenuEntry(page, '店铺二维码');
    await visible(route(page, '/myQrcode'));
    await visible(page.getByTestId('qrcode-image'));
    expect(await page.getByTestId('qrcode-name').textContent()).toBe('林晓');
    await shot(page, 'mine_qrcode');
  });
});
