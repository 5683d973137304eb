/**
 * The caller's operations for one request through `NetRequestUtils.request(callback, future)`.
 *
 *   new BaseCallback({ success: (map) => …, fail: (msg) => …, error?: (code, msg) => …, failData?: (map) => … })
 *
 * (a plain object literal with the same members works too).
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

export class BaseCallback implements BaseCallbackOptions {
  success: (map: JsonMap) => void;
  fail: (msg: string) => void;
  error?: (code: number | null, msg: string | null) => void;
  failData?: (map: JsonMap) => void;

  constructor(options: BaseCallbackOptions) {
    this.success = options.success;
    this.fail = options.fail;
    this.error = options.error;
    this.failData = options.failData;
  }
}
