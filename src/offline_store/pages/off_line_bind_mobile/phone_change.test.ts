/*
 * Covers the two steps of changing a store phone: proving the current number, then binding a new
 * one. Both logics run against the sandbox gateway, while navigation and the dialog are recorders.
 * The first step ends by replacing its page with the second, and the second ends by popping with
 * the new phone. Each test starts signed in to store 10001 with emptied recorders, and both logics
 * are closed afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Created through vi.hoisted so that the lifted mock factories can reach them. The dialogs keep
 * onYes as well, which lets a test press the confirm button itself.
 */
const h = vi.hoisted(() => ({
  pop: vi.fn(),
  replace: vi.fn((..._a: unknown[]) => Promise.resolve(undefined)),
  dialogs: [] as Array<{ content: string; onYes: (d: { close: () => void }) => void }>,
}));

vi.mock('@/kalvor_utils/kl_navigator', () => ({ KLNavigator: { pop: h.pop } }));
vi.mock('@/kalvor_utils/dialog/double_dialog', () => ({
  showDoubleDialog: (p: { content: string; onYes: (d: { close: () => void }) => void }) => {
    h.dialogs.push(p);
    return { close: () => undefined };
  },
}));
vi.mock('@/platform/navigation/navigator', () => ({ appNavigator: { replace: h.replace } }));

import { kvStore } from '@/platform/key_value_store';
import { createLogic } from '@/platform/logic';
import { MsgEventBusUtils } from '@/network/msg_event_utils';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { OffLineStoreApi } from '@/offline_store/off_line_store_api';
import { ValidationMobileLogic } from '@/offline_store/pages/off_line_validation_mobile/ValidationMobileLogic';
import { TextUtil } from '@/kalvor_utils/text_util';
import { BindMobileLogic } from './BindMobileLogic';
import { afterToastWindow, recordToasts } from '@/test/toasts';

beforeEach(() => {
  recordToasts();
});

const gateway = sandboxGateway();
/**
 * Returns the bodies in request order, so comparing the whole list also proves that nothing was
 * sent twice.
 */
const bodies = async (path: string) => (await gateway.requests(path)).map((r) => r.body);

let storePhone = '';
let toast: ReturnType<typeof vi.spyOn>;
let first: ValidationMobileLogic | undefined;
let second: BindMobileLogic | undefined;
beforeEach(async () => {
  h.dialogs.length = 0;
  h.pop.mockClear();
  h.replace.mockClear();
  await kvStore.load();
  // Cleared before signing in, so stored values from an earlier test do not carry over.
  kvStore.clear();
  await gateway.signIn({ OffLineStoreID: 10001 });
  // The phone is read from the sandbox record and not hard-coded. A failed read gives '', which
  // the /^1\d{10}$/ check below would expose.
  const record = await OffLineStoreApi.getStoreInfo(10001);
  storePhone = (record.ok && record.value?.entityStoreInfo?.storeMobile) || '';
  toast = recordToasts([], { via: 'toast' });
});
// A test usually opens one of the two logics, hence the optional calls. Resetting both variables
// keeps a closed instance from being closed again after the next test.
afterEach(() => {
  first?.close();
  second?.close();
  first = second = undefined;
  vi.restoreAllMocks();
});

describe('proving the current phone', () => {
  // A landline with a hyphen, 13 characters long, enables the control as an 11-digit mobile does;
  // ten digits do not.
  it.each([
    ['13800000000', true],
    ['0571-88880001', true],
    ['1380000000', false],
  ])('opened with %s: code control enabled %s', (phone, enabled) => {
    first = createLogic(ValidationMobileLogic, { phone });
    expect(first.timerCountDownWidget.isOnTap).toBe(enabled);
    expect(first.timerCountDownWidget.isTextColor).toBe(enabled);
  });

  it('the stored phone is shown masked and is the one the code goes to; a refused code toasts', async () => {
    first = createLogic(ValidationMobileLogic, { phone: '13800000000' });
    // Masking applies to display alone: the state keeps the full number, and that is what the code
    // request carries.
    expect(TextUtil.hideNumber(first.state.mobileController, { keep: 8, tail: 4 })).toBe('138****0000');
    // The first tap starts the 60-second countdown, so the second sends nothing and a single
    // request is expected.
    first.timerCountDownWidget.state.onTap();
    first.timerCountDownWidget.state.onTap();
    expect(first.timerCountDownWidget.remaining).toBe(60);
    await vi.waitFor(async () =>
      expect(await bodies('subject-app/code')).toEqual([{ mobile: '13800000000', bizType: 3 }]),
    );
    // Calls the sender directly, past the counting control, to reach the server's refusal. The
    // running countdown survives that refusal.
    await first.merchantCode('13800000000');
    expect(toast).toContain('验证码发送过于频繁，请稍后再试');
    expect(first.timerCountDownWidget.isCounting).toBe(true);
  });

  // Without a phone argument the number arrives asynchronously, and the code control becomes
  // usable once it is there.
  it('opened without a phone reads the store phone from its record', async () => {
    first = createLogic(ValidationMobileLogic, {});
    await vi.waitFor(() => expect(first?.state.mobileController).toBe(storePhone));
    expect(storePhone).toMatch(/^1\d{10}$/);
    expect(first.timerCountDownWidget.isOnTap).toBe(true);
  });

  it('the button needs a code; a double tap checks once; success replaces the page by the second step', async () => {
    first = createLogic(ValidationMobileLogic, { phone: storePhone });
    expect(first.state.isClick).toBe(false);
    // Pressed without a code, the handler answers with the prompt and sends no check.
    first.onVerify();
    expect(toast).toContain('请输入手机号和验证码');
    await afterToastWindow();
    // The code field keeps digits only, so '1a2' is stored as '12'.
    first.onCodeInput('1a2');
    expect(first.state.smsCodeController).toBe('12');
    expect(first.state.isClick).toBe(true);
    first.onCodeInput('000000');
    // Left unawaited on purpose: onVerify has to run while this check is still in flight for the
    // double tap to be tested.
    const wrong = first.validationMobile();
    first.onVerify();
    await wrong;
    expect(await bodies('account/mobile/own')).toEqual([{ mobile: storePhone, code: '000000' }]);
    expect(toast.at(-1)).toBe('验证码错误');
    expect(h.replace).not.toHaveBeenCalled();
    first.onCodeInput('123456');
    await first.validationMobile();
    // The page is replaced, not stacked, so going back from the second step does not return to the
    // proof of the old phone.
    expect(h.replace).toHaveBeenCalledWith('/offLineBindMobile');
  });
});

describe('binding the new phone', () => {
  // Two separate rules: the code control looks at the phone's length, the button just at both
  // fields being non-empty. After the phone shrinks to ten digits the control is off, yet the code
  // '1' still enables the button.
  it('the code control follows the phone length; the button needs both fields, whatever their length', () => {
    second = createLogic(BindMobileLogic);
    expect(second.timerCountDownWidget.isOnTap).toBe(false);
    second.onMobileInput('139-0000-1111x');
    expect(second.state.mobileController).toBe('13900001111');
    expect(second.timerCountDownWidget.isOnTap).toBe(true);
    second.onMobileInput('1390000111');
    expect(second.timerCountDownWidget.isOnTap).toBe(false);
    second.onCodeInput('1');
    expect(second.state.idClick).toBe(true);
    second.onCodeInput('');
    expect(second.state.idClick).toBe(false);
  });

  it('sends the code with purpose 4; a double tap on "确定" binds once; success fires 4002 and closes with the phone', async () => {
    // Proves the current phone first, the step that precedes binding in the real flow.
    await OffLineStoreApi.own(storePhone, '123456');
    const events: Array<[number, unknown]> = [];
    // Subscribed before binding so the event cannot be missed; off() at the end detaches the
    // listener.
    const off = MsgEventBusUtils.listen((e) => events.push([e.type, e.data]));
    second = createLogic(BindMobileLogic);
    second.onMobileInput('13900001111');
    second.timerCountDownWidget.state.onTap();
    second.onCodeInput('123456');
    // The direct call gives the test a promise to await, while onConfirm meets the busy guard and
    // sends nothing.
    const bind = second.updateMobile('13900001111', '123456');
    second.onConfirm();
    await bind;
    expect(await bodies('subject-app/code')).toEqual([{ mobile: '13900001111', bizType: 4 }]);
    // The new number travels in both storeMobile and mobile.
    expect(await bodies('entity-store/store/mobile')).toEqual([
      { storeId: 10001, storeMobile: '13900001111', mobile: '13900001111', code: '123456' },
    ]);
    // The event is awaited because its delivery need not be finished when updateMobile resolves.
    await vi.waitFor(() => expect(events).toEqual([[4002, '13900001111']]));
    expect(h.pop).toHaveBeenCalledWith('13900001111', second.route);
    off();
  });

  it('a refusal toasts the server text and keeps the page', async () => {
    await OffLineStoreApi.own(storePhone, '123456');
    second = createLogic(BindMobileLogic);
    second.onMobileInput('13900001111');
    second.onCodeInput('000000');
    await second.updateMobile('13900001111', '000000');
    expect(toast).toContain('验证码错误');
    expect(h.pop).not.toHaveBeenCalled();
    // The busy mark is released after a refusal, so the user can correct the code and confirm
    // again.
    expect(second.isBusy('save')).toBe(false);
  });

  it('back asks "您确定放弃修改吗？"; "确定" leaves without a result', () => {
    second = createLogic(BindMobileLogic);
    second.buildDialog();
    expect(h.dialogs[0].content).toBe('您确定放弃修改吗？');
    expect(h.pop).not.toHaveBeenCalled();
    // Opening the dialog alone must not navigate; the page leaves when onYes runs, with undefined
    // to signal no new phone.
    h.dialogs[0].onYes({ close: () => undefined });
    expect(h.pop).toHaveBeenCalledWith(undefined, second.route);
  });
});
