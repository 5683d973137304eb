/**
 * Sideways swipes over a pager or a tab view turn its pages and nothing else: past either end the
 * swipe stays the app's, never the browser's back or forward (a step through history), so the app
 * stays where it is.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openMallMenuEntry, openMallTab, phonePagePerTest, route, visible } from './harness';

/** A finger swiping across the middle of `area` from `from` to `to` (fractions of its width). */
async function swipe(page: Page, area: Locator, from: number, to: number): Promise<void> {
  // An area that isn't visible has no box, so callers wait for it to be visible first.
  const b = (await area.boundingBox())!;
  const y = b.y + b.height / 2;
  // Turns a fraction into page pixels: with a box at x 20 and 300 wide, 0.1 gives 50 and 0.9 gives
  // 290.
  const at = (f: number): { x: number; y: number } => ({ x: b.x + b.width * f, y });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at(from)] });
  // Ten moves about a frame apart make a drag rather than a jump: from 0.1 to 0.9 the finger
  // passes 0.18, 0.26 and so on.
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at(from + ((to - from) * i) / 10)] });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  // Lets the page come to rest, so that the next swipe or check doesn't meet it halfway.
  await page.waitForTimeout(700);
}

/** Counts the browser's backs and forwards from now on (its swipe gesture goes through history). */
async function countHistorySteps(page: Page): Promise<() => Promise<number>> {
  await page.evaluate(() => {
    const w = window as Window & { klHistorySteps?: number };
    w.klHistorySteps = 0;
    // `popstate` fires for steps through history but not for `pushState`, so only backs and
    // forwards are counted.
    window.addEventListener('popstate', () => (w.klHistorySteps = (w.klHistorySteps ?? 0) + 1));
  });
  return () => page.evaluate(() => (window as Window & { klHistorySteps?: number }).klHistorySteps ?? 0);
}

const pageNames = (page: Page): Promise<string[] | undefined> =>
  page.evaluate(() => window.__klNavigator?.pages.map((p) => p.name));

describe('a sideways swipe past the end of a pager', () => {
  let page: Page;
  phonePagePerTest((p) => (page = p));

  it('on the online tab’s menu pages, at the first page and the last, leaves neither the tab nor the app', async () => {
    const home = await openMallTab(page);
    const pager = home.getByTestId('menu-pager');
    await visible(pager);
    const url = page.url();
    const historySteps = await countHistorySteps(page);
    const firstItemOf = (p: number): Locator => home.getByTestId('menu-page').nth(p).getByTestId('menu-item').first();
    // A page is showing when its first item lies within the pager's sides, give or take a pixel
    // for rounding. In a pager 360 wide at x 0, an item of the next page starts at 360 or beyond
    // and fails.
    const shows = async (p: number): Promise<boolean> => {
      const [m, item] = await Promise.all([pager.boundingBox(), firstItemOf(p).boundingBox()]);
      return !!m && !!item && item.x >= m.x - 1 && item.x + item.width <= m.x + m.width + 1;
    };
    const last = (await home.getByTestId('menu-page').count()) - 1;
    // With a single page, both ends would be the same and no swipe would turn anything.
    expect(last).toBeGreaterThan(0);

    // Swipes right at the first page, then left to the last and past it: with `last` at 1, four
    // swipes, of which one turns the page and three push against the end.
    for (const [end, from, to, times] of [
      [0, 0.1, 0.9, 3],
      [last, 0.9, 0.1, last + 3],
    ] as const) {
      for (let i = 0; i < times; i++) await swipe(page, pager, from, to);
      expect(await shows(end)).toBe(true);
      expect(await historySteps()).toBe(0);
      expect(page.url()).toBe(url);
      expect(await pageNames(page)).toEqual(['/main']);
      await visible(route(page, '/main').getByTestId('online-mall-home'));
    }
  });

  it('on the after-sale tabs, at the first status and the last, stays on the page', async () => {
    await openMallMenuEntry(page, '售后管理');
    const manager = route(page, '/afterSaleManager');
    const body = manager.locator('[data-testid^="after-sale-list-"]').first();
    await visible(body);
    const url = page.url();
    const historySteps = await countHistorySteps(page);
    // The open pages are noted rather than spelled out, since the check is that the swipes change
    // nothing.
    const before = await pageNames(page);
    const activeTab = (): Promise<string | null> => manager.locator('.adm-tabs-tab-active').last().textContent();
    const first = await activeTab();

    for (let i = 0; i < 3; i++) await swipe(page, body, 0.1, 0.9);
    expect(await activeTab()).toBe(first);
    expect(await pageNames(page)).toEqual(before);
    // The swipes to the left must move on from the first status, which also proves that the
    // gesture reaches the tabs; without that, staying on the page would show little.
    for (let i = 0; i < 8; i++) await swipe(page, body, 0.9, 0.1);
    expect(await activeTab()).not.toBe(first);
    expect(await historySteps()).toBe(0);
    expect(page.url()).toBe(url);
    expect(await pageNames(page)).toEqual(before);
  });
});
