/*
 * Calls `LoginApi` against the sandbox gateway, then reads the recorded requests back by path to
 * check method, body and headers. What a call answers is checked apart from what it sent. The
 * gateway is shared by the tests, while the key-value store is emptied before each one, so a test
 * that needs a session signs in itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { kvStore } from '@/platform/key_value_store';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { LoginApi } from './login_api';

const CREDENTIAL = 'a2Fsdm9yX21lcmNoYW50OnNhbmRib3hfc2VjcmV0MDE=';
const gateway = sandboxGateway();

beforeEach(async () => {
  // Stubbed so that the expected `Basic` header is known whatever the environment holds.
  vi.stubEnv('VITE_CLIENT_CREDENTIAL', CREDENTIAL);
  await kvStore.load();
  kvStore.clear();
});
afterEach(() => vi.unstubAllEnvs());

describe('LoginApi', () => {
  // The arguments run mobile, password, code, mode. An SMS login passes its code twice, and both
  // form fields must carry it.
  it.each([
    [
      'password login',
      () => LoginApi.login('13800000000', 'Demo1234', '', '1'),
      { mobile: '13800000000', code: '', password: 'Demo1234', mode: '1' },
    ],
    [
      'SMS login',
      () => LoginApi.login('13800000000', '654321', '654321', '0'),
      { mobile: '13800000000', code: '654321', password: '654321', mode: '0' },
    ],
  ])('%s: the credentials go in the form body, with the Basic credential', async (_n, call, form) => {
    await call();
    const [r] = await gateway.requests('auth/mobile/token');
    expect(r.method).toBe('POST');
    expect(r.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    expect(r.body).toEqual(form);
    expect(r.headers.authorization).toBe(`Basic ${CREDENTIAL}`);
    // The query string is checked as well, since a correct body alone would not show that the
    // credentials stay out of the URL.
    expect(r.search).not.toMatch(/password|Demo1234|654321/);
  });

  it('a password login answers the whole login envelope; a wrong password its message and code', async () => {
    const ok = await LoginApi.login('13800000000', 'Demo1234', '', '1');
    // `ok.ok && ok.value` narrows the `Result` to its success side; a failed login yields false
    // here and fails the match.
    expect(ok.ok && ok.value).toMatchObject({ code: 200, data: { token_type: 'bearer', mobile: '13800000000' } });
    const bad = await LoginApi.login('13800000000', 'wrong', '', '1');
    expect(bad).toMatchObject({ ok: false, reason: 'server', code: 400, msg: '账号或密码错误' });
  });

  // The type argument holds `bizType` to 0, 1 or 5, because a plain number would not fit
  // `BizType`.
  it.each<[0 | 1 | 5, string]>([
    [0, '13900000001'],
    [1, '13800000000'],
    [5, '13900000002'],
  ])('getSms sends bizType %i as a JSON number, without Authorization', async (bizType, mobile) => {
    expect((await LoginApi.getSms(mobile, bizType)).ok).toBe(true);
    const [r] = await gateway.requests('subject-app/code');
    expect(r.body).toEqual({ mobile, bizType });
    expect(r.headers.authorization).toBeUndefined();
  });

  it('the password change is a PUT and the binding a POST, both JSON and without Authorization', async () => {
    // `updatePwd` takes the password before the code. Both are strings, so the compiler would not
    // notice a swap; the differing values here do.
    await LoginApi.updatePwd('13800000000', 'New12345', '123456');
    await LoginApi.bindingPhone('shop_b', '13700000000', '123456');
    const sent = [
      ...(await gateway.requests('subject-app/account/code/password')),
      ...(await gateway.requests('subject-app/account/bind/mobile')),
    ];
    // The order comes from the two lookups joined above, the password change first, not from the
    // time of sending.
    expect(sent.map((r) => [r.method, r.body, r.headers.authorization])).toEqual([
      ['PUT', { mobile: '13800000000', code: '123456', password: 'New12345' }, undefined],
      ['POST', { account: 'shop_b', mobile: '13700000000', code: '123456' }, undefined],
    ]);
  });

  // With the switch unset the sandbox answers 2. A count of 0 must stay a success with value 0,
  // not be taken for an empty answer, while an envelope with code 1404 becomes a failure that
  // keeps its code.
  it.each([
    [undefined, { ok: true, value: 2 }],
    [0, { ok: true, value: 0 }],
    [
      { code: 1404, msg: '暂无店铺' },
      { ok: false, code: 1404 },
    ],
  ])('the store count carries the session; switch %o answers %o', async (count, result) => {
    // Signing in comes first: the request's header is compared with the `token` then held in the
    // store.
    await gateway.signIn();
    gateway.set('storeCount', count);
    expect(await LoginApi.getStoreCount()).toMatchObject(result);
    const [r] = await gateway.requests('subject-app/store/count');
    expect(r.headers.authorization).toBe(`bearer ${kvStore.getString('token')}`);
  });
});
