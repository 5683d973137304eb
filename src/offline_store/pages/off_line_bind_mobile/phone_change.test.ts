import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BaseCallbackOptions } from '@/network/base_callback';

type Req = { op: string; args: unknown[]; cb: BaseCallbackOptions };
const h = vi.hoisted(() => ({
  reqs: [] as Array<{ op: string; args: unknown[]; cb: BaseCallbackOptions }>,
  pop: vi.fn(),
  replace: vi.fn((..._a: unknown[]) => Promise.resolve(undefined)),
  toast: vi.fn(),
  codeAnswer: { ok: true, value: null, msg: '', map: {} } as unknown,
  dialogs: [] as Array<{ content: string; onYes: (d: { close: () => void }) => void }>,
}));

vi.mock('@/offline_store/off_line_store_api', () => {
  const rec =
    (op: string) =>
    (...args: unknown[]) => {
      h.reqs.push({ op, args: args.slice(0, -1), cb: args[args.length - 1] as BaseCallbackOptions });
      return Promise.resolve();
    };
  return {
    OffLineStoreApi: {
      merchantCode: (...args: unknown[]) => {
        h.reqs.push({ op: 'merchantCode', args, cb: {} as BaseCallbackOptions });
        return Promise.resolve(h.codeAnswer);
      },
      own: rec('own'),
      updateMobile: rec('updateMobile'),
      getStoreInfo: (cb: BaseCallbackOptions, storeId: unknown) => {
        h.reqs.push({ op: 'getStoreInfo', args: [storeId], cb });
        return Promise.resolve();
      },
    },
  };
});
vi.mock('@/kalvor_utils/kl_navigator', () => ({ KLNavigator: { pop: h.pop } }));
vi.mock('@/kalvor_utils/toast', () => ({
  ToastUtils: { showToast: h.toast },
  toastFailure: (r: { msg: string }) => h.toast(r.msg),
}));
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
import { ValidationMobileLogic } from '@/offline_store/pages/off_line_validation_mobile/ValidationMobileLogic';
import { maskPhone } from '@/offline_store/pages/store_info_common/store_info_text';
import { BindMobileLogic } from './BindMobileLogic';

const flush = async (): Promise<void> => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
};
const of = (op: string): Req[] => h.reqs.filter((r) => r.op === op);

let first: ValidationMobileLogic | undefined;
let second: BindMobileLogic | undefined;
beforeEach(async () => {
  h.reqs.length = 0;
  h.dialogs.length = 0;
  h.pop.mockClear();
  h.replace.mockClear();
  h.toast.mockClear();
  await kvStore.load();
  kvStore.clear();
  kvStore.setInt('OffLineStoreID', 10001);
});
afterEach(() => {
  first?.close();
  second?.close();
  first = second = undefined;
});

describe('proving the current phone', () => {
  it.each([
    ['13800000000', true],
    ['0571-88880001', true],
    ['1380000000', false],
  ])('opened with %s: code control enabled %s', (phone, enabled) => {
    first = createLogic(ValidationMobileLogic, { phone });
    expect(first.timerCountDownWidget.isOnTap).toBe(enabled);
    expect(first.timerCountDownWidget.isTextColor).toBe(enabled);
  });

  it('the stored phone is shown masked and is the one the code goes to', async () => {
    first = createLogic(ValidationMobileLogic, { phone: '13800000000' });
    expect(maskPhone(first.state.mobileController)).toBe('138****0000');
    h.codeAnswer = { ok: false, reason: 'server', msg: '发送过于频繁', code: 429, shown: false, map: null };
    first.timerCountDownWidget.state.onTap();
    first.timerCountDownWidget.state.onTap();
    expect(of('merchantCode').map((r) => r.args)).toEqual([['13800000000', 3]]);
    expect(first.timerCountDownWidget.remaining).toBe(60);
    await flush();
    expect(h.toast).toHaveBeenCalledWith('发送过于频繁');
    h.codeAnswer = { ok: true, value: null, msg: '', map: {} };
    expect(first.timerCountDownWidget.isCounting).toBe(true);
  });

  it('opened without a phone reads the store phone from its record', async () => {
    first = createLogic(ValidationMobileLogic, {});
    await flush();
    expect(of('getStoreInfo').map((r) => r.args)).toEqual([[10001]]);
    of('getStoreInfo')[0].cb.success({ code: 200, data: { entityStoreInfo: { storeMobile: '13800000000' } } });
    expect(first.state.mobileController).toBe('13800000000');
    expect(first.timerCountDownWidget.isOnTap).toBe(true);
  });

  it('the button needs a code; a double tap checks once; success replaces the page by the second step', () => {
    first = createLogic(ValidationMobileLogic, { phone: '13800000000' });
    expect(first.state.isClick).toBe(false);
    first.onVerify();
    expect(h.toast).toHaveBeenCalledWith('请输入手机号和验证码');
    first.onCodeInput('1a2');
    expect(first.state.smsCodeController).toBe('12');
    expect(first.state.isClick).toBe(true);
    first.onCodeInput('123456');
    first.onVerify();
    first.onVerify();
    expect(of('own').map((r) => r.args)).toEqual([['13800000000', '123456']]);
    of('own')[0].cb.fail('验证码错误');
    expect(h.toast).toHaveBeenLastCalledWith('验证码错误');
    expect(h.replace).not.toHaveBeenCalled();
    first.onVerify();
    of('own')[1].cb.success({ code: 200 });
    expect(h.replace).toHaveBeenCalledWith('/offLineBindMobile');
  });
});

describe('binding the new phone', () => {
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
    const events: Array<[number, unknown]> = [];
    const off = MsgEventBusUtils.listen((e) => events.push([e.type, e.data]));
    second = createLogic(BindMobileLogic);
    second.onMobileInput('13900001111');
    second.timerCountDownWidget.state.onTap();
    expect(of('merchantCode').map((r) => r.args)).toEqual([['13900001111', 4]]);
    second.onCodeInput('123456');
    second.onConfirm();
    second.onConfirm();
    expect(of('updateMobile').map((r) => r.args)).toEqual([['13900001111', '123456']]);
    of('updateMobile')[0].cb.success({ code: 200 });
    await flush();
    expect(events).toEqual([[4002, '13900001111']]);
    expect(h.pop).toHaveBeenCalledWith('13900001111', second.route);
    off();
  });

  it('a refusal toasts through the error operation only; a failure without an answer adds nothing', () => {
    second = createLogic(BindMobileLogic);
    second.onMobileInput('13900001111');
    second.onCodeInput('000000');
    second.onConfirm();
    const r = of('updateMobile')[0];
    r.cb.fail('验证码错误');
    expect(h.toast).not.toHaveBeenCalled();
    r.cb.error?.(500, '验证码错误');
    expect(h.toast).toHaveBeenCalledWith('验证码错误');
    second.onConfirm();
    of('updateMobile')[1].cb.fail('');
    expect(h.toast).toHaveBeenCalledTimes(1);
    expect(h.pop).not.toHaveBeenCalled();
  });

  it('back asks "您确定放弃修改吗？"; "确定" leaves without a result', () => {
    second = createLogic(BindMobileLogic);
    second.buildDialog();
    expect(h.dialogs[0].content).toBe('您确定放弃修改吗？');
    expect(h.pop).not.toHaveBeenCalled();
    h.dialogs[0].onYes({ close: () => undefined });
    expect(h.pop).toHaveBeenCalledWith(undefined, second.route);
  });
});
