/** What the browser tests and the benchmark share: the browser they start and the merchant's pace. */
import { execFileSync } from 'node:child_process';
import type { Page } from 'playwright-core';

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

/**
 * Waits until a tap that begins is no second tap of a double tap: the app drops a tap begun
 * just after one that changed the screen.
 */
export async function tapsSettle(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const nav = window.__klNavigator;
      return !nav || nav.now() >= nav.tapGuardEndsAt;
    },
    undefined,
    { polling: 50 },
  );
}
