/** Helpers of the browser tests: the browser, a phone-sized page, the sandbox's address and hooks. */
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { inject } from 'vitest';
import { chromium, type Browser, type Page } from 'playwright-core';
import type { LoggedRequest } from '../sandbox/server';

export type { LoggedRequest };

const ARTIFACTS = fileURLToPath(new URL('./artifacts/', import.meta.url));

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('chromium not found: install Debian\'s chromium (node scripts/ensure_chromium.mjs) or set CHROMIUM_PATH');
}

export async function launchBrowser(): Promise<Browser> {
  const args = [
    '--headless',
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args });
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
  return context.newPage();
}

/** The sandbox's base address, e.g. "http://127.0.0.1:41234". */
export function sandboxUrl(): string {
  return inject('sandboxUrl');
}

/** An address of the app served by the sandbox. */
export function appUrl(path = '/'): string {
  return new URL(path, sandboxUrl() + '/').href;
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

export const DEMO_PHONE = '13800000000';
export const DEMO_PASSWORD = 'Demo1234';

/**
 * Logs the demo merchant in with the password from a fresh start (agreement accepted).
 * With a store count of 0 the login goes straight to the main page.
 */
export async function loginAsDemo(page: Page): Promise<void> {
  await sandboxHook('set', { key: 'storeCount', value: 0 });
  await page.goto(appUrl('/'));
  await page.evaluate(() => {
    localStorage.clear();
    localStorage.setItem('kl.agreement_bool', JSON.stringify(false));
  });
  await page.goto(appUrl('/'));
  await page.getByRole('button', { name: '开启我的店铺经营' }).click({ timeout: 10000 });
  await page.getByTestId('login-page').waitFor({ state: 'visible', timeout: 10000 });
  await page.getByTestId('login-account').fill(DEMO_PHONE);
  await page.getByTestId('login-pwd').fill(DEMO_PASSWORD);
  await page.getByTestId('agreement-box').click();
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await page.locator('[data-route="/main"]').first().waitFor({ state: 'visible', timeout: 10000 });
}
