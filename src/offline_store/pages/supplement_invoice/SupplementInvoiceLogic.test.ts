import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { BaseCallbackOptions } from '@/network/base_callback';

type Call = { op: string; args: unknown[]; cb: BaseCallbackOptions };
const h = vi.hoisted(() => ({ calls: [] as Call[], toast: vi.fn(), pop: vi.fn(), push: vi.fn() }));

vi.mock('@/offline_store/off_line_store_api', () => {
  const record =
    (op: string) =>
    (...args: unknown[]): Promise<void> => {
      h.calls.push({ op, args: args.slice(0, -1), cb: args[args.length - 1] as BaseCallbackOptions });
      return Promise.resolve();
    };
  return {
    OffLineStoreApi: {
      getInvoiceTitleInfo: record('getInvoiceTitleInfo'),
      uploadInvoiceImage: record('uploadInvoiceImage'),
      supplementInvoiceCommit: record('supplementInvoiceCommit'),
    },
  };
});
vi.mock('@/kalvor_utils/toast', () => ({ ToastUtils: { showToast: h.toast } }));
vi.mock('@/kalvor_utils/kl_navigator', () => ({ KLNavigator: { pop: h.pop } }));
vi.mock('@/platform/navigation/navigator', () => ({ appNavigator: { push: h.push, showOverlay: vi.fn() } }));

import { createLogic } from '@/platform/logic';
import { InvoiceBean } from '@/offline_store/beans/invoice_bean';
import {
  CHECK_FAILED_TOAST,
  DUPLICATE_TOAST,
  invoiceHeadText,
  invoiceKey,
  SupplementInvoiceLogic,
} from './SupplementInvoiceLogic';

const answer = (invoice: Record<string, unknown> | null, checkStatus = 200): Record<string, unknown> => ({
  code: 200,
  msg: '',
  success: true,
  data: { checkStatus, alertMsg: checkStatus === 200 ? '' : '校验未通过', invoice },
});
const inv = (
  invoiceNo: string,
  invoiceCode: string,
  invoiceAmount: number,
  invoiceId = `id-${invoiceNo}-${invoiceCode}`,
): Record<string, unknown> => ({
  invoiceNo,
  invoiceCode,
  openDate: 1700000000000,
  invoiceAmount,
  invoiceId,
});

function open(amount: number, invoiceMaxCount = -1): SupplementInvoiceLogic {
  return createLogic(SupplementInvoiceLogic, { oweInvoiceNo: 'QP1', invoiceMaxCount, amount });
}

async function upload(logic: SupplementInvoiceLogic, map: Record<string, unknown>): Promise<void> {
  const p = logic.uploadInvoiceImage('https://oss.example/x.jpg');
  h.calls.at(-1)!.cb.success(map);
  await p;
}

beforeEach(() => {
  h.calls.length = 0;
  h.toast.mockReset();
  h.pop.mockReset();
  h.push.mockReset();
});

describe('the duplicate-invoice rule', () => {
  it('keeps the fields apart: 12+3 and 1+23 are different invoices', () => {
    const a = InvoiceBean.fromJson(answer(inv('12', '3', 100)));
    const b = InvoiceBean.fromJson(answer(inv('1', '23', 100)));
    expect(invoiceKey(a)).not.toBe(invoiceKey(b));
    expect(invoiceKey(InvoiceBean.fromJson(answer(null)))).toBeNull();
  });

  it('the same invoice twice is refused with a message; two unreadable ones are both kept', async () => {
    const logic = open(500);
    await upload(logic, answer(inv('12', '3', 300)));
    await upload(logic, answer(inv('1', '23', 100)));
    await upload(logic, answer(inv('12', '3', 300)));
    expect(h.toast).toHaveBeenCalledWith(DUPLICATE_TOAST);
    expect(logic.state.invoices).toHaveLength(2);
    await upload(logic, answer(null, 500));
    await upload(logic, answer(null, 500));
    expect(logic.state.invoices).toHaveLength(4);
    expect(logic.state.verifiedAmount).toBe(400);
    expect(logic.state.canCommit).toBe(false);
  });

  it('a correction equal to another entry changes nothing and says so; another correction moves to the end', async () => {
    const logic = open(300);
    await upload(logic, answer(inv('11111111', '0330', 300)));
    await upload(logic, answer(inv('22222222', '0330', 300), 500));
    await upload(logic, answer(inv('33333333', '0330', 100), 500));
    logic.invoiceChange(1, InvoiceBean.fromJson(answer(inv('11111111', '0330', 300))));
    expect(h.toast).toHaveBeenCalledWith(DUPLICATE_TOAST);
    expect(logic.state.invoices.map((e) => e.data?.invoice?.invoiceNo)).toEqual(['11111111', '22222222', '33333333']);
    logic.invoiceChange(1, InvoiceBean.fromJson(answer(inv('22222222', '0331', 300))));
    expect(logic.state.invoices.map((e) => e.data?.invoice?.invoiceNo)).toEqual(['11111111', '33333333', '22222222']);
    expect(logic.state.verifiedAmount).toBe(600);
  });

  it('a failed entry corrected without changing its number is taken, not refused as a copy of itself', async () => {
    const logic = open(300);
    await upload(logic, answer(inv('11111111', '0330', 100)));
    await upload(logic, answer(inv('22222222', '0330', 300), 500));
    const corrected = InvoiceBean.fromJson(answer(inv('22222222', '0330', 300)));
    h.push.mockResolvedValueOnce({ bean: corrected, index: 1 });
    await logic.editInvoice(1);
    expect(h.toast).not.toHaveBeenCalledWith(DUPLICATE_TOAST);
    expect(logic.state.invoices.map((e) => e.data?.invoice?.invoiceNo)).toEqual(['11111111', '22222222']);
    expect(logic.state.invoices[1]).toBe(corrected);
    expect(logic.state.canCommit).toBe(true);
  });
});

describe('handing in', () => {
  it('a failed entry blocks the set even when the verified ones reach the amount; a clean set sends the ids', async () => {
    const logic = open(300);
    await upload(logic, answer(inv('11111111', '0330', 300, 'INV1')));
    await upload(logic, answer(inv('22222222', '0330', 50), 500));
    expect(logic.state.canCommit).toBe(true);
    await logic.supplementInvoiceCommit();
    expect(h.toast).toHaveBeenCalledWith(CHECK_FAILED_TOAST);
    expect(h.calls.some((c) => c.op === 'supplementInvoiceCommit')).toBe(false);
    logic.deleteInvoice(1);
    await logic.supplementInvoiceCommit();
    const c = h.calls.at(-1)!;
    expect(c.op).toBe('supplementInvoiceCommit');
    expect(c.args).toEqual(['QP1', ['INV1']]);
    c.cb.success({ code: 200 });
    expect(h.pop).toHaveBeenCalledWith(true, logic.route);
  });

  it('the upload button goes at the limit and comes back after a deletion', async () => {
    const logic = open(100, 2);
    await upload(logic, answer(inv('1', 'a', 10)));
    expect(logic.state.canUpload).toBe(true);
    await upload(logic, answer(inv('2', 'a', 10)));
    expect(logic.state.canUpload).toBe(false);
    logic.deleteInvoice(0);
    expect(logic.state.canUpload).toBe(true);
  });

  it('copies six ASCII-colon lines without a trailing break', () => {
    expect(invoiceHeadText(null)).toBe('企业名称: \n企业税号: \n公司地址: \n联系电话: \n开户行: \n银行账号: ');
  });
});
