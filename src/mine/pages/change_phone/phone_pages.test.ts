/*
 * Covers three flows that send an SMS code: proving the current number, binding a new one and
 * adding a first one. The logics run without rendering, on a gateway that records requests and
 * keeps its own state, so binding is refused until the current number has been proved. Taps on the
 * countdown go through its widget state, and the outcome is read from the toasts, the request
 * bodies, the page stack and the stored account.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { kvStore } from '@/platform/key_value_store';
import { EventBusUtils } from '@/network/event_bus_utils';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { VRShowManager } from '@/kalvor_utils/vrShow';
import { openPage, stackNames } from '@/test/open_page';
import { afterToastWindow } from '@/test/toasts';
import { mineTestBed, waitLong } from '@/mine/test_support';
import { EditPhoneEvent, WarnHintPage } from '@/mine/account_events';
import { BindingPhoneLogic } from '@/mine/pages/binding_phone/BindingPhoneLogic';
import { LoginUtils } from '@/kalvor_utils/login_utils';
import { AddPhoneLogic } from '@/mine/pages/add_phone/AddPhoneLogic';
import { ChangePhoneLogic } from './ChangePhoneLogic';

const { gateway, toasts } = mineTestBed({ signIn: {}, from: R.accountInfo });

/**
 * Gathers the code requests of the three flows, which differ by bizType: 3 for proving, 4 for
 * binding, 5 for adding.
 */
const smsSent = async () => (await gateway.requests('subject-app/code')).map((r) => r.body);

describe('proving the current number', () => {
  const open = () => openPage(ChangePhoneLogic, R.changePhone, { mobile: '13800000000', mobileShort: '138***0000' });

  // Input is filtered before it is stored: "ab" leaves the code empty and the button off, "1a"
  // leaves "1" and turns it on.
  it('"验证" waits for a digit; letters never enter the code', () => {
    const { logic } = open();
    expect(logic.state.enabled).toBe(false);
    logic.onCodeInput('ab');
    expect(logic.state).toMatchObject({ smsCodeController: '', enabled: false });
    logic.onCodeInput('1a');
    expect(logic.state).toMatchObject({ smsCodeController: '1', enabled: true });
  });

  it('the countdown sends bizType 3 to the current number; taps while counting send nothing', async () => {
    const { logic } = open();
    logic.timerCountDownWidget.state.onTap();
    expect(logic.timerCountDownWidget.state.text()).toBe('60s');
    // The second tap falls within the 60 seconds, so the list below must still hold a single
    // request.
    logic.timerCountDownWidget.state.onTap();
    await waitLong(async () => expect(await smsSent()).toEqual([{ mobile: '13800000000', bizType: 3 }]));
    // A code that was sent is not announced on this page, while the other two flows do show a
    // toast.
    expect(toasts).toEqual([]);
  });

  // The wrong code must leave the page usable, since the same logic then succeeds with the right
  // one. The binding page ends up directly above the account page, in place of this one.
  it('a refused code says "验证码错误" whatever the server said; the right one opens the new number in its place', async () => {
    const { logic } = open();
    logic.onCodeInput('000000');
    await logic.checkPhone();
    expect(toasts).toEqual(['验证码错误']);
    logic.onCodeInput('123456');
    await logic.checkPhone();
    expect(stackNames()).toEqual([R.accountInfo, R.bindingPhone]);
  });
});

describe('binding the new number', () => {
  const open = () => {
    const opened = openPage(BindingPhoneLogic, R.bindingPhone);
    vi.spyOn(opened.logic.mobileFocus, 'requestFocus');
    return opened;
  };

  // The number is not checked before the request: the empty one is sent and the server refuses it.
  // The countdown is not stopped by that refusal, so it is checked after the toast has arrived.
  it('asks for a code even with an empty number (bizType 4) and the countdown runs', async () => {
    const { logic } = open();
    logic.timerCountDownWidget.state.onTap();
    await waitLong(async () => expect(await smsSent()).toEqual([{ mobile: '', bizType: 4 }]));
    await waitLong(() => expect(toasts).toEqual(['手机号格式错误']));
    expect(logic.timerCountDownWidget.isCounting).toBe(true);
  });

  // Nothing typed, ten digits, and eleven digits starting with 12. A code is filled in beforehand,
  // so the number is what gets refused, and no binding request may leave.
  it.each([
    ['', '请输入手机号'],
    ['1380000000', '手机号格式错误'],
    ['12800000000', '手机号格式错误'],
  ])('refuses the number "%s" with "%s", focus on the number', async (mobile, text) => {
    const { logic } = open();
    logic.onMobileInput(mobile);
    logic.onCodeInput('abc');
    await logic.checkNewPhone();
    expect(toasts).toEqual([text]);
    expect(logic.mobileFocus.requestFocus).toHaveBeenCalled();
    expect(await gateway.requests('subject-app/account/mobile')).toEqual([]);
  });

  it('the code takes letters; a server refusal keeps the page', async () => {
    const { logic } = open();
    logic.onMobileInput('13912345678');
    // Seven characters are typed and six kept. The letters stay, unlike on the page that proves
    // the current number.
    logic.onCodeInput('12ab56x');
    expect(logic.state).toMatchObject({ smsCodeController: '12ab56', enabled: true });
    await logic.checkNewPhone();
    expect(toasts).toEqual(['请先验证原手机号']);
    expect(stackNames()).toEqual([R.accountInfo, R.bindingPhone]);
  });

  // The first step must succeed on the same gateway, or the binding would be refused as in the
  // case before. A changed number then ends the login: one logout request, an emptied token and a
  // stack holding only the login page.
  it('after both steps the session ends, the host hears it and login is the only page', async () => {
    // Replaced by a resolved stub, so the host is not really called and the single call can be
    // counted.
    const vr = vi.spyOn(VRShowManager, 'vrsDKLoginOut').mockResolvedValue(undefined);
    // Filled beforehand so that its clearing at the end can be seen.
    WarnHintPage.userPhone = '13800000000';
    const { logic: step1 } = openPage(ChangePhoneLogic, R.changePhone, { mobile: '13800000000', mobileShort: '' });
    step1.onCodeInput('123456');
    await step1.checkPhone();
    const { logic } = open();
    logic.onMobileInput('13912345678');
    logic.timerCountDownWidget.state.onTap();
    await waitLong(() => expect(toasts).toEqual(['验证码已发送']));
    // the SMS read and its code typed
    await afterToastWindow();
    logic.onCodeInput('123456');
    await logic.checkNewPhone();
    expect(toasts).toEqual(['验证码已发送', '手机号已修改，请重新登录']);
    expect(stackNames()).toEqual([R.login]);
    expect(vr).toHaveBeenCalledTimes(1);
    expect(WarnHintPage.userPhone).toBe('');
    expect(kvStore.getString('token')).toBe('');
    expect(await gateway.requests('auth/token/logout')).toHaveLength(1);
  });
});

describe('adding a number to an account without one', () => {
  // The gateway's account has no number in this group; it is set again before each case.
  beforeEach(() => gateway.set('mine.account', 'noPhone'));
  const open = () => openPage(AddPhoneLogic, R.addPhone, { account: 'xinghe_store01' });

  // Ten characters leave the countdown deaf to taps and eleven open it. Going back to ten while it
  // runs turns isOnTap off again, so the gate follows the text and not the earlier tap.
  it('the countdown answers taps only with 11 characters', async () => {
    const { logic } = open();
    const timer = logic.timerCountDownWidget;
    logic.onMobileInput('1391234567');
    timer.state.onTap();
    expect(timer.isCounting).toBe(false);
    logic.onMobileInput('13912345678');
    timer.state.onTap();
    expect(timer.isCounting).toBe(true);
    logic.onMobileInput('1391234567');
    expect(timer.isOnTap).toBe(false);
    await waitLong(() => expect(toasts).toEqual(['验证码已发送到您的手机']));
    expect(await smsSent()).toEqual([{ mobile: '13912345678', bizType: 5 }]);
  });

  // The cut to 11 characters comes before the filter: "139-1234-5678" becomes "139-1234-56" and
  // then "139123456", nine digits. Filtering first would have kept the full number.
  it.each([
    ['a pasted number with separators is cut first', '139-1234-5678', '139123456'],
    ['letters are dropped', '139a1234b5678', '139123456'],
    ['a plain number stays', '13912345678999', '13912345678'],
  ])('%s', (_n, pasted, kept) => {
    const { logic } = open();
    logic.onMobileInput(pasted);
    expect(logic.state.mobileController).toBe(kept);
  });

  it('binds with the account, the number and the code; the number goes back and to the tab', async () => {
    const { logic, result } = open();
    // With both fields empty the commit is refused locally; the same logic is then filled in and
    // used for the real binding.
    await logic.commit();
    expect(toasts).toEqual(['请输入手机号和验证码']);
    const heard: string[] = [];
    const off = EventBusUtils.getInstance().on(EditPhoneEvent, (e) => heard.push(e.phone));
    logic.onMobileInput('13912345678');
    logic.timerCountDownWidget.state.onTap();
    logic.onCodeInput('123456');
    await waitLong(async () => expect(await smsSent()).toHaveLength(1));
    // Two taps at once must give one binding request and close one page.
    await Promise.all([logic.commit(), logic.commit()]);
    off();
    const binds = await gateway.requests('subject-app/account/bind/mobile');
    expect(binds.map((r) => r.body)).toEqual([{ account: 'xinghe_store01', mobile: '13912345678', code: '123456' }]);
    // The binding goes out without the session's authorization header, so the account named in the
    // body identifies whose number it is.
    expect(binds[0].headers.authorization).toBeUndefined();
    expect(await result).toEqual({ phone: '13912345678' });
    expect(heard).toEqual(['13912345678']);
    expect(stackNames()).toEqual([R.accountInfo]);
    // The number is kept in two places, its own entry and the stored login data, and both have to
    // change.
    expect(await LoginUtils.getUserPhone()).toBe('13912345678');
    expect((await LoginUtils.getLoginBeanInfo()).data?.mobile).toBe('13912345678');
  });

  // The code is wrong, so the server's own words are shown here, in contrast to the fixed text
  // used when proving the current number.
  it('a refused binding tells the server message and stays', async () => {
    const { logic } = open();
    logic.onMobileInput('13912345678');
    logic.onCodeInput('654321');
    await logic.commit();
    expect(toasts).toEqual(['验证码错误或已过期']);
    expect(stackNames()).toEqual([R.accountInfo, R.addPhone]);
  });
});
