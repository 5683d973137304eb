/**
 * The inspector's entries belong to the account a request was sent for: a request begun just
 * before a logout is never shown after it, whatever the timing, and the next account's requests
 * are recorded and shown; what was sent before a login (a failed attempt) is not shown to the
 * account that login signs in.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { API, apiServer } from '@/test/api_server';
import { recordToasts } from '@/test/toasts';
import { kvStore } from '@/platform/key_value_store';
import { clearAccountMemory, startAccount } from '@/platform/account_scope';
import { HttpRequest } from './http_request';
import { requestRecorder } from './log_cache_interceptor';

const server = apiServer();

/**
 * Stores the token pair and nothing more. It does not call `startAccount`, so a test about a
 * login's start calls that itself.
 */
function signIn(token: string): void {
  kvStore.setString('token_type', 'bearer');
  kvStore.setString('token', token);
}

/** Every list the inspector was handed, from the subscription on. */
function shownLists(): { lists: string[][]; stop: () => void } {
  const lists: string[][] = [];
  // The recorder rebuilds its snapshot before it notifies, so each pushed array is the list
  // exactly as the overlay would have drawn it at that change. Keeping every one catches an entry
  // that appears briefly and then goes.
  const stop = requestRecorder.subscribe(() => lists.push(requestRecorder.list().map((e) => new URL(e.url).pathname)));
  return { lists, stop };
}

/**
 * Each turn of the loop yields once to the microtask queue, which moves a pending promise chain on
 * by small steps; `ticks` yields to timers instead, so network work can progress too.
 */
const microtasks = async (n: number): Promise<void> => {
  for (let i = 0; i < n; i++) await Promise.resolve();
};
const ticks = async (n: number): Promise<void> => {
  for (let i = 0; i < n; i++) await new Promise((r) => setTimeout(r, 0));
};

/** Where the logout falls after A's request began: every microtask of the way, then whole ticks. */
const OFFSETS: [string, () => Promise<void>][] = [
  ...Array.from({ length: 40 }, (_, n): [string, () => Promise<void>] => [`${n} microtasks`, () => microtasks(n)]),
  ...[1, 2, 3, 5, 8].map((n): [string, () => Promise<void>] => [`${n} ticks`, () => ticks(n)]),
];

beforeEach(() => {
  recordToasts();
  // The recorder is one shared instance, so entries left by an earlier test would otherwise count
  // in the exact lists compared below.
  requestRecorder.clear();
  server.use(
    http.get(`${API}a/orders`, () => HttpResponse.json({ code: 200, data: 'A' })),
    http.get(`${API}b/orders`, () => HttpResponse.json({ code: 200, data: 'B' })),
    http.post(`${API}auth/mobile/token`, async ({ request }) => {
      // The raw body is searched for the password's word. "wrong" fails with HTTP 400, while
      // "unbound" is refused by its envelope code 1405 under HTTP 200, which is why the inspector
      // lists that attempt with status 200.
      const body = await request.text();
      if (body.includes('wrong')) return HttpResponse.json({ code: 400, msg: '密码错误' }, { status: 400 });
      if (body.includes('unbound')) return HttpResponse.json({ code: 1405, msg: '请绑定手机号' });
      return HttpResponse.json({ code: 200, data: { access_token: 'tok-B' } });
    }),
    http.all(`${API}subject-app/*`, () => HttpResponse.json({ code: 200, data: null })),
    http.get(`${API}base-api/*`, () => HttpResponse.json({ code: 200, data: null })),
  );
});
afterEach(() => requestRecorder.clear());

describe('the inspector across a logout', () => {
  it.each(OFFSETS)('A’s request, the logout %s later: A’s entry is never shown after it, B’s is', async (_n, wait) => {
    signIn('tok-A');
    const shown = shownLists();
    const a = HttpRequest.requestGet(`${API}a/orders`);
    await wait();
    // Counted before the clear, so the list announced by the logout itself is among those checked.
    const fromLogout = shown.lists.length;
    // Logout and B's sign-in run without an await between them, so A's pending request cannot
    // advance halfway through the switch.
    clearAccountMemory();
    kvStore.setString('token', '');
    signIn('tok-B');
    await HttpRequest.requestGet(`${API}b/orders`);
    // A's request is awaited after B's, and two more ticks follow, so that a late answer has its
    // chance to reach the recorder before the subscription ends.
    await a;
    await ticks(2);
    shown.stop();
    const after = shown.lists.slice(fromLogout);
    expect(after.filter((l) => l.includes('/a/orders'))).toEqual([]);
    expect(requestRecorder.list().map((e) => [new URL(e.url).pathname, e.status])).toEqual([['/b/orders', 200]]);
  });

  it('the request of the account still signed in is recorded with its answer', async () => {
    signIn('tok-A');
    await HttpRequest.requestGet(`${API}a/orders`);
    const [entry] = requestRecorder.list();
    expect([new URL(entry.url).pathname, entry.status, entry.responseBody]).toEqual([
      '/a/orders',
      200,
      expect.stringContaining('"A"'),
    ]);
  });
});

describe('the inspector at a login', () => {
  const TOKEN = `${API}auth/mobile/token`;
  // Returns a function rather than a started request: the table is built when the tests are
  // collected, and the sending has to wait for the loop, one after another.
  const token = (password: string) => () => HttpRequest.requestPost(TOKEN, { params: { password } });
  const code = () => HttpRequest.requestPost(`${API}subject-app/code`, { params: { mobile: '1' } });
  const version = () => HttpRequest.requestGet(`${API}base-api/shopguide/appversion/5`);
  const bind = () => HttpRequest.requestPost(`${API}subject-app/account/bind/mobile`, { params: { mobile: '1' } });
  const listed = (): string[] => requestRecorder.list().map((e) => `${new URL(e.url).pathname} ${e.status}`);

  // Each token request moves the start of the account's list. In the third row, with ids 1 to 4,
  // the wrong password is 1 and the unbound login 2, so entries 2, 3 and 4 remain; in the second
  // row the token request comes last and remains alone.
  it.each([
    ['a wrong password, then the right one', [token('wrong'), token('right')], ['/auth/mobile/token 200']],
    ['an SMS code and the version check, then the login', [code, version, token('right')], ['/auth/mobile/token 200']],
    [
      'a wrong password, then a login that binds a phone first',
      [token('wrong'), token('unbound'), code, bind],
      ['/auth/mobile/token 200', '/subject-app/code 200', '/subject-app/account/bind/mobile 200'],
    ],
  ])('%s: the account sees its login and its own requests, nothing sent before', async (_n, sent, login) => {
    clearAccountMemory();
    kvStore.setString('token', '');
    for (const send of sent) await send();
    // while no one is signed in, the login page's inspector lists every attempt
    expect(listed()).toHaveLength(sent.length);
    // The list is compared with no await after this call, so the trimming and the handing over of
    // kept entries to the new account must be done synchronously.
    startAccount();
    signIn('tok-B');
    expect(listed()).toEqual(login);
    await HttpRequest.requestGet(`${API}b/orders`);
    expect(listed()).toEqual([...login, '/b/orders 200']);
  });
});
