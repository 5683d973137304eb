/*
 * Follows one refund from the list to its detail and on to the order it belongs to, after
 * switching the list from month to day. Each page is reached from the one before, so a failed step
 * stops the rest.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { lastRequests, openPackageHome, phonePagePerTest, shot, visible } from './harness';

async function openRefunds(page: Page): Promise<void> {
  await openPackageHome(page);
  await page.getByText('退款订单', { exact: true }).click();
  await visible(page.getByTestId('refund-order-page'));
}

describe('the package refunds', () => {
  let page: Page;
  phonePagePerTest((p) => (page = p));

  it('by day: a refund, its progress, and the order it refunds', async () => {
    await openRefunds(page);
    const refunds = page.getByTestId('refund-order-page');
    await expect.poll(() => refunds.getByTestId('refund-totals').textContent()).toContain('共13笔订单');
    await shot(page, 'discount_refunds_month');

    await refunds.getByTestId('order-period').click();
    const sheet = page.getByTestId('day-or-month-picker');
    await visible(sheet);
    await sheet.getByTestId('period-switch').click();
    await visible(sheet.getByText('按日统计'));
    // Confirmed without turning a wheel, so the day is whichever the sheet offers by itself.
    await sheet.getByText('确定', { exact: true }).click();
    await expect.poll(() => refunds.getByTestId('refund-card').count()).toBe(3);
    // timeUnit 1 goes with the day view, and the changed period starts again from page 1.
    expect((await lastRequests('refund/list')).at(-1)?.query).toMatchObject({ timeUnit: '1', pageNum: '1' });
    // Only the shape is checked, as this test does not set the clock and the day varies.
    expect(await refunds.getByTestId('order-period').textContent()).toMatch(/^\d{4}-\d{2}-\d{2}$/);

    // nth counts from 0, so this is the second of the three cards.
    await refunds.getByTestId('refund-card').nth(1).click();
    const detail = page.getByTestId('refund-order-detail');
    await expect.poll(() => detail.getByTestId('refund-status').textContent()).toBe('退款中');
    const steps = detail.getByTestId('refund-step');
    expect(await steps.count()).toBe(3);
    // The second of three steps is the current one, in line with a refund still in progress.
    expect(await steps.nth(1).getAttribute('data-current')).toBe('true');
    await shot(page, 'discount_refund_detail');

    await detail.getByText('查看原订单').click();
    const order = page.getByTestId('discount-order-detail');
    await expect.poll(() => order.getByTestId('detail-state').textContent()).toBe('退款中');
    // Label and number are separate elements, so the parent's text holds both.
    expect(await order.getByText('订单号：').locator('xpath=..').textContent()).toContain('DD88016000007');
  });
});
