/*
 * Drives the offline store home in a phone-sized touch page and checks what a merchant sees for
 * different store states, how the menu turns its pages, and when a menu item's code is downloaded.
 * Tests that need special data set it through the sandbox hook before they sign in, so the first
 * load already meets it. Results are read from the page's text, from its local storage and from
 * the sandbox's record of requests. The scroll test goes lower and holds or fails downloads
 * through a DevTools session, which must be in place before login.
 */
import { describe, expect, it } from 'vitest';
import type { Page, Request } from 'playwright-core';
import {
  expectPageFault,
  lastRequests,
  loginAsDemo,
  loginWithoutStores,
  phonePagePerTest,
  route,
  sandboxHook,
  shot,
  toast,
  visible,
} from './harness';
import { centreOf, touchscreen } from './touch';

describe('offline store home on the sandbox', () => {
  let page: Page;
  phonePagePerTest((p) => (page = p));

  it('shows the first store, its funds and menu; switching stores refreshes; a gated item shows its toast', async () => {
    await loginAsDemo(page);
    const home = page.getByTestId('offline-store-home');
    await visible(home);
    await expect
      .poll(() => page.getByTestId('store-name').textContent(), { timeout: 10000 })
      .toBe('星河咖啡（万象店）');
    await visible(page.getByTestId('funds-card'));
    // the card shows before the funds answer arrives
    await expect.poll(() => page.getByTestId('funds-available').textContent(), { timeout: 10000 }).toBe('¥12345.50');
    // The total is read once without polling, because the poll above has already seen the funds
    // arrive.
    expect(await page.getByTestId('funds-total').textContent()).toBe('¥23956.78');
    await visible(page.getByTestId('function-menu'));
    expect(await page.getByTestId('menu-page').first().getByTestId('menu-item').count()).toBe(8);
    expect(await page.getByTestId('menu-dots').count()).toBe(1);
    expect(await page.getByTestId('store-state-banner').count()).toBe(0);
    // The stored value is JSON, and 10001 is expected as a number. A missing key turns into null
    // and fails the comparison.
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('kl.OffLineStoreID'))) ?? 'null')).toBe(10001);
    await page.waitForTimeout(600);
    await shot(page, 'offline_store_home_open_store');

    // the menu's icons are the app's own: drawn in the page with the menu, never asked for
    const items = page.getByTestId('function-menu').getByTestId('menu-item');
    expect(await items.first().locator('[data-icon="own"]').getAttribute('data-char')).toBe('收');
    expect(await items.first().textContent()).toBe('扫码收款');
    expect(await page.getByTestId('function-menu').locator('img').count()).toBe(0);
    expect(await lastRequests('offline-store-icons/scan.svg')).toEqual([]);

    const stateReq = await lastRequests('getStateContent');
    // The last recorded request is the latest one, and its path must end in the id of the store
    // shown.
    expect(stateReq.at(-1)?.path).toMatch(/getStateContent\/10001$/);

    // the store choice page stores the chosen store and fires 3003
    await page.evaluate(() => window.__klChooseOfflineStore?.(10002));
    await expect
      .poll(() => page.getByTestId('store-name').textContent(), { timeout: 10000 })
      .toBe('星河咖啡（滨江店）');
    await visible(page.getByTestId('store-state-banner'));
    expect(await page.getByTestId('store-state-banner').textContent()).toContain('待签署入驻协议');
    // The funds card goes away some time after the name changes, so its absence is polled and not
    // read once.
    await expect.poll(() => page.getByTestId('funds-card').count(), { timeout: 10000 }).toBe(0);
    await page.waitForTimeout(600);
    await shot(page, 'offline_store_home_signing_store');

    // The item still shows for a store that is not open. Clicking it must bring the toast.
    await page.getByTestId('menu-item').filter({ hasText: '扫码收款' }).click();
    await toast(page, '暂无权限 请先完成开店流程～');
    await shot(page, 'offline_store_home_gated_toast');
  });

  it('a drag turns the menu to its second page and back; the dot follows, and the drag opens nothing', async () => {
    await loginAsDemo(page);
    const menu = page.getByTestId('function-menu');
    await visible(menu);
    // The locator is built anew from the page number: 0 is the first menu page, 1 the second.
    const firstOf = (p: number) => page.getByTestId('menu-page').nth(p).getByTestId('menu-item').first();
    // Both menu pages are in the document at once, so presence proves nothing and the horizontal
    // edges are compared instead. One pixel of slack absorbs rounding: with a menu from x 12 to
    // 363, an item may span 11 to 364. A missing box counts as not in view.
    const inView = async (p: number): Promise<boolean> => {
      const [m, item] = await Promise.all([menu.boundingBox(), firstOf(p).boundingBox()]);
      return !!m && !!item && item.x >= m.x - 1 && item.x + item.width <= m.x + m.width + 1;
    };
    // Gives the position of the dot whose class name contains dotActive, or -1 when none has it.
    // The pattern allows for other text around that name.
    const activeDot = async (): Promise<number> =>
      (
        await page
          .getByTestId('menu-dots')
          .locator('span')
          .evaluateAll((dots) => dots.map((d) => d.className))
      ).findIndex((c) => /dotActive/.test(c));
    expect(await inView(1)).toBe(false);
    expect(await activeDot()).toBe(0);
    const url = page.url();
    // The ends are fractions of the menu's width, at a third of its height. From 0.9 to 0.1 pulls
    // left over 80 percent of the width, and the 12 steps give the page moves in between instead
    // of one jump.
    const drag = async (from: number, to: number): Promise<void> => {
      const box = (await menu.boundingBox())!;
      const y = box.y + box.height / 3;
      await page.mouse.move(box.x + from * box.width, y);
      await page.mouse.down();
      await page.mouse.move(box.x + to * box.width, y, { steps: 12 });
      await page.mouse.up();
    };
    await drag(0.9, 0.1);
    await expect.poll(() => inView(1), { timeout: 5000 }).toBe(true);
    await expect.poll(activeDot, { timeout: 5000 }).toBe(1);
    // A click wrongly let through at the end of the drag gets time to navigate before the address
    // is compared.
    await page.waitForTimeout(300);
    expect(page.url()).toBe(url);
    await shot(page, 'offline_store_home_menu_second_page');
    // a short flick turns it back
    await drag(0.3, 0.55);
    await expect.poll(() => inView(0), { timeout: 5000 }).toBe(true);
    await expect.poll(activeDot, { timeout: 5000 }).toBe(0);
    await page.waitForTimeout(300);
    expect(page.url()).toBe(url);
  });

  it('a store not yet certified in its mall shows the certification banner', async () => {
    // The override has to be there before login, since the home reads the store as it loads.
    await sandboxHook('set', { key: 'offlineStore.10001', value: { openStoreStatus: 0 } });
    await loginAsDemo(page);
    await visible(page.getByTestId('mall-certification-banner'));
    // The certification banner stands alone: the banner for a store's opening state must not show
    // beside it.
    expect(await page.getByTestId('store-state-banner').count()).toBe(0);
    await page.waitForTimeout(400);
    await shot(page, 'offline_store_home_certification');
  });

  it('a merchant without a physical store sees the invitation', async () => {
    // With this flag the login goes through loginWithoutStores, and the flag must be set first.
    await sandboxHook('set', { key: 'offlineStore.noStores', value: true });
    await loginWithoutStores(page);
    await visible(page.getByTestId('no-store-view'));
    await visible(page.getByRole('button', { name: '立即入驻' }));
    await page.waitForTimeout(400);
    await shot(page, 'offline_store_home_no_store');
  });

  it("a scroll begun on a menu item calls back the download its finger began and runs none of its page's code; a resting finger's starts it at once", async () => {
    // code fetched ahead asks at a low priority: kept off this page's code, so that only a finger asks for it; what
    // a finger asks for comes slowly, so that a scroll is told while it is on its way
    const cdp = await page.context().newCDPSession(page);
    // Matching requests now pause until this session answers them, so the handler below must
    // either fail or continue each one.
    await cdp.send('Fetch.enable', { patterns: [{ urlPattern: '*/assets/menus-VerificationRecordPage-*' }] });
    const asked: string[] = [];
    cdp.on('Fetch.requestPaused', (e) => {
      const request = { requestId: e.requestId };
      // The pattern also matches VeryLow. A request without a priority is treated as the finger's
      // own.
      if (/Low/.test(e.request.initialPriority ?? '')) {
        void cdp.send('Fetch.failRequest', { ...request, errorReason: 'Failed' }).catch(() => undefined);
        return;
      }
      asked.push(e.request.url);
      // The one-second hold outlasts the scroll, which takes about 150 ms of rest plus 12 moves of
      // 16 ms, some 342 ms. The catch covers a request that was cancelled while it was held.
      setTimeout(() => void cdp.send('Fetch.continueRequest', request).catch(() => undefined), 1000);
    });
    // the browser logs each of the failed downloads ahead
    expectPageFault(/^console\.error: Failed to load resource: net::ERR_FAILED \(http[^)]*\/assets\/menus-[^)]*\)$/);
    const calledBack: string[] = [];
    // The failed downloads ahead land in this list too, so the test later looks for the abort
    // error by name and not for a count.
    page.on('requestfailed', (r: Request) => {
      if (/menus-VerificationRecordPage-/.test(r.url())) calledBack.push(r.failure()?.errorText ?? '');
    });
    const run: string[] = [];
    // Only requests of the script type count as running the code, while the asked list takes every
    // matching request that is not of low priority.
    page.on('request', (r: Request) => {
      if (r.resourceType() === 'script' && /menus-VerificationRecordPage-[^/]*\.js/.test(r.url())) run.push(r.url());
    });
    await loginAsDemo(page);
    const item = page.getByTestId('function-menu').getByTestId('menu-item').filter({ hasText: '核销记录' });
    await visible(item);
    const finger = await touchscreen(page);
    // a finger that rests on the item, then drags up the home: a scroll, its moves 16 ms apart
    const from = await centreOf(item);
    await finger.down(from);
    await page.waitForTimeout(150);
    // Twelve moves of 15 pixels carry the finger 180 pixels straight up, with x unchanged.
    for (let i = 1; i <= 12; i++) {
      await page.waitForTimeout(16);
      await finger.move({ x: from.x, y: from.y - i * 15 });
    }
    await finger.up();
    // its page asked for as the finger came down, and called back by the scroll
    await expect.poll(() => asked.length).toBeGreaterThan(0);
    await expect.poll(() => calledBack).toContain('net::ERR_ABORTED');
    // The pause is longer than the one-second hold, so a download that was not called back would
    // have come through before the checks.
    await page.waitForTimeout(1500);
    expect(run, 'its code run by a scroll').toEqual([]);
    expect(await page.locator('[data-route="/verificationRecord"]').count()).toBe(0);

    // the item tapped where it now is: its code is asked for as the finger comes down, before it lifts
    const before = asked.length;
    // The centre is measured again because the scroll may have moved the item.
    await finger.down(await centreOf(item));
    await expect.poll(() => asked.length, { timeout: 5000 }).toBeGreaterThan(before);
    // The finger stays down a little longer and then lifts, and only this lift may open the page.
    await page.waitForTimeout(90);
    await finger.up();
    await visible(route(page, '/verificationRecord'));
    await finger.detach();
  });

  it("a tap on the request inspector's button opens its list; the button stays clear of the menu", async () => {
    await loginAsDemo(page);
    await visible(page.getByTestId('function-menu'));
    const fab = page.getByRole('button', { name: '请求记录' });
    await visible(fab);
    const [fabBox, menuBox] = await Promise.all([fab.boundingBox(), page.getByTestId('function-menu').boundingBox()]);
    // Only the vertical spans are compared. With a menu from y 200 to 400, the button must start
    // at 400 or lower, or end at 200 or higher.
    const apart = fabBox!.y >= menuBox!.y + menuBox!.height || fabBox!.y + fabBox!.height <= menuBox!.y;
    expect(apart).toBe(true);
    // A tap sends touch events and needs a browser context with touch switched on.
    await fab.tap();
    await visible(page.getByRole('dialog', { name: '请求记录' }));
    await shot(page, 'request_inspector_list');
  });
});
