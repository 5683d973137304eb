/*
 * Exercises the stored session: login, business choice, logout and the VR hand-over, with msw
 * standing in for the server. Most tests call `logIn()` to fill the key-value store, act through
 * `LoginUtils` or `VRShowManager`, then compare raw keys, getter answers and the copy
 * `TestUserManager` holds in memory. The tests count on starting from an empty store, since the
 * fresh-install one follows another that saved a login. Logout is checked from both ends: what the
 * request carried and what is left on the device.
 */
import { afterEach, describe, expect, it, vi, beforeEach } from 'vitest';
import { http, HttpResponse } from 'msw';
import { API, apiServer } from '@/test/api_server';
import { kvStore } from '@/platform/key_value_store';
import { nativeHost } from '@/platform/native_channel';
import { LoginUtils, StoreWriteRefused } from './login_utils';
import { LocalStoreInfoBean } from './local_store_info_bean';
import { TestUserManager } from './test_user_manager';
import { VRShowManager } from './vrShow';
import { LoginBean } from './bean/login_bean';
import { recordToasts } from '@/test/toasts';

beforeEach(() => {
  recordToasts();
});

const server = apiServer();
// Takes back the spy on `nativeHost.invoke`, so later tests do not inherit its canned answer.
afterEach(() => vi.restoreAllMocks());

const loginAnswer = {
  code: 200,
  msg: 'ok',
  data: {
    access_token: 'tok',
    token_type: 'bearer',
    user_id: 42,
    mobile: '13800000000',
    nickname: '店长',
    authorities: null,
  },
  success: true,
};

/**
 * Fills the store as a login followed by a business choice would. The first awaited save loads the
 * store, so the direct `kvStore` writes come after it; the token keys are written directly because
 * `LoginUtils` has no writer for them.
 */
async function logIn(): Promise<void> {
  await LoginUtils.saveLoginBean(JSON.stringify(loginAnswer));
  await LoginUtils.saveUserId('42');
  kvStore.setString('token', 'tok');
  kvStore.setString('token_type', 'bearer');
  kvStore.setString('businessLoginId', '42');
  // `isAdmin`, `mode` and `authNo` have to be set here, or `saveBusinessInfo` throws before its
  // first write.
  const info = Object.assign(new LocalStoreInfoBean(), {
    userId: '42',
    storeId: '77',
    storeName: '一号店',
    marketId: '12',
    marketName: '万象城',
    mobile: '13800000000',
    nickname: '店长',
    isAdmin: 1,
    mode: '1',
    authNo: 'A9',
    openStoreStatus: 2,
  });
  await LoginUtils.saveBusinessInfo(info);
  // Mode 1 fills the `OffLineStore` pair with 77 and mode 2 the `OfficeStore` pair with 5, so the
  // two ids cannot be confused when read back.
  await LoginUtils.saveStoreInfo(1, 77, '{"id":77}');
  await LoginUtils.saveStoreInfo(2, 5, '{"id":5}');
  await LoginUtils.saveOnLineStoreId(88);
  // The 3 is stored as the text "3" and the repeated entry is kept, so three entries come back in
  // this order.
  await LoginUtils.saveGoodsSearchHistoryListPrefs(['奶茶', 3, '奶茶']);
  // Both this false and the true below are the opposite of the getters' defaults, so a logout that
  // removed these keys would show up as a changed answer.
  await LoginUtils.saveAgreementBool(false);
  await LoginUtils.saveNoticeSwStatus(true);
  kvStore.setString('ENVIRONMENT', 'BETA');
  kvStore.setString('REGISTER_ID', 'reg-1');
}

describe('LoginUtils', () => {
  it.each([
    ['the bean', { access_token: 'tok', refresh_token: 'REFRESH-1', user_id: '42' }],
    ['the envelope', { code: 200, data: { access_token: 'tok', refresh_token: 'REFRESH-1' }, success: true }],
  ])('keeps no refresh token of %s in the store', async (_name, answer) => {
    // The token is removed at the top level and inside `data`; one row places it at each depth.
    await LoginUtils.saveLoginBean(JSON.stringify(answer));
    const stored = kvStore.getString('loginBean') ?? '';
    expect(stored).not.toContain('REFRESH-1');
    expect(stored).not.toContain('refresh_token');
    expect(stored).toContain('"access_token":"tok"');
  });

  it('answers the defaults of a fresh install', async () => {
    expect(await LoginUtils.isLogin()).toBe(false);
    expect(await LoginUtils.getAgreementBool()).toBe(true);
    // An absent switch reads as false, whereas an absent agreement reads as true, meaning not yet
    // accepted.
    expect([await LoginUtils.getRecommendSwStatus(), await LoginUtils.getNoticeSwStatus()]).toEqual([false, false]);
    expect(await LoginUtils.getGoodsSearchHistoryListPrefs()).toEqual([]);
    expect([await LoginUtils.getToken(), await LoginUtils.getAdmin(), await LoginUtils.getOffLineStoreId()]).toEqual([
      null,
      null,
      null,
    ]);
    await expect(LoginUtils.getLoginBean()).rejects.toThrow();
  });

  it('keeps every key after login and the business choice', async () => {
    await logIn();
    expect(await LoginUtils.isLogin()).toBe(true);
    const bean = await LoginUtils.getLoginBeanInfo();
    // Decoding turns the numeric 42 into the text "42" and the null `authorities` into an empty
    // list.
    expect([bean.data?.user_id, bean.data?.authorities]).toEqual(['42', []]);
    expect(Object.keys(LoginBean.toJson(bean))).toEqual(['code', 'msg', 'data', 'success']);
    // The last two values come from different writers: 77 from `saveStoreInfo(1, 77, …)` and 88
    // from `saveOnLineStoreId(88)`.
    expect([
      await LoginUtils.getUserId(),
      await LoginUtils.getUserPhone(),
      await LoginUtils.getUserName(),
      await LoginUtils.getBusinessId(),
      await LoginUtils.getBusinessLoginId(),
      await LoginUtils.getBusinessName(),
      await LoginUtils.getMarketId(),
      await LoginUtils.getMarketName(),
      await LoginUtils.getToken(),
      await LoginUtils.getAdmin(),
      await LoginUtils.getOffLineStoreId(),
      await LoginUtils.getOnLineStoreId(),
    ]).toEqual(['42', '13800000000', '店长', '77', '42', '一号店', '12', '万象城', 'tok', 1, 77, 88]);
    expect([
      kvStore.getString('mode'),
      kvStore.getString('authNo'),
      kvStore.getInt('openStoreStatus'),
      kvStore.getInt('OfficeStoreID'),
    ]).toEqual(['1', 'A9', 2, 5]);
    expect(await LoginUtils.getGoodsSearchHistoryListPrefs()).toEqual(['奶茶', '3', '奶茶']);
    await TestUserManager.init();
    expect([
      TestUserManager.businessId,
      TestUserManager.marketId,
      TestUserManager.userName,
      TestUserManager.userPhone,
    ]).toEqual(['77', '12', '店长', '13800000000']);
  });

  it('writes empty texts and 0 for the absent parts of a business, and refuses one without a mode before writing', async () => {
    // A new bean plus `mode` and `authNo` is enough to be accepted; the other texts fall back to
    // '' and `openStoreStatus` to 0.
    await LoginUtils.saveBusinessInfo(Object.assign(new LocalStoreInfoBean(), { mode: '0', authNo: '' }));
    expect(
      ['businessId', 'businessLoginId', 'marketId', 'marketName', 'businessName', 'userPhone', 'userName'].map((k) =>
        kvStore.getString(k),
      ),
    ).toEqual(['', '', '', '', '', '', '']);
    expect(kvStore.getInt('openStoreStatus')).toBe(0);
    await expect(
      LoginUtils.saveBusinessInfo(Object.assign(new LocalStoreInfoBean(), { storeId: '9', authNo: '' })),
    ).rejects.toBeInstanceOf(StoreWriteRefused);
    // Still '' and not "9": the required values are checked before `businessId`, the first key
    // written.
    expect(kvStore.getString('businessId')).toBe('');
    // Mode 3 maps to no pair of keys, so the call returns without writing and without rejecting.
    await LoginUtils.saveStoreInfo(3, 1, 'x');
    expect(kvStore.containsKey('OnLineStoreInfo')).toBe(false);
  });

  // Only the answer with code 200 counts as confirmed. Another code, a status 500 and a network
  // failure all give false, yet the local clearing has to be the same in each row.
  it.each([
    ['the server confirms', () => HttpResponse.json({ code: 200 }), true],
    ['the session has already expired', () => HttpResponse.json({ code: 2004, msg: '登录过期' }), false],
    ['the server fails', () => HttpResponse.text('oops', { status: 500 }), false],
    ['no answer', () => HttpResponse.error(), false],
  ])('logout clears the account locally when %s; device keys stay', async (_n, reply, confirmed) => {
    await logIn();
    // Loads the business into memory first; otherwise the later check that `businessId` is
    // undefined would prove nothing.
    await TestUserManager.init();
    let sent: { url: string; body: string } | null = null;
    server.use(
      http.delete(`${API}auth/token/logout`, async ({ request }) => {
        sent = { url: request.url, body: await request.text() };
        return reply();
      }),
    );
    expect(await LoginUtils.loginOut()).toBe(confirmed);
    // The phone is read before `userPhone` is emptied, so the request still names the account.
    expect(new URL(sent!.url).searchParams.get('mobile')).toBe('13800000000');
    expect(sent!.body).toContain('name="type"');
    // These keys are overwritten with '' rather than removed, so `getString` answers an empty text
    // and not null.
    for (const k of [
      'loginBean',
      'token',
      'token_type',
      'userId',
      'userPhone',
      'userName',
      'businessId',
      'businessLoginId',
      'marketId',
      'marketName',
      'mode',
    ])
      expect(kvStore.getString(k)).toBe('');
    expect([kvStore.getInt('OnLineStoreID'), kvStore.getInt('OffLineStoreID')]).toEqual([0, 0]);
    // These keys are removed outright, hence `containsKey` instead of a comparison with '' or 0.
    for (const k of [
      'businessName',
      'isAdmin',
      'authNo',
      'openStoreStatus',
      'OfficeStoreID',
      'OffLineStoreInfo',
      'GOODS_SEARCH_HISTORY',
    ])
      expect(kvStore.containsKey(k)).toBe(false);
    expect(TestUserManager.businessId).toBeUndefined();
    expect(await LoginUtils.isLogin()).toBe(false);
    expect([
      await LoginUtils.getAgreementBool(),
      await LoginUtils.getNoticeSwStatus(),
      kvStore.getString('ENVIRONMENT'),
      kvStore.getString('REGISTER_ID'),
    ]).toEqual([false, true, 'BETA', 'reg-1']);
  });

  // The order matters: the logout starts, the account is cleared, the request is held, a new login
  // is saved, and only then does the answer arrive. Clearing after the answer would wipe the new
  // login.
  it('a slow logout answer leaves a login made meanwhile; the logout carries the old token', async () => {
    await logIn();
    let release!: () => void;
    let authorization: string | null = null;
    server.use(
      http.delete(`${API}auth/token/logout`, async ({ request }) => {
        authorization = request.headers.get('Authorization');
        // Holds the answer until the test calls `release`, which is assigned only once the request
        // has arrived.
        await new Promise<void>((r) => (release = r));
        return HttpResponse.json({ code: 200 });
      }),
    );
    // Not awaited, because the answer cannot come before `release()` further down.
    const out = LoginUtils.loginOut();
    // Once `release` is a function the request is in the handler, so the old session has been read
    // and cleared.
    await vi.waitFor(() => expect(release).toBeTypeOf('function'));
    expect(await LoginUtils.isLogin()).toBe(false);
    // the merchant logs in again while the answer is held
    await LoginUtils.saveLoginBean(
      JSON.stringify({ ...loginAnswer, data: { ...loginAnswer.data, access_token: 'tok-2' } }),
    );
    kvStore.setString('token', 'tok-2');
    kvStore.setString('token_type', 'bearer');
    kvStore.setString('userPhone', '13800000000');
    release();
    expect(await out).toBe(true);
    // The header is built from the token type and token captured before clearing, handed along as
    // the session, not read from the emptied store.
    expect(authorization).toBe('bearer tok');
    expect(await LoginUtils.isLogin()).toBe(true);
    expect([kvStore.getString('token'), kvStore.getString('userPhone')]).toEqual(['tok-2', '13800000000']);
  });

  it('a logout without a stored token clears the account and sends nothing', async () => {
    await logIn();
    // An empty token is treated like an absent one: `runLoginOut` clears the account, then returns
    // false before reaching `LogoutApi.end`.
    kvStore.setString('token', '');
    let sent = 0;
    server.use(http.delete(`${API}auth/token/logout`, () => void sent++));
    expect(await LoginUtils.loginOut()).toBe(false);
    expect(sent).toBe(0);
    expect(await LoginUtils.isLogin()).toBe(false);
  });

  it('decodes a stored login answer tolerantly', () => {
    // Numbers sent as text become numbers ("3600" gives 3600), while the id goes the other way,
    // from 7 to "7".
    const bean = LoginBean.fromJson({ code: '200', data: { user_id: 7, expires_in: '3600', authorities: ['a'] } });
    expect([bean.code, bean.data?.user_id, bean.data?.expires_in, bean.data?.authorities]).toEqual([
      200,
      '7',
      3600,
      ['a'],
    ]);
  });
});

describe('VRShowManager', () => {
  it('hands the VR token and the user id to the host only for code 200, and logs out with isLogin alone', async () => {
    await logIn();
    const invoke = vi.spyOn(nativeHost, 'invoke').mockResolvedValue('');
    // The HTTP status here is still 200; it is the 500 in the body that keeps the token from the
    // host.
    server.use(http.get(`${API}partner/vr/getToken`, () => HttpResponse.json({ code: 500, msg: 'no' })));
    await VRShowManager.getVrsDKToken();
    expect(invoke).not.toHaveBeenCalled();
    // A handler added later with `server.use` is matched first, so this one replaces the refusal
    // above.
    server.use(http.get(`${API}partner/vr/getToken`, () => HttpResponse.json({ code: 200, data: 'vr-1' })));
    await VRShowManager.getVrsDKToken();
    await VRShowManager.vrsDKLoginOut();
    // Comparing the whole call list also shows that the logout passes neither token nor user id.
    expect(invoke.mock.calls).toEqual([
      ['vrShow', { isLogin: true, token: 'vr-1', userId: '42' }],
      ['vrShow', { isLogin: false }],
    ]);
    // The token goes to the host only and is not left in the store.
    expect(kvStore.containsKey('vrToken')).toBe(false);
  });
});
