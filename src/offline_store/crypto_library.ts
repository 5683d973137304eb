/**
 * The cipher library, for what the browser's own crypto cannot do (or where an insecure page has
 * none): loaded on demand, never on a first screen's road.
 */
type CryptoLibrary = typeof import('crypto-js');

let library: Promise<CryptoLibrary> | null = null;

/** The library, asked for once (again after a failed download). */
export function cryptoLibrary(): Promise<CryptoLibrary> {
  return (library ??= import('crypto-js').then(
    (m) => m.default,
    (e: unknown) => {
      library = null;
      throw e;
    },
  ));
}

/** Bytes as standard Base64. */
export function base64Of(bytes: Uint8Array): string {
  let bin = '';
  for (const b of bytes) bin += String.fromCharCode(b);
  return btoa(bin);
}
