import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, CDPSession, Page } from 'playwright-core';
import pkg from '../package.json';
import { aheadList } from './lost_code';
import {
  appUrl,
  failOnPageFaults,
  lastRequests,
  launchBrowser,
  loginAsDemo,
  newPhonePage,
  route,
  sandboxHook,
  sandboxUrl,
  shot,
  visible,
  type LoggedRequest,
} from './harness';
import { tapsSettle } from './browser_kit';
import { centreOf, touchscreen } from './touch';

const PUBLIC_KEYS = [
  'v',
  'marketId',
  'marketid',
  'net',
  'cid',
  'channel',
  'appid',
  'businessId',
  'roleId',
  'businessLoginId',
  'b',
  'm',
  'from',
  'os',
];

/** The first request the app sent to the gateway, walking past the agreement dialog if it shows. */
async function firstApiRequest(page: Page, timeoutMs: number): Promise<LoggedRequest | null> {
  const until = Date.now() + timeoutMs;
  const agree = page.getByRole('button', { name: '同意', exact: true });
  while (Date.now() < until) {
    const [first] = await lastRequests('/api/');
    if (first) return first;
    // a real tap: nothing may cover the dialog
    if (await agree.isVisible().catch(() => false)) await agree.click({ timeout: 2000 }).catch(() => undefined);
    await page.waitForTimeout(200);
  }
  return null;
}

describe('app start on the sandbox', () => {
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    await sandboxHook('reset', {});
    browser = await launchBrowser();
    page = await newPhonePage(browser);
  });

  afterAll(async () => {
    await browser?.close();
  });
  failOnPageFaults();

  it('opens, and its first request reaches the gateway with the public parameters and the header rule', async () => {
    const res = await page.goto(appUrl('/'));
    expect(res?.status()).toBe(200);
    await page.locator('#root').waitFor({ state: 'attached' });

    const first = await firstApiRequest(page, 20000);
    await shot(page, 'app_start');
    if (!first) throw new Error(`the app sent no request to ${sandboxUrl()}/api/ within 20 s`);

    // the addresses come from the serving origin
    expect(first.path.startsWith('/api/')).toBe(true);
    expect(first.headers.host).toBe(new URL(sandboxUrl()).host);

    // the fourteen public parameters, in their order, on a fresh device (nothing stored)
    const keys = first.search.split('&').map((p) => p.split('=')[0]);
    expect(keys.filter((k) => PUBLIC_KEYS.includes(k))).toEqual(PUBLIC_KEYS);
    expect(first.query).toMatchObject({
      v: pkg.version,
      marketId: '218',
      marketid: '218',
      cid: '',
      channel: '2',
      appid: 'Kalvorlinc-B',
      businessId: 'null',
      roleId: 'null',
      businessLoginId: 'null',
      from: 'app',
    });
    expect(['wifi', 'LTE']).toContain(first.query.net);
    for (const k of ['b', 'm', 'os']) expect(first.query[k], k).not.toBe('');

    // the header rule
    expect(first.headers).toMatchObject({ from: '0', 'tenant-id': '6', accept: 'application/json', mode: '' });
    expect(first.headers.storeid, 'no storeId without a stored businessId').toBeUndefined();
    const exempt = [
      'subject-app/code',
      'subject-app/account/bind/mobile',
      'subject-app/account/code/password',
      'base-api/shopguide/appversion/5',
    ].some((p) => first.path.includes(p));
    if (first.path.includes('auth/mobile/token'))
      expect(first.headers.authorization).toMatch(/^Basic [A-Za-z0-9+/]{42}[A-Za-z0-9+/=]{2}$/);
    else if (exempt) expect(first.headers.authorization).toBeUndefined();
    else expect(first.headers.authorization).toMatch(/^\S+ \S+$/);
  });

  it('draws its splash before its code has come; the start page takes over with the same one', async () => {
    const p = await newPhonePage(browser);
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    // the entry's code waits until the page has been looked at
    await p.route(/\/assets\/index-[^/]*\.js$/, async (r) => {
      await held;
      await r.continue();
    });
    await p.goto(appUrl('/'), { waitUntil: 'commit' });
    await expect.poll(() => p.locator('#kl-prepaint').getByText('让门店经营更简单').isVisible()).toBe(true);
    await shot(p, 'app_start_prepaint');
    release();
    await p.getByTestId('agreement-dialog').waitFor({ state: 'visible', timeout: 20000 });
    expect(await p.locator('#kl-prepaint').count()).toBe(0);
    // the dialog may be drawn a moment before the start page beneath it
    await expect.poll(() => p.locator('.kl-splash').count()).toBe(1);
    await p.context().close();
  });
});

type Line = { latency: number; kbps: number };

/** Lines slower than slow 4G (a round trip in ms, kbps each way), each on a phone's CPU (4× slower). */
/** The funds card's total once its answer is drawn: an amount, none of the demo's being 0 ("--" before). */
const FUNDS_IN = /^\s*¥?\s*(?!0\.00\s*$)\d+\.\d{2}\s*$/;

const SLOW_LINES: [string, Line][] = [
  ['400 ms / 400 kbps', { latency: 400, kbps: 400 }],
  ['300 ms / 800 kbps', { latency: 300, kbps: 800 }],
  ['150 ms / 480 kbps', { latency: 150, kbps: 480 }],
];

async function onLine(page: Page, { latency, kbps }: Line): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const bytes = (kbps * 1000) / 8;
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency,
    downloadThroughput: bytes,
    uploadThroughput: bytes,
  });
  return cdp;
}

/**
 * Waits until the element of `selector` whose text is `text` is what a tap at its centre reaches
 * (nothing covers it, it takes pointers), then taps there with a finger.
 */
async function tapOnceOnTop(page: Page, selector: string, text: string): Promise<void> {
  const at = await page.waitForFunction(
    ([sel, txt]) => {
      const el = [...document.querySelectorAll(sel)].find((e) => e.textContent?.trim() === txt);
      const r = el?.getBoundingClientRect();
      if (!el || !r || r.width === 0 || r.height === 0) return false;
      const x = r.left + r.width / 2;
      const y = r.top + r.height / 2;
      const hit = document.elementFromPoint(x, y);
      return hit && el.contains(hit) ? { x, y } : false;
    },
    [selector, text] as const,
    { polling: 100, timeout: 45000 },
  );
  const { x, y } = (await at.jsonValue()) as { x: number; y: number };
  await tapsSettle(page);
  await page.touchscreen.tap(x, y);
}

describe('app start on lines slower than slow 4G', () => {
  let browser: Browser;
  /** What the app keeps after the demo merchant's login, as the browser stores it. */
  let kept: Record<string, string>;

  beforeAll(async () => {
    await sandboxHook('reset', {});
    browser = await launchBrowser();
    const used = await newPhonePage(browser);
    await loginAsDemo(used);
    kept = await used.evaluate(() => ({ ...localStorage }));
    await used.context().close();
  });
  afterAll(async () => {
    await browser?.close();
  });
  failOnPageFaults();

  // the app's code comes after the version answer and the splash's second: whether the start page
  // or the main page is drawn first varies from run to run, so several lines are tried
  it.each(SLOW_LINES)(
    "%s: a returning merchant's cold start leaves the splash for the menu, which takes a tap",
    { timeout: 120000 },
    async (_label, line) => {
      // all the app kept, in a browser that has none of its code
      const page = await newPhonePage(browser);
      await page.goto(appUrl('/__sandbox/status'));
      await page.evaluate((k) => Object.entries(k).forEach(([key, v]) => localStorage.setItem(key, v)), kept);
      await onLine(page, line);
      await page.goto(appUrl('/'), { waitUntil: 'commit' });
      await tapOnceOnTop(page, '[data-testid="function-menu"] [data-testid="menu-item"]', '销售结算');
      expect(await page.locator('#kl-prepaint').count()).toBe(0);
      await visible(page.getByTestId('sales-settlement'), 45000);
      await page.context().close();
    },
  );

  /** The app's code (the browser tests' own hooks, not in the app, come after the first screen). */
  const code = (url: string): boolean =>
    /\/assets\/[^?]+\.(js|css)(\?|$)/.test(url) && !/\/assets\/test_hooks-/.test(url);

  /** A request started or ended; `at`: when the browser started it (ms since the epoch). */
  type Logged = { event: 'start' | 'end'; url: string; at?: number };

  /**
   * A returning merchant's cold start at 400 ms / 400 kbps and 4x CPU, until the funds' figures
   * are in (the menu is complete); every request in the order the browser starts and ends it.
   */
  async function completeMenu(): Promise<{ page: Page; log: Logged[] }> {
    const page = await newPhonePage(browser);
    await page.goto(appUrl('/__sandbox/status'));
    await page.evaluate((k) => Object.entries(k).forEach(([key, v]) => localStorage.setItem(key, v)), kept);
    const cdp = await onLine(page, SLOW_LINES[0][1]);
    const log: Logged[] = [];
    // all told by one session, in the browser's order
    const urls = new Map<string, string>();
    cdp.on('Network.requestWillBeSent', (e) => {
      urls.set(e.requestId, e.request.url);
      log.push({ event: 'start', url: e.request.url, at: e.wallTime * 1000 });
    });
    const ended = ({ requestId }: { requestId: string }): void => {
      const url = urls.get(requestId);
      if (url !== undefined) log.push({ event: 'end', url });
    };
    cdp.on('Network.loadingFinished', ended);
    cdp.on('Network.loadingFailed', ended);
    await page.goto(appUrl('/'), { waitUntil: 'commit' });
    await expect.poll(() => page.getByTestId('funds-total').textContent(), { timeout: 45000 }).toMatch(FUNDS_IN);
    return { page, log };
  }

  /**
   * Taps menu entry `label` as soon as it takes a tap; answers what the frame after the click showed
   * of page `routeName` ('loading', 'content' when `content` is in it, 'empty' or 'nothing'), and the
   * code the browser started asking for from the finger's touch until `content` is in the page.
   */
  async function firstTap(
    page: Page,
    log: Logged[],
    label: string,
    routeName: string,
    content: string,
  ): Promise<{ afterTap: string | undefined; asked: string[] }> {
    await page.evaluate(
      ([name, inside]) => {
        const w = window as unknown as { __klAfterTap?: string; __klTouchedAt?: number; __klShownAt?: number };
        addEventListener('pointerdown', (e) => void (w.__klTouchedAt = performance.timeOrigin + e.timeStamp), {
          capture: true,
          once: true,
        });
        // when the page's content is first in the document, by the page's clock
        new MutationObserver((_, watching) => {
          if (!document.querySelector(`[data-route="${name}"] ${inside}`)) return;
          w.__klShownAt = performance.timeOrigin + performance.now();
          watching.disconnect();
        }).observe(document.body, { subtree: true, childList: true });
        addEventListener(
          'click',
          () =>
            requestAnimationFrame(() => {
              const layer = document.querySelector(`[data-route="${name}"]`);
              w.__klAfterTap = !layer
                ? 'nothing'
                : layer.querySelector(inside)
                  ? 'content'
                  : layer.querySelector('[role="progressbar"]')
                    ? 'loading'
                    : 'empty';
            }),
          { capture: true, once: true },
        );
      },
      [routeName, content] as const,
    );
    await tapOnceOnTop(page, '[data-testid="function-menu"] [data-testid="menu-item"]', label);
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __klAfterTap?: string }).__klAfterTap))
      .toBeTruthy();
    await visible(route(page, routeName).locator(content), 45000);
    const { touchedAt, shownAt } = await page.evaluate(() => {
      const w = window as unknown as { __klTouchedAt?: number; __klShownAt?: number };
      return { touchedAt: w.__klTouchedAt ?? NaN, shownAt: w.__klShownAt ?? NaN };
    });
    expect(shownAt).toBeGreaterThan(touchedAt);
    // by the browser's clock: a request started just before the touch may be told after the tap was
    // sent, and one after the content showed before the test sees it
    const asked = log
      .filter((e) => e.event === 'start' && code(e.url) && e.at! >= touchedAt && e.at! < shownAt)
      .map((e) => new URL(e.url).pathname);
    return {
      afterTap: await page.evaluate(() => (window as unknown as { __klAfterTap?: string }).__klAfterTap),
      asked,
    };
  }

  it(
    "400 ms / 400 kbps: the home's own requests come before code fetched ahead, and a tap right after the complete menu answers at once, its page's code first",
    { timeout: 120000 },
    async () => {
      const { page, log } = await completeMenu();
      const home = log.findIndex((e) => e.event === 'start' && e.url.includes('entity-store/app/homePage'));
      const funds = log.findIndex((e) => e.event === 'end' && e.url.includes('account/queryCapitalDetails'));
      expect(home).toBeGreaterThanOrEqual(0);
      expect(funds).toBeGreaterThan(home);
      expect(
        log.slice(home, funds).filter((e) => e.event === 'start' && code(e.url)),
        'code asked for while the home waits for its answers',
      ).toEqual([]);

      // what the frame after the tap shows of the page: its loading view or its content, never nothing
      const tap = await firstTap(page, log, '销售结算', '/salesSettlement', '[data-testid="sales-settlement"]');
      expect(tap.afterTap).toMatch(/^(loading|content)$/);
      // from the tap until the page shows, only its own code and the pieces it shares with other pages are asked for
      expect(tap.asked.filter((p) => !/\/menus-(SalesSettlementListPage|shared-\d+)-/.test(p))).toEqual([]);
      await shot(page, 'app_start_slow_line_first_tap');
      await page.context().close();
    },
  );

  it(
    "400 ms / 400 kbps: 扫码收款 tapped right after the complete menu shows its loading view at once, then its keypad, which takes a key, asking only for the page's own files",
    { timeout: 120000 },
    async () => {
      const { page, log } = await completeMenu();
      // the files the build lists for each menu page: the page's own piece, the pieces it shares, the signature's code
      const list = await aheadList(page);
      const [own, listed] = [list.pages['/scanPay'].map((i) => list.files[i]), list.files];
      expect(own.some((f) => f.startsWith('menus-ScanPayPage-'))).toBe(true);
      const tap = await firstTap(page, log, '扫码收款', '/scanPay', '[role="button"][aria-label="1"]');
      expect(tap.afterTap).toMatch(/^(loading|content)$/);
      // no other menu page's code is fetched ahead meanwhile (the home's notices connect on their own)
      const files = tap.asked.map((p) => p.split('/').pop()!);
      expect(files.filter((f) => listed.includes(f) && !own.includes(f))).toEqual([]);
      await tapOnceOnTop(page, '[data-route="/scanPay"] [role="button"]', '1');
      await expect.poll(() => route(page, '/scanPay').getByTestId('scan-pay-amount').textContent()).toBe('¥1');
      await shot(page, 'app_start_slow_line_scan_pay');
      await page.context().close();
    },
  );

  it.each([
    ['once it is drawn', true],
    ['0.5 s after 同意, before it is drawn', false],
  ])(
    "400 ms / 400 kbps: a first start's agreement takes its tap, and the login button its first (%s), shown at once",
    { timeout: 120000 },
    async (_when, drawn) => {
      const page = await newPhonePage(browser);
      await onLine(page, SLOW_LINES[0][1]);
      await page.goto(appUrl('/'), { waitUntil: 'commit' });
      await tapOnceOnTop(page, '[data-testid="agreement-dialog"] button', '同意');
      expect(await page.locator('#kl-prepaint').count()).toBe(0);
      // the button drawn (not only laid out: it is there from the start, unseen), or not yet: tapped at once by a finger
      const button = page.locator('button', { hasText: '开启我的店铺经营' });
      if (drawn)
        await page.waitForFunction(
          () => {
            const b = [...document.querySelectorAll('button')].find((e) => e.textContent?.includes('开启我的店铺经营'));
            return !!b && getComputedStyle(b.parentElement!).opacity === '1';
          },
          undefined,
          { polling: 'raf', timeout: 45000 },
        );
      else await page.waitForTimeout(500);
      await page.evaluate(() => {
        const w = window as unknown as { __klAfterTap?: string };
        addEventListener(
          'click',
          () =>
            requestAnimationFrame(() => {
              const b = [...document.querySelectorAll('button')].find((e) =>
                e.textContent?.includes('开启我的店铺经营'),
              );
              w.__klAfterTap =
                b?.getAttribute('aria-busy') === 'true'
                  ? 'busy'
                  : document.querySelector('[data-route="/login"]')
                    ? 'login'
                    : 'nothing';
            }),
          { capture: true, once: true },
        );
      });
      const finger = await touchscreen(page);
      await finger.tap(await centreOf(button));
      await finger.detach();
      // the frame after its click shows it was taken: the button busy while the login page's code comes, or the login
      await expect
        .poll(() => page.evaluate(() => (window as unknown as { __klAfterTap?: string }).__klAfterTap))
        .toMatch(/^(busy|login)$/);
      await shot(page, 'app_start_slow_line_login_taken');
      await visible(route(page, '/login').getByTestId('login-page'), 45000);
      await shot(page, 'app_start_slow_line_login');
      await page.context().close();
    },
  );

  it(
    "400 ms / 400 kbps, behind a server that sends no cache header and no validator: each of the start's files comes from the network once before the complete menu",
    { timeout: 120000 },
    async () => {
      await sandboxHook('set', { key: 'assets.noCacheHeaders', value: true });
      try {
        const page = await newPhonePage(browser);
        // the wall clock of the complete menu (every icon drawn, the funds' figures in), the server's too
        await page.addInitScript((fundsIn) => {
          const step = (): void => {
            const items = [...document.querySelectorAll('[data-testid="function-menu"] [data-testid="menu-item"]')];
            const drawn =
              items.length > 0 &&
              items.every(
                (el) =>
                  !!el.querySelector('[data-icon="own"]') ||
                  [...el.querySelectorAll('img')].every((img) => img.complete && img.naturalWidth > 0),
              );
            const funds = document.querySelector('[data-testid="funds-total"]')?.textContent ?? '';
            if (drawn && new RegExp(fundsIn).test(funds))
              (window as unknown as { __klCompleteAt?: number }).__klCompleteAt = Date.now();
            else requestAnimationFrame(step);
          };
          requestAnimationFrame(step);
        }, FUNDS_IN.source);
        const since = (await lastRequests()).at(-1)?.seq ?? 0;
        await page.goto(appUrl('/__sandbox/status'));
        await page.evaluate((k) => Object.entries(k).forEach(([key, v]) => localStorage.setItem(key, v)), kept);
        await onLine(page, SLOW_LINES[0][1]);
        await page.goto(appUrl('/'), { waitUntil: 'commit' });
        const completeAt = (await (
          await page.waitForFunction(
            () => (window as unknown as { __klCompleteAt?: number }).__klCompleteAt,
            undefined,
            {
              timeout: 60000,
            },
          )
        ).jsonValue()) as number;
        const downloads = (await lastRequests('/assets/'))
          .filter((r) => r.seq > since && r.time <= completeAt)
          .map((r) => (r.search ? `${r.path}?${r.search}` : r.path));
        expect(downloads.some((p) => /\/assets\/app-[^/]*\.js$/.test(p))).toBe(true);
        expect(downloads.filter((p, i) => downloads.indexOf(p) !== i)).toEqual([]);
        await page.context().close();
      } finally {
        await sandboxHook('set', { key: 'assets.noCacheHeaders', value: null });
      }
    },
  );
});
