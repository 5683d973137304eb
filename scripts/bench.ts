/**
 * The benchmark (not a test): a cheap phone on a slow network, against the sandbox.
 * 4× CPU slowdown, a slow-4G-like network (150 ms RTT, 1.6 Mbps down, 750 kbps up), median of 5.
 *
 *   npm run bench            (builds the sandbox app first)
 *   BENCH_RUNS=3 npm run bench
 *   BENCH_BEFORE=../old/dist-sandbox npm run bench   (another build's figures beside this one's, in turn;
 *   BENCH_DIST names this build's folder when it is not dist-sandbox)
 */
import { execFileSync } from 'node:child_process';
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
const MENU = '[data-testid="function-menu"] [data-testid="menu-item"]';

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

/** Waits until the app's MQTT client is in: its start-up work is done, so heap figures show the list alone. */
async function mqttConnected(base: string): Promise<void> {
  for (let i = 0; i < 120; i++) {
    const body = (await (await fetch(`${base}/__sandbox/status`)).json()) as {
      mqttClients?: number;
      data?: { mqttClients?: number };
    };
    if ((body.data?.mqttClients ?? body.mqttClients ?? 0) > 0) return;
    await new Promise((r) => setTimeout(r, 250));
  }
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

/** A cold start with the keys a login leaves, or (`returning`) all the app kept after a use. */
async function coldStart(browser: Browser, base: string, returning: boolean, network = NETWORK): Promise<number> {
  const kept = returning ? await returningStorage(browser, base) : null;
  const { page } = await phone(browser, true, network);
  if (kept) await seedStored(page, base, kept);
  else await seed(page, base, { agreement_bool: false, guide_first_open_key: true, ...(await sessionKeys(base)) });
  const t0 = Date.now();
  await page.goto(`${base}/`);
  const ms = (await menuShownAt(page)) - t0;
  await closePage(page);
  return ms;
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

async function tabSwitch(browser: Browser, base: string): Promise<number> {
  const keys = await sessionKeys(base);
  const { page } = await phone(browser);
  await seed(page, base, { agreement_bool: false, guide_first_open_key: true, ...keys });
  await page.goto(`${base}/`);
  await page.locator(MENU).first().waitFor({ state: 'visible', timeout: 60000 });
  await page.locator('.adm-tab-bar-item').nth(1).click();
  await page.waitForTimeout(1000);
  const t0 = Date.now();
  await page.locator('.adm-tab-bar-item').nth(0).click();
  const ms = (await menuShownAt(page)) - t0;
  await closePage(page);
  return ms;
}

interface ListFigures {
  slowFrames: number;
  heapOne: number;
  heapFifty: number;
}

async function longList(browser: Browser, base: string): Promise<ListFigures> {
  const keys = await sessionKeys(base);
  const { page, cdp } = await phone(browser);
  await cdp.send('Performance.enable');
  await seed(page, base, { agreement_bool: false, guide_first_open_key: true, ...keys });
  await page.goto(`${base}/`);
  // the dev routes come with the test hooks, which load after the first render
  await page.waitForFunction(() => !!(window as unknown as { __klPickers?: unknown }).__klPickers, undefined, {
    timeout: 60000,
  });
  await mqttConnected(base);
  await page.evaluate(() => {
    // the push answers when the page closes: nothing to wait for here
    void (window as unknown as { __klNavigator: { push(n: string): unknown } }).__klNavigator.push('/__benchList');
  });
  await page.locator('[data-testid="bench-row"]').first().waitFor({ timeout: 60000 });
  const heapOne = await heap(cdp);
  // load pages until 50 are in (1,000 rows), scrolling the list's scroller
  const scroll = async (): Promise<void> => {
    await page.evaluate(() => {
      const row = document.querySelector('[data-testid="bench-row"]');
      let el: HTMLElement | null = row?.parentElement ?? null;
      while (el && !['auto', 'scroll'].includes(getComputedStyle(el).overflowY)) el = el.parentElement;
      el?.scrollBy(0, 1200);
    });
  };
  for (let i = 0; i < 400; i++) {
    await scroll();
    await page.waitForTimeout(30);
    const count = await page.evaluate(() => {
      const rows = [...document.querySelectorAll<HTMLElement>('[data-testid="bench-row"]')];
      const idx = rows.map((r) => Number(r.parentElement?.parentElement?.dataset.index ?? -1));
      return Math.max(-1, ...idx) + 1;
    });
    if (count >= 1000) break;
  }
  const heapFifty = await heap(cdp);
  // frames over 33 ms while scrolling back to the top through 1,000 rows
  // (a string: the bundler's helpers do not exist in the page)
  const slowFrames = (await page.evaluate(`(async () => {
    const row = document.querySelector('[data-testid="bench-row"]');
    let el = row ? row.parentElement : null;
    while (el && !['auto', 'scroll'].includes(getComputedStyle(el).overflowY)) el = el.parentElement;
    if (!el) return NaN;
    const times = [];
    let last = performance.now();
    await new Promise((resolve) => {
      const step = () => {
        const now = performance.now();
        times.push(now - last);
        last = now;
        el.scrollTop -= 160;
        if (el.scrollTop <= 0 || times.length > 2000) resolve();
        else requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });
    return times.filter((t) => t > 33).length / times.length;
  })()`)) as number;
  await closePage(page);
  return { slowFrames, heapOne, heapFifty };
}

async function pushPop(browser: Browser, base: string): Promise<{ before: number; after: number }> {
  const keys = await sessionKeys(base);
  const { page, cdp } = await phone(browser, false);
  await cdp.send('Performance.enable');
  await seed(page, base, { agreement_bool: false, guide_first_open_key: true, ...keys });
  await page.goto(`${base}/`);
  await page.locator(MENU).first().waitFor({ state: 'visible', timeout: 60000 });
  await page.waitForFunction(() => !!(window as unknown as { __klPickers?: unknown }).__klPickers);
  type Nav = { push(n: string): unknown; pop(): boolean };
  const cycle = async (): Promise<void> => {
    await page.evaluate(() => {
      void (window as unknown as { __klNavigator: Nav }).__klNavigator.push('/__benchList');
    });
    await page.locator('[data-testid="bench-row"]').first().waitFor();
    await page.evaluate(() => {
      (window as unknown as { __klNavigator: Nav }).__klNavigator.pop();
    });
    await page.locator('[data-testid="bench-row"]').first().waitFor({ state: 'detached' });
  };
  await cycle();
  const before = await heap(cdp);
  for (let i = 0; i < 20; i++) await cycle();
  const after = await heap(cdp);
  await closePage(page);
  return { before, after };
}

interface LighthouseModule {
  default: (
    url: string,
    flags: { port: number; onlyCategories: string[]; logLevel: string },
  ) => Promise<{ lhr: { categories: { performance: { score: number | null } } } } | undefined>;
}
interface ChromeLauncherModule {
  launch(o: { chromePath: string; chromeFlags: string[] }): Promise<{ port: number; kill(): Promise<void> | void }>;
}

/** The Lighthouse mobile score, when lighthouse and chrome-launcher are installed (not a dependency). */
async function lighthouseScore(base: string): Promise<number | null> {
  const lh = 'lighthouse';
  const cl = 'chrome-launcher';
  try {
    const { default: lighthouse } = (await import(lh)) as LighthouseModule;
    const chromeLauncher = (await import(cl)) as ChromeLauncherModule;
    const chrome = await chromeLauncher.launch({ chromePath: chromiumPath(), chromeFlags: chromeArgs() });
    try {
      const r = await lighthouse(`${base}/`, { port: chrome.port, onlyCategories: ['performance'], logLevel: 'error' });
      return Math.round((r?.lhr.categories.performance.score ?? 0) * 100);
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
async function attempt(name: string, fn: () => Promise<number>): Promise<number> {
  try {
    return await fn();
  } catch (e) {
    console.warn(`${name} failed: ${e instanceof Error ? e.message.split('\n')[0] : String(e)}`);
    return NaN;
  }
}

/** This build against `BEFORE`'s, in turn in one browser: the returning merchant's cold starts and the list. */
async function compare(browser: Browser, base: string, before: string): Promise<void> {
  const lines: [string, (b: string) => Promise<number>, (x: number) => string][] = [
    ['cold start, returning, slow 4G', (b) => coldStart(browser, b, true, SLOW_4G), (x) => `${Math.round(x)} ms`],
    ['cold start, returning, 150 ms', (b) => coldStart(browser, b, true), (x) => `${Math.round(x)} ms`],
    ['cold start, login keys, slow 4G', (b) => coldStart(browser, b, false, SLOW_4G), (x) => `${Math.round(x)} ms`],
    [
      '1,000-row list, frames > 33 ms',
      async (b) => (await longList(browser, b)).slowFrames,
      (x) => `${(x * 100).toFixed(1)} %`,
    ],
  ];
  console.log(`\nside by side (median of ${RUNS}, in turn, ${CPU}× CPU): before | this build`);
  for (const [name, fn, fmt] of lines) {
    const a: number[] = [];
    const b: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      a.push(await attempt(`${name} (before)`, () => fn(before)));
      b.push(await attempt(name, () => fn(base)));
    }
    const m = (xs: number[]): string => {
      const ok = xs.filter((x) => Number.isFinite(x));
      return ok.length ? fmt(median(ok)) : 'n/a';
    };
    console.log(`${name.padEnd(34)} ${m(a)} | ${m(b)}`);
  }
}

async function main(): Promise<void> {
  if (BEFORE) {
    const now = await startSandbox({ port: 0, quiet: true, distDir: process.env.BENCH_DIST });
    const old = await startSandbox({ port: 0, quiet: true, distDir: BEFORE });
    const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: chromeArgs() });
    try {
      await compare(browser, now.url, old.url);
    } finally {
      await browser.close();
      await old.close();
      await now.close();
    }
    return;
  }
  const sandbox = await startSandbox({ port: 0, quiet: true });
  const base = sandbox.url;
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: chromeArgs() });
  const kb = (b: number): string => `${(b / 1024 / 1024).toFixed(1)} MB`;
  try {
    const fcp: number[] = [];
    const lcp: number[] = [];
    const cold: number[] = [];
    const coldReturning: number[] = [];
    const login: number[] = [];
    const tab: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const f = await firstScreen(browser, base);
      fcp.push(f.fcp);
      lcp.push(f.lcp);
      cold.push(await attempt('cold start', () => coldStart(browser, base, false)));
      coldReturning.push(await attempt('cold start (returning)', () => coldStart(browser, base, true)));
      login.push(await attempt('login', () => loginToMenu(browser, base)));
      tab.push(await attempt('tab switch', () => tabSwitch(browser, base)));
    }
    const list = await longList(browser, base);
    const pp = await pushPop(browser, base);
    const score = await lighthouseScore(base);
    const ms = (xs: number[]): string => {
      const ok = xs.filter((x) => Number.isFinite(x));
      return ok.length ? `${Math.round(median(ok))} ms` : 'n/a';
    };
    console.log(`\nbenchmark (median of ${RUNS}, ${CPU}× CPU, slow 4G)`);
    console.log(`first screen            FCP ${ms(fcp)}, LCP ${ms(lcp)}`);
    console.log(`lighthouse (mobile)     ${score ?? 'n/a'}`);
    console.log(`cold start → tab menu   ${ms(cold)} (includes the splash's one-second login check)`);
    console.log(`  … a returning merchant ${ms(coldReturning)} (the store chosen at the last opening is kept)`);
    console.log(`login tap → tab menu    ${ms(login)}`);
    console.log(`tab switch              ${ms(tab)}`);
    console.log(`1,000-row list          ${(list.slowFrames * 100).toFixed(1)} % of frames over 33 ms`);
    console.log(
      `list heap               1 page ${kb(list.heapOne)}, 50 pages ${kb(list.heapFifty)} (×${(list.heapFifty / list.heapOne).toFixed(2)})`,
    );
    console.log(`20 pushes and pops      heap ${kb(pp.before)} → ${kb(pp.after)}`);
  } finally {
    await browser.close();
    await sandbox.close();
  }
}

void main().then(
  () => process.exit(0),
  (e: unknown) => {
    console.error(e);
    process.exit(1);
  },
);
