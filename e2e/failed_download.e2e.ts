import { describe, expect, it } from 'vitest';
import type { Locator, Page, Route } from 'playwright-core';
import {
  aheadList,
  chunkInBuild,
  documentsOf,
  everyFileOfPage,
  fileOfPage,
  keptFailures,
  pathsOf,
  piecesOfPage,
} from './lost_code';
import {
  appUrl,
  expectPageFault,
  lastRequests,
  loginAsDemo,
  onMainPhysicalStoreTab,
  openPhysicalMenuEntry,
  phonePagePerTest,
  route,
  sandboxHook,
  seedStore,
  settle,
  shot,
  systemBack,
  toast,
  visible,
} from './harness';

/** A line down for the first request it is asked about, and well from then on. */
function downOnce(): () => boolean {
  let first = true;
  return () => {
    const down = first;
    first = false;
    return down;
  };
}

/** The demo road to the register's amount entry, with `keys` typed. */
async function typeOnRegister(page: Page, keys: string): Promise<void> {
  await loginAsDemo(page);
  await page.getByTestId('menu-item').filter({ hasText: '扫码收款' }).click();
  const pad = route(page, '/scanPay');
  await visible(pad.getByText('请输入收款金额'));
  for (const k of keys) await pad.getByRole('button', { name: k, exact: true }).click();
  await expect.poll(() => page.getByTestId('scan-pay-amount').textContent()).toBe(`¥${keys}`);
}

/** The register with "12" typed, and over it the records page, which shows that its code did not come. */
async function recordsFailed(page: Page): Promise<Locator> {
  await typeOnRegister(page, '12');
  await route(page, '/scanPay').getByText('收款记录').click();
  const records = route(page, '/kalvorCashTradeRecord');
  await visible(records.getByText('页面加载失败'));
  return records;
}

const RECORDS_PAGE = /\/assets\/KalvorCashTradeRecordPage-[^/?]*\.js/;
const PDF_WORKER = /\/assets\/pdf\.worker\.min-[^/?]*\.mjs/;
/** The page's entry script (index.html's module script). */
const ENTRY = /\/assets\/index-[^/?]*\.js/;
const VERSION_CHECK = 'shopguide/appversion';

/**
 * A cold start of a merchant past the agreement, on the line `line` sets up, until the splash has
 * moved on: what was asked of the files the line watches, the documents loaded, the version checks
 * the app sent.
 */
async function coldStart<T>(
  page: Page,
  line: () => Promise<T>,
): Promise<{ asked: T; documents: () => number; versionChecks: () => Promise<number> }> {
  await seedStore(page, { agreement_bool: false });
  const asked = await line();
  const documents = documentsOf(page);
  const before = (await lastRequests(VERSION_CHECK)).length;
  await page.goto(appUrl('/'), { waitUntil: 'commit' });
  await visible(page.getByRole('button', { name: '开启我的店铺经营' }), 30000);
  return { asked, documents, versionChecks: async () => (await lastRequests(VERSION_CHECK)).length - before };
}

const CIPHER_LIBRARY = /\/assets\/crypto-js-[^/?]*\.js/;

describe('code whose download failed or stalled is asked for again', () => {
  let page: Page;
  phonePagePerTest((p) => (page = p));
  // the browser's own report of each dropped download or file cut short, and React's of the page it failed
  expectPageFault(/net::ERR_FAILED|CodeLoadError|Failed to fetch dynamically imported module|Unexpected end of input/);

  it('a page whose code did not come, twice, loads in its place on the next "重新加载", the amount typed below kept', async () => {
    let down = true;
    const asked = await keptFailures(page, RECORDS_PAGE, () => down);
    const records = await recordsFailed(page);
    await shot(page, 'failed_download_page');
    await records.getByRole('button', { name: '重新加载' }).click();
    await visible(records.getByText('页面加载失败'));
    expect(pathsOf(asked, 'passed')).toEqual([]);

    down = false;
    await records.getByRole('button', { name: '重新加载' }).click();
    await expect.poll(() => records.locator('.kl-page-failed').count(), { timeout: 10000 }).toBe(0);
    await visible(records.getByText('交易记录'));
    // each ask went out anew, under an address no failure was kept for
    const cut = pathsOf(asked, 'cut');
    expect(new Set(cut).size).toBeGreaterThanOrEqual(2);
    const passed = pathsOf(asked, 'passed');
    expect(passed.length).toBeGreaterThan(0);
    expect(passed.some((p) => cut.includes(p))).toBe(false);
    // the page below was not loaded anew
    expect(await route(page, '/scanPay').count()).toBe(1);

    await systemBack(page);
    await records.waitFor({ state: 'detached' });
    expect(await page.getByTestId('scan-pay-amount').textContent()).toBe('¥12');
  });

  it('a page whose code did not come keeps its bar: the back arrow goes back as the system back does', async () => {
    await keptFailures(page, RECORDS_PAGE, () => true);
    const records = await recordsFailed(page);
    await shot(page, 'failed_download_bar');
    await records.getByRole('button', { name: '返回' }).click();
    await records.waitFor({ state: 'detached' });
    expect(await page.getByTestId('scan-pay-amount').textContent()).toBe('¥12');
    expect(await page.locator('[data-route]').count()).toBe(2);
  });

  it('a shared piece of the page that did not come: "重新加载" starts the app again at the same pages, and says so', async () => {
    const seen = new Set<string>();
    page.on('request', (r) => seen.add(new URL(r.url()).pathname));
    let victim = '';
    let down = true;
    const asked = await keptFailures(
      page,
      (path) => path === victim,
      () => down,
    );
    await typeOnRegister(page, '12');
    // a piece the records page imports that nothing on the road so far has loaded
    victim = piecesOfPage('KalvorCashTradeRecordPage').find((f) => !seen.has(f)) ?? '';
    expect(victim).not.toBe('');

    await route(page, '/scanPay').getByText('收款记录').click();
    const records = route(page, '/kalvorCashTradeRecord');
    await visible(records.getByText('页面加载失败'));
    down = false;
    await records.getByRole('button', { name: '重新加载' }).click();
    await toast(page, '网络不稳定，已重新启动应用');
    await visible(route(page, '/kalvorCashTradeRecord').getByText('交易记录'));
    expect(
      await page.evaluate(() =>
        [...document.querySelectorAll('[data-route]')].map((e) => e.getAttribute('data-route')),
      ),
    ).toEqual(['/main', '/scanPay', '/kalvorCashTradeRecord']);
    await shot(page, 'failed_download_restarted');
    // the piece failed at its own address in the first document, and came at it in the new one
    expect(pathsOf(asked, 'cut')).toContain(victim);
    expect(pathsOf(asked, 'passed')).toContain(victim);
    await systemBack(page);
    await visible(route(page, '/scanPay').getByText('请输入收款金额'));
  });

  it("the PDF worker that did not come: the agreement's next opening shows it", async () => {
    let down = true;
    const asked = await keptFailures(page, PDF_WORKER, () => down);
    await loginAsDemo(page);
    // the store waiting for its agreement
    await page.evaluate(() => window.__klChooseOfflineStore?.(10002));
    const banner = page.getByTestId('store-state-banner');
    await banner.getByText('去签署').click();
    const agreement = route(page, '/signAgreement');
    await visible(agreement.getByRole('button', { name: '重新加载' }), 20000);
    expect(pathsOf(asked, 'cut').length).toBeGreaterThan(0);

    down = false;
    await systemBack(page);
    await agreement.waitFor({ state: 'detached' });
    await banner.getByText('去签署').click();
    await visible(agreement.getByTestId('pdf-page').first(), 20000);
    // asked anew, under an address no failure was kept for
    const passed = pathsOf(asked, 'passed');
    expect(passed.length).toBeGreaterThan(0);
    expect(passed.filter((p) => pathsOf(asked, 'cut').includes(p))).toEqual([]);
  });

  it('a 24-byte trade key: the cipher library that did not come is asked for anew and signs the next try', async () => {
    let down = true;
    const asked = await keptFailures(page, CIPHER_LIBRARY, () => down);
    await typeOnRegister(page, '12');
    // chromium's own cipher takes no 192-bit key: the library signs it
    const refusal = await page.evaluate(() =>
      crypto.subtle.importKey('raw', new Uint8Array(24), { name: 'AES-CBC' }, false, ['encrypt']).then(
        () => 'taken',
        (e: unknown) => (e instanceof DOMException ? e.name : 'other'),
      ),
    );
    expect(refusal).toBe('OperationError');
    await sandboxHook('set', { key: 'scanPay.keyAnswer', value: { secretKey: 'Kv24ByteTradeKey00000000' } });
    const pad = route(page, '/scanPay');

    await pad.getByRole('button', { name: '确定', exact: true }).click();
    await toast(page, '收款签名失败，请重试');
    expect(pathsOf(asked, 'cut').length).toBeGreaterThan(0);
    expect(await lastRequests('trade/ftf/bsc/pay/unifiedOrder')).toHaveLength(0);
    expect(await page.getByTestId('scan-pay-amount').textContent()).toBe('¥12');

    down = false;
    await pad.getByRole('button', { name: '确定', exact: true }).click();
    await visible(route(page, '/scanPayScan').getByText('请用户出示会员码或付款码'));
    // asked anew, under an address no failure was kept for
    const passed = pathsOf(asked, 'passed');
    expect(passed.length).toBeGreaterThan(0);
    expect(passed.filter((p) => pathsOf(asked, 'cut').includes(p))).toEqual([]);
    // the sandbox read the sign with the 24-byte key and took the order
    const orders = await lastRequests('trade/ftf/bsc/pay/unifiedOrder');
    expect(orders.map((o) => o.code)).toEqual([200]);
  });

  it('two pages waiting on one shared piece whose one download is cut: each a plain retry, no restart', async () => {
    // a piece both pages import that the road to them does not load; the line holds its first
    // download until the cut, and brings the next
    const onTheRoad = new Set([...piecesOfPage('home'), ...piecesOfPage('mall')]);
    const relieving = new Set(piecesOfPage('ParkingReliefHomePage'));
    const piece =
      piecesOfPage('ApplyIndexPage').find((f) => relieving.has(f) && !onTheRoad.has(f) && /menus-shared/.test(f)) ?? '';
    expect(piece).not.toBe('');
    const held: Route[] = [];
    await page.route(
      (u) => u.pathname === piece,
      (r) => (held.length === 0 ? void held.push(r) : r.continue()),
    );
    await loginAsDemo(page);
    const starts = documentsOf(page);
    await openPhysicalMenuEntry(page, '停车减免');
    const relief = route(page, '/parkingReliefHome');
    await visible(relief.locator('.kl-page-loading'));
    await systemBack(page);
    await relief.waitFor({ state: 'detached' });
    await openPhysicalMenuEntry(page, '工单申请');
    const orders = route(page, '/applyIndex');
    await visible(orders.locator('.kl-page-loading'));
    expect(held).toHaveLength(1);
    await held[0].abort('failed');

    await visible(orders.getByText('页面加载失败'));
    expect(await orders.getByText('重新加载将重新启动应用').count()).toBe(0);
    await orders.getByRole('button', { name: '重新加载' }).click();
    await expect.poll(() => orders.locator('.kl-page-failed').count(), { timeout: 10000 }).toBe(0);
    await visible(orders.getByText('申请中心').first());
    await systemBack(page);
    await orders.waitFor({ state: 'detached' });
    await openPhysicalMenuEntry(page, '停车减免');
    await visible(route(page, '/parkingReliefHome').getByText('停车减免').first());
    expect(starts()).toBe(0);
  });

  it('a shared piece that came cut short into the cache, asked anew cut again: "重新加载" brings it from the network, and the app starts again at most once', async () => {
    // the browser's own cache, as the line leaves it: no test line in between
    const seen = new Set<string>();
    page.on('request', (r) => seen.add(new URL(r.url()).pathname));
    await typeOnRegister(page, '12');
    const victim = piecesOfPage('KalvorCashTradeRecordPage').find((f) => !seen.has(f)) ?? '';
    expect(victim).not.toBe('');
    // a copy asked anew that comes as short is taken as the server's own: the import reads it
    await sandboxHook('set', { key: 'assets.cutShortAlways', value: victim.slice('/assets/'.length) });
    const starts = documentsOf(page);

    await route(page, '/scanPay').getByText('收款记录').click();
    const records = route(page, '/kalvorCashTradeRecord');
    await visible(records.getByText('页面加载失败'));
    await sandboxHook('set', { key: 'assets.cutShortAlways', value: null });
    await records.getByRole('button', { name: '重新加载' }).click();
    await expect.poll(() => page.locator('.kl-page-failed').count(), { timeout: 15000 }).toBe(0);
    await visible(route(page, '/kalvorCashTradeRecord').getByText('交易记录'));
    expect(starts()).toBeLessThanOrEqual(1);
    await systemBack(page);
    await visible(route(page, '/scanPay').getByText('请输入收款金额'));
  });

  it('a page whose code stalls shows its loading view, then "页面加载失败"; "重新加载" downloads it anew', async () => {
    let down = true;
    const asked = await keptFailures(page, RECORDS_PAGE, () => down, { hold: true });
    await typeOnRegister(page, '12');
    await route(page, '/scanPay').getByText('收款记录').click();
    const records = route(page, '/kalvorCashTradeRecord');
    await visible(records.locator('.kl-page-loading'));
    const asking = Date.now();
    await visible(records.getByText('页面加载失败'), 20000);
    expect(Date.now() - asking).toBeLessThan(15000);
    expect(pathsOf(asked, 'held')).toHaveLength(1);

    down = false;
    await records.getByRole('button', { name: '重新加载' }).click();
    await visible(records.getByText('交易记录'));
    expect(pathsOf(asked, 'passed').length).toBeGreaterThan(0);
    expect(pathsOf(asked, 'passed')).not.toContain(pathsOf(asked, 'held')[0]);
  });

  it('back out of a page whose code stalls and tap it again: its code is asked for at once, and the page comes', async () => {
    // the line brings nothing of the page's own file until the merchant has backed out, then is well
    const file = fileOfPage('RectificationIndexPage');
    let down = true;
    const passed: number[] = [];
    await page.route(
      (u) => u.pathname === file,
      (r) => {
        if (down) return undefined;
        passed.push(Date.now());
        return r.continue();
      },
    );
    await loginAsDemo(page);
    await openPhysicalMenuEntry(page, '整改单');
    const rectification = route(page, '/rectificationIndex');
    await visible(rectification.locator('.kl-page-loading'));
    // a merchant who sees nothing come for a while
    await page.waitForTimeout(2500);
    await systemBack(page);
    await rectification.waitFor({ state: 'detached' });
    down = false;

    const tapped = Date.now();
    await openPhysicalMenuEntry(page, '整改单');
    await visible(page.getByTestId('rectification-index'), 5000);
    expect(passed.length).toBeGreaterThan(0);
    expect(passed[0] - tapped).toBeLessThan(1500);
  });

  it('back out of a page whose files all stall and tap it again 0.8 s later: the page shows as soon as they come', async () => {
    // the line never answers the first request of each file the page needs that the road has not
    // loaded (its chunk, its styles, a piece and the piece's), and brings every later one
    const seen = new Set<string>();
    page.on('request', (r) => seen.add(new URL(r.url()).pathname));
    await loginAsDemo(page);
    const files = everyFileOfPage('RectificationIndexPage').filter((f) => !seen.has(f));
    expect(files.filter((f) => f.endsWith('.css')).length).toBeGreaterThan(0);
    const held = new Set<string>();
    let cameAt = 0;
    page.on('requestfinished', (r) => {
      if (files.includes(new URL(r.url()).pathname)) cameAt = Date.now();
    });
    await page.route(
      (u) => files.includes(u.pathname),
      (r) => {
        const path = new URL(r.request().url()).pathname;
        if (held.has(path)) return r.continue();
        held.add(path);
        return undefined;
      },
    );
    await openPhysicalMenuEntry(page, '整改单');
    const rectification = route(page, '/rectificationIndex');
    await visible(rectification.locator('.kl-page-loading'));
    await page.waitForTimeout(2000);
    await systemBack(page);
    await rectification.waitFor({ state: 'detached' });
    await page.waitForTimeout(800);

    await openPhysicalMenuEntry(page, '整改单');
    await visible(page.getByTestId('rectification-index'), 15000);
    const shown = Date.now();
    expect([...held].sort()).toEqual([...files].sort());
    expect(shown - cameAt).toBeLessThan(1000);
  });

  it('a cipher library that stalls: the register shows it is working, then "收款签名失败，请重试"; 确定 again signs', async () => {
    let down = true;
    const asked = await keptFailures(page, CIPHER_LIBRARY, () => down, { hold: true });
    await typeOnRegister(page, '12');
    await sandboxHook('set', { key: 'scanPay.keyAnswer', value: { secretKey: 'Kv24ByteTradeKey00000000' } });
    const pad = route(page, '/scanPay');
    await pad.getByRole('button', { name: '确定', exact: true }).click();
    const asking = Date.now();
    await visible(pad.getByTestId('kl-loading-progress'));
    await visible(page.locator('.kl-toast-main').filter({ hasText: '收款签名失败，请重试' }), 20000);
    expect(Date.now() - asking).toBeLessThan(15000);
    expect(await pad.getByTestId('kl-loading-progress').count()).toBe(0);
    expect(pathsOf(asked, 'held')).toHaveLength(1);

    down = false;
    await pad.getByRole('button', { name: '确定', exact: true }).click();
    await visible(route(page, '/scanPayScan').getByText('请用户出示会员码或付款码'));
    expect(pathsOf(asked, 'passed').length).toBeGreaterThan(0);
  });

  it("the home's code cut at a returning merchant's cold start comes by itself, the tab loaded anew at most once", async () => {
    await loginAsDemo(page);
    const asked = await keptFailures(page, /\/assets\/home-[^/?]*\.js/, downOnce());
    const starts = documentsOf(page);
    await page.goto(appUrl('/'));
    // no tap: the home shows once its code has come
    await visible(page.getByTestId('function-menu').getByTestId('menu-item').first(), 30000);
    expect(await page.locator('.kl-page-failed').count()).toBe(0);
    expect(pathsOf(asked, 'cut').length).toBeGreaterThan(0);
    expect(pathsOf(asked, 'passed').length).toBeGreaterThan(0);
    expect(starts()).toBeLessThanOrEqual(2);
    await onMainPhysicalStoreTab(page);
  });

  it("a returning merchant's cold start on a line that brings the app's code a piece every 3 s, 24 s in all: one download, no restart", async () => {
    await loginAsDemo(page);
    const app = chunkInBuild('app');
    // a cold start: nothing of the app in the browser's cache
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');
    await sandboxHook('set', {
      key: 'assets.slow',
      value: { file: app.slice('/assets/'.length), pieces: 9, everyMs: 3000 },
    });
    const starts = documentsOf(page);
    await page.goto(appUrl('/'));
    await visible(page.getByTestId('function-menu').getByTestId('menu-item').first(), 45000);
    expect(starts()).toBe(1);
    expect(await lastRequests(app)).toHaveLength(1);
    await onMainPhysicalStoreTab(page);
  });

  it("the app's own code cut at the splash is asked for again, and the app starts, the tab loaded anew at most once", async () => {
    const start = await coldStart(page, () => keptFailures(page, /\/assets\/app-[^/?]*\.js/, downOnce()));
    expect(pathsOf(start.asked, 'cut').length).toBeGreaterThan(0);
    expect(pathsOf(start.asked, 'passed').length).toBeGreaterThan(0);
    expect(start.documents()).toBeLessThanOrEqual(2);
    await page.getByRole('button', { name: '开启我的店铺经营' }).click();
    await visible(page.getByTestId('login-page'));
  });

  it("the entry script's one request lost at a cold start is asked for again: the splash moves on, the app started once", async () => {
    const start = await coldStart(page, () => keptFailures(page, ENTRY, downOnce()));
    expect(start.asked.map(([a, fate]) => [a.replace(/index-[^.?]*/, 'index'), fate])).toEqual([
      ['/assets/index.js', 'cut'],
      ['/assets/index.js?again=1', 'passed'],
    ]);
    expect(start.documents()).toBe(1);
    expect(await start.versionChecks()).toBe(1);
    await page.getByRole('button', { name: '开启我的店铺经营' }).click();
    await visible(page.getByTestId('login-page'));
  });

  it('an entry script that stalls is asked for again; when the first request comes after all, the app does not start twice', async () => {
    let release: () => void = () => undefined;
    const late = new Promise<void>((r) => (release = r));
    const asked: string[] = [];
    const start = await coldStart(page, () =>
      page.route(ENTRY, async (r) => {
        const at = new URL(r.request().url());
        asked.push(at.pathname.replace(/index-[^.]*/, 'index') + at.search);
        if (asked.length === 1) await late;
        await r.continue();
      }),
    );
    expect(asked).toEqual(['/assets/index.js', '/assets/index.js?again=1']);

    release();
    // the first request's script comes and is run by the page, late
    await page.waitForFunction(
      () => performance.getEntriesByType('resource').some((e) => /\/assets\/index-[^/?]*\.js$/.test(e.name)),
      undefined,
      { timeout: 10000 },
    );
    await settle(page);
    expect(await page.locator('.kl-navigator').count()).toBe(1);
    expect(await page.locator('[data-route]').count()).toBe(1);
    expect(await start.versionChecks()).toBe(1);
    expect(start.documents()).toBe(1);
    await page.getByRole('button', { name: '开启我的店铺经营' }).click();
    await visible(page.getByTestId('login-page'));
  });

  it("the start's code the entry imports lost at a cold start: the page loads anew once the line brings it, and the app comes", async () => {
    const start = await coldStart(page, () => keptFailures(page, /\/assets\/start-[^/?]*\.js/, downOnce()));
    // this document kept the failure: asking for the entry again could not bring the app
    const cut = new Set(pathsOf(start.asked, 'cut'));
    expect(cut.size).toBe(1);
    expect(pathsOf(start.asked, 'passed')).toEqual([...cut]);
    expect(start.documents()).toBe(2);
    await page.getByRole('button', { name: '开启我的店铺经营' }).click();
    await visible(page.getByTestId('login-page'));
  });
  it('a shared piece that fails for good at a cold start with code fetched ahead: one ask for all its pages, on the pauses', async () => {
    await loginAsDemo(page);
    // the piece the most menu pages fetched ahead need
    const ahead = await aheadList(page);
    const needing = new Map<string, number>();
    for (const at of Object.values(ahead.pages))
      for (const i of at)
        if (/^menus-shared-.*\.js$/.test(ahead.files[i]))
          needing.set(ahead.files[i], (needing.get(ahead.files[i]) ?? 0) + 1);
    const [piece, pages] = [...needing].sort((a, b) => b[1] - a[1])[0];
    expect(pages).toBeGreaterThan(2);
    const asked: [number, string][] = [];
    await page.route(
      (u) => u.pathname === `/assets/${piece}`,
      (r) => {
        asked.push([Date.now(), new URL(r.request().url()).search]);
        return r.abort('failed');
      },
    );
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');
    await page.goto(appUrl('/'));
    await onMainPhysicalStoreTab(page);
    // nothing touched: the menus' pages are fetched ahead, those needing the piece among them
    await page.waitForTimeout(12000);
    const own = asked.filter(([, search]) => search === '').map(([t]) => t);
    expect(own.length).toBeGreaterThan(0);
    // asked again only once the pause after its last failure has passed, 1 s doubling to 8 s
    const gaps = own.slice(1).map((t, i) => t - own[i]);
    expect(gaps.filter((g, i) => g < Math.min(1000 * 2 ** i, 8000) - 100)).toEqual([]);
    // each ask under another address, whether the line brings the file otherwise, follows one of its own
    expect(asked.length - own.length).toBeLessThanOrEqual(own.length);
  });
});
