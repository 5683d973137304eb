import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { chunkInBuild, menuStyle } from './lost_code';
import { appUrl, lastRequests, loginAsDemo, phonePagePerTest, sandboxHook, seedStore, visible } from './harness';

/** The start's stylesheet, as the build wrote it. */
const SHEET = chunkInBuild('start', 'css');

/** What this document read of `sheet`: the last rule of each copy it links, and how many of its loads came from the line. */
const sheetsRead = (page: Page, sheet: string) =>
  page.evaluate((sheet) => {
    const copies = [...document.styleSheets].filter((s) => s.href && new URL(s.href).pathname === sheet);
    return {
      ends: copies.map((s) => (s.cssRules[s.cssRules.length - 1] as CSSStyleRule | undefined)?.selectorText),
      fromLine: performance
        .getEntriesByType('resource')
        .filter((e) => new URL(e.name).pathname === sheet && (e as PerformanceResourceTiming).transferSize > 0).length,
    };
  }, sheet);

/** A start with nothing of the app in the browser's cache, the line answering `sheet` cut short (`always`: until told otherwise). */
async function coldStartCut(page: Page, sheet: string, { always = false } = {}): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  await sandboxHook('set', {
    key: always ? 'assets.cutShortAlways' : 'assets.cutShort',
    value: sheet.slice('/assets/'.length),
  });
  await page.goto(appUrl('/'), { waitUntil: 'commit' });
}

describe("the start's stylesheet cut short with a clean end, which the browser keeps as whole", () => {
  let page: Page;
  phonePagePerTest((p) => (page = p));

  it.each([
    ["the start's own", 'start'],
    ["the home's, which the loader links", 'home'],
  ])(
    '%s, cut once: the menu is styled right within 15 s, and the next start is styled at once from a whole copy',
    async (_label, chunk) => {
      const sheet = chunkInBuild(chunk, 'css');
      await loginAsDemo(page);
      const whole = await menuStyle(page);
      expect(whole).not.toBe('0px');

      const asked = Date.now();
      await coldStartCut(page, sheet);
      await expect.poll(() => menuStyle(page), { timeout: 15000 }).toBe(whole);
      expect(Date.now() - asked).toBeLessThan(15000);
      // the line cut its one answer, which the page read as it came and then mended
      expect((await lastRequests(sheet)).length).toBe(1);
      expect((await sheetsRead(page, sheet)).ends).toEqual(['#kl-end']);

      await page.reload({ waitUntil: 'commit' });
      expect(await menuStyle(page)).toBe(whole);
      // the cache's copy, whole: nothing asked of the line
      expect(await sheetsRead(page, sheet)).toEqual({ ends: ['#kl-end'], fromLine: 0 });
    },
  );

  it('one that keeps coming cut short is asked for 1 s, 2 s, 4 s, then 8 s apart, six times in all, and then left as it came', async () => {
    await seedStore(page, { agreement_bool: false });
    await coldStartCut(page, SHEET, { always: true });
    await visible(page.getByRole('button', { name: '开启我的店铺经营' }), 15000);
    await expect.poll(async () => (await lastRequests(SHEET)).length, { timeout: 45000, interval: 500 }).toBe(7);
    const times = (await lastRequests(SHEET)).map((r) => r.time);
    const gaps = times.slice(1).map((t, i) => t - times[i]);
    const pauses = [1000, 2000, 4000, 8000, 8000, 8000];
    expect(gaps.map((g, i) => g >= pauses[i] - 100 && g < pauses[i] + 5000)).toEqual(pauses.map(() => true));
    await page.waitForTimeout(10000);
    expect((await lastRequests(SHEET)).length).toBe(7);
    await sandboxHook('set', { key: 'assets.cutShortAlways', value: null });
  }, 90000);
});
