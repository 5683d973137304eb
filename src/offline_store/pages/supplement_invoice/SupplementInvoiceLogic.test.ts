/*
 * Drives the invoice supplement logic without rendering its page, against the sandbox gateway and
 * the real navigator. Some cases open the route for the first owed invoice and go through upload,
 * deletion and submission; others create the logic alone and assign its invoice list directly.
 * They cover when two invoices count as the same, when a set may be handed in, how the upload
 * limit behaves, and what the invoice title button says before, after and without an answer. One
 * toast array serves the whole file and is emptied before each test.
 */
import { SupplementInvoiceRoute } from '@/offline_store/route_args';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { createLogic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { OffLineStoreApi } from '@/offline_store/off_line_store_api';
import { InvoiceBean } from '@/offline_store/beans/invoice_bean';
import { discountFen, type Items } from '@/offline_store/beans/invoice_list_bean';
import { invoiceHeadText } from '@/kalvor_utils/widgets/invoice_head/invoice_head_dialog';
import { STILL_LOADING_TEXT } from '@/kalvor_utils/unknown_figure';
import { HEAD_MISSING_TOAST, invoiceKey, SupplementInvoiceLogic } from './SupplementInvoiceLogic';
import { recordToasts } from '@/test/toasts';

beforeEach(() => {
  recordToasts();
});

const gateway = sandboxGateway();
const toast = recordToasts([], { via: 'toast' });
const IMAGE = 'https://oss.example/invoice.jpg';

beforeEach(async () => {
  // Emptied in place, because the recorder keeps writing to this same array.
  toast.length = 0;
  await gateway.signIn();
});
afterEach(() => appNavigator.reset());

/**
 * The outer answer is a success in every case; checkStatus alone separates a verified invoice
 * (200) from a failed one (500 in these tests).
 */
const answer = (invoice: Record<string, unknown> | null, checkStatus = 200): InvoiceBean =>
  InvoiceBean.fromJson({ code: 200, msg: '', success: true, data: { checkStatus, alertMsg: '', invoice } });
/**
 * The opening date is the same for all, so two invoices differ in identity only by number, code or
 * amount.
 */
const inv = (invoiceNo: string, invoiceCode: string, invoiceAmount: number): Record<string, unknown> => ({
  invoiceNo,
  invoiceCode,
  openDate: 1700000000000,
  invoiceAmount,
  invoiceId: `id-${invoiceNo}-${invoiceCode}`,
});

/**
 * Throws when the sandbox has nothing owed, so a missing fixture is reported as such and not as a
 * later undefined error.
 */
async function owedInvoice(): Promise<Items> {
  const r = await OffLineStoreApi.invoiceList(1);
  const first = r.ok ? r.value.data?.items[0] : undefined;
  if (!first) throw new Error('the sandbox has no owed invoice');
  return first;
}

/** The page of the first owed invoice, opened from the list. */
async function open(invoiceMaxCount = -1): Promise<{ logic: SupplementInvoiceLogic; closed: Promise<unknown> }> {
  const owed = await owedInvoice();
  const closed = appNavigator.pushForResult(SupplementInvoiceRoute, {
    oweInvoiceNo: owed.oweInvoiceNo,
    invoiceMaxCount,
    amount: discountFen(owed),
  });
  const entry = appNavigator.topEntry!;
  // No page is mounted to create the logic, so it is built, registered in the top entry and
  // attached by hand. It needs that entry for its arguments and for closing with an answer.
  const logic = new SupplementInvoiceLogic();
  entry.logics.set(SupplementInvoiceLogic, logic);
  logic.attach(entry);
  // The title is requested on start, so waiting for it keeps that request from overlapping with
  // the steps of the test.
  await vi.waitFor(() => expect(logic.invoiceHead.value?.data?.companyName).toBeTruthy());
  return { logic, closed };
}

describe('the duplicate-invoice rule', () => {
  it('keeps the fields apart: 12+3 and 1+23 are different invoices; an unread one has no identity', () => {
    expect(invoiceKey(answer(inv('12', '3', 100)))).not.toBe(invoiceKey(answer(inv('1', '23', 100))));
    expect(invoiceKey(answer(null))).toBeNull();
  });

  it('two unreadable invoices are both kept and count for nothing', async () => {
    // Unreadable answers have a null key, so the second upload matches nothing and is appended,
    // and neither adds to the verified amount.
    gateway.set('settlement.recognition', 'unreadable');
    const { logic } = await open();
    await logic.uploadInvoiceImage(IMAGE);
    await logic.uploadInvoiceImage(IMAGE);
    expect(logic.state.invoices).toHaveLength(2);
    expect([logic.state.verifiedAmount, logic.state.canCommit]).toEqual([0, false]);
    expect(toast).not.toContain('请勿上传相同的发票');
  });

  it('a correction equal to another entry changes nothing and says so; another correction moves to the end', () => {
    const logic = createLogic(SupplementInvoiceLogic, { oweInvoiceNo: 'QP1', invoiceMaxCount: -1, amount: 300 });
    // The list is assigned directly, so the sum and flags are stale until a change is accepted and
    // recomputes them.
    logic.state.invoices = [
      answer(inv('11111111', '0330', 300)),
      answer(inv('22222222', '0330', 300), 500),
      answer(inv('33333333', '0330', 100), 500),
    ];
    logic.invoiceChange(1, answer(inv('11111111', '0330', 300)));
    expect(toast).toContain('请勿上传相同的发票');
    expect(logic.state.invoices.map((e) => e.data?.invoice?.invoiceNo)).toEqual(['11111111', '22222222', '33333333']);
    logic.invoiceChange(1, answer(inv('22222222', '0331', 300)));
    expect(logic.state.invoices.map((e) => e.data?.invoice?.invoiceNo)).toEqual(['11111111', '33333333', '22222222']);
    // 300 from the first entry and 300 from the correction, which counts as verified; the 100 of
    // the failed entry is left out.
    expect(logic.state.verifiedAmount).toBe(600);
  });

  it('a failed entry corrected without changing its number is taken, not refused as a copy of itself', async () => {
    const logic = createLogic(SupplementInvoiceLogic, { oweInvoiceNo: 'QP1', invoiceMaxCount: -1, amount: 300 });
    logic.state.invoices = [answer(inv('11111111', '0330', 100)), answer(inv('22222222', '0330', 300), 500)];
    // Not awaited yet: the promise settles only after the edit page on top has been removed with
    // an answer.
    const editing = logic.editInvoice(1);
    const edit = appNavigator.topEntry;
    expect(edit?.arguments.index).toBe(1);
    const corrected = answer(inv('22222222', '0330', 300));
    if (edit) appNavigator.removeRoute(edit, { bean: corrected, index: 1 });
    await editing;
    expect(toast).not.toContain('请勿上传相同的发票');
    expect(logic.state.invoices.map((e) => e.data?.invoice?.invoiceNo)).toEqual(['11111111', '22222222']);
    expect(logic.state.invoices[1]).toBe(corrected);
    // The verified entries now give 100 + 300 = 400, which covers the amount of 300.
    expect(logic.state.canCommit).toBe(true);
  });
});

describe('handing in', () => {
  it('a failed entry blocks the set even when the verified ones reach the amount; a clean set sends the ids', async () => {
    const { logic, closed } = await open();
    await logic.uploadInvoiceImage(IMAGE);
    const verifiedId = logic.state.invoices[0]?.data?.invoice?.invoiceId;
    expect(logic.state.canCommit).toBe(true);
    gateway.set('settlement.recognition', 'failed');
    // The first upload already covers the amount, and a failed entry does not lower the verified
    // sum, so canCommit stays true. The refusal has to come from the check of each entry at
    // submission.
    await logic.uploadInvoiceImage(IMAGE);
    expect(logic.state.invoices).toHaveLength(2);
    await logic.supplementInvoiceCommit();
    expect(toast).toContain('当前发票存在校验失败问题');
    expect(await gateway.requests('oweInvoice/sub')).toHaveLength(0);
    logic.deleteInvoice(1);
    await logic.supplementInvoiceCommit();
    const sent = await gateway.requests('oweInvoice/sub');
    expect(sent.map((r) => r.body)).toEqual([{ oweInvoiceNo: logic.state.oweInvoiceNo, invoiceId: [verifiedId] }]);
    expect(await closed).toBe(true);
  });

  it('the upload button goes at the limit and comes back after a deletion', async () => {
    // With a limit of 2, one entry keeps the button (1 < 2) and two entries remove it.
    const { logic } = await open(2);
    await logic.uploadInvoiceImage(IMAGE);
    expect(logic.state.canUpload).toBe(true);
    await logic.uploadInvoiceImage(IMAGE);
    expect(logic.state.canUpload).toBe(false);
    logic.deleteInvoice(0);
    expect(logic.state.canUpload).toBe(true);
  });

  it('copies six ASCII-colon lines without a trailing break', () => {
    expect(invoiceHeadText(null)).toBe('企业名称: \n企业税号: \n公司地址: \n联系电话: \n开户行: \n银行账号: ');
  });
});

describe('查看发票抬头', () => {
  const args = { oweInvoiceNo: 'QP1', invoiceMaxCount: -1, amount: 100 };

  it('says the page is loading before the title came, then shows it', async () => {
    const held = gateway.hold('invoice/kvlInvoiceInfo');
    const overlay = vi.spyOn(appNavigator, 'showOverlay');
    const logic = createLogic(SupplementInvoiceLogic, args, SupplementInvoiceRoute);
    await held.answered;
    logic.showInvoiceHead();
    // The title is still held back, so the tap gives only the loading toast and opens no overlay.
    expect([toast, overlay.mock.calls.length]).toEqual([[STILL_LOADING_TEXT], 0]);
    held.release();
    await vi.waitFor(() => expect(logic.invoiceHead.came).toBe(true));
    logic.showInvoiceHead();
    // One call in total: the early tap was not queued and did not open a dialog when the title
    // arrived.
    expect(overlay).toHaveBeenCalledOnce();
    logic.close();
  });

  it('after a lost title says it could not be had', async () => {
    gateway.drop('invoice/kvlInvoiceInfo');
    // The logic discards the promise of its own title request, so the spy is set before creation
    // to catch it. Awaiting it guarantees that the failure has been recorded.
    const read = vi.spyOn(SupplementInvoiceLogic.prototype, 'getInvoiceTitleInfo');
    const logic = createLogic(SupplementInvoiceLogic, args, SupplementInvoiceRoute);
    await read.mock.results[0].value;
    // Removes the toast raised by the failed request itself, leaving just the one from the tap.
    toast.length = 0;
    logic.showInvoiceHead();
    expect(toast).toEqual([HEAD_MISSING_TOAST]);
    logic.close();
  });
});
