/*
 * Follows a customer's service orders from the list through payment, acceptance and ordering
 * again, then looks at sample pages that show fixed contents. The first three tests enter through
 * the same helper, which picks a city and opens the order list; the samples are pushed by route
 * name instead. Orders change state on the sandbox, either through the page's own requests or
 * through a hook that plays the provider's part. The recorded requests are then compared with what
 * the pages show, so order and payment numbers read at one step are used again at a later one.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import {
  choosePicture,
  lastRequests,
  loginAsDemo,
  phonePagePerTest,
  pushRoute,
  route,
  sandboxHook,
  shot,
  toast,
  visible,
} from './harness';

/**
 * The voucher picture is held inline, so the upload needs no picture file on disk.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAFklEQVR4nGMI7PhIEmIY1TCqYfhqAADcFMoQsaWBMAAAAABJRU5ErkJggg==',
  'base64',
);

/** From the market tab (北京 chosen on first use) to "我的服务". */
async function openMyService(page: Page): Promise<Locator> {
  await loginAsDemo(page);
  await page.locator('.adm-tab-bar-item').filter({ hasText: '服务市场' }).click();
  const cities = route(page, '/selectCity');
  // Tapping the index letter leads to the B group, where the city row is then matched by its whole
  // name.
  await cities.getByTestId('az-index-cell').filter({ hasText: /^B$/ }).click();
  await cities
    .getByTestId('city-row')
    .filter({ hasText: /^北京$/ })
    .click();
  // The city choice lies over the market, so 我的服务 can be tapped only after that page has gone.
  await cities.waitFor({ state: 'detached', timeout: 10000 });
  await page.getByTestId('service-market').getByText('我的服务').click();
  const list = route(page, '/myService');
  // Returning after the first row is visible lets callers use the tabs and rows of a loaded list.
  await visible(list.getByTestId('service-order').first());
  return list;
}

/**
 * The name is matched as part of the tab's text. The result is a locator and not a found element,
 * so each use looks the tab up afresh.
 */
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
    // `every` is true for an empty list, so the wait on the first row above is what gives this
    // check its meaning. Polling covers the moment when rows of the previous tab are still being
    // replaced.
    await expect.poll(async () => (await unpaid.allTextContents()).every((t) => t.includes('待支付'))).toBe(true);
    expect(await unpaid.first().getByRole('button').allTextContents()).toEqual(['取消订单', '支付']);
    // The requests are in the order they were made: the first belongs to 全部 and carries no state
    // field at all, while the latest belongs to 待支付 and asks for NOT_PAYED.
    const asked = (await lastRequests('appC/ServiceOrder/orderDetailPage')).map((r) => r.body);
    expect(asked.at(-1)).toMatchObject({ state: 'NOT_PAYED', pageNum: 1, pageSize: 10 });
    expect(asked[0]).not.toHaveProperty('state');
    // the tab's only page ends the list
    await expect.poll(() => list.locator('[data-testid="list-footer"]:visible').textContent()).toBe('没有更多数据了');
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
    // Going back must leave the list on the tab it was on, with the same order still first.
    await expect.poll(() => unpaid.first().textContent()).toContain('消防维保');
  });

  it('"待支付" → "支付" → a voucher → "确认转账" → refused → "重新支付" → settled → "刷新状态" → paid → "查看订单"', async () => {
    const list = await openMyService(page);
    await tab(list, '待支付').click();
    const first = list.getByTestId('service-order').first();
    await expect.poll(() => first.textContent()).toContain('消防维保');
    await first.getByRole('button', { name: '支付' }).click();

    const pay = route(page, '/TransferAccounts');
    // The account arrives with the loaded page, so this poll also prepares the single read of the
    // status that follows.
    await expect.poll(() => pay.getByTestId('receive-account').textContent()).toContain('571908888810201');
    expect(await pay.getByTestId('transfer-status').textContent()).toBe('待转账');
    await visible(pay.getByText('￥1200.00'));
    await pay.getByRole('button', { name: '复制收款账户信息' }).click();
    await toast(page, '复制成功');
    await shot(page, 'service_order_transfer');

    // The tap is passed as a function so that `choosePicture` can run it at the right moment for
    // catching the file chooser.
    await choosePicture(page, () => pay.getByRole('button', { name: '上传凭证' }).click(), 'voucher.png', PNG);
    // Confirming needs the voucher, so the test waits for the uploaded picture, with extra time
    // for the transfer.
    await visible(pay.getByTestId('transfer-voucher'), 15000);
    await pay.getByRole('button', { name: '确认转账' }).click();
    await expect.poll(() => pay.getByTestId('transfer-status').textContent(), { timeout: 10000 }).toBe('待确认转账');
    await visible(pay.getByRole('button', { name: '刷新状态' }));
    // Once the transfer has been handed in, its voucher can no longer be taken away.
    expect(await pay.getByRole('button', { name: '删除图片' }).count()).toBe(0);
    const [sent] = await lastRequests('appC/ServiceOrder/orderOperation');
    expect(sent.body).toMatchObject({ optType: 9, payNode: 1 });
    // The order must carry the uploaded picture's web address. A local `blob:` or `data:` address
    // would not match, because the pattern is tied to the start.
    expect(String((sent.body as Record<string, unknown>).payVoucherUrl)).toMatch(/^http/);
    // Kept as a function because the number is read twice, once before the refusal and once after
    // paying again, and the two are compared.
    const payNumber = (): Promise<string | null> => pay.getByText(/^PO\d+$/).textContent();
    const refusedNumber = await payNumber();

    // the provider finds no money: paid again, as a new transfer with its own number
    await sandboxHook('service-orders/settle', { state: 2, rejectReason: '金额不符' });
    await pay.getByRole('button', { name: '刷新状态' }).click();
    await expect
      .poll(() => pay.getByTestId('transfer-status').textContent(), { timeout: 10000 })
      .toBe('服务商未收到账');
    await visible(pay.getByText('驳回原因：金额不符'));
    await pay.getByRole('button', { name: '重新支付' }).click();
    await expect.poll(() => pay.getByTestId('transfer-status').textContent(), { timeout: 10000 }).toBe('待确认转账');
    // The second payment names the refused transfer in `payOrder`, which links the two, while the
    // page goes on to show a different number.
    const again = (await lastRequests('appC/ServiceOrder/orderOperation')).map((r) => r.body);
    expect(again.at(-1)).toMatchObject({ optType: 9, payOrder: refusedNumber });
    const renewed = await payNumber();
    expect(renewed).not.toBe(refusedNumber);

    await sandboxHook('service-orders/settle', { state: 1 });
    await pay.getByRole('button', { name: '刷新状态' }).click();
    const success = page.getByTestId('commit-success');
    await visible(success.getByText('支付成功'));
    // the check after paying again asked without a number; the one that found it paid, with the new one
    const checks = (await lastRequests('appC/ServiceOrder/userPay')).map(
      (r) => (r.body as Record<string, unknown>).payOrder,
    );
    // Just the last two checks are compared, so the number of earlier refreshes does not matter.
    expect(checks.slice(-2)).toEqual(['', renewed]);
    await shot(page, 'service_order_paid');
    await success.getByRole('button', { name: '查看订单' }).click();
    const detail = route(page, '/myServiceDetailsArea');
    await expect.poll(() => detail.getByTestId('detail-banner').textContent()).toBe('待服务');
  });

  it('"待验收" → "验收" → "提交成功" → "全部" → "再来一单" → the order form in copy mode', async () => {
    const list = await openMyService(page);
    await tab(list, '待验收').click();
    const first = list.getByTestId('service-order').first();
    await expect.poll(() => first.textContent()).toContain('日常保洁');
    await first.getByRole('button', { name: '验收' }).click();
    const view = route(page, '/voucherQuotation');
    await visible(view.getByText('请检查验收凭证并进行验收'));
    await expect.poll(() => view.getByTestId('voucher-image').count()).toBe(2);
    await shot(page, 'service_order_acceptance');
    await view.getByRole('button', { name: '确定' }).click();
    await toast(page, '提交成功');
    // Acceptance closes its own page after the message, and the list has to be in front before its
    // tabs are used.
    await view.waitFor({ state: 'detached', timeout: 10000 });
    // The whole array is compared, so exactly one operation may have been sent; a second
    // submission of the same acceptance would fail here.
    expect((await lastRequests('appC/ServiceOrder/orderOperation')).map((r) => r.body)).toEqual([
      expect.objectContaining({ optType: 5 }),
    ]);

    await tab(list, '全部').click();
    // The order's number is taken from the request itself, to be compared with the number the copy
    // asks for.
    const [acceptance] = await lastRequests('appC/ServiceOrder/orderOperation');
    const accepted = (acceptance.body as { orderNo: string }).orderNo;
    // The first completed row is expected to be the order accepted a moment ago. The comparison of
    // order numbers below confirms it.
    const done = list.getByTestId('service-order').filter({ hasText: '已完成' }).first();
    await visible(done);
    await done.getByRole('button', { name: '再来一单' }).click();
    const form = route(page, '/CommitOrderArea');
    await expect
      .poll(() => form.getByTestId('row-subject').textContent(), { timeout: 10000 })
      .toContain('杭州星河餐饮管理有限公司');
    const copied = (await lastRequests('ServiceOrder/copyOrder')).map((r) => r.body);
    // The form may ask for the copy more than once, so a minimum is checked here and the latest
    // request is compared.
    expect(copied.length).toBeGreaterThanOrEqual(1);
    // the form holds the order copied: its services and its address
    expect(copied.at(-1)).toMatchObject({ orderNo: accepted });
    await visible(form.getByText('日常保洁'));
    // The address sits in an input field, whose content is its value and not its text.
    expect(await form.getByTestId('input-address').inputValue()).toBe('文三路 88 号 3 楼');
    await shot(page, 'service_order_copy');
  });
});

describe('the service order samples reached by their route names', () => {
  let page: Page;
  phonePagePerTest((p) => (page = p));

  it('the three sample details and the checkout list show their fixed contents', async () => {
    await loginAsDemo(page);
    // These pages are pushed one on top of another without going back, so every lookup goes
    // through the locator of its own route.
    await pushRoute(page, '/orderdetails_service_n');
    const items = route(page, '/orderdetails_service_n');
    await visible(items.getByText('待服务'));
    // The sample shows four lines folded and all seven after 展开.
    await expect.poll(() => items.getByTestId('sample-line').count()).toBe(4);
    await items.getByRole('button', { name: '展开' }).click();
    await expect.poll(() => items.getByTestId('sample-line').count()).toBe(7);
    await shot(page, 'orderdetails_service_n_sample');
    await items.getByRole('button', { name: '复制' }).click();
    await toast(page, '复制成功');

    await pushRoute(page, '/orderdetails_service');
    const accept = route(page, '/orderdetails_service');
    await visible(accept.getByRole('button', { name: '验收服务' }));
    await shot(page, 'orderdetails_service_sample');

    await pushRoute(page, '/orderdetails_service_Area');
    const area = route(page, '/orderdetails_service_Area');
    await visible(area.getByText('¥30.00/㎡'));
    // This sample has no contact block. The price awaited above shows that the page is there, so a
    // count of zero is not just an early read.
    expect(await area.getByTestId('sample-contact').count()).toBe(0);
    await shot(page, 'orderdetails_service_area_sample');

    await pushRoute(page, '/publicCheckoutList');
    const list = route(page, '/publicCheckoutList');
    await expect.poll(() => list.getByTestId('collection-row').count()).toBe(3);
    await list.getByRole('button', { name: '确认到账', exact: true }).click();
    await shot(page, 'public_checkout_list_sample');
    await list.locator('.adm-tabs-tab').filter({ hasText: '待确认' }).click();
    // None of the sample rows is waiting for confirmation, so this tab shows the text for an empty
    // list.
    await visible(list.getByText('暂无相关数据'));
  });
});
