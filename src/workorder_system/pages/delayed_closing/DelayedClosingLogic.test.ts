/*
 * Runs the delayed-closing logic without its page, against a test gateway that records requests
 * and a list that collects toasts. One helper opens a form and waits for it to settle, and a
 * second fills it with entries that pass every check. Each case then changes one thing and looks
 * at the toasts, the state or the posted items. Opened logics are pushed to the shared open list.
 */
import { describe, expect, it, vi } from 'vitest';
import { createLogic } from '@/platform/logic';
import { DelayedClosingRoute } from '@/workorder_system/route_args';
import { DelayedClosingLogic } from './DelayedClosingLogic';
import { until, workorderTestBed } from '@/workorder_system/test_support';
import { afterToastWindow } from '@/test/toasts';

const { gateway, toasts, open } = workorderTestBed<DelayedClosingLogic>({
  store: { userName: '林晓', phone: '13800000000' },
});

async function form(args: Record<string, unknown> = { showData: false, WORKFLOWCODE: '218YSBD' }) {
  const logic = createLogic(DelayedClosingLogic, args, DelayedClosingRoute);
  open.push(logic);
  // A toast also ends the wait, because with an empty dictionary no sheet is ever loaded and
  // loadBeen stays null.
  await until(() => !logic.isLoadingSheet && (logic.state.loadBeen !== null || toasts.length > 0));
  return logic;
}

async function filled() {
  // Just Date is faked; real timers keep running, so waits that depend on them can still finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  // The clock must stand before the start time set below, or check() refuses the start as past. At
  // UTC+8 this moment is 20:00, two hours before 22:00.
  vi.setSystemTime(new Date('2024-05-01T12:00:00Z'));
  const logic = await form();
  Object.assign(logic.state, {
    startTime: '2024-05-01 22:00',
    endTime: '2024-05-02 22:00',
    behindNumController: '007',
  });
  // One photo is the least that check() accepts.
  logic.state.attachmentList = [{ name: '', url: 'https://oss/a.png' }];
  return logic;
}

/**
 * Reduces each posted sheet to a plain map from item code to value. The same path also serves
 * other methods, hence the filter on POST.
 */
const posted = async () =>
  (await gateway.requests('MvcDefaultSheet/loadData'))
    .filter((r) => r.method === 'POST')
    .map((r) => {
      // The sheet is a JSON text inside the body, so it needs a parse of its own.
      const sheet = JSON.parse((r.body as { MvcPostValue: string }).MvcPostValue) as {
        BizObject: { DataItems: Record<string, { V: unknown }> };
      };
      return Object.fromEntries(Object.entries(sheet.BizObject.DataItems).map(([k, v]) => [k, v.V]));
    });

describe('the delayed-closing form', () => {
  it('starts with the first reason; "其他" (second) asks for an explanation, which is then sent', async () => {
    const logic = await filled();
    expect(logic.state.editingController).toBe('店内盘点');
    expect(logic.showsExplanation).toBe(false);
    logic.changeReason(1);
    expect(logic.showsExplanation).toBe(true);
    logic.confirmReason();
    await logic.submit();
    expect(toasts).toEqual(['请说明原因']);
    await afterToastWindow();
    logic.setExplanation('新品上架陈列');
    await logic.submit();
    expect(toasts.at(-1)).toBe('提交成功');
    // The count is sent as typed: "007" passes as a number above zero and keeps its zeros.
    expect((await posted())[0]).toMatchObject({ ysyy: '其他', qtyy: '新品上架陈列', lsrs: '007', xclxr: '林晓' });
  });

  it('"取消" before any confirmation marks the field\'s reason again; after one, the confirmed reason', async () => {
    const logic = await filled();
    // Nothing has been confirmed yet, so cancel() goes by the field's text and marks index 0
    // again.
    logic.changeReason(2);
    logic.cancel();
    expect([logic.state.editingController, logic.state.reasonList.map((r) => r.isSelected)]).toEqual([
      '店内盘点',
      [true, false, false, false],
    ]);
    logic.changeReason(3);
    logic.confirmReason();
    // This mark is dropped by cancel(), which restores index 3, the one confirmed just before.
    logic.changeReason(1);
    logic.cancel();
    expect(logic.state.editingController).toBe('顾客未离店');
  });

  it.each([
    ['2024-05-02 22:00', null],
    ['2024-05-02 22:01', '延时结束时间不得晚于开始时间超过24小时'],
  ])('an end at %s', async (end, message) => {
    // The start stays at 22:00 on 1 May, so the first end is exactly 24 hours later and passes,
    // while one more minute is refused.
    const logic = await filled();
    logic.state.endTime = end;
    await logic.submit();
    expect(toasts).toEqual([message ?? '提交成功']);
  });

  it('an empty dictionary: "暂无可选原因", no sheet, and a submit refused', async () => {
    gateway.set('workorder.noReasons', true);
    const logic = await form();
    expect(toasts).toEqual(['暂无可选原因']);
    await afterToastWindow();
    await logic.submit();
    // The first toast comes from loading the reasons, the second from check(), which uses
    // noReasons to choose its message.
    expect(toasts).toEqual(['暂无可选原因', '暂无可选原因']);
    expect(await posted()).toEqual([]);
  });
});
