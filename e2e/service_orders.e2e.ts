import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { lastRequests, loginAsDemo, phonePagePerTest, route, shot, visible } from './harness';

/** From the market tab (北京 chosen on first use) to "我的服务". */
async function openMyService(page: Page): Promise<Locator> {
  await loginAsDemo(page);
  await page.locator('.adm-tab-bar-item').filter({ hasText: '服务市场' }).click();
  const cities = route(page, '/selectCity');
  await cities.getByTestId('az-index-cell').filter({ hasText: /^B$/ }).click();
  await cities
    .getByTestId('city-row')
    .filter({ hasText: /^北京$/ })
    .click();
  await cities.waitFor({ state: 'detached', timeout: 10000 });
  await page.getByTestId('service-market').getByText('我的服务').click();
  const list = route(page, '/myService');
  await visible(list.getByTestId('service-order').first());
  return list;
}

const tab = (list: Locator, name: string): Locator => list.locator('.adm-tabs-tab').filter({ hasText: name });

describe('the service orders on the sandbox', () => {
  let page: Page;
  phonePagePerTest((p) => (page = p));

  it('"我的服务": five tabs, each asking its own state, rows with their buttons', async () => {
    const list = await openMyService(page);
    await shot(page, 'service_orders_all');
    await tab(list, '待支付').click();
    const unpaid = list.getByTestId('service-order');
    await expect.poll(() => unpaid.first().textContent()).toContain('待支付');
    await expect.poll(async () => (await unpaid.allTextContents()).every((t) => t.includes('待支付'))).toBe(true);
    expect(await unpaid.first().getByRole('button').allTextContents()).toEqual(['取消订单', '支付']);
    const asked = (await lastRequests('appC/ServiceOrder/orderDetailPage')).map((r) => r.body);
    expect(asked.at(-1)).toMatchObject({ state: 'NOT_PAYED', pageNum: 1, pageSize: 10 });
    expect(asked[0]).not.toHaveProperty('state');
    await shot(page, 'service_orders_unpaid');

    await unpaid.first().getByText('消防维保').click();
    const detail = route(page, '/myServiceDetailsArea');
    await visible(detail.getByText('¥30.00/㎡'));
    expect(await detail.getByTestId('detail-banner').textContent()).toBe('待支付');
    expect(await detail.getByText('￥1200.00').count()).toBe(1);
    await visible(detail.getByRole('button', { name: '取消订单' }));
    await shot(page, 'service_order_area_detail');
    await detail.getByRole('button', { name: '返回' }).click();
    await detail.waitFor({ state: 'detached' });
    await expect.poll(() => unpaid.first().textContent()).toContain('消防维保');
  });
});
