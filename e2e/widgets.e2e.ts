/*
 * Runs the shared widgets in a real browser from a gallery route, which exposes them on
 * `window.__klWidgets` so that a test can open one by script. The web page tests open the same
 * bridge test page from different origins and compare what the app answers, reading the replies
 * the framed page collects in `__replies`. The other tests open dialogs, sheets, toasts, photos
 * and the scanner directly. One page is prepared for the whole group, so a test has to close what
 * it opens before the next one starts from the gallery.
 */
import { describe, expect, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { appUrl, expectPageFault, pushRoute, seededPageForAll, shot, webUrl } from './harness';

/**
 * Describes just the part of the app's navigator this file needs. The global isn't declared on
 * `Window`, so it is reached through a cast to this type.
 */
interface Nav {
  push(name: string): Promise<unknown>;
  pop(): void;
  currentRoute: string;
}

declare global {
  interface Window {
    /**
     * Read in the framed page's window. It can be undefined before a first reply, so reads that
     * may come that early fall back to an empty list.
     */
    __replies?: Array<{ call: string; data: unknown }>;
  }
}

const GALLERY = '/__widgets';

async function bridgeFrame(page: Page, url: string): Promise<Frame> {
  // The block body with `void` returns nothing to `evaluate`. Returning the promise of
  // `openWebView` would make `evaluate` wait for it to settle before the frame could be looked
  // for.
  await page.evaluate((u) => {
    void window.__klWidgets!.openWebView(u);
  }, url);
  const handle = await page.waitForSelector('[data-testid="webview-common"] iframe');
  const frame = await handle.contentFrame();
  if (!frame) throw new Error('no frame');
  await frame.waitForSelector('#shop');
  return frame;
}

/** The same address under the other loopback name: another origin. */
function otherHost(url: string): string {
  const u = new URL(url);
  u.hostname = u.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return u.href;
}

/**
 * Closes from the app's side, for the tests in which the framed page's own close button must have
 * no effect.
 */
async function closeTopPage(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as { __klNavigator: Nav }).__klNavigator.pop());
}

describe('shared widgets in a real browser', () => {
  let page: Page;

  seededPageForAll(async (p) => {
    page = p;
    // The order matters: the navigator has to exist before a route can be pushed, and the widgets
    // global is awaited only after the gallery route is pushed.
    await page.waitForFunction(() => !!(window as unknown as { __klNavigator?: Nav }).__klNavigator, undefined, {
      timeout: 20000,
    });
    // the gallery shows the placeholder of an image that cannot load, on purpose
    expectPageFault(/ERR_NAME_NOT_RESOLVED \(https:\/\/invalid\.example\/none\.png\)/);
    await pushRoute(page, GALLERY);
    await page.waitForFunction(() => !!window.__klWidgets, undefined, { timeout: 15000 });
  });

  it('answers the channels of a page from the platform web origin', async () => {
    const frame = await bridgeFrame(page, webUrl('/web/bridge-test.html'));
    await frame.click('#log');
    await frame.click('#title');
    // Two buttons were clicked but one entry is expected: the title call shows its effect in the
    // app's bar, checked below, and leaves no reply.
    await expect
      .poll(() => frame.evaluate(() => window.__replies?.map((r) => r.call) ?? []))
      .toEqual(['getProcessLogParam']);
    const param = await frame.evaluate(() => window.__replies![0].data as Record<string, unknown>);
    // Comparing the key list as an array fixes the names, their number and their order, so an
    // extra field handed to the page fails the test.
    expect(Object.keys(param)).toEqual(['marketId', 'businessId', 'businessLoginId']);
    await expect.poll(() => page.locator('header h1').last().textContent()).toBe('测试标题');

    await frame.click('#alert');
    await page.getByText('确认开通该服务？').waitFor();
    await shot(page, 'widgets_webview_alert');
    await page.getByRole('button', { name: '开通' }).click();
    await expect
      .poll(() => frame.evaluate(() => window.__replies!.map((r) => r.call)))
      .toEqual(['getProcessLogParam', 'isCharge']);
    await shot(page, 'widgets_webview_allowed');

    await frame.click('#close');
    await expect.poll(() => page.locator('[data-testid="webview-common"]').count()).toBe(0);
  });

  // The addresses are given as functions, so they are worked out when a case runs and not while
  // the table is being collected.
  it.each([
    ['another origin', () => otherHost(appUrl('/web/bridge-test.html'))],
    ["the app's own origin", () => appUrl('/web/bridge-test.html')],
  ])('does not answer a page from %s', async (_name, url) => {
    const frame = await bridgeFrame(page, url());
    await frame.click('#log');
    await frame.click('#shop');
    await frame.click('#title');
    await frame.click('#alert');
    await frame.click('#close');
    // A missing reply can't be polled for, since an empty list would pass at once. The fixed pause
    // gives a wrong answer time to arrive before the four checks below.
    await page.waitForTimeout(800);
    expect(await frame.evaluate(() => window.__replies ?? [])).toEqual([]);
    expect(await page.locator('[data-testid="webview-common"]').count()).toBe(1);
    expect(await page.getByText('确认开通该服务？').count()).toBe(0);
    expect(await page.locator('header h1').last().textContent()).not.toBe('测试标题');
    // Runs of characters outside letters, digits and underscore become one underscore, so "the
    // app's own origin" is saved under `the_app_s_own_origin`.
    await shot(page, `widgets_webview_${_name.replace(/\W+/g, '_')}`);
    await closeTopPage(page);
  });

  it("frames a page of the app's own origin without its origin, so it can't read the session", async () => {
    const frame = await bridgeFrame(page, appUrl('/web/bridge-test.html'));
    // Touching the parent's storage from a foreign origin throws, and the catch turns that into a
    // value the test can compare.
    const reach = await frame.evaluate(() => {
      try {
        return `read ${window.parent.localStorage.length} keys`;
      } catch {
        return 'refused';
      }
    });
    // An opaque origin is reported as the text `null`, not as the value null.
    expect(await frame.evaluate(() => window.origin)).toBe('null');
    expect(reach).toBe('refused');
    await closeTopPage(page);
  });

  it('shows the dialogs, the sheet, the loading overlay and the photo viewer', async () => {
    await shot(page, 'widgets_gallery');
    for (const name of ['singleDialog', 'doubleDialog', 'actionSheet', 'loading'] as const) {
      // The handle keeps the returned object alive in the page. A plain `evaluate` would send back
      // a serialised copy, without the `close` method called below.
      const h = await page.evaluateHandle((n) => window.__klWidgets![n](), name);
      await page.waitForTimeout(400);
      await shot(page, `widgets_${name}`);
      await page.evaluate((x) => x.close(), h);
    }
    // The argument counts from zero and the counter from one: index 2 of five photos reads `3 /
    // 5`.
    await page.evaluate(() => window.__klWidgets!.openPhotos(2));
    await expect.poll(() => page.getByTestId('photo-counter').textContent()).toBe('3 / 5');
    await shot(page, 'widgets_photo_view');
    await page.getByRole('button', { name: '返回' }).last().click();
    await expect.poll(() => page.locator('[data-testid="photo-view"]').count()).toBe(0);
  });

  it('shows a toast above an open dialog without covering its text, and wraps no character alone', async () => {
    const h = await page.evaluateHandle(() => window.__klWidgets!.doubleDialog());
    await page.waitForTimeout(300);
    const text = '当前发票存在校验失败问题，请删除后重新上传';
    await page.evaluate((t) => window.__klWidgets!.toast(t), text);
    const toast = page.locator('.kl-toast-main').filter({ hasText: text });
    await toast.waitFor();
    await page.waitForTimeout(300);
    await shot(page, 'widgets_toast_over_dialog');
    const layout = await page.evaluate(() => {
      const box = document.querySelector('.kl-toast-main')!.getBoundingClientRect();
      const dialog = document.querySelector('[role="dialog"] > *')!.getBoundingClientRect();
      // Asks the browser what is drawn at the middle of the toast. An overlay covering it would be
      // returned instead, and `onTop` would be false.
      const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      const node = document.querySelector('.kl-toast-main')!.firstChild!;
      const length = node.textContent!.length;
      // A range around a single character gives the top of the line it stands on. The 21-character
      // message compares characters 20 and 19; different tops mean that the last one has wrapped
      // alone.
      const charTop = (i: number): number => {
        const r = document.createRange();
        r.setStart(node, i);
        r.setEnd(node, i + 1);
        return Math.round(r.getBoundingClientRect().top);
      };
      return {
        overlaps: box.top < dialog.bottom && box.bottom > dialog.top,
        onTop: !!top?.closest('.kl-toast-main'),
        lastAlone: charTop(length - 1) !== charTop(length - 2),
      };
    });
    expect(layout).toEqual({ overlaps: false, onTop: true, lastAlone: false });
    await page.evaluate((x) => x.close(), h);
  });

  it('the scanner page closes once, with the first code fed to it', async () => {
    await page.evaluate(() => {
      // The marker tells a page that is still open from one that closed with an empty result.
      (window as unknown as { __scan: unknown }).__scan = 'pending';
      void window.__klWidgets!.openScanPage().then((t) => {
        (window as unknown as { __scan: unknown }).__scan = t;
      });
    });
    await page.locator('[data-testid="kl-scan-view"]').waitFor();
    await page.waitForTimeout(500);
    await shot(page, 'widgets_scan_page');
    // Both codes are fed in one script run, so the second arrives before a promise callback can
    // run. The `?.` allows for the feed being gone after the first code.
    await page.evaluate(() => {
      window.__klScannerFeed?.('6901234567892');
      window.__klScannerFeed?.('second');
    });
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __scan: unknown }).__scan))
      .toBe('6901234567892');
    expect(await page.locator('[data-testid="scan-page"]').count()).toBe(0);
  });
});
