/*
 * Reads the lists behind a guide's distribution work: commissions, customers and the store's
 * orders. Commissions are reached by two roads, the distribution home and the mall menu, which
 * lead to the same route; the orders page is pushed directly. Each test polls until its rows are
 * there and only then reads single texts, because those reads do not wait for data.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  lastRequests,
  loginAsDemo,
  openMallMenuEntry,
  phonePagePerTest,
  pushRoute,
  route,
  shot,
  visible,
} from './harness';

describe("the guide's commissions, customers and the store's distribution orders on the sandbox", () => {
  let page: Page;
  phonePagePerTest((p) => (page = p));

  it('opens the commissions from the distribution home, tab by tab', async () => {
    await loginAsDemo(page);
    await page.locator('.adm-tab-bar-item').filter({ hasText: '我的' }).click();
    await visible(page.getByTestId('mine-page'));
    await page.getByTestId('mine-tool').filter({ hasText: '我的分销' }).click();
    const home = route(page, '/myDistribution');
    await visible(home.getByTestId('distribution-income'));
    await home.getByTestId('distribution-income').click();
    const list = route(page, '/commissionList');
    await expect.poll(() => list.getByTestId('commission-item').count()).toBeGreaterThan(2);
    // Commission amounts are shown with a comma between the thousands.
    expect(await list.getByTestId('commission-amount').first().textContent()).toBe('9,876.54');
    await shot(page, 'commission_details');
    await list.locator('.adm-tabs-tab').filter({ hasText: '预估' }).click();
    // The tab the page opened with has sent requests too, so the statuses of all of them are
    // gathered and 3, the one for 预估, has to be among them.
    await expect
      .poll(async () =>
        (await lastRequests('queryCommissionTemplate')).map((r) => (r.body as { status?: number }).status),
      )
      .toContain(3);
    // Rows of the previous tab may stay for a moment after the request. As long as one lacks 预估
    // the check is false and the poll goes on.
    await expect
      .poll(async () => (await list.getByTestId('commission-item').allTextContents()).every((t) => t.includes('预估')))
      .toBe(true);
  });

  it('opens the commissions from the mall menu', async () => {
    await openMallMenuEntry(page, '佣金明细');
    const list = route(page, '/commissionList');
    await expect.poll(() => list.getByTestId('commission-item').count()).toBeGreaterThan(2);
  });

  it('lists the customers of the mall menu by period', async () => {
    await openMallMenuEntry(page, '分销客户');
    const list = route(page, '/customerList');
    await expect.poll(() => list.getByTestId('customer-row').count()).toBe(10);
    // The total is shown with two decimals, unlike the order amounts further down.
    expect(await list.getByTestId('customer-row').first().textContent()).toContain('累计成交额：12.00');
    await shot(page, 'customer_list');
    await list.locator('.adm-tabs-tab').filter({ hasText: '昨日' }).click();
    // 昨日 narrows the ten customers, so fewer rows show that the period took effect.
    await expect.poll(() => list.getByTestId('customer-row').count()).toBeLessThan(10);
  });

  it("shows the store's orders with their amounts as sent", async () => {
    await loginAsDemo(page);
    await pushRoute(page, '/distributionOrder');
    const list = route(page, '/distributionOrder');
    await expect.poll(() => list.getByTestId('distribution-order').count()).toBeGreaterThan(2);
    // The amount appears as sent, with no decimals added and no division by 100: 1200 stays ¥1200.
    expect(await list.getByTestId('distribution-order').nth(1).textContent()).toContain('订单金额:¥1200');
    // An order in the list shows at most three of its goods.
    expect(
      await list.getByTestId('distribution-order').first().getByTestId('distribution-order-goods').count(),
    ).toBeLessThanOrEqual(3);
    await shot(page, 'distribution_orders');
  });
});
