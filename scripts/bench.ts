/**
 * The benchmark (not a test): a cheap phone on a slow network, against the sandbox.
 * 4× CPU slowdown, a slow-4G-like network (150 ms RTT, 1.6 Mbps down, 750 kbps up), median of 5.
 *
 *   npm run bench            (builds the sandbox app first)
 *   BENCH_RUNS=3 npm run bench
 *   BENCH_BEFORE=../old/dist-sandbox npm run bench   (another build's figures beside this one's, in turn;
 *   BENCH_DIST names this build's folder when it is not dist-sandbox)
 */
import { execFileSync, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';
import { startSandbox } from '../sandbox/server';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CPU = 4;
type Network = { offline: boolean; latency: number; downloadThroughput: number; uploadThroughput: number };
const NETWORK: Network = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};
/** DevTools' "Slow 4G" preset. */
const SLOW_4G: Network = {
  offline: false,
  latency: 150 * 3.75,
  downloadThroughput: ((1.6 * 1000 * 1000) / 8) * 0.9,
  uploadThroughput: ((750 * 1000) / 8) * 0.9,
};
/** Another build's dist-sandbox folder: its figures are taken in turn with this one's, side by side. */
const BEFORE = process.env.BENCH_BEFORE;
/** Only the lines whose name holds this text (e.g. "goods", "lighthouse"), and no first-screen line. */
const ONLY = process.env.BENCH_ONLY;
const MENU = '[data-testid="function-menu"] [data-testid="menu-item"]';
const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
}

function chromeArgs(): string[] {
  const args = ['--headless', '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'];
  args.push('--disable-component-update', '--disable-sync', '--js-flags=--expose-gc');
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return args;
}

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
}

async function phone(
  browser: Browser,
  throttled = true,
  network: Network = NETWORK,
): Promise<{ page: Page; cdp: CDPSession }> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (throttled) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', network);
  }
  return { page, cdp };
}

async function closePage(page: Page): Promise<void> {
  await page.context().close();
}

/** The keys a login leaves, with a live session. */
async function sessionKeys(base: string): Promise<Record<string, string>> {
  const res = await fetch(`${base}/__sandbox/app-shell/session`, { method: 'POST' });
  return (await res.json()) as Record<string, string>;
}

/** Puts exactly `stored` (keys and texts as the browser keeps them) into the app's storage. */
async function seedStored(page: Page, base: string, stored: Record<string, string>): Promise<void> {
  await page.goto(`${base}/__sandbox/status`);
  await page.evaluate((v) => {
    localStorage.clear();
    for (const [k, val] of Object.entries(v)) localStorage.setItem(k, val);
  }, stored);
}

/** Stores `values` as the app's key-value store writes them. */
async function seed(page: Page, base: string, values: Record<string, unknown>): Promise<void> {
  const stored = Object.entries(values).map(([k, v]): [string, string] => [`kl.${k}`, JSON.stringify(v)]);
  await seedStored(page, base, Object.fromEntries(stored));
}

async function heap(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const m = await cdp.send('Performance.getMetrics');
  return m.metrics.find((x) => x.name === 'JSHeapUsedSize')?.value ?? 0;
}

async function firstScreen(browser: Browser, base: string): Promise<{ fcp: number; lcp: number }> {
  const { page } = await phone(browser);
  await page.addInitScript(() => {
    const w = window as unknown as { __lcp: number };
    w.__lcp = 0;
    new PerformanceObserver((l) => {
      for (const e of l.getEntries()) w.__lcp = e.startTime;
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  });
  await page.goto(`${base}/`, { waitUntil: 'load' });
  await page.waitForTimeout(1500);
  const r = await page.evaluate(() => ({
    fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    lcp: (window as unknown as { __lcp: number }).__lcp,
  }));
  await closePage(page);
  return r;
}

/**
 * When the tab's first menu item is on screen, as a wall-clock time. Checked on every frame in the
 * page: a locator's wait polls every half second once it has waited a while, which would add up to
 * that much to a figure.
 */
async function menuShownAt(page: Page): Promise<number> {
  const at = await page.waitForFunction(
    (sel) => {
      const el = document.querySelector(sel);
      const r = el?.getBoundingClientRect();
      return r && r.width > 0 && r.height > 0 ? performance.timeOrigin + performance.now() : false;
    },
    MENU,
    { polling: 'raf', timeout: 60000 },
  );
  return (await at.jsonValue()) as number;
}

/**
 * What the app keeps once a merchant has used it with a fresh login: the stored session and what
 * the first opening of the tab wrote (the chosen store, its session keys), as stored. Read from
 * one unthrottled opening; the next start is cold all the same, with an empty HTTP cache.
 */
async function returningStorage(browser: Browser, base: string): Promise<Record<string, string>> {
  const keys = await sessionKeys(base);
  const { page } = await phone(browser, false);
  await seed(page, base, { agreement_bool: false, guide_first_open_key: true, ...keys });
  await page.goto(`${base}/`);
  await page.locator(MENU).first().waitFor({ state: 'visible', timeout: 60000 });
  await page.waitForTimeout(500);
  const kept = await page.evaluate(() =>
    Object.fromEntries(Object.keys(localStorage).map((k) => [k, localStorage.getItem(k) ?? ''])),
  );
  await closePage(page);
  return kept;
}

/** What a cold start reaches, in ms from the navigation's start (the page's own clock). */
interface StartFigures {
  /** The first menu item on screen. */
  menu: number;
  /** The first moment after the menu shows when a tap would be handled (the main thread is free). */
  tappable: number;
  /** Every menu icon drawn and the funds' figures in. */
  complete: number;
  /** Requests made before the menu showed (the page, code, styles, calls, images). */
  requests: number;
}

/**
 * Installed before the app's code: a watch, on every frame, for the menu, its icons and the funds'
 * figures. A menu icon counts when it is drawn in the page, or its image has loaded and shows (not
 * the placeholder); the figures when the funds' answer has come (the tab asks for them only when it
 * shows them).
 * (Scripts for the page are strings: the bundler's helpers do not exist there.)
 */
const WATCH_START = `(() => {
  const f = {};
  window.__start = f;
  const step = (t) => {
    const items = [...document.querySelectorAll('${MENU}')];
    const first = items[0] && items[0].getBoundingClientRect();
    if (f.menu === undefined && first && first.width > 0 && first.height > 0) {
      f.menu = t;
      f.requests = performance.getEntriesByType('resource').filter((e) => e.startTime < t).length + 1;
      setTimeout(() => (f.tappable = performance.now()), 0);
    }
    if (f.menu !== undefined && f.complete === undefined) {
      const drawn = items.every((el) => {
        if (el.querySelector('[data-icon="own"]')) return true;
        const imgs = [...el.querySelectorAll('img')];
        return imgs.length === 1 && imgs[0].complete && imgs[0].naturalWidth > 0 &&
          getComputedStyle(imgs[0]).visibility !== 'hidden';
      });
      const funds = !document.querySelector('[data-testid="funds-card"]') ||
        performance.getEntriesByType('resource').some((e) => e.name.includes('queryCapitalDetails') && e.responseEnd > 0);
      if (drawn && funds) f.complete = t;
    }
    if (f.complete !== undefined && f.tappable !== undefined) f.done = true;
    else requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
})()`;

/** A cold start with the keys a login leaves, or (`returning`) all the app kept after a use. */
async function coldStart(browser: Browser, base: string, returning: boolean, network = NETWORK): Promise<StartFigures> {
  const kept = returning ? await returningStorage(browser, base) : null;
  const { page } = await phone(browser, true, network);
  if (kept) await seedStored(page, base, kept);
  else await seed(page, base, { agreement_bool: false, guide_first_open_key: true, ...(await sessionKeys(base)) });
  await page.addInitScript(WATCH_START);
  await page.goto(`${base}/`);
  await page.waitForFunction(
    () => (window as unknown as { __start?: { done?: boolean } }).__start?.done === true,
    undefined,
    {
      timeout: 60000,
    },
  );
  const f = (await page.evaluate(() => (window as unknown as { __start: StartFigures }).__start)) as StartFigures;
  await closePage(page);
  return f;
}

async function loginToMenu(browser: Browser, base: string): Promise<number> {
  const { page } = await phone(browser);
  await seed(page, base, { agreement_bool: false, guide_first_open_key: true });
  await page.goto(`${base}/`);
  await page.getByRole('button', { name: '开启我的店铺经营' }).click({ timeout: 60000 });
  await page.getByTestId('login-account').fill('13800000000');
  await page.getByTestId('login-pwd').fill('Demo1234');
  await page.getByTestId('agreement-box').click();
  const t0 = Date.now();
  await page.getByRole('button', { name: '登录', exact: true }).click();
  // tapped as soon as it shows, as a merchant would, not when a slowing poll next looks
  await page.waitForFunction(() => !!document.querySelector('[data-testid="store-10001"]'), undefined, {
    polling: 'raf',
    timeout: 60000,
  });
  await page.getByTestId('store-10001').click();
  const ms = (await menuShownAt(page)) - t0;
  await closePage(page);
  return ms;
}

/** The main page of a merchant with a session, on its physical-store tab, menu drawn and the tab idle. */
async function onHome(browser: Browser, base: string, throttled = true): Promise<{ page: Page; cdp: CDPSession }> {
  const keys = await sessionKeys(base);
  const p = await phone(browser, throttled);
  await seed(p.page, base, { agreement_bool: false, guide_first_open_key: true, ...keys });
  await p.page.goto(`${base}/`);
  await p.page.locator(MENU).first().waitFor({ state: 'visible', timeout: 60000 });
  // the browser-test hooks (the navigator's back) come after the first screen
  await p.page.waitForFunction(() => !!(window as unknown as { __klNavigator?: unknown }).__klNavigator, undefined, {
    timeout: 60000,
  });
  await p.page.waitForTimeout(1500);
  return p;
}

/**
 * Tap to content drawn, timed in the page: from the tap's own event time to the first frame in
 * which `drawn` holds (a frame callback runs just before its paint), not by the driver's click.
 */
async function tapToDrawn(page: Page, tap: () => Promise<void>, drawn: string): Promise<number> {
  await page.evaluate(`(() => {
    window.__tapAt = undefined;
    window.__drawnAt = undefined;
    addEventListener('pointerdown', (e) => (window.__tapAt ??= e.timeStamp), { capture: true, once: true });
    const step = (t) => {
      if (window.__tapAt !== undefined && ${drawn}) window.__drawnAt = Math.max(t, window.__tapAt);
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  })()`);
  await tap();
  await page.waitForFunction(() => (window as unknown as { __drawnAt?: number }).__drawnAt !== undefined, undefined, {
    timeout: 30000,
  });
  return page.evaluate(() => {
    const w = window as unknown as { __tapAt: number; __drawnAt: number };
    return w.__drawnAt - w.__tapAt;
  });
}

/** `el` is what the screen shows at its centre (not a hidden tab or a page still off screen). */
const onTop = (el: string): string => `(() => {
  const el = ${el};
  const r = el && el.getBoundingClientRect();
  if (!r || r.width === 0 || r.height === 0) return false;
  const x = Math.min(Math.max(r.left + r.width / 2, 1), innerWidth - 1);
  const y = Math.min(Math.max(r.top + Math.min(r.height / 2, 40), 1), innerHeight - 1);
  const hit = document.elementFromPoint(x, y);
  return !!hit && el.contains(hit) && (el.textContent || '').trim().length > 0;
})()`;
/** The newest page shows: its bar's title is on screen. */
const TOP_PAGE_DRAWN = onTop(`(() => {
  const pages = document.querySelectorAll('[data-route]');
  return pages.length > 1 ? pages[pages.length - 1] : null;
})()`);
const MENU_DRAWN = onTop(`document.querySelector('${MENU}')`);
const MALL_DRAWN = onTop(`document.querySelector('[data-testid="online-mall-home"] [data-testid="menu-item"]')`);

/** The first switch to the online-mall tab, and back to the physical-store tab, tap to content drawn. */
async function tabSwitch(browser: Browser, base: string): Promise<{ first: number; back: number }> {
  const { page } = await onHome(browser, base);
  const tab = (i: number) => () => page.locator('.adm-tab-bar-item').nth(i).click();
  const first = await tapToDrawn(page, tab(1), MALL_DRAWN);
  await page.waitForTimeout(1000);
  const back = await tapToDrawn(page, tab(0), MENU_DRAWN);
  await closePage(page);
  return { first, back };
}

/** The physical-store menu's pages opened in turn, by a tap, and closed again. */
const MENU_PAGES = ['核销记录', '销售结算', '门店信息', '整改单', '工单申请', '账号管理'];
const PAGE_OPENS = 60;

interface OpenFigures {
  median: number;
  worst: number;
  /** Heap after the first page opened and closed, and after all of them. */
  heapOne: number;
  heapAll: number;
}

async function pageOpens(browser: Browser, base: string): Promise<OpenFigures> {
  const { page, cdp } = await onHome(browser, base);
  await cdp.send('Performance.enable');
  const times: number[] = [];
  let heapOne = 0;
  for (let i = 0; i < PAGE_OPENS; i++) {
    const label = MENU_PAGES[i % MENU_PAGES.length];
    const item = page.locator(MENU).filter({ hasText: label });
    times.push(await tapToDrawn(page, () => item.click(), TOP_PAGE_DRAWN));
    await page.waitForTimeout(400);
    await page.evaluate(() => (window as unknown as { __klNavigator: { back(): void } }).__klNavigator.back());
    await page.waitForFunction(() => document.querySelectorAll('[data-route]').length === 1, undefined, {
      timeout: 30000,
    });
    await page.waitForTimeout(200);
    if (i === 0) heapOne = await heap(cdp);
  }
  const heapAll = await heap(cdp);
  await closePage(page);
  const sorted = [...times].sort((a, b) => a - b);
  return { median: median(times), worst: sorted[sorted.length - 1], heapOne, heapAll };
}

interface ListFigures {
  /** Share of frames over 33 ms, scrolled by script (160 px a frame) and by touch flings. */
  scripted: number;
  flung: number;
  heapOne: number;
  heapAll: number;
}

const GOODS_ROWS = 1000;

/** The real goods list ("商品管理") with 1,000 goods from the sandbox's switch, reached by taps. */
async function goodsList(browser: Browser, base: string): Promise<ListFigures> {
  await fetch(`${base}/__sandbox/set`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ key: 'goodsList.items', value: GOODS_ROWS }),
  });
  // the thousand rows load unthrottled (a hundred pages of ten); the scrolling is measured at 4× CPU
  const { page, cdp } = await onHome(browser, base, false);
  try {
    await cdp.send('Performance.enable');
    await page.locator('.adm-tab-bar-item').filter({ hasText: '线上电商' }).click();
    await page.getByTestId('online-mall-home').waitFor({ timeout: 60000 });
    await page.getByTestId('online-mall-home').getByTestId('menu-item').filter({ hasText: '商品管理' }).click();
    const rows = page.locator('[data-route="/commodityList"] [data-testid="goods-item"]');
    await rows.first().waitFor({ timeout: 60000 });
    const heapOne = await heap(cdp);
    const scroller = `(() => {
      let el = document.querySelector('[data-route="/commodityList"] [data-testid="goods-item"]');
      while (el && !['auto', 'scroll'].includes(getComputedStyle(el).overflowY)) el = el.parentElement;
      return el;
    })()`;
    const lastName = `${GOODS_ROWS}`;
    for (let i = 0; i < 600; i++) {
      const done = await page.evaluate(`(() => {
        const el = ${scroller};
        if (!el) return false;
        el.scrollTop = el.scrollHeight;
        return [...document.querySelectorAll('[data-testid="goods-name"]')].some((n) => n.textContent.endsWith(' ${lastName}'));
      })()`);
      if (done) break;
      await page.waitForTimeout(60);
    }
    const heapAll = await heap(cdp);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
    await page.waitForTimeout(500);
    // frames while scrolling back to the top at 160 px a frame
    // (strings: the bundler's helpers do not exist in the page)
    const scripted = (await page.evaluate(`(async () => {
      const el = ${scroller};
      if (!el) return NaN;
      const times = [];
      let last = performance.now();
      await new Promise((resolve) => {
        const step = () => {
          const now = performance.now();
          times.push(now - last);
          last = now;
          el.scrollTop -= 160;
          if (el.scrollTop <= 0 || times.length > 4000) resolve();
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      });
      return times.filter((t) => t > 33).length / times.length;
    })()`)) as number;
    // touch flings down the list: the browser's own touch scrolling and its momentum
    await page.evaluate(`(() => {
      window.__frames = [];
      let last = performance.now();
      const step = () => {
        const now = performance.now();
        window.__frames.push(now - last);
        last = now;
        if (!window.__stopFrames) requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    })()`);
    for (let i = 0; i < 8; i++) {
      await cdp.send('Input.synthesizeScrollGesture', {
        x: 187,
        y: 600,
        yDistance: -1500,
        speed: 3000,
        gestureSourceType: 'touch',
      });
      await page.waitForTimeout(300);
    }
    const flung = (await page.evaluate(`(() => {
      window.__stopFrames = true;
      const f = window.__frames.slice(1);
      return f.filter((t) => t > 33).length / f.length;
    })()`)) as number;
    return { scripted, flung, heapOne, heapAll };
  } finally {
    await closePage(page);
    await fetch(`${base}/__sandbox/set`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ key: 'goodsList.items', value: null }),
    });
  }
}

interface LighthouseModule {
  default: (
    url: string,
    flags: { port: number; onlyCategories: string[]; logLevel: string; disableStorageReset?: boolean },
  ) => Promise<{ lhr: { categories: { performance: { score: number | null } } } } | undefined>;
}
interface ChromeLauncherModule {
  launch(o: { chromePath: string; chromeFlags: string[] }): Promise<{ port: number; kill(): Promise<void> | void }>;
}

/**
 * Lighthouse mobile scores of the terms screen (a first start) and of the returning merchant's
 * physical-store tab (the storage of an earlier use kept), when lighthouse and chrome-launcher are
 * installed (not a dependency).
 */
async function lighthouseScores(browser: Browser, base: string): Promise<{ terms: number; tab: number } | null> {
  const lh = 'lighthouse';
  const cl = 'chrome-launcher';
  try {
    const { default: lighthouse } = (await import(lh)) as LighthouseModule;
    const chromeLauncher = (await import(cl)) as ChromeLauncherModule;
    const kept = await returningStorage(browser, base);
    const chrome = await chromeLauncher.launch({ chromePath: chromiumPath(), chromeFlags: chromeArgs() });
    try {
      const score = async (keep: boolean): Promise<number> => {
        const r = await lighthouse(`${base}/`, {
          port: chrome.port,
          onlyCategories: ['performance'],
          logLevel: 'error',
          disableStorageReset: keep,
        });
        return Math.round((r?.lhr.categories.performance.score ?? 0) * 100);
      };
      const terms = await score(false);
      // the kept storage put into that browser's profile, then Lighthouse without its storage reset
      const remote = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
      const page = await remote.contexts()[0].newPage();
      await seedStored(page, base, kept);
      await page.close();
      await remote.close();
      return { terms, tab: await score(true) };
    } finally {
      await chrome.kill();
    }
  } catch (e) {
    console.warn(
      `lighthouse did not run (npm i --no-save lighthouse@12.8 chrome-launcher@1.2): ${e instanceof Error ? e.message : String(e)}`,
    );
    return null;
  }
}

/** A measurement that fails prints why and counts as no figure. */
async function attempt<T>(name: string, fn: () => Promise<T>): Promise<T | null> {
  try {
    return await fn();
  } catch (e) {
    console.warn(`${name} failed: ${e instanceof Error ? e.message.split('\n')[0] : String(e)}`);
    return null;
  }
}

const ms = (x: number): string => `${Math.round(x)} ms`;
const pct = (x: number): string => `${(x * 100).toFixed(1)} %`;
const mb = (b: number): string => `${(b / 1024 / 1024).toFixed(1)} MB`;

/** A measurement giving named figures, and how to print each. */
interface Line<T> {
  name: string;
  run: (base: string) => Promise<T>;
  figures: [string, (t: T) => number, (x: number) => string][];
}

const startLine = (name: string, returning: boolean, network: Network, browser: Browser): Line<StartFigures> => ({
  name,
  run: (b) => coldStart(browser, b, returning, network),
  figures: [
    ['menu shown', (f) => f.menu, ms],
    ['first tappable', (f) => f.tappable, ms],
    ['menu complete', (f) => f.complete, ms],
    ['requests before the menu', (f) => f.requests, (x) => String(Math.round(x))],
  ],
});

/** A line of any figures, for the list of lines. */
const line = <T>(l: Line<T>): Line<unknown> => l as unknown as Line<unknown>;

function lines(browser: Browser): Line<unknown>[] {
  return [
    line(startLine('cold start, returning, slow 4G', true, SLOW_4G, browser)),
    line(startLine('cold start, returning, 150 ms', true, NETWORK, browser)),
    line(startLine('cold start, login keys, slow 4G', false, SLOW_4G, browser)),
    line({
      name: 'tab switch (tap to drawn)',
      run: (b) => tabSwitch(browser, b),
      figures: [
        ['first to 线上电商', (f) => f.first, ms],
        ['back to 实体门店', (f) => f.back, ms],
      ],
    }),
  ];
}

/** The long lines: page opens with the heap (once per build), the goods list. */
function longLines(browser: Browser): Line<unknown>[] {
  return [
    line({
      name: `${PAGE_OPENS} page opens from the menu (tap to drawn)`,
      run: (b) => pageOpens(browser, b),
      figures: [
        ['median', (f) => f.median, ms],
        ['worst', (f) => f.worst, ms],
        ['heap after 1 page', (f) => f.heapOne, mb],
        [`heap after ${PAGE_OPENS}`, (f) => f.heapAll, mb],
        ['heap ratio', (f) => f.heapAll / f.heapOne, (x) => `×${x.toFixed(2)}`],
      ],
    }),
    line({
      name: `goods list, ${GOODS_ROWS} goods, frames > 33 ms`,
      run: (b) => goodsList(browser, b),
      figures: [
        ['scrolled by script', (f) => f.scripted, pct],
        ['touch flings', (f) => f.flung, pct],
        ['heap, first page', (f) => f.heapOne, mb],
        [`heap, ${GOODS_ROWS} rows`, (f) => f.heapAll, mb],
      ],
    }),
  ];
}

/**
 * Runs each line on every build in turn (`runs` times), then prints the medians side by side.
 * A figure that failed on every run prints "n/a".
 */
async function measure(builds: [string, string][], list: Line<unknown>[], runs: number): Promise<void> {
  for (const line of list.filter((l) => !ONLY || l.name.includes(ONLY))) {
    const got = builds.map((): unknown[] => []);
    for (let i = 0; i < runs; i++) {
      for (const [k, [label, base]] of builds.entries()) {
        const r = await attempt(`${line.name} (${label})`, () => line.run(base));
        if (r !== null) got[k].push(r);
      }
    }
    console.log(`\n${line.name}`);
    for (const [fig, pick, fmt] of line.figures) {
      const cells = got.map((rs) => {
        const xs = rs.map((r) => pick(r)).filter((x) => Number.isFinite(x));
        return xs.length ? fmt(median(xs)) : 'n/a';
      });
      console.log(`  ${fig.padEnd(28)} ${cells.map((c) => c.padStart(10)).join(' | ')}`);
    }
  }
}

/** Another build to run beside this one: a checkout with its own built sandbox runs its own server. */
async function startBefore(dir: string): Promise<{ url: string; close: () => Promise<void> }> {
  const server = join(dir, 'sandbox', 'server.ts');
  if (!existsSync(server)) {
    const s = await startSandbox({ port: 0, quiet: true, distDir: dir });
    return { url: s.url, close: () => s.close() };
  }
  const port = 20000 + Math.floor(Math.random() * 20000);
  const child = spawn(join(ROOT, 'node_modules', '.bin', 'tsx'), [server], {
    cwd: dir,
    env: { ...process.env, PORT: String(port) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = await new Promise<string>((done, failed) => {
    child.once('exit', (code) => failed(new Error(`the earlier sandbox ended (${code})`)));
    child.stdout.on('data', (d: Buffer) => {
      const m = /sandbox: (http:\/\/[^/\s]+)\//.exec(d.toString());
      if (m) done(m[1]);
    });
  });
  return {
    url,
    close: async () => {
      child.kill('SIGTERM');
      await new Promise((r) => child.once('exit', r));
    },
  };
}

async function main(): Promise<void> {
  const now = await startSandbox({ port: 0, quiet: true, distDir: process.env.BENCH_DIST });
  const old = BEFORE ? await startBefore(resolve(BEFORE)) : null;
  const beforeBuild = BEFORE ? join(resolve(BEFORE), 'dist-sandbox') : '';
  const beforeDist =
    BEFORE && existsSync(join(beforeBuild, 'index.html'))
      ? await startSandbox({ port: 0, quiet: true, distDir: beforeBuild })
      : null;
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: chromeArgs() });
  const builds: [string, string][] = old
    ? [
        ['before', old.url],
        ['this build', now.url],
      ]
    : [['this build', now.url]];
  try {
    console.log(
      `benchmark: median of ${RUNS} (once for the page opens), ${CPU}× CPU; 150 ms line: 150 ms RTT, 1.6 Mbps; ` +
        `slow 4G: 562.5 ms RTT${old ? '; builds in turn: before | this build' : ''}`,
    );
    const fcp: number[] = [];
    const lcp: number[] = [];
    const login: number[] = [];
    for (let i = 0; i < (ONLY ? 0 : RUNS); i++) {
      const f = await firstScreen(browser, now.url);
      fcp.push(f.fcp);
      lcp.push(f.lcp);
      const l = await attempt('login', () => loginToMenu(browser, now.url));
      if (l !== null) login.push(l);
    }
    if (!ONLY) {
      console.log(`first screen (this build)   FCP ${ms(median(fcp))}, LCP ${ms(median(lcp))}`);
      console.log(`login tap → tab menu        ${login.length ? ms(median(login)) : 'n/a'}`);
    }
    await measure(builds, lines(browser), RUNS);
    const [opens, goods] = longLines(browser);
    await measure(builds, [opens], 1);
    // an earlier server has no switch for 1,000 goods: its build is served by this one for the list
    const listBuilds: [string, string][] = beforeDist
      ? [
          ['before', beforeDist.url],
          ['this build', now.url],
        ]
      : builds;
    // one pass of the list varies with the garbage collector's timing: the median of the runs
    await measure(listBuilds, [goods], RUNS);
    if (ONLY && !'lighthouse'.includes(ONLY)) return;
    const scores = await lighthouseScores(browser, now.url);
    console.log(
      `\nlighthouse (mobile)         terms screen ${scores?.terms ?? 'n/a'}, returning merchant's tab ${scores?.tab ?? 'n/a'}`,
    );
  } finally {
    await browser.close();
    await old?.close();
    await beforeDist?.close();
    await now.close();
  }
}

void main().then(
  () => process.exit(0),
  (e: unknown) => {
    console.error(e);
    process.exit(1);
  },
);
