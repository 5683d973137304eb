/*
 * Edits the list of common functions on the "全部功能" page and checks that the home menus follow it.
 * The first test removes an entry and adds it back for the physical store; the second does the
 * same kind of removal for the online store and makes sure the physical list stays as it was.
 * Saves are verified in the sandbox's request log as PUTs, and the result is then read from the
 * home's menu after going back.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import {
  lastRequests,
  loginAsDemo,
  openMallMenuEntry,
  openPhysicalMenuEntry,
  phonePagePerTest,
  route,
  shot,
  visible,
} from './harness';

/** The physical home's menu entries, in order. */
async function homeMenu(page: Page): Promise<string[]> {
  return page.getByTestId('offline-store-home').getByTestId('function-menu').getByTestId('menu-item').allTextContents();
}

/**
 * Waits until the log holds this many PUTs to the physical store's list. The count is a running
 * total within the test, not per save: the first save waits for 1 and the second for 2.
 */
async function saved(count: number): Promise<void> {
  await expect
    .poll(async () => (await lastRequests('entity-store/app/commonFunctions')).filter((r) => r.method === 'PUT'), {
      timeout: 10000,
    })
    .toHaveLength(count);
}

/** The headings of the sections, in order. */
async function sectionNames(all: Locator): Promise<string[]> {
  // Takes only the first div directly under each section, because the text of the whole section
  // would include the names of its tiles.
  const sections = await all.getByTestId('app-section').all();
  return Promise.all(sections.map(async (s) => ((await s.locator(':scope > div').first().textContent()) ?? '').trim()));
}

/**
 * Matches the full name in the attribute, so a function whose name merely contains another's is
 * not picked up, and badge text plays no part.
 */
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
    // no heading without functions under it
    expect(await sectionNames(all)).toEqual(['经营管理', '更多服务']);
    await all.getByRole('button', { name: '编辑' }).click();
    // the immovable "全部功能" has no badge and is drawn faint
    expect(await tile(common, '全部功能').getByTestId('app-badge').count()).toBe(0);
    await shot(page, 'all_functions_edit');
    // Removing does not delete the function: its tile leaves the common apps and appears under the
    // section it belongs to, here "经营管理".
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
    // An added function goes to the end of the list, so "优惠套餐" returns as the last entry and not
    // to its earlier place.
    await expect.poll(async () => (await homeMenu(page)).at(-1), { timeout: 10000 }).toBe('优惠套餐');
  });

  it('the online tab\'s "全部功能" opens the online store\'s functions and saves them to its own list', async () => {
    await loginAsDemo(page);
    // Waits for all 15 entries before taking the snapshot. A menu read while still loading would
    // make the comparison at the end of this test fail or mean nothing.
    await expect.poll(async () => (await homeMenu(page)).length, { timeout: 10000 }).toBe(15);
    const physical = await homeMenu(page);
    await openMallMenuEntry(page, '全部功能');
    const all = route(page, '/allMenuPage');
    const common = all.getByTestId('common-apps');
    await visible(tile(common, '商品管理'));
    expect(await tile(common, '扫码收款').count()).toBe(0);
    expect(await sectionNames(all)).toEqual(['营销推广', '店铺管理', '更多服务']);
    // Exactly one list has been asked for, the online one. A request for the physical store's list
    // would add a second path and fail here.
    const asked = await lastRequests('commonFunctions');
    expect(asked.map((r) => r.path)).toEqual([
      expect.stringContaining('shop-service/shop/online-store/app/commonFunctions'),
    ]);
    await shot(page, 'all_functions_online');

    await all.getByRole('button', { name: '编辑' }).click();
    await tile(common, '子账号').getByTestId('app-badge').click();
    await visible(tile(all.getByTestId('app-section').filter({ hasText: '店铺管理' }), '子账号'));
    await all.getByRole('button', { name: '完成' }).click();
    await expect
      .poll(async () => (await lastRequests('online-store/app/commonFunctions')).filter((r) => r.method === 'PUT'), {
        timeout: 10000,
      })
      .toHaveLength(1);
    // Checked only after the online PUT has arrived, since an empty result before the save would
    // prove nothing.
    expect((await lastRequests('entity-store/app/commonFunctions')).filter((r) => r.method === 'PUT')).toEqual([]);
    await all.getByRole('button', { name: '返回' }).click();
    const mall = page.getByTestId('online-mall-home');
    await expect
      .poll(() => mall.getByTestId('menu-item').allTextContents(), { timeout: 10000 })
      .not.toContain('子账号');
    await page.locator('.adm-tab-bar-item').filter({ hasText: '实体门店' }).click();
    // Compares the entire menu with the snapshot, so a changed order is caught as well as a
    // missing entry.
    expect(await homeMenu(page)).toEqual(physical);
  });
});
