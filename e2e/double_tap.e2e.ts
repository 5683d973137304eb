/**
 * A double tap on a button that closes its page or its dialog, or opens one. With a slow answer
 * the second tap begins on the closing page and ends after it closed; with the sandbox answering
 * at once it begins on what the first tap left on screen: the page or the row beneath, or the
 * dialog's mask. Either way it must open nothing on what shows then, and the dialog stays. A tap
 * away from the previous one, though, is taken however soon after back it comes, a tab of the tab
 * bar after another tab too. A panel the page draws itself stays open after a double tap.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { tapsSettle } from './browser_kit';
import { centreOf, restingCentre, touchscreen } from './touch';
import {
  expectPageFault,
  lastRequests,
  loginAsDemo,
  openMallMenuEntry,
  openPackageHome,
  openPhysicalMenuEntry,
  phonePagePerTest,
  route,
  visible,
} from './harness';

/**
 * Lists the page stack from bottom to top, so `slice(0, -1)` on it means "the top page has
 * closed". It gives an empty list as long as the page has no navigator.
 */
const pageNames = (page: Page): Promise<string[]> =>
  page.evaluate(() => window.__klNavigator?.pages.map((p) => p.name) ?? []);

/** Slows the answers of requests whose address contains `pathPart`. */
async function slowAnswers(page: Page, pathPart: string): Promise<void> {
  // Only the path is compared, not the query. The handler stays on for the rest of the test, so it
  // is set up after the preparing steps.
  await page.route(
    (url) => url.pathname.includes(pathPart),
    async (r) => {
      // The wait leaves the closing page on screen long enough for a second tap to begin on it.
      await new Promise((done) => setTimeout(done, 800));
      await r.continue();
    },
  );
}

/**
 * A finger on the middle of `button` once it has come to rest (its page may still be sliding in),
 * its first tap no double tap's second.
 */
async function fingerOn(page: Page, button: Locator) {
  // The quiet time comes first and the measuring after it, so the point is taken from the button's
  // final place.
  await tapsSettle(page);
  const point = await restingCentre(page, button);
  const screen = await touchscreen(page);
  // `point` is fixed once, so a second tap lands on the same spot even when the button has gone
  // and something else lies there. The caller has to call `detach` when the taps are done.
  const finger = (type: 'touchStart' | 'touchEnd'): Promise<void> =>
    type === 'touchEnd' ? screen.up() : screen.down(point);
  return { finger, detach: screen.detach };
}

/** Taps `button`, then begins a second tap at the same spot and lifts the finger once `closing` has closed. */
async function doubleTapThrough(page: Page, button: Locator, closing: Locator): Promise<void> {
  // The order is the point of this helper: a full tap, a new touch 50 ms later while the answer is
  // still held back, and the lift only after the page has gone. The touch thus starts on one page
  // and ends over another.
  const { finger, detach } = await fingerOn(page, button);
  await finger('touchStart');
  await finger('touchEnd');
  await page.waitForTimeout(50);
  await finger('touchStart');
  // If the first tap did not close the page, this fails after ten seconds instead of going on with
  // the finger down.
  await closing.waitFor({ state: 'detached', timeout: 10000 });
  await page.waitForTimeout(100);
  await finger('touchEnd');
  // Gives a page opened by mistake time to reach the stack before the caller reads it.
  await page.waitForTimeout(800);
  await detach();
}

/** Two quick taps on `button`, `gapMs` apart, as a finger double taps it. */
async function doubleTap(page: Page, button: Locator, gapMs: number): Promise<void> {
  const { finger, detach } = await fingerOn(page, button);
  // The first round waits the gap, the second 800 ms for any effect to show. The gap runs from
  // lift to touch: with 60 ms and a press of 30 ms the two touches begin 90 ms apart.
  for (const wait of [gapMs, 800]) {
    await finger('touchStart');
    await page.waitForTimeout(30);
    await finger('touchEnd');
    await page.waitForTimeout(wait);
  }
  await detach();
}

describe('a tap that began before its page closed', () => {
  let page: Page;
  phonePagePerTest((p) => (page = p));
  // the store choice's second store logo has no picture in the sandbox
  expectPageFault(/mall-store-img\/logo-10002\.png/);

  it('"发货" tapped twice ships once and opens nothing on the order list', async () => {
    await openMallMenuEntry(page, '订单管理');
    const manager = route(page, '/orderManager');
    await manager.locator('.adm-tabs-tab').filter({ hasText: '待发货' }).click();
    const list = manager.getByTestId('order-list-3');
    await visible(list.getByTestId('order-row'));
    await list.getByTestId('order-row').first().getByRole('button', { name: '发货', exact: true }).click();
    const send = route(page, '/sendGoodsPage');
    await visible(send.getByTestId('send-goods'));
    await send.getByRole('button', { name: '扫描物流单号' }).click();
    await visible(route(page, '/logisticsScanPage').getByTestId('waybill-scan'));
    // Hands the scanner a waybill number directly, so no camera picture is needed.
    await page.evaluate(() => window.__klScannerFeed?.('SF1400009999'));
    // The company is not typed: it is filled in from the scanned number, here 顺丰速运 for one
    // beginning with SF.
    await expect
      .poll(() => send.getByRole('textbox', { name: '物流公司' }).inputValue(), { timeout: 10000 })
      .toBe('顺丰速运');
    for (const row of ['发货地址', '支付方式']) {
      await send.getByTestId(`send-row-${row}`).click();
      await visible(page.getByTestId('choice-sheet').getByTestId('choice-row'));
      await page.getByTestId('choice-sheet').getByRole('button', { name: '确定' }).click();
      // Both rows open a sheet with the same test id. Without this wait the next round could find
      // the old sheet still closing.
      await page.getByTestId('choice-sheet').waitFor({ state: 'detached' });
    }
    // Taken with the shipping page on top; the expected stack is this one without its last name.
    const before = await pageNames(page);
    await slowAnswers(page, 'sendGoods/electronicSurfaces');

    await doubleTapThrough(page, send.getByRole('button', { name: '发货', exact: true }), send);
    // A longer stack would mean the second tap opened an order, a shorter one that it closed a
    // page too many.
    expect(await pageNames(page)).toEqual(before.slice(0, -1));
    expect(await lastRequests('sendGoods/electronicSurfaces')).toHaveLength(1);
  });

  it('"确认发送" tapped twice sends once and opens nothing on the campaign list', async () => {
    await openMallMenuEntry(page, '会员发券');
    await visible(page.getByTestId('stamps-card'));
    const card = page.getByTestId('stamps-card').filter({ hasText: '拿铁第二杯半价券' });
    await card.getByTestId('stamps-send').click();
    await page.getByTestId('stamps-phone').fill('13912345678');
    await page.getByRole('button', { name: '确认' }).click();
    const confirm = route(page, '/sendStampsConfirmInfo');
    // The member's name is looked up from the phone number, so it shows that the page has its data
    // before the taps begin.
    await expect.poll(() => page.getByTestId('confirm-value-1').textContent()).toBe('王小雨');
    const before = await pageNames(page);
    await slowAnswers(page, 'coupons/sendCoupons');

    await doubleTapThrough(page, confirm.getByRole('button', { name: '确认发送' }), confirm);
    // Two pages close here, the confirmation and the one below it: of four names in `before` the
    // first two must remain.
    expect(await pageNames(page)).toEqual(before.slice(0, -2));
    expect(await lastRequests('coupons/sendCoupons')).toHaveLength(1);
  });
});

/** The demo road to 套餐管理 and its list of the packages on sale. */
async function openPackageList(page: Page): Promise<Locator> {
  await openPackageHome(page);
  await page.getByTestId('discount-home-entry').filter({ hasText: '套餐管理' }).click();
  const list = route(page, '/discountPackage/discountManageList');
  await visible(list.getByTestId('combo-item').first());
  return list;
}

describe('a double tap on a dialog that closes in place, over a row', () => {
  let page: Page;
  phonePagePerTest((p) => (page = p));
  expectPageFault(/mall-store-img\/logo-10002\.png/);

  // The two gaps let the second tap fall at different moments after the dialog's button was used.
  it.each([60, 150])(
    '套餐管理 → 调库存 → "确认" tapped twice %i ms apart adds the stock once and opens no 编辑套餐',
    async (gapMs) => {
      const list = await openPackageList(page);
      // Picks the first package that offers 调库存, as not each one need have the button. The row is
      // found anew at each use, so the stock read at the end is the current one.
      const row = list
        .getByTestId('combo-item')
        .filter({ has: page.getByRole('button', { name: '调库存' }) })
        .first();
      const stockBefore = Number(await row.getByTestId('combo-stock').textContent());
      await row.getByRole('button', { name: '调库存' }).click();
      const dialog = page.getByTestId('add-stock-dialog');
      await visible(dialog);
      await dialog.locator('input').fill('5');
      // Leaving the field ends the typing, so the first tap meets the button with no input in
      // focus.
      await dialog.locator('input').blur();
      // Taken with the dialog open. A dialog is no page of the stack, so closing it must leave the
      // names unchanged.
      const before = await pageNames(page);

      await doubleTap(page, dialog.getByTestId('add-stock-confirm'), gapMs);
      await expect.poll(() => dialog.count()).toBe(0);
      expect(await pageNames(page)).toEqual(before);
      await expect.poll(async () => (await lastRequests('combo-renter/combo/addStock')).length).toBe(1);
      // Checks the effect as well as the request: a stock of 20 must become 25, where a second run
      // would make it 30.
      expect(Number(await row.getByTestId('combo-stock').textContent())).toBe(stockBefore + 5);
    },
  );

  it('套餐管理 → "下架" → "确认" tapped twice takes the package off once and opens no 编辑套餐', async () => {
    const list = await openPackageList(page);
    // This row is used only before the taps: once its package is off sale the same locator could
    // find another one.
    const row = list
      .getByTestId('combo-item')
      .filter({ has: page.getByRole('button', { name: '下架' }) })
      .first();
    await row.getByRole('button', { name: '下架' }).click();
    const dialog = page.getByRole('dialog').filter({ hasText: '确认下架' });
    await visible(dialog);
    const before = await pageNames(page);

    await doubleTap(page, dialog.getByRole('button', { name: '确认' }), 60);
    // The dialog must close and the stack stay as it was; a second tap reaching the row beneath
    // would have added the editor.
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    expect(await pageNames(page)).toEqual(before);
    await expect.poll(async () => (await lastRequests('combo-renter/combo/updateStatus')).length).toBe(1);
  });
});

describe('a tap soon after back that is no double tap', () => {
  let page: Page;
  phonePagePerTest((p) => (page = p));
  expectPageFault(/mall-store-img\/logo-10002\.png/);

  // The two ways back differ in what comes before the tap on the dish: the app bar's button is
  // itself tapped, while the browser's back involves no touch at all.
  it.each(['the app bar', 'the browser'])('a dish row tapped 350 ms after back by %s opens the dish', async (by) => {
    await openPackageHome(page);
    await page.getByText('菜品管理').click();
    const list = route(page, '/discountPackage/menuManagementPage');
    const dish = list.getByTestId('dish-row').first();
    await visible(dish);
    await dish.click();
    const edit = route(page, '/discountPackage/menuEditPage');
    await visible(edit.getByTestId('greens-name'));

    if (by === 'the browser') {
      await page.evaluate(() => window.history.back());
    } else {
      const { finger, detach } = await fingerOn(page, edit.getByRole('button', { name: '返回' }));
      await finger('touchStart');
      await page.waitForTimeout(30);
      await finger('touchEnd');
      // Only one tap is made here, and the touch session ends before a new one is opened for the
      // dish.
      await detach();
    }
    // The 350 ms count from the moment the editor has gone, not from the tap on back.
    await edit.waitFor({ state: 'detached' });
    await page.waitForTimeout(350);
    const { down, up, detach } = await touchscreen(page);
    // Uses `centreOf` directly instead of `fingerOn`, whose waiting for earlier taps to settle
    // would stretch the very gap being tested.
    await down(await centreOf(dish));
    await up();
    await detach();
    // The first editor was seen to leave, so a visible name field belongs to a newly opened one.
    await visible(route(page, '/discountPackage/menuEditPage').getByTestId('greens-name'));
  });
});

describe('a double tap with the answer there at once', () => {
  let page: Page;
  phonePagePerTest((p) => (page = p));
  expectPageFault(/mall-store-img\/logo-10002\.png/);

  // No answer is slowed here, so the editor can be gone before the second tap begins, and that tap
  // then falls on the list.
  it.each([50, 150])(
    'the dish editor’s "确定" of its save dialog saves once and opens no dish of the list beneath (%i ms apart)',
    async (gapMs) => {
      await openPackageHome(page);
      await page.getByText('菜品管理').click();
      const list = route(page, '/discountPackage/menuManagementPage');
      await visible(list.getByTestId('dish-row').first());
      await list.getByTestId('dish-row').first().click();
      const edit = route(page, '/discountPackage/menuEditPage');
      await visible(edit.getByTestId('greens-name'));
      await edit.getByRole('button', { name: '保存' }).click();
      await visible(page.getByRole('dialog'));
      const before = await pageNames(page);

      await doubleTap(page, page.getByRole('dialog').getByRole('button', { name: '确定' }), gapMs);
      // The dialog is not in `before`, so one name less stands for the editor alone. Polled, since
      // the page leaves after the answer.
      await expect.poll(() => pageNames(page)).toEqual(before.slice(0, -1));
      expect(await lastRequests('combo-renter/food/saveOrUpdate')).toHaveLength(1);
    },
  );

  it('"领取已勾选补贴" opens its dialog, and the second tap leaves it open', async () => {
    await loginAsDemo(page);
    await page.getByTestId('funds-card').click();
    const home = route(page, '/moneyManagement');
    await visible(home.getByTestId('money-management'));
    await home.getByTestId('entry').filter({ hasText: '平台补贴' }).click();
    const subsidy = route(page, '/platformSubsidy');
    await visible(subsidy.getByTestId('subsidy-row').first());
    // Ticks a subsidy first, so that the claim button has something to claim.
    await subsidy.getByTestId('subsidy-row').nth(1).click();

    // After the first tap the dialog's mask lies under the finger; a second tap taken there would
    // close the dialog.
    await doubleTap(page, subsidy.getByTestId('claim-selected'), 100);
    await visible(page.getByTestId('subsidy-dialog'));
    // the dialog's own buttons take a tap once it shows
    await page.getByTestId('subsidy-dialog').getByText('确认领取').click();
    await visible(route(page, '/receiveRecord').getByTestId('record-card').first());
  });
});

const tabItem = (page: Page, label: string): Locator => page.locator('.adm-tab-bar-item').filter({ hasText: label });

describe('the tab bar under a fast finger', () => {
  let page: Page;
  phonePagePerTest((p) => (page = p));
  expectPageFault(/mall-store-img\/logo-10002\.png/);

  it.each([150, 200])('a tab tapped %i ms after another tab is shown', async (gapMs) => {
    await loginAsDemo(page);
    // Both points are measured before the first tap, so that measuring does not lengthen the gap
    // between the taps.
    const [messages, mine] = [await centreOf(tabItem(page, '消息')), await centreOf(tabItem(page, '我的'))];
    await tapsSettle(page);
    const { tap, detach } = await touchscreen(page);
    await tap(messages);
    await page.waitForTimeout(gapMs);
    await tap(mine);
    await detach();
    // The tab's content and its mark in the bar are checked apart: both must have followed the
    // second tap.
    await visible(page.locator('[data-tab="我的"]'));
    await visible(page.locator('.adm-tab-bar-item-active').filter({ hasText: '我的' }));
  });

  it.each([150, 200])('a tab tapped %i ms after the app bar’s back is shown', async (gapMs) => {
    await loginAsDemo(page);
    await openPhysicalMenuEntry(page, '销售结算');
    // This locator means whichever page is on top at the time, and after back that is a different
    // one. The button's place is therefore measured before any tap.
    const top = page.locator('.kl-page-top');
    // Waits until the opened page has taken the top from the main page, or the back button would
    // be looked for on the wrong one.
    await expect.poll(() => top.getAttribute('data-route')).not.toBe('/main');
    const back = await restingCentre(page, top.getByRole('button', { name: '返回' }));
    // The tab's place is measured while the other page is still open, because there is no time for
    // it between the two taps.
    const mine = await centreOf(tabItem(page, '我的'));
    await tapsSettle(page);
    const { tap, detach } = await touchscreen(page);
    await tap(back);
    await page.waitForTimeout(gapMs);
    await tap(mine);
    await detach();
    await visible(page.locator('[data-tab="我的"]'));
    // The back tap must have counted as well: only the main page is left.
    expect(await pageNames(page)).toEqual(['/main']);
  });
});

describe('a panel the page draws itself', () => {
  let page: Page;
  phonePagePerTest((p) => (page = p));
  expectPageFault(/mall-store-img\/logo-10002\.png/);

  it('订单管理\'s "全部 ▾" tapped twice leaves the status grid open; a later tap closes it', async () => {
    await openMallMenuEntry(page, '订单管理');
    const manager = route(page, '/orderManager');
    await visible(manager.getByTestId('order-row'));
    const menu = manager.getByRole('button', { name: '全部状态' });

    // A button that simply switched the grid on and off would have closed it with the second tap,
    // so a visible grid shows that this tap was not taken.
    await doubleTap(page, menu, 100);
    await visible(manager.getByTestId('order-tab-menu'));
    // `doubleTap` ends with a wait of 800 ms, so this tap counts as one of its own and closes the
    // grid.
    await menu.click();
    await manager.getByTestId('order-tab-menu').waitFor({ state: 'detached', timeout: 10000 });
  });
});
