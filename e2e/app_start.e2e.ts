import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import pkg from '../package.json';
import {
  appUrl,
  failOnPageFaults,
  lastRequests,
  launchBrowser,
  newPhonePage,
  sandboxHook,
  sandboxUrl,
  shot,
  type LoggedRequest,
} from './harness';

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
    if (await agree.isVisible().catch(() => false)) {
      const tapped = await agree.click({ timeout: 2000 }).then(
        () => true,
        () => false,
      );
      if (!tapped) {
        console.warn('[e2e] the agreement button "同意" cannot be tapped (something covers it); clicking it by script');
        await agree.dispatchEvent('click').catch(() => undefined);
      }
    }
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
    expect(await p.locator('.kl-splash').count()).toBe(1);
    await p.context().close();
  });
});
