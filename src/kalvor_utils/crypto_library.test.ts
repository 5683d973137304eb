/*
 * Runs one sequence through `cryptoLibrary`: a failed load, a successful retry and a repeated
 * request, with `download.asked` counting how often the module factory ran.
 */
import { describe, expect, it, vi } from 'vitest';

// the library's download fails the first time, as a dropped line does; the next import comes
const download = vi.hoisted(() => ({ asked: 0 }));
vi.mock('crypto-js', async (real: () => Promise<typeof import('crypto-js')>) => {
  // The count is read before it rises, so only the first run throws. The final 2 shows that the
  // third request loaded nothing.
  if (download.asked++ === 0) throw new TypeError('Failed to fetch dynamically imported module');
  return real();
});

describe('the cipher library', () => {
  it('asks again after a failed download, then keeps what came', async () => {
    const { cryptoLibrary } = await import('./crypto_library');
    const first = await cryptoLibrary().then(
      () => 'came',
      () => 'failed',
    );
    expect(first).toBe('failed');
    const library = await cryptoLibrary();
    expect(library.MD5('123456').toString()).toBe('e10adc3949ba59abbe56e057f20f883e');
    expect(await cryptoLibrary()).toBe(library);
    expect(download.asked).toBe(2);
  });
});
