import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { lastRequests, loginAsDemo, openPhysicalMenuEntry, phonePagePerTest, shot, visible } from './harness';

const two = (n: number): string => String(n).padStart(2, '0');

async function openOrders(page: Page): Promise<void> {
  await loginAsDemo(page);
  await openPhysicalMenuEntry(page, '优惠套餐');
  await visible(page.getByTestId('discount-home'));
  await page.getByText('套餐订单', { exact: true }).click();
  await visible(page.getByTestId('discount-order-page'));
}

describe('the package orders', () => {
  let page: Page;
  phonePagePerTest((p) => (page = p));

  it('open on this month with the totals, and "退款中" narrows them from page 1', async () => {
    await openOrders(page);
    const orders = page.getByTestId('discount-order-page');
    const now = new Date();
    expect(await orders.getByTestId('order-period').textContent()).toBe(
      `${now.getFullYear()}-${two(now.getMonth() + 1)}`,
    );
    await expect.poll(() => orders.getByTestId('order-totals').textContent()).toContain('753.65');
    expect(await orders.getByTestId('order-totals').textContent()).toContain('共13笔订单');
    await visible(orders.getByText('部分退款').first());
    await shot(page, 'discount_orders_month');

    await orders.getByTestId('order-status').click();
    await visible(page.getByTestId('choose-state-sheet'));
    await page.getByTestId('choose-state-row').filter({ hasText: '退款中' }).click();
    await page.getByTestId('choose-state-confirm').click();
    await expect.poll(() => orders.getByTestId('order-status').textContent()).toBe('退款中');
    await expect.poll(() => orders.getByTestId('order-card').count()).toBe(2);
    expect(await orders.getByTestId('order-totals').textContent()).toContain('共2笔订单');
    const last = (await lastRequests('combo/order/list')).filter((r) => !r.path.endsWith('/statistic')).at(-1);
    expect(last?.body).toMatchObject({ status: 3, pageNum: 1, pageSize: 10, orderNoOrMobile: '' });
    await shot(page, 'discount_orders_refunding');
  });
});
