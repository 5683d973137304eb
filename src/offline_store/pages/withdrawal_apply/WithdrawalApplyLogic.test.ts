import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { BaseCallbackOptions } from '@/network/base_callback';

type Call = { op: string; args: unknown[]; cb: BaseCallbackOptions };
const h = vi.hoisted(() => ({
  calls: [] as Call[],
  toast: vi.fn(),
  pop: vi.fn(),
  scan: vi.fn(),
  pick: vi.fn(),
  upload: vi.fn(),
  loadingClose: vi.fn(),
}));

vi.mock('@/offline_store/off_line_store_api', () => {
  const record =
    (op: string) =>
    (...args: unknown[]): Promise<void> => {
      h.calls.push({ op, args: args.slice(0, -1), cb: args[args.length - 1] as BaseCallbackOptions });
      return Promise.resolve();
    };
  return {
    OffLineStoreApi: {
      settlementSetting: record('settlementSetting'),
      kvlInvoiceInfo: record('kvlInvoiceInfo'),
      withdrawalApply: record('withdrawalApply'),
    },
  };
});
vi.mock('@/kalvor_utils/toast', () => ({ ToastUtils: { showToast: h.toast } }));
vi.mock('@/kalvor_utils/kl_navigator', () => ({ KLNavigator: { pop: h.pop } }));
vi.mock('@/kalvor_utils/scan_view/scan_page', () => ({ ScanPage: { open: h.scan } }));
vi.mock('@/kalvor_utils/dialog/loading_utils', () => ({
  LoadingUtils: { showLoading: () => ({ close: h.loadingClose }) },
}));
vi.mock('@/platform/image_picker', () => ({ imagePicker: { pickCamera: h.pick, pickGallery: h.pick } }));
vi.mock('@/network/oss/oss_utils', () => ({ OssUtils: { uploadImage: h.upload } }));

import { createLogic } from '@/platform/logic';
import { UPLOAD_FAILED_TOAST, WithdrawalApplyLogic } from './WithdrawalApplyLogic';

const flush = async (): Promise<void> => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
};
const last = (op: string): Call => h.calls.filter((c) => c.op === op).at(-1)!;
const ok = (data: unknown): Record<string, unknown> => ({ code: 200, msg: '', success: true, data });
const args = (totalDisAmount: number): Record<string, unknown> => ({
  totalAmount: 30000,
  totalCount: 2,
  totalDisAmount,
  noList: ['B', 'A'],
});

function open(totalDisAmount: number, invoiceType?: number | 'fail'): WithdrawalApplyLogic {
  const logic = createLogic(WithdrawalApplyLogic, args(totalDisAmount));
  if (invoiceType === 'fail') last('settlementSetting').cb.fail('设置读取失败');
  else if (invoiceType !== undefined) last('settlementSetting').cb.success(ok({ invoiceType }));
  return logic;
}

beforeEach(() => {
  h.calls.length = 0;
  Object.values(h).forEach((f) => typeof f === 'function' && 'mockReset' in f && f.mockReset());
});

describe('withdrawal submission checks', () => {
  it.each([
    // subsidy, setting answer, button enabled, upload section shown
    [9000, 2, true, true],
    [9000, 1, false, true],
    [9000, null, false, true],
    [9000, 'fail', false, false],
    [0, 'fail', true, false],
    [0, 2, true, true],
    [0, 1, false, true],
  ] as const)('subsidy %s with the setting %s: button %s, invoice section %s', (sub, type, canSubmit, showInvoice) => {
    const logic = open(sub, type === null ? undefined : type);
    if (type === null) last('settlementSetting').cb.success(ok({}));
    expect([logic.state.canSubmit, logic.state.showInvoice, logic.state.isLoading]).toEqual([
      canSubmit,
      showInvoice,
      false,
    ]);
    expect(logic.invoiceType === 2).toBe(type === 2);
  });

  it('with an uploaded invoice the scanner comes first; its text goes out as qrCode with the image and the numbers in order', async () => {
    const logic = open(9000, 1);
    h.pick.mockResolvedValue('blob:local/1#a.jpg');
    h.upload.mockResolvedValue('https://oss.example/inv.jpg');
    await logic.updateImage('camera');
    expect([logic.state.invoiceImg, logic.state.canSubmit]).toEqual(['https://oss.example/inv.jpg', true]);
    expect(h.loadingClose).toHaveBeenCalledTimes(1);

    h.scan.mockResolvedValueOnce(undefined);
    await logic.submit();
    expect(h.calls.some((c) => c.op === 'withdrawalApply')).toBe(false);
    expect(logic.state.submitting).toBe(false);

    h.scan.mockResolvedValueOnce('01,04,033002100611,23000007');
    const p = logic.submit();
    void logic.submit(); // a second tap while it runs sends nothing more
    await p;
    const calls = h.calls.filter((c) => c.op === 'withdrawalApply');
    expect(calls).toHaveLength(1);
    expect(calls[0].args).toEqual(['https://oss.example/inv.jpg', '01,04,033002100611,23000007', ['B', 'A']]);
    calls[0].cb.success(ok(null));
    expect(h.pop).toHaveBeenCalledWith('成功', logic.route);
  });

  it('invoice later: no image sends empty texts; a refusal keeps the page and lets the merchant retry', async () => {
    const logic = open(9000, 2);
    await logic.submit();
    expect(h.scan).not.toHaveBeenCalled();
    const c = last('withdrawalApply');
    expect(c.args).toEqual(['', '', ['B', 'A']]);
    c.cb.fail('结算单不可提现');
    expect(h.toast).toHaveBeenCalledWith('结算单不可提现');
    expect(h.loadingClose).toHaveBeenCalled();
    expect([logic.state.submitting, logic.state.canSubmit]).toEqual([false, true]);
    expect(h.pop).not.toHaveBeenCalled();
  });

  it('an upload without an address closes the loading, says so and keeps the button as it was', async () => {
    const logic = open(9000, 1);
    h.pick.mockResolvedValue('blob:local/1#a.jpg');
    h.upload.mockResolvedValue(null);
    await logic.updateImage('gallery');
    await flush();
    expect(h.loadingClose).toHaveBeenCalledTimes(1);
    expect(h.toast).toHaveBeenCalledWith(UPLOAD_FAILED_TOAST);
    expect([logic.state.invoiceImg, logic.state.canSubmit]).toEqual(['', false]);
  });
});
