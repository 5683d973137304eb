/*
 * Drives the request layer against a mocked server and checks both ends: what the caller gets back
 * (callbacks, answer status, centre toasts, session events) and what went out (address, headers,
 * body). Before each test the store is emptied and signed in again with the token `tok-1`, and the
 * toast list is replaced. Tests then change stored values, add server handlers and send a request.
 * Session events arrive through the event bus after the request's own step, so tests call `flush`
 * before counting them. Helpers such as `sentUrl` and `sentHeaders` return what the mocked server
 * received.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse, delay } from 'msw';
import { API, apiServer } from '@/test/api_server';
import { kvStore } from '@/platform/key_value_store';
import {
  CONNECTION_FAILED_MESSAGE,
  CONVERT_FAIL_TEXT,
  HttpRequest,
  NO_ANSWER_TEXT,
  type HttpResponse as Answer,
} from './http_request';
import { NetRequestUtils } from './service_method';
import { endpoint } from './endpoint';
import { json } from './codec';
import { request } from './request';
import { EventBusUtils } from '@/network/event_bus_utils';
import { recordToasts } from '@/test/toasts';
import { MsgEventBusUtils } from '@/network/msg_event_utils';
import { LoginUtils } from '@/kalvor_utils/login_utils';
import { TestUserManager } from '@/kalvor_utils/test_user_manager';

// Vitest hoists this call above the imports, so modules that load the channel get these stubs from
// the start.
vi.mock('./vr_show_channel', () => ({
  sendVrLoginOut: vi.fn(async () => undefined),
  sendVrShow: vi.fn(async () => undefined),
}));

const server = apiServer();

let centered: string[];
beforeEach(() => {
  // A new list for each test, so a toast left by an earlier one cannot satisfy or spoil an
  // expectation.
  centered = recordToasts([], { via: 'center' });
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
  // The timeout row lowers this shared static to 20 ms. The time limit test at the end counts on
  // 30 000 again.
  HttpRequest.timeoutMs = 30_000;
});

async function signIn(): Promise<void> {
  await kvStore.load();
  // Drops what an earlier test stored; a leftover `businessId` or `roleId` would change the public
  // parameters and headers checked below.
  kvStore.clear();
  kvStore.setString('loginBean', JSON.stringify({ code: 200, data: { access_token: 'tok-1', nickname: '张三' } }));
  kvStore.setString('token_type', 'bearer');
  kvStore.setString('token', 'tok-1');
  // Every session row signs in with the same `tok-1` and still expects an event of its own, so
  // nothing remembered from the row before may carry over.
  HttpRequest._resetSessionGate();
}

// Registered at file level, so it runs before the `beforeEach` of a describe block; values stored
// there survive this clearing.
beforeEach(signIn);

/**
 * A callback's name followed by its arguments, so one comparison checks which callbacks ran, with
 * what, and in which order.
 */
type Call = [string, ...unknown[]];

function recordingCallback(calls: Call[], throwInSuccess = false) {
  return {
    success: (map: Record<string, unknown>) => {
      calls.push(['success', map]);
      // Thrown after the call is recorded, so the row sees the success as well as the `fail` that
      // carries this message.
      if (throwInSuccess) throw new Error('页面出错');
    },
    fail: (msg: string) => void calls.push(['fail', msg]),
    error: (code: number | null, msg: string | null) => void calls.push(['error', code, msg]),
    failData: (map: Record<string, unknown>) => void calls.push(['failData', map]),
  };
}

/**
 * Subscribes while the describe block is being collected and hands back the live array. Both
 * describe blocks subscribe before any test runs, so the later one's array also gathers events of
 * the earlier one; tests must empty it by `length = 0`, since a new array would not be the one the
 * listener fills.
 */
function sessionEvents(): MsgEventBusUtils[] {
  const seen: MsgEventBusUtils[] = [];
  const off = EventBusUtils.getInstance().on(MsgEventBusUtils, (e) => {
    if (e.type === 203) seen.push(e);
  });
  // Called inside a describe body, this ends the subscription when that block is done, not after a
  // single test.
  afterAll(off);
  return seen;
}

/**
 * The event bus delivers in a microtask. A zero timeout runs after the queued microtasks, so
 * events fired before this call have arrived when it resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const JSON_TYPE = { 'Content-Type': 'application/json' };
const goodsList = endpoint({ method: 'GET', path: () => `${API}goods/list`, answer: json() });

describe('outcome of a request', () => {
  const events = sessionEvents();
  beforeEach(() => {
    events.length = 0;
  });

  interface Row {
    name: string;
    /** The address asked (the platform's goods list by default). */
    url?: string;
    /**
     * Without a reply the handler answers an empty object; the offline row leaves it out.
     */
    reply?: () => Response | Promise<Response>;
    offline?: boolean;
    cancel?: boolean;
    /**
     * Lowers the limit to 20 ms, so the row needs a reply that does not come.
     */
    timeout?: boolean;
    throwInSuccess?: boolean;
    /**
     * The status of the answer; null expects that there is no answer, and leaving it out skips the
     * check.
     */
    status?: number | null;
    calls: Call[];
    /**
     * Leaving it out is a check too: the row then expects no centre toast at all.
     */
    toast?: string;
    sessionEvent?: boolean;
  }

  const envelope500 = { code: 500, msg: '库存不足', data: null };
  const rows: Row[] = [
    { name: 'offline', offline: true, status: null, calls: [['fail', NO_ANSWER_TEXT]], toast: '请查看您的网络连接' },
    {
      name: 'code 200',
      reply: () => HttpResponse.json({ code: 200, msg: 'ok', data: { id: 1 } }),
      status: 200,
      calls: [['success', { code: 200, msg: 'ok', data: { id: 1 } }]],
    },
    {
      name: 'another code',
      // A refused request calls `fail`, `error` and `failData` in that order, and the last one
      // gets the whole envelope.
      reply: () => HttpResponse.json(envelope500),
      status: 200,
      calls: [
        ['fail', '库存不足'],
        ['error', 500, '库存不足'],
        ['failData', envelope500],
      ],
    },
    {
      name: 'another code, message under errorMsg only',
      // The message falls back to `errorMsg`, while `failData` still gets the envelope as it came,
      // with no `msg` added.
      reply: () => HttpResponse.json({ code: 500, errorMsg: '参数错误' }),
      status: 200,
      calls: [
        ['fail', '参数错误'],
        ['error', 500, '参数错误'],
        ['failData', { code: 500, errorMsg: '参数错误' }],
      ],
    },
    ...[203, 403, 2002, 2004, 2005].map((code): Row => ({
      name: `session code ${code}`,
      // The message is blanked in all three callbacks, even inside the map for `failData`. The
      // session event takes over telling the user, so a page showing its `fail` text has nothing
      // to show.
      reply: () => HttpResponse.json({ code, msg: '登录已过期' }),
      status: 200,
      calls: [
        ['fail', ''],
        ['error', code, ''],
        ['failData', { code, msg: '' }],
      ],
      sessionEvent: true,
    })),
    {
      name: 'status 201 with code 200',
      // The HTTP status counts before the envelope: code 200 in the body does not make a 201 a
      // success.
      reply: () => HttpResponse.json({ code: 200 }, { status: 201 }),
      calls: [['fail', CONVERT_FAIL_TEXT]],
    },
    {
      name: 'status 204 without a body',
      reply: () => new HttpResponse(null, { status: 204 }),
      calls: [['fail', CONVERT_FAIL_TEXT]],
    },
    { name: 'a JSON array', reply: () => HttpResponse.json([{ code: 200 }]), calls: [['fail', CONVERT_FAIL_TEXT]] },
    { name: 'a text that is no JSON', reply: () => HttpResponse.text('ok'), calls: [['fail', CONVERT_FAIL_TEXT]] },
    {
      name: 'error status with an envelope',
      // With an envelope in the body, an HTTP error takes the same three callbacks as a refusal
      // under status 200; the answer keeps the HTTP status.
      reply: () => HttpResponse.json(envelope500, { status: 500 }),
      status: 500,
      calls: [
        ['fail', '库存不足'],
        ['error', 500, '库存不足'],
        ['failData', envelope500],
      ],
    },
    {
      name: 'error status with an envelope saying 200 is no success',
      // The server's "成功" must not appear as a failure text, so `fail` and `error` get the general
      // text. The code 200 and the untouched map are still passed on.
      reply: () => HttpResponse.json({ code: 200, msg: '成功', data: { paid: true } }, { status: 500 }),
      status: 500,
      calls: [
        ['fail', NO_ANSWER_TEXT],
        ['error', 200, NO_ANSWER_TEXT],
        ['failData', { code: 200, msg: '成功', data: { paid: true } }],
      ],
    },
    ...[200.5, '0xC8', '2e2', [200], ' 200x', ' 200', '200\n', '200 ', '+200', '0200'].map((code): Row => ({
      name: `a code that is no integer: ${JSON.stringify(code)}`,
      // `Number()` would turn '0xC8', '2e2' and [200] into 200. None of these is a plain integer,
      // so the code reads as null and the request fails.
      reply: () => HttpResponse.json({ code, msg: 'ok', data: {} }),
      status: 200,
      calls: [
        ['fail', NO_ANSWER_TEXT],
        ['error', null, NO_ANSWER_TEXT],
        ['failData', { code, msg: 'ok', data: {} }],
      ],
    })),
    {
      name: 'an integer text code 200 is a success',
      // The text is accepted as the code but not converted in the map: `success` sees '200', not
      // 200.
      reply: () => HttpResponse.json({ code: '200', data: 1 }),
      status: 200,
      calls: [['success', { code: '200', data: 1 }]],
    },
    {
      name: 'a code past 2^53 is no code',
      // Written as raw text because a JavaScript number would already have lost the final 200
      // before sending. The value is past 2^53, so parsing keeps it as a text, and that text is
      // refused as a code.
      reply: () => new Response('{"code":200000000000000000200,"data":{}}', { headers: JSON_TYPE }),
      status: 200,
      calls: [
        ['fail', NO_ANSWER_TEXT],
        ['error', null, NO_ANSWER_TEXT],
        ['failData', { code: '200000000000000000200', data: {} }],
      ],
    },
    {
      name: 'a trade number past 2^53 keeps its digits',
      reply: () => new Response('{"code":200,"data":{"tradeNo":12345678901234567890}}', { headers: JSON_TYPE }),
      status: 200,
      calls: [['success', { code: 200, data: { tradeNo: '12345678901234567890' } }]],
    },
    {
      name: 'a padded session code is no code and ends nothing',
      // The blank makes the code unreadable, so the session stays, no event fires, and `failData`
      // keeps the message that a real 2004 would have blanked.
      reply: () => HttpResponse.json({ code: ' 2004', msg: '登录已过期' }),
      status: 200,
      calls: [
        ['fail', NO_ANSWER_TEXT],
        ['error', null, NO_ANSWER_TEXT],
        ['failData', { code: ' 2004', msg: '登录已过期' }],
      ],
    },
    {
      name: "a session code in another server's answer (a web page's API, object storage) ends nothing",
      url: 'http://oss.test/upload',
      // The same 2004 ends the session when it comes from the platform's address. Here the address
      // is another server's, so the message reaches the page unchanged and no event fires.
      reply: () => HttpResponse.json({ code: 2004, msg: '签名已过期' }),
      status: 200,
      calls: [
        ['fail', '签名已过期'],
        ['error', 2004, '签名已过期'],
        ['failData', { code: 2004, msg: '签名已过期' }],
      ],
    },
    {
      name: "a session code from a web page's API ends nothing",
      url: 'http://web.test/api/coupon/list',
      reply: () => HttpResponse.json({ code: 203, msg: '请登录' }),
      status: 200,
      calls: [
        ['fail', '请登录'],
        ['error', 203, '请登录'],
        ['failData', { code: 203, msg: '请登录' }],
      ],
    },
    {
      name: "the same from another server's error status",
      url: 'http://oss.test/upload',
      reply: () => HttpResponse.json({ code: 403, msg: '无权访问' }, { status: 403 }),
      status: 403,
      calls: [
        ['fail', '无权访问'],
        ['error', 403, '无权访问'],
        ['failData', { code: 403, msg: '无权访问' }],
      ],
    },
    {
      name: 'error status without an envelope',
      // The body is no envelope, so `error` and `failData` stay silent; the 502 can be read from
      // the answer's status alone.
      reply: () => HttpResponse.text('<html>Bad Gateway</html>', { status: 502 }),
      status: 502,
      calls: [['fail', CONVERT_FAIL_TEXT]],
    },
    {
      name: 'error status carrying a session code',
      // The session code decides, not the 401: the outcome is the same as under status 200, apart
      // from the status kept in the answer.
      reply: () => HttpResponse.json({ code: 2004, msg: '未登录' }, { status: 401 }),
      status: 401,
      calls: [
        ['fail', ''],
        ['error', 2004, ''],
        ['failData', { code: 2004, msg: '' }],
      ],
      sessionEvent: true,
    },
    {
      name: 'no answer (connection failure)',
      // A mocked network error, not an HTTP answer. The layer reports its own status 666 and gives
      // the callbacks empty values; the toast carries the explanation.
      reply: () => HttpResponse.error(),
      status: 666,
      calls: [
        ['fail', ''],
        ['error', null, null],
        ['failData', {}],
      ],
      toast: CONNECTION_FAILED_MESSAGE,
    },
    {
      name: 'no answer in time',
      timeout: true,
      // The infinite delay keeps the reply from arriving, so the outcome comes from the 20 ms
      // limit.
      reply: async () => {
        await delay('infinite');
        return HttpResponse.json({});
      },
      status: 666,
      calls: [
        ['fail', ''],
        ['error', null, null],
        ['failData', {}],
      ],
      toast: '请求超时',
    },
    {
      name: 'cancellation',
      cancel: true,
      // The abort after 10 ms ends the wait. The callbacks match those of a lost connection, but
      // the status is -999 and no toast appears, as the caller stopped it on purpose.
      reply: async () => {
        await delay('infinite');
        return HttpResponse.json({});
      },
      status: -999,
      calls: [
        ['fail', ''],
        ['error', null, null],
        ['failData', {}],
      ],
    },
    {
      name: 'an exception inside success',
      // An error thrown by the page's own `success` comes back to it through `fail` with the
      // error's message; `error` and `failData` are not called.
      reply: () => HttpResponse.json({ code: 200 }),
      throwInSuccess: true,
      status: 200,
      calls: [
        ['success', { code: 200 }],
        ['fail', '页面出错'],
      ],
    },
  ];

  it.each(rows)('$name', async (row) => {
    // `onLine` is a read-only getter, so it is replaced by a spy, before the request is made.
    if (row.offline) vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    if (row.timeout) HttpRequest.timeoutMs = 20;
    const url = row.url ?? `${API}goods/list`;
    server.use(http.get(url, () => row.reply?.() ?? HttpResponse.json({})));
    const controller = new AbortController();
    const future = new HttpRequest().requestGet(url, { params: { page: 1 }, signal: controller.signal });
    if (row.cancel) setTimeout(() => controller.abort(), 10);
    let answer: Answer | null | undefined;
    // A second branch on the same promise that the callbacks consume. It keeps the answer for the
    // status check, and its empty rejection handler stops a failed request from surfacing as an
    // unhandled rejection.
    const settled = future.then(
      (a: Answer | null) => (answer = a),
      () => undefined,
    );
    const calls: Call[] = [];
    await NetRequestUtils.request(recordingCallback(calls, row.throwInSuccess), future);
    await settled;
    // Needed before counting events: without it a late event would be missed, and rows expecting
    // none would pass too early.
    await flush();

    expect(calls).toEqual(row.calls);
    // `?? null` lets a null answer and a rejected request, which leaves `answer` undefined, both
    // match an expected null.
    if (row.status !== undefined) expect(answer?.status ?? null).toBe(row.status);
    if (row.toast) expect(centered).toContain(row.toast);
    else expect(centered).toEqual([]);
    expect(events).toHaveLength(row.sessionEvent ? 1 : 0);
  });
});

describe('an invalid session', () => {
  const events = sessionEvents();

  it('several session codes at once give one event 203 and, with its listener, one logout that clears the session', async () => {
    events.length = 0;
    kvStore.setString('userPhone', '13800000000');
    kvStore.setString('businessId', '77');
    kvStore.setString('businessName', '一号店');
    kvStore.setInt('OffLineStoreID', 9);
    kvStore.setBool('agreement_bool', false);
    kvStore.setString('ENVIRONMENT', 'DEV');
    // This copy lives outside the store, so the logout has to reset it separately.
    TestUserManager.businessId = '77';
    const logoutRequests: string[] = [];
    // The logout request is itself answered with 2004. That must not fire another session event,
    // or the listener would log out again.
    server.use(
      http.get(`${API}*`, () => HttpResponse.json({ code: 2004, msg: '登录已过期，请重新登录' })),
      http.delete(`${API}auth/token/logout`, ({ request }) => {
        logoutRequests.push(request.url);
        return HttpResponse.json({ code: 2004, msg: '登录已过期' });
      }),
    );
    const off = EventBusUtils.getInstance().on(MsgEventBusUtils, (e) => {
      if (e.type === 203) void LoginUtils.loginOut();
    });
    const fails: string[] = [];
    // All three requests start with the same token before any answer is in, so each meets the
    // session code on its own.
    await Promise.all(
      ['a', 'b', 'c'].map((p) =>
        NetRequestUtils.request(
          { success: () => undefined, fail: (m) => void fails.push(m) },
          HttpRequest.requestGet(`${API}${p}`),
        ),
      ),
    );
    await flush();
    // The bus does not wait for the logout its listener started, so the test polls until the
    // request has reached the server.
    await vi.waitFor(() => expect(logoutRequests).toHaveLength(1));
    await LoginUtils.loginOut();
    off();

    expect(fails).toEqual(['', '', '']);
    expect(events).toHaveLength(1);
    // The server's text travels with the event, while the three callers above get an empty
    // message.
    expect(events[0].data).toBe('登录已过期，请重新登录');
    expect(new URL(logoutRequests[0]).searchParams.get('mobile')).toBe('13800000000');
    expect(await LoginUtils.isLogin()).toBe(false);
    // Cleared values come back in different forms: '' for the token and business id, null for the
    // name, 0 for the store number.
    expect(kvStore.getString('token')).toBe('');
    expect(kvStore.getString('businessId')).toBe('');
    expect(kvStore.getString('businessName')).toBeNull();
    expect(kvStore.getInt('OffLineStoreID')).toBe(0);
    expect(TestUserManager.businessId).toBeUndefined();
    // The agreement flag and the environment are no part of the session and must outlive a logout.
    expect(kvStore.getBool('agreement_bool')).toBe(false);
    expect(kvStore.getString('ENVIRONMENT')).toBe('DEV');
  });

  it('a late session code for a request sent with an earlier token leaves the new session alone', async () => {
    events.length = 0;
    let answer!: () => void;
    server.use(
      http.get(`${API}slow`, async () => {
        // Holds the reply until the test calls `answer`, which leaves time to change the stored
        // session.
        await new Promise<void>((r) => (answer = r));
        return HttpResponse.json({ code: 2004, msg: '登录已过期' });
      }),
    );
    const fails: string[] = [];
    const done = NetRequestUtils.request(
      { success: () => undefined, fail: (m) => void fails.push(m) },
      HttpRequest.requestGet(`${API}slow`),
    );
    // `answer` is set once the request has reached the handler. Waiting for that proves it left
    // with `tok-1`; storing `tok-2` sooner could make it a request of the new session.
    await vi.waitFor(() => expect(answer).toBeTypeOf('function'));
    // a fresh login meanwhile
    kvStore.setString('loginBean', JSON.stringify({ code: 200, data: { access_token: 'tok-2' } }));
    kvStore.setString('token', 'tok-2');
    answer();
    await done;
    await flush();
    // The caller still fails with the blank session message; what is withheld is the event that
    // would end the new login.
    expect(fails).toEqual(['']);
    expect(events).toHaveLength(0);
    expect(await LoginUtils.isLogin()).toBe(true);
  });

  it.each([
    ['no stored token', null],
    ['an emptied token', ''],
  ])('a request with %s sends nothing, fails as "session" and leads back to login', async (_n, token) => {
    // `loginBean` stays stored here, so somebody still counts as logged in and there is a session
    // to end.
    events.length = 0;
    if (token === null) kvStore.remove('token');
    else kvStore.setString('token', token);
    let sent = 0;
    server.use(http.get(`${API}goods/list`, () => (sent++, HttpResponse.json({ code: 200 }))));
    const r = await request(goodsList);
    await flush();
    expect(r).toMatchObject({ ok: false, reason: 'session', msg: '', shown: true });
    expect(sent).toBe(0);
    // Nothing was sent, so there is no server text to pass on; the event carries the app's own.
    expect(events.map((e) => e.data)).toEqual(['登录已失效，请重新登录']);
    expect(centered).toEqual([]);
  });

  it('fires no event when nobody is logged in', async () => {
    events.length = 0;
    // The token remains, so the request is sent and does get its 2004. With an empty `loginBean`
    // there is no login to end, hence no event.
    kvStore.setString('loginBean', '');
    server.use(http.get(`${API}x`, () => HttpResponse.json({ code: 2004 })));
    await HttpRequest.requestGet(`${API}x`);
    await flush();
    expect(events).toHaveLength(0);
  });
});

describe('public parameters', () => {
  // Returns the address as the server received it, after encoding, or an empty text if nothing
  // arrived.
  async function sentUrl(
    url: string,
    o: { queryParams?: Record<string, unknown>; pathParams?: Record<string, unknown> } = {},
  ): Promise<string> {
    let seen = '';
    server.use(
      http.get(`${API}*`, ({ request }) => {
        seen = request.url;
        return HttpResponse.json({ code: 200 });
      }),
    );
    await new HttpRequest().requestGetPath(url, o);
    return seen;
  }

  it('appends the fourteen in order, "null" for absent values, "218" for an absent market', async () => {
    const url = await sentUrl(`${API}goods/list`);
    const q = url.slice(url.indexOf('?') + 1);
    // Compared as raw text, because reading single parameters would not show their order or a
    // stray extra one.
    expect(q).toBe(
      'v=3.6.0&marketId=218&marketid=218&net=LTE&cid=&channel=2&appid=Kalvorlinc-B&businessId=null&roleId=null&businessLoginId=null&b=tencent&m=Web&from=app&os=android',
    );
  });

  // The last case guards against searching the address for a key as plain text: `lev=2` contains
  // `v=`, yet `v` is absent and must be added.
  it.each([
    ['no query yet: "?" first', `${API}a`, (u: URL) => expect(u.search.startsWith('?v=')).toBe(true)],
    [
      'a query already: joined with "&"',
      `${API}a?id=5`,
      (u: URL) => expect(u.search.startsWith('?id=5&v=')).toBe(true),
    ],
    [
      'a key already present is not added again',
      `${API}a?v=9&channel=7`,
      (u: URL) => expect([u.searchParams.getAll('v'), u.searchParams.getAll('channel')]).toEqual([['9'], ['7']]),
    ],
    [
      'a key that merely ends like one does not suppress it',
      `${API}a?lev=2`,
      (u: URL) => expect(u.searchParams.get('v')).toBe('3.6.0'),
    ],
  ])('%s', async (_name, url, check) => {
    check(new URL(await sentUrl(url)));
  });

  it('takes stored values and encodes every value once, path values included', async () => {
    kvStore.setString('marketId', '12');
    kvStore.setString('businessId', '77');
    kvStore.setString('roleId', 'a&b=c');
    const url = await sentUrl(`${API}goods/detail`, {
      pathParams: { a: 5, b: 'x/../y?z' },
      queryParams: { keyword: '奶茶 & 咖啡', page: 2 },
    });
    const u = new URL(url);
    // Left unencoded, the slashes would let the URL parser resolve `..` and drop `x`, and the `?`
    // would start the query early.
    expect(u.pathname).toBe('/goods/detail/5/x%2F..%2Fy%3Fz');
    expect(u.searchParams.get('marketId')).toBe('12');
    expect(u.searchParams.get('cid')).toBe('12');
    expect(u.searchParams.get('businessId')).toBe('77');
    // With a raw `&` the value would end at `a`, and the rest would turn into a parameter `b`.
    expect(u.searchParams.get('roleId')).toBe('a&b=c');
    expect(u.searchParams.get('keyword')).toBe('奶茶 & 咖啡');
    // The raw text shows what decoded values hide: a blank becomes %20, nothing is encoded twice,
    // and the caller's parameters follow the public ones.
    expect(url.endsWith('&keyword=%E5%A5%B6%E8%8C%B6%20%26%20%E5%92%96%E5%95%A1&page=2')).toBe(true);
  });
});

describe('header rule', () => {
  async function sentHeaders(path: string, headers?: Record<string, string>): Promise<Headers | null> {
    let seen: Headers | null = null;
    server.use(
      http.post(`${API}*`, ({ request }) => {
        seen = request.headers;
        return HttpResponse.json({ code: 200 });
      }),
    );
    await new HttpRequest().requestPost(`${API}${path}`, { params: {}, headers });
    return seen;
  }

  beforeEach(() => {
    kvStore.setString('businessId', '77');
    kvStore.setString('mode', '1');
  });

  // Three outcomes depend on the path: the client credential, no Authorization at all, or the
  // stored token with its type in front.
  it.each([
    ['auth/mobile/token', 'Basic '],
    ['subject-app/code', null],
    ['subject-app/account/bind/mobile', null],
    ['subject-app/account/code/password', null],
    ['base-api/shopguide/appversion/5', null],
    ['config/check/super/face/pwd', 'bearer tok-1'],
    ['goods/list', 'bearer tok-1'],
  ])('%s → Authorization %s', async (path, auth) => {
    vi.stubEnv('VITE_CLIENT_CREDENTIAL', 'a2Fsdm9yLW1lcmNoYW50OnNhbmRib3gtc2VjcmV0MDE=');
    // `from` is also a fixed header, and the fixed value 0 wins over the caller's 9; a name the
    // layer does not set passes through.
    const h = await sentHeaders(path, { from: '9', 'X-Extra': 'kept' });
    expect(h).not.toBeNull();
    if (auth === 'Basic ') expect(h!.get('authorization')).toBe('Basic a2Fsdm9yLW1lcmNoYW50OnNhbmRib3gtc2VjcmV0MDE=');
    else expect(h!.get('authorization')).toBe(auth);
    expect(h!.get('x-zpt-business')).toBe(path === 'config/check/super/face/pwd' ? '77' : null);
    expect([
      h!.get('from'),
      h!.get('tenant-id'),
      h!.get('mode'),
      h!.get('accept'),
      h!.get('storeid'),
      h!.get('x-extra'),
    ]).toEqual(['0', '6', '1', 'application/json', '77', 'kept']);
  });

  it('leaves out "storeId" without a stored business, and sends nothing without a stored token', async () => {
    kvStore.remove('businessId');
    expect((await sentHeaders('goods/list'))!.get('storeid')).toBeNull();
    kvStore.remove('token');
    let sent = false;
    // msw tries the newest handler first, so this one answers instead of the one `sentHeaders`
    // registered for the same address.
    server.use(http.post(`${API}*`, () => ((sent = true), HttpResponse.json({ code: 200 }))));
    const answer = await HttpRequest.requestPost(`${API}goods/list`, { params: {} });
    expect(sent).toBe(false);
    expect(answer?.status).toBe(666);
  });
});

describe('same-origin requests', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    // An expiry date in the past deletes the cookie, so later tests do not send it.
    document.cookie = 'XSRF-TOKEN=; expires=Thu, 01 Jan 1970 00:00:00 GMT';
  });

  it('neither wait on the cookie store nor carry its cookie token', async () => {
    const origin = window.location.origin;
    document.cookie = 'XSRF-TOKEN=cookie-token';
    // a cookie store that never answers: a send that waited on it would never leave
    vi.stubGlobal('cookieStore', { get: () => new Promise(() => undefined) });
    let seen: Headers | null = null;
    server.use(
      http.post(`${origin}/*`, ({ request }) => {
        seen = request.headers;
        return HttpResponse.json({ code: 200 });
      }),
    );
    const answer = await new HttpRequest().requestPost(`${origin}/goods/list`, { params: {} });
    expect(answer?.status).toBe(200);
    expect(seen!.get('x-xsrf-token')).toBeNull();
  });
});

describe('body rule', () => {
  async function sentBody(o: Parameters<HttpRequest['requestPost']>[1]): Promise<[string | null, string]> {
    let seen: [string | null, string] = [null, ''];
    server.use(
      http.post(`${API}save`, async ({ request }) => {
        // The type is kept beside the body because a multipart body is told from JSON by its
        // header.
        seen = [request.headers.get('content-type'), await request.text()];
        return HttpResponse.json({ code: 200 });
      }),
    );
    await HttpRequest.requestPost(`${API}save`, o);
    return seen;
  }

  it('sends data before params, params before an empty form, and form data as multipart', async () => {
    expect((await sentBody({ data: '{"a":1}', params: { b: 2 } }))[1]).toBe('{"a":1}');
    const [type, body] = await sentBody({ formData: {}, params: { b: 2 } });
    expect(type).toMatch(/^application\/json/);
    expect(body).toBe('{"b":2}');
    expect((await sentBody({ listParams: [1, 2] }))[1]).toBe('[1,2]');
    // An empty value still makes the form non-empty, so it goes before `params`, unlike the `{}`
    // above.
    const [formType, formBody] = await sentBody({ formData: { type: '' }, params: { b: 2 } });
    expect(formType).toMatch(/^multipart\/form-data/);
    expect(formBody).toContain('name="type"');
  });
});

describe('the time limit', () => {
  it('takes the no-answer road after 30 s without an answer, not before', async () => {
    // Just these two are faked, so the time limit follows the test's clock while other scheduling
    // stays real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      server.use(
        http.get(`${API}hang`, async () => {
          await delay('infinite');
          return HttpResponse.json({});
        }),
      );
      let answer: Answer | null | undefined;
      const future = HttpRequest.requestGet(`${API}hang`).then((a) => (answer = a));
      // 29 900 ms is just short of the limit; the 200 ms added below make 30 100 and pass it.
      await vi.advanceTimersByTimeAsync(29_900);
      expect(answer).toBeUndefined();
      await vi.advanceTimersByTimeAsync(200);
      await future;
      expect(answer?.status).toBe(666);
      expect(centered).toContain('请求超时');
    } finally {
      // In `finally`, so a failed expectation cannot leave `setTimeout` faked; `flush` would then
      // never resolve.
      vi.useRealTimers();
    }
  });
});
