/**
 * The cipher library whose download can be made to fail, for a test file that mocks it with
 *   vi.mock('@/kalvor_utils/crypto_library', async (real) => (await import('@/test/crypto_library_down')).failingLibrary(real));
 */
type Library = typeof import('@/kalvor_utils/crypto_library');

/** While true, asking for the library fails as a failed download does. */
export const library = { down: false };

export async function failingLibrary(importOriginal: <T>() => Promise<T>): Promise<Library> {
  const real = await importOriginal<Library>();
  return {
    ...real,
    cryptoLibrary: () =>
      library.down
        ? Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
        : real.cryptoLibrary(),
  };
}
