/**
 * The cipher library, for what the browser's own crypto cannot do (or where an insecure page has
 * none): loaded on demand, never on a first screen's road.
 */
import { OnDemand } from '@/platform/on_demand';

type CryptoLibrary = typeof import('crypto-js');

const library = new OnDemand(() => import('crypto-js').then((m): CryptoLibrary => m.default));

/** The library, asked for once (again after a failed download). */
export const cryptoLibrary = (): Promise<CryptoLibrary> => library.get();
