/**
 * The outcome of one request, decided once for the whole app.
 *
 * | answer                                              | Result                                          |
 * | no network (the layer toasted)                      | failure "network", msg "后台数据异常", shown     |
 * | no answer: time-out, connection failure, cancelled  | failure "network", msg "", shown                |
 * | a session code (the layer handled the session)      | failure "session", msg "", shown                |
 * | no stored session to send (the layer led to login)  | failure "session", msg "", shown                |
 * | for an account signed out since it was started      | failure "session", msg "", shown                |
 * |   (nothing sent, or its answer not handed on)       |                                                 |
 * | not a JSON object, a 201–299 status                 | failure "decode", msg "Exception: 接口数据转换异常" |
 * | HTTP status other than 200                          | failure "server" with the envelope's message     |
 * |   (an envelope saying 200 there is no success)      |   ("后台数据异常" when it has none or says 200)  |
 * | status 200, `code` neither an integer nor a plain    | failure "server", msg "后台数据异常"             |
 * |   integer text (200.5, "2e2", " 200", "+200", "0200") |                                                 |
 * | status 200, `code` other than 200                   | failure "server" with `msg` (else "errorMsg")   |
 * | status 200, `code` 200, the answer decodes          | success with the decoded value                  |
 * | status 200, `code` 200, a required record missing   | failure "decode", msg "后台数据异常"             |
 */
import type { Codec } from './codec';
import { DecodeError, asJsonMap, parseJson } from './codec';
import { BaseResponseBean } from './base_response_bean';
import {
  CONVERT_FAIL_TEXT,
  NO_ANSWER_TEXT,
  STATUS_CANCELLED,
  STATUS_NO_ANSWER,
  type HttpResponse,
  type JsonMap,
} from './http_request';
import { LogUtils } from './log_util';

export type FailureReason = 'network' | 'session' | 'server' | 'decode';

export interface Success<T> {
  readonly ok: true;
  readonly value: T;
  /** The envelope's message ("" when none). */
  readonly msg: string;
  /** The whole decoded answer. */
  readonly map: JsonMap;
}

export interface Failure {
  readonly ok: false;
  readonly reason: FailureReason;
  /** The text for the merchant ("" when nothing is to be shown). */
  readonly msg: string;
  /** The envelope's code, when an envelope with an integer code came. */
  readonly code: number | null;
  /** Whether the request layer has already told the merchant (its own toast, the session end). */
  readonly shown: boolean;
  /** The whole decoded answer when there was one (an empty map for no answer). */
  readonly map: JsonMap | null;
  /** The HTTP status of the answer read, when one came. */
  readonly status: number | null;
}

export type Result<T> = Success<T> | Failure;

export function failure(
  reason: FailureReason,
  msg: string,
  extra: { code?: number | null; shown?: boolean; map?: JsonMap | null; status?: number | null } = {},
): Failure {
  return {
    ok: false,
    reason,
    msg,
    code: extra.code ?? null,
    shown: extra.shown ?? false,
    map: extra.map ?? null,
    status: extra.status ?? null,
  };
}

export function success<T>(value: T, msg = '', map: JsonMap = {}): Success<T> {
  return { ok: true, value, msg, map };
}

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** How the answer's value is read from a success envelope. */
export type AnswerScope = 'data' | 'whole';

/** Awaits the transport and decides the outcome; never throws. */
export async function resultOf<T>(
  future: Promise<HttpResponse | null | undefined>,
  answer: Codec<T>,
  scope: AnswerScope = 'data',
): Promise<Result<T>> {
  let res: HttpResponse | null | undefined;
  try {
    res = await future;
  } catch (e) {
    return failure('decode', errorText(e));
  }
  if (res === null || res === undefined) return failure('network', NO_ANSWER_TEXT, { shown: true });
  // no session to send: nothing went out, the layer has led back to login
  if (res.requestPath === 'tokenFail' && res.status === STATUS_NO_ANSWER) {
    return failure('session', '', { shown: true, map: {} });
  }
  if (res.status === STATUS_NO_ANSWER || res.status === STATUS_CANCELLED) {
    return failure('network', '', { shown: true, map: {} });
  }
  let body: unknown = res.data;
  if (typeof body === 'string') {
    try {
      body = parseJson(body);
    } catch {
      return failure('decode', CONVERT_FAIL_TEXT);
    }
  }
  const map = asJsonMap(body);
  if (!map) return failure('decode', CONVERT_FAIL_TEXT);
  LogUtils.d((m) => `res---------------${m.maskedText(m.maskAnswer(res.requestPath, map))}`);
  const bean = BaseResponseBean.fromMap(map);
  const code = bean?.code ?? null;
  const msg = bean?.msg ?? '';
  const status = res.status;
  if (res.requestPath === 'tokenFail') return failure('session', '', { code, shown: true, map, status });
  if (status !== 200) {
    return failure('server', code !== null && code !== 200 && msg ? msg : NO_ANSWER_TEXT, { code, map, status });
  }
  if (code === null) return failure('server', NO_ANSWER_TEXT, { map, status });
  if (code !== 200) return failure('server', msg, { code, map, status });
  try {
    const value = answer.decode(scope === 'whole' ? map : map.data);
    return success(value, msg, map);
  } catch (e) {
    if (!(e instanceof DecodeError)) throw e;
    LogUtils.d(`answer not decodable: ${e.message}`);
    return failure('decode', NO_ANSWER_TEXT, { code, map, status });
  }
}

/** The envelope's `data` of a whole-answer result (for callers that read the value only). */
export async function dataOf<D>(answer: Promise<Result<{ data: D }>>): Promise<Result<D>> {
  const r = await answer;
  return r.ok ? { ...r, value: r.value.data } : r;
}
