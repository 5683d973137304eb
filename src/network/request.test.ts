/*
 * Checks request and endpointUrl against a mocked server: how address, query and body are built,
 * how answers are decoded or refused, and for which account a request may leave and answer. Small
 * endpoints are defined here, handlers set with server.use record what arrived, and the assertions
 * compare that with the returned Result. The first suite runs under one session; the second
 * switches accounts while a request is held at a gate. Toasts are recorded afresh before each
 * test, so a test can also prove that nothing was shown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { API, apiServer } from '@/test/api_server';
import { ServiceUrl } from './service_url';
import { endpoint } from './endpoint';
import { int, list, num, optional, record, text } from './codec';
import { endpointUrl, request } from './request';
import { recordToasts } from '@/test/toasts';
import { kvStore } from '@/platform/key_value_store';
import { clearAccountMemory, startAccount } from '@/platform/account_scope';
import { EventBusUtils } from './event_bus_utils';
import { MsgEventBusUtils } from './msg_event_utils';

/**
 * Vitest lifts vi.mock above the imports, so its factory may only use values made by vi.hoisted; a
 * plain const would not be initialised yet when the factory runs.
 */
const held = vi.hoisted(() => ({ loads: [] as Promise<unknown>[] }));
vi.mock('@/platform/own_loads', () => ({
  // Notes the promise that request() hands over and returns the same one, so results stay
  // unchanged while a test can watch how long the hold lasts.
  holdFetchAhead: <T>(load: Promise<T>): Promise<T> => {
    held.loads.push(load);
    return load;
  },
}));

let toasts: string[];
beforeEach(() => {
  toasts = recordToasts();
});

/**
 * This token is where the later expected header "bearer t" comes from.
 */
const server = apiServer({ token: 't' });

const Store = record({ id: int(), name: text('') });
const storeInfo = endpoint({
  method: 'GET',
  // The base already ends in a slash, so endpointUrl adds none: id 5 gives store/info/5.
  path: () => `${ServiceUrl.baseUrl}store/info/`,
  segments: (p: { id: number | string; q: string }) => [p.id],
  query: (p) => ({ q: p.q }),
  answer: Store,
});
const saveStores = endpoint({
  method: 'POST',
  path: () => `${ServiceUrl.baseUrl}store/save`,
  // A bare array makes send() pass it as listParams instead of params, so the JSON sent is the
  // list itself.
  body: (p: { ids: number[] }) => p.ids,
  answer: optional(list(Store)),
});

describe('request', () => {
  it('sends segments and query encoded once and decodes the data', async () => {
    let seen = '';
    server.use(
      http.get(`${API}store/info/*`, ({ request: r }) => {
        // Keeps the address as it was sent, so the percent-encoding can be checked, not just the
        // values.
        seen = r.url;
        return HttpResponse.json({ code: 200, msg: '', data: { id: '5', name: '一号店' } });
      }),
    );
    // The slash in "a/b" would split into two segments if left unencoded, and would arrive as
    // a%252Fb if encoded twice.
    const r = await request(storeInfo, { id: 'a/b', q: '甲 乙' });
    expect(r).toMatchObject({ ok: true, value: { id: 5, name: '一号店' } });
    const url = new URL(seen);
    expect(url.pathname).toBe('/store/info/a%2Fb');
    // searchParams.get decodes exactly once, so a query encoded twice would still show percent
    // signs here.
    expect(url.searchParams.get('q')).toBe('甲 乙');
  });

  // Servers read these values by position, so dropping an empty one would shift the rest: ['T1',
  // '', 10001, 1] must keep the double slash after T1. A base ending in a slash gets no second
  // one, and with no values the base is returned untouched.
  it.each([
    ['an empty first value', '/zpt/reprint', ['', 218, 10001, 1], '/zpt/reprint//218/10001/1'],
    ['an empty middle value', '/zpt/reprint', ['T1', '', 10001, 1], '/zpt/reprint/T1//10001/1'],
    ['an empty last value', '/zpt/reprint', ['T1', 218, 10001, ''], '/zpt/reprint/T1/218/10001/'],
    ['a path ending in a slash', '/store/info/', ['', 7], '/store/info//7'],
    ['no values', '/store/info', [], '/store/info'],
  ])('keeps every path segment in its slot: %s', (_, path, values, expected) => {
    const ep = endpoint({ method: 'GET', path: () => path, segments: (p: unknown[]) => p, answer: Store });
    expect(endpointUrl(ep, values)).toBe(expected);
  });

  it('holds code fetched ahead until its answer is read', async () => {
    // The array lives as long as the module and earlier requests have pushed to it, so it is
    // emptied before counting.
    held.loads = [];
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((r) => (answer = r));
    server.use(
      http.get(`${API}store/info/*`, async () => {
        await answered;
        return HttpResponse.json({ code: 200, msg: '', data: { id: '5', name: '一号店' } });
      }),
    );
    const sent = request(storeInfo, { id: 5, q: '' });
    // request() registers the hold synchronously, so the load is already there before anything has
    // been awaited.
    expect(held.loads).toHaveLength(1);
    let settled = false;
    void held.loads[0].then(() => (settled = true));
    // The handler is still waiting for answer(), so 50 ms gives a hold that ends too early time to
    // show itself.
    await new Promise((r) => setTimeout(r, 50));
    expect(settled).toBe(false);
    answer();
    // The held promise yields the decoded Result, with id 5 as a number, so the hold covers
    // reading the answer and not just sending the request.
    expect(await held.loads[0]).toMatchObject({ ok: true, value: { id: 5 } });
    expect(await sent).toMatchObject({ ok: true });
  });

  it('a required record that is missing is a failure, an optional one is null', async () => {
    server.use(
      http.get(`${API}store/info/*`, () => HttpResponse.json({ code: 200, data: null })),
      http.post(`${API}store/save`, () => HttpResponse.json({ code: 200, data: null })),
    );
    // Both handlers answer with data null; only the endpoint's codec differs. A plain record turns
    // it into a decode failure, while optional(...) accepts it as a successful null.
    expect(await request(storeInfo, { id: 1, q: '' })).toMatchObject({
      ok: false,
      reason: 'decode',
      msg: '后台数据异常',
    });
    expect(await request(saveStores, { ids: [1] })).toMatchObject({ ok: true, value: null });
  });

  it('sends a list body as a JSON array and reports a refusal with its message', async () => {
    let body: unknown;
    server.use(
      http.post(`${API}store/save`, async ({ request: r }) => {
        body = await r.json();
        // The HTTP status is 200 here; the refusal lies in the body's code, which the Result
        // carries on. shown is false, so showing the message is left to the caller.
        return HttpResponse.json({ code: 500, msg: '门店不存在' });
      }),
    );
    const r = await request(saveStores, { ids: [1, 2] });
    expect(body).toEqual([1, 2]);
    expect(r).toMatchObject({ ok: false, reason: 'server', code: 500, msg: '门店不存在', shown: false });
  });

  // The bodies are raw text because a JavaScript literal would lose digits before sending:
  // 12345678901234567890 prints as 12345678901234567000. Both rows must decode alike, whether the
  // server writes numbers or texts.
  it.each([
    [
      'as numbers',
      '{"code":200,"data":{"tradeNo":12345678901234567890,"tradeId":12345678901234567890,' +
        '"amount":42002026122700000000000,"fen":42002026122700000000000,"yuan":1e400,"fee":1e400}}',
    ],
    [
      'as texts',
      '{"code":200,"data":{"tradeNo":"12345678901234567890","tradeId":"12345678901234567890",' +
        '"amount":"42002026122700000000000","fen":"42002026122700000000000","yuan":"1e400","fee":"1e400"}}',
    ],
  ])('an integer past 2^53 keeps its digits as a text and is refused as a number (%s)', async (_n, body) => {
    const trade = endpoint({
      method: 'GET',
      // The same digits go to a text and an int field: the text keeps each digit, the int becomes
      // null instead of a rounded number. 1e400 is beyond the double range, so yuan is null too.
      path: () => `${ServiceUrl.baseUrl}trade`,
      answer: record({ tradeNo: text(), tradeId: int(), amount: text(), fen: int(), yuan: num(), fee: int() }),
    });
    server.use(http.get(`${API}trade`, () => new Response(body, { headers: { 'Content-Type': 'application/json' } })));
    expect(await request(trade)).toMatchObject({
      ok: true,
      value: {
        tradeNo: '12345678901234567890',
        tradeId: null,
        amount: '42002026122700000000000',
        fen: null,
        yuan: null,
      },
    });
  });

  it('no network: the layer has toasted, the failure is marked as shown', async () => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const r = await request(storeInfo, { id: 1, q: '' });
    expect(r).toMatchObject({ ok: false, reason: 'network', shown: true });
    // Puts the real onLine getter back, since the tests after this one need to send.
    vi.restoreAllMocks();
  });
});

describe('the account a request is started for', () => {
  /** A gate the test opens: until then a request waits to leave, or its answer waits. */
  function gate(): { wait: Promise<void>; open: () => void } {
    // The promise executor runs at once, so open is already the real resolver when gate() returns.
    // Opening a gate twice, or one nobody waits at, does nothing.
    let open = (): void => undefined;
    const wait = new Promise<void>((r) => (open = r));
    return { wait, open };
  }
  const leaving = gate;
  const at = (path: string): string => `${ServiceUrl.baseUrl}${path}`;
  // The wait sits in the query because send() awaits it before calling HttpRequest: the request
  // has been started but has not left. The comma expression then yields an empty query.
  const ordersOf = (wait: Promise<void>) =>
    endpoint({ method: 'GET', path: () => at('orders'), query: async () => (await wait, {}), answer: Store });
  const orders = endpoint({ method: 'GET', path: () => at('orders'), answer: Store });
  const token = endpoint({ method: 'POST', path: () => at('auth/mobile/token'), body: () => ({}), answer: Store });
  const version = endpoint({ method: 'GET', path: () => at('base-api/shopguide/appversion/5'), answer: Store });

  const logOut = (): void => {
    clearAccountMemory();
    kvStore.setString('token', '');
  };
  const logIn = (t: string): void => {
    startAccount();
    kvStore.setString('token', t);
  };

  let seen: string[];
  let answer: ReturnType<typeof gate>;
  let ended: unknown[];
  let stop: () => void;
  beforeEach(() => {
    seen = [];
    answer = gate();
    ended = [];
    // The bus is a shared instance, so the listener is removed after each test; otherwise it would
    // keep collecting during later ones.
    stop = EventBusUtils.getInstance().on(MsgEventBusUtils, (e) => void (e.type === 203 && ended.push(e.data)));
    server.use(
      http.all(`${API}*`, async ({ request: r }) => {
        // Recorded before waiting at the gate, so seen shows that a request has arrived while its
        // answer is still held. A dash means no Authorization header.
        seen.push(`${new URL(r.url).pathname} ${r.headers.get('Authorization') ?? '-'}`);
        await answer.wait;
        return HttpResponse.json({ code: 200, data: { id: 1, name: '店' } });
      }),
    );
  });
  afterEach(() => stop());

  // The empty message with shown set to true leaves the caller nothing to display.
  const quiet = { ok: false, reason: 'session', msg: '', shown: true };

  // Rows with "answer" expect one line under A's token, because the request had left before the
  // logout; rows with "leave" expect none. The last column says whether B logs in.
  it.each([
    ['answered after A logged out and B logged in', 'answer', ['/orders bearer t'], true],
    ['answered after A logged out', 'answer', ['/orders bearer t'], false],
    ['leaving after A logged out and B logged in', 'leave', [], true],
    ['leaving after A logged out', 'leave', [], false],
  ] as const)('A’s request %s: nothing under another session, a quiet failure', async (_n, when, sent, b) => {
    const out = leaving();
    const r = when === 'leave' ? request(ordersOf(out.wait)) : request(orders);
    // Without this wait the logout could overtake the sending, and the row would test the leaving
    // case instead.
    if (when === 'answer') await vi.waitFor(() => expect(seen).toHaveLength(1));
    logOut();
    if (b) logIn('tok-B');
    out.open();
    answer.open();
    expect(await r).toMatchObject(quiet);
    expect([seen, ended, toasts]).toEqual([sent, [], []]);
  });

  it('a request begun while no one is signed in that would leave with B’s session is not sent', async () => {
    // Starting signed out matters: a token does exist by the time the request would leave, but it
    // belongs to an account that did not start it.
    logOut();
    const out = leaving();
    const r = request(ordersOf(out.wait));
    logIn('tok-B');
    out.open();
    answer.open();
    expect(await r).toMatchObject(quiet);
    expect([seen, ended]).toEqual([[], []]);
  });

  it.each([
    ['the login’s token request', token, '/auth/mobile/token Basic'],
    ['the version check', version, '/base-api/shopguide/appversion/5 -'],
  ])('%s, begun before the login, goes and answers after it', async (_n, ep, line) => {
    logOut();
    const r = request(ep);
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    logIn('tok-B');
    answer.open();
    expect(await r).toMatchObject({ ok: true, value: { id: 1 } });
    // Only the beginning is compared, since the login's header goes on after "Basic".
    expect(seen[0].startsWith(line)).toBe(true);
  });

  it('requests within one account all go and answer, after another account’s logout too', async () => {
    answer.open();
    expect(await request(orders)).toMatchObject({ ok: true });
    logOut();
    logIn('tok-B');
    const out = leaving();
    const r = request(ordersOf(out.wait));
    out.open();
    expect(await r).toMatchObject({ ok: true });
    // A session given in the options replaces the stored one, so this goes out under tok-A
    // although B is signed in.
    expect(await request(orders, undefined, { session: { tokenType: 'bearer', token: 'tok-A' } })).toMatchObject({
      ok: true,
    });
    expect(seen).toEqual(['/orders bearer t', '/orders bearer tok-B', '/orders bearer tok-A']);
  });
});
