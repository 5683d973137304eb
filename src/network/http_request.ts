/**
 * The transport of every request to the platform's servers: network check, public query
 * parameters, the header rule, a 30 s limit, and the recognition of session codes.
 *
 * Entry points (instance, or static with a fresh instance: `HttpRequest.requestGet(...)`):
 *   requestGet(url, { params?, signal? })
 *   requestGetPath(url, { pathParams?, queryParams?, signal? })
 *   requestPost(url, { data?, formData?, headers?, listParams?, params?, pathParams?, queryParams?, signal? })
 *   requestPut(url, params?, { signal? })
 *   requestDelete(url, { formData?, params?, queryParams?, signal? })
 * Each answers a promise of the answer object, or null when there is no network (a toast has
 * been shown). It rejects with "Exception: 接口数据转换异常" for an answer that is not a JSON
 * object, or a 201–299 status without a session code. No answer within 30 s, a connection
 * failure give status 666 with an empty map; so does a request that finds no stored session
 * (answered as "tokenFail", after event 203); a cancellation -999.
 * A request that goes with the stored session goes only for the account it was started for
 * (`accountEra`): after a logout or another login since, nothing is sent, or its answer is not
 * handed on; it answers "tokenFail" with status 666, quietly (no event, no toast). A request
 * without the session (the login, the version check, other hosts) is no account's and goes.
 *
 * Pages never call this directly: they go through `request(endpoint, params)`.
 */
import axios, {
  AxiosHeaders,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
  type Method,
} from 'axios';
import { kvStore, type KeyValueStore } from '@/platform/key_value_store';
import { accountEra, onAccountCleared } from '@/platform/account_scope';
import { checkConnectivity } from '@/platform/reachability';
import { getDeviceInfo, type DeviceInfo } from '@/platform/device_info';
import { packageInfo as appPackageInfo } from '@/platform/package_info';
import { setting } from '@/platform/settings';
import { ServiceUrl } from './service_url';
import { centerToast } from './toast';
import { NetWifiStatusUtil } from './netwrokstatus';
import { LogCacheInterceptor, requestRecorder } from './log_cache_interceptor';
import { sendVrLoginOut } from './vr_show_channel';
import { LogUtils } from './log_util';
import { EventBusUtils } from './event_bus_utils';
import { MsgEventBusUtils, MsgEventType } from './msg_event_utils';
import { asJsonMap, parseJson, readInt } from './codec';
import { URLFormatExtension, appendQuery, encodeQuery, urlText, type ParamMap } from './url_format';
import { plainHeaders, requestLogger } from './request_logger';

export type JsonMap = Record<string, unknown>;

export const NETWORK_MESSAGE = '请查看您的网络连接';
export const TIMEOUT_MESSAGE = '请求超时';
export const CONNECTION_FAILED_MESSAGE = '网络连接失败，请稍后重试';
export const NO_ANSWER_TEXT = '后台数据异常';
export const CONVERT_FAIL_TEXT = 'Exception: 接口数据转换异常';
export const STATUS_NO_ANSWER = 666;
export const STATUS_CANCELLED = -999;
export const SESSION_CODES: readonly number[] = [203, 403, 2002, 2004, 2005];
/** Event 203's message when a request finds no session to send. */
export const NO_SESSION_MESSAGE = '登录已失效，请重新登录';

/** A session as sent in the Authorization header. */
export interface SentSession {
  tokenType: string;
  token: string;
}

/** The answer object of an entry point. */
export interface HttpResponse {
  status: number;
  statusText?: string;
  /** The decoded body: a JSON value, or the raw text when it is not JSON. */
  data: unknown;
  headers: Record<string, string>;
  /** The request's address ("tokenFail" for an answer rebuilt after a session code). */
  requestPath: string;
}

/** The failure of an answer the layer cannot use. */
export class ConvertException extends Error {
  constructor() {
    super(CONVERT_FAIL_TEXT);
    this.name = 'ConvertException';
  }
}

class MissingTokenError extends Error {
  constructor() {
    super('no stored token');
    this.name = 'MissingTokenError';
  }
}

class AccountGoneError extends Error {
  constructor() {
    super('started for an account signed out since');
    this.name = 'AccountGoneError';
  }
}

export interface GetOptions {
  params?: ParamMap | null;
  signal?: AbortSignal;
}
export interface GetPathOptions {
  pathParams?: ParamMap | null;
  queryParams?: ParamMap | null;
  signal?: AbortSignal;
}
export interface PostOptions {
  /** A body sent as it is: a urlencoded text, a Blob. */
  data?: string | Blob;
  formData?: ParamMap | null;
  headers?: Record<string, string> | null;
  listParams?: unknown[] | null;
  params?: ParamMap | null;
  pathParams?: ParamMap | null;
  queryParams?: ParamMap | null;
  signal?: AbortSignal;
}
export interface PutOptions {
  signal?: AbortSignal;
}
export interface DeleteOptions {
  formData?: ParamMap | null;
  params?: ParamMap | null;
  queryParams?: ParamMap | null;
  signal?: AbortSignal;
}

interface SendOptions {
  method: Method;
  headers?: Record<string, string> | null;
  body?: { kind: 'raw'; value: string | Blob } | { kind: 'json'; value: unknown } | { kind: 'form'; value: ParamMap };
  pathParams?: ParamMap | null;
  queryParams?: ParamMap | null;
  signal?: AbortSignal;
}

/** The HTTP Basic client credential of the token request (44 Base64 characters). */
export function clientCredential(): string {
  return setting('VITE_CLIENT_CREDENTIAL', '');
}

/** The public parameter "b" on iOS: the platform vendor's web host. */
export function iosBText(): string {
  return setting('VITE_IOS_B_TEXT', 'www.kalvorlink.com');
}

/** The token request: it carries the client credential, and each one is a login attempt. */
const TOKEN_PATH = 'auth/mobile/token';

const NO_AUTH_PATHS = [
  'subject-app/code',
  'subject-app/account/bind/mobile',
  'subject-app/account/code/password',
  'base-api/shopguide/appversion/5',
];

function present(v: unknown): boolean {
  return v !== undefined && v !== null;
}

function nonEmptyMap(m: ParamMap | null | undefined): m is ParamMap {
  return !!m && Object.keys(m).length > 0;
}

function toFormData(map: ParamMap): FormData {
  const fd = new FormData();
  for (const [k, v] of Object.entries(map)) {
    if (v === undefined) continue;
    if (typeof Blob !== 'undefined' && v instanceof Blob) {
      fd.append(k, v, (v as File).name ?? 'file');
    } else {
      fd.append(k, v === null ? '' : typeof v === 'object' ? JSON.stringify(v) : String(v));
    }
  }
  return fd;
}

/** The body text decoded as JSON; the text itself when it is not JSON. */
function decodeText(raw: unknown): unknown {
  if (typeof raw !== 'string') return raw;
  try {
    return parseJson(raw);
  } catch {
    return raw;
  }
}

/** Whether an address is one of the platform's own servers (the session goes nowhere else). */
export function isPlatformAddress(url: string): boolean {
  let full = url;
  try {
    full = new URL(url, typeof location !== 'undefined' ? `${location.origin}/` : undefined).href;
  } catch {
    // not a URL: compare as given
  }
  return [ServiceUrl.baseUrl, ServiceUrl.shopServiceUrl].some((base) => base !== '' && full.startsWith(base));
}

/** The answer of a request whose account is gone: "tokenFail" without an event. */
function withheld(): HttpResponse {
  return { status: STATUS_NO_ANSWER, data: {}, headers: {}, requestPath: 'tokenFail' };
}

function isSessionCode(code: number | undefined): boolean {
  return code !== undefined && SESSION_CODES.includes(code);
}

/** The stored login answer of the last session that event 203 has ended. */
let endedSession: string | null = null;
onAccountCleared(() => {
  endedSession = null;
});

export class HttpRequest {
  /** No answer within this time takes the "no answer" road. */
  static timeoutMs = 30_000;

  deviceInfo: DeviceInfo | null = null;
  /** The session to send; null sends the stored one. */
  session: SentSession | null = null;
  /** The account this request is started for (made as it is started). */
  private readonly era = accountEra();
  /** Whether it goes with the stored session: then only for the account it was started for. */
  private withStoredSession = false;
  /** The session token this request carried, if any. */
  private sentToken: string | null = null;
  packageInfo: typeof appPackageInfo | null = null;
  prfs: KeyValueStore | null = null;

  // ---- entry points -------------------------------------------------------------------------

  requestGet(url: string, options: GetOptions = {}): Promise<HttpResponse | null> {
    LogUtils.d((m) => `GET request params=========> ${m.maskedText(m.maskRequestBody(url, options.params ?? null))}`);
    return this.send(url, { method: 'GET', queryParams: options.params, signal: options.signal });
  }

  requestGetPath(url: string, options: GetPathOptions = {}): Promise<HttpResponse | null> {
    return this.send(url, {
      method: 'GET',
      pathParams: options.pathParams,
      queryParams: options.queryParams,
      signal: options.signal,
    });
  }

  requestPost(url: string, options: PostOptions = {}): Promise<HttpResponse | null> {
    LogUtils.d(
      (m) =>
        `POST request params=========>${m.maskUrl(url)}\n${m.maskedText(m.maskRequestBody(url, options.params ?? null))}`,
    );
    LogUtils.d(
      (m) => `POST request params=========> ${m.maskedText(m.maskRequestBody(url, options.listParams ?? null))}`,
    );
    LogUtils.d(
      (m) => `POST request params=========> ${m.maskedText(m.maskRequestBody(url, options.formData ?? null))}`,
    );
    let body: SendOptions['body'];
    if (options.data !== undefined) body = { kind: 'raw', value: options.data };
    else if (nonEmptyMap(options.formData)) body = { kind: 'form', value: options.formData };
    else if (present(options.params)) body = { kind: 'json', value: options.params };
    else if (present(options.listParams)) body = { kind: 'json', value: options.listParams };
    return this.send(url, {
      method: 'POST',
      headers: options.headers,
      body,
      pathParams: options.pathParams,
      queryParams: options.queryParams,
      signal: options.signal,
    });
  }

  requestPut(url: string, params?: ParamMap | null, options: PutOptions = {}): Promise<HttpResponse | null> {
    LogUtils.d((m) => `PUT request params=========> ${m.maskedText(m.maskRequestBody(url, params ?? null))}`);
    LogUtils.d('PUT request params=========> null');
    return this.send(url, {
      method: 'PUT',
      body: present(params) ? { kind: 'json', value: params } : undefined,
      signal: options.signal,
    });
  }

  requestDelete(url: string, options: DeleteOptions = {}): Promise<HttpResponse | null> {
    LogUtils.d(
      (m) => `DELETE request params=========> ${m.maskedText(m.maskRequestBody(url, options.params ?? null))}`,
    );
    LogUtils.d(
      (m) => `DELETE request params=========> ${m.maskedText(m.maskRequestBody(url, options.formData ?? null))}`,
    );
    let body: SendOptions['body'];
    if (nonEmptyMap(options.formData)) body = { kind: 'form', value: options.formData };
    else if (present(options.params)) body = { kind: 'json', value: options.params };
    return this.send(url, { method: 'DELETE', body, queryParams: options.queryParams, signal: options.signal });
  }

  static requestGet(url: string, options?: GetOptions): Promise<HttpResponse | null> {
    return new HttpRequest().requestGet(url, options);
  }
  static requestGetPath(url: string, options?: GetPathOptions): Promise<HttpResponse | null> {
    return new HttpRequest().requestGetPath(url, options);
  }
  static requestPost(url: string, options?: PostOptions): Promise<HttpResponse | null> {
    return new HttpRequest().requestPost(url, options);
  }
  static requestPut(url: string, params?: ParamMap | null, options?: PutOptions): Promise<HttpResponse | null> {
    return new HttpRequest().requestPut(url, params, options);
  }
  static requestDelete(url: string, options?: DeleteOptions): Promise<HttpResponse | null> {
    return new HttpRequest().requestDelete(url, options);
  }

  // ---- session ------------------------------------------------------------------------------

  /** true when "loginBean" holds a non-empty text, false when empty; null when never written. */
  static async isLogin(): Promise<boolean | null> {
    await kvStore.load();
    const bean = kvStore.getString('loginBean');
    if (bean === null) return null;
    return bean !== '';
  }

  /**
   * A session-invalid answer: ends the VR login and fires event 203 with the server's message.
   * Once per session: further session codes for the same stored login fire nothing, and no
   * event is fired when nobody is logged in.
   */
  static async tokenFail(msg: string | null | undefined): Promise<void> {
    await kvStore.load();
    const bean = kvStore.getString('loginBean');
    if (bean === null || bean === '' || bean === endedSession) return;
    endedSession = bean;
    void sendVrLoginOut();
    EventBusUtils.getInstance().fire(new MsgEventBusUtils(MsgEventType.sessionInvalid, msg ?? ''));
  }

  /** A request found no session to send: event 203 leads back to the login page. */
  static noSession(): void {
    EventBusUtils.getInstance().fire(new MsgEventBusUtils(MsgEventType.sessionInvalid, NO_SESSION_MESSAGE));
  }

  /** Forgets which session has ended (a test hook; a new login is a new stored answer anyway). */
  static _resetSessionGate(): void {
    endedSession = null;
  }

  // ---- sending ------------------------------------------------------------------------------

  private async send(url: string, o: SendOptions): Promise<HttpResponse | null> {
    if ((await checkConnectivity()) === 'none') {
      centerToast(NETWORK_MESSAGE);
      return null;
    }
    this.deviceInfo = await getDeviceInfo();
    this.packageInfo = appPackageInfo;
    await kvStore.load();
    this.prfs = kvStore;

    let full = url;
    if (o.pathParams) for (const v of Object.values(o.pathParams)) full = `${full}/${encodeURIComponent(urlText(v))}`;
    full = await this.appendPublicParams(full);
    full = appendQuery(full, encodeQuery(o.queryParams));

    const headers: Record<string, string> = { ...(o.headers ?? {}) };
    let data: unknown;
    if (o.body?.kind === 'form') {
      data = toFormData(o.body.value);
    } else if (o.body) {
      data = o.body.kind === 'json' ? JSON.stringify(o.body.value) : o.body.value;
      const hasType = Object.keys(headers).some((k) => k.toLowerCase() === 'content-type');
      const raw = o.body.value;
      const selfTyped =
        typeof raw === 'object' &&
        raw !== null &&
        (raw instanceof FormData ||
          raw instanceof URLSearchParams ||
          (typeof Blob !== 'undefined' && raw instanceof Blob));
      if (!hasType && !selfTyped) headers['Content-Type'] = 'application/json; charset=utf-8';
    }
    // the inspector's entry begins here, in the step that decides it, under the account the request
    // was sent for: none for an account cleared meanwhile, none for a logout sent with its own session
    const recordId =
      this.session === null
        ? requestRecorder.start(o.method, full, headers, data, this.era, { login: full.includes(TOKEN_PATH) })
        : 0;
    const client = this.createClient(recordId);

    // our own time-out: it holds whatever the transport does with its own
    const abort = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      abort.abort();
    }, HttpRequest.timeoutMs);
    const onCallerAbort = (): void => abort.abort();
    if (o.signal?.aborted) abort.abort();
    else o.signal?.addEventListener('abort', onCallerAbort);
    let res: AxiosResponse<unknown>;
    try {
      res = await client.request({ url: full, method: o.method, headers, data, signal: abort.signal });
    } catch (e) {
      return this.accountGone() ? withheld() : this.transportError(e, full, timedOut);
    } finally {
      clearTimeout(timer);
      o.signal?.removeEventListener('abort', onCallerAbort);
    }
    return this.accountGone() ? withheld() : this.readAnswer(res, full);
  }

  /** A request with the stored session whose account has been signed out since it was started. */
  private accountGone(): boolean {
    return this.withStoredSession && accountEra() !== this.era;
  }

  private async appendPublicParams(url: string): Promise<string> {
    const s = this.prfs ?? kvStore;
    const d = this.deviceInfo;
    const ios = d?.platform === 'ios';
    const marketId = s.getString('marketId');
    const isWifi = await NetWifiStatusUtil.isWifi();
    const rows: [string, unknown][] = [
      ['v', this.packageInfo?.version],
      ['marketId', marketId ?? '218'],
      ['marketid', marketId ?? '218'],
      ['net', isWifi ? 'wifi' : 'LTE'],
      ['cid', marketId ?? ''],
      ['channel', '2'],
      ['appid', 'Kalvorlinc-B'],
      ['businessId', s.getString('businessId')],
      ['roleId', s.getString('roleId')],
      ['businessLoginId', s.getString('businessLoginId')],
      ['b', ios ? iosBText() : 'tencent'],
      ['m', d?.model],
      ['from', 'app'],
      ['os', ios ? d?.systemVersion : 'android'],
    ];
    let out = url;
    for (const [k, v] of rows) out = URLFormatExtension.appendURL(out, k, v);
    return out;
  }

  private createClient(recordId: number): AxiosInstance {
    const client = axios.create({
      maxRedirects: 5,
      validateStatus: (s) => s >= 200 && s <= 299,
      responseType: 'text',
      transformResponse: [(d: unknown) => d],
      // requests carry the session token, never a cookie token; without this, every same-origin
      // send first waits on an asynchronous cookie read, queued behind whatever the page renders
      withXSRFToken: false,
    });
    // request interceptors run last-added first: the header rule runs last before sending
    client.interceptors.request.use((config) => this.headerRule(config));
    if (recordId) LogCacheInterceptor(client, recordId);
    requestLogger(client);
    return client;
  }

  /** The header rule: Authorization by the address, then the store-context headers. */
  private headerRule(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const s = this.prfs ?? kvStore;
    const url = config.url ?? '';
    const h = AxiosHeaders.from(config.headers);
    if (url.includes(TOKEN_PATH)) {
      h.set('Authorization', `Basic ${clientCredential()}`);
    } else if (NO_AUTH_PATHS.some((p) => url.includes(p)) || !isPlatformAddress(url)) {
      h.delete('Authorization');
    } else {
      if (!this.session) {
        this.withStoredSession = true;
        // nothing of a flow of the signed-out account goes under the next one's session
        if (this.accountGone()) throw new AccountGoneError();
      }
      const type = this.session ? this.session.tokenType : s.getString('token_type');
      const token = this.session ? this.session.token : s.getString('token');
      if (!type || !token) throw new MissingTokenError();
      h.set('Authorization', `${type} ${token}`);
      this.sentToken = token;
      if (url.includes('config/check/super/face/pwd')) {
        const business = s.getString('businessId');
        if (business !== null) h.set('X-ZPT-Business', business);
      } else {
        LogUtils.d('token========================>******');
      }
    }
    h.set('from', '0');
    h.set('tenant-id', '6');
    h.set('mode', s.getString('mode') ?? '');
    h.set('Accept', 'application/json');
    const storeId = s.getString('businessId');
    if (storeId !== null) h.set('storeId', storeId);
    else h.delete('storeId');
    LogUtils.d((m) => `headers  params=========> :${JSON.stringify(m.maskHeaders(plainHeaders(h)))}`);
    config.headers = h;
    return config;
  }

  /** A session code ends the session only when this request carried the token still stored. */
  private async sessionCode(map: JsonMap): Promise<void> {
    await kvStore.load();
    if (this.sentToken === null || kvStore.getString('token') !== this.sentToken) return;
    await HttpRequest.tokenFail(typeof map.msg === 'string' ? map.msg : null);
  }

  private async readAnswer(res: AxiosResponse<unknown>, url: string): Promise<HttpResponse> {
    const body = decodeText(res.data);
    const map = asJsonMap(body);
    if (!map) throw new ConvertException();
    const code = readInt(map.code);
    if (isSessionCode(code) && isPlatformAddress(url)) {
      await this.sessionCode(map);
      return {
        status: res.status,
        statusText: res.statusText,
        data: { ...map, msg: '' },
        headers: plainHeaders(res.headers),
        requestPath: 'tokenFail',
      };
    }
    if (res.status !== 200) throw new ConvertException();
    return {
      status: res.status,
      statusText: res.statusText,
      data: map,
      headers: plainHeaders(res.headers),
      requestPath: url,
    };
  }

  private async transportError(e: unknown, url: string, timedOut: boolean): Promise<HttpResponse> {
    LogUtils.d(`请求异常========>:${e instanceof Error ? e.message : String(e)}`);
    LogUtils.d((m) => `请求异常=======> url: ${m.maskUrl(url)}`);
    if (axios.isAxiosError(e) && e.response) {
      const body = decodeText(e.response.data);
      const map = asJsonMap(body);
      // a session code ends the session whatever the status carrying it
      if (map && isSessionCode(readInt(map.code)) && isPlatformAddress(url)) {
        await this.sessionCode(map);
        return {
          status: e.response.status,
          data: { ...map, msg: '' },
          headers: plainHeaders(e.response.headers),
          requestPath: 'tokenFail',
        };
      }
      return {
        status: e.response.status,
        statusText: e.response.statusText,
        data: body,
        headers: plainHeaders(e.response.headers),
        requestPath: url,
      };
    }
    const code = axios.isAxiosError(e) ? e.code : undefined;
    if (timedOut || code === 'ECONNABORTED' || code === 'ETIMEDOUT') {
      centerToast(TIMEOUT_MESSAGE);
      return { status: STATUS_NO_ANSWER, data: {}, headers: {}, requestPath: url };
    }
    if (axios.isCancel(e)) return { status: STATUS_CANCELLED, data: {}, headers: {}, requestPath: url };
    if (e instanceof MissingTokenError) {
      // nothing was sent; the session is gone, whatever ended it
      HttpRequest.noSession();
      return { status: STATUS_NO_ANSWER, data: {}, headers: {}, requestPath: 'tokenFail' };
    }
    centerToast(CONNECTION_FAILED_MESSAGE);
    return { status: STATUS_NO_ANSWER, data: {}, headers: {}, requestPath: url };
  }
}
