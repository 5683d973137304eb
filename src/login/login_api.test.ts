import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupServer } from 'msw/node';
import { http, HttpResponse } from 'msw';
import { kvStore } from '@/platform/key_value_store';
import { setBaseUrls } from '@/network/service_url';
import { LoginApi } from './login_api';

const CREDENTIAL = 'a2Fsdm9yX21lcmNoYW50OnNhbmRib3hfc2VjcmV0MDE=';

interface Seen {
  url: URL;
  method: string;
  headers: Headers;
  body: string;
}
let seen: Seen[] = [];
const server = setupServer(
  http.all('http://gw.test/*', async ({ request }) => {
    seen.push({
      url: new URL(request.url),
      method: request.method,
      headers: request.headers,
      body: await request.text(),
    });
    return HttpResponse.json({ code: 200, msg: '', data: 0, success: true });
  }),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(async () => {
  vi.stubEnv('VITE_CLIENT_CREDENTIAL', CREDENTIAL);
  seen = [];
  setBaseUrls({ baseUrl: 'http://gw.test/' });
  await kvStore.load();
  kvStore.clear();
  kvStore.setString('token_type', 'bearer');
  kvStore.setString('token', 'session-token');
});
afterEach(() => vi.unstubAllEnvs());

describe('LoginApi', () => {
  it.each([
    [
      'password login',
      () => LoginApi.login('13800000000', 'p&ss+word#1', '', '1'),
      { mobile: '13800000000', code: '', password: 'p&ss+word#1', mode: '1' },
    ],
    [
      'SMS login',
      () => LoginApi.login('13800000000', '123456', '123456', '0'),
      { mobile: '13800000000', code: '123456', password: '123456', mode: '0' },
    ],
  ])(
    '%s: the credentials go in the form body, with the Basic credential and no session token',
    async (_n, call, form) => {
      const env = await call();
      expect(env).toMatchObject({ code: 200 });
      const r = seen[0];
      expect(r.method).toBe('POST');
      expect(r.url.pathname).toBe('/auth/mobile/token');
      expect(r.headers.get('content-type')).toMatch(/^application\/x-www-form-urlencoded/);
      expect(Object.fromEntries(new URLSearchParams(r.body))).toEqual(form);
      expect(r.headers.get('authorization')).toBe(`Basic ${CREDENTIAL}`);
      for (const secret of ['p&ss', 'password', '123456', 'session-token']) expect(r.url.href).not.toContain(secret);
      expect(JSON.stringify([...r.headers])).not.toContain('session-token');
    },
  );

  it.each<[0 | 1 | 5, string]>([
    [0, 'SMS login'],
    [1, 'forgotten password'],
    [5, 'binding'],
  ])('getSms sends bizType %i (%s) as a JSON number, without Authorization', async (bizType) => {
    await LoginApi.getSms('13800000000', bizType);
    const r = seen[0];
    expect(r.url.pathname).toBe('/subject-app/code');
    expect(JSON.parse(r.body)).toEqual({ mobile: '13800000000', bizType });
    expect(r.headers.get('authorization')).toBeNull();
  });

  it('the password change is a PUT and the binding a POST, both JSON and without Authorization', async () => {
    await LoginApi.updatePwd('13800000000', 'New12345', '123456');
    await LoginApi.bindingPhone('shop_b', '13700000000', '123456');
    expect(seen.map((r) => [r.method, r.url.pathname, JSON.parse(r.body), r.headers.get('authorization')])).toEqual([
      [
        'PUT',
        '/subject-app/account/code/password',
        { mobile: '13800000000', code: '123456', password: 'New12345' },
        null,
      ],
      ['POST', '/subject-app/account/bind/mobile', { account: 'shop_b', mobile: '13700000000', code: '123456' }, null],
    ]);
  });

  it('the store count carries the stored session', async () => {
    const env = await LoginApi.getStoreCount();
    expect(env).toMatchObject({ code: 200, data: 0 });
    expect(seen[0].method).toBe('GET');
    expect(seen[0].url.pathname).toBe('/subject-app/store/count');
    expect(seen[0].headers.get('authorization')).toBe('bearer session-token');
  });

  it('an answer that is no JSON object gives no envelope', async () => {
    server.use(http.all('http://gw.test/*', () => HttpResponse.json([1, 2])));
    expect(await LoginApi.getStoreCount()).toBeNull();
  });
});
