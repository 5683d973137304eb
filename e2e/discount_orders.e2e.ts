/*
 * Drives the package order pages through month totals, a status filter, a refund application and
 * the order search, then makes the search and the first list page fail on purpose. Tests enter
 * through the same opening helper and read the page variable filled before them. Text that arrives
 * with an answer is awaited with expect.poll; plain reads that follow rely on that wait, so their
 * order matters. The failure tests set a sandbox hook, check what the page shows, then set it to
 * null before pressing the retry.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  lastRequests,
  openPackageHome,
  phonePagePerTest,
  sandboxHook,
  setPageClock,
  shot,
  showsWithin,
  visible,
} from './harness';

/**
 * Returns once the order page is visible, not once its rows or totals have loaded, so callers
 * still wait for those themselves.
 */
async function openOrders(page: Page): Promise<void> {
  await openPackageHome(page);
  await page.getByText('套餐订单', { exact: true }).click();
  await visible(page.getByTestId('discount-order-page'));
}

describe('the package orders', () => {
  let page: Page;
  // The callback stores the page in the variable the tests close over, so a test body must not
  // read it before this has run.
  phonePagePerTest((p) => (page = p));

  it('open on this month with the totals, and "退款中" narrows them from page 1', async () => {
    // Months count from 0 in a JavaScript Date, so 5 is June and the period reads 2024-06. The
    // clock is set before the page opens because the default month is read from it.
    await setPageClock(page, new Date(2024, 5, 17, 10, 30));
    await openOrders(page);
    const orders = page.getByTestId('discount-order-page');
    expect(await orders.getByTestId('order-period').textContent()).toBe('2024-06');
    // Waits for the month's money to arrive; the order count below sits in the same element and
    // can then be read once.
    await expect.poll(() => orders.getByTestId('order-totals').textContent()).toContain('753.65');
    expect(await orders.getByTestId('order-totals').textContent()).toContain('共13笔订单');
    await visible(orders.getByText('部分退款').first());
    await shot(page, 'discount_orders_month');

    await orders.getByTestId('order-status').click();
    await visible(page.getByTestId('choose-state-sheet'));
    await page.getByTestId('choose-state-row').filter({ hasText: '退款中' }).click();
    await page.getByTestId('choose-state-confirm').click();
    await expect.poll(() => orders.getByTestId('order-status').textContent()).toBe('退款中');
    // Two cards replace the month's longer list, and the totals must follow the filter too: 13
    // orders become 2.
    await expect.poll(() => orders.getByTestId('order-card').count()).toBe(2);
    expect(await orders.getByTestId('order-totals').textContent()).toContain('共2笔订单');
    // The list and its totals are asked for under the same path, the totals ending in /statistic.
    // Those are dropped so that at(-1) is the newest request for rows.
    const last = (await lastRequests('combo/order/list')).filter((r) => !r.path.endsWith('/statistic')).at(-1);
    expect(last?.body).toMatchObject({ status: 3, pageNum: 1, pageSize: 10, orderNoOrMobile: '' });
    await shot(page, 'discount_orders_refunding');
  });

  it("an order's refund application, once confirmed, reloads the detail without its button", async () => {
    await openOrders(page);
    await page.getByTestId('order-card').first().getByText('订单号: DD88016000001').click();
    const detail = page.getByTestId('discount-order-detail');
    await expect.poll(() => detail.getByTestId('detail-state').textContent()).toBe('已支付');
    await shot(page, 'discount_order_detail');
    await detail.getByRole('button', { name: '申请退款' }).click();
    const apply = page.getByTestId('apply-refund-page');
    // The label and the amount are separate elements, so the text is read from the label's parent.
    await expect
      .poll(() => apply.getByText('退款金额', { exact: true }).locator('xpath=..').textContent())
      .toContain('¥136');
    await apply.getByTestId('refund-reason').fill('顾客行程有变');
    await apply.getByRole('button', { name: '提交' }).click();
    await visible(page.getByText('审核通过后，退款金额退还至原账户'));
    await shot(page, 'discount_apply_refund_confirm');
    await page.getByRole('button', { name: '确定' }).click();
    // The detail stays the same locator throughout; its state turning from 已支付 to 退款中 shows it was
    // loaded again. Only after that is the missing button worth checking.
    await expect.poll(() => detail.getByTestId('detail-state').textContent()).toBe('退款中');
    expect(await detail.getByRole('button', { name: '申请退款' }).count()).toBe(0);
    const [sent] = await lastRequests('refund/doApply');
    // toEqual allows no extra fields. The ¥136 on the page goes out as 13600, so amounts are sent
    // in hundredths of a yuan.
    expect(sent?.body).toEqual({
      orderType: 'combo',
      tradeNo: 'CB202406170001',
      refundAmount: 13_600,
      reason: '顾客行程有变',
      marketid: 218,
    });
  });

  it('the order search finds an order by its number and keeps the text searched', async () => {
    await openOrders(page);
    await page.getByTestId('discount-order-page').getByRole('button', { name: '搜索' }).click();
    const search = page.getByTestId('discount-search-page');
    const field = search.getByRole('textbox', { name: '搜索' });
    await field.fill('000002');
    await field.press('Enter');
    // Part of a number is enough: 000002 finds the single order ending in those digits.
    await expect.poll(() => search.getByTestId('order-card').count()).toBe(1);
    expect(await search.getByTestId('order-money').textContent()).toContain('应收：');
    await shot(page, 'discount_order_search');
    await field.fill('');
    await visible(search.getByText('搜索历史'));
    // The searched text comes back as a button in the history, which is what "keeps" means here.
    expect(await search.getByRole('button', { name: '000002' }).count()).toBe(1);
  });

  it('a refused search of another number says nothing and leaves none of the earlier cards, only the retry', async () => {
    await openOrders(page);
    await page.getByTestId('discount-order-page').getByRole('button', { name: '搜索' }).click();
    const search = page.getByTestId('discount-search-page');
    const field = search.getByRole('textbox', { name: '搜索' });
    await field.click();
    // Real key presses with pauses, unlike fill, make the field change one character at a time, as
    // on a phone.
    await page.keyboard.type('000002', { delay: 120 });
    await page.keyboard.press('Enter');
    await expect.poll(() => search.getByText('订单号: DD88016000002').count()).toBe(1);

    // Set only after one search has succeeded, so there are earlier cards that the refused search
    // could wrongly leave behind.
    await sandboxHook('set', { key: 'discount.searchFails', value: true });
    // Six presses, one for each character of 000002.
    for (let i = 0; i < 6; i++) await page.keyboard.press('Backspace', { delay: 80 });
    await page.keyboard.type('000003', { delay: 120 });
    await page.keyboard.press('Enter');
    await visible(search.getByText('加载失败！点击重试！'));
    expect(await search.getByTestId('order-card').count()).toBe(0);
    // Watches for a stretch of time, since a single look could come before a late toast.
    expect(await showsWithin(page.locator('.kl-toast-main'), 1500)).toBe(false);
    await shot(page, 'discount_order_search_refused');

    await sandboxHook('set', { key: 'discount.searchFails', value: null });
    await search.getByText('加载失败！点击重试！').click();
    await visible(search.getByText('订单号: DD88016000003'));
    expect(await search.getByText('订单号: DD88016000002').count()).toBe(0);
  });

  it('a lost first page shows the totals as "--", never 0, and its retry brings them with no toast over the rows', async () => {
    await setPageClock(page, new Date(2024, 5, 17, 10, 30));
    // Must come before the page opens, because the list asks for its first page on opening.
    await sandboxHook('set', { key: 'discount.orders', value: 'listFails' });
    await openOrders(page);
    const orders = page.getByTestId('discount-order-page');
    await visible(orders.getByText('加载失败！点击重试！'));
    const totals = await orders.getByTestId('order-totals').textContent();
    // Compared whole, so the money, the orders and the portions must each read "--"; after the
    // retry the same text carries 753.65, 13 and 23.
    expect(totals).toBe('实收：--共--笔订单--份套餐');
    await visible(page.locator('.kl-toast-main').filter({ hasText: '订单列表加载失败' }));
    await shot(page, 'discount_orders_first_page_lost');

    await sandboxHook('set', { key: 'discount.orders', value: null });
    await orders.getByText('加载失败！点击重试！').click();
    await visible(orders.getByTestId('order-card').first());
    expect(await orders.getByTestId('order-totals').textContent()).toBe('实收：753.65共13笔订单23份套餐');
    // the loss's toast goes as the rows come (one fading out is gone)
    const told = page.locator('.kl-toast:not(.kl-toast-out)').filter({ hasText: '订单列表加载失败' });
    // The short limit ties the toast's going to the rows' coming: one that lingers longer than 300
    // ms after them fails.
    await expect.poll(() => told.count(), { timeout: 300 }).toBe(0);
  });
});
