/*
 * Checks which downloads a press on a menu item starts. The file list and the download itself are
 * replaced, while `pressMenuRoute` and the loading code between them run for real, so
 * `asked.files` shows the address, signal and length that arrive at the end of that path.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { onPageCode } from '@/platform/own_loads';
import { pressMenuRoute } from './menu_routes';
import { routeTo } from './route_call';
import { BaseRouterConfig } from './base_router_config';

/**
 * Created through `vi.hoisted` because `vi.mock` factories are moved above the imports and could
 * not reach an ordinary constant.
 */
const asked = vi.hoisted(() => ({ files: [] as [string, AbortSignal | undefined, number | undefined][] }));
vi.mock('@/platform/code_files', () => ({
  fetchCodeFile: (url: string, { signal, length }: { signal?: AbortSignal; length?: number } = {}) => {
    asked.files.push([url, signal, length]);
    // The download never completes; it can only be rejected, by an abort of its signal.
    return new Promise((_, reject) => signal?.addEventListener('abort', () => reject(signal.reason as Error)));
  },
}));
vi.mock('@/platform/navigation/ahead_files', () => ({
  filesOfPage: (name: string) =>
    name === '/scanPay' ? ['https://app.test/assets/scan.js', 'https://app.test/assets/shared-1.js'] : null,
  writtenLength: (url: string) => (url.endsWith('scan.js') ? 1234 : 0),
}));

describe('a finger down on a menu item', () => {
  it("starts its page's files as a page being opened's, each called back by the scroll and checked against its length", () => {
    asked.files = [];
    const opening: (string | undefined)[] = [];
    // Listens for the page name announced while its code is loading.
    const stop = onPageCode((name) => opening.push(name));
    onTestFinished(() => void stop());
    const scroll = new AbortController();
    pressMenuRoute(routeTo(BaseRouterConfig.scanPay), scroll.signal);
    expect(asked.files.map(([url, , length]) => [url, length])).toEqual([
      ['https://app.test/assets/scan.js', 1234],
      ['https://app.test/assets/shared-1.js', 0],
    ]);
    // Both files share the scroll's own signal, so one abort calls back the whole page.
    expect(asked.files.every(([, signal]) => signal === scroll.signal)).toBe(true);
    expect(opening).toEqual(['/scanPay']);
  });

  it('starts nothing for a page with no files listed, nor for an item without a page', () => {
    asked.files = [];
    // The mocked list answers null for this page, and the next call has no route; each ends before
    // a download is asked for.
    pressMenuRoute(routeTo(BaseRouterConfig.report), new AbortController().signal);
    pressMenuRoute(null, new AbortController().signal);
    expect(asked.files).toEqual([]);
  });
});
