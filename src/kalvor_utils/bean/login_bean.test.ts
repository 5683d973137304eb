/*
 * Checks how the login answer survives decoding and writing back, and which answers count as a
 * session. Each case passes a plain object through `LoginBean.fromJson` and then looks at the
 * written JSON, one decoded field or the verdict of `hasSession`. The samples share no mutable
 * state, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { LoginBean, hasSession } from './login_bean';

/**
 * Its key order matters, because the round trip is compared as text. The values already have their
 * decoded types (`expires_in` a number, `user_id` a text), so nothing is converted on the way.
 */
const full = {
  code: 200,
  msg: 'ok',
  data: {
    access_token: 'at',
    token_type: 'bearer',
    refresh_token: 'rt',
    expires_in: 3600,
    scope: 'server',
    mobile: '13800000000',
    nickname: '演示商户',
    license: 'made',
    user_id: '10001',
    authorities: ['a'],
  },
  success: true,
};

describe('LoginBean', () => {
  it('writes back the four keys and all ten data keys in order', () => {
    const json = LoginBean.toJson(LoginBean.fromJson(full));
    expect(JSON.stringify(json)).toBe(JSON.stringify(full));
  });

  it('writes missing values as null, authorities as []', () => {
    expect(JSON.stringify(LoginBean.toJson(LoginBean.fromJson({ code: 500, msg: '失败' })))).toBe(
      '{"code":500,"msg":"失败","data":null,"success":null}',
    );
    const d = LoginBean.toJson(LoginBean.fromJson({ code: 200, data: { access_token: 'x' } })).data as Record<
      string,
      unknown
    >;
    expect(Object.keys(d)).toEqual([
      'access_token',
      'token_type',
      'refresh_token',
      'expires_in',
      'scope',
      'mobile',
      'nickname',
      'license',
      'user_id',
      'authorities',
    ]);
    // `authorities` is a list not wrapped in `optional`, so its absence gives an empty list
    // instead of null.
    expect(d.authorities).toEqual([]);
    expect(d.mobile).toBeNull();
  });

  it.each([
    ['a numeric user_id becomes its text', { user_id: 10001 }, 'user_id', '10001'],
    ['a numeric-text expires_in becomes a number', { expires_in: '3600' }, 'expires_in', 3600],
    ['an object where a text belongs becomes nothing', { mobile: { x: 1 } }, 'mobile', null],
    ['authorities that are no list become []', { authorities: 'admin' }, 'authorities', []],
  ])('decodes tolerantly: %s', (_name, data, field, value) => {
    const bean = LoginBean.fromJson({ code: 200, data });
    expect((bean.data as unknown as Record<string, unknown>)[field]).toEqual(value);
  });

  // All three values must be non-empty. The numeric 42 passes because decoding has turned it into
  // "42" before `hasSession` looks at it.
  it.each([
    [{ access_token: 'at', token_type: 'bearer', user_id: 42 }, true],
    [{ access_token: 'at', token_type: 'bearer' }, false],
    [{ access_token: 'at', token_type: 'bearer', user_id: '' }, false],
    [{ access_token: '', token_type: 'bearer', user_id: '42' }, false],
    [{ token_type: 'bearer', user_id: '42' }, false],
    [{ access_token: 'at', user_id: '42' }, false],
  ])('%o is a session: %s', (data, ok) => {
    expect(hasSession(LoginBean.fromJson({ code: 200, data }))).toBe(ok);
  });
  it('an answer without data is no session', () => expect(hasSession(LoginBean.fromJson({ code: 200 }))).toBe(false));
});
