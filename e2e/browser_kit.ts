/** What the browser tests and the benchmark share: the browser they start and the merchant's pace. */
import { execFileSync } from 'node:child_process';
import type { BrowserContext, Locator, Page } from 'playwright-core';

declare global {
  interface Window {
    /** When the last tap lifted (`performance.now()`), for the pace of the taps before the app's test hooks. */
    __klTapUpAt?: number;
  }
}

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error(
    "chromium not found: install Debian's chromium (node scripts/ensure_chromium.mjs) or set CHROMIUM_PATH",
  );
}

/** The flags of a headless chromium without a GPU (as root, without its sandbox). */
export function chromeArgs(extra: string[] = []): string[] {
  const args = [
    '--headless',
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    ...extra,
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return args;
}

/** The app's double-tap interval: a tap begun this soon after the last one's release may be its second. */
const DOUBLE_TAP_MS = 300;

/** Lets `tapsSettle` keep the pace before the app's test hooks (its navigator) have come. */
export async function recordTapUps(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    addEventListener('pointerup', () => (window.__klTapUpAt = performance.now()), true);
  });
}

/**
 * Waits until a tap that begins is taken wherever it lands: the app drops a tap begun on the spot
 * of the last one just after that one changed the screen (a double tap's second). Before its
 * navigator is exposed, no tap begins within a double tap's interval of the last one.
 */
export async function tapsSettle(page: Page): Promise<void> {
  await page.waitForFunction(
    (interval) => {
      const nav = window.__klNavigator;
      if (!nav) return performance.now() >= (window.__klTapUpAt ?? -Infinity) + interval;
      // a build from before the guard had a module of its own (the bench runs one beside this) kept the end on the navigator
      const earlier = nav as unknown as { taps?: { endsAt: number }; tapGuardEndsAt?: number };
      return nav.now() >= (earlier.taps?.endsAt ?? earlier.tapGuardEndsAt ?? -Infinity);
    },
    DOUBLE_TAP_MS,
    { polling: 50 },
  );
}

const tapsLikeAMerchant = new WeakSet<object>();

/**
 * The tests tap as a merchant does: never as the second tap of a double tap, which the app drops
 * when the first one changed the screen (see `tapsSettle`). The element is waited for first, so
 * the change that brings it (a page an answer opens) is seen. Double taps themselves are sent as
 * touches, which this leaves alone.
 */
export function tapLikeAMerchant(page: Page): void {
  const proto = Object.getPrototypeOf(page.locator('body')) as Record<string, unknown>;
  if (tapsLikeAMerchant.has(proto)) return;
  tapsLikeAMerchant.add(proto);
  for (const name of ['click', 'tap', 'dblclick', 'check', 'uncheck', 'setChecked']) {
    const act = proto[name] as (this: Locator, ...args: unknown[]) => Promise<unknown>;
    proto[name] = async function (this: Locator, ...args: unknown[]): Promise<unknown> {
      const options = args.find((a): a is { force?: boolean; timeout?: number } => typeof a === 'object' && a !== null);
      if (!options?.force) await this.waitFor({ state: 'visible', timeout: options?.timeout });
      await tapsSettle(this.page());
      return act.apply(this, args);
    };
  }
}
