/**
 * Merchant A logs out through 我的 → 设置 → 退出登录 and merchant B logs in on the same phone: B's
 * home lists B's stores, and neither the request inspector nor the cache holds anything of A.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  PNG,
  chooseCity,
  choosePicture,
  loginAsDemo,
  onMainPhysicalStoreTab,
  phonePagePerTest,
  route,
  shot,
  systemBack,
  toast,
  visible,
} from './harness';

/** Merchant B: the first SMS login of a new number, a merchant without any store. */
const B_PHONE = '13900007777';
const SMS_CODE = '123456';

async function openTab(page: Page, label: string): Promise<void> {
  await page.locator('.adm-tab-bar-item').filter({ hasText: label }).click();
}

async function openSettings(page: Page): Promise<void> {
  await openTab(page, '我的');
  await visible(page.getByTestId('mine-page'));
  await page.getByTestId('mine-tool').filter({ hasText: '设置' }).click();
  await visible(route(page, '/mineSetting'));
}

/** The paths the request inspector lists. */
async function inspectorPaths(page: Page): Promise<string[]> {
  await page.getByRole('button', { name: '请求记录' }).tap();
  const list = page.getByRole('dialog', { name: '请求记录' });
  await visible(list);
  const paths = await list.getByRole('button').filter({ hasText: '/' }).allTextContents();
  await list.getByRole('button', { name: '关闭' }).click();
  return paths;
}

describe('one phone, two merchants', () => {
  let page: Page;
  phonePagePerTest((p) => (page = p));

  it('after A logs out, B logs in and finds nothing of A', async () => {
    await loginAsDemo(page);
    await visible(page.getByTestId('function-menu'));
    expect(await page.getByTestId('offline-store-home').textContent()).toContain('星河咖啡（万象店）');
    expect((await inspectorPaths(page)).some((p) => p.includes('getStateContent/10001'))).toBe(true);

    // A's service market: the city choice opens on first use, and A takes 上海
    await openTab(page, '服务市场');
    await chooseCity(page, 'S', '上海');
    const market = page.getByTestId('service-market');
    await expect.poll(() => market.getByTestId('market-city').textContent()).toBe('上海');

    // A changes the avatar: the picture stays in the app's local files
    await openTab(page, '我的');
    await visible(page.getByTestId('mine-page'));
    await page.getByTestId('mine-identity').click();
    await visible(route(page, '/accountInfo'));
    await page.getByTestId('account-avatar').click();
    await page.getByRole('button', { name: '同意' }).click();
    await choosePicture(page, () => page.getByText('相册选取', { exact: true }).click(), 'me.png', PNG);
    await visible(page.getByTestId('crop-frame'));
    await page.getByRole('button', { name: '确定' }).click();
    await toast(page, '头像修改成功');
    await systemBack(page);
    await openSettings(page);
    await expect.poll(() => page.getByTestId('setting-cache-size').textContent()).not.toBe('0B');
    expect(await page.getByTestId('setting-cache-size').textContent()).not.toBe('');

    await page.getByTestId('setting-logout').click();
    await visible(page.getByTestId('login-page'));

    await page.getByTestId('login-account').fill(B_PHONE);
    await page.getByRole('button', { name: '验证码登录' }).click();
    const sms = page.getByTestId('login-sms-page');
    await visible(sms);
    await sms.getByTestId('timer-count-down').click();
    await toast(page, '验证码已发送到您的手机');
    await page.getByTestId('sms-code').fill(SMS_CODE);
    await sms.getByTestId('agreement-box').click();
    await page.getByRole('button', { name: '登录', exact: true }).last().click();
    await onMainPhysicalStoreTab(page);

    // B has no store yet: the home invites B to open one
    await visible(page.getByTestId('no-store-view'));
    expect(await page.getByTestId('offline-store-home').textContent()).not.toContain('星河咖啡');
    await shot(page, 'account_switch_home_b');

    // B's service market offers the choice afresh, 北京 showing beneath it
    await openTab(page, '服务市场');
    await visible(route(page, '/selectCity').getByText('选择城市'));
    expect(await market.getByTestId('market-city').textContent()).toBe('北京');
    await systemBack(page);
    await openTab(page, '实体门店');
    const paths = await inspectorPaths(page);
    expect(paths.some((p) => p.includes('/subject-app/store/list'))).toBe(true);
    // A's own: the store's state, the avatar's upload and change, the logout; one login (B's)
    expect(
      paths.filter((p) => /getStateContent|upload\/token|PUT\/api\/subject-app\/account|auth\/token\/logout/.test(p)),
    ).toEqual([]);
    expect(paths.filter((p) => p.endsWith('/auth/mobile/token'))).toHaveLength(1);

    await openSettings(page);
    await expect.poll(() => page.getByTestId('setting-cache-size').textContent()).toBe('0B');
    await shot(page, 'account_switch_settings_b');
  });
});
