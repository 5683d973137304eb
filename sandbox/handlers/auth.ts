/**
 * Login: the token request (password or SMS code), logout, SMS codes with their rate limit,
 * the forgotten password, phone binding and the store count.
 *
 * The demo merchant logs in with 13800000000 and "Demo1234", or with an SMS code (always
 * "123456" here). A second merchant has only the account name "yunduo_bakery" (password
 * "Demo1234") and no phone: its password login answers code 1405, and once its password has
 * been checked the account may bind a phone ("subject-app/account/bind/mobile") for ten
 * minutes. The binding answers a session like the token request.
 *
 * Switches (POST /__sandbox/set): "storeCount" overrides the store count (a number, or
 * {"code", "msg"} for a refusal such as 1404); "auth.tokenDelayMs" holds the token answer back;
 * "auth.tokenWithoutData" answers a successful token request without its data, and
 * "auth.tokenWithoutUserId" without the data's "user_id".
 */
import { timingSafeEqual } from 'node:crypto';
import { fail, ok, raw, envelope, route, type SandboxContext, type SandboxRoute } from '../lib';
import { DEFAULT_TOKEN_SECONDS, SANDBOX_CLIENT, state, type SandboxMerchant } from '../state';
import { bindingPhone, getStoreCount, login, updatePassword } from '../../src/login/endpoints';
import { merchantCode } from '../../src/kalvor_utils/endpoints';
import { bindingPhone as accountBindingPhone } from '../../src/mine/endpoints';
import { logout } from '../../src/kalvor_utils/endpoints';

export const SMS_CODE = '123456';
export const BIND_PHONE_CODE = 1405;
export const SMS_RESEND_SECONDS = 60;
const SMS_VALID_MS = 5 * 60 * 1000;
const BIND_WINDOW_MS = 10 * 60 * 1000;

/** The demo merchant's login name while the personal centre shows it without a phone ("mine.account" "noPhone"). */
export const PHONELESS_DEMO_ACCOUNT = 'xinghe_store01';

/** Accounts without a phone number; they become merchants once a phone is bound. */
export const UNBOUND_ACCOUNTS = [
  {
    account: 'yunduo_bakery',
    password: 'Demo1234',
    merchant: {
      id: 2,
      userId: 50002,
      nickname: '云朵烘焙',
      email: 'yunduo@example.com',
      businessLoginId: 30002,
      marketId: 218,
      marketName: 'Kalvorlink万象广场',
      authNo: '',
    },
  },
] as const;

interface SentCode {
  code: string;
  sentAt: number;
}

interface AuthData {
  /** "bizType:mobile" → the last code sent. */
  codes: Map<string, SentCode>;
  /** Unbound account → until when it may bind a phone. */
  pendingBind: Map<string, number>;
  /** Merchants whose account was cancelled: they log in no more. */
  cancelled: Set<number>;
}

const KEY = 'auth';
state.onReset(() => {
  state.data[KEY] = { codes: new Map(), pendingBind: new Map(), cancelled: new Set() } satisfies AuthData;
});
const data = (): AuthData => state.data[KEY] as AuthData;

const PHONE = /^1\d{10}$/;
const PASSWORD_RULE = /^(?![0-9]+$)(?![A-Za-z]+$)[0-9A-Za-z]{6,16}$/;

function text(v: unknown): string {
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
}

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

function clientAccepted(ctx: SandboxContext): boolean {
  const expected = Buffer.from(`${SANDBOX_CLIENT.id}:${SANDBOX_CLIENT.secret}`).toString('base64');
  const m = /^Basic\s+(\S+)$/.exec(String(ctx.headers.authorization ?? ''));
  return !!m && sameText(m[1], expected);
}

function merchantOfAccount(account: string): SandboxMerchant | null {
  if (account === '') return null;
  return state.merchants.find((m) => m.mobile === account || m.userName === account) ?? null;
}

/** The token answer of a login (the app stores it as "loginBean"'s data). */
export function tokenAnswer(m: SandboxMerchant, s = state.issueSession(m.id)): Record<string, unknown> {
  return {
    access_token: s.accessToken,
    token_type: s.tokenType,
    refresh_token: s.refreshToken,
    expires_in: DEFAULT_TOKEN_SECONDS,
    scope: 'server',
    mobile: m.mobile,
    nickname: m.nickname,
    license: 'made by kalvorlink',
    // the app keeps this id as both "userId" and "businessLoginId"
    user_id: String(m.businessLoginId),
    authorities: [],
  };
}

/** Whether `code` is the live code sent to `mobile` for `bizType`; a match is used up. */
export function takeCode(bizType: number, mobile: string, code: string): boolean {
  const key = `${bizType}:${mobile}`;
  const sent = data().codes.get(key);
  if (!sent || Date.now() - sent.sentAt > SMS_VALID_MS || !sameText(sent.code, code)) return false;
  data().codes.delete(key);
  return true;
}

/** The account is cancelled: its sessions end and it cannot log in again. */
export function cancelMerchant(m: SandboxMerchant): void {
  data().cancelled.add(m.id);
  for (const [token, s] of state.sessions) if (s.merchantId === m.id) state.revoke(token);
}

const CANCELLED = () => fail(400, '该账号已注销');

function newMerchant(mobile: string): SandboxMerchant {
  const id = Math.max(...state.merchants.map((m) => m.id), 2) + 1;
  const m: SandboxMerchant = {
    id,
    userId: 50000 + id,
    mobile,
    password: '',
    smsCode: SMS_CODE,
    nickname: `商户${mobile.slice(-4)}`,
    userName: mobile,
    email: '',
    businessId: 0,
    businessLoginId: 30000 + id,
    businessName: '',
    marketId: 218,
    marketName: 'Kalvorlink万象广场',
    authNo: '',
    isAdmin: true,
    stores: [],
  };
  state.merchants.push(m);
  return m;
}

function passwordLogin(account: string, password: string) {
  const unbound = UNBOUND_ACCOUNTS.find((a) => a.account === account);
  if (unbound && !merchantOfAccount(account)) {
    if (!sameText(unbound.password, password)) return fail(400, '账号或密码错误');
    data().pendingBind.set(account, Date.now() + BIND_WINDOW_MS);
    return fail(BIND_PHONE_CODE, '您的账号暂未绑定手机号，请先绑定');
  }
  const m = merchantOfAccount(account);
  if (!m || m.password === '' || !sameText(m.password, password)) return fail(400, '账号或密码错误');
  if (data().cancelled.has(m.id)) return CANCELLED();
  return ok(tokenAnswer(m), '登录成功');
}

function smsLogin(mobile: string, code: string) {
  if (!PHONE.test(mobile)) return fail(400, '手机号格式错误');
  if (!takeCode(0, mobile, code)) return fail(400, '验证码错误或已过期');
  // the first login with a new number creates the account
  const m = state.merchantByMobile(mobile) ?? newMerchant(mobile);
  if (data().cancelled.has(m.id)) return CANCELLED();
  return ok(tokenAnswer(m), '登录成功');
}

const routes: SandboxRoute[] = [
  route(
    login,
    async (ctx) => {
      const delay = ctx.switchValue<unknown>('auth.tokenDelayMs', 0);
      if (typeof delay === 'number' && delay > 0) await new Promise((r) => setTimeout(r, Math.min(delay, 10_000)));
      if (!clientAccepted(ctx)) return raw(401, envelope(401, '客户端认证失败', null));
      for (const k of ['password', 'code']) {
        if (ctx.query.has(k)) return fail(400, '登录凭据须放在请求体中');
      }
      const f = ctx.fields();
      const mobile = text(f.mobile).trim();
      const mode = text(f.mode);
      const answer =
        mode === '1'
          ? passwordLogin(mobile, text(f.password))
          : mode === '0'
            ? smsLogin(mobile, text(f.code))
            : fail(400, '登录方式错误');
      if (ctx.switchValue('auth.tokenWithoutData', false) && (answer.body as { code?: number }).code === 200)
        return ok(null, '登录成功');
      const body = answer.body as { code?: number; data?: Record<string, unknown> };
      if (ctx.switchValue('auth.tokenWithoutUserId', false) && body.code === 200 && body.data) {
        const { user_id: _left, ...rest } = body.data;
        return ok(rest, '登录成功');
      }
      return answer;
    },
    { public: true },
  ),
  // switch "auth.logout" "fail": the server refuses the logout (the session ends all the same)
  route(logout, (ctx) => {
    if (ctx.session) state.revoke(ctx.session.accessToken);
    if (ctx.switchValue<unknown>('auth.logout', '') === 'fail') return fail(500, '退出失败');
    return ok(null, '退出成功');
  }),
  // the one SMS code of the login (bizType 0, 1, 5), both store packages (2, 3, 4), the account's
  // own number (3), its new number (4) and the cancellation (6)
  route(
    merchantCode,
    (ctx) => {
      const f = ctx.fields();
      const mobile = text(f.mobile);
      const bizType = f.bizType;
      if (typeof bizType !== 'number' || !Number.isInteger(bizType) || bizType < 0 || bizType > 6)
        return fail(400, '业务类型错误');
      if (!PHONE.test(mobile)) return fail(400, '手机号格式错误');
      if (bizType === 1 && !state.merchantByMobile(mobile)) return fail(400, '该手机号未注册');
      if (bizType === 5 && state.merchantByMobile(mobile)) return fail(400, '该手机号已绑定其他账号');
      const key = `${bizType}:${mobile}`;
      const last = data().codes.get(key);
      if (last && Date.now() - last.sentAt < SMS_RESEND_SECONDS * 1000)
        return fail(429, '验证码发送过于频繁，请稍后再试');
      data().codes.set(key, { code: SMS_CODE, sentAt: Date.now() });
      return ok(null, '发送成功');
    },
    { public: true },
  ),
  route(
    updatePassword,
    (ctx) => {
      const f = ctx.fields();
      const mobile = text(f.mobile);
      const password = text(f.password);
      const m = state.merchantByMobile(mobile);
      if (!m) return fail(400, '该手机号未注册');
      if (!PASSWORD_RULE.test(password)) return fail(400, '密码必须是6~16位数字和字母组合');
      if (!takeCode(1, mobile, text(f.code))) return fail(400, '验证码错误或已过期');
      m.password = password;
      for (const [token, s] of state.sessions) if (s.merchantId === m.id) state.revoke(token);
      return ok(null, '修改成功');
    },
    { public: true },
  ),
  // the login's binding, and the personal centre's for the demo account shown without a phone
  route(
    [bindingPhone, accountBindingPhone],
    (ctx) => {
      const f = ctx.fields();
      const account = text(f.account);
      const mobile = text(f.mobile);
      if (account === PHONELESS_DEMO_ACCOUNT) {
        if (!PHONE.test(mobile)) return fail(400, '手机号格式错误');
        if (state.merchantByMobile(mobile)) return fail(400, '该手机号已绑定其他账号');
        return takeCode(5, mobile, text(f.code)) ? ok(null, '绑定成功') : fail(400, '验证码错误或已过期');
      }
      const unbound = UNBOUND_ACCOUNTS.find((a) => a.account === account);
      const until = data().pendingBind.get(account) ?? 0;
      // only an account whose password was just checked may bind a phone
      if (!unbound || merchantOfAccount(account) || until < Date.now()) return fail(400, '请先使用账号密码登录');
      if (!PHONE.test(mobile)) return fail(400, '手机号格式错误');
      if (state.merchantByMobile(mobile)) return fail(400, '该手机号已绑定其他账号');
      if (!takeCode(5, mobile, text(f.code))) return fail(400, '验证码错误或已过期');
      data().pendingBind.delete(account);
      const m: SandboxMerchant = {
        ...unbound.merchant,
        mobile,
        password: unbound.password,
        smsCode: SMS_CODE,
        userName: account,
        businessId: 0,
        businessName: '',
        isAdmin: true,
        stores: [],
      };
      state.merchants.push(m);
      return ok(tokenAnswer(m), '绑定成功');
    },
    { public: true },
  ),
  route(getStoreCount, (ctx) => {
    const forced = ctx.switchValue<unknown>('storeCount', null);
    if (typeof forced === 'number') return forced;
    if (forced && typeof forced === 'object') {
      const f = forced as { code?: unknown; msg?: unknown };
      return fail(typeof f.code === 'number' ? f.code : 500, typeof f.msg === 'string' ? f.msg : '');
    }
    return ctx.merchant?.stores.length ?? 0;
  }),
];

export default routes;
