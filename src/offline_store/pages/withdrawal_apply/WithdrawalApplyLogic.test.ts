/*
 * Exercises the submission of a withdrawal against the sandbox gateway, with scanner, image picker
 * and image upload replaced by mocks. Most tests open the page through the navigator for two real
 * sandbox settlements, so that its closing answer can be read as well. They then check when the
 * button and the invoice section appear, what body is sent, and what remains after a refusal or a
 * failed upload. Two tests create the logic directly, because they look at it before its requests
 * have been answered.
 */
import { WithdrawalApplyRoute } from '@/offline_store/route_args';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { createLogic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { OffLineStoreApi } from '@/offline_store/off_line_store_api';
import { WITHDRAW_SUCCESS, WithdrawalApplyLogic } from './WithdrawalApplyLogic';
import { recordToasts } from '@/test/toasts';
import { STILL_LOADING_TEXT } from '@/kalvor_utils/unknown_figure';

beforeEach(() => {
  recordToasts();
});

/**
 * vi.mock calls are moved above the imports, so the mocks their factories use have to be created
 * by vi.hoisted to exist by then.
 */
const h = vi.hoisted(() => ({ scan: vi.fn(), pick: vi.fn(), upload: vi.fn() }));

// the browser has no camera or scanner here, and the object storage is not the gateway's
vi.mock('@/kalvor_utils/scan_view/open_scan_page', () => ({ openScanPage: h.scan }));
// Camera and gallery share one mock, so these tests cannot tell which of the two was opened.
vi.mock('@/platform/image_picker', () => ({ imagePicker: { pickCamera: h.pick, pickGallery: h.pick } }));
vi.mock('@/network/oss/oss_utils', () => ({ OssUtils: { uploadImage: h.upload } }));

const gateway = sandboxGateway();
const toast = recordToasts([], { via: 'toast' });

beforeEach(async () => {
  toast.length = 0;
  // Also drops unused mockResolvedValueOnce answers, which would otherwise reach the next test.
  Object.values(h).forEach((f) => f.mockReset());
  await gateway.signIn();
});
afterEach(() => appNavigator.reset());

/** The submission page for the two oldest withdrawable settlements, opened from the choice page. */
async function open(subsidy: 'sandbox' | 0): Promise<{ logic: WithdrawalApplyLogic; closed: Promise<unknown> }> {
  const r = await OffLineStoreApi.withdrawalApplyList();
  const items = r.ok ? (r.value?.items ?? []) : [];
  const chosen = items.slice(-2);
  const args = {
    totalAmount: chosen.reduce((s, i) => s + (i.settlementAmount ?? 0), 0),
    totalCount: chosen.length,
    totalDisAmount: subsidy === 0 ? 0 : chosen.reduce((s, i) => s + (i.discountAmount ?? 0), 0),
    noList: chosen.map((i) => i.settlementNo),
  };
  // Not awaited: it settles when the page closes with an answer.
  const closed = appNavigator.pushForResult(WithdrawalApplyRoute, args);
  const entry = appNavigator.topEntry!;
  const logic = new WithdrawalApplyLogic();
  entry.logics.set(WithdrawalApplyLogic, logic);
  logic.attach(entry);
  // Waits for the invoice setting only. The invoice header is a separate request and may still be
  // on its way.
  await vi.waitFor(() => expect(logic.state.isLoading).toBe(false));
  // The promise is wrapped in an object on purpose. Returned bare from an async function it would
  // be awaited, and open() would hang until the page closed.
  return { logic, closed };
}

async function sentBodies(): Promise<unknown[]> {
  const sent = await gateway.requests('withdrawalApply/withdrawalApply');
  // The path of the list request, withdrawalApplyList, starts with the same text, so the query is
  // cut off and the last part has to match exactly.
  return sent.filter((r) => r.path.split('?')[0].endsWith('/withdrawalApply')).map((r) => r.body);
}

describe('withdrawal submission', () => {
  // Once the setting has come, the subsidy no longer matters: the section shows in each case, and
  // without an image the button depends on invoiceType alone.
  it.each([
    // subsidy, invoiceType of the setting, button enabled, upload section shown
    ['sandbox', 2, true, true],
    ['sandbox', 1, false, true],
    [0, 2, true, true],
    [0, 1, false, true],
  ] as const)('subsidy %s with invoiceType %s: button %s, invoice section %s', async (sub, type, canSubmit, show) => {
    gateway.set('settlement.invoiceType', type);
    const { logic } = await open(sub);
    expect([logic.state.canSubmit, logic.state.showInvoice]).toEqual([canSubmit, show]);
  });

  it('a subsidy of 0 starts with the button enabled and no upload section', () => {
    const logic = createLogic(WithdrawalApplyLogic, { totalAmount: 100, totalCount: 1, totalDisAmount: 0 });
    // Read in the same turn as the creation, so these are the values set by onInit, before the
    // setting could replace them.
    expect([logic.state.canSubmit, logic.state.showInvoice, logic.state.isLoading]).toEqual([true, false, true]);
  });

  it('with an uploaded invoice the scanner comes first; its text goes out with the image and the numbers', async () => {
    const { logic, closed } = await open('sandbox');
    h.pick.mockResolvedValue('blob:local/1#a.jpg');
    h.upload.mockResolvedValue('https://oss.example/inv.jpg');
    await logic.updateImage('camera');
    expect([logic.state.invoiceImg, logic.state.canSubmit]).toEqual(['https://oss.example/inv.jpg', true]);

    // Leaving the scanner without a result gives undefined. The submission ends there: no request
    // goes out and the busy mark is released for another try.
    h.scan.mockResolvedValueOnce(undefined);
    await logic.submit();
    expect(await sentBodies()).toEqual([]);
    expect(logic.isBusy('submit')).toBe(false);

    h.scan.mockResolvedValueOnce('01,04,033002100611,23000007');
    // The first call runs up to the scanner before it yields, so the second already finds the page
    // busy.
    const p = logic.submit();
    void logic.submit(); // a second tap while it runs sends nothing more
    await p;
    expect(await sentBodies()).toEqual([
      {
        invoice: { invoiceImg: 'https://oss.example/inv.jpg', qrCode: '01,04,033002100611,23000007' },
        settlementNo: logic.state.noList,
      },
    ]);
    // This is the value the choice page waits for before it loads its list again.
    expect(await closed).toBe(WITHDRAW_SUCCESS);
  });

  it('a refusal keeps the page and its image and lets the merchant retry', async () => {
    const { logic } = await open('sandbox');
    h.pick.mockResolvedValue('blob:local/1#a.jpg');
    h.upload.mockResolvedValue('https://oss.example/inv.jpg');
    await logic.updateImage('gallery');
    // An empty text is not the same as no result: it goes on to the server, which refuses it with
    // the message below.
    h.scan.mockResolvedValueOnce('');
    await logic.submit();
    expect(toast).toContain('请上传发票并扫描发票二维码');
    expect([logic.isBusy('submit'), logic.state.canSubmit, logic.state.invoiceImg]).toEqual([
      false,
      true,
      'https://oss.example/inv.jpg',
    ]);
    // The message does not contain the text for stale settlements, so the page stays open.
    expect(logic.closed).toBe(false);
  });

  it('an upload without an address says so and keeps the button as it was', async () => {
    // Type 1 starts with the button off, so a failed upload that switched it on would be noticed.
    gateway.set('settlement.invoiceType', 1);
    const { logic } = await open('sandbox');
    h.pick.mockResolvedValue('blob:local/1#a.jpg');
    // Null stands for an upload without an address. Undefined would be taken for a closed page and
    // pass without a message.
    h.upload.mockResolvedValue(null);
    await logic.updateImage('gallery');
    expect(toast).toContain('发票上传失败，请重试');
    expect([logic.state.invoiceImg, logic.state.canSubmit]).toEqual(['', false]);
  });

  it('查看发票抬头 says the page is loading until the header came, then shows it', async () => {
    // Held back, so the tap below comes while the header is still unknown.
    const held = gateway.hold('invoice/kvlInvoiceInfo');
    const logic = createLogic(WithdrawalApplyLogic, { totalAmount: 100, totalCount: 1, totalDisAmount: 10 });
    const overlay = vi.spyOn(appNavigator, 'showOverlay');
    await held.answered;
    logic.showBillDialog();
    expect([toast, overlay.mock.calls.length]).toEqual([[STILL_LOADING_TEXT], 0]);
    held.release();
    await vi.waitFor(() => expect(logic.invoiceHeader.came).toBe(true));
    logic.showBillDialog();
    expect(overlay).toHaveBeenCalledOnce();
    logic.close();
  });
});
