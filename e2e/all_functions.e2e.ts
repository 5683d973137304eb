import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { lastRequests, loginAsDemo, openPhysicalMenuEntry, phonePagePerTest, route, shot, visible } from './harness';

/** The physical home's menu entries, in order. */
async function homeMenu(page: Page): Promise<string[]> {
  return page.getByTestId('function-menu').getByTestId('menu-item').allTextContents();
}

async function saved(count: number): Promise<void> {
  await expect
    .poll(async () => (await lastRequests('entity-store/app/commonFunctions')).filter((r) => r.method === 'PUT'), {
      timeout: 10000,
    })
    .toHaveLength(count);
}

const tile = (scope: Locator, name: string): Locator => scope.locator(`[data-testid="app-item"][data-name="${name}"]`);

describe('all functions on the sandbox', () => {
  let page: Page;
  phonePagePerTest((p) => (page = p));

  it('takes "优惠套餐" off the home and adds it back; the home shows what was saved', async () => {
    await loginAsDemo(page);
    await openPhysicalMenuEntry(page, '全部功能');
    const all = route(page, '/allMenuPage');
    const common = all.getByTestId('common-apps');
    await visible(tile(common, '优惠套餐'));
    await visible(all.getByText('更多服务'));
    await all.getByRole('button', { name: '编辑' }).click();
    // the immovable "全部功能" has no badge and is drawn faint
    expect(await tile(common, '全部功能').getByTestId('app-badge').count()).toBe(0);
    await shot(page, 'all_functions_edit');
    await tile(common, '优惠套餐').getByTestId('app-badge').click();
    await visible(tile(all.getByTestId('app-section').filter({ hasText: '经营管理' }), '优惠套餐'));
    await all.getByRole('button', { name: '完成' }).click();
    await saved(1);
    await all.getByRole('button', { name: '返回' }).click();
    await expect.poll(() => homeMenu(page), { timeout: 10000 }).not.toContain('优惠套餐');

    await openPhysicalMenuEntry(page, '全部功能');
    await visible(all.getByRole('button', { name: '编辑' }));
    await all.getByRole('button', { name: '编辑' }).click();
    await all.getByRole('button', { name: '添加优惠套餐', exact: true }).click();
    await visible(tile(common, '优惠套餐'));
    await shot(page, 'all_functions_added');
    await all.getByRole('button', { name: '完成' }).click();
    await saved(2);
    await all.getByRole('button', { name: '返回' }).click();
    await expect.poll(async () => (await homeMenu(page)).at(-1), { timeout: 10000 }).toBe('优惠套餐');
  });
});
