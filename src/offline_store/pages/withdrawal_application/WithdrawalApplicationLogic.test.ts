import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { BaseCallbackOptions } from '@/network/base_callback';

type Call = { op: string; args: unknown[]; cb: BaseCallbackOptions };
const h = vi.hoisted(() => ({ calls: [] as Call[], push: vi.fn(), toast: vi.fn() }));

vi.mock('@/offline_store/off_line_store_api', () => ({
  OffLineStoreApi: {
    withdrawalApplyList: (cb: BaseCallbackOptions) => {
      h.calls.push({ op: 'withdrawalApplyList', args: [], cb });
      return Promise.resolve();
    },
  },
}));
vi.mock('@/platform/navigation/navigator', () => ({ appNavigator: { push: h.push } }));
vi.mock('@/kalvor_utils/toast', () => ({ ToastUtils: { showToast: h.toast } }));

import { createLogic } from '@/platform/logic';
import { MISSING_NUMBER_TOAST, WithdrawalApplicationLogic } from './WithdrawalApplicationLogic';

const answer = (items: Record<string, unknown>[], statistics?: Record<string, unknown>): Record<string, unknown> => ({
  code: 200,
  msg: '',
  success: true,
  data: { items, ...(statistics ? { statistics } : {}) },
});
const item = (no: string | null, settlementAmount?: number, discountAmount?: number): Record<string, unknown> => ({
  settlementNo: no,
  settlementAmount,
  discountAmount,
  selected: true,
});

function open(items: Record<string, unknown>[], statistics?: Record<string, unknown>): WithdrawalApplicationLogic {
  const logic = createLogic(WithdrawalApplicationLogic);
  h.calls[h.calls.length - 1].cb.success(answer(items, statistics));
  return logic;
}

beforeEach(() => {
  h.calls.length = 0;
  h.push.mockReset();
  h.toast.mockReset();
});

describe('choosing settlements', () => {
  it('sums exactly in fen, follows the select-all mark and the button', () => {
    const logic = open([item('A', 1, 1), item('B', 2, 0), item('C', 100000, 30000)], {
      totalAmount: 100003,
      totalCount: 3,
    });
    const d = logic.data!;
    expect(logic.state.withdrawableAmount).toBe('1000.03');
    expect(logic.list!.every((i) => !i.selected)).toBe(true);
    logic.upItemStatus(0);
    logic.upItemStatus(1);
    expect([d.totalCount, d.totalAmount, d.totalDisAmount, d.selected, logic.state.canApply]).toEqual([
      2,
      3,
      1,
      false,
      true,
    ]);
    logic.upItemStatus(2);
    expect(d.selected).toBe(true);
    logic.upItemStatus(2);
    expect([d.totalCount, d.selected, logic.state.canApply]).toEqual([2, false, true]);
    // select all adds only the unticked one; clear all takes away exactly what was added
    logic.checkStatus();
    expect([d.totalCount, d.totalAmount, d.totalDisAmount, d.selected]).toEqual([3, 100003, 30001, true]);
    logic.checkStatus();
    expect([d.totalCount, d.totalAmount, d.totalDisAmount, d.selected, logic.state.canApply]).toEqual([
      0,
      0,
      0,
      false,
      false,
    ]);
  });

  it('an item without amounts counts as 0, never NaN; an answer without statistics shows 0.00', () => {
    const logic = open([item('A'), item('B', 5, 2)]);
    expect([logic.state.withdrawableAmount, logic.state.withdrawableCount]).toEqual(['0.00', 0]);
    logic.checkStatus();
    expect([logic.data!.totalAmount, logic.data!.totalDisAmount]).toEqual([5, 2]);
  });

  it('hands the numbers in list order to the submission and reloads only after a result', async () => {
    const logic = open([item('A', 10, 1), item('B', 20, 2), item('C', 30, 3)]);
    logic.upItemStatus(2);
    logic.upItemStatus(0);
    h.push.mockResolvedValueOnce(undefined);
    await logic.jumpPage();
    expect(h.push).toHaveBeenCalledWith('/withdrawalApply', {
      totalAmount: 40,
      totalCount: 2,
      totalDisAmount: 4,
      noList: ['A', 'C'],
    });
    expect(h.calls).toHaveLength(1);
    expect(logic.data!.totalCount).toBe(2);
    h.push.mockResolvedValueOnce('成功');
    await logic.jumpPage();
    expect(logic.state.isLoading).toBe(true);
    expect(h.calls).toHaveLength(2);
  });

  it('a ticked settlement without a number is refused with a message, nothing is sent as null', async () => {
    const logic = open([item('A', 10, 1), item(null, 20, 2)]);
    logic.checkStatus();
    await logic.jumpPage();
    expect(h.push).not.toHaveBeenCalled();
    expect(h.toast).toHaveBeenCalledWith(MISSING_NUMBER_TOAST);
  });
});
