/*
 * Checks how the app's code is asked for again, on a fake clock with a stubbed line. The mocked
 * module notes the time of each ask and fails while the line is down.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MOST_PAUSE_MS } from '@/platform/code_files';

const T0 = Date.parse('2027-01-01T09:00:00+08:00');

/** When the app's code was asked for, from the start; each ask goes over the line. */
const asks: number[] = [];
vi.mock('./app_start', async () => {
  asks.push(Date.now() - T0);
  const res = await fetch('https://app.test/assets/app.js');
  if (!res.ok) throw new TypeError('Failed to fetch dynamically imported module');
  return { startApp: () => Promise.resolve() };
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("the splash's asks for the app's code", () => {
  it('on a line down for over a minute: 1 s doubling to 8 s apart, and the code comes within 8 s of the line', async () => {
    vi.useFakeTimers({ now: T0 });
    const line = { up: false };
    vi.stubGlobal('fetch', () =>
      line.up ? Promise.resolve(new Response('')) : Promise.reject(new TypeError('net::ERR_INTERNET_DISCONNECTED')),
    );
    // Imported only now because the module asks as it is evaluated: the clock and the line must be
    // in place.
    const { app } = await import('./app_fetch');
    let cameAt = -1;
    void app.then(() => (cameAt = Date.now() - T0));

    await vi.advanceTimersByTimeAsync(65_000);
    expect(cameAt).toBe(-1);
    line.up = true;
    await vi.advanceTimersByTimeAsync(MOST_PAUSE_MS);
    // The asks fall at 0, 1, 3, 7, 15 s and so on to 63 and 71 s; the line returns at 65 s, so the
    // last one succeeds 6 s later.
    expect(asks.slice(1).map((t, i) => t - asks[i])).toEqual([
      1000, 2000, 4000, 8000, 8000, 8000, 8000, 8000, 8000, 8000, 8000,
    ]);
    expect(cameAt).toBe(asks.at(-1));
    expect(cameAt - 65_000).toBeLessThanOrEqual(MOST_PAUSE_MS);
  });
});
