/*
 * Drives the app on a phone page to prove that work started from one store tab is sent for that
 * tab's store: 10001 for the physical store, 20001 for the online one. The helpers each walk one
 * flow from its entry to the moment its page has closed, so the next step can start on a settled
 * screen. The tests then read the newest recorded request and compare its store id. The tabs share
 * one session key, `kl.businessId`, so the order in which they are visited is what is being
 * tested. The last suite follows a withdrawal and checks the figures on the physical home.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import {
  choosePicture,
  lastRequests,
  loginAsDemo,
  openPhysicalMenuEntry,
  phonePagePerTest,
  route,
  shot,
  systemBack,
  tapMenuEntry,
  toast,
  visible,
  pageTimersRun,
} from './harness';

/**
 * Handed to the file chooser as receipt.png; kept inline so that the upload needs no file on disk.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAFklEQVR4nGP4FuROEmIY1TCqYfhqAADN3Y8QDPHxrQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Lookups start from one home or the other because both use the same inner ids, `function-menu`
 * for one.
 */
const physicalHome = (page: Page): Locator => page.getByTestId('offline-store-home');
const onlineHome = (page: Page): Locator => page.getByTestId('online-mall-home');
const tab = (page: Page, label: string): Promise<void> =>
  page.locator('.adm-tab-bar-item').filter({ hasText: label }).click();

/** The system back until the main page is the only route. */
async function backToMain(page: Page): Promise<void> {
  // Counts the routes still in the DOM, so on the main page alone no back is pressed at all.
  while ((await page.locator('[data-route]').count()) > 1) {
    await systemBack(page);
    // Gives the closing page time to leave the DOM; counted while still leaving, it would cost one
    // back too many.
    await page.waitForTimeout(400);
  }
}

/** The online tab shown and loaded: its store is the one the session keys carry then. */
async function lookAtOnlineTab(page: Page): Promise<void> {
  await tab(page, '线上电商');
  const mall = onlineHome(page);
  await expect.poll(() => mall.getByTestId('store-name').textContent(), { timeout: 10000 }).toBe('星河咖啡官方商城');
  await visible(mall.getByTestId('function-menu').getByTestId('menu-item'));
  // The stored value is JSON, so the quotes belong to it. Waiting for it last means a caller that
  // goes on to the physical tab really starts with 20001 in the session.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('kl.businessId'))).toBe('"20001"');
}

/** 业绩上报 opens for the physical store and a report is sent for it. */
async function reportFromPhysicalTab(page: Page): Promise<void> {
  await openPhysicalMenuEntry(page, '业绩上报');
  const entry = page.getByTestId('report-entry');
  await visible(entry.getByText('L1-023'));
  await entry.getByTestId('category-code').click();
  const sheet = page.getByTestId('shop-code-sheet');
  await visible(sheet.getByText('103'));
  await sheet.getByText('确定').click();
  await entry.getByTestId('category-money').fill('12.5');
  await entry.getByTestId('category-count').fill('3');
  await page.getByLabel('添加照片').click();
  await choosePicture(page, () => page.getByText('相册选取').click(), 'receipt.png', PNG);
  // The delete button stands for an attached photo, so the form is not submitted before the
  // picture is in.
  await visible(entry.getByLabel('删除第1张照片'));
  await entry.getByRole('button', { name: '提交' }).click();
  const submit = page.getByTestId('report-submit');
  await visible(submit.getByText('星河咖啡（万象店）'));
  await submit.getByRole('button', { name: '确认提交' }).click();
  await toast(page, '提交成功');
  // The report page must be gone before the request is read and before the caller opens another
  // menu entry.
  await expect.poll(() => route(page, '/report').count(), { timeout: 10000 }).toBe(0);
  const sent = (await lastRequests('shop-sale/report/submit')).at(-1);
  // Code and id are compared as one pair, so a failure shows both. The id travels as a string
  // here.
  expect([sent?.code, (sent?.body as Record<string, unknown>).businessId]).toEqual([200, '10001']);
}

/** From the cash register's home: half a yuan of the newest collection refunded with the supervisor's password. */
async function refundFromCashRegister(page: Page): Promise<void> {
  const home = route(page, '/kalvorCashManagement');
  await visible(home.getByText('今日收款', { exact: false }));
  await home.getByText('交易记录', { exact: true }).click();
  const records = route(page, '/kalvorCashTradeRecord');
  await visible(records.getByTestId('trade-item'));
  // Refunds carry "-¥" and are dropped, as a refund can't be refunded again here; the first row
  // left is the newest collection.
  await records.getByTestId('trade-item').filter({ hasText: '¥ ' }).filter({ hasNotText: '-¥' }).first().click();
  const details = route(page, '/kalvorCashTradeDetails');
  // Waits for a complete amount: "¥12.50" passes, while an empty text or a bare "¥" keeps polling.
  await expect.poll(() => details.getByTestId('details-amount').textContent()).toMatch(/^¥\d+\.\d{2}$/);
  await details.getByRole('button', { name: '发起退款' }).click();
  const dialog = page.getByTestId('input-num-dialog');
  await visible(dialog);
  await dialog.getByLabel('退款金额').fill('0.5');
  await dialog.getByRole('button', { name: '确定' }).click();
  const pwd = route(page, '/supervisorPwd');
  await visible(pwd.getByText('请输入主管密码'));
  // The keyboard types into whatever has the focus, so the code input is tapped first.
  await pwd.getByTestId('code-input').locator('[role="presentation"]').click();
  await page.keyboard.type('123456');
  // Six dots mean all six digits have arrived; confirming earlier could send a shorter password.
  await expect.poll(() => pwd.getByTestId('code-dot').count()).toBe(6);
  await pwd.getByRole('button', { name: '确定' }).click();
  await toast(page, '退款成功');
  await expect.poll(() => details.count(), { timeout: 10000 }).toBe(0);
}

/** From the package home: the first dish opened and saved as it is. */
async function saveDish(page: Page): Promise<void> {
  await visible(page.getByTestId('discount-home'));
  await page.getByText('菜品管理').click();
  const list = route(page, '/discountPackage/menuManagementPage');
  await list.getByTestId('dish-row').first().click();
  const edit = route(page, '/discountPackage/menuEditPage');
  // The name is empty until the dish has loaded, and a save before that could send the empty form.
  await expect.poll(() => edit.getByTestId('greens-name').inputValue(), { timeout: 10000 }).not.toBe('');
  await edit.getByRole('button', { name: '保存' }).click();
  await visible(page.getByText('修改后，信息同步已关联套餐，请谨慎修改'));
  await page.getByRole('button', { name: '确定' }).click();
  await toast(page, '保存成功');
  await expect.poll(() => edit.count(), { timeout: 10000 }).toBe(0);
}

/** The store id of the last write to `path`: the body's "businessId", with the answer's code. */
async function lastWrite(path: string): Promise<[number | undefined, unknown]> {
  // With no request recorded this gives [undefined, undefined], so the caller's comparison fails
  // with a readable difference instead of a thrown error.
  const sent = (await lastRequests(path)).at(-1);
  return [sent?.code, (sent?.body as Record<string, unknown> | undefined)?.businessId];
}

/** An entry of the online tab's "全部功能". */
async function openOnlineAllFunctionsEntry(page: Page, label: string): Promise<void> {
  await tab(page, '线上电商');
  await tapMenuEntry(page, onlineHome(page), '全部功能');
  // Matches the whole name in `data-name`, where a text filter would also take longer names
  // containing it. The label goes into a quoted selector, so it must hold no double quote.
  const tile = route(page, '/allMenuPage').locator(`[data-testid="app-item"][data-name="${label}"]`);
  await visible(tile);
  await tile.first().click();
}

describe('each store tab acts for its own store', () => {
  let page: Page;
  phonePagePerTest((p) => (page = p));

  it('physical → online → physical: 业绩上报 opens, and a report, a refund and a dish save are the physical store’s', async () => {
    await loginAsDemo(page);
    await visible(physicalHome(page).getByTestId('funds-card'));
    // Leaves 20001 in the session key. If going back to the physical tab did not bring its own
    // store along, the three writes below would carry 20001 instead of 10001.
    await lookAtOnlineTab(page);

    await reportFromPhysicalTab(page);
    await shot(page, 'store_tabs_report_sent');

    await openPhysicalMenuEntry(page, '收银台');
    await refundFromCashRegister(page);
    expect(await lastWrite('trade/aggregate/pay/v1/refundApply')).toEqual([200, '10001']);
    // The password check is held to the same store, which is read from its header rather than its
    // body.
    const check = (await lastRequests('config/check/super/face/pwd')).at(-1);
    expect(check?.headers['x-zpt-business']).toBe('10001');
    // The refund ends with cash register pages still open, and the next menu entry is on the main
    // page beneath them.
    await backToMain(page);

    await openPhysicalMenuEntry(page, '优惠套餐');
    await saveDish(page);
    expect(await lastWrite('combo-renter/food/saveOrUpdate')).toEqual([200, '10001']);
  }, 120000);

  it('and back again: after the physical home reloaded, the online tab’s refund and dish save are the online store’s', async () => {
    await loginAsDemo(page);
    await lookAtOnlineTab(page);
    // the funds home's back reloads the physical home, which saves its store again
    await tab(page, '实体门店');
    await physicalHome(page).getByTestId('funds-card').click();
    const funds = route(page, '/moneyManagement');
    await visible(funds.getByTestId('money-management'));
    await funds.getByRole('button', { name: '返回' }).click();
    await expect.poll(() => funds.count(), { timeout: 10000 }).toBe(0);
    // The reverse of the first test: the online store was loaded first, yet the key now says
    // 10001, so the online entries below must bring 20001 back themselves.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('kl.businessId'))).toBe('"10001"');
    // More than one request shows that the funds were asked for again after the first load.
    await expect.poll(async () => (await lastRequests('account/queryCapitalDetails')).length).toBeGreaterThan(1);

    await openOnlineAllFunctionsEntry(page, '收银台');
    await refundFromCashRegister(page);
    expect(await lastWrite('trade/aggregate/pay/v1/refundApply')).toEqual([200, '20001']);
    await backToMain(page);

    await openOnlineAllFunctionsEntry(page, '优惠套餐');
    await saveDish(page);
    expect(await lastWrite('combo-renter/food/saveOrUpdate')).toEqual([200, '20001']);
    await backToMain(page);

    // Ends on the physical side once more, after two online writes, to show that its entry still
    // opens with its own shop code.
    await openPhysicalMenuEntry(page, '业绩上报');
    await visible(page.getByTestId('report-entry').getByText('L1-023'));
    await shot(page, 'store_tabs_report_opens_again');
  }, 120000);
});

describe('the funds card after a withdrawal', () => {
  let page: Page;
  phonePagePerTest((p) => (page = p));

  it('shows the new figures as soon as the merchant is back on the physical home, by the system back too', async () => {
    await loginAsDemo(page);
    const card = physicalHome(page).getByTestId('funds-card');
    await expect.poll(() => card.getByTestId('funds-available').textContent(), { timeout: 10000 }).toBe('¥12345.50');
    await card.click();
    const home = route(page, '/moneyManagement');
    await expect.poll(() => home.getByTestId('available-balance').textContent(), { timeout: 10000 }).toBe('12345.50');
    await home.getByTestId('withdraw').click();
    const withdraw = route(page, '/shopWithDrawPage');
    // The limits show the balance once loaded; the amount is filled in only then.
    await expect
      .poll(() => withdraw.getByTestId('withdraw-limits').textContent(), { timeout: 10000 })
      .toContain('12345.50');
    await withdraw.getByTestId('withdraw-amount').fill('100');
    await withdraw.getByTestId('withdraw-apply').click();
    const dialog = page.getByTestId('withdraw-dialog');
    await visible(dialog);
    // the confirmation takes a tap once its guard after the apply has run out
    await pageTimersRun(page, 5000);
    await dialog.getByText('确定提现').click();
    await toast(page, '提现成功!');
    // 12345.50 less the 100 withdrawn. Waiting for it here also lets the refresh finish before the
    // requests are counted below.
    await expect.poll(() => home.getByTestId('available-balance').textContent(), { timeout: 10000 }).toBe('12245.50');

    const asked = (await lastRequests('account/queryCapitalDetails')).length;
    await systemBack(page);
    await expect.poll(() => home.count(), { timeout: 10000 }).toBe(0);
    // Read once, without polling: the card must already hold the new figure when the page above it
    // is gone.
    expect(await card.getByTestId('funds-available').textContent()).toBe('¥12245.50');
    expect(await card.getByTestId('funds-total').textContent()).toBe('¥23856.78');
    // the figures were in before the home came back: nothing was asked for on the way back
    expect(await lastRequests('account/queryCapitalDetails')).toHaveLength(asked);
    await shot(page, 'store_tabs_funds_after_withdraw');
  }, 60000);
});
