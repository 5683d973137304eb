/**
 * The callback face of the request layer, for the few callers that hand a transport future
 * and a `BaseCallback` over: the outcome is decided by `resultOf` and turned into exactly the
 * callback's operations. Pages use `request(endpoint, params)` instead.
 */
import type { BaseCallbackOptions } from './base_callback';
import { json } from './codec';
import type { HttpResponse, JsonMap } from './http_request';
import { resultOf } from './result';

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

export class NetRequestUtils {
  /** Awaits the future and calls exactly the callback's operations for its outcome. */
  static async request(callback: BaseCallbackOptions, future: Promise<HttpResponse | null | undefined>): Promise<void> {
    const r = await resultOf(future, json(), 'whole');
    try {
      if (r.ok) {
        callback.success(r.value as JsonMap);
        return;
      }
      callback.fail(r.msg);
      if (r.map === null) return;
      callback.error?.(r.code, r.reason === 'network' ? null : r.msg);
      callback.failData?.(r.map);
    } catch (e) {
      callback.fail(errorText(e));
    }
  }
}
