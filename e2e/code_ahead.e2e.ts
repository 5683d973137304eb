import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { aheadList, documentsOf, everyFileOfPage, fileOfPage, menuStyle } from './lost_code';
import {
  appUrl,
  expectPageFault,
  lastRequests,
  loginAsDemo,
  onMainPhysicalStoreTab,
  phonePagePerTest,
  sandboxHook,
  tapMenuEntry,
  visible,
  type LoggedRequest,
} from './harness';

/** The files the page lists for code fetched ahead, by route (their paths). */
async function aheadFiles(page: Page): Promise<Record<string, string[]>> {
  const list = await aheadList(page);
  return Object.fromEntries(
    Object.entries(list.pages).map(([name, at]) => [name, at.map((i) => `/assets/${list.files[i]}`)]),
  );
}

/**
 * Every request for the app's files the sandbox logs from now on (its log keeps the last 200 of
 * all kinds, so it is read as it grows): what has come so far, and `stop` to end the reading.
 */
function assetRequests(since: number): { seen: () => LoggedRequest[]; stop: () => Promise<void> } {
  const seen: LoggedRequest[] = [];
  let reading = true;
  let last = since;
  const read = (async () => {
    while (reading) {
      for (const r of await sandboxHook<LoggedRequest[]>(`requests?path=/assets/&since=${last}`)) {
        seen.push(r);
        last = Math.max(last, r.seq);
      }
      await new Promise((r) => setTimeout(r, 200));
    }
  })();
  return {
    seen: () => seen,
    stop: async () => {
      reading = false;
      await read;
    },
  };
}

const lastSeq = async (): Promise<number> => (await lastRequests()).at(-1)?.seq ?? 0;

/** The addresses asked for more than once, with their counts. */
function askedTwice(requests: readonly LoggedRequest[]): [string, number][] {
  const counts = new Map<string, number>();
  for (const r of requests) {
    const at = r.search ? `${r.path}?${r.search}` : r.path;
    counts.set(at, (counts.get(at) ?? 0) + 1);
  }
  return [...counts].filter(([, n]) => n > 1);
}

/** Whether "页面加载失败" has been on screen since the document loaded (watched frame by frame). */
async function watchForFailure(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __klFailureShown?: boolean };
    new MutationObserver(() => {
      if (document.body?.innerText.includes('页面加载失败')) w.__klFailureShown = true;
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
}
const failureShown = (page: Page): Promise<boolean> =>
  page.evaluate(() => (window as unknown as { __klFailureShown?: boolean }).__klFailureShown === true);

/** A returning merchant's start (the demo merchant logged in before) with nothing of the app in the browser's cache. */
async function returningColdStart(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  await page.goto(appUrl('/'), { waitUntil: 'commit' });
  await onMainPhysicalStoreTab(page);
}

describe('code fetched ahead that came cut short with a clean end, which the cache keeps a year as whole', () => {
  let page: Page;
  phonePagePerTest((p) => (page = p));
  // the browser's report of a copy cut short, where one is read
  expectPageFault(/SyntaxError|Unexpected end of input/);

  it.each([
    ['销售结算, its own chunk', '销售结算', 'SalesSettlementListPage', 'sales-settlement'],
    ['停车减免, a piece it shares with other pages', '停车减免', 'ParkingReliefHomePage', 'parking-relief-home'],
  ])(
    '%s: the copy comes anew before anything reads it; the page opens on its first tap, again, and at the next start',
    async (_label, entry, pageName, content) => {
      await watchForFailure(page);
      await loginAsDemo(page);
      const own = fileOfPage(pageName);
      const file = entry === '销售结算' ? own : everyFileOfPage(pageName).find((f) => f.includes('-shared-'))!;
      expect(Object.values(await aheadFiles(page)).flat()).toContain(file);
      for (const key of ['assets.cutShort', 'assets.logged'])
        await sandboxHook('set', { key, value: file.slice('/assets/'.length) });
      const since = await lastSeq();
      const documents = documentsOf(page);
      await returningColdStart(page);
      // fetched ahead: the cut copy, then one from the network past the cache
      const asks = async () =>
        (await sandboxHook<LoggedRequest[]>(`requests?path=${file}&since=${since}`)).map(
          (r) => r.headers['cache-control'] ?? '',
        );
      await expect.poll(asks, { timeout: 20000 }).toHaveLength(2);
      expect((await asks())[1]).toBe('no-cache');

      await tapMenuEntry(page, page, entry);
      await visible(page.getByTestId(content));
      await page.locator('[data-route]').last().getByRole('button', { name: '返回' }).click();
      await onMainPhysicalStoreTab(page);
      await tapMenuEntry(page, page, entry);
      await visible(page.getByTestId(content));
      expect([await failureShown(page), documents()]).toEqual([false, 1]);

      // the next start reads the sound copy the cache now holds
      await page.reload({ waitUntil: 'commit' });
      await onMainPhysicalStoreTab(page);
      await tapMenuEntry(page, page, entry);
      await visible(page.getByTestId(content));
      expect([await failureShown(page), await asks()]).toEqual([false, ['', 'no-cache']]);
    },
  );
});

describe('behind a server that does not pass the files on as the build wrote them', () => {
  let page: Page;
  phonePagePerTest((p) => (page = p));

  /**
   * A returning merchant's cold start behind the server `key` sets, until the files of code fetched
   * ahead for 销售结算, 停车减免 and the mall's tab (those of `logged`, which the server logs) have been
   * asked for, and those two pages opened: every request for the app's files.
   */
  async function startBehind(key: string, logged: (path: string) => boolean): Promise<LoggedRequest[]> {
    await loginAsDemo(page);
    const whole = await menuStyle(page);
    const listed = await aheadFiles(page);
    const ahead = ['/salesSettlement', '/parkingReliefHome', 'tab:线上电商'].flatMap((n) => listed[n]).filter(logged);
    await sandboxHook('set', { key, value: true });
    const requests = assetRequests(await lastSeq());
    try {
      await returningColdStart(page);
      expect(await menuStyle(page)).toBe(whole);
      await expect
        .poll(() => ahead.filter((f) => !requests.seen().some((r) => r.path === f)), { timeout: 30000 })
        .toEqual([]);
      for (const [entry, content] of [
        ['销售结算', 'sales-settlement'],
        ['停车减免', 'parking-relief-home'],
      ]) {
        await tapMenuEntry(page, page, entry);
        await visible(page.getByTestId(content));
        await page.locator('[data-route]').last().getByRole('button', { name: '返回' }).click();
        await onMainPhysicalStoreTab(page);
      }
      expect(await menuStyle(page)).toBe(whole);
    } finally {
      await requests.stop();
      await sandboxHook('set', { key, value: null });
    }
    return requests.seen();
  }

  it('with no cache header and no validator: each file comes once, before the menu and after it, the code fetched ahead included', async () => {
    const requests = await startBehind('assets.noCacheHeaders', () => true);
    expect(requests.some((r) => /\/menus-ParkingReliefHomePage-[^/]*\.js$/.test(r.path))).toBe(true);
    expect(askedTwice(requests)).toEqual([]);
  });

  it('minifying the stylesheets it passes on: each sheet comes once, each still read whole, and the app is styled', async () => {
    const sheets = await startBehind('assets.minifyCss', (f) => f.endsWith('.css'));
    expect(sheets.length).toBeGreaterThan(10);
    expect(askedTwice(sheets)).toEqual([]);
    // every sheet the page reads ends with the rule that tells it came whole
    const ends = await page.evaluate(() =>
      [...document.styleSheets]
        .filter((s) => s.href?.includes('/assets/'))
        .map((s) => (s.cssRules[s.cssRules.length - 1] as CSSStyleRule | undefined)?.selectorText),
    );
    expect(new Set(ends)).toEqual(new Set(['#kl-end']));
  });
});
