/**
 * One server operation, declared once: method, address, what it sends, the schema of its answer.
 * The app requests through it (`request` in ./request) and the sandbox registers its handler
 * by the same object. This module stays free of the transport so the sandbox can load it.
 *
 *   export const storeList = endpoint({
 *     method: 'GET',
 *     path: () => MallStoreUrl.storeList,
 *     query: (p: { mode: string }) => p,
 *     answer: StoreChooseData,
 *   });
 */
import type { Codec } from './codec';
import type { AnswerScope } from './result';

export { BARE_KEY } from './url_format';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';
export type ParamMap = Record<string, unknown>;
type Awaitable<T> = T | Promise<T>;

export interface EndpointSpec<P, T> {
  readonly method: HttpMethod;
  /** The whole address, computed from the current base address when read. */
  readonly path: () => string;
  /** Values appended to the address as path segments, each percent-encoded. */
  readonly segments?: (params: P) => readonly unknown[];
  /** Query parameters (percent-encoded by the request layer; undefined values are left out). */
  readonly query?: (params: P) => Awaitable<ParamMap | null | undefined>;
  /** A JSON body (a map or a list). */
  readonly body?: (params: P) => Awaitable<unknown>;
  /** A body sent as it is (a urlencoded text, a Blob), with its content type in `headers`. */
  readonly data?: (params: P) => Awaitable<string | Blob>;
  /** A multipart form body. */
  readonly form?: (params: P) => Awaitable<ParamMap>;
  readonly headers?: Readonly<Record<string, string>>;
  /** The schema of the envelope's `data` (or of the whole answer with `scope: 'whole'`). */
  readonly answer: Codec<T>;
  readonly scope?: AnswerScope;
}

export interface Endpoint<P, T> extends EndpointSpec<P, T> {
  /** Brands the params type so `request` can check it. */
  readonly _params?: (p: P) => void;
}

export function endpoint<P = void, T = unknown>(spec: EndpointSpec<P, T>): Endpoint<P, T> {
  return Object.freeze({ ...spec });
}
