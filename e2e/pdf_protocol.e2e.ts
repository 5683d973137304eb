/*
 * Drives the PDF agreement page in a browser on one seeded page that all the tests share. The
 * setup clears the resource timings and enters the widget gallery; each test then opens a document
 * there, checks what it shows and pops it again. The first test needs its place at the head, since
 * it expects that no pdf asset has been fetched yet. The error cases open two paths that cannot be
 * shown, then count calls through a wrapped fetch to see that the retry button asks again.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, expectPageFault, pushRoute, seededPageForAll, shot } from './harness';

interface Nav {
  pop(): void;
}

const GALLERY = '/__widgets';
const AGREEMENT = '/api/store-open/service-agreement.pdf';

async function openPdf(page: Page, path: string): Promise<void> {
  // `void` makes the callback return undefined, so evaluate does not wait for whatever openPdf
  // returns; the locator wait below tells when the page is up.
  await page.evaluate((u) => void window.__klWidgets!.openPdf(u), appUrl(path));
  await page.locator('[data-testid="pdf-protocol"]').last().waitFor();
}

/** The addresses of the resources the page fetched (since the last clear) that match `pattern`. */
function fetched(page: Page, pattern: string): Promise<string[]> {
  // The callback runs in the browser and cannot close over test variables, so the pattern crosses
  // as a string and becomes a RegExp there.
  return page.evaluate(
    (p) =>
      performance
        .getEntriesByType('resource')
        .map((e) => e.name)
        .filter((n) => new RegExp(p).test(n)),
    pattern,
  );
}

async function closePdf(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as { __klNavigator: Nav }).__klNavigator.pop());
  // The next openPdf waits for the last such element, so a page still leaving could be taken for
  // the new one.
  await expect.poll(() => page.locator('[data-testid="pdf-protocol"]').count()).toBe(0);
}

/** Size of the first page canvas and how many of its sampled pixels are dark (drawn text). */
function firstCanvas(page: Page): Promise<{ width: number; cssWidth: number; dark: number }> {
  return page.evaluate(() => {
    const c = document.querySelector<HTMLCanvasElement>('[data-testid="pdf-page"][data-rendered="true"]')!;
    const { data } = c.getContext('2d')!.getImageData(0, 0, c.width, c.height);
    let dark = 0;
    // A step of 16 bytes is four RGBA pixels, so one pixel in four is sampled by its red value.
    // The alpha check keeps unpainted pixels, which read 0,0,0,0, from counting as dark.
    for (let i = 0; i < data.length; i += 16) if (data[i + 3] > 0 && data[i] < 128) dark++;
    return { width: c.width, cssWidth: c.getBoundingClientRect().width, dark };
  });
}

describe('the PDF agreement page', () => {
  let page: Page;

  seededPageForAll(async (p) => {
    page = p;
    await page.evaluate(() => {
      // A full timing buffer stops recording, and a missing entry would look like a file that was
      // not fetched.
      performance.setResourceTimingBufferSize(10000);
      performance.clearResourceTimings();
    });
    await page.waitForFunction(() => !!window.__klNavigator, undefined, { timeout: 20000 });
    // the gallery shows the placeholder of an image that cannot load, on purpose
    expectPageFault(/ERR_NAME_NOT_RESOLVED \(https:\/\/invalid\.example\/none\.png\)/);
    await pushRoute(page, GALLERY);
    await page.waitForFunction(() => !!window.__klWidgets, undefined, { timeout: 15000 });
  });

  it('loads pdf.js only when a document opens, then draws the pages at the screen width', async () => {
    expect(await fetched(page, '/assets/pdf[-.]')).toEqual([]);

    await openPdf(page, AGREEMENT);
    await page.locator('[data-testid="pdf-page"][data-rendered="true"]').waitFor({ timeout: 20000 });
    const canvas = await firstCanvas(page);
    expect(canvas.cssWidth).toBe(375);
    // 375 CSS pixels at two canvas pixels each make 750, so the text is drawn at the screen's
    // density.
    expect(canvas.width).toBe(750);
    expect(canvas.dark).toBeGreaterThan(50);
    expect((await fetched(page, '/assets/pdf[-.]')).some((n) => n.includes('pdf.worker'))).toBe(true);
    await shot(page, 'pdf_protocol_agreement');
    await closePdf(page);
  });

  for (const [name, path, text] of [
    ['a missing file', '/web/no-such-agreement.pdf', '协议加载失败（404）'],
    ['a file that is no PDF', '/web/agreementUser.html', '协议文件无法打开，请稍后重试'],
  ]) {
    it(`shows an error with retry for ${name}`, async () => {
      if (path.includes('no-such')) expectPageFault(/status of 404 .*no-such-agreement\.pdf/);
      await openPdf(page, path);
      await page.getByText(text).waitFor({ timeout: 20000 });
      expect(await page.locator('[data-testid="pdf-page"]').count()).toBe(0);
      await shot(page, `pdf_protocol_error_${name.replace(/\W+/g, '_')}`);
      await page.evaluate(() => {
        const w = window as unknown as { __fetches?: string[] };
        // The page outlives the test, so the second case finds the first one's wrapper and must
        // not stack another on it.
        if (w.__fetches) return;
        const calls: string[] = (w.__fetches = []);
        const original = window.fetch.bind(window);
        window.fetch = (input, init) => {
          calls.push(String(input instanceof Request ? input.url : input));
          return original(input, init);
        };
      });
      const tries = (): Promise<number> =>
        page.evaluate(
          (p) => ((window as unknown as { __fetches: string[] }).__fetches ?? []).filter((u) => u.includes(p)).length,
          path,
        );
      // The opening's own fetch may precede the wrapper, so only growth from here counts. The
      // error text already stands before the click; the higher count is what shows that a request
      // went out.
      const before = await tries();
      await page.getByRole('button', { name: '重新加载' }).click();
      await page.getByText(text).waitFor();
      await expect.poll(tries).toBeGreaterThan(before);
      await closePdf(page);
    });
  }
});
