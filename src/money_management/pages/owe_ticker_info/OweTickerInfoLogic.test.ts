/*
 * Runs the owed-invoice logic against the sandbox gateway: the first load, the reload after an
 * upload, the record actions and a failing action. Most cases start from opened(), which returns
 * once the first list has come. The checks then look at the requests the gateway received, the
 * toasts, the events fired and the page stack.
 */
import { describe, expect, it, vi } from 'vitest';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { openPage, signedInPerTest, stackNames } from '@/test/open_page';
import { createLogic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { EventBusUtils } from '@/network/event_bus_utils';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { UploadInvoiceRoute } from '@/money_management/route_args';
import { ReceiveEventBus, UploadInvoiceEventBus } from '@/money_management/base/money_events';
import { OweTickerInfoLogic } from './OweTickerInfoLogic';

const WAIT = { timeout: 5000 };
const gateway = sandboxGateway();
const toasts = signedInPerTest(gateway, { businessId: '10001' });

const rows = (logic: OweTickerInfoLogic) => logic.state.owed.value ?? [];

/**
 * The sandbox switch is set before the logic exists, because onInit starts the first load. Waiting
 * for came ensures that rows() reads an answered list and not its empty fallback.
 */
async function opened(): Promise<OweTickerInfoLogic> {
  gateway.set('funds.owedInvoices', true);
  const logic = createLogic(OweTickerInfoLogic, {}, R.oweTickerInfoPage);
  await vi.waitFor(() => expect(logic.state.owed.came).toBe(true), WAIT);
  return logic;
}

describe('the owed invoices', () => {
  it('one page of 15 of the 18, never more; an upload reloads it without doubling', async () => {
    const logic = await opened();
    expect(rows(logic)).toHaveLength(15);
    const [asked] = await gateway.requests('oweTicket/recordList');
    expect([asked.query.pageNo, asked.query.pageSize, asked.query.status]).toEqual(['1', '15', '3']);
    // The logic listens for this event from onInit on. Its answer replaces the list, so 15 rows
    // stay 15 and do not become 30.
    EventBusUtils.getInstance().fire(new UploadInvoiceEventBus());
    await vi.waitFor(async () => expect(await gateway.requests('oweTicket/recordList')).toHaveLength(2), WAIT);
    await vi.waitFor(() => expect(rows(logic)).toHaveLength(15), WAIT);
    logic.close();
  });

  it('a cancel tells, reloads so the record goes, and the claim pages hear of it', async () => {
    const logic = await opened();
    const told = vi.fn();
    const off = EventBusUtils.getInstance().on(ReceiveEventBus, told);
    const first = rows(logic)[0].sorOrderNo ?? '';
    // Both calls start before either has finished. The shared 'record' key lets the first through
    // and drops the second, hence one updateStatus request and one ReceiveEventBus.
    await Promise.all([
      logic.requestDeleteRecord(first, '取消领取成功'),
      logic.requestDeleteRecord(first, '取消领取成功'),
    ]);
    expect(await gateway.requests('subsidy/updateStatus')).toHaveLength(1);
    expect(toasts).toContain('取消领取成功');
    await vi.waitFor(() => expect(rows(logic).some((r) => r.sorOrderNo === first)).toBe(false), WAIT);
    expect(told).toHaveBeenCalledTimes(1);
    off();
    logic.close();
  });

  it("a resubmit opens the upload of the answer's claim number", async () => {
    const logic = await opened();
    // Push is stubbed, so the case can check route and arguments without opening the upload page.
    const push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    const rejected = rows(logic).find((r) => r.colStatusName === '发票驳回');
    await logic.requestResubmit(rejected?.sorOrderNo ?? '', '12.50');
    // The number must be the one from the answer, of the form SOR2026900 plus a digit, not the one
    // sent; the amount passes through unchanged.
    expect(push).toHaveBeenCalledWith(UploadInvoiceRoute, {
      sorOrderNo: expect.stringMatching(/^SOR2026900\d$/),
      moneyTicketCount: '12.50',
    });
    logic.close();
  });

  it('a failed action closes the page half a second after its message', async () => {
    gateway.set('funds.owedInvoices', true);
    // openPage is used here instead of createLogic because the case checks the page stack.
    const { logic } = openPage(OweTickerInfoLogic, R.oweTickerInfoPage);
    await vi.waitFor(() => expect(logic.state.owed.came).toBe(true), WAIT);
    gateway.set('subsidy.fail', ['resubmit']);
    await logic.requestResubmit('SOR20263014', '1');
    // The action has already resolved, yet the page is still on the stack: the closing is delayed,
    // so it has to be waited for.
    expect(stackNames()).toEqual([R.oweTickerInfoPage]);
    await vi.waitFor(() => expect(stackNames()).toEqual([]), WAIT);
    expect(toasts).toContain('重新提交失败，请稍后再试');
  });
});
