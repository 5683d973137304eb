/*
 * Drives the claim record list's logic against the sandbox gateway, without rendering the page. A
 * case creates the logic, waits for its first load, calls its methods, then compares the list with
 * the requests the gateway logged. Where navigation or events matter, it spies on the navigator or
 * listens on the event bus. The logic subscribes to that shared bus when it starts, so cases that
 * build it with createLogic close it themselves before the next case fires events.
 */
import { describe, expect, it, vi } from 'vitest';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { openPage, signedInPerTest, stackNames } from '@/test/open_page';
import { pageThrough } from '@/test/paging';
import { createLogic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { EventBusUtils } from '@/network/event_bus_utils';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { UploadInvoiceRoute } from '@/money_management/route_args';
import { CancelReceiveEventBus, UploadInvoiceEventBus } from '@/money_management/base/money_events';
import { moneyTicketCount } from '@/money_management/base/subsidy_actions';
import type { ReceiveRecordItems } from '@/money_management/beans/receive_record_bean';
import { ReceiveRecordLogic } from './ReceiveRecordLogic';

const WAIT = { timeout: 5000 };
const gateway = sandboxGateway();
const toasts = signedInPerTest(gateway, { businessId: '10001' });

/**
 * The first load starts in onInit and nobody awaits it, so this waits for the ten rows of a full
 * first page before a case goes on.
 */
async function opened(): Promise<ReceiveRecordLogic> {
  const logic = createLogic(ReceiveRecordLogic, {}, R.receiveRecord);
  await vi.waitFor(() => expect(logic.list).toHaveLength(10), WAIT);
  return logic;
}

/**
 * Writes each list request as "status:pageNo", in the order sent; "1:2" is the second page with
 * the unfinished filter on.
 */
const statuses = async (): Promise<string[]> =>
  (await gateway.requests('subsidy/recordList')).map((r) => `${r.query.status}:${r.query.pageNo}`);

/**
 * The cast hides that find gives undefined when no loaded row has this state; the resubmit case
 * relies on that with its ?? fallback.
 */
const recordOf = (logic: ReceiveRecordLogic, name: string): ReceiveRecordItems =>
  logic.list.find((r) => r.colStatusName === name) as ReceiveRecordItems;

describe('the claim records', () => {
  it('pages of 10: all 25 claims end on the short page, the 20 unfinished ones on the empty page after them', async () => {
    const logic = await opened();
    expect(await pageThrough(logic)).toEqual([10, 20, 25]);
    await logic.loadunFinishRecordOnly();
    // Twenty claims fill two pages exactly, so the pager can't yet tell that it is done; the third
    // request brings 0 rows, fewer than 10, and ends the paging.
    expect(await pageThrough(logic)).toEqual([10, 20, 20]);
    expect(await statuses()).toEqual(['0:1', '0:2', '0:3', '1:1', '1:2', '1:3']);
    logic.close();
  });

  it("the first page is asked once; a switch drops the older filter's answer; reloads keep the filter", async () => {
    const logic = createLogic(ReceiveRecordLogic, {}, R.receiveRecord);
    // The answer for filter 0 is kept back until filter 1 has loaded, so it arrives last and would
    // overwrite the list if the pager still accepted it.
    const held = gateway.hold('subsidy/recordList');
    await held.answered;
    await logic.loadunFinishRecordOnly();
    held.release();
    // Gives the released answer time to land; checked at once, the list would look right even if
    // the old rows were about to replace it.
    await new Promise((r) => setTimeout(r, 50));
    expect(logic.list.every((r) => ['待传发票', '发票审核中', '发票驳回'].includes(r.colStatusName ?? ''))).toBe(true);
    // The event runs reload(), which reads the current status, hence a second "1:1" and not
    // another "0:1".
    EventBusUtils.getInstance().fire(new UploadInvoiceEventBus());
    await vi.waitFor(async () => expect(await statuses()).toEqual(['0:1', '1:1', '1:1']), WAIT);
    logic.close();
  });

  it.each([
    [-1250, '-12.50'],
    [500, '5.00'],
    [null, '0.00'],
  ])('a record of %s fen passes "moneyTicketCount" %s', (fen, text) => {
    expect(moneyTicketCount(fen)).toBe(text);
  });

  it('a cancel goes out once; the list reloads and the subsidy page is told; a failed one keeps the list', async () => {
    const logic = await opened();
    const told = vi.fn();
    const off = EventBusUtils.getInstance().on(CancelReceiveEventBus, told);
    const first = recordOf(logic, '待传发票');
    // Both calls start before either answer is in, as with a double tap; only the first may send a
    // request.
    await Promise.all([
      logic.requestDeleteRecord(first.sorOrderNo ?? ''),
      logic.requestDeleteRecord(first.sorOrderNo ?? ''),
    ]);
    expect(await gateway.requests('subsidy/updateStatus')).toHaveLength(1);
    expect(told).toHaveBeenCalledTimes(1);
    // The cancel resolves without waiting for the reload it starts, so the new state shows up a
    // little later.
    await vi.waitFor(() => expect(logic.list[0].colStatusName).toBe('已取消'), WAIT);
    gateway.set('subsidy.fail', ['updateStatus']);
    // Keeps the array itself: toBe compares identity, so even a new array with equal rows would
    // fail the check.
    const before = logic.list;
    await logic.requestDeleteRecord(logic.list[1].sorOrderNo ?? '');
    await vi.waitFor(() => expect(toasts).toContain('操作失败，请稍后再试'), WAIT);
    expect(logic.list).toBe(before);
    // The busy mark must be gone after a failure too, or the page would go on passing busy to its
    // buttons.
    expect(logic.isBusy('record')).toBe(false);
    off();
    logic.close();
  });

  it('a resubmit opens the upload of the claim number the answer names', async () => {
    const logic = await opened();
    const push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    // The first page may hold no rejected claim; then the comma expression loads the remaining
    // pages and looks again.
    const rejected = recordOf(logic, '发票驳回') ?? (await pageThrough(logic), recordOf(logic, '发票驳回'));
    await logic.requestResubmit(rejected.sorOrderNo ?? '', moneyTicketCount(rejected.subsidyAmount));
    const [call] = push.mock.calls;
    expect(call[0]).toBe(UploadInvoiceRoute);
    expect(call[1]).toEqual({
      sorOrderNo: expect.stringMatching(/^SOR2026900\d$/),
      moneyTicketCount: expect.any(String),
    });
    // The upload has to go to the new claim number, not to the rejected one the request was sent
    // with.
    expect((call[1] as { sorOrderNo: string }).sorOrderNo).not.toBe(rejected.sorOrderNo);
    logic.close();
  });

  it('a reload failing behind the detail closes only the records page', async () => {
    // The page needs a real place on the navigator stack here, because the case checks which page
    // is left after the failure.
    const { logic } = openPage(ReceiveRecordLogic, R.receiveRecord);
    await vi.waitFor(() => expect(logic.list).toHaveLength(10), WAIT);
    // With the detail on top, simply popping the top page would remove the wrong one; the records
    // page has to go from beneath it.
    void appNavigator.push(R.subsidyRecoedDetailPage, { sorOrderNo: logic.list[0].sorOrderNo });
    gateway.set('subsidy.fail', ['recordList']);
    await logic.reload();
    await vi.waitFor(() => expect(stackNames()).toEqual([R.subsidyRecoedDetailPage]), WAIT);
    expect(toasts).toContain('领取记录加载失败');
  });
});
