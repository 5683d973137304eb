/** Helpers of the browser tests: the browser, a phone-sized page, the sandbox's address and hooks. */
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, afterEach, beforeAll, beforeEach, expect, inject } from 'vitest';
import { chromium, type Browser, type Locator, type Page } from 'playwright-core';
import type { LoggedRequest } from '../sandbox/server';
import { chromeArgs, chromiumPath, recordTapUps, tapLikeAMerchant } from './browser_kit';

export type { LoggedRequest };

const ARTIFACTS = fileURLToPath(new URL('./artifacts/', import.meta.url));

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: chromeArgs() });
}

/** A 375×812 phone page (zh-CN, Asia/Shanghai) in a fresh context. */
export async function newPhonePage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  });
  await recordTapUps(context);
  const page = await context.newPage();
  watchPage(page);
  return page;
}

/** Console lines that are noise of the headless browser itself (no GPU), not faults of the app. */
const HARMLESS_CONSOLE_ERRORS: RegExp[] = [
  /WebGL|GPU stall|GroupMarkerNotSet/,
  // the demo merchant's second store has a logo that fails to load on purpose (its row shows the default)
  /404 \(Not Found\) \(https?:\/\/[^)]*\/api\/mall-store-img\/logo-10002\.png\)/,
];

const pageFaults = new Map<Page, string[]>();

/** Records the uncaught errors and console.error lines of `page` (not the allowed noise). */
function watchPage(page: Page): void {
  tapLikeAMerchant(page);
  const faults: string[] = [];
  pageFaults.set(page, faults);
  page.on('pageerror', (e) => faults.push(`page error: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() !== 'error') return;
    const at = m.location().url;
    const line = `${m.text()}${at ? ` (${at})` : ''}`;
    if (HARMLESS_CONSOLE_ERRORS.some((r) => r.test(line))) return;
    faults.push(`console.error: ${line}`);
  });
  page.on('close', () => pageFaults.delete(page));
}

/**
 * Lets the pages of the running describe block log `fault` (a console line or page error
 * matching it) that a test provokes on purpose, e.g. a missing file that must show an error.
 */
export function expectPageFault(fault: RegExp): void {
  expectedFaults.push(fault);
}

const expectedFaults: RegExp[] = [];

/** The faults recorded on the watched pages since the last call, cleared. */
export function takePageFaults(): string[] {
  const all: string[] = [];
  for (const faults of pageFaults.values()) all.push(...faults.splice(0));
  return all.filter((f) => !expectedFaults.some((r) => r.test(f)));
}

/** Fails each test of the block whose pages logged an error or threw. */
export function failOnPageFaults(): void {
  afterEach(() => {
    const faults = takePageFaults();
    if (faults.length > 0) throw new Error(`the page reported errors:\n  ${faults.join('\n  ')}`);
  });
  afterAll(() => {
    expectedFaults.length = 0;
  });
}

/** The sandbox's base address, e.g. "http://127.0.0.1:41234". */
export function sandboxUrl(): string {
  return inject('sandboxUrl');
}

/** An address of the platform's web pages (the sandbox's second origin), e.g. webUrl('/web/x.html'). */
export function webUrl(path: string): string {
  return new URL(path, inject('sandboxWebUrl') + '/').href;
}

/** An address of the app served by the sandbox. */
export function appUrl(path = '/'): string {
  return new URL(path, sandboxUrl() + '/').href;
}

/**
 * Starts the page's clock at `at`, running on from there, for a flow whose screen shows today's
 * date; call it before the page first loads the app.
 */
export async function setPageClock(page: Page, at: Date): Promise<void> {
  await page.clock.install({ time: at });
}

/** Waits (at most 2 s) until the page's finite CSS animations (page slides, sheet rises) have ended. */
export async function settle(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.race([
      Promise.all(
        document
          .getAnimations()
          .filter((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity)
          .map((a) => a.finished.catch(() => undefined)),
      ),
      new Promise((resolve) => setTimeout(resolve, 2000)),
    ]),
  );
}

/** Writes e2e/artifacts/<name>.png once the animations have ended. */
export async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  await settle(page);
  await page.screenshot({ path: `${ARTIFACTS}${name}.png` });
}

/** Calls a test hook: POST with a JSON body, or GET when no body is given. */
export async function sandboxHook<T = unknown>(name: string, body?: unknown): Promise<T> {
  const res = await fetch(`${sandboxUrl()}/__sandbox/${name}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`sandbox hook ${name}: HTTP ${res.status} ${await res.text()}`);
  return (await res.json()) as T;
}

/** The requests the sandbox received (the last 200), optionally those whose path contains `pathPart`. */
export async function lastRequests(pathPart = ''): Promise<LoggedRequest[]> {
  return sandboxHook<LoggedRequest[]>(`requests?path=${encodeURIComponent(pathPart)}`);
}

/** Resets the sandbox to its seed state and replaces `previous` (if any) with a fresh phone page. */
async function freshPhonePage(browser: Browser, previous?: Page): Promise<Page> {
  await sandboxHook('reset', {});
  await previous?.context().close();
  return newPhonePage(browser);
}

/**
 * The hooks of a describe block whose tests each start on a fresh phone page: one browser for the
 * block, and before each test a reset sandbox and a new page, handed to `use`. The sandbox is reset
 * again when the block ends unless `resetAfterAll` is false.
 */
export function phonePagePerTest(use: (page: Page) => void, { resetAfterAll = true } = {}): void {
  let browser: Browser | undefined;
  let page: Page | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    if (resetAfterAll) await sandboxHook('reset', {});
    await browser?.close();
  });
  beforeEach(async () => {
    page = await freshPhonePage(browser!, page);
    use(page);
  });
  failOnPageFaults();
}

/**
 * The hooks of a describe block whose tests share one phone page: one browser, one page started
 * with the agreement accepted (so nothing opens over the first-start dialog), handed to `ready`.
 */
export function seededPageForAll(ready: (page: Page) => Promise<void>): void {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
    const page = await newPhonePage(browser);
    await startSeeded(page);
    await ready(page);
  });
  afterAll(async () => {
    await browser?.close();
  });
  failOnPageFaults();
}

/** Waits until the first element of `locator` shows. */
export async function visible(locator: Locator, timeout = 10000): Promise<void> {
  await locator.first().waitFor({ state: 'visible', timeout });
}

/** Whether the first element of `locator` shows within `timeout`. */
export async function showsWithin(locator: Locator, timeout: number): Promise<boolean> {
  return visible(locator, timeout).then(
    () => true,
    () => false,
  );
}

/** Waits for a toast showing `text`. */
export async function toast(page: Page, text: string): Promise<void> {
  await visible(page.locator('.kl-toast-main').filter({ hasText: text }));
}

/**
 * Taps `control` until `opened` shows, as a merchant does: a tap before the page knows what the
 * control needs says the page is still loading, and the merchant taps again once that toast went.
 */
export async function tapOnceLoaded(page: Page, control: Locator, opened: Locator): Promise<void> {
  const loading = page.locator('.kl-toast').filter({ hasText: '页面加载中，请稍候' }).first();
  for (let tap = 0; tap < 5; tap++) {
    await control.click();
    const shown = await Promise.race([
      opened
        .first()
        .waitFor({ state: 'visible', timeout: 10000 })
        .then(() => true),
      loading.waitFor({ state: 'visible', timeout: 10000 }).then(() => false),
    ]);
    if (shown) return;
    await loading.waitFor({ state: 'detached', timeout: 10000 });
  }
  throw new Error('the page kept loading');
}

/**
 * Waits until every timer the page has set so far for at most `ms` has run (a toast's window,
 * a button's guard): a timer it sets now for as long runs after them, however late a busy page
 * runs its timers.
 */
export async function pageTimersRun(page: Page, ms: number): Promise<void> {
  await page.evaluate((wait) => new Promise((over) => setTimeout(over, wait)), ms);
}

/** Waits until the two-second window of every toast shown so far has ended, so that the next toast shows. */
export const toastWindowOver = (page: Page): Promise<void> => pageTimersRun(page, 2000);

/** The page (or pages) of the route `name`, e.g. "/main". */
export function route(page: Page, name: string): Locator {
  return page.locator(`[data-route="${name}"]`);
}

/** Opens a route through the app's navigator, as the app's own links do. */
export async function pushRoute(page: Page, name: string, args?: Record<string, unknown>): Promise<void> {
  await page.waitForFunction(() => !!window.__klNavigator, undefined, { timeout: 15000 });
  await page.evaluate(
    ([n, a]) => void window.__klNavigator?.push(n as string, a as Record<string, unknown> | undefined),
    [name, args] as const,
  );
}

/** A small PNG picture (a red square). */
export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAGUlEQVR4nGP4z8DwnxTMMKphVMOohuGvAQBH7v8ROzyZbgAAAABJRU5ErkJggg==',
  'base64',
);

/** Opens the file chooser with `open` (the tap that asks for a file) and hands it a PNG picture. */
export async function choosePicture(
  page: Page,
  open: () => Promise<unknown>,
  name: string,
  buffer: Buffer,
): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer });
}

/** The phone's camera: a still grey picture, so that a scanner's view is ready. Call it before the app loads. */
export async function standInCamera(page: Page): Promise<void> {
  await page.addInitScript(() => {
    navigator.mediaDevices.getUserMedia = () => {
      const c = document.createElement('canvas');
      c.width = 640;
      c.height = 480;
      const g = c.getContext('2d')!;
      g.fillStyle = '#3a4048';
      g.fillRect(0, 0, 640, 480);
      return Promise.resolve(c.captureStream(5));
    };
  });
}

/** The falls of a scanner page's own line (`scan-line`): each one's duration, delay, iterations and easing. */
export async function scanLineFalls(line: Locator): Promise<Array<[number, number, number, string]>> {
  return line.evaluate((el) =>
    el.getAnimations().map((a) => {
      const t = (a.effect as KeyframeEffect).getComputedTiming();
      return [Number(t.duration), Number(t.delay), Number(t.iterations), String(t.easing)] as [
        number,
        number,
        number,
        string,
      ];
    }),
  );
}

/** How long the line's falls have run, in ms. */
export async function scanLineTime(line: Locator): Promise<number> {
  return line.evaluate((el) => Math.max(...el.getAnimations().map((a) => Number(a.currentTime))));
}

/**
 * The line's top edge above its view's (or band's) bottom edge `ms` after its falls began, in px,
 * for each of `moments`; it stays there. The first pass holds its end beneath the repeated one, which
 * governs once its delay is over.
 */
export async function scanLineAbove(line: Locator, moments: number[]): Promise<number[]> {
  return line.evaluate((el, all) => {
    const view = el.parentElement!;
    return all.map((ms) => {
      for (const a of el.getAnimations()) {
        a.pause();
        a.currentTime = ms;
      }
      return Math.round(view.getBoundingClientRect().bottom - el.getBoundingClientRect().top);
    });
  }, moments);
}

/** The system back (browser back button, the host's back key). */
export async function systemBack(page: Page): Promise<void> {
  await page.waitForFunction(() => !!window.__klNavigator, undefined, { timeout: 15000 });
  await page.evaluate(() => window.__klNavigator?.back());
}

/** Presses the system back on the login page and checks that the login page is still the only page. */
export async function expectBackStaysOnLogin(page: Page): Promise<void> {
  await systemBack(page);
  await page.waitForTimeout(300);
  expect(
    await page.evaluate(() => [...document.querySelectorAll('[data-route]')].map((e) => e.getAttribute('data-route'))),
  ).toEqual(['/login']);
}

/** Opens the app and replaces everything it stored with `values` (key-value store entries, kept as "kl.<key>" JSON). */
export async function seedStore(page: Page, values: Record<string, unknown>): Promise<void> {
  await page.goto(appUrl('/'));
  await page.evaluate((v) => {
    localStorage.clear();
    for (const [k, val] of Object.entries(v)) localStorage.setItem(`kl.${k}`, JSON.stringify(val));
  }, values);
}

/** Starts the app afresh with `values` stored; by default only the agreement accepted. */
export async function startSeeded(
  page: Page,
  values: Record<string, unknown> = { agreement_bool: false },
): Promise<void> {
  await seedStore(page, values);
  await page.goto(appUrl('/'));
}

export const DEMO_PHONE = '13800000000';
export const DEMO_PASSWORD = 'Demo1234';

/** The app without a session, past the agreement, on the password login. */
export async function openLogin(page: Page): Promise<void> {
  await startSeeded(page);
  await page.getByRole('button', { name: '开启我的店铺经营' }).click({ timeout: 10000 });
  await visible(page.getByTestId('login-page'));
}

/** Fills the password login, ticks the agreement and taps "登录". */
export async function submitLogin(page: Page, account = DEMO_PHONE, password = DEMO_PASSWORD): Promise<void> {
  await page.getByTestId('login-account').fill(account);
  await page.getByTestId('login-pwd').fill(password);
  await page.getByTestId('agreement-box').click();
  await page.getByRole('button', { name: '登录', exact: true }).click();
}

/** The main page's five tabs, in order. */
export const MAIN_TABS = ['实体门店', '线上电商', '服务市场', '消息', '我的'];

/** On the store choice, taps the store `storeId` and waits for the store choice to close. */
export async function chooseStore(page: Page, storeId: number): Promise<void> {
  const choice = route(page, '/storeChoose');
  await visible(choice.getByTestId(`store-${storeId}`));
  await choice.getByTestId(`store-${storeId}`).click();
  await choice.waitFor({ state: 'detached', timeout: 10000 });
}

/** The main page is the only route, on its physical-store tab, with the five tabs. */
export async function onMainPhysicalStoreTab(page: Page): Promise<void> {
  await visible(route(page, '/main'));
  const bar = page.locator('.adm-tab-bar');
  await visible(bar.locator('.adm-tab-bar-item-active').filter({ hasText: '实体门店' }));
  const tabs = await bar.locator('.adm-tab-bar-item-title').allTextContents();
  if (tabs.join() !== MAIN_TABS.join()) throw new Error(`main page tabs: ${tabs.join()}`);
  await page.waitForFunction(() => document.querySelectorAll('[data-route]').length === 1, null, { timeout: 5000 });
}

/**
 * Logs the demo merchant in the way a merchant does: the password login from a fresh start
 * (agreement accepted), "选择店铺", a tap on the first physical store, and the main page on its
 * physical-store tab.
 */
export async function loginAsDemo(page: Page): Promise<void> {
  await openLogin(page);
  await submitLogin(page);
  await visible(route(page, '/storeChoose').getByText('选择店铺'));
  await chooseStore(page, 10001);
  await onMainPhysicalStoreTab(page);
}

/** The demo merchant on the mine tab's account information page. */
export async function openAccountInfo(page: Page): Promise<void> {
  await loginAsDemo(page);
  await page.locator('.adm-tab-bar-item').filter({ hasText: '我的' }).click();
  await visible(page.getByTestId('mine-page'));
  await expect.poll(() => page.getByTestId('mine-name').textContent()).toBe('林晓');
  await page.getByTestId('mine-identity').click();
  await visible(route(page, '/accountInfo'));
  await expect.poll(() => page.getByText('13800000000').count()).toBe(1);
}

/**
 * The demo merchant's login when the merchant has no store: a store count of 0 takes the login
 * straight to the main page (the one road without the store choice).
 */
export async function loginWithoutStores(page: Page): Promise<void> {
  await sandboxHook('set', { key: 'storeCount', value: 0 });
  await openLogin(page);
  await submitLogin(page);
  await onMainPhysicalStoreTab(page);
}

/** Taps the menu entry `label` inside `home`, swiping the menu to its second page when the entry is not on the first. */
export async function tapMenuEntry(page: Page, home: Page | Locator, label: string): Promise<void> {
  const menu = home.getByTestId('function-menu');
  await visible(menu);
  const entry = home.getByTestId('menu-item').filter({ hasText: new RegExp(`^${label}$`) });
  if (!(await entry.isVisible())) {
    const box = (await menu.boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width - 20, y);
    await page.mouse.down();
    await page.mouse.move(box.x + 20, y, { steps: 12 });
    await page.mouse.up();
    await expect.poll(() => entry.isVisible(), { timeout: 5000 }).toBe(true);
  }
  await entry.click();
}

/**
 * Taps the physical-store menu entry `label` on the main page; an entry the home's menu does not
 * hold is tapped in "全部功能", as a merchant would.
 */
export async function openPhysicalMenuEntry(page: Page, label: string): Promise<void> {
  await page.locator('.adm-tab-bar-item').filter({ hasText: '实体门店' }).click();
  await visible(page.getByTestId('function-menu').getByTestId('menu-item'));
  if ((await page.getByTestId('function-menu').getByTestId('menu-item').filter({ hasText: label }).count()) === 0) {
    await tapMenuEntry(page, page, '全部功能');
    const tile = route(page, '/allMenuPage').locator(`[data-testid="app-item"][data-name="${label}"]`);
    await visible(tile);
    await tile.first().click();
    return;
  }
  await tapMenuEntry(page, page, label);
}

/** The demo road to the package home: login, the store choice and the store menu's "优惠套餐". */
export async function openPackageHome(page: Page): Promise<Locator> {
  await loginAsDemo(page);
  await openPhysicalMenuEntry(page, '优惠套餐');
  const home = page.getByTestId('discount-home');
  await visible(home);
  return home;
}

/** The demo road to the funds withdrawal: login, the store choice, the physical home's funds card and "提现". */
export async function openFundsWithdrawal(page: Page): Promise<Locator> {
  await loginAsDemo(page);
  await page.getByTestId('funds-card').click();
  const funds = route(page, '/moneyManagement');
  await visible(funds.getByTestId('withdraw'));
  await expect.poll(() => funds.getByTestId('kl-loading-progress').count(), { timeout: 10000 }).toBe(0);
  const withdraw = route(page, '/shopWithDrawPage');
  await tapOnceLoaded(page, funds.getByTestId('withdraw'), withdraw.getByTestId('shop-withdraw'));
  await expect.poll(() => withdraw.getByTestId('kl-loading-progress').count(), { timeout: 10000 }).toBe(0);
  return withdraw;
}

/** The demo road to the online-mall tab: login, the store choice and the tab. */
export async function openMallTab(page: Page): Promise<Locator> {
  await loginAsDemo(page);
  await page.locator('.adm-tab-bar-item').filter({ hasText: '线上电商' }).click();
  const home = page.getByTestId('online-mall-home');
  await visible(home);
  return home;
}

/** The demo road to the online-mall tab's menu entry `label`. */
export async function openMallMenuEntry(page: Page, label: string): Promise<void> {
  await tapMenuEntry(page, await openMallTab(page), label);
}

/** On the service market's city choice, jumps to the letter `letter` and taps the city `name`. */
export async function chooseCity(page: Page, letter: string, name: string): Promise<void> {
  const cities = route(page, '/selectCity');
  await visible(cities.getByTestId('city-row').first());
  await cities
    .getByTestId('az-index-cell')
    .filter({ hasText: new RegExp(`^${letter}$`) })
    .click();
  await cities
    .getByTestId('city-row')
    .filter({ hasText: new RegExp(`^${name}$`) })
    .click();
  await cities.waitFor({ state: 'detached', timeout: 10000 });
}

/** On the shipping page: the waybill `waybill` scanned (its company identified), the first address and pay type confirmed, then "发货"; waits for the page to close. */
export async function shipOnSendGoodsPage(page: Page, waybill: string): Promise<void> {
  const send = route(page, '/sendGoodsPage');
  await visible(send.getByTestId('send-goods'));
  await send.getByRole('button', { name: '扫描物流单号' }).click();
  await visible(route(page, '/logisticsScanPage').getByTestId('waybill-scan'));
  await page.evaluate((no) => window.__klScannerFeed?.(no), waybill);
  await expect
    .poll(() => send.getByRole('textbox', { name: '物流公司' }).inputValue(), { timeout: 10000 })
    .toBe('顺丰速运');
  for (const row of ['发货地址', '支付方式']) {
    await send.getByTestId(`send-row-${row}`).click();
    const sheet = page.getByTestId('choice-sheet');
    await visible(sheet.getByTestId('choice-row'));
    await sheet.getByRole('button', { name: '确定' }).click();
    await sheet.waitFor({ state: 'detached' });
  }
  await send.getByRole('button', { name: '发货', exact: true }).click();
  await expect.poll(() => route(page, '/sendGoodsPage').count(), { timeout: 10000 }).toBe(0);
}
