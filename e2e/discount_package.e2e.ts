/*
 * Checks the package home's two periods, the stock change on the manage list and the search with
 * its history. Each test begins at the package home and works through the pages by tapping, then
 * compares what is shown and, for the statistics and the stock, what was sent. Figures that depend
 * on an answer are polled first; the plain reads after them count on that.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { lastRequests, openPackageHome, phonePagePerTest, shot, systemBack, visible } from './harness';

describe('the discount packages on the sandbox', () => {
  let page: Page;
  phonePagePerTest((p) => (page = p));

  it('the store menu opens the package home with both periods: yesterday in 元, this month in 万元', async () => {
    await openPackageHome(page);
    const home = page.getByTestId('discount-home');
    // Polled because the amount comes with the statistics; the order count is then read once from
    // the same answer.
    await expect.poll(() => home.getByTestId('discount-home-amount').textContent()).toBe('9999.99');
    await visible(home.getByText('实收总额(元)'));
    expect(await home.getByTestId('discount-home-orders').textContent()).toBe('36');
    await shot(page, 'discount_home_day');
    await home.getByRole('tab', { name: '本月' }).click();
    // The amount's unit changes with the tab, so 1.23 here means 12,300 yuan, not less than
    // yesterday's 9999.99.
    await expect.poll(() => home.getByTestId('discount-home-amount').textContent()).toBe('1.23');
    await visible(home.getByText('月实收总额(万元)'));
    expect(await home.getByTestId('discount-home-orders').textContent()).toBe('512');
    await shot(page, 'discount_home_month');
    // The whole list is compared, so opening the home must ask once with timeType 1 and the tab
    // once with 2, in that order, with no repeated request.
    expect((await lastRequests('statistic/currentTime')).map((r) => r.body)).toEqual([
      { timeType: 1 },
      { timeType: 2 },
    ]);
  });

  it('套餐管理 → 已上架 → 调库存 5: the row reads 库存：25 at once', async () => {
    await openPackageHome(page);
    await page.getByTestId('discount-home-entry').filter({ hasText: '套餐管理' }).click();
    const list = page.getByTestId('discount-manage-list');
    await visible(list.getByTestId('combo-item').first());
    await shot(page, 'discount_manage_list');
    await list.getByTestId('combo-filter').click();
    await visible(page.getByTestId('choose-state-sheet'));
    await page.getByTestId('choose-state-row').filter({ hasText: '已上架' }).click();
    await shot(page, 'discount_state_sheet');
    await page.getByTestId('choose-state-confirm').click();
    // Waits until the filter has taken effect: exactly four rows, each 已上架. Picking a row sooner
    // could catch the unfiltered list.
    await expect
      .poll(() => list.getByTestId('combo-status').allTextContents())
      .toEqual(['已上架', '已上架', '已上架', '已上架']);
    // Found by name, not position. The locator is looked up again at each use, so it still finds
    // the row after the stock changes.
    const row = list.getByTestId('combo-item').filter({ hasText: '双人下午茶套餐' });
    await visible(row.getByText('离下架：'));
    await row.getByRole('button', { name: '调库存' }).click();
    const dialog = page.getByTestId('add-stock-dialog');
    await visible(dialog);
    expect(await dialog.getByTestId('add-stock-total').textContent()).toBe('20');
    await dialog.locator('input').fill('5');
    await shot(page, 'discount_add_stock');
    await dialog.getByTestId('add-stock-confirm').click();
    await expect.poll(() => dialog.count()).toBe(0);
    // Read once without polling, right after the dialog closes, because the row must show 20 + 5 =
    // 25 at once.
    expect(await row.getByTestId('combo-stock').textContent()).toBe('25');
    const sent = await lastRequests('combo/addStock');
    // Exactly one request, since a second one would add the 5 again.
    expect(sent).toHaveLength(1);
    // Query values are strings, hence '1001' and '5' rather than numbers.
    expect(sent[0].query).toMatchObject({ comboId: '1001', num: '5' });
    await shot(page, 'discount_stock_added');
  });

  it('the magnifier searches a name; opened again, the search page lists it in its history', async () => {
    await openPackageHome(page);
    await page.getByTestId('discount-home-entry').filter({ hasText: '套餐管理' }).click();
    await visible(page.getByTestId('discount-manage-list').getByTestId('combo-item').first());
    await page.getByRole('button', { name: '搜索套餐' }).click();
    const search = page.getByTestId('discount-manage-search');
    await visible(search);
    const field = search.locator('input');
    await field.fill('下午茶');
    await field.press('Enter');
    // The name is matched in part: 下午茶 finds two packages.
    await expect.poll(() => search.getByTestId('combo-item').count()).toBe(2);
    await shot(page, 'discount_search_results');
    // Leaving and opening the page again shows that the history outlives the page that recorded
    // it.
    await systemBack(page);
    await visible(page.getByTestId('discount-manage-list'));
    await page.getByRole('button', { name: '搜索套餐' }).click();
    const again = page.getByTestId('discount-manage-search');
    await visible(again.getByTestId('combo-search-history'));
    await visible(again.getByRole('button', { name: '下午茶' }));
    await shot(page, 'discount_search_history');
  });
});
