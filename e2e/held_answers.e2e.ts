/**
 * Every answer of the API held 3 s (the app's files are not): the demo road walked as a merchant
 * does, the home, the five tabs, every entry of their menus and a page beyond each that shows
 * figures. Each screen is read while its answers are held and again once they have come; a zero
 * figure, an absent state or an empty view that was on screen while held and that the answer then
 * changed is flagged. The test fails once, listing every flagged screen.
 */
import { appendFileSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page, Request } from 'playwright-core';
import {
  chooseStore,
  failOnPageFaults,
  launchBrowser,
  newPhonePage,
  openLogin,
  sandboxHook,
  submitLogin,
  systemBack,
} from './harness';
import { heldScreens, type Screen } from './held_screens';
import { contradicted, readScreen, type Flag } from './held_reading';

const HOLD_MS = 3000;
/** What the app asks its servers (the gateway and the shop service); pictures and code come at once. */
const API = /^\/(api|shop)\//;
const ASKED_KINDS = new Set(['fetch', 'xhr']);
/** Readings while held, at most, before a screen that keeps asking is read as it stands. */
const MAX_ROUNDS = 6;

interface ScreenResult {
  pkg: string;
  name: string;
  route: string;
  /** The screens tapped through to it. */
  via: string;
  /** The API paths held while it was read. */
  asked: string[];
  flags: Flag[];
  readings: string[][];
  final: string[];
}

interface Gate {
  promise: Promise<void>;
  open: () => void;
  /** The screen being read is on top: from now, its answers wait for its reading. */
  up: boolean;
}

function gate(up: boolean): Gate {
  let open = (): void => undefined;
  const promise = new Promise<void>((resolve) => (open = resolve));
  return { promise, open, up };
}

/**
 * The API's answers of one page, each held 3 s and, once the screen being read is on top, until
 * its reading is taken: an answer a reading is due for comes after it, however slow the machine.
 * An answer the screen waits for to show at all (the tap's own) goes after its 3 s.
 */
class HeldAnswers {
  private readonly held = new Set<Request>();
  private reading: Gate | null = null;
  private waiters: Array<() => void> = [];

  constructor(private readonly page: Page) {}

  async install(): Promise<void> {
    await this.page.route(
      (url) => API.test(url.pathname),
      async (r) => {
        const request = r.request();
        if (!ASKED_KINDS.has(request.resourceType())) return r.fallback();
        this.held.add(request);
        const reading = this.reading;
        await new Promise((resolve) => setTimeout(resolve, HOLD_MS));
        if (reading?.up) await reading.promise;
        await r.continue().catch(() => undefined);
      },
    );
    const done = (request: Request): void => {
      if (!this.held.delete(request)) return;
      for (const w of this.waiters.splice(0)) w();
    };
    this.page.on('requestfinished', done);
    this.page.on('requestfailed', done);
  }

  /** The requests held now. */
  now(): Request[] {
    return [...this.held];
  }

  /** A screen is about to be read: the answers asked from now on are its own. */
  holdForReading(): void {
    this.reading ??= gate(false);
  }

  /** The screen is on top: its answers wait for its reading. */
  screenUp(): void {
    if (this.reading) this.reading.up = true;
  }

  /** A reading was taken: the answers it held go (after their 3 s); later ones wait for the next. */
  readingTaken(): void {
    this.reading?.open();
    this.reading = gate(true);
  }

  /** No more readings: answers are held their 3 s only. */
  stopReading(): void {
    this.reading?.open();
    this.reading = null;
  }

  /** Waits until every one of `requests` has had its answer (or failed). */
  async answered(requests: Request[]): Promise<void> {
    while (requests.some((r) => this.held.has(r))) {
      await new Promise<void>((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error('an answer held never came')), 60000);
        this.waiters.push(() => (clearTimeout(timer), resolve()));
      });
    }
  }
}

/**
 * Waits until the top page has drawn: its code in (no loading view), its animations ended and its
 * content unchanged for three frames.
 */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      new Promise<boolean>((resolve) => {
        let quiet = 0;
        const seen = new MutationObserver(() => (quiet = 0));
        seen.observe(document.body, { subtree: true, childList: true, characterData: true });
        const frame = (): void => {
          const pages = document.querySelectorAll('[data-route]');
          const top = pages[pages.length - 1];
          const busy =
            !top ||
            top.querySelector('.kl-page-loading') !== null ||
            document
              .getAnimations()
              .some((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity);
          quiet = busy ? 0 : quiet + 1;
          if (quiet < 3) {
            requestAnimationFrame(frame);
            return;
          }
          seen.disconnect();
          resolve(true);
        };
        requestAnimationFrame(frame);
      }),
    undefined,
    { timeout: 30000 },
  );
}

/** The top page's route. */
function topRoute(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const pages = document.querySelectorAll('[data-route]');
    return pages[pages.length - 1]?.getAttribute('data-route') ?? null;
  });
}

async function onTop(page: Page, name: string): Promise<void> {
  await page
    .waitForFunction(
      (n) => {
        const pages = document.querySelectorAll('[data-route]');
        return pages[pages.length - 1]?.getAttribute('data-route') === n;
      },
      name,
      { timeout: 30000 },
    )
    .catch(async () => {
      throw new Error(`${name} is not on top: ${await topRoute(page)}`);
    });
}

const ARTIFACTS = fileURLToPath(new URL('./artifacts/', import.meta.url));
/** Each screen's readings as the walks go (a line each), to follow a long run. */
const PROGRESS = `${ARTIFACTS}held_answers.jsonl`;
const SRC = fileURLToPath(new URL('../src/', import.meta.url));

/** The package folder of each route name, read from the packages' route maps. */
function packagesOfRoutes(): Map<string, string> {
  const names = new Map<string, string>();
  const table = readFileSync(`${SRC}kalvor_utils/base_router_config.ts`, 'utf8');
  for (const block of table.matchAll(/export const (\w+) = \{([^}]*)\}/g)) {
    for (const [, field, path] of block[2].matchAll(/(\w+): '([^']+)'/g)) names.set(`${block[1]}.${field}`, path);
  }
  const aliases = new Map<string, string>();
  for (const a of table.matchAll(/(\w+) as (\w+)/g)) aliases.set(a[2], a[1]);
  const packages = new Map<string, string>();
  for (const pkg of readdirSync(SRC)) {
    let map: string;
    try {
      map = readFileSync(`${SRC}${pkg}/routes.ts`, 'utf8');
    } catch {
      continue;
    }
    const local = new Map<string, string>();
    for (const imp of map.matchAll(/(\w+) as (\w+)/g)) local.set(imp[2], imp[1]);
    for (const [, obj, field] of map.matchAll(/\[(\w+)\.(\w+)\]:/g)) {
      const path = names.get(`${local.get(obj) ?? aliases.get(obj) ?? obj}.${field}`);
      if (path) packages.set(path, pkg);
    }
  }
  return packages;
}

const PACKAGES = packagesOfRoutes();

/** Reads a screen opened by `tap`: while its answers are held, each round of them, and once they came. */
async function probe(page: Page, answers: HeldAnswers, screen: Screen, via: string): Promise<ScreenResult> {
  answers.holdForReading();
  const readings: string[][] = [];
  const asked = new Set<string>();
  try {
    await screen.tap(page);
    await onTop(page, screen.route);
    answers.screenUp();
    for (let round = 0; ; round++) {
      await settled(page);
      const batch = answers.now();
      if (batch.length === 0 || round === MAX_ROUNDS) break;
      readings.push(await readScreen(page));
      for (const r of batch) asked.add(new URL(r.url()).pathname);
      answers.readingTaken();
      await answers.answered(batch);
    }
  } finally {
    answers.stopReading();
  }
  const final = await readScreen(page);
  return {
    pkg: screen.pkg ?? PACKAGES.get(screen.route) ?? '?',
    name: screen.name,
    route: screen.route,
    via,
    asked: [...asked],
    flags: contradicted(readings, final),
    readings,
    final,
  };
}

/** Waits until the screen is still: every answer in, drawn. */
async function quiet(page: Page, answers: HeldAnswers): Promise<void> {
  for (;;) {
    await settled(page);
    const batch = answers.now();
    if (batch.length === 0) return;
    await answers.answered(batch);
  }
}

/**
 * The system back until `name` is on top again, then still; a page that asks before it closes
 * ("确定要返回吗？") is answered yes, as a merchant leaving it does.
 */
async function backTo(page: Page, answers: HeldAnswers, name: string): Promise<void> {
  for (let i = 0; i < 4 && (await topRoute(page)) !== name; i++) {
    await systemBack(page);
    await settled(page);
    const ask = page.getByRole('dialog');
    if ((await topRoute(page)) !== name && (await ask.count()) > 0) {
      await ask.last().getByRole('button').last().click();
      await settled(page);
    }
  }
  await onTop(page, name);
  await quiet(page, answers);
}

/** Walks `screens` from the screen `from` (its route on top), each screen and those beyond it. */
async function walk(
  page: Page,
  answers: HeldAnswers,
  from: string,
  screens: Screen[],
  out: Walked,
  via = '',
): Promise<void> {
  for (const screen of screens) {
    try {
      const result = await probe(page, answers, screen, via);
      out.results.push(result);
      appendFileSync(PROGRESS, `${JSON.stringify(result)}\n`);
    } catch (e) {
      out.failed.push(`${screen.name} (${screen.route}): ${(e as Error).message.split('\n')[0]}`);
      await backTo(page, answers, from);
      continue;
    }
    await quiet(page, answers);
    await walk(page, answers, screen.route, screen.next ?? [], out, `${via}${screen.name} › `);
    if (!screen.stay) await backTo(page, answers, from);
  }
}

interface Walked {
  results: ScreenResult[];
  failed: string[];
}

/** The demo merchant's login with every answer held, then `screens` from the home: the store choice and the home read too. */
async function walkFromLogin(page: Page, answers: HeldAnswers, screens: Screen[], out: Walked): Promise<void> {
  await openLogin(page);
  await walk(page, answers, '/login', LOGIN, out);
  if (out.failed.length > 0) throw new Error(`the login did not reach the home: ${out.failed.join('; ')}`);
  await walk(page, answers, '/main', screens, out);
}

const LOGIN: Screen[] = [
  { pkg: 'mall_store', name: '选择店铺', route: '/storeChoose', tap: (p) => submitLogin(p), stay: true },
  { pkg: 'offline_store', name: '实体门店（首页）', route: '/main', tap: (p) => chooseStore(p, 10001), stay: true },
];

/** The flagged screens, a line each. */
function flagged(results: ScreenResult[]): string[] {
  return results
    .filter((r) => r.flags.length > 0)
    .map(
      (r) => `${r.pkg} · ${r.via}${r.name} (${r.route}): ${r.flags.map((f) => `${f.held} → ${f.after}`).join('；')}`,
    );
}

/** The flagged screens as a table by package (e2e/artifacts/held_answers.md). */
function report(results: ScreenResult[]): string {
  const rows = results
    .filter((r) => r.flags.length > 0)
    .sort((a, b) => a.pkg.localeCompare(b.pkg))
    .flatMap((r) =>
      r.flags.map((f) => `| ${r.pkg} | ${r.via}${r.name} | ${r.route} | ${f.held} | ${f.after} |`.replace(/\n/g, ' ')),
    );
  return [
    `${results.length} screens read, ${new Set(results.filter((r) => r.flags.length > 0).map((r) => r.via + r.name)).size} flagged`,
    '',
    '| package | screen | route | while held | after |',
    '|---|---|---|---|---|',
    ...rows,
    '',
  ].join('\n');
}

describe('the reading of a screen held', () => {
  it.each<[string, string[], string[], string[]]>([
    ['a zero its answer replaced', ['资金', '¥0.00', '可提现'], ['资金', '¥12.50', '可提现'], ['资金 ‹¥0.00› 可提现']],
    ['a zero its answer gave', ['待付款', '0', '待发货'], ['待付款', '0', '待发货'], []],
    ['a zero whose label came with the answer', ['0', '待付款'], ['星河商城', '0', '待付款'], []],
    ['a zero within a text', ['今日收款0笔，总计'], ['今日收款18笔，总计'], ['今日收款0笔，总计']],
    [
      'one tag of two',
      ['当面付', '未开通', 'Vorpay', '未开通'],
      ['当面付', '已开通', 'Vorpay', '未开通'],
      ['当面付 ‹未开通› Vorpay'],
    ],
    ['an empty state that went', ['暂无相关数据'], ['星河咖啡'], ['暂无相关数据']],
    ['an empty state the answer kept', ['暂无相关数据'], ['暂无相关数据'], []],
    ['the unknown figure', ['资金', '--', '可提现'], ['资金', '¥12.50', '可提现'], []],
    [
      'dates, times, phones and counters',
      ['2027-01-03 10:05', '13800000000', '0/200'],
      ['2027-01-04 09:00', '13900000000', '0/200'],
      [],
    ],
  ])('%s', (_, held, final, flagged) => {
    expect(contradicted([held], final).map((f) => f.held)).toEqual(flagged);
  });
});

describe('every answer held 3 s', () => {
  let browser: Browser | undefined;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    writeFileSync(PROGRESS, '');
    await sandboxHook('reset', {});
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
    await sandboxHook('reset', {});
  });
  failOnPageFaults();

  it('no screen shows a zero, an absent state or an empty view that its answer then contradicts', async () => {
    const walks = heldScreens();
    const walked = await Promise.all(
      walks.map(async (screens) => {
        const page = await newPhonePage(browser!);
        const answers = new HeldAnswers(page);
        await answers.install();
        const out: Walked = { results: [], failed: [] };
        await walkFromLogin(page, answers, screens, out).catch((e: Error) => {
          out.failed.push(`the walk stopped: ${e.message.split('\n')[0]}`);
        });
        await page.context().close();
        return out;
      }),
    );
    // the login, and a tab two walks go through, are read by more than one walk: the first tells them
    const read = new Map<string, ScreenResult>();
    for (const r of walked.flatMap((w) => w.results)) if (!read.has(r.via + r.name)) read.set(r.via + r.name, r);
    const results = [...read.values()];
    writeFileSync(`${ARTIFACTS}held_answers.json`, JSON.stringify(results, null, 1));
    writeFileSync(`${ARTIFACTS}held_answers.md`, report(results));
    expect({ failed: walked.flatMap((w) => w.failed), flagged: flagged(results) }).toEqual({ failed: [], flagged: [] });
  }, 900000);
});
