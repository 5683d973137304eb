/*
 * Walks through both steps of the contact phone change against the sandbox gateway: proving the
 * current phone, then binding a new one. The gateway accepts a new phone only after the proof, so
 * the test of an accepted bind runs provedAndReplaced first. The basic info page lies at the
 * bottom of the stack in every test, which shows whether a step replaced its page, closed it or
 * stayed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { MsgEventBusUtils } from '@/network/msg_event_utils';
import { openPage, stackNames } from '@/test/open_page';
import { BindMobileLogic } from '@/online_mall/pages/bind_mobile/BindMobileLogic';
import { ValidationMobileLogic } from './ValidationMobileLogic';
import { recordToasts } from '@/test/toasts';

let toastTexts: string[] = [];

const gateway = sandboxGateway();
const STORE_PHONE = '13957188802';
/**
 * Comparing the whole list of bodies checks the number of requests as well as their content.
 */
const bodies = async (path: string) => (await gateway.requests(path)).map((r) => r.body);

beforeEach(async () => {
  appNavigator.reset();
  void appNavigator.push(R.basicInfo, { type: 1 });
  await gateway.signIn({ userId: '30001', OnLineStoreID: 20001 });
  toastTexts = recordToasts([], { via: 'toast' });
});
afterEach(() => {
  appNavigator.reset();
  vi.restoreAllMocks();
});

describe('proving the current phone', () => {
  // The phone's length plays no part: onInit calls createTimer(true) whatever was handed over. The
  // button stays off because no code has been typed.
  it.each([STORE_PHONE, '1395718', ''])('opened with "%s" the countdown is tappable and highlighted', (phone) => {
    const { logic } = openPage(ValidationMobileLogic, R.validationMobile, phone ? { phone } : {});
    expect(logic.timerCountDownWidget.isOnTap).toBe(true);
    expect(logic.timerCountDownWidget.isTextColor).toBe(true);
    expect(logic.state.allowLogin).toBe(false);
  });

  it('a tap counts down at once and asks a code of purpose 3 for the phone handed over; a second tap sends nothing', async () => {
    const { logic } = openPage(ValidationMobileLogic, R.validationMobile, { phone: STORE_PHONE });
    logic.timerCountDownWidget.state.onTap();
    // This tap falls into the countdown that the first one started; the one-element list below
    // shows that a single code was asked for.
    logic.timerCountDownWidget.state.onTap();
    expect(logic.timerCountDownWidget.remaining).toBe(60);
    await vi.waitFor(async () =>
      expect(await bodies('subject-app/code')).toEqual([{ mobile: STORE_PHONE, bizType: 3 }]),
    );
  });

  // One character is enough, since allowLogin only asks for text in both fields. The last code
  // holds seven digits among its letters, so it tests the limit of six too.
  it.each([
    ['', false],
    ['1', true],
    ['123456', true],
    ['12a3456x7', true],
  ])('code "%s": the button enabled %s (digits kept, at most six)', (code, enabled) => {
    const { logic } = openPage(ValidationMobileLogic, R.validationMobile, { phone: STORE_PHONE });
    logic.onCodeInput(code);
    expect(logic.state.allowLogin).toBe(enabled);
    expect(logic.state.smsCodeController.length).toBeLessThanOrEqual(6);
  });

  it('a refused code is told after the pause and the page stays with its fields', async () => {
    const { logic } = openPage(ValidationMobileLogic, R.validationMobile, { phone: STORE_PHONE });
    logic.onCodeInput('000000');
    logic.login();
    // Meets the busy "check" of the first call and returns, hence the single request below.
    logic.login();
    // The refusal is told only after failureDelay, so the wait gets 3000 ms instead of vitest's
    // default of 1000.
    await vi.waitFor(() => expect(toastTexts).toContain('验证码错误'), { timeout: 3000 });
    expect(await gateway.requests('account/mobile/own')).toHaveLength(1);
    expect(stackNames()).toEqual([R.basicInfo, R.validationMobile]);
    expect(logic.state).toMatchObject({ smsCodeController: '000000' });
    // A "check" left busy would make every later login return without sending, and the merchant
    // could not try another code.
    expect(logic.isBusy('check')).toBe(false);
    expect(appNavigator.hasOverlay).toBe(false);
  });

  it('without text the button toasts and sends nothing', async () => {
    const { logic } = openPage(ValidationMobileLogic, R.validationMobile, { phone: STORE_PHONE });
    // The phone is filled in but the code is not, so login stops at the toast and never reaches
    // check.
    logic.login();
    expect(toastTexts).toContain('请输入手机号和验证码');
    expect(await gateway.requests('account/mobile/own')).toHaveLength(0);
  });
});

/**
 * Leaves the gateway with the proof done and the stack with only the opener, ready for a test to
 * open the bind page itself.
 */
async function provedAndReplaced(): Promise<void> {
  const { logic } = openPage(ValidationMobileLogic, R.validationMobile, { phone: STORE_PHONE });
  logic.onCodeInput('123456');
  logic.login();
  await vi.waitFor(() => expect(stackNames()).toEqual([R.basicInfo, R.bindMobile]));
  expect(appNavigator.hasOverlay).toBe(false);
  // the bind page of the stack, with its logic as its component would attach it
  const entry = appNavigator.pages.at(-1)!;
  // openPage pushes its own bind page later; keeping this entry would put the page on the stack
  // twice.
  appNavigator.removeRoute(entry);
}

describe('binding the new phone', () => {
  it('the proved page is replaced by the bind page: back returns to the opener', async () => {
    await provedAndReplaced();
  });

  // Unlike on the proving page, the countdown here waits for a full phone: ten digits leave it off
  // and eleven turn it on. The dashes do not count, as 139-1111-2222 holds eleven digits.
  it.each([
    ['1391111222', false],
    ['13911112222', true],
    ['139-1111-2222', true],
  ])('the phone "%s" makes the countdown tappable %s', (typed, tappable) => {
    const { logic } = openPage(BindMobileLogic, R.bindMobile);
    expect(logic.timerCountDownWidget.isOnTap).toBe(false);
    logic.onMobileInput(typed);
    expect(logic.timerCountDownWidget.isOnTap).toBe(tappable);
    expect(logic.timerCountDownWidget.isTextColor).toBe(tappable);
  });

  // The button and the countdown follow different rules: three digits are too few to ask for a
  // code, yet the button needs only some text in each field.
  it('a short phone with a code still enables "确定": the server judges it', () => {
    const { logic } = openPage(BindMobileLogic, R.bindMobile);
    logic.onMobileInput('139');
    logic.onCodeInput('1');
    expect(logic.state.allowLogin).toBe(true);
  });

  it('an accepted phone closes the page, then 1001 carries exactly the typed phone', async () => {
    await provedAndReplaced();
    const { logic, result } = openPage(BindMobileLogic, R.bindMobile);
    const events: unknown[] = [];
    // Listening starts before login so that the event cannot be missed, and off() ends it so that
    // later tests do not feed this list.
    const off = MsgEventBusUtils.listen((e) => events.push([e.type, e.data]));
    logic.onMobileInput('13911112222');
    logic.timerCountDownWidget.state.onTap();
    logic.onCodeInput('123456');
    logic.login();
    // Settles when the page closes; the event comes after that, so it is waited for separately.
    await result;
    expect(stackNames()).toEqual([R.basicInfo]);
    expect(appNavigator.hasOverlay).toBe(false);
    await vi.waitFor(() => expect(events).toEqual([[1001, '13911112222']]));
    off();
    expect(await bodies('online-store/updateMobile')).toEqual([{ mobile: '13911112222', code: '123456' }]);
    // The new phone's code is asked with purpose 4, where the proving page uses 3.
    expect(await bodies('subject-app/code')).toContainEqual({ mobile: '13911112222', bizType: 4 });
  });

  it('without the proof the server refuses: no event, the page stays', async () => {
    const { logic } = openPage(BindMobileLogic, R.bindMobile);
    const events: unknown[] = [];
    const off = MsgEventBusUtils.listen((e) => events.push(e.type));
    logic.onMobileInput('13911112222');
    logic.onCodeInput('123456');
    logic.login();
    // The toast is the last step of a refused check, so an event list still empty after it shows
    // that none was sent.
    await vi.waitFor(() => expect(toastTexts).toContain('请先验证原手机号'), { timeout: 3000 });
    off();
    expect(events).toEqual([]);
    expect(stackNames()).toEqual([R.basicInfo, R.bindMobile]);
  });

  it('the system back asks first: the page stays under the dialog, and a dismissed dialog keeps the phone', () => {
    const { logic } = openPage(BindMobileLogic, R.bindMobile);
    logic.onMobileInput('13911112222');
    appNavigator.back();
    // The dialog is among the navigator's entries but not in stackNames, which is why the stack
    // below still ends with the bind page.
    const dialog = appNavigator.entries.at(-1)!;
    expect(dialog.name).toBe('DoubleDialog');
    expect(stackNames()).toEqual([R.basicInfo, R.bindMobile]);
    // With the dialog on top, this back closes the dialog and not the page.
    appNavigator.back();
    expect(appNavigator.hasOverlay).toBe(false);
    expect(stackNames()).toEqual([R.basicInfo, R.bindMobile]);
    expect(logic.state.mobileController).toBe('13911112222');
  });
});
