/*
 * Drives the logic classes of the login pages without rendering them. Tests create a logic, call
 * its input handlers as the fields would, and check its state, the toasts, the stored keys, the
 * navigator calls and the requests that the sandbox gateway recorded. Navigation is stubbed, so a
 * page change shows up only as a recorded call. The toast list and the key-value store start
 * afresh before each test, and because requests are answered asynchronously, tests wait through
 * settle before they check the outcome.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createLogic } from '@/platform/logic';
import { kvStore } from '@/platform/key_value_store';
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig } from '@/kalvor_utils/base_router_config';
import { afterToastWindow, recordToasts } from '@/test/toasts';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { LoginLogic } from './login/LoginLogic';
import { LoginSmsLogic } from './login_sms/LoginSmsLogic';
import { ForgetPwdLogic, isValidNewPassword } from './forget_pwd/ForgetPwdLogic';
import { BindPhoneLogic } from './login_bind_phone/BindPhoneLogic';
import { routeNamed } from '@/test/routes';

const CREDENTIAL = 'a2Fsdm9yX21lcmNoYW50OnNhbmRib3hfc2VjcmV0MDE=';
const gateway = sandboxGateway();
/**
 * Gives the bodies only, so a toEqual on the result checks the number of requests as well as their
 * content.
 */
const sent = async (path: string) => (await gateway.requests(path)).map((r) => r.body);

/**
 * Replaced before each test, so helpers have to read the variable when they run instead of keeping
 * an older array.
 */
let toasts: string[];
/**
 * A zero timeout is a separate turn of the event loop, so promise callbacks that are already
 * queued run before this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/** Until the logic's request has been answered and handled. */
async function settle(done: () => boolean): Promise<void> {
  // waitFor repeats the callback as long as the expectation throws, and rejects when its time is
  // up.
  await vi.waitFor(() => expect(done()).toBe(true));
  // The condition can turn true in the middle of a handler, for example at the toast; five more
  // turns let the rest of it finish, such as the release of the busy key.
  for (let i = 0; i < 5; i++) await flush();
}

/** A listener stands in for the wrapper on screen. */
function withShakeWrapper(c: { setShakeListener(l: (open: boolean, count: number) => void): void }) {
  // The returned array keeps filling after the call, so a test can look at it again after each
  // tap.
  const calls: Array<[boolean, number]> = [];
  c.setShakeListener((open, count) => calls.push([open, count]));
  return calls;
}

beforeEach(async () => {
  vi.stubEnv('VITE_CLIENT_CREDENTIAL', CREDENTIAL);
  toasts = recordToasts();
  vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
  // Undefined is the default, as if the opened page had closed without an answer; the test of the
  // SMS link replaces it with a phone.
  vi.spyOn(appNavigator, 'pushForResult').mockResolvedValue(undefined);
  vi.spyOn(appNavigator, 'offAll').mockResolvedValue(undefined);
  vi.spyOn(appNavigator, 'removeRoute').mockImplementation(() => undefined);
  await kvStore.load();
  // Drops what an earlier test stored. Without this a null check on "token" could fail because of
  // a session left by another test.
  kvStore.clear();
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
});

describe('input checks and button states', () => {
  // The button needs both texts, while the clear icon follows the account alone: a phone with no
  // password gives false and true.
  it.each([
    ['', '', false, false],
    ['13800000000', '', false, true],
    ['', 'x', false, false],
    ['a', 'x', true, true],
    ['merchant_name', 'Demo1234', true, true],
  ])('password login: account %j password %j → enabled %s, clear icon %s', (account, pwd, enabled, clear) => {
    const l = createLogic(LoginLogic);
    l.onAccountChanged(account);
    l.onPwdChanged(pwd);
    expect(l.state.allowLogin).toBe(enabled);
    expect(l.state.isShowDelete).toBe(clear);
  });

  it('the account field takes at most 20 characters; clearing it disables the button but keeps the password', () => {
    const l = createLogic(LoginLogic);
    // 21 digits go in and 20 stay, so the handler itself cuts the text and does not depend on a
    // limit set on the input element.
    l.onAccountChanged('123456789012345678901');
    expect(l.state.accountController.text).toHaveLength(20);
    l.onPwdChanged('pw');
    l.deleteAccount();
    expect(l.state).toMatchObject({ allowLogin: false, isShowDelete: false, mobile: '' });
    expect(l.state.pwdController.text).toBe('pw');
  });

  // The code button needs eleven digits in the field: "138a0000000" loses its letter and is left
  // with ten, so the button stays off, while "138000000001" is cut from twelve to eleven and turns
  // it on.
  it.each([
    ['1380000000', false],
    ['13800000000', true],
    ['138a0000000', false],
    ['138000000001', true],
  ])('SMS login: typing %j enables the code button: %s', (typed, enabled) => {
    const l = createLogic(LoginSmsLogic, {});
    l.onPhoneChanged(typed);
    expect(l.state.mobileController.text).toMatch(/^\d{0,11}$/);
    expect(l.timerCountDownWidget.isOnTap).toBe(enabled);
    expect(l.timerCountDownWidget.isTextColor).toBe(enabled);
  });

  // A text passed as route argument reaches the field unfiltered, so "shop_a" stays as it is. The
  // code button is judged by length: 4 and 6 characters are too short, 11 are enough. Without an
  // argument the phone is the empty default.
  it.each([
    [{ mobile: '13800000000' }, '13800000000', true],
    [{ mobile: '1380' }, '1380', false],
    [{ mobile: 'shop_a' }, 'shop_a', false],
    [{}, '', false],
  ])('SMS login opened with %o shows %j, code button enabled %s', (args, shown, enabled) => {
    const l = createLogic(LoginSmsLogic, args);
    expect(l.state.mobileController.text).toBe(shown);
    expect(l.timerCountDownWidget.isOnTap).toBe(enabled);
    expect(l.state.allowLogin).toBe(false);
  });

  it('SMS login: any phone and any code enable login; clearing the phone disables the code button', () => {
    const l = createLogic(LoginSmsLogic, { mobile: '13800000000' });
    // The letter is dropped first, which leaves "12345678", and the rest is cut to six digits.
    l.onCodeChanged('1a2345678');
    expect(l.state.smsCodeController.text).toBe('123456');
    expect(l.state.allowLogin).toBe(true);
    // Clearing empties the phone and switches the countdown button off, but does not touch the
    // code controller.
    l.deleteAccount();
    expect(l.timerCountDownWidget.isOnTap).toBe(false);
    expect(l.state.smsCodeController.text).toBe('123456');
  });

  // Three non-empty texts enable the button. The password rule plays no part here, so the single
  // letter "a" is enough; it is applied on submit.
  it.each([
    ['', '', '', false],
    ['1', 'a', '1', true],
    ['13800000000', 'Abc12345', '', false],
  ])('forgotten password: phone %j password %j code %j → enabled %s', (phone, pwd, code, enabled) => {
    const l = createLogic(ForgetPwdLogic);
    l.onPhoneChanged(phone);
    l.onPwdChanged(pwd);
    l.onCodeChanged(code);
    expect(l.state.allowLogin).toBe(enabled);
    // The code button looks at the phone alone: in the last row it is on although the missing code
    // keeps the main button off.
    expect(l.timerCountDownWidget.isOnTap).toBe(phone.length === 11);
  });

  it('forgotten password: the new-password field keeps letters, digits and "_" up to 16', () => {
    const l = createLogic(ForgetPwdLogic);
    // The hyphen, the space, the exclamation mark and the Chinese character are dropped. The
    // underscore stays in the field even though the rule checked on submit refuses it.
    l.onPwdChanged('ab-c 1_2!中');
    expect(l.state.pwdController.text).toBe('abc1_2');
    // Ten letters and seven digits make 17 characters, so the last digit is lost.
    l.onPwdChanged('abcdefghij1234567');
    expect(l.state.pwdController.text).toBe('abcdefghij123456');
  });

  // Letters and digits must both occur, nothing else may, and the length must be 6 to 16: "abc12"
  // fails with five characters, "abcdefgh123456789" with seventeen.
  it.each([
    ['abc123', true],
    ['Abcdefgh12345678', true],
    ['123456', false],
    ['abcdef', false],
    ['abc12', false],
    ['abc_123', false],
    ['abcdefgh123456789', false],
  ])('password rule: %j passes %s', (pwd, ok) => expect(isValidNewPassword(pwd)).toBe(ok));

  // The two buttons follow different rules: ten digits with a code enable the main button but not
  // the code button, and eleven digits without a code do the reverse.
  it.each([
    ['1380000000', '1', true, false],
    ['13800000000', '', false, true],
    ['13800000000', '1', true, true],
  ])('binding: phone %j code %j → enabled %s, code button %s', (phone, code, enabled, button) => {
    const l = createLogic(BindPhoneLogic, { account: 'shop_b' });
    l.onPhoneChanged(phone);
    l.onCodeChanged(code);
    expect(l.state.allowLogin).toBe(enabled);
    expect(l.timerCountDownWidget.isOnTap).toBe(button);
  });
});

describe('password login', () => {
  function ready(account = '13800000000', pwd = 'Demo1234'): LoginLogic {
    const l = createLogic(LoginLogic);
    l.onAccountChanged(account);
    l.onPwdChanged(pwd);
    // The call toggles the consent, so once on a new logic means agreed; a second call withdraws
    // it, which the agreement test relies on.
    l.updateUserPrivary();
    return l;
  }
  // A login can end in either call, depending on whether a store has to be chosen or a phone
  // bound, so both are counted.
  const navigated = () =>
    vi.mocked(appNavigator.push).mock.calls.length + vi.mocked(appNavigator.offAll).mock.calls.length > 0;

  it('stores the session and opens the main page when the account has no store', async () => {
    gateway.set('storeCount', 0);
    ready().onLoginTap();
    await settle(navigated);
    // A password login sends an empty code and mode "1"; the SMS login further down sends mode "0"
    // and fills both fields.
    expect(await sent('auth/mobile/token')).toEqual([
      { mobile: '13800000000', code: '', password: 'Demo1234', mode: '1' },
    ]);
    expect(kvStore.getString('token')).toMatch(/^[0-9a-f]{36}$/);
    expect(kvStore.getString('token_type')).toBe('bearer');
    expect(kvStore.getString('userPhone')).toBe('13800000000');
    // The same id is stored as text under two keys, and both have to be written.
    expect(kvStore.getString('businessLoginId')).toBe('30001');
    expect(kvStore.getString('userId')).toBe('30001');
    const stored = JSON.parse(kvStore.getString('loginBean') ?? '{}') as { data: Record<string, unknown> };
    // The stored answer and the single "token" key must agree, since they are written separately
    // and could drift apart.
    expect(stored.data.access_token).toBe(kvStore.getString('token'));
    // Passes both when the refresh token is absent and when it is null.
    expect(stored.data.refresh_token ?? null).toBeNull();
    expect(appNavigator.offAll).toHaveBeenCalledWith(BaseRouterConfig.main);
  });

  // Code 1404 counts as having no store and ends on the main page like a count of 0, whereas code
  // 500 shows its message and leads nowhere.
  it.each([
    [undefined, 'store choice'],
    [{ code: 1404, msg: '暂无店铺' }, 'main'],
    [{ code: 500, msg: '服务繁忙' }, 'stay'],
  ])('store count %o leads to %s', async (count, where) => {
    gateway.set('storeCount', count);
    ready().onLoginTap();
    // Nothing navigates in this case, so waiting for a navigator call would run into the time
    // limit; the toast is the sign that the answer was handled.
    if (where === 'stay') await settle(() => toasts.length > 0);
    else await settle(navigated);
    if (where === 'store choice')
      expect(appNavigator.push).toHaveBeenCalledWith(routeNamed(BaseRouterConfig.storeChoose), { from: 'main' });
    if (where === 'main') expect(appNavigator.offAll).toHaveBeenCalledWith(BaseRouterConfig.main);
    if (where === 'stay') {
      expect(toasts).toEqual(['服务繁忙']);
      expect(appNavigator.offAll).not.toHaveBeenCalled();
    }
  });

  it('a refused login shows the server message, keeps what was typed and stores nothing', async () => {
    const l = ready('13800000000', 'Wrong999');
    l.onLoginTap();
    await settle(() => toasts.length > 0);
    expect(toasts).toEqual(['账号或密码错误']);
    expect(l.state.accountController.text).toBe('13800000000');
    expect(l.state.pwdController.text).toBe('Wrong999');
    // The button stays enabled and the busy key is free again, so the next attempt needs no
    // retyping.
    expect(l.state.allowLogin).toBe(true);
    expect(l.isBusy('submit')).toBe(false);
    expect(kvStore.getString('token')).toBeNull();
    // The store count follows only after a session was taken, so an empty list shows that the flow
    // ended at the refusal.
    expect(await gateway.requests('subject-app/store/count')).toEqual([]);
  });

  // A success code alone does not make a session: a missing token and a missing user id each give
  // their own message, and "loginBean" is not written either.
  it.each([
    ['without a token', 'auth.tokenWithoutData', '登录失败，请稍后重试'],
    ['without the user id', 'auth.tokenWithoutUserId', '登录失败：账号信息不完整，请联系客服'],
  ])('a success answer %s is a failure, not a session', async (_n, change, message) => {
    gateway.set(change, true);
    ready().onLoginTap();
    await settle(() => toasts.length > 0);
    expect(toasts).toEqual([message]);
    expect(kvStore.getString('loginBean')).toBeNull();
    expect(await gateway.requests('subject-app/store/count')).toEqual([]);
  });

  it('taps send one token request while one runs, also when the answer takes longer than two seconds', async () => {
    // The answer takes longer than the two seconds after which canSubmit is true again. The test
    // waits in real time, hence its raised limit of ten seconds.
    gateway.set('auth.tokenDelayMs', 2300);
    gateway.set('storeCount', 0);
    const l = ready();
    l.onLoginTap();
    l.onLoginTap();
    expect(toasts).toEqual(['正在登录，请稍候']);
    // At 2100 ms canSubmit is already true but the answer, due at 2300 ms, is still out, so the
    // next tap can be stopped only by the check for a running request.
    await new Promise((r) => setTimeout(r, 2100));
    expect(l.state.canSubmit).toBe(true);
    l.onLoginTap();
    await settle(navigated);
    expect(await gateway.requests('auth/mobile/token')).toHaveLength(1);
    gateway.set('auth.tokenDelayMs', undefined);
    // The same logic may log in again once the first request is done: what is blocked is a
    // parallel request, not a repeated one.
    l.onLoginTap();
    await vi.waitFor(async () => expect(await gateway.requests('auth/mobile/token')).toHaveLength(2));
  }, 10_000);

  it('without the agreement: message, shake, a second tap stops the shake; nothing is sent', async () => {
    const l = ready();
    // This is the second toggle after the one in ready, so the consent is withdrawn.
    l.updateUserPrivary();
    const shakes = withShakeWrapper(l.shakeAnimationController);
    l.onLoginTap();
    expect(toasts).toEqual(['请阅读并同意用户隐私协议']);
    expect(shakes).toEqual([[true, 1]]);
    l.onLoginTap();
    expect(shakes).toEqual([
      [true, 1],
      [false, 0],
    ]);
    l.onLoginTap();
    expect(shakes[2]).toEqual([true, 1]);
    expect(await gateway.requests('auth/mobile/token')).toEqual([]);
  });

  it('an account that must bind a phone opens the binding with that account', async () => {
    ready('yunduo_bakery').onLoginTap();
    await settle(navigated);
    expect(appNavigator.push).toHaveBeenCalledWith(routeNamed(BaseRouterConfig.LoginBindPhonePage), {
      account: 'yunduo_bakery',
    });
    // No session exists yet at this point; the token is stored once the binding has succeeded.
    expect(kvStore.getString('token')).toBeNull();
  });

  // Eleven digits are passed on as they are, while twelve are not cut to a phone but replaced by
  // an empty text.
  it.each([
    ['13800000000', '13800000000'],
    ['123456789012', ''],
  ])('the SMS link passes %j as %j and takes the text handed back', async (account, passed) => {
    vi.mocked(appNavigator.pushForResult).mockResolvedValue('13911112222');
    const l = createLogic(LoginLogic);
    l.onAccountChanged(account);
    await l.openSmsLogin();
    expect(appNavigator.pushForResult).toHaveBeenCalledWith(routeNamed(BaseRouterConfig.sms), { mobile: passed });
    // The answer has to replace the account in both places that hold it, the controller and the
    // state's mobile.
    expect(l.state.accountController.text).toBe('13911112222');
    expect(l.state.mobile).toBe('13911112222');
  });
});

/** Requests an SMS code the way the countdown does, and waits for its toast. */
/** Taps "获取验证码" and, as the merchant waits for the SMS, lets the toast saying it was sent pass. */
async function requestCode(l: { timerCountDownWidget: { state: { onTap(): void } } }): Promise<void> {
  // Counting from here lets the helper work when earlier toasts are already in the list.
  const before = toasts.length;
  l.timerCountDownWidget.state.onTap();
  await settle(() => toasts.length > before);
  await afterToastWindow();
}

describe('SMS login', () => {
  async function ready(): Promise<LoginSmsLogic> {
    const l = createLogic(LoginSmsLogic, { mobile: '13800000000' });
    await requestCode(l);
    // The code is typed after the request has been answered, so each test that uses ready starts
    // with one toast already in the list.
    l.onCodeChanged('123456');
    l.updateUserPrivary();
    return l;
  }

  it('sends the code as "code" and "password" with mode "0", once per login while one runs', async () => {
    gateway.set('storeCount', 0);
    const l = await ready();
    l.onLoginTap();
    // The second tap comes while the first request runs and ends in a toast, so only one body is
    // recorded below.
    l.onLoginTap();
    await settle(() => vi.mocked(appNavigator.offAll).mock.calls.length > 0);
    expect(await sent('auth/mobile/token')).toEqual([
      { mobile: '13800000000', code: '123456', password: '123456', mode: '0' },
    ]);
    expect(kvStore.getString('token')).toMatch(/^[0-9a-f]{36}$/);
    expect(appNavigator.offAll).toHaveBeenCalledWith(BaseRouterConfig.main);
  });

  it('a wrong code shows the server message and keeps the fields', async () => {
    const l = await ready();
    l.onCodeChanged('000000');
    l.onLoginTap();
    // The toast of the code request sits at index 0, so the refusal is awaited as the second one.
    await settle(() => toasts.length > 1);
    expect(toasts[1]).toBe('验证码错误或已过期');
    expect(l.state.smsCodeController.text).toBe('000000');
    expect(l.state.mobileController.text).toBe('13800000000');
  });

  it('requesting a code: the first shows that it was sent, a second within a minute the refusal; the countdown runs on', async () => {
    const l = createLogic(LoginSmsLogic, { mobile: '13800000000' });
    await requestCode(l);
    expect(await sent('subject-app/code')).toEqual([{ mobile: '13800000000', bizType: 0 }]);
    expect(toasts).toEqual(['验证码已发送到您的手机']);
    expect(l.timerCountDownWidget.isCounting).toBe(true);
    // Calling the logic directly goes past the button's tap handler, so a second request can be
    // made while the countdown is still running.
    await l.getSmsCode();
    expect(toasts).toEqual(['验证码已发送到您的手机', '验证码发送过于频繁，请稍后再试']);
    // Closing the logic has to end the countdown, or its timer would go on after the page is gone.
    l.close();
    expect(l.timerCountDownWidget.isCounting).toBe(false);
  });

  it('"账号密码登录" closes the page with the phone text', () => {
    // The text goes back unchecked: "abc" is no phone and is still the answer.
    const l = createLogic(LoginSmsLogic, { mobile: 'abc' });
    l.backToPasswordLogin();
    expect(appNavigator.removeRoute).toHaveBeenCalledWith(l.route, 'abc');
  });
});

describe('forgotten password', () => {
  async function ready(pwd: string): Promise<ForgetPwdLogic> {
    const l = createLogic(ForgetPwdLogic);
    l.onPhoneChanged('13800000000');
    await requestCode(l);
    l.onCodeChanged('123456');
    l.onPwdChanged(pwd);
    return l;
  }

  it('a password against the rule is refused before anything is sent', async () => {
    // Built by hand without asking for a code: submit has to stop at the password rule, before a
    // code would matter.
    const l = createLogic(ForgetPwdLogic);
    l.onPhoneChanged('13800000000');
    l.onCodeChanged('123456');
    l.onPwdChanged('abc_123');
    await l.submit();
    expect(toasts).toEqual(['密码必须是6~16位数字和字母组合']);
    expect(await gateway.requests('subject-app/account/code/password')).toEqual([]);
  });

  it('requests the code with business type 1; a changed password says so and closes the page', async () => {
    const l = await ready('New12345');
    // Each kind of code request carries its own bizType: 1 here, 0 for the SMS login and 5 for a
    // binding.
    expect(await sent('subject-app/code')).toEqual([{ mobile: '13800000000', bizType: 1 }]);
    await l.submit();
    expect(await sent('subject-app/account/code/password')).toEqual([
      { mobile: '13800000000', code: '123456', password: 'New12345' },
    ]);
    expect(toasts.at(-1)).toBe('密码修改成功');
    // Undefined means that the page closes without an answer, unlike the SMS login, which hands
    // its phone back.
    expect(appNavigator.removeRoute).toHaveBeenCalledWith(l.route, undefined);
  });

  it('a refusal shows the server message and keeps the fields', async () => {
    const l = await ready('New12345');
    l.onCodeChanged('000000');
    await l.submit();
    expect(toasts.at(-1)).toBe('验证码错误或已过期');
    expect(appNavigator.removeRoute).not.toHaveBeenCalled();
    expect(l.state.pwdController.text).toBe('New12345');
  });
});

describe('binding a phone', () => {
  /** The account's password login, which the sandbox requires before a binding. */
  async function passwordChecked(): Promise<void> {
    const login = createLogic(LoginLogic);
    login.onAccountChanged('yunduo_bakery');
    login.onPwdChanged('Demo1234');
    login.updateUserPrivary();
    login.onLoginTap();
    await settle(() => vi.mocked(appNavigator.push).mock.calls.length > 0);
    // The login has just pushed the binding page; forgetting that call leaves the spy empty for
    // what the test itself does.
    vi.mocked(appNavigator.push).mockClear();
  }

  async function ready(): Promise<BindPhoneLogic> {
    await passwordChecked();
    // The account must be the one that passed the password check above, while the phone typed next
    // is a new one.
    const l = createLogic(BindPhoneLogic, { account: 'yunduo_bakery' });
    l.onPhoneChanged('13700000000');
    await requestCode(l);
    l.onCodeChanged('123456');
    return l;
  }

  it('requests the code with business type 5, binds, stores the session without "userPhone" and routes by the store count', async () => {
    const l = await ready();
    expect(await sent('subject-app/code')).toEqual([{ mobile: '13700000000', bizType: 5 }]);
    await l.commit('123456');
    expect(await sent('subject-app/account/bind/mobile')).toEqual([
      { account: 'yunduo_bakery', mobile: '13700000000', code: '123456' },
    ]);
    expect(toasts).toContain('手机号绑定成功');
    expect(kvStore.getString('token')).toMatch(/^[0-9a-f]{36}$/);
    expect(kvStore.getString('businessLoginId')).toBe('30002');
    // The password login above stores the phone under this key; a binding leaves it unset.
    expect(kvStore.getString('userPhone')).toBeNull();
    // the new merchant has no store yet
    expect(appNavigator.offAll).toHaveBeenCalledWith(BaseRouterConfig.main);
  });

  it('a refused binding shows the server message and stores nothing', async () => {
    const l = await ready();
    // The argument decides: "000000" is refused although the field still holds "123456".
    await l.commit('000000');
    expect(toasts.at(-1)).toBe('验证码错误或已过期');
    expect(kvStore.getString('token')).toBeNull();
    expect(await gateway.requests('subject-app/store/count')).toEqual([]);
  });
});
