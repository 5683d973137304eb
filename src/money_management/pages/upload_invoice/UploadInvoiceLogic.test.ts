/*
 * Tests the invoice upload against a sandbox gateway: the title dialog, the sum and ids of the
 * passed invoices, the photo viewer, the hand correction, the submission and a failed opening.
 * Most cases add hand-made checks straight to the logic, so that verdict and amount are chosen by
 * the case; the submission also sends a picture through the real check. Toasts are gathered in one
 * list, and the cases that compare it exactly need it to start empty.
 */
import { describe, expect, it, vi } from 'vitest';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { openPage, signedInPerTest, stackNames } from '@/test/open_page';
import { STILL_LOADING_TEXT } from '@/kalvor_utils/unknown_figure';
import { createLogic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { EventBusUtils } from '@/network/event_bus_utils';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { MoneyFormat, MoneyUtil } from '@/kalvor_utils/money_util';
import { PhotoViewRoute } from '@/kalvor_utils/route_args';
import { UploadInvoiceRoute } from '@/money_management/route_args';
import { MoneyManagementApi } from '@/money_management/money_management_api';
import { UploadInvoiceEventBus } from '@/money_management/base/money_events';
import type { InvoiceCheck } from '@/money_management/beans/invoice_check_bean';
import { invoiceKindText, UploadInvoiceLogic } from './UploadInvoiceLogic';

const WAIT = { timeout: 5000 };
const gateway = sandboxGateway();
const toasts = signedInPerTest(gateway, { businessId: '10001', marketId: '1' });

/**
 * The amount is in fen and serves as the net amount too. The verdict is carried by checkStatus,
 * 200 for passed and 500 for not. The picture's address is built from the id, which lets the photo
 * case tell the cards apart.
 */
const check = (
  id: string | null,
  passed: boolean,
  amount: number,
  url = `https://oss.example/${id}.jpg`,
): InvoiceCheck => ({
  alertMsg: passed ? '' : '发票信息识别有误',
  checkStatus: passed ? 200 : 500,
  invoice: {
    checkCode: '',
    invoiceAmount: amount,
    invoiceCode: '',
    invoiceId: id,
    invoiceImageUrl: url,
    invoiceNo: '',
    invoiceType: '04',
    noTaxAmount: amount,
    openDate: 0,
    invoiceKind: null,
  },
});

/**
 * Waits for the claim's invoice kinds only. The title comes by its own request and may still be on
 * its way, so a case that needs it waits for it separately.
 */
async function opened(sorOrderNo = 'SOR20263000'): Promise<UploadInvoiceLogic> {
  const logic = createLogic(UploadInvoiceLogic, { sorOrderNo, moneyTicketCount: '12.50' }, UploadInvoiceRoute);
  await vi.waitFor(() => expect(logic.state.invoiceKind).not.toBeNull(), WAIT);
  return logic;
}

/**
 * The sum is kept in fen; this format drops trailing zeros, so 2550 reads 25.5 and 10500 reads
 * 105.
 */
const verified = (logic: UploadInvoiceLogic): string =>
  MoneyUtil.changeF2Y(logic.state.verifiedAmount, { format: MoneyFormat.END_INTEGER });

describe('the invoice upload', () => {
  it.each([
    [1, '发票类型：专票、普票'],
    [2, '发票类型：专票'],
    [3, '发票类型：普票'],
    [0, '发票类型：'],
    [null, '发票类型：'],
  ])('kind %s reads %s', (kind, text) => {
    expect(invoiceKindText(kind)).toBe(text);
  });

  it('查看发票抬头 says the page is loading until the title came, then shows it', async () => {
    // The hold has to be set before the logic is created, because opening the page already sends
    // the request.
    const held = gateway.hold('invoice/kvlInvoiceInfo');
    const overlay = vi.spyOn(appNavigator, 'showOverlay');
    const logic = createLogic(
      UploadInvoiceLogic,
      { sorOrderNo: 'SOR20263000', moneyTicketCount: '12.50' },
      UploadInvoiceRoute,
    );
    // By now the sandbox has its answer ready but has not let it through, so the title is surely
    // still absent at the tap.
    await held.answered;
    logic.showInvoiceHead();
    // Compared as a whole: exactly one toast, and no dialog opened beside it.
    expect([toasts, overlay.mock.calls.length]).toEqual([[STILL_LOADING_TEXT], 0]);
    held.release();
    await vi.waitFor(() => expect(logic.state.head.came).toBe(true), WAIT);
    logic.showInvoiceHead();
    expect(overlay).toHaveBeenCalledOnce();
    logic.close();
  });

  it("opens with the title and the claim's kinds (SOR20263001 takes special invoices only)", async () => {
    const logic = await opened('SOR20263001');
    expect(logic.state.invoiceKindText).toBe('发票类型：专票');
    await vi.waitFor(() => expect(logic.state.head.value?.companyName).toBe('Kalvorlink商业管理有限公司'), WAIT);
    logic.close();
  });

  it('passed 100.00 and 25.50 read 125.5, 25.5 once the first goes; a repeated id is refused; a failed card counts nothing', async () => {
    const logic = await opened();
    logic.addInvoice(check('A', true, 10000));
    logic.addInvoice(check('B', true, 2550));
    logic.addInvoice(check('A', true, 10000));
    expect(toasts).toContain('请勿上传相同的发票。');
    // A failed card does not claim its id, so the passed C that follows is accepted and not
    // refused as a repeat.
    logic.addInvoice(check('C', false, 999));
    logic.addInvoice(check('C', true, 999));
    expect(logic.state.invoiceCheckList).toHaveLength(4);
    // The four cards are A, B, the failed C and the passed C. The sum is 10000 + 2550 + 999 =
    // 13549 fen, and the failed 999 is left out.
    expect([verified(logic), logic.state.invoiceIdList]).toEqual(['135.49', ['A', 'B', 'C']]);
    // Index 2 is the failed C. Removing it must leave both the sum and the id C alone, since they
    // belong to the passed card of the same id.
    logic.deleteClick(2);
    logic.deleteClick(0);
    // With A gone, 13549 - 10000 = 3549 fen remain.
    expect([verified(logic), logic.state.invoiceIdList]).toEqual(['35.49', ['B', 'C']]);
    // The list is now B and the passed C, so index 1 is C, and 3549 - 999 leaves B's 2550 fen.
    logic.deleteClick(1);
    expect([verified(logic), logic.state.invoiceIdList]).toEqual(['25.5', ['B']]);
    logic.close();
  });

  it("the photo viewer opens on the card's own picture, also after earlier cards went", async () => {
    const logic = await opened();
    const push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    ['A', 'B', 'C', 'D'].forEach((id) => logic.addInvoice(check(id, false, 100)));
    // The cards after A move down by one, so index 2 now means D. The viewer's list is made of the
    // cards still there, and the index has to point into that list and not into the first one.
    logic.deleteClick(0);
    logic.openPhoto(2);
    expect(push).toHaveBeenLastCalledWith(PhotoViewRoute, {
      photoList: ['https://oss.example/B.jpg', 'https://oss.example/C.jpg', 'https://oss.example/D.jpg'],
      index: 2,
    });
    logic.close();
  });

  it('a hand-corrected invoice replaces its card, unless it repeats a passed one', async () => {
    const logic = await opened();
    logic.addInvoice(check('A', true, 10000));
    const failed = check('X', false, 0);
    logic.addInvoice(failed);
    const push = vi.spyOn(appNavigator, 'pushForResult');
    // Stands in for what the edit form hands back; each editInvoice below uses up one such answer.
    push.mockResolvedValueOnce(check('A', true, 10000));
    await logic.editInvoice(failed);
    expect(toasts).toContain('请勿上传相同的发票。');
    // The very same object must still be there, not an equal copy: the refused correction left the
    // card untouched, and the next edit starts from it.
    expect(logic.state.invoiceCheckList[1]).toBe(failed);
    // E repeats no passed id, so it takes the place of X at index 1 and its amount joins the sum:
    // 10000 + 500 = 10500 fen.
    push.mockResolvedValueOnce(check('E', true, 500));
    await logic.editInvoice(failed);
    expect(logic.state.invoiceCheckList.map((c) => c.invoice?.invoiceId)).toEqual(['A', 'E']);
    expect([verified(logic), logic.state.invoiceIdList]).toEqual(['105', ['A', 'E']]);
    logic.close();
  });

  it('"提交" does nothing while no invoice passed; then it sends the passed ids once, tells the others and closes', async () => {
    // Opened as a real page, so that the closing after the submission can be read from the stack.
    const { logic } = openPage(UploadInvoiceLogic, R.uploadInvoicePage, {
      sorOrderNo: 'SOR20263000',
      moneyTicketCount: '5',
    });
    await vi.waitFor(() => expect(logic.state.invoiceKind).toBe(1), WAIT);
    logic.addInvoice(check('X', false, 100));
    await logic.invoiceSubmit();
    // The only card did not pass, so there is no id to send and the tap ends without a request.
    expect(await gateway.requests('oweInvoice/sub')).toEqual([]);
    // a picture the sandbox passes, read through the real check
    await logic.getInvoiceCheck('https://oss.example/one.jpg', 'SOR20263000');
    // One id shows that the picture passed and was added, which the submission below depends on.
    expect(logic.state.invoiceIdList).toHaveLength(1);
    const told = vi.fn();
    const off = EventBusUtils.getInstance().on(UploadInvoiceEventBus, told);
    // Both calls start before any answer can come, so the second one meets the first still
    // running.
    await Promise.all([logic.invoiceSubmit(), logic.invoiceSubmit()]);
    const sent = await gateway.requests('oweInvoice/sub');
    // A single entry proves that one request went out. The keys are compared as a list, so their
    // order in the body is pinned as well.
    expect(sent.map((r) => Object.keys(r.body as object))).toEqual([
      ['invoiceId', 'marketId', 'businessId', 'sorOrderNo'],
    ]);
    expect(sent[0].body).toMatchObject({ invoiceId: logic.state.invoiceIdList, sorOrderNo: 'SOR20263000' });
    expect(toasts).toContain('上传成功');
    expect([told.mock.calls.length, stackNames()]).toEqual([1, []]);
    off();
  });

  it('both opening requests failing close the page once, and only it', async () => {
    // A page underneath makes a double close visible: a second one would take this page off too.
    void appNavigator.push(R.receiveRecord);
    // One opening request is made to fail in the sandbox, the other by the stub below, so both
    // failures reach the same page.
    gateway.set('subsidy.fail', ['setting']);
    vi.spyOn(MoneyManagementApi, 'getInvoiceHeadInfo').mockResolvedValue({
      ok: false,
      reason: 'server',
      msg: '发票抬头加载失败',
      code: 500,
      shown: false,
      map: null,
      status: 200,
    });
    const { logic } = openPage(UploadInvoiceLogic, R.uploadInvoicePage, {
      sorOrderNo: 'SOR20263000',
      moneyTicketCount: '5',
    });
    await vi.waitFor(() => expect(stackNames()).toEqual([R.receiveRecord]), WAIT);
    // The page has already closed here; the pause gives the other failure time to act, and a
    // second close or toast would show in the checks below.
    await new Promise((r) => setTimeout(r, 700));
    expect([stackNames(), logic.closed]).toEqual([[R.receiveRecord], true]);
    expect(toasts).toHaveLength(1);
  });
});
