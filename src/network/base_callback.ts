/**
 * The caller's operations for one request through `NetRequestUtils.request(callback, future)`.
 *
 *   { success: (map) => …, fail: (msg) => …, error?: (code, msg) => …, failData?: (map) => … }
 *
 * - `success(map)`: the envelope's code is 200; `map` is the whole decoded answer.
 * - `fail(msg)`: every failure; the empty text for a session code or no answer.
 * - `error(code, msg)`: after `fail`, when an envelope with a code other than 200 was decoded.
 * - `failData(map)`: after `error`, in the same case, with the whole decoded answer.
 */
export type JsonMap = Record<string, unknown>;

export interface BaseCallbackOptions {
  success: (map: JsonMap) => void;
  fail: (msg: string) => void;
  error?: (code: number | null, msg: string | null) => void;
  failData?: (map: JsonMap) => void;
}
