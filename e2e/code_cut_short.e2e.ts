import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { chunkInBuild, documentsOf } from './lost_code';
import { appUrl, expectPageFault, lastRequests, phonePagePerTest, sandboxHook, seedStore, visible } from './harness';

/** The splash has moved on: a merchant past the agreement sees the first screen. */
const firstScreen = (page: Page) => page.getByRole('button', { name: '开启我的店铺经营' });

/** The addresses of the app's files this document asked for under another address than its own. */
const askedAgain = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((e) => e.name)
      .filter((n) => /\/assets\/.*[?&]again=/.test(n)),
  );

/** The syntax errors `page` throws from now on. */
function syntaxErrorsOf(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => {
    if (e.name === 'SyntaxError') errors.push(e.message);
  });
  return errors;
}

/**
 * A cold start of a merchant past the agreement (nothing of the app in the browser's cache) whose
 * line answers `file` cut short with a clean end, once or (`always`) until told otherwise.
 */
async function coldStartCut(page: Page, file: string, { always = false } = {}): Promise<() => number> {
  await seedStore(page, { agreement_bool: false });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  await sandboxHook('set', {
    key: always ? 'assets.cutShortAlways' : 'assets.cutShort',
    value: file.slice('/assets/'.length),
  });
  const documents = documentsOf(page);
  await page.goto(appUrl('/'), { waitUntil: 'commit' });
  return documents;
}

describe('a file of the start cut short with a clean end, which the browser keeps as whole', () => {
  let page: Page;
  phonePagePerTest((p) => (page = p));
  // the browser's own report of each copy cut short
  expectPageFault(/SyntaxError|Unexpected|Invalid or unexpected token|Unterminated|missing .* after/);

  it.each([
    ['the entry script', 'index', 1],
    ['the start code the entry imports', 'start', 2],
  ])(
    '%s, cut once: the first screen within 15 s, and the next starts draw from sound copies',
    async (_label, chunk, documents) => {
      const file = chunkInBuild(chunk);
      const errors = syntaxErrorsOf(page);
      const started = await coldStartCut(page, file);
      await visible(firstScreen(page), 15000);
      // the line cut its one answer, which this document read broken
      expect((await lastRequests(file)).length).toBe(1);
      expect(errors.length).toBeGreaterThan(0);
      // the entry alone is asked again in place; a file it imports is kept broken by this document
      expect(started()).toBe(documents);

      // a reload and a new tab: the cache's copies run at once, nothing is asked again
      errors.length = 0;
      const reloaded = documentsOf(page);
      await page.reload({ waitUntil: 'commit' });
      await visible(firstScreen(page), 5000);
      const tab = await page.context().newPage();
      const tabErrors = syntaxErrorsOf(tab);
      await tab.goto(appUrl('/'), { waitUntil: 'commit' });
      await visible(firstScreen(tab), 5000);
      const after = {
        documents: reloaded(),
        errors,
        tabErrors,
        again: [await askedAgain(page), await askedAgain(tab)],
      };
      expect(after).toEqual({ documents: 1, errors: [], tabErrors: [], again: [[], []] });
    },
  );

  it('a start code file that keeps coming cut short is asked for 1 s, 2 s, 4 s, then 8 s apart, and the app comes once it is sound', async () => {
    const file = chunkInBuild('start');
    await coldStartCut(page, file, { always: true });
    await expect
      .poll(async () => (await lastRequests(file)).length, { timeout: 40000, interval: 500 })
      .toBeGreaterThanOrEqual(6);
    const times = (await lastRequests(file)).map((r) => r.time);
    const gaps = times.slice(1, 6).map((t, i) => t - times[i]);
    // each ask a pause after the copy before it broke, the longest 8 s
    const pauses = [1000, 2000, 4000, 8000, 8000];
    expect(gaps.map((g, i) => g >= pauses[i] - 100 && g < pauses[i] + 5000)).toEqual(pauses.map(() => true));
    await sandboxHook('set', { key: 'assets.cutShortAlways', value: null });
    await visible(firstScreen(page), 15000);
  }, 90000);
});
