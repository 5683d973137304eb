// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startSandbox, type SandboxServer } from '../server';
import { sandboxTestPorts } from '../test_server';
import { SANDBOX_CLIENT, state } from '../state';
import { BIND_PHONE_CODE, SMS_CODE } from './auth';

/**
 * The body of an answer. Its code is the business result and is separate from the HTTP status;
 * data is a bare number for the store count.
 */
interface Env {
  code: number;
  msg: string;
  data: Record<string, unknown> | number | null;
}

let sb: SandboxServer;
let tmp: string;
/**
 * The same Base64 of "id:secret" that the token handler builds and compares with the header.
 */
const basic = `Basic ${Buffer.from(`${SANDBOX_CLIENT.id}:${SANDBOX_CLIENT.secret}`).toString('base64')}`;

/**
 * Sends one request and returns the HTTP status beside the parsed envelope. The caller's headers
 * are spread last, so they can replace the content type; an undefined body sends none.
 */
async function call(
  method: string,
  path: string,
  body?: Record<string, unknown>,
  headers: Record<string, string> = {},
  form = false,
): Promise<{ status: number; env: Env }> {
  const res = await fetch(`${sb.url}/api/${path}`, {
    method,
    headers: { 'Content-Type': form ? 'application/x-www-form-urlencoded' : 'application/json', ...headers },
    body:
      body === undefined
        ? undefined
        : form
          ? new URLSearchParams(body as Record<string, string>).toString()
          : JSON.stringify(body),
  });
  return { status: res.status, env: (await res.json()) as Env };
}
/**
 * Token requests go out form-encoded. Passing an empty headers object leaves out the client
 * credential that is sent by default.
 */
const token = (fields: Record<string, string>, headers: Record<string, string> = { Authorization: basic }) =>
  call('POST', 'auth/mobile/token', fields, headers, true);
const sms = (mobile: string, bizType: number) => call('POST', 'subject-app/code', { mobile, bizType });
/**
 * Needs the envelope of a successful login, because the header is put together from the token type
 * and access token in its data.
 */
const session = (env: Env) => {
  const d = env.data as Record<string, string>;
  return { Authorization: `${d.token_type} ${d.access_token}` };
};

// One server serves all the tests. The fixtures directory is a subdirectory that is not created
// here, and the temporary directory itself stands in for the built app.
beforeAll(async () => {
  tmp = mkdtempSync(join(tmpdir(), 'sandbox-auth-'));
  sb = await startSandbox({ ...sandboxTestPorts(), quiet: true, fixturesDir: join(tmp, 'none'), distDir: tmp });
});
afterAll(async () => {
  // The server stops before the directory it was given is deleted.
  await sb.close();
  rmSync(tmp, { recursive: true, force: true });
});
// The reset empties the sent codes and pending bindings. Otherwise a code sent in one test would
// hold the one-minute limit against the next.
beforeEach(() => state.reset());

describe('sandbox login', () => {
  it('a password login answers a session that opens the store count and ends with logout', async () => {
    const { env } = await token({ mobile: '13800000000', password: 'Demo1234', code: '', mode: '1' });
    expect(env.code).toBe(200);
    expect(env.data).toMatchObject({ token_type: 'bearer', mobile: '13800000000', authorities: [] });
    expect((await call('GET', 'subject-app/store/count', undefined, session(env))).env).toMatchObject({
      code: 200,
      data: 2,
    });
    expect((await call('DELETE', 'auth/token/logout', undefined, session(env))).env.code).toBe(200);
    // The same header that just opened the count now answers 2004, so it was the logout that ended
    // the session.
    expect((await call('GET', 'subject-app/store/count', undefined, session(env))).env.code).toBe(2004);
  });

  // An empty credential means no Authorization header. The second case has the right password and
  // still gets 401, since the client is checked before the fields.
  it.each([
    ['a wrong password', { mobile: '13800000000', password: 'nope', code: '', mode: '1' }, basic, 400],
    ['no client credential', { mobile: '13800000000', password: 'Demo1234', code: '', mode: '1' }, '', 401],
  ])('%s is refused', async (_n, fields, auth, code) => {
    const { env } = await token(fields, auth ? { Authorization: auth } : {});
    expect(env.code).toBe(code);
    expect(env.msg).not.toBe('');
  });

  it('refuses credentials in the URL', async () => {
    // The client credential is valid here, so the request gets past that check and is refused for
    // the password in its query.
    const res = await fetch(`${sb.url}/api/auth/mobile/token?mobile=13800000000&password=Demo1234&mode=1`, {
      method: 'POST',
      headers: { Authorization: basic },
    });
    expect(((await res.json()) as Env).code).toBe(400);
  });

  it('an SMS login needs a code sent for it; a second request within a minute is refused', async () => {
    // The digits are right but nothing was sent yet, so there is no stored code to match.
    expect((await token({ mobile: '13800000000', code: SMS_CODE, password: SMS_CODE, mode: '0' })).env.code).toBe(400);
    expect((await sms('13800000000', 0)).env.code).toBe(200);
    // Codes are stored per "bizType:mobile", so the second request of type 0 is limited while type
    // 1 for the same number, below, is not.
    expect((await sms('13800000000', 0)).env).toMatchObject({ code: 429, msg: '验证码发送过于频繁，请稍后再试' });
    expect((await token({ mobile: '13800000000', code: '000000', password: '000000', mode: '0' })).env.code).toBe(400);
    expect((await sms('13800000000', 1)).env.code).toBe(200);
  });

  it('a new password replaces the old one and ends the sessions', async () => {
    const first = (await token({ mobile: '13800000000', password: 'Demo1234', code: '', mode: '1' })).env;
    await sms('13800000000', 1);
    // The underscore breaks the password rule. That rule is checked before the code is taken, so
    // the refusal leaves the code unused and the next request can succeed with it.
    expect(
      (
        await call('PUT', 'subject-app/account/code/password', {
          mobile: '13800000000',
          code: SMS_CODE,
          password: 'abc_123',
        })
      ).env.code,
    ).toBe(400);
    expect(
      (
        await call('PUT', 'subject-app/account/code/password', {
          mobile: '13800000000',
          code: SMS_CODE,
          password: 'New12345',
        })
      ).env.code,
    ).toBe(200);
    // Changing the password revokes the merchant's sessions, including the one opened at the
    // start.
    expect((await call('GET', 'subject-app/store/count', undefined, session(first))).env.code).toBe(2004);
    expect((await token({ mobile: '13800000000', password: 'Demo1234', code: '', mode: '1' })).env.code).toBe(400);
    expect((await token({ mobile: '13800000000', password: 'New12345', code: '', mode: '1' })).env.code).toBe(200);
  });

  it('an account without a phone binds one only after its password was checked', async () => {
    await sms('13700000000', 5);
    const bind = () =>
      call('POST', 'subject-app/account/bind/mobile', {
        account: 'yunduo_bakery',
        mobile: '13700000000',
        code: SMS_CODE,
      });
    // No password was checked yet, so the binding is refused before its code is looked at, and the
    // code stays live for the later attempt.
    expect((await bind()).env.code).toBe(400);
    expect((await token({ mobile: 'yunduo_bakery', password: 'wrong', code: '', mode: '1' })).env.code).toBe(400);
    // The right password answers the special code instead of a session, and opens the time window
    // in which the binding is accepted.
    expect((await token({ mobile: 'yunduo_bakery', password: 'Demo1234', code: '', mode: '1' })).env.code).toBe(
      BIND_PHONE_CODE,
    );
    const { env } = await bind();
    expect(env.code).toBe(200);
    expect(env.data).toMatchObject({ mobile: '13700000000', token_type: 'bearer' });
    expect((await call('GET', 'subject-app/store/count', undefined, session(env))).env).toMatchObject({
      code: 200,
      data: 0,
    });
    // The account name now finds a merchant, so the login answers 200 and no longer asks for a
    // phone.
    expect((await token({ mobile: 'yunduo_bakery', password: 'Demo1234', code: '', mode: '1' })).env.code).toBe(200);
  });
});
