/*
 * Checks the platform-subsidy logic against the sandbox gateway: paging, the selection, both the
 * ticked claim and 全部领取, failures and the dated notice. The sandbox's first page holds 15 rows,
 * one of them a deduction of 340 fen with id 7005, and many expected numbers follow from that row.
 * Cases that start from opened() have this page loaded; those that call open() directly look at
 * the time before it or set rows themselves.
 */
import { describe, expect, it, vi } from 'vitest';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { openPage, signedInPerTest, stackNames } from '@/test/open_page';
import { createLogic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { EventBusUtils } from '@/network/event_bus_utils';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { PlatformSubsidyRoute } from '@/money_management/route_args';
import { MoneyEventBus } from '@/money_management/base/money_events';
import type { PlatformSubsidyItems } from '@/money_management/beans/platform_subsidy_bean';
import { STILL_LOADING_TEXT, UNKNOWN_FIGURE } from '@/kalvor_utils/unknown_figure';
import { PlatformSubsidyLogic } from './PlatformSubsidyLogic';

const WAIT = { timeout: 5000 };
const gateway = sandboxGateway();
const toasts = signedInPerTest(gateway, { businessId: '10001' });

const open = (): PlatformSubsidyLogic => createLogic(PlatformSubsidyLogic, { manageType: 1 }, PlatformSubsidyRoute);

/**
 * Waits for the 15 rows of page 1, whose parsing also puts the deduction 7005 into the selection.
 */
async function opened(): Promise<PlatformSubsidyLogic> {
  const logic = open();
  await vi.waitFor(() => expect(logic.subsidyList).toHaveLength(15), WAIT);
  return logic;
}

const rowOf = (logic: PlatformSubsidyLogic, id: number): PlatformSubsidyItems =>
  logic.subsidyList.find((r) => r.id === id) as PlatformSubsidyItems;

describe('before page 1 came', () => {
  it('the bar reads unknown and 全部领取 says the page is loading', async () => {
    // The answer to page 1 is held back until release(), which gives the case a stable moment in
    // which nothing is known yet.
    const held = gateway.hold('subsidy/queryPage');
    const overlay = vi.spyOn(appNavigator, 'showOverlay');
    const logic = open();
    await held.answered;
    expect(logic.selectionTexts).toEqual([UNKNOWN_FIGURE, UNKNOWN_FIGURE]);
    logic.selectAll();
    // One toast, no dialog, and the flag that hides the bottom bar untouched.
    expect([toasts, overlay.mock.calls.length, logic.state.isSelectAll]).toEqual([[STILL_LOADING_TEXT], 0, false]);
    held.release();
    await vi.waitFor(() => expect(logic.subsidyList).toHaveLength(15), WAIT);
    // the deduction of page 1 is claimed from the start
    expect(logic.selectionTexts).toEqual(['1', '-¥ 3.40']);
    logic.close();
  });
});

describe('the selection', () => {
  it('deductions only: each counts, the total shows negative and the claim stays off', () => {
    const logic = open();
    // Rows and ids are set by hand. The case has no await, so the load started by open() cannot
    // answer between these lines and the checks.
    logic.pager.dataList = [
      { id: 1, direction: 2, subsidyAmount: 300 },
      { id: 2, direction: 2, subsidyAmount: 200 },
    ] as PlatformSubsidyItems[];
    logic.state.selectIdsList = [1, 2];
    // 0 - 300 - 200 = -500 fen. Ids are selected, but the negative total alone keeps the claim
    // off.
    expect([logic.selectCount, logic.selectAmount, logic.canClaim]).toEqual([2, -500, false]);
    // A deduction cannot be unticked: the call returns before it touches the selection.
    logic.changeSelectList(logic.pager.dataList[0]);
    expect(logic.state.selectIdsList).toEqual([1, 2]);
    logic.close();
  });

  it('a deduction is claimed from the start; ticking its equal brings the total to exactly 0 and the claim on', async () => {
    const logic = await opened();
    expect(logic.state.selectIdsList).toEqual([7005]);
    expect([logic.selectCount, logic.selectAmount, logic.canClaim]).toEqual([1, -340, false]);
    logic.changeSelectList(rowOf(logic, 7006));
    // 7006 is worth 340 fen, so -340 + 340 = 0, and a total of exactly 0 may be claimed.
    expect([logic.selectCount, logic.selectAmount, logic.canClaim]).toEqual([2, 0, true]);
    // untick removes the id once, a second tick appends it at the end
    logic.changeSelectList(rowOf(logic, 7007));
    // The ids go from 7005, 7006, 7007 to 7005, 7007, and the next tick appends 7006 at the end.
    logic.changeSelectList(rowOf(logic, 7006));
    logic.changeSelectList(rowOf(logic, 7006));
    expect(logic.state.selectIdsList).toEqual([7005, 7007, 7006]);
    logic.close();
  });

  it('pages of 15 end only on an empty page; the second deduction joins the claim when its page comes', async () => {
    const logic = await opened();
    await logic.pager.onLoadMore();
    expect(logic.state.selectIdsList).toEqual([7005, 7021]);
    await logic.pager.onLoadMore();
    // 15 + 15 + 10 rows. The third page is short but not empty, so the footer must not say noMore
    // until a fourth request brings nothing.
    expect(logic.subsidyList).toHaveLength(40);
    expect(logic.pager.refreshController.footerState).not.toBe('noMore');
    await logic.pager.onLoadMore();
    expect(logic.pager.refreshController.footerState).toBe('noMore');
    // a reload from the first page forgets the selection
    logic.changeSelectList(rowOf(logic, 7001));
    await logic.onRefresh();
    // The ticked 7001 is gone, while 7005 is back because parsing page 1 adds its deductions
    // again.
    expect([logic.state.selectIdsList, logic.subsidyList.length]).toEqual([[7005], 15]);
    logic.close();
  });
});

describe('claiming', () => {
  it('the ticked rows and the deduction go out once; the records open and the list reloads without them', async () => {
    const logic = await opened();
    const push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    logic.changeSelectList(rowOf(logic, 7001));
    logic.changeSelectList(rowOf(logic, 7002));
    // The second call finds the claim busy and returns, so a double tap sends one request.
    await Promise.all([logic.postSubisidyCheck(), logic.postSubisidyCheck()]);
    const sent = await gateway.requests('subsidy/receiveCheck');
    // The ids keep the order they were added in: the deduction from page 1 first, then the two
    // ticks.
    expect(sent.map((r) => r.body)).toEqual([{ businessId: '10001', ids: [7005, 7001, 7002] }]);
    expect(push).toHaveBeenCalledWith(R.receiveRecord);
    await vi.waitFor(() => expect(logic.subsidyList.some((r) => r.id === 7001)).toBe(false), WAIT);
    // The claimed 7005 must have left the selection. 7021 is expected just when its row is in the
    // list by now, as a deduction is selected once its page has been parsed.
    expect(logic.state.selectIdsList).toEqual([7021].filter((id) => logic.subsidyList.some((r) => r.id === id)));
    logic.close();
  });

  it('"全部领取": the bar hides; "取消" brings it back, a tap outside leaves it hidden until a reload', async () => {
    const logic = await opened();
    logic.selectAll();
    expect(logic.state.isSelectAll).toBe(true);
    // Closing by the handle does not run the 取消 callback, so the bar stays hidden, as after a tap
    // outside.
    logic.dialog?.close();
    expect(logic.state.isSelectAll).toBe(true);
    // The event triggers a reload from page 1, whose request resets the selection and with it
    // isSelectAll.
    EventBusUtils.getInstance().fire(new MoneyEventBus());
    await vi.waitFor(() => expect(logic.state.isSelectAll).toBe(false), WAIT);
    logic.close();
  });
});

describe('failures', () => {
  it('a reload failing behind the records page closes only this page, half a second after its message', async () => {
    const { logic } = openPage(PlatformSubsidyLogic, R.platformSubsidy, { manageType: 1 });
    await vi.waitFor(() => expect(logic.subsidyList).toHaveLength(15), WAIT);
    // Another page now lies on top, so closing must take out this logic's own page and not
    // whichever is topmost.
    void appNavigator.push(R.receiveRecord);
    gateway.set('subsidy.fail', ['queryPage']);
    await logic.onRefresh();
    expect(stackNames()).toEqual([R.platformSubsidy, R.receiveRecord]);
    await vi.waitFor(() => expect(stackNames()).toEqual([R.receiveRecord]), WAIT);
    expect(toasts).toContain('补贴数据加载失败，请稍后再试');
    expect(toasts).toHaveLength(1);
  });
});

describe('the invoice-title notice', () => {
  // The two times lie one minute apart around the cutoff. The comparison is strict, so midnight
  // itself no longer shows the notice.
  it.each([
    ['2024-08-27T23:59:00+08:00', true],
    ['2024-08-28T00:00:00+08:00', false],
  ])('after a load at %s: shown %s', async (at, shown) => {
    // Faking Date alone leaves setTimeout and the waiting of vi.waitFor on real time.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(at));
    const overlay = vi.spyOn(appNavigator, 'showOverlay');
    const logic = open();
    await vi.waitFor(() => expect(logic.subsidyList.length).toBeGreaterThan(0), WAIT);
    // The notice is scheduled with a delay of 0 after the rows are parsed. Without this pause the
    // "not shown" case could pass before the notice had its chance to appear.
    await new Promise((r) => setTimeout(r, 10));
    await vi.waitFor(() => expect(overlay.mock.calls.some(([, o]) => o?.name === 'InvoiceTips')).toBe(shown), WAIT);
    logic.close();
    vi.useRealTimers();
  });
});
