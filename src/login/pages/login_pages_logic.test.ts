import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createLogic } from '@/platform/logic';
import { kvStore } from '@/platform/key_value_store';
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig } from '@/kalvor_shop/base_router_config';
import { ToastUtils } from '@/kalvor_utils/toast';
import { LoginApi, BIND_PHONE_CODE } from '@/login/login_api';
import type { JsonMap } from '@/network/base_callback';
import { LoginLogic } from './login/LoginLogic';
import { LoginSmsLogic } from './login_sms/LoginSmsLogic';
import { ForgetPwdLogic, isValidNewPassword, PASSWORD_RULE_MESSAGE } from './forget_pwd/ForgetPwdLogic';
import { BindPhoneLogic } from './login_bind_phone/BindPhoneLogic';

const tokenAnswer = (
  data: JsonMap | null = {
    access_token: 'at-1',
    token_type: 'bearer',
    mobile: '13800000000',
    user_id: '10001',
    nickname: '演示',
  },
): JsonMap => (data ? { code: 200, msg: '', data, success: true } : { code: 200, msg: '', success: true });

let toasts: string[];
const flush = () => new Promise((r) => setTimeout(r, 0));
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await flush();
}

/** A listener stands in for the wrapper on screen. */
function withShakeWrapper(c: { setShakeListener(l: (open: boolean, count: number) => void): void }) {
  const calls: Array<[boolean, number]> = [];
  c.setShakeListener((open, count) => calls.push([open, count]));
  return calls;
}

beforeEach(async () => {
  toasts = [];
  vi.spyOn(ToastUtils, 'showToast').mockImplementation((t?: string | null) => {
    if (t) toasts.push(t);
    return true;
  });
  vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
  vi.spyOn(appNavigator, 'offAll').mockResolvedValue(undefined);
  vi.spyOn(appNavigator, 'removeRoute').mockImplementation(() => undefined);
  await kvStore.load();
  kvStore.clear();
});

afterEach(() => vi.restoreAllMocks());

describe('input checks and button states', () => {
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
    l.onAccountChanged('123456789012345678901');
    expect(l.state.accountController.text).toHaveLength(20);
    l.onPwdChanged('pw');
    l.deleteAccount();
    expect(l.state).toMatchObject({ allowLogin: false, isShowDelete: false, mobile: '' });
    expect(l.state.pwdController.text).toBe('pw');
  });

  it.each([
    ['1380000000', false],
    ['13800000000', true],
    ['138a0000000', false],
    ['138000000001', true],
  ])('SMS login: typing %j enables the code button: %s', (typed, enabled) => {
    const l = createLogic(LoginSmsLogic, {});
    l.onMobileChanged(typed);
    expect(l.state.mobileController.text).toMatch(/^\d{0,11}$/);
    expect(l.timerCountDownWidget.isOnTap).toBe(enabled);
    expect(l.timerCountDownWidget.isTextColor).toBe(enabled);
  });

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
    l.onCodeChanged('1a2345678');
    expect(l.state.smsCodeController.text).toBe('123456');
    expect(l.state.allowLogin).toBe(true);
    l.deleteAccount();
    expect(l.timerCountDownWidget.isOnTap).toBe(false);
    expect(l.state.smsCodeController.text).toBe('123456');
  });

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
    expect(l.timerCountDownWidget.isOnTap).toBe(phone.length === 11);
  });

  it('forgotten password: the new-password field keeps letters, digits and "_" up to 16', () => {
    const l = createLogic(ForgetPwdLogic);
    l.onPwdChanged('ab-c 1_2!中');
    expect(l.state.pwdController.text).toBe('abc1_2');
    l.onPwdChanged('abcdefghij1234567');
    expect(l.state.pwdController.text).toBe('abcdefghij123456');
  });

  it.each([
    ['abc123', true],
    ['Abcdefgh12345678', true],
    ['123456', false],
    ['abcdef', false],
    ['abc12', false],
    ['abc_123', false],
    ['abcdefgh123456789', false],
  ])('password rule: %j passes %s', (pwd, ok) => expect(isValidNewPassword(pwd)).toBe(ok));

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
  function ready(): LoginLogic {
    const l = createLogic(LoginLogic);
    l.onAccountChanged('13800000000');
    l.onPwdChanged('Demo1234');
    l.updateUserPrivary();
    return l;
  }

  it('stores the session and opens the main page when the account has no store', async () => {
    const login = vi
      .spyOn(LoginApi, 'login')
      .mockResolvedValue(
        tokenAnswer({ access_token: 'at-1', token_type: 'bearer', mobile: '13900000000', user_id: '10001' }),
      );
    vi.spyOn(LoginApi, 'getStoreCount').mockResolvedValue({ code: 200, data: 0 });
    const l = ready();
    l.onAccountChanged('shop_name');
    l.onLoginTap();
    await settle();
    expect(login).toHaveBeenCalledWith('shop_name', 'Demo1234', '', '1');
    expect(kvStore.getString('token')).toBe('at-1');
    expect(kvStore.getString('token_type')).toBe('bearer');
    expect(kvStore.getString('userPhone')).toBe('13900000000');
    expect(kvStore.getString('businessLoginId')).toBe('10001');
    expect(kvStore.getString('userId')).toBe('10001');
    expect(JSON.parse(kvStore.getString('loginBean') ?? '{}').data.access_token).toBe('at-1');
    expect(appNavigator.offAll).toHaveBeenCalledWith(BaseRouterConfig.main);
  });

  it.each([
    [{ code: 200, data: 2 }, 'store choice'],
    [{ code: 1404, msg: '' }, 'main'],
    [{ code: 500, msg: '服务繁忙' }, 'stay'],
  ])('store count %o leads to %s', async (answer, where) => {
    vi.spyOn(LoginApi, 'login').mockResolvedValue(tokenAnswer());
    vi.spyOn(LoginApi, 'getStoreCount').mockResolvedValue(answer);
    ready().onLoginTap();
    await settle();
    if (where === 'store choice')
      expect(appNavigator.push).toHaveBeenCalledWith(BaseRouterConfig.storeChoose, { from: 'main' });
    if (where === 'main') expect(appNavigator.offAll).toHaveBeenCalledWith(BaseRouterConfig.main);
    if (where === 'stay') {
      expect(toasts).toEqual(['服务繁忙']);
      expect(appNavigator.offAll).not.toHaveBeenCalled();
    }
  });

  it('a refused login shows the server message, keeps what was typed and stores nothing', async () => {
    vi.spyOn(LoginApi, 'login').mockResolvedValue({ code: 401, msg: '账号或密码错误' });
    const count = vi.spyOn(LoginApi, 'getStoreCount');
    const l = ready();
    l.onLoginTap();
    await settle();
    expect(toasts).toEqual(['账号或密码错误']);
    expect(l.state.accountController.text).toBe('13800000000');
    expect(l.state.pwdController.text).toBe('Demo1234');
    expect(l.state.allowLogin).toBe(true);
    expect(l.state.submitting).toBe(false);
    expect(kvStore.getString('token')).toBeNull();
    expect(count).not.toHaveBeenCalled();
  });

  it('a success answer without a token is a failure, not a session', async () => {
    vi.spyOn(LoginApi, 'login').mockResolvedValue(tokenAnswer(null));
    const count = vi.spyOn(LoginApi, 'getStoreCount');
    ready().onLoginTap();
    await settle();
    expect(toasts).toEqual(['登录失败，请稍后重试']);
    expect(kvStore.getString('loginBean')).toBeNull();
    expect(count).not.toHaveBeenCalled();
  });

  it('two taps send one token request, also while the answer takes longer than two seconds', async () => {
    vi.useFakeTimers();
    try {
      let answer!: (v: JsonMap) => void;
      const login = vi.spyOn(LoginApi, 'login').mockImplementation(() => new Promise((r) => (answer = r)));
      vi.spyOn(LoginApi, 'getStoreCount').mockResolvedValue({ code: 500, msg: 'x' });
      const l = ready();
      l.onLoginTap();
      l.onLoginTap();
      expect(toasts).toEqual(['正在登录，请稍候']);
      vi.advanceTimersByTime(2500);
      expect(l.state.canSubmit).toBe(true);
      l.onLoginTap();
      expect(login).toHaveBeenCalledTimes(1);
      answer({ code: 401, msg: '错误' });
      await vi.runAllTimersAsync();
      l.onLoginTap();
      expect(login).toHaveBeenCalledTimes(2);
    } finally {
      vi.useRealTimers();
    }
  });

  it('without the agreement: message, shake, a second tap stops the shake; nothing is sent', () => {
    const login = vi.spyOn(LoginApi, 'login');
    const l = ready();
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
    expect(login).not.toHaveBeenCalled();
  });

  it('an account that must bind a phone opens the binding with that account', async () => {
    vi.spyOn(LoginApi, 'login').mockResolvedValue({ code: BIND_PHONE_CODE, msg: '请先绑定手机号' });
    const l = ready();
    l.onAccountChanged('shop_b');
    l.onLoginTap();
    await settle();
    expect(appNavigator.push).toHaveBeenCalledWith(BaseRouterConfig.LoginBindPhonePage, { account: 'shop_b' });
    expect(kvStore.getString('token')).toBeNull();
  });

  it.each([
    ['13800000000', '13800000000'],
    ['123456789012', ''],
  ])('the SMS link passes %j as %j and takes the text handed back', async (account, passed) => {
    vi.mocked(appNavigator.push).mockResolvedValue('13911112222');
    const l = createLogic(LoginLogic);
    l.onAccountChanged(account);
    await l.openSmsLogin();
    expect(appNavigator.push).toHaveBeenCalledWith(BaseRouterConfig.sms, { mobile: passed });
    expect(l.state.accountController.text).toBe('13911112222');
    expect(l.state.mobile).toBe('13911112222');
  });
});

describe('SMS login', () => {
  function ready(): LoginSmsLogic {
    const l = createLogic(LoginSmsLogic, { mobile: '13800000000' });
    l.onCodeChanged('123456');
    l.updateUserPrivary();
    return l;
  }

  it('sends the code as "code" and "password" with mode "0", once per login while one runs', async () => {
    let answer!: (v: JsonMap) => void;
    const login = vi.spyOn(LoginApi, 'login').mockImplementation(() => new Promise((r) => (answer = r)));
    vi.spyOn(LoginApi, 'getStoreCount').mockResolvedValue({ code: 200, data: 0 });
    const l = ready();
    l.onLoginTap();
    l.onLoginTap();
    expect(login).toHaveBeenCalledTimes(1);
    expect(login).toHaveBeenCalledWith('13800000000', '123456', '123456', '0');
    answer(tokenAnswer());
    await settle();
    expect(kvStore.getString('token')).toBe('at-1');
    expect(appNavigator.offAll).toHaveBeenCalledWith(BaseRouterConfig.main);
  });

  it('a wrong code shows the server message and keeps the fields', async () => {
    vi.spyOn(LoginApi, 'login').mockResolvedValue({ code: 400, msg: '验证码错误' });
    const l = ready();
    l.onLoginTap();
    await settle();
    expect(toasts).toEqual(['验证码错误']);
    expect(l.state.smsCodeController.text).toBe('123456');
    expect(l.state.mobileController.text).toBe('13800000000');
  });

  it.each([
    [{ code: 200, msg: '' }, '验证码已发送到您的手机'],
    [{ code: 429, msg: '发送过于频繁，请稍后再试' }, '发送过于频繁，请稍后再试'],
  ])('requesting a code: %o shows %j and the countdown runs on', async (answer, shown) => {
    const getSms = vi.spyOn(LoginApi, 'getSms').mockResolvedValue(answer);
    const l = createLogic(LoginSmsLogic, { mobile: '13800000000' });
    l.timerCountDownWidget.state.onTap();
    await settle();
    expect(getSms).toHaveBeenCalledWith('13800000000', 0);
    expect(toasts).toEqual([shown]);
    expect(l.timerCountDownWidget.isCounting).toBe(true);
    l.close();
    expect(l.timerCountDownWidget.isCounting).toBe(false);
  });

  it('"账号密码登录" closes the page with the phone text', () => {
    const l = createLogic(LoginSmsLogic, { mobile: 'abc' });
    l.backToPasswordLogin();
    expect(appNavigator.removeRoute).toHaveBeenCalledWith(l.route, 'abc');
  });
});

describe('forgotten password', () => {
  function ready(pwd: string): ForgetPwdLogic {
    const l = createLogic(ForgetPwdLogic);
    l.onPhoneChanged('13800000000');
    l.onCodeChanged('123456');
    l.onPwdChanged(pwd);
    return l;
  }

  it('a password against the rule is refused before anything is sent', async () => {
    const update = vi.spyOn(LoginApi, 'updatePwd');
    await ready('abc_123').submit();
    expect(toasts).toEqual([PASSWORD_RULE_MESSAGE]);
    expect(update).not.toHaveBeenCalled();
  });

  it('a changed password says so and closes the page', async () => {
    const update = vi.spyOn(LoginApi, 'updatePwd').mockResolvedValue({ code: 200, msg: '' });
    const l = ready('New12345');
    await l.submit();
    expect(update).toHaveBeenCalledWith('13800000000', 'New12345', '123456');
    expect(toasts).toEqual(['密码修改成功']);
    expect(appNavigator.removeRoute).toHaveBeenCalledWith(l.route);
  });

  it('a refusal shows the server message and keeps the fields', async () => {
    vi.spyOn(LoginApi, 'updatePwd').mockResolvedValue({ code: 400, msg: '验证码错误' });
    const l = ready('New12345');
    await l.submit();
    expect(toasts).toEqual(['验证码错误']);
    expect(appNavigator.removeRoute).not.toHaveBeenCalled();
    expect(l.state.pwdController.text).toBe('New12345');
  });

  it('requests the code with business type 1', async () => {
    const getSms = vi.spyOn(LoginApi, 'getSms').mockResolvedValue({ code: 200 });
    const l = ready('x');
    l.timerCountDownWidget.state.onTap();
    await settle();
    expect(getSms).toHaveBeenCalledWith('13800000000', 1);
  });
});

describe('binding a phone', () => {
  function ready(): BindPhoneLogic {
    const l = createLogic(BindPhoneLogic, { account: 'shop_b' });
    l.onPhoneChanged('13700000000');
    l.onCodeChanged('123456');
    return l;
  }

  it('binds, stores the session without "userPhone" and routes by the store count', async () => {
    const bind = vi
      .spyOn(LoginApi, 'bindingPhone')
      .mockResolvedValue(
        tokenAnswer({ access_token: 'at-b', token_type: 'bearer', user_id: '20002', mobile: '13700000000' }),
      );
    vi.spyOn(LoginApi, 'getStoreCount').mockResolvedValue({ code: 200, data: 2 });
    const l = ready();
    await l.commit('123456');
    expect(bind).toHaveBeenCalledWith('shop_b', '13700000000', '123456');
    expect(toasts[0]).toBe('手机号绑定成功');
    expect(kvStore.getString('token')).toBe('at-b');
    expect(kvStore.getString('businessLoginId')).toBe('20002');
    expect(kvStore.getString('userPhone')).toBeNull();
    expect(appNavigator.push).toHaveBeenCalledWith(BaseRouterConfig.storeChoose, { from: 'main' });
  });

  it('a binding answer without data is no session', async () => {
    vi.spyOn(LoginApi, 'bindingPhone').mockResolvedValue(tokenAnswer(null));
    const count = vi.spyOn(LoginApi, 'getStoreCount');
    await ready().commit('123456');
    expect(toasts).toEqual(['登录失败，请稍后重试']);
    expect(kvStore.getString('token')).toBeNull();
    expect(count).not.toHaveBeenCalled();
  });

  it('requests the code with business type 5', async () => {
    const getSms = vi.spyOn(LoginApi, 'getSms').mockResolvedValue({ code: 200 });
    const l = ready();
    l.timerCountDownWidget.state.onTap();
    await settle();
    expect(getSms).toHaveBeenCalledWith('13700000000', 5);
  });
});
