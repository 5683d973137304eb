/**
 * The benchmark (not a test): a cheap phone on a slow network, against the sandbox.
 * 4× CPU slowdown, a slow-4G-like network (150 ms RTT, 1.6 Mbps down, 750 kbps up), median of 5;
 * the cold starts also on DevTools' "Slow 4G" and on slower lines (400 ms RTT, 400 kbps; 300 ms,
 * 800 kbps; 150 ms, 480 kbps; "3G", 2000 ms, 400 kbps), with first taps once the menu is complete,
 * each beside a minimal app of the same stack (scripts/bench_minimal) timed in the same run on the same line.
 *
 *   npm run bench            (builds the sandbox app and the minimal app first)
 *   BENCH_RUNS=3 npm run bench
 *   BENCH_BEFORE=../old/dist-sandbox npm run bench   (another build's figures beside this one's, in turn;
 *   several, comma-separated, each named by its folder; BENCH_DIST names this build's folder when it
 *   is not dist-sandbox)
 */
import { spawn } from 'node:child_process';
import { existsSync, writeFileSync } from 'node:fs';
import { basename, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type CDPSession, type Locator, type Page } from 'playwright-core';
import { startSandbox } from '../sandbox/server';
import { chromeArgs, chromiumPath, recordTapUps, tapLikeAMerchant, tapsSettle } from '../e2e/browser_kit';
import { framedPacket } from '../src/platform/mqtt_client';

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
/** A line slower than slow 4G, where the app's code comes well after the version answer. */
const SLOW_LINE: Network = {
  offline: false,
  latency: 400,
  downloadThroughput: (400 * 1000) / 8,
  uploadThroughput: (400 * 1000) / 8,
};
/** Between the slow line and slow 4G. */
const MID_LINE: Network = {
  offline: false,
  latency: 300,
  downloadThroughput: (800 * 1000) / 8,
  uploadThroughput: (800 * 1000) / 8,
};
/** A short round trip at a low rate: where bytes, not round trips, hold a page back. */
const LOW_RATE_LINE: Network = {
  offline: false,
  latency: 150,
  downloadThroughput: (480 * 1000) / 8,
  uploadThroughput: (480 * 1000) / 8,
};
/** A poor mobile line: long round trips, and the slow line's throughput. */
const THREE_G: Network = {
  offline: false,
  latency: 2000,
  downloadThroughput: (400 * 1000) / 8,
  uploadThroughput: (400 * 1000) / 8,
};
/** Another build's dist-sandbox folder: its figures are taken in turn with this one's, side by side. */
const BEFORE = process.env.BENCH_BEFORE;
/**
 * Only the lines whose name holds this text (e.g. "goods", "lighthouse"; several: "goods|tab switch";
 * "slow 4G$": whose name ends so), and no first-screen line.
 */
const ONLY = process.env.BENCH_ONLY;
/** How often the page-open line runs (once by default: it opens every page of both menus twice). */
const OPEN_RUNS = Number(process.env.BENCH_OPEN_RUNS ?? 1);
/** A file that takes every run's figures, line by line and build by build (JSON), to weigh the spread. */
const RAW = process.env.BENCH_RAW;
/** Line → build → figure → each run's value. */
const raw: Record<string, Record<string, Record<string, number[]>>> = {};
/** Whether line `name` runs: it holds one of BENCH_ONLY's texts (several are separated by "|"; "…$": ends with it). */
const chosen = (name: string): boolean =>
  !ONLY || ONLY.split('|').some((t) => (t.endsWith('$') ? name.endsWith(t.slice(0, -1)) : name.includes(t)));
const MENU = '[data-testid="function-menu"] [data-testid="menu-item"]';
/**
 * `el` is what a tap at its place reaches (not a hidden tab, a page still off screen, nor anything
 * under a splash or a mask), and it holds text.
 */
const onTop = (el: string): string => `(() => {
  const el = ${el};
  const r = el && el.getBoundingClientRect();
  if (!r || r.width === 0 || r.height === 0) return false;
  const x = Math.min(Math.max(r.left + r.width / 2, 1), innerWidth - 1);
  const y = Math.min(Math.max(r.top + Math.min(r.height / 2, 40), 1), innerHeight - 1);
  const hit = document.elementFromPoint(x, y);
  return !!hit && el.contains(hit) && (el.textContent || '').trim().length > 0;
})()`;
/** The tab's first menu item takes a tap. */
const MENU_DRAWN = onTop(`document.querySelector('${MENU}')`);
/** The heap figures collect garbage first. */
const GC_FLAGS = ['--js-flags=--expose-gc'];
const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
}

/**
 * Installed before any page's code: each pointerdown's own work on the main thread, the time its
 * listeners ran (the app's, React's root and the tap guard's), summed per event, by the event's
 * time stamp. Event Timing reports only events of 16 ms and more; this sees every finger down.
 */
const WATCH_INPUT = `(() => {
  const downs = [];
  window.__downWork = downs;
  const byEvent = new WeakMap();
  const wrapped = new WeakMap();
  const add = EventTarget.prototype.addEventListener;
  const remove = EventTarget.prototype.removeEventListener;
  const timed = (fn) => {
    let w = wrapped.get(fn);
    if (!w) {
      w = function (e) {
        const t = performance.now();
        try {
          return typeof fn === 'function' ? fn.call(this, e) : fn.handleEvent(e);
        } finally {
          let d = byEvent.get(e);
          if (!d) byEvent.set(e, (d = [e.timeStamp, 0])), downs.push(d);
          d[1] += performance.now() - t;
        }
      };
      wrapped.set(fn, w);
    }
    return w;
  };
  EventTarget.prototype.addEventListener = function (type, fn, o) {
    return add.call(this, type, type === 'pointerdown' && fn ? timed(fn) : fn, o);
  };
  EventTarget.prototype.removeEventListener = function (type, fn, o) {
    return remove.call(this, type, (type === 'pointerdown' && fn && wrapped.get(fn)) || fn, o);
  };
})()`;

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
  await recordTapUps(context);
  await context.addInitScript(WATCH_INPUT);
  const page = await context.newPage();
  // the road's clicks at a merchant's pace, as the browser tests tap (the timed taps keep it themselves)
  tapLikeAMerchant(page);
  const cdp = await context.newCDPSession(page);
  if (throttled) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
    await cdp.send('Network.enable');
    // the line throttled as a plain run's DevTools throttles it: the older call also hands the page its
    // rate as the browser's own estimate (navigator.connection), which no real line does
    await cdp.send('Network.emulateNetworkConditionsByRule', {
      matchedNetworkConditions: [{ urlPattern: '', ...network }],
    });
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
 * When a tap at the tab's first menu item reaches it, as a wall-clock time. Checked on every frame
 * in the page: a locator's wait polls every half second once it has waited a while, which would
 * add up to that much to a figure.
 */
async function menuShownAt(page: Page): Promise<number> {
  const at = await page.waitForFunction(`${MENU_DRAWN} && performance.timeOrigin + performance.now()`, undefined, {
    polling: 'raf',
    timeout: 60000,
  });
  return (await at.jsonValue()) as number;
}

/** What the app has stored, as the browser keeps it; then the page is closed. */
async function storedAndClosed(page: Page): Promise<Record<string, string>> {
  const kept = await page.evaluate(() =>
    Object.fromEntries(Object.keys(localStorage).map((k) => [k, localStorage.getItem(k) ?? ''])),
  );
  await closePage(page);
  return kept;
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
  return storedAndClosed(page);
}

/** The login page of a first start, its form filled with the demo merchant's account, the terms ticked. */
async function loginFormFilled(page: Page, base: string): Promise<void> {
  await seed(page, base, { agreement_bool: false, guide_first_open_key: true });
  await page.goto(`${base}/`);
  await page.getByRole('button', { name: '开启我的店铺经营' }).click({ timeout: 60000 });
  await page.getByTestId('login-account').fill('13800000000');
  await page.getByTestId('login-pwd').fill('Demo1234');
  await page.getByTestId('agreement-box').click();
}

/**
 * What a login leaves, as stored: the demo merchant logged in on the login page and a store chosen
 * (the choice stores the current store of each kind), read before any answer to the home's first
 * requests can add to it.
 */
async function loginStorage(browser: Browser, base: string): Promise<Record<string, string>> {
  const { page } = await phone(browser, false);
  await loginFormFilled(page, base);
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await page.getByTestId('store-10001').waitFor({ timeout: 60000 });
  // the home's requests get no answer: nothing of its own is written
  await page.route('**/api/**', () => undefined);
  await page.getByTestId('store-10001').click();
  await page.getByTestId('offline-store-home').waitFor({ timeout: 60000 });
  return storedAndClosed(page);
}

/** The storage a cold start finds: after a login, all the app kept after a use, or a session only (no store stored). */
type Stored = 'login' | 'returning' | 'session';

/** What a cold start reaches, in ms from the navigation's start (the page's own clock). */
interface StartFigures {
  /** The first menu item on top: what a tap at its place reaches. */
  menu: number;
  /**
   * The first moment after the menu shows when the main thread is free: a tap then is handled, but
   * what it opens may still wait for its code (the first-tap lines time that).
   */
  threadFree: number;
  /** The funds card's figures drawn (NaN when the tab shows no card). */
  funds: number;
  /** Every menu icon drawn and the funds' figures in. */
  complete: number;
  /** Requests made before the menu showed (the page, code, styles, calls, images), finished or not. */
  requests: number;
  /**
   * From the complete menu to the end of the tab's last long task or of its last moment with more
   * than two requests in flight (as a time-to-interactive reads it), watched for `QUIET_WATCH` ms.
   */
  quiet: number;
  /** Requests made after the complete menu (code fetched ahead for later pages, …). */
  later: number;
  /** Every request from the navigation until `QUIET_WATCH` after the complete menu. */
  all: number;
}

/** A request of a waterfall: its start and end from `from`, and its address on the server. */
function waterfallLine(r: { url: string; start: number; end: number }, from: number): string {
  return `  ${Math.round(r.start - from)}..${Math.round(r.end - from)} ${r.url.replace(/^https?:\/\/[^/]+/, '')}`;
}

/** How long the tab is watched after its complete menu for requests and long tasks. */
const QUIET_WATCH = 8000;

/**
 * The requests of a page as the browser sends them to the network, with their start and end on the
 * page's clock (what its cache serves is no request on the line).
 */
function watchRequests(cdp: CDPSession): () => Promise<Array<{ url: string; start: number; end: number }>> {
  const seen = new Map<string, { url: string; start: number; end: number }>();
  const cached = new Set<string>();
  cdp.on('Network.requestServedFromCache', (e) => cached.add(e.requestId));
  cdp.on('Network.responseReceived', (e) => {
    if (e.response.fromDiskCache || e.response.fromPrefetchCache) cached.add(e.requestId);
  });
  // the protocol's times are monotonic seconds; its wall time, given at the start, maps them
  let offset: number | null = null;
  cdp.on('Network.requestWillBeSent', (e) => {
    if (e.request.url.startsWith('data:')) return;
    offset ??= e.wallTime * 1000 - e.timestamp * 1000;
    seen.set(e.requestId, { url: e.request.url, start: e.wallTime * 1000, end: Infinity });
  });
  const ended = (e: { requestId: string; timestamp: number }): void => {
    const r = seen.get(e.requestId);
    if (r && offset !== null) r.end = e.timestamp * 1000 + offset;
  };
  cdp.on('Network.loadingFinished', ended);
  cdp.on('Network.loadingFailed', ended);
  return async () => [...seen].filter(([id]) => !cached.has(id)).map(([, r]) => r);
}

/**
 * Installed before the app's code: a watch, on every frame, for the menu (a tap at its first item
 * reaches that item), its icons and the funds' figures. A menu icon counts when it is drawn in the
 * page, or its image has loaded and shows (not the placeholder); the figures when the funds' answer
 * has come (the tab asks for them only when it shows them).
 * (Scripts for the page are strings: the bundler's helpers do not exist there.)
 */
const WATCH_START = `(() => {
  const f = { longTasks: [] };
  window.__start = f;
  try {
    new PerformanceObserver((l) => {
      for (const e of l.getEntries()) f.longTasks.push([e.startTime, e.startTime + e.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {}
  f.frames = [];
  try {
    new PerformanceObserver((l) => {
      for (const e of l.getEntries())
        f.frames.push([e.startTime, e.duration, (e.scripts || []).filter((s) => s.duration > 10)
          .map((s) => (s.sourceURL || s.invoker || '').split('/').pop() + ':' + Math.round(s.duration)).join(' ')]);
    }).observe({ type: 'long-animation-frame', buffered: true });
  } catch {}
  const step = (t) => {
    const items = [...document.querySelectorAll('${MENU}')];
    if (f.menu === undefined && ${MENU_DRAWN}) {
      f.menu = t;
      setTimeout(() => (f.threadFree = performance.now()), 0);
    }
    const total = document.querySelector('[data-testid="funds-card"] [data-testid="funds-total"]');
    // the demo account holds money: the card shows no amount of it (--, or ¥0.00 on older builds) until its answer is drawn
    if (f.funds === undefined && total && /^¥?(?!0\\.00$)\\d+\\.\\d{2}$/.test((total.textContent || '').trim())) f.funds = t;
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
    if (f.complete !== undefined && f.threadFree !== undefined) f.done = true;
    else requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
})()`;

/** A phone on `network` navigating to the app, which finds `stored`, watched from its first byte (WATCH_START). */
async function startCold(
  browser: Browser,
  base: string,
  stored: Stored,
  network: Network,
): Promise<{ page: Page; cdp: CDPSession; requests: Requests }> {
  const kept =
    stored === 'returning'
      ? await returningStorage(browser, base)
      : stored === 'login'
        ? await loginStorage(browser, base)
        : null;
  const { page, cdp } = await phone(browser, true, network);
  if (kept) await seedStored(page, base, kept);
  else await seed(page, base, { agreement_bool: false, guide_first_open_key: true, ...(await sessionKeys(base)) });
  await page.addInitScript(WATCH_START);
  const requests = watchRequests(cdp);
  await page.goto(`${base}/`);
  return { page, cdp, requests };
}

/** A cold start finding `stored`. */
async function coldStart(browser: Browser, base: string, stored: Stored, network = NETWORK): Promise<StartFigures> {
  const { page, requests } = await startCold(browser, base, stored, network);
  await page.waitForFunction(
    () => (window as unknown as { __start?: { done?: boolean } }).__start?.done === true,
    undefined,
    {
      timeout: 60000,
    },
  );
  await page.waitForTimeout(QUIET_WATCH);
  const f = (await page.evaluate(() => {
    const w = window as unknown as {
      __start: StartFigures & { longTasks: [number, number][]; frames: [number, number, string][] };
    };
    // what the page's own clock saw of each fetch (a worker's script ends only here)
    const res = performance
      .getEntriesByType('resource')
      .map((e): [string, number, number] => [e.name, e.startTime, (e as PerformanceResourceTiming).responseEnd]);
    return { ...w.__start, origin: performance.timeOrigin, res };
  })) as StartFigures & {
    longTasks: [number, number][];
    frames: [number, number, string][];
    origin: number;
    res: [string, number, number][];
  };
  const sent = (await requests()).map((r) => ({ ...r, start: r.start - f.origin, end: r.end - f.origin }));
  await closePage(page);
  // quiet as a time-to-interactive reads it: no long task, and at most two requests in flight
  const seenEnd = new Map(f.res.filter(([, , end]) => end > 0).map(([url, , end]) => [url, end]));
  const ends = sent.map((r) => ({
    ...r,
    end: Number.isFinite(r.end) ? r.end : (seenEnd.get(r.url) ?? f.complete + QUIET_WATCH),
  }));
  const edges = ends.flatMap((r) => [
    [r.start, 1],
    [r.end, -1],
  ]);
  edges.sort((a, b) => a[0] - b[0] || a[1] - b[1]);
  let inFlight = 0;
  let busyUntil = f.complete;
  for (const [t, d] of edges) {
    if (inFlight > 2 && inFlight + d <= 2) busyUntil = Math.max(busyUntil, t);
    inFlight += d;
  }
  for (const [, end] of f.longTasks) busyUntil = Math.max(busyUntil, end);
  if (process.env.BENCH_DEBUG === 'waterfall') {
    console.log(`  menu ${Math.round(f.menu)}, complete ${Math.round(f.complete)}`);
    for (const r of [...sent].sort((a, b) => a.start - b.start).filter((x) => x.start < f.complete))
      console.log(waterfallLine(r, 0));
  }
  if (process.env.BENCH_DEBUG) {
    const after = (t: number): number => Math.round(t - f.complete);
    for (const r of ends.filter((x) => x.end > f.complete + 1500))
      console.log(`  after complete: ${after(r.start)}..${after(r.end)} ${r.url}`);
    for (const [url, a, b] of f.res)
      if (url.endsWith('.js') && b > f.complete - 800)
        console.log(`  script ${url.split('/').pop()}: ${after(a)}..${after(b)}`);
    for (const [start, end] of f.longTasks.filter(([, e]) => e > f.complete))
      console.log(`  long task: ${after(start)}..${after(end)}`);
    for (const [start, d, scripts] of f.frames)
      if (start + d > f.complete) console.log(`  long frame: ${after(start)} +${Math.round(d)} ${scripts}`);
  }
  return {
    menu: f.menu,
    threadFree: f.threadFree,
    funds: f.funds ?? NaN,
    complete: f.complete,
    requests: sent.filter((r) => r.start < f.menu).length,
    quiet: busyUntil - f.complete,
    later: sent.filter((r) => r.start >= f.complete).length,
    all: sent.length,
  };
}

async function loginToMenu(browser: Browser, base: string): Promise<number> {
  const { page } = await phone(browser);
  await loginFormFilled(page, base);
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

/** The main page of a merchant just logged in, on its physical-store tab, menu drawn and the tab idle. */
async function onHome(
  browser: Browser,
  base: string,
  throttled = true,
): Promise<{ page: Page; cdp: CDPSession; requests: Requests }> {
  const kept = await loginStorage(browser, base);
  const p = await phone(browser, throttled);
  await seedStored(p.page, base, kept);
  const requests = watchRequests(p.cdp);
  await p.page.goto(`${base}/`);
  await p.page.locator(MENU).first().waitFor({ state: 'visible', timeout: 60000 });
  // the browser-test hooks (the navigator's back) come after the first screen
  await p.page.waitForFunction(() => !!(window as unknown as { __klNavigator?: unknown }).__klNavigator, undefined, {
    timeout: 60000,
  });
  await p.page.waitForTimeout(1500);
  return { ...p, requests };
}

/**
 * What a timed tap lands on: an element where it is now, or, waited for, the point that page script
 * `when` answers (`{ x, y }`, or false until its moment has come), read on every frame: a finger
 * waiting for that moment comes down within a frame of it.
 */
type TapAim = Locator | { when: string };

/** Where a finger taps an element's box: across its middle, near its top on a tall one. */
function tapPoint(box: { x: number; y: number; width: number; height: number } | null): { x: number; y: number } {
  if (!box) throw new Error('nothing to tap');
  return { x: box.x + box.width / 2, y: box.y + Math.min(box.height / 2, 30) };
}

/** `tapPoint` of page element `el` (a script) once `ready` holds and a tap there reaches it, for `TapAim`'s `when`. */
const tapPointWhen = (ready: string, el: string): string => `(() => {
  if (!(${ready}) || !${onTop(el)}) return false;
  const r = (${el}).getBoundingClientRect();
  return { x: r.left + r.width / 2, y: r.top + Math.min(r.height / 2, 30) };
})()`;

/**
 * A finger's tap on `target` (a touch start and end at its centre, as a phone sends them), timed
 * from the tap to the first frame in which `drawn` holds (read after the frame's callbacks and its
 * layout, just before its paint). The tap's moment is the earlier of the driver's clock just before it sends the touch and
 * the page's own pointerdown: a page busy when the finger lands counts from the landing.
 */
async function tapToDrawn(page: Page, target: TapAim, drawn: string): Promise<number> {
  return (await tapToMarks(page, target, { drawn })).drawn;
}

/**
 * As `tapToDrawn`, timing each of `marks` (each a page script, as `drawn` there): ms from the tap
 * to each, and to the moment its click was handled (`clicked`: later when the main thread was busy);
 * `loading`: the frames painted from the tap until the last mark with a page's loading view on top
 * (over another page); `tappedAt`: the tap's moment (wall clock, ms); `laid`: ms from the tap to the
 * moment the frame that met the last mark had run its callbacks and its layout (a mark is that
 * frame's start, which work done in its callbacks does not delay).
 */
async function tapToMarks<K extends string>(
  page: Page,
  target: TapAim,
  marks: Record<K, string>,
  timeout = 30000,
  hold = TAP_HOLD_MS,
): Promise<Record<K | 'clicked' | 'loading' | 'tappedAt' | 'laid', number>> {
  // a finger's pace: never so soon after a tap that changed the screen that the app takes this one for a double tap's second
  await tapsSettle(page);
  const checks = Object.entries<string>(marks)
    .map(
      ([k, cond]) =>
        `if (window.__marks[${JSON.stringify(k)}] === undefined && (${cond})) window.__marks[${JSON.stringify(k)}] = performance.timeOrigin + t;`,
    )
    .join('\n');
  const count = Object.keys(marks).length;
  await page.evaluate(`(() => {
    window.__tapAt = undefined;
    window.__marks = {};
    window.__loadingFrames = 0;
    window.__laidAt = undefined;
    // the long tasks from the tap on (see settledLongestTask)
    window.__tasks?.observer.disconnect();
    const tasks = { list: [], observer: new PerformanceObserver((l) => {
      for (const e of l.getEntries()) tasks.list.push([performance.timeOrigin + e.startTime, e.duration]);
    }) };
    tasks.observer.observe({ type: 'longtask' });
    window.__tasks = tasks;
    // the tap's Event Timing (see tapCost)
    window.__events?.observer.disconnect();
    const events = { list: [], observer: new PerformanceObserver((l) => {
      for (const e of l.getEntries()) events.list.push([e.startTime, e.duration, e.interactionId || 0, e.name]);
    }) };
    try { events.observer.observe({ type: 'event', durationThreshold: 16 }); } catch {}
    window.__events = events;
    // what ran in the long frames from the tap on (BENCH_DEBUG)
    window.__frames?.observer.disconnect();
    const frames = { list: [], observer: new PerformanceObserver((l) => {
      for (const e of l.getEntries())
        frames.list.push([e.startTime, e.duration, (e.scripts || []).filter((x) => x.duration > 10)
          .map((x) => (x.sourceURL || '').split('/').pop() + ' ' + x.invoker + ' ' + Math.round(x.duration)).join(', ')]);
    }) };
    try { frames.observer.observe({ type: 'long-animation-frame' }); } catch {}
    window.__frames = frames;
    addEventListener('pointerdown', (e) => (window.__tapAt ??= performance.timeOrigin + e.timeStamp), { capture: true, once: true });
    window.__clickAt = undefined;
    addEventListener('click', () => (window.__clickAt ??= performance.timeOrigin + performance.now()), { capture: true, once: true });
    // read after all of a frame's callbacks and its layout, just before its paint (what the app draws in
    // a frame callback is in that frame): a probe resized in every frame is observed
    window.__probe?.remove();
    const probe = document.createElement('div');
    probe.style.cssText = 'position:fixed;left:0;top:0;width:1px;height:1px;visibility:hidden;pointer-events:none';
    document.documentElement.append(probe);
    window.__probe = probe;
    let t;
    const painted = new ResizeObserver(() => {
      if (t !== undefined && window.__tapAt !== undefined) {
        const pages = document.querySelectorAll('[data-route]');
        if (pages.length > 1 && pages[pages.length - 1].querySelector('.kl-page-loading')) window.__loadingFrames++;
        ${checks}
      }
      if (Object.keys(window.__marks).length < ${count}) return;
      window.__laidAt = performance.timeOrigin + performance.now();
      painted.disconnect();
      probe.remove();
    });
    painted.observe(probe);
    const step = (frame) => {
      t = frame;
      probe.style.width = probe.style.width === '1px' ? '2px' : '1px';
      if (Object.keys(window.__marks).length < ${count}) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  })()`);
  // everything set up before: the finger comes down as soon as the moment has come, within a frame
  const point =
    'when' in target
      ? ((await (await page.waitForFunction(target.when, undefined, { polling: 'raf', timeout })).jsonValue()) as {
          x: number;
          y: number;
        })
      : tapPoint(await target.boundingBox());
  const sentAt = Date.now();
  await fingerTap(page, point, hold);
  await page.waitForFunction(
    (n) => Object.keys((window as unknown as { __marks: object }).__marks).length === n,
    count,
    { timeout },
  );
  const { tapAt, at, clickAt, loading, laidAt } = await page.evaluate(() => {
    const w = window as unknown as {
      __tapAt: number;
      __marks: Record<string, number>;
      __clickAt?: number;
      __loadingFrames: number;
      __laidAt?: number;
    };
    return {
      tapAt: w.__tapAt,
      at: w.__marks,
      clickAt: w.__clickAt ?? NaN,
      loading: w.__loadingFrames,
      laidAt: w.__laidAt ?? NaN,
    };
  });
  const from = Math.min(sentAt, tapAt);
  return {
    ...(Object.fromEntries(Object.keys(marks).map((k) => [k, at[k] - from])) as Record<K, number>),
    clicked: clickAt - from,
    loading,
    tappedAt: from,
    laid: laidAt - from,
  };
}

/** How long a finger's quick tap rests on the glass. */
const TAP_HOLD_MS = 90;
/** The holds of the first taps: merchants' fingers rest 30-90 ms. */
const TAP_HOLDS = [TAP_HOLD_MS, 30];
/** How long a finger rests on a menu entry before its scroll (see `firstTap`'s `scrollFrom`). */
const SCROLL_REST_MS = 150;

const fingers = new WeakMap<Page, Promise<CDPSession>>();

/** A finger's quick tap at `point`: down, `hold` ms on the glass by the clock, then lifted. */
async function fingerTap(page: Page, point: { x: number; y: number }, hold = TAP_HOLD_MS): Promise<void> {
  let cdp = fingers.get(page);
  if (!cdp) fingers.set(page, (cdp = page.context().newCDPSession(page)));
  const session = await cdp;
  const touch = [{ ...point, radiusX: 10, radiusY: 10, force: 1, id: 1 }];
  const t0 = Date.now();
  const down = session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: touch });
  await new Promise((r) => setTimeout(r, Math.max(0, t0 + hold - Date.now())));
  await Promise.all([down, session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })]);
}

/** What the last timed tap cost the page: its Event Timing and its finger down's own work. */
interface TapCost {
  /**
   * The interaction's duration (Event Timing, as INP reads it): its longest event, from the finger's
   * touch to the next frame painted after that event's handlers. 16 when none took 16 ms (none is
   * reported then).
   */
  interaction: number;
  /** The pointerdown listeners' time on the main thread (see WATCH_INPUT). */
  down: number;
}

/** Event Timing reports no event shorter than this. */
const EVENT_FLOOR = 16;

/**
 * After `tapToMarks`: the tap's cost, once its events' timing has reached the page (after the frame
 * that followed them), or `wait` ms have passed.
 */
async function tapCost(page: Page, wait = 1500): Promise<TapCost> {
  const read = `(() => {
    const at = window.__tapAt - performance.timeOrigin;
    const list = (window.__events ? window.__events.list : []).filter(([t]) => t >= at - 1);
    const first = list.find(([, , id]) => id > 0);
    const down = (window.__downWork || []).find(([t]) => Math.abs(t - at) < 1);
    const clicked = !!first && list.some(([, , id, name]) => id === first[2] && name === 'click');
    return {
      done: clicked || (!!first && performance.now() - at > 600),
      interaction: first ? Math.max(...list.filter(([, , id]) => id === first[2]).map(([, d]) => d)) : ${EVENT_FLOOR},
      down: down ? down[1] : NaN,
    };
  })()`;
  const until = Date.now() + wait;
  for (;;) {
    const r = (await page.evaluate(read)) as TapCost & { done: boolean };
    if (r.done || Date.now() > until) return { interaction: r.interaction, down: r.down };
    await page.waitForTimeout(50);
  }
}

/** The long animation frames since the last timed tap, from the tap: start, length and what ran in them. */
async function longFrames(page: Page): Promise<string[]> {
  return (await page.evaluate(`(() => {
    const at = window.__tapAt - performance.timeOrigin;
    return (window.__frames ? window.__frames.list : [])
      .filter(([t, d]) => t + d >= at)
      .map(([t, d, scripts]) => '+' + Math.round(t - at) + ' ' + Math.round(d) + ' ms: ' + scripts);
  })()`)) as string[];
}

type Requests = ReturnType<typeof watchRequests>;

/** The requests still in flight, and when one last started or ended (wall clock). */
async function inFlight(requests: Requests): Promise<{ inFlight: number; lastActivity: number }> {
  const list = await requests();
  return {
    inFlight: list.filter((r) => r.end === Infinity).length,
    lastActivity: Math.max(0, ...list.flatMap((r) => (r.end === Infinity ? [r.start] : [r.start, r.end]))),
  };
}

/** A page has settled once this long has passed with no request in flight and no long task. */
const SETTLE_MS = 1000;
/** A page that never settles (a request that stays open) is watched no longer than this. */
const SETTLE_CAP_MS = 6000;

/**
 * After `tapToDrawn`: the longest task from the tap until the page has settled, its first answers
 * drawn (nothing in flight and no long task for `SETTLE_MS`); 0 when no task took 50 ms.
 */
async function settledLongestTask(page: Page, requests: Requests): Promise<number> {
  const started = Date.now();
  for (;;) {
    await page.waitForTimeout(100);
    const { longest, lastEnd } = await page.evaluate(() => {
      const w = window as unknown as { __tapAt: number; __tasks: { list: [number, number][] } };
      const list = w.__tasks.list.filter(([at]) => at >= w.__tapAt);
      return {
        longest: Math.max(0, ...list.map(([, d]) => d)),
        lastEnd: Math.max(0, ...list.map(([at, d]) => at + d)),
      };
    });
    const f = await inFlight(requests);
    const quiet = Date.now() - Math.max(lastEnd, f.lastActivity);
    if ((f.inFlight === 0 && quiet >= SETTLE_MS) || Date.now() - started > SETTLE_CAP_MS) return longest;
  }
}

/** The newest page shows: its bar's title is on screen. */
const TOP_PAGE_DRAWN = onTop(`(() => {
  const pages = document.querySelectorAll('[data-route]');
  return pages.length > 1 ? pages[pages.length - 1] : null;
})()`);
/** The newest page, whatever it draws (its loading view, its frame), is what a tap at the screen's centre reaches. */
const TOP_PAGE_ANSWERED = `(() => {
  const pages = document.querySelectorAll('[data-route]');
  if (pages.length < 2) return false;
  const hit = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
  return !!hit && pages[pages.length - 1].contains(hit);
})()`;

/** A menu entry the first-tap lines tap: its route, what its page draws, whether it asks for answers on opening. */
interface TapTarget {
  label: string;
  route: string;
  /** Its content: drawn under its loading layer while its first answers come. */
  content: string;
  answers: boolean;
}

/** The cheapest page of the menu, and the register's amount entry: its keypad (it asks for nothing). */
const SALES: TapTarget = {
  label: '销售结算',
  route: '/salesSettlement',
  content: '[data-testid="sales-settlement"]',
  answers: true,
};
const SCAN_PAY: TapTarget = {
  label: '扫码收款',
  route: '/scanPay',
  content: '[role="button"][aria-label="1"]',
  answers: false,
};

/** What a first tap on a `TapTarget` as soon as the menu is complete reaches, each in ms from the tap. */
interface TapFigures {
  /** The start's figures (ms from the navigation's start). */
  menu: number;
  complete: number;
  funds: number;
  /** From the complete menu (and the wait after it) to the finger's touch as the page got it. */
  touched: number;
  /** The tap's click handled: later than the tap when the main thread was busy. */
  clicked: number;
  /** Something of the tapped page on top: its loading view or its frame. */
  answered: number;
  /** The page's own content drawn, its loading layer over it while its first answers come. */
  shown: number;
  /** Its first answers drawn: nothing over its content. */
  filled: number;
  /** The tap's Event Timing (see `TapCost`). */
  interaction: number;
  /** Its finger down's own work. */
  down: number;
}

/** How a first tap comes: `later` ms after the complete menu (while code is fetched ahead), its finger held `hold` ms. */
interface TapWay {
  later: number;
  hold: number;
  /** A finger rests on this entry and scrolls the home first. */
  scrollFrom?: string;
}

async function firstTap(
  browser: Browser,
  base: string,
  stored: Stored,
  network: Network,
  target: TapTarget,
  { later, hold, scrollFrom }: TapWay,
): Promise<TapFigures> {
  const { page, cdp, requests } = await startCold(browser, base, stored, network);
  try {
    const complete = 'window.__start && window.__start.complete !== undefined';
    const item = `[...document.querySelectorAll('${MENU}')].find((e) => (e.textContent || '').trim() === ${JSON.stringify(target.label)})`;
    // tapped as soon as it is complete, as a merchant who waited for the figures would
    let entry: TapAim = { when: tapPointWhen(complete, item) };
    if (later > 0 || scrollFrom) {
      await page.waitForFunction(complete, undefined, { polling: 'raf', timeout: 90000 });
      await page.waitForTimeout(later);
      entry = page.locator(MENU).filter({ hasText: target.label }).first();
    }
    if (scrollFrom) {
      // a finger rests on another entry, then scrolls the home a little: the tap comes where the entry now is
      const from = tapPoint(await page.locator(MENU).filter({ hasText: scrollFrom }).first().boundingBox());
      await touchDrag(cdp, from.x, from.y, 0, 60, 200, SCROLL_REST_MS);
    }
    const content = `(() => {
      const pages = document.querySelectorAll('[data-route="${target.route}"]');
      return pages.length > 0 ? pages[pages.length - 1].querySelector('${target.content}') : null;
    })()`;
    const t = await tapToMarks(
      page,
      entry,
      { answered: TOP_PAGE_ANSWERED, shown: `${TOP_PAGE_ANSWERED} && !!${content}`, filled: onTop(content) },
      90000,
      hold,
    );
    const cost = await tapCost(page);
    const f = (await page.evaluate(() => (window as unknown as { __start: StartFigures }).__start)) as StartFigures;
    const touched = (await page.evaluate('window.__tapAt - performance.timeOrigin')) as number;
    if (process.env.BENCH_DEBUG) for (const frame of await longFrames(page)) console.log(`  long frame ${frame}`);
    if (process.env.BENCH_DEBUG === 'waterfall') {
      const { origin, tapAt } = (await page.evaluate(() => ({
        origin: performance.timeOrigin,
        tapAt: (window as unknown as { __tapAt: number }).__tapAt,
      }))) as { origin: number; tapAt: number };
      console.log(
        `  menu ${Math.round(f.menu)}, complete ${Math.round(f.complete)}, tap at ${Math.round(tapAt - origin)}, tap → shown ${Math.round(t.shown)}`,
      );
      for (const r of (await requests()).sort((a, b) => a.start - b.start)) console.log(waterfallLine(r, origin));
      // what the page itself read from the tap on, the browser's cache included, from the tap
      const reads = (await page.evaluate(`performance.getEntriesByType('resource')
        .filter((e) => e.responseEnd >= window.__tapAt - performance.timeOrigin)
        .map((e) => [e.name, e.initiatorType, e.startTime, e.responseEnd, e.transferSize])`)) as [
        string,
        string,
        number,
        number,
        number,
      ][];
      const at = tapAt - origin;
      console.log('  read by the page, from the tap:');
      for (const [url, type, start, end, size] of reads)
        console.log(`  ${waterfallLine({ url, start, end }, at)} ${type}${size === 0 ? ' (cache)' : ''}`);
    }
    return {
      menu: f.menu,
      complete: f.complete,
      funds: f.funds ?? NaN,
      touched: touched - f.complete - later,
      ...t,
      ...cost,
    };
  } finally {
    await closePage(page);
  }
}

/** The reference of the first taps: a minimal app of the same stack (scripts/bench_minimal), built beside the app's. */
const MINIMAL_DIST = resolve(ROOT, 'dist-bench-minimal');
const MINIMAL_ENTRY = '[data-testid="minimal-menu-item"]';
const minimalOnTop = (id: string): string => onTop(`document.querySelector('[data-testid="${id}"]')`);

/** What a first tap on the minimal app's menu entry reaches, each in ms from the tap. */
interface MinimalFigures {
  /** Its menu entry on top, from the navigation's start. */
  menu: number;
  /** From its menu entry on top (and the wait after it) to the finger's touch as the page got it. */
  touched: number;
  clicked: number;
  /** Its loading view or its page on top. */
  answered: number;
  /** The lazily loaded page drawn. */
  shown: number;
  /** Its one answer drawn. */
  filled: number;
}

/**
 * The minimal app's cold start on `network`, its menu entry tapped by the same finger as soon as it
 * shows (`later` ms after): a tab bar, a tab with one menu entry, the lazily loaded page it opens,
 * which asks the server for one answer and draws it.
 */
async function minimalTap(
  browser: Browser,
  base: string,
  network: Network,
  { later, hold }: TapWay,
): Promise<MinimalFigures> {
  const { page } = await phone(browser, true, network);
  try {
    // its menu's moment noted by the page, on the frame it shows (as the app's start watch does)
    await page.addInitScript(`(() => {
      const step = () => {
        if (${minimalOnTop('minimal-menu-item')}) window.__menuAt = performance.now();
        else requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    })()`);
    await page.goto(`${base}/`, { waitUntil: 'commit' });
    const shown = 'window.__menuAt !== undefined';
    const item = `document.querySelector('${MINIMAL_ENTRY}')`;
    // tapped by the same finger as the app: as soon as its menu shows, or as late after it
    let entry: TapAim = { when: tapPointWhen(shown, item) };
    if (later > 0) {
      await page.waitForFunction(shown, undefined, { polling: 'raf', timeout: 90000 });
      await page.waitForTimeout(later);
      entry = page.locator(MINIMAL_ENTRY);
    }
    const t = await tapToMarks(
      page,
      entry,
      {
        answered: `${minimalOnTop('minimal-loading')} || ${minimalOnTop('minimal-page')}`,
        shown: minimalOnTop('minimal-page'),
        filled: minimalOnTop('minimal-answer'),
      },
      90000,
      hold,
    );
    const menu = (await page.evaluate('window.__menuAt')) as number;
    const touched = (await page.evaluate('window.__tapAt - performance.timeOrigin')) as number;
    return { menu, touched: touched - menu - later, ...t };
  } finally {
    await closePage(page);
  }
}

/** What the register's keys cost: each key's Event Timing and its finger down's own work. */
interface KeyFigures {
  eventMedian: number;
  eventWorst: number;
  downMedian: number;
  downWorst: number;
  /** From each key's tap to the amount drawn with it. */
  drawnMedian: number;
  /** The same amount typed at `FAST_KEYS_MS` a key: each key's Event Timing, its finger down's work. */
  fastEventMedian: number;
  fastEventWorst: number;
  fastDownMedian: number;
  fastDownWorst: number;
  /** What the amount read after the fast keys ("1234.56" when none was lost). */
  fastTyped: string;
}

/** A cashier's pace: a key every this many ms (each touch held 30 ms). */
const FAST_KEYS_MS = 100;

/**
 * `keys` tapped by a finger at `FAST_KEYS_MS` a key, by the clock, whatever the page does: each
 * interaction's Event Timing and each finger down's own work, read once all have been painted.
 */
async function typeFast(page: Page, cdp: CDPSession, keys: Locator[]): Promise<{ events: number[]; downs: number[] }> {
  const at = await Promise.all(
    keys.map(async (k) => {
      const b = await k.boundingBox();
      if (!b) throw new Error('no key to tap');
      return { x: b.x + b.width / 2, y: b.y + b.height / 2, radiusX: 10, radiusY: 10, force: 1, id: 1 };
    }),
  );
  const from = (await page.evaluate(`(() => {
    window.__fast?.observer.disconnect();
    const f = { list: [], observer: new PerformanceObserver((l) => {
      for (const e of l.getEntries()) f.list.push([e.startTime, e.duration, e.interactionId || 0]);
    }) };
    f.observer.observe({ type: 'event', durationThreshold: ${EVENT_FLOOR} });
    window.__fast = f;
    return performance.now();
  })()`)) as number;
  const t0 = Date.now();
  const sent: Promise<unknown>[] = [];
  for (const [i, point] of at.entries()) {
    await new Promise((r) => setTimeout(r, Math.max(0, t0 + i * FAST_KEYS_MS - Date.now())));
    sent.push(cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] }));
    await new Promise((r) => setTimeout(r, 30));
    sent.push(cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }));
  }
  await Promise.all(sent);
  await page.waitForTimeout(1500);
  return (await page.evaluate(`(() => {
    const byId = new Map();
    for (const [t, d, id] of window.__fast.list) if (t >= ${from} && id > 0) byId.set(id, Math.max(byId.get(id) || 0, d));
    const downs = window.__downWork.filter(([t]) => t >= ${from}).map(([, d]) => d);
    return { events: [...byId.values()], downs };
  })()`)) as { events: number[]; downs: number[] };
}

/** An amount typed on the register, twice over (its keys' labels; 删除 clears between). */
const AMOUNT_KEYS = ['1', '2', '3', '4', '.', '5', '6'];

/**
 * The register's amount entry 扫码收款 opened from the home's menu, settled, then an amount typed
 * by a finger's taps, key after key as a cashier types, twice (cleared between).
 */
async function registerKeys(browser: Browser, base: string): Promise<KeyFigures> {
  const { page, cdp, requests } = await onHome(browser, base);
  try {
    const entry = await menuEntry(page, cdp, 0, SCAN_PAY.label);
    await tapToDrawn(page, entry, onTop(`document.querySelector('[data-route="/scanPay"] ${SCAN_PAY.content}')`));
    await settledLongestTask(page, requests);
    const pad = page.locator('[data-route="/scanPay"]');
    const amount = pad.getByTestId('scan-pay-amount');
    const events: number[] = [];
    const downs: number[] = [];
    const drawn: number[] = [];
    for (let round = 0; round < 2; round++) {
      let typed = '';
      for (const key of AMOUNT_KEYS) {
        typed += key;
        const shows = `(document.querySelector('[data-route="/scanPay"] [data-testid="scan-pay-amount"]')?.textContent || '').includes(${JSON.stringify(typed)})`;
        const t = await tapToMarks(page, pad.getByRole('button', { name: key, exact: true }), { drawn: shows });
        const cost = await tapCost(page);
        drawn.push(t.drawn);
        events.push(cost.interaction);
        downs.push(cost.down);
        await page.waitForTimeout(150);
      }
      for (let i = 0; i < 12 && ((await amount.textContent()) ?? '').replace('¥', '').trim() !== ''; i++)
        await pad.getByRole('button', { name: '删除' }).click();
    }
    await tapsSettle(page);
    const fast = await typeFast(
      page,
      cdp,
      AMOUNT_KEYS.map((k) => pad.getByRole('button', { name: k, exact: true })),
    );
    const fastTyped = ((await amount.textContent()) ?? '').replace('¥', '').trim();
    const seen = downs.filter((x) => Number.isFinite(x));
    // a key whose interaction took under the floor is reported by no entry
    const fastEvents = [
      ...fast.events,
      ...Array<number>(Math.max(0, AMOUNT_KEYS.length - fast.events.length)).fill(EVENT_FLOOR),
    ];
    return {
      eventMedian: median(events),
      eventWorst: Math.max(...events),
      downMedian: seen.length ? median(seen) : NaN,
      downWorst: seen.length ? Math.max(...seen) : NaN,
      drawnMedian: median(drawn),
      fastEventMedian: median(fastEvents),
      fastEventWorst: Math.max(...fastEvents),
      fastDownMedian: fast.downs.length ? median(fast.downs) : NaN,
      fastDownWorst: fast.downs.length ? Math.max(...fast.downs) : NaN,
      fastTyped,
    };
  } finally {
    await closePage(page);
  }
}

const MALL_DRAWN = onTop(`document.querySelector('[data-testid="online-mall-home"] [data-testid="menu-item"]')`);

/** The first switch to the online-mall tab, and back to the physical-store tab, tap to content drawn. */
async function tabSwitch(browser: Browser, base: string): Promise<{ first: number; back: number }> {
  const { page, requests } = await onHome(browser, base);
  const tab = (i: number): Locator => page.locator('.adm-tab-bar-item').nth(i);
  const tappedAt = Date.now();
  const first = await tapToDrawn(page, tab(1), MALL_DRAWN);
  if (process.env.BENCH_DEBUG === 'waterfall')
    for (const r of (await requests()).filter((r) => r.start >= tappedAt)) console.log(waterfallLine(r, tappedAt));
  await page.waitForTimeout(1000);
  const back = await tapToDrawn(page, tab(0), MENU_DRAWN);
  await closePage(page);
  return { first, back };
}

/**
 * The entries of both tabs' menus that open a page of the app: not the web pages, the mini
 * program, nor the scanners (no camera here).
 */
const NOT_A_PAGE = new Set(['扫码收款', '核销', '扫码选品', '商家学堂', '运营指南', '小程序店铺']);

interface OpenFigures {
  /** First opens of each page of both menus, from the tap. */
  median: number;
  worst: number;
  /** The taps' Event Timing (see `TapCost`), first opens and warm. */
  eventMedian: number;
  eventWorst: number;
  warmEventMedian: number;
  warmEventWorst: number;
  /** Opens, first or warm, whose tap's Event Timing exceeds `EVENT_GOAL` (named when they happen). */
  eventOverGoal: number;
  /** Each finger down's own work (see `TapCost`), over every open. */
  downMedian: number;
  downWorst: number;
  /** Warm opens over `WORST_OPEN_GOAL` ms to their content (named when they happen). */
  warmOverWorst: number;
  /** The longest task of any open, first or warm, from the tap until the page settled. */
  longestTask: number;
  /** Opens with a task over `LONG_TASK_GOAL` ms (named when they happen). */
  overGoal: number;
  /** The same pages opened a second time. */
  warmMedian: number;
  warmWorst: number;
  /** From the tap to the content's frame with its callbacks and layout done (see `tapToMarks`), first opens and warm. */
  laidMedian: number;
  warmLaidMedian: number;
  /** From the tap to the page's first request to the server (its first answer asked), first opens and warm. */
  requestMedian: number;
  warmRequestMedian: number;
  /** Frames painted with the page's loading view on top, from the tap to its content: first opens and warm, in all. */
  loadingFrames: number;
  warmLoadingFrames: number;
  /** Opens, first or warm, that painted their loading view at all. */
  opensWithLoading: number;
  pages: number;
  /** Pages that did not close and were left by a reload (the heap figures then mean little). */
  reloads: number;
  /** Heap after the first page opened and closed, and after all of them. */
  heapOne: number;
  heapAll: number;
}

const HOMES = ['offline-store-home', 'online-mall-home'];

/** Shows tab `tab` (0: physical store, 1: online mall) with its menu drawn; its menu's entries. */
async function showTab(page: Page, tab: number): Promise<Locator> {
  await page.locator('.adm-tab-bar-item').nth(tab).click();
  const items = page.locator(`[data-testid="${HOMES[tab]}"] [data-testid="menu-item"]`);
  await items.first().waitFor({ state: 'visible', timeout: 60000 });
  await page.waitForTimeout(300);
  return items;
}

/**
 * Closes the pages over the home: the system back first; a back the page takes for itself (a
 * keyboard hidden, a dialog asking to leave) is followed by the navigator's pops, which close the
 * top entry, dialog or page, without asking.
 */
async function backToHome(page: Page): Promise<void> {
  for (let i = 0; i < 8; i++) {
    const open = await page.evaluate(() => document.querySelectorAll('[data-route]').length);
    if (process.env.BENCH_DEBUG)
      console.log(
        `    closing, step ${i}: ${await page.evaluate(() =>
          [...document.querySelectorAll('[data-kl-entry]')]
            .map((e) => e.getAttribute('data-route') ?? e.getAttribute('data-overlay'))
            .join(' > '),
        )}`,
      );
    if (open <= 1) break;
    await page.evaluate(
      (how) => {
        const n = (window as unknown as { __klNavigator: { back(): void; pop(): void } }).__klNavigator;
        if (how === 'back') n.back();
        else n.pop();
      },
      i === 0 ? 'back' : 'pop',
    );
    await page
      .waitForFunction((n) => document.querySelectorAll('[data-route]').length < n, open, { timeout: 3000 })
      .catch(() => undefined);
  }
  await page.waitForFunction(() => document.querySelectorAll('[data-route]').length === 1, undefined, {
    timeout: 10000,
  });
  await page.waitForTimeout(200);
  await tapsSettle(page);
}

/** Closes the pages over the home; a page that does not close is left by a reload of the app. */
async function leavePage(page: Page, base: string): Promise<boolean> {
  try {
    await backToHome(page);
    return true;
  } catch {
    const routes = await page.evaluate(() =>
      [...document.querySelectorAll('[data-route]')].map((e) => e.getAttribute('data-route')),
    );
    console.warn(`  a page did not close (${routes.join(' > ')}): the app is reloaded`);
    await page.goto(`${base}/`);
    await page.locator(MENU).first().waitFor({ state: 'visible', timeout: 60000 });
    await page.waitForTimeout(1500);
    return false;
  }
}

/** The menu entry `label` within the screen: the menu swiped to its page, the home scrolled to it. */
async function menuEntry(page: Page, cdp: CDPSession, tab: number, label: string): Promise<Locator> {
  const menu = page.locator(`[data-testid="${HOMES[tab]}"] [data-testid="function-menu"]`);
  const entry = menu.getByTestId('menu-item').filter({ hasText: label }).first();
  const view = page.viewportSize() ?? { width: 375, height: 812 };
  for (let i = 0; i < 4; i++) {
    const box = await entry.boundingBox();
    if (!box) break;
    const across = box.x < 0 || box.x + box.width > view.width;
    const down = box.y < 0 || box.y + box.height > view.height - 60;
    if (!across && !down) break;
    if (down) {
      await page.mouse.move(view.width / 2, view.height / 2);
      await page.mouse.wheel(0, box.y - view.height / 2);
    } else {
      const m = (await menu.boundingBox())!;
      const y = m.y + m.height / 2;
      // swiped by a finger: after a mouse drag the menu's pager takes the next touch tap for the drag's end
      const [from, to] = box.x < 0 ? [m.x + 20, m.x + m.width - 20] : [m.x + m.width - 20, m.x + 20];
      await touchDrag(cdp, from, y, to - from, 0, 200);
    }
    await page.waitForTimeout(700);
  }
  return entry;
}

/**
 * Every page of both tabs' menus opened by a tap, first the physical store's, then the online
 * mall's, each closed again; then each once more (warm). Opens that fail to draw are left out.
 */
/** No task between the tap and the page's settled content may take longer. */
const LONG_TASK_GOAL = 200;
/** A tap's Event Timing on every open stays under the web's "good" bound of an interaction (INP). */
const EVENT_GOAL = 200;
/** No open, first or warm, takes longer to its content. */
const WORST_OPEN_GOAL = 500;

/** Whether a request goes to the server (the gateway, the shop service), not for the app's files. */
const toServer = (url: string): boolean => /^https?:\/\/[^/]+\/(api|shop)\//.test(url);

/** From `from` (wall clock) to the first request to the server that started since (NaN: none did). */
async function firstServerRequest(requests: Requests, from: number): Promise<number> {
  const starts = (await requests()).filter((r) => toServer(r.url) && r.start >= from - 1).map((r) => r.start - from);
  return starts.length ? Math.min(...starts) : NaN;
}

/** Waits until the code the home fetches ahead has come and run: no request for `AHEAD_QUIET_MS`. */
async function aheadQuiet(page: Page, requests: Requests): Promise<void> {
  for (const until = Date.now() + 90000; Date.now() < until; await page.waitForTimeout(250)) {
    const f = await inFlight(requests);
    if (f.inFlight === 0 && Date.now() - f.lastActivity >= AHEAD_QUIET_MS) break;
  }
}

async function pageOpens(browser: Browser, base: string): Promise<OpenFigures> {
  const { page, cdp, requests } = await onHome(browser, base);
  await cdp.send('Performance.enable');
  // every page's code in hand, as once the home has fetched it ahead
  await aheadQuiet(page, requests);
  const tasks: number[] = [];
  // each tab's entries read when the tab first shows, as the merchant comes to it
  const labelsOf = async (tab: number): Promise<string[]> => {
    const names = (await (await showTab(page, tab)).allTextContents()).map((l) => l.trim());
    return [...new Set(names)].filter((l) => !NOT_A_PAGE.has(l));
  };
  const first: number[] = [];
  const warm: number[] = [];
  const events = new Map<number[], number[]>([
    [first, []],
    [warm, []],
  ]);
  const downs: number[] = [];
  const asked = new Map<number[], number[]>([
    [first, []],
    [warm, []],
  ]);
  const loadingFrames = new Map<number[], number>([
    [first, 0],
    [warm, 0],
  ]);
  let opensWithLoading = 0;
  const laid = new Map<number[], number[]>([
    [first, []],
    [warm, []],
  ]);
  let heapOne = 0;
  let opened = 0;
  let reloads = 0;
  const labels: [number, string][] = [];
  const reload = async (): Promise<void> => {
    await page.goto(`${base}/`);
    await page.locator(MENU).first().waitFor({ state: 'visible', timeout: 60000 });
    await page.waitForTimeout(1500);
  };
  for (const round of [first, warm]) {
    for (const tab of [0, 1]) {
      if (round === first) labels.push(...(await labelsOf(tab)).map((l): [number, string] => [tab, l]));
      else
        await showTab(page, tab).catch(async () => {
          reloads++;
          await reload();
          await showTab(page, tab);
        });
      for (const [on, label] of labels) {
        if (on !== tab) continue;
        try {
          const entry = await menuEntry(page, cdp, tab, label);
          const marks = await attempt(`open ${label}`, () => tapToMarks(page, entry, { drawn: TOP_PAGE_DRAWN }));
          const t = marks?.drawn ?? null;
          const open = round === first ? 'first' : 'warm';
          if (marks !== null && t !== null) {
            round.push(t);
            const task = await settledLongestTask(page, requests);
            const cost = await tapCost(page);
            const request = await firstServerRequest(requests, marks.tappedAt);
            asked.get(round)?.push(request);
            laid.get(round)?.push(marks.laid);
            loadingFrames.set(round, (loadingFrames.get(round) ?? 0) + marks.loading);
            if (marks.loading > 0) opensWithLoading++;
            tasks.push(task);
            events.get(round)?.push(cost.interaction);
            downs.push(cost.down);
            if (task > LONG_TASK_GOAL)
              console.warn(`  ${open} open of ${label}: a task of ${Math.round(task)} ms before it settled`);
            if (cost.interaction > EVENT_GOAL)
              console.warn(`  ${open} open of ${label}: the tap's Event Timing ${Math.round(cost.interaction)} ms`);
            if (round === warm && t > WORST_OPEN_GOAL)
              console.warn(`  warm open of ${label}: ${Math.round(t)} ms to its content`);
            if (process.env.BENCH_DEBUG) {
              console.log(
                `  ${open} ${label}: ${Math.round(t)}, laid out ${Math.round(marks.laid)}, first request ${Math.round(request)}, loading frames ${marks.loading}, longest task ${Math.round(task)}, event ${Math.round(cost.interaction)}, down ${cost.down.toFixed(1)}`,
              );
              for (const f of await longFrames(page)) console.log(`    long frame ${f}`);
            }
          } else if (process.env.BENCH_DEBUG) {
            await page.screenshot({ path: `/tmp/bench-failed-${tab}-${label}.png` });
            console.log(`  ${open} ${label}: ${t}`);
          }
          await page.waitForTimeout(400);
          if (!(await leavePage(page, base))) {
            reloads++;
            await showTab(page, tab);
          }
        } catch (e) {
          console.warn(`  ${label}: ${e instanceof Error ? e.message.split('\n')[0] : String(e)}; the app is reloaded`);
          reloads++;
          await reload();
          await showTab(page, tab);
        }
        if (round === first) {
          opened++;
          if (opened === 1) heapOne = await heap(cdp);
        }
      }
    }
    await showTab(page, 0);
  }
  const heapAll = await heap(cdp);
  await closePage(page);
  const worst = (xs: number[]): number => Math.max(...xs);
  const firstEvents = events.get(first) ?? [];
  const warmEvents = events.get(warm) ?? [];
  const downsSeen = downs.filter((x) => Number.isFinite(x));
  const medianIn = (of: Map<number[], number[]>, round: number[]): number => medianOf(of.get(round) ?? [], (x) => x);
  return {
    median: median(first),
    worst: worst(first),
    eventMedian: median(firstEvents),
    eventWorst: worst(firstEvents),
    warmEventMedian: median(warmEvents),
    warmEventWorst: worst(warmEvents),
    eventOverGoal: [...firstEvents, ...warmEvents].filter((x) => x > EVENT_GOAL).length,
    downMedian: downsSeen.length ? median(downsSeen) : NaN,
    downWorst: downsSeen.length ? worst(downsSeen) : NaN,
    warmOverWorst: warm.filter((x) => x > WORST_OPEN_GOAL).length,
    longestTask: worst(tasks),
    overGoal: tasks.filter((x) => x > LONG_TASK_GOAL).length,
    warmMedian: median(warm),
    warmWorst: worst(warm),
    requestMedian: medianIn(asked, first),
    warmRequestMedian: medianIn(asked, warm),
    laidMedian: medianIn(laid, first),
    warmLaidMedian: medianIn(laid, warm),
    loadingFrames: loadingFrames.get(first) ?? 0,
    warmLoadingFrames: loadingFrames.get(warm) ?? 0,
    opensWithLoading,
    pages: opened,
    reloads,
    heapOne,
    heapAll,
  };
}

/** Pages of the physical store's menu each opened alone, once the code fetched ahead has run, and how often. */
const READY_PAGES = ['销售结算', '停车减免', '工单申请'];
const READY_ROUNDS = 7;
/** Code fetched ahead has come and run once no request has started or ended for this long. */
const AHEAD_QUIET_MS = 3000;

/**
 * The first open of the menu page `label` in a fresh context, 4× CPU, once what the home fetches
 * ahead has come and run (no request for `AHEAD_QUIET_MS`): tap to its content, and its Event Timing.
 */
async function readyOpen(
  browser: Browser,
  base: string,
  label: string,
): Promise<{ shown: number; interaction: number; request: number; loading: number; laid: number }> {
  const kept = await loginStorage(browser, base);
  const { page, cdp } = await phone(browser);
  try {
    await seedStored(page, base, kept);
    const requests = watchRequests(cdp);
    await page.goto(`${base}/`);
    await page.locator(MENU).first().waitFor({ state: 'visible', timeout: 60000 });
    await aheadQuiet(page, requests);
    const entry = await menuEntry(page, cdp, 0, label);
    const { shown, loading, tappedAt, laid } = await tapToMarks(page, entry, { shown: TOP_PAGE_DRAWN });
    const { interaction } = await tapCost(page);
    await settledLongestTask(page, requests);
    const request = await firstServerRequest(requests, tappedAt);
    if (process.env.BENCH_DEBUG) {
      console.log(
        `  ${label}: content ${Math.round(shown)}, first request ${Math.round(request)}, loading frames ${loading}, Event Timing ${Math.round(interaction)}`,
      );
      for (const frame of await longFrames(page)) console.log(`  long frame ${frame}`);
    }
    return { shown, interaction, request, loading, laid };
  } finally {
    await closePage(page);
  }
}

/** `readyOpen` of each of `READY_PAGES`. */
function readyLines(browser: Browser): Line<unknown>[] {
  return READY_PAGES.map((label) =>
    line({
      name: `a page whose code is ready, taken alone: ${label} (fresh context, code fetched ahead)`,
      run: (b) => readyOpen(browser, b, label),
      figures: [
        ['tap → content drawn', (f) => f.shown, ms],
        ['tap → content laid out', (f) => f.laid, ms],
        ['tap → first request', (f) => f.request, ms],
        ['loading view frames', (f) => f.loading, (x) => String(Math.round(x)), 'goal 0'],
        ['tap Event Timing', (f) => f.interaction, ms, `goal < ${EVENT_GOAL} ms`],
      ],
    }),
  );
}

interface ListFigures {
  /** From the first rows to the last row drawn, the list held at its end at 4× CPU. */
  toEnd: number;
  /** Times the list stood at its end for 3 s with nothing loading (then a swipe up and back). */
  stalls: number;
  /** Share of frames over 33 ms, scrolled by script (160 px a frame) and by touch drags. */
  scripted: number;
  flung: number;
  /** How far the touch drags carried the list, in all. */
  flungPx: number;
  heapOne: number;
  heapAll: number;
}

const GOODS_ROWS = 1000;
/** A stall: this long at the end of the list with no new row and nothing loading. */
const STALL_MS = 3000;

/**
 * A finger's drag from (x, y) by (dx, dy) over `ms`, a touch move each frame (16 ms) by the clock,
 * then lifted while still moving: the browser's own touch scrolling and its momentum carry the list.
 * A finger keeps its pace whatever the page does: no move waits for the page to take the one before.
 */
async function touchDrag(
  cdp: CDPSession,
  x: number,
  y: number,
  dx: number,
  dy: number,
  ms: number,
  rest = 0,
): Promise<void> {
  const steps = Math.max(2, Math.round(ms / 16));
  const at = (px: number, py: number) => [{ x: px, y: py, radiusX: 10, radiusY: 10, force: 1, id: 1 }];
  const sent: Promise<unknown>[] = [
    cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(x, y) }),
  ];
  // a finger that rests a moment before it moves
  if (rest > 0) await new Promise((r) => setTimeout(r, rest));
  const t0 = Date.now();
  for (let i = 1; i <= steps; i++) {
    await new Promise((r) => setTimeout(r, Math.max(0, t0 + i * 16 - Date.now())));
    sent.push(
      cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: at(x + (dx * i) / steps, y - (dy * i) / steps),
      }),
    );
  }
  sent.push(cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }));
  await Promise.all(sent);
}

/** The real goods list ("商品管理") with 1,000 goods from the sandbox's switch, reached by taps, all at 4× CPU. */
async function goodsList(browser: Browser, base: string): Promise<ListFigures> {
  await fetch(`${base}/__sandbox/set`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ key: 'goodsList.items', value: GOODS_ROWS }),
  });
  const { page, cdp, requests } = await onHome(browser, base);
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
    // held at its end, as a merchant waiting for the next rows; a stall is swiped up and back
    const started = Date.now();
    let stalls = 0;
    let lastRow = -1;
    let lastNewAt = Date.now();
    let toEnd = NaN;
    while (Date.now() - started < 240000) {
      const at = (await page.evaluate(`(() => {
        const el = ${scroller};
        if (!el) return { last: -1, loading: false };
        el.scrollTop = el.scrollHeight;
        const slots = [...document.querySelectorAll('[data-route="/commodityList"] [data-index]')];
        const footer = document.querySelector('[data-route="/commodityList"] [data-testid="list-footer"]');
        return {
          last: Math.max(-1, ...slots.map((s) => Number(s.getAttribute('data-index')))),
          loading: !!footer && !!footer.querySelector('.adm-dot-loading'),
          footer: footer ? footer.textContent : '',
        };
      })()`)) as { last: number; loading: boolean; footer: string };
      if (at.last >= GOODS_ROWS - 1) {
        toEnd = Date.now() - started;
        break;
      }
      if (at.last > lastRow || at.loading) {
        if (at.last > lastRow) lastRow = at.last;
        lastNewAt = Date.now();
      } else if (Date.now() - lastNewAt > STALL_MS) {
        stalls++;
        if (process.env.BENCH_DEBUG) console.log(`  stall at row ${lastRow + 1}, footer "${at.footer}"`);
        await page.evaluate(`(() => { const el = ${scroller}; if (el) el.scrollTop -= 600; })()`);
        await page.waitForTimeout(300);
        lastNewAt = Date.now();
      }
      await page.waitForTimeout(60);
    }
    const heapAll = await heap(cdp);
    await page.waitForTimeout(500);
    const scrollFrom = Date.now();
    if (process.env.BENCH_DEBUG)
      await page.evaluate(`(() => {
        window.__loafs = [];
        new PerformanceObserver((l) => {
          for (const e of l.getEntries()) if (e.duration > 33)
            window.__loafs.push(Math.round(e.duration) + 'ms style/layout ' + Math.round(e.duration - (e.styleAndLayoutStart - e.startTime)) + ' ' +
              (e.scripts || []).map((x) => (x.sourceURL || '').split('/').pop() + ':' + x.invoker + ':' + Math.round(x.duration)).join(' '));
        }).observe({ type: 'long-animation-frame' });
      })()`);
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
    await page.waitForTimeout(500);
    // touch drags down the list, a finger's moves over time, each let go while moving
    const top0 = (await page.evaluate(`${scroller}.scrollTop`)) as number;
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
      await touchDrag(cdp, 187, 650, 0, 400, 200);
      await page.waitForTimeout(700);
    }
    const flung = (await page.evaluate(`(() => {
      window.__stopFrames = true;
      const f = window.__frames.slice(1);
      return f.filter((t) => t > 33).length / f.length;
    })()`)) as number;
    const flungPx = ((await page.evaluate(`${scroller}.scrollTop`)) as number) - top0;
    if (process.env.BENCH_DEBUG) {
      const during = (await requests()).filter((r) => r.start >= scrollFrom);
      console.log(`  requests while scrolled: ${during.length} ${during.map((r) => r.url.split('/').pop()).join(' ')}`);
      console.log(
        `  long frames while scrolled:\n    ${((await page.evaluate('window.__loafs')) as string[]).join('\n    ')}`,
      );
    }
    return { toEnd, stalls, scripted, flung, flungPx, heapOne, heapAll };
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
    const chrome = await chromeLauncher.launch({ chromePath: chromiumPath(), chromeFlags: chromeArgs(GC_FLAGS) });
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
const ms1 = (x: number): string => `${x.toFixed(1)} ms`;
const pct = (x: number): string => `${(x * 100).toFixed(1)} %`;
const mb = (b: number): string => `${(b / 1024 / 1024).toFixed(1)} MB`;

/** A measurement giving named figures, and how to print each. */
interface Line<T> {
  name: string;
  run: (base: string) => Promise<T>;
  /** Name, figure, its print, and the goal it is held to (printed beside it). */
  figures: [string, (t: T) => number, (x: number) => string, string?][];
  /** Figures of all the runs together (a ratio of medians), printed after the others: name, cell, goal. */
  summaries?: [string, (ts: T[]) => string, string?][];
  /** What a figure measures, by its name: printed under the first line that shows it. */
  about?: Record<string, string>;
}

/** What the cold starts' figures measure. */
const START_ABOUT: Record<string, string> = {
  'menu shown': 'from the navigation: a tap at the first menu item reaches it (no splash, no mask)',
  'main thread free':
    'the first moment after the menu shows when a tap is handled; what it opens may wait for its code (see first tap)',
  'funds figure in': "the funds card's figures drawn from their answer",
  'menu complete': 'every menu icon drawn and the funds figures in',
  'requests before the menu': 'requests the start made before the menu showed, finished or not',
  'quiet after complete':
    "complete menu to the last long task or moment with > 2 requests in flight, code fetched ahead included (it starts once the start's requests have answered)",
  'requests after complete': 'requests made after the complete menu (code fetched ahead, …)',
  'requests in all': `every request from the navigation until ${QUIET_WATCH / 1000} s after the complete menu (none served by the cache)`,
};

/** What a tap's cost figures measure. */
const TAP_COST_ABOUT: Record<string, string> = {
  'key Event Timing, median': `the tap's interaction as INP reads it (Event Timing): its longest event, from the touch to the next frame painted after that event's handlers (${EVENT_FLOOR} when none took ${EVENT_FLOOR} ms)`,
  'finger down work, median':
    "the pointerdown listeners' own time on the main thread (the app's, React's, the tap guard's), every finger down",
  'tap → amount drawn, median': "from the key's tap to the first frame that draws the amount with it",
  '10/s: key Event Timing, med': `the same amount typed again at a key every ${FAST_KEYS_MS} ms by the clock, each touch held 30 ms`,
  'first: tap Event Timing, med': `the tap's interaction as INP reads it (Event Timing), first opens (${EVENT_FLOOR} when no event took ${EVENT_FLOOR} ms)`,
  'longest task, tap to settled': 'the longest task from the tap until the page has settled (its first answers drawn)',
  'first: content laid out, med':
    "from the tap to the moment the content's frame has run its callbacks and its layout (the opens' figure is that frame's start, which work done in its callbacks does not delay)",
  'first: tap → first request':
    "from the tap to the page's first request to the server (the gateway, the shop service) as the browser sends it, median over the first opens",
  'first: loading view frames':
    "the frames painted with the page's loading view on top from the tap to its content, over all first opens (the code in hand: goal none)",
};

/** What the first-tap lines' figures measure. */
const TAP_ABOUT: Record<string, string> = {
  'complete → touch':
    'from the complete menu (or the wait after it) to the finger on the entry, as the page got it: a finger waiting for that moment comes down within a frame',
  'tap → click handled': `the menu entry tapped once the menu is complete (or later, while code is fetched ahead) by a finger resting ${TAP_HOLDS.join(' or ')} ms on it ("held"), timed from its touch: its click handled (late when the main thread was busy); "after a finger's rest and scroll": a finger rests ${SCROLL_REST_MS} ms on another entry and scrolls the home first`,
  'tap → answered on screen': "its page's loading view or frame on top",
  'tap → its page shown': `the page's own content drawn (${SALES.label}: under its loading layer while its answers come; ${SCAN_PAY.label}: its keypad)`,
  'tap → its figures in': `nothing over its content (${SALES.label}: its first answers drawn; ${SCAN_PAY.label}, which asks for nothing: its keypad takes keys)`,
  'tap Event Timing': `the tap's interaction as INP reads it (Event Timing): its longest event, from the touch to the next frame painted after that event's handlers (${EVENT_FLOOR} when none took ${EVENT_FLOOR} ms)`,
  'finger down work':
    "the tap's pointerdown listeners' own time on the main thread (the app's, React's, the tap guard's)",
  'minimal app: page shown':
    'the reference, built (scripts/bench_minimal) and timed in the same run on the same line: a minimal app of the same stack served as the app is, its one menu entry tapped as soon as it shows (or as late after it); its lazily loaded page drawn',
  'minimal app: figures in': `its page's one answer drawn (beside ${SCAN_PAY.label}, which asks for nothing: its page drawn)`,
  'page shown × minimal app': "the app's median over the minimal app's, on the same line",
};

const startLine = (
  name: string,
  stored: Stored,
  network: Network,
  browser: Browser,
  goals: { menu?: string; complete?: string } = {},
): Line<StartFigures> => ({
  name,
  run: (b) => coldStart(browser, b, stored, network),
  figures: [
    ['menu shown', (f) => f.menu, ms, goals.menu],
    ['main thread free', (f) => f.threadFree, ms],
    ['funds figure in', (f) => f.funds, ms],
    ['menu complete', (f) => f.complete, ms, goals.complete],
    ['requests before the menu', (f) => f.requests, (x) => String(Math.round(x))],
    ['quiet after complete', (f) => f.quiet, ms, 'goal <= 1500 ms'],
    ['requests after complete', (f) => f.later, (x) => String(Math.round(x))],
    ['requests in all', (f) => f.all, (x) => String(Math.round(x))],
  ],
  about: START_ABOUT,
});

/** A frame at 60 Hz: a finger waiting for its moment comes down within one. */
const FRAME_MS = 17;

/** A first tap's figures may take this many times the minimal app's (the medians'), on the same line. */
const MINIMAL_APP_GOAL = 1.2;

/** The median of `pick` over the runs that gave it a figure (NaN when none did). */
function medianOf<T>(rs: T[], pick: (r: T) => number): number {
  const xs = rs.map(pick).filter((x) => Number.isFinite(x));
  return xs.length ? median(xs) : NaN;
}

/** The app's first tap and the minimal app's, on the same line in the same run. */
interface TapPair {
  app: TapFigures;
  minimal: MinimalFigures;
}

/**
 * The first tap on `target` once the menu is complete (`later` ms after it), beside the minimal
 * app's tapped as soon as its menu shows (as late after it) by the same finger: to the page's
 * content and to its first answers, each median held to `MINIMAL_APP_GOAL` times the minimal app's.
 */
const tapLine = (
  stored: Stored,
  [lineName, network]: [string, Network],
  target: TapTarget,
  browser: Browser,
  minimal: string,
  way: TapWay,
): Line<TapPair> => {
  const { later, scrollFrom } = way;
  const when =
    (later === 0 ? '' : `, ${later / 1000} s after complete`) +
    (scrollFrom ? `, after a finger's rest and scroll begun on ${scrollFrom}` : '') +
    `, held ${way.hold} ms`;
  // a page that asks for nothing is held to the minimal app's page drawn, before its answer
  const minimalFilled = (f: TapPair): number => (target.answers ? f.minimal.filled : f.minimal.shown);
  const ratio =
    (app: (f: TapPair) => number, ref: (f: TapPair) => number) =>
    (rs: TapPair[]): string => {
      const r = medianOf(rs, app) / medianOf(rs, ref);
      return Number.isFinite(r) ? `×${r.toFixed(2)}` : 'n/a';
    };
  const goal = `goal <= ×${MINIMAL_APP_GOAL}`;
  return {
    name: `first tap on ${target.label}, ${stored === 'login' ? 'after a login' : 'returning'}, ${lineName}${when}`,
    run: async (b) => ({
      app: await firstTap(browser, b, stored, network, target, way),
      minimal: await minimalTap(browser, minimal, network, way),
    }),
    figures: [
      ['menu shown', (f) => f.app.menu, ms],
      ['menu complete', (f) => f.app.complete, ms],
      ['complete → touch', (f) => f.app.touched, ms, later === 0 && !scrollFrom ? `goal < ${FRAME_MS} ms` : undefined],
      ['tap → click handled', (f) => f.app.clicked, ms],
      ['tap → answered on screen', (f) => f.app.answered, ms],
      ['tap → its page shown', (f) => f.app.shown, ms],
      ['tap → its figures in', (f) => f.app.filled, ms],
      ['tap Event Timing', (f) => f.app.interaction, ms, `goal < ${EVENT_GOAL} ms`],
      ['finger down work', (f) => f.app.down, ms1],
      ['minimal app: menu shown', (f) => f.minimal.menu, ms],
      ['minimal app: menu → touch', (f) => f.minimal.touched, ms, later === 0 ? `goal < ${FRAME_MS} ms` : undefined],
      ['minimal app: page shown', (f) => f.minimal.shown, ms],
      ['minimal app: figures in', minimalFilled, ms],
    ],
    summaries: [
      [
        'page shown × minimal app',
        ratio(
          (f) => f.app.shown,
          (f) => f.minimal.shown,
        ),
        goal,
      ],
      ['figures in × minimal app', ratio((f) => f.app.filled, minimalFilled), goal],
    ],
    about: { ...START_ABOUT, ...TAP_ABOUT },
  };
};

/** The weak lines of the first taps, each with the storage its start finds. */
const TAP_LINES: [Stored, [string, Network]][] = [
  ['returning', ['400 ms / 400 kbps', SLOW_LINE]],
  ['returning', ['300 ms / 800 kbps', MID_LINE]],
  ['returning', ['150 ms / 480 kbps', LOW_RATE_LINE]],
  ['returning', ['slow 4G', SLOW_4G]],
  ['login', ['3G (2000 ms / 400 kbps)', THREE_G]],
];

/** A first-tap line but for its finger's hold. */
type TapCase = [Stored, [string, Network], TapTarget, Omit<TapWay, 'hold'>];

/** A line of any figures, for the list of lines. */
const line = <T>(l: Line<T>): Line<unknown> => l as unknown as Line<unknown>;

/** `minimal`: the minimal app's address (the first taps' reference). */
function lines(browser: Browser, minimal: string): Line<unknown>[] {
  return [
    line(
      startLine('cold start, returning, slow 4G', 'returning', SLOW_4G, browser, {
        menu: 'goal <= 4000 ms',
        complete: 'goal <= 4500 ms',
      }),
    ),
    line(startLine('cold start, returning, 150 ms', 'returning', NETWORK, browser)),
    line(startLine('cold start, returning, 400 ms / 400 kbps', 'returning', SLOW_LINE, browser)),
    line(startLine('cold start, returning, 150 ms / 480 kbps', 'returning', LOW_RATE_LINE, browser)),
    line(startLine('cold start, after a login, slow 4G', 'login', SLOW_4G, browser, { complete: 'goal <= 4500 ms' })),
    line(startLine('cold start, session only (no store stored), slow 4G', 'session', SLOW_4G, browser)),
    // each page at once and 2 s later on every weak line, and 销售结算 once most code fetched ahead has
    // come; a scroll begun on an entry, its finger resting a moment first, delays no tap that follows;
    // each tap by a quick finger and a slower one
    ...[
      ...TAP_LINES.flatMap(([stored, on]) =>
        [SALES, SCAN_PAY].flatMap((target) => [0, 2000].map((later): TapCase => [stored, on, target, { later }])),
      ),
      ['returning', ['slow 4G', SLOW_4G], SALES, { later: 6000 }] satisfies TapCase,
      ...TAP_LINES.filter(([, [, n]]) => n === SLOW_LINE || n === LOW_RATE_LINE).map(([stored, on]): TapCase => [
        stored,
        on,
        SALES,
        { later: 0, scrollFrom: '核销记录' },
      ]),
    ].flatMap(([stored, on, target, way]) =>
      TAP_HOLDS.map((hold) => line(tapLine(stored, on, target, browser, minimal, { ...way, hold }))),
    ),
    line({
      name: `the register's keys (${SCAN_PAY.label}, "${AMOUNT_KEYS.join('')}" typed twice)`,
      run: (b) => registerKeys(browser, b),
      figures: [
        ['key Event Timing, median', (f) => f.eventMedian, ms],
        ['key Event Timing, worst', (f) => f.eventWorst, ms, `goal < ${EVENT_GOAL} ms`],
        ['finger down work, median', (f) => f.downMedian, ms1],
        ['finger down work, worst', (f) => f.downWorst, ms1],
        ['tap → amount drawn, median', (f) => f.drawnMedian, ms],
        [`${1000 / FAST_KEYS_MS}/s: key Event Timing, med`, (f) => f.fastEventMedian, ms],
        [`${1000 / FAST_KEYS_MS}/s: key Event Timing, worst`, (f) => f.fastEventWorst, ms, `goal < ${EVENT_GOAL} ms`],
        [`${1000 / FAST_KEYS_MS}/s: finger down work, med`, (f) => f.fastDownMedian, ms1],
        [`${1000 / FAST_KEYS_MS}/s: finger down work, worst`, (f) => f.fastDownWorst, ms1],
      ],
      summaries: [
        [
          `${1000 / FAST_KEYS_MS}/s: amounts typed right`,
          (rs) => `${rs.filter((r) => r.fastTyped === AMOUNT_KEYS.join('')).length} of ${rs.length}`,
        ],
      ],
      about: TAP_COST_ABOUT,
    }),
    line({
      name: 'tab switch (tap to drawn)',
      run: (b) => tabSwitch(browser, b),
      figures: [
        // a first showing, held to the bound of every first open
        ['first to 线上电商', (f) => f.first, ms, 'goal <= 500 ms'],
        ['back to 实体门店', (f) => f.back, ms],
      ],
    }),
  ];
}

/** The long lines: page opens with the heap (once per build), the goods list. */
function longLines(browser: Browser): Line<unknown>[] {
  return [
    line({
      name: 'page opens of both menus, code fetched ahead, from the tap to the content drawn',
      run: (b) => pageOpens(browser, b),
      figures: [
        ['first opens, median', (f) => f.median, ms, 'goal <= 300 ms'],
        ['first opens, worst', (f) => f.worst, ms, `goal <= ${WORST_OPEN_GOAL} ms`],
        ['first: content laid out, med', (f) => f.laidMedian, ms],
        ['first: tap → first request', (f) => f.requestMedian, ms],
        ['first: loading view frames', (f) => f.loadingFrames, (x) => String(Math.round(x)), 'goal 0'],
        ['first: tap Event Timing, med', (f) => f.eventMedian, ms],
        ['first: tap Event Timing, worst', (f) => f.eventWorst, ms, `goal < ${EVENT_GOAL} ms`],
        ['longest task, tap to settled', (f) => f.longestTask, ms, `goal <= ${LONG_TASK_GOAL} ms`],
        [`opens with a task > ${LONG_TASK_GOAL} ms`, (f) => f.overGoal, (x) => String(Math.round(x)), 'goal 0'],
        ['warm opens, median', (f) => f.warmMedian, ms, 'goal <= 150 ms'],
        ['warm opens, worst', (f) => f.warmWorst, ms, `goal <= ${WORST_OPEN_GOAL} ms`],
        [`warm opens > ${WORST_OPEN_GOAL} ms`, (f) => f.warmOverWorst, (x) => String(Math.round(x)), 'goal 0'],
        ['warm: content laid out, med', (f) => f.warmLaidMedian, ms],
        ['warm: tap → first request', (f) => f.warmRequestMedian, ms],
        ['warm: loading view frames', (f) => f.warmLoadingFrames, (x) => String(Math.round(x)), 'goal 0'],
        ['warm: tap Event Timing, med', (f) => f.warmEventMedian, ms],
        ['warm: tap Event Timing, worst', (f) => f.warmEventWorst, ms, `goal < ${EVENT_GOAL} ms`],
        [`opens, Event Timing > ${EVENT_GOAL} ms`, (f) => f.eventOverGoal, (x) => String(Math.round(x)), 'goal 0'],
        ['opens with a loading view', (f) => f.opensWithLoading, (x) => String(Math.round(x)), 'goal 0'],
        ['finger down work, median', (f) => f.downMedian, ms1],
        ['finger down work, worst', (f) => f.downWorst, ms1],
        ['different pages opened', (f) => f.pages, (x) => String(Math.round(x))],
        ['left by a reload', (f) => f.reloads, (x) => String(Math.round(x))],
        ['heap after 1 page', (f) => f.heapOne, mb],
        ['heap after all of them', (f) => f.heapAll, mb],
        ['heap ratio', (f) => f.heapAll / f.heapOne, (x) => `×${x.toFixed(2)}`, 'goal <= ×1.5'],
      ],
      about: TAP_COST_ABOUT,
    }),
    line({
      name: `goods list, ${GOODS_ROWS} goods, 4× CPU`,
      run: (b) => goodsList(browser, b),
      figures: [
        ['loaded to its end in', (f) => f.toEnd, ms],
        ['stalls at its end', (f) => f.stalls, (x) => String(Math.round(x)), 'goal 0'],
        ['frames > 33 ms, script', (f) => f.scripted, pct],
        ['frames > 33 ms, touch drags', (f) => f.flung, pct, 'goal < 1 %'],
        ['touch drags carried it', (f) => f.flungPx, (x) => `${Math.round(x)} px`],
        ['heap, first page', (f) => f.heapOne, mb],
        [`heap, ${GOODS_ROWS} rows`, (f) => f.heapAll, mb],
      ],
    }),
  ];
}

/** When the broker's answers to the notices' connection reached the page (wall clock, ms). */
interface NoticeAnswers {
  connack?: number;
  suback?: number;
  /** The round trips to the broker until its SUBACK: 2 when the SUBSCRIBE waited for the CONNACK. */
  trips?: number;
}

/** The packets whole in `bytes` (a frame may hold part of one, or several): their types and bodies, and what is left. */
function packetsIn(bytes: Uint8Array): { packets: { type: number; body: Uint8Array }[]; rest: Uint8Array } {
  const packets: { type: number; body: Uint8Array }[] = [];
  let at = 0;
  for (let p = framedPacket(bytes, at); p; p = framedPacket(bytes, at)) {
    packets.push({ type: p.first >> 4, body: p.body });
    at = p.end;
  }
  return { packets, rest: bytes.subarray(at) };
}

/**
 * Watches the page's socket to the broker, in the page or a worker of its own, from before the
 * navigation: the first accepted CONNACK and the first SUBACK, and whether the SUBSCRIBE left
 * before the CONNACK came.
 */
function watchNotices(page: Page): NoticeAnswers {
  const seen: NoticeAnswers = {};
  page.on('websocket', (ws) => {
    if (!/\/mqtt(\?|$)/.test(ws.url())) return;
    let from: Uint8Array = new Uint8Array(0);
    let to: Uint8Array = new Uint8Array(0);
    ws.on('framesent', ({ payload }) => {
      if (typeof payload === 'string') return;
      const r = packetsIn(Buffer.concat([to, payload]));
      to = r.rest;
      if (r.packets.some((p) => p.type === 8)) seen.trips ??= seen.connack === undefined ? 1 : 2;
    });
    ws.on('framereceived', ({ payload }) => {
      if (typeof payload === 'string') return;
      const at = Date.now();
      const r = packetsIn(Buffer.concat([from, payload]));
      from = r.rest;
      for (const p of r.packets) {
        if (p.type === 2 && p.body[1] === 0) seen.connack ??= at;
        if (p.type === 9) seen.suback ??= at;
      }
    });
  });
  return seen;
}

/** The notices' connection of a cold start, in ms after the complete menu (negative: before it). */
interface NoticeFigures {
  complete: number;
  connack: number;
  suback: number;
  /**
   * The SUBACK with its round trips at the line's latency: the browser's network emulation delays
   * the socket's handshake but none of its frames, so each exchange with the broker is added.
   */
  onLine: number;
  /** The round trips to the broker until the SUBACK (NaN when the SUBSCRIBE was not seen). */
  trips: number;
  /** With a tap: the tapped page's content drawn, ms from the tap. */
  shown: number;
}

/** How long the notices' connection is waited for after the complete menu. */
const NOTICE_WAIT = 30000;

/**
 * A cold start finding `stored` on `network`: when the broker accepted the notices' connection and
 * the subscription, from the complete menu; with `tap`, while a menu page (`FIRST_TAP`) is tapped
 * right after the complete menu.
 */
async function noticesAfterComplete(
  browser: Browser,
  base: string,
  stored: Stored,
  network: Network,
  tap: boolean,
): Promise<NoticeFigures> {
  const kept = stored === 'returning' ? await returningStorage(browser, base) : await loginStorage(browser, base);
  const { page } = await phone(browser, true, network);
  try {
    await seedStored(page, base, kept);
    await page.addInitScript(WATCH_START);
    const seen = watchNotices(page);
    await page.goto(`${base}/`);
    await page.waitForFunction(
      () => (window as unknown as { __start?: { complete?: number } }).__start?.complete !== undefined,
      undefined,
      { polling: 'raf', timeout: 90000 },
    );
    let shown = NaN;
    if (tap) {
      const entry = page.locator(MENU).filter({ hasText: SALES.label }).first();
      const content = `(() => {
        const pages = document.querySelectorAll('[data-route]');
        return pages.length > 1 ? pages[pages.length - 1].querySelector('${SALES.content}') : null;
      })()`;
      shown = (await tapToMarks(page, entry, { shown: `${TOP_PAGE_ANSWERED} && !!${content}` }, 60000)).shown;
    }
    const { origin, complete } = (await page.evaluate(() => ({
      origin: performance.timeOrigin,
      complete: (window as unknown as { __start: StartFigures }).__start.complete,
    }))) as { origin: number; complete: number };
    const end = Date.now() + NOTICE_WAIT;
    while (seen.suback === undefined && Date.now() < end) await page.waitForTimeout(100);
    const after = (at: number | undefined): number => (at === undefined ? NaN : at - (origin + complete));
    const suback = after(seen.suback);
    return {
      complete,
      connack: after(seen.connack),
      suback,
      onLine: suback + network.latency * (seen.trips ?? NaN),
      trips: seen.trips ?? NaN,
      shown,
    };
  } finally {
    await closePage(page);
  }
}

/** The SUBACK after complete with its round trips to the broker at the line's: "1200 ms + 2 × 400 ms = 2000 ms". */
function subackOnLine(rs: NoticeFigures[], network: Network): string {
  const suback = medianOf(rs, (r) => r.suback);
  if (!Number.isFinite(suback)) return 'n/a';
  const trips = medianOf(rs, (r) => r.trips);
  const rtt = `${network.latency} ms`;
  if (!Number.isFinite(trips)) return `${ms(suback)} + ? × ${rtt} (no SUBSCRIBE seen)`;
  return `${ms(suback)} + ${trips} × ${rtt} = ${ms(medianOf(rs, (r) => r.onLine))}`;
}

/** The notices' connection after the complete menu on each weak line, idle and with a tap, both starts. */
function noticeLines(browser: Browser): Line<unknown>[] {
  const weak: [string, Network][] = [
    ['slow 4G', SLOW_4G],
    ['400 ms / 400 kbps', SLOW_LINE],
    ['300 ms / 800 kbps', MID_LINE],
    ['150 ms / 480 kbps', LOW_RATE_LINE],
    ['3G (2000 ms / 400 kbps)', THREE_G],
  ];
  const starts: [string, Stored][] = [
    ['returning', 'returning'],
    ['after a login', 'login'],
  ];
  return starts.flatMap(([who, stored]) =>
    weak.map(([net, network]) =>
      line<{ idle: NoticeFigures; tapped: NoticeFigures }>({
        name: `notices' connection, ${who}, ${net}`,
        run: async (b) => ({
          idle: await noticesAfterComplete(browser, b, stored, network, false),
          tapped: await noticesAfterComplete(browser, b, stored, network, true),
        }),
        figures: [
          ['menu complete', (f) => f.idle.complete, ms],
          ['connected after complete', (f) => f.idle.connack, ms],
          ['subscribed after complete', (f) => f.idle.suback, ms],
          ['subscribed, at line latency', (f) => f.idle.onLine, ms],
          ['tapped: subscribed', (f) => f.tapped.suback, ms],
          ['tapped: at line latency', (f) => f.tapped.onLine, ms],
          ['tapped: tap → its page shown', (f) => f.tapped.shown, ms],
        ],
        summaries: [
          [
            'SUBACK, line round trip',
            (rs) =>
              subackOnLine(
                rs.map((r) => r.idle),
                network,
              ),
          ],
          [
            'tapped: SUBACK, round trip',
            (rs) =>
              subackOnLine(
                rs.map((r) => r.tapped),
                network,
              ),
          ],
        ],
        about: {
          'connected after complete':
            "the broker's CONNACK (connection accepted) at the page, from the complete menu (negative: before it)",
          'subscribed after complete': "the broker's SUBACK: from then on a payment's notice is spoken",
          'subscribed, at line latency':
            "the same with each round trip to the broker at the line's latency (the emulation delays the socket's handshake, not its frames)",
          'tapped: subscribed': `the same with ${SALES.label} tapped once the menu is complete`,
          'tapped: tap → its page shown': "the tapped page's own content drawn, from the tap",
          'SUBACK, line round trip':
            "the SUBACK after complete, the round trips to the broker before it at the line's round trip, and their sum (medians)",
        },
      }),
    ),
  );
}

/** The figures whose meaning is printed already. */
const explained = new Set<string>();

/**
 * Runs each line on every build in turn (`runs` times, every other round in the reverse order, so
 * that no build always comes first after another's run), then prints the medians side by side,
 * and what each figure measures under the first line that shows it. A figure that failed on every
 * run prints "n/a".
 */
async function measure(builds: [string, string][], list: Line<unknown>[], runs: number): Promise<void> {
  for (const line of list.filter((l) => chosen(l.name))) {
    const got = builds.map((): unknown[] => []);
    for (let i = 0; i < runs; i++) {
      const turn = [...builds.entries()];
      for (const [k, [label, base]] of i % 2 === 0 ? turn : turn.reverse()) {
        const r = await attempt(`${line.name} (${label})`, () => line.run(base));
        if (r !== null) got[k].push(r);
      }
    }
    console.log(`\n${line.name}`);
    raw[line.name] = Object.fromEntries(
      builds.map(([label], k) => [
        label,
        Object.fromEntries(line.figures.map(([fig, pick]) => [fig, got[k].map(pick)])),
      ]),
    );
    if (RAW) writeFileSync(RAW, JSON.stringify(raw, null, 1));
    for (const [fig, pick, fmt, goal] of line.figures) {
      const cells = got.map((rs) => {
        const xs = rs.map((r) => pick(r)).filter((x) => Number.isFinite(x));
        return xs.length ? fmt(median(xs)) : 'n/a';
      });
      console.log(`  ${fig.padEnd(28)} ${cells.map((c) => c.padStart(14)).join(' | ')}${goal ? `   (${goal})` : ''}`);
    }
    for (const [fig, cell, goal] of line.summaries ?? []) {
      const cells = got.map((rs) => (rs.length ? cell(rs) : 'n/a'));
      console.log(`  ${fig.padEnd(28)} ${cells.map((c) => c.padStart(14)).join(' | ')}${goal ? `   (${goal})` : ''}`);
    }
    for (const [fig] of [...line.figures, ...(line.summaries ?? [])]) {
      const about = line.about?.[fig];
      if (!about || explained.has(fig)) continue;
      explained.add(fig);
      console.log(`    · ${fig}: ${about}`);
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
  if (!existsSync(join(MINIMAL_DIST, 'index.html')))
    throw new Error('the minimal app is not built: npx vite build --config scripts/bench_minimal/vite.config.ts');
  // served as the app is, by a sandbox of its own
  const minimal = await startSandbox({ port: 0, quiet: true, distDir: MINIMAL_DIST });
  const dirs = (BEFORE ?? '')
    .split(',')
    .filter((d) => d.trim() !== '')
    .map((d) => resolve(d.trim()));
  // one earlier build is "before"; several are named by their folders, a build folder by its checkout's
  const labelOf = (dir: string): string =>
    dirs.length === 1 ? 'before' : basename(/^dist(-|$)/.test(basename(dir)) ? dirname(dir) : dir);
  const olds: { label: string; url: string; close: () => Promise<void> }[] = [];
  const beforeDists: { label: string; url: string; close: () => Promise<void> }[] = [];
  for (const dir of dirs) {
    olds.push({ label: labelOf(dir), ...(await startBefore(dir)) });
    const built = join(dir, 'dist-sandbox');
    if (existsSync(join(built, 'index.html')))
      beforeDists.push({ label: labelOf(dir), ...(await startSandbox({ port: 0, quiet: true, distDir: built })) });
  }
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: chromeArgs(GC_FLAGS) });
  const builds: [string, string][] = [...olds.map((o): [string, string] => [o.label, o.url]), ['this build', now.url]];
  try {
    console.log(
      `benchmark: median of ${RUNS} (${OPEN_RUNS === 1 ? 'once' : `${OPEN_RUNS} times`} for the page opens), ${CPU}× CPU; 150 ms line: 150 ms RTT, 1.6 Mbps; ` +
        `slow 4G: 562.5 ms RTT; 400 ms line: 400 ms RTT, 400 kbps; 300 ms line: 800 kbps; 150 ms / 480 kbps; 3G: 2000 ms RTT, 400 kbps` +
        `${olds.length ? `; builds in turn: ${builds.map(([label]) => label).join(' | ')}` : ''}`,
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
    await measure(builds, lines(browser, minimal.url), RUNS);
    await measure(builds, readyLines(browser), READY_ROUNDS);
    await measure(builds, noticeLines(browser), RUNS);
    const [opens, goods] = longLines(browser);
    await measure(builds, [opens], OPEN_RUNS);
    // an earlier server has no switch for 1,000 goods: its build is served by this one for the list
    const listBuilds: [string, string][] = beforeDists.length
      ? [...beforeDists.map((o): [string, string] => [o.label, o.url]), ['this build', now.url]]
      : builds;
    // one pass of the list varies with the garbage collector's timing: the median of the runs
    await measure(listBuilds, [goods], RUNS);
    if (ONLY && !chosen('lighthouse')) return;
    const scores = await lighthouseScores(browser, now.url);
    console.log(
      `\nlighthouse (mobile)         terms screen ${scores?.terms ?? 'n/a'}, returning merchant's tab ${scores?.tab ?? 'n/a'}`,
    );
  } finally {
    await browser.close();
    for (const o of [...olds, ...beforeDists]) await o.close();
    await now.close();
    await minimal.close();
  }
}

void main().then(
  () => process.exit(0),
  (e: unknown) => {
    console.error(e);
    process.exit(1);
  },
);
