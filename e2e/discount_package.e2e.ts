import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { lastRequests, loginAsDemo, openPhysicalMenuEntry, phonePagePerTest, shot, visible } from './harness';

async function openPackageHome(page: Page): Promise<void> {
  await loginAsDemo(page);
  await openPhysicalMenuEntry(page, '优惠套餐');
  await visible(page.getByTestId('discount-home'));
}

describe('the discount packages on the sandbox', () => {
  let page: Page;
  phonePagePerTest((p) => (page = p));

  it('the store menu opens the package home with both periods: yesterday in 元, this month in 万元', async () => {
    await openPackageHome(page);
    const home = page.getByTestId('discount-home');
    await expect.poll(() => home.getByTestId('discount-home-amount').textContent()).toBe('9999.99');
    await visible(home.getByText('实收总额(元)'));
    expect(await home.getByTestId('discount-home-orders').textContent()).toBe('36');
    await shot(page, 'discount_home_day');
    await home.getByRole('tab', { name: '本月' }).click();
    await expect.poll(() => home.getByTestId('discount-home-amount').textContent()).toBe('1.23');
    await visible(home.getByText('月实收总额(万元)'));
    expect(await home.getByTestId('discount-home-orders').textContent()).toBe('512');
    await shot(page, 'discount_home_month');
    expect((await lastRequests('statistic/currentTime')).map((r) => r.body)).toEqual([
      { timeType: 1 },
      { timeType: 2 },
    ]);
  });
});
