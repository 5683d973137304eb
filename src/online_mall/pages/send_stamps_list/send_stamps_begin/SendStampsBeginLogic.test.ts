/*
 * Tests the running tab from its pure section functions up to its logic talking to the sandbox
 * gateway, then the tab swipe of the list page. The gateway tests create a logic, wait until its
 * state settles, and compare the recorded requests with what the pager holds. Their exact request
 * counts need a log that starts empty in each test. Each logic is closed at the end, so its event
 * subscription does not reach into the next test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { until } from '@/online_mall/test_support';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { createLogic } from '@/platform/logic';
import { EventBusUtils } from '@/network/event_bus_utils';
import { MsgEventBusUtils, MsgEventType } from '@/network/msg_event_utils';
import { SendStampsItemBean } from '@/online_mall/beans/send_stamps_bean';
import { SendStampsEndLogic } from '@/online_mall/pages/send_stamps_list/send_stamps_end/SendStampsEndLogic';
import { SendStampsBeginLogic, distributePage, fillSections } from './SendStampsBeginLogic';
import { SendStampsBeginState } from './SendStampsBeginState';
import { SendStampsListLogic } from '@/online_mall/pages/send_stamps_list/SendStampsListLogic';

const gateway = sandboxGateway();
beforeEach(() => gateway.signIn());

const c = (name: string, status: number, groupId: number): SendStampsItemBean =>
  SendStampsItemBean.fromJson({ couponsName: name, status, groupId });

/**
 * Puts each section's title before its campaign names, so one comparison covers section order,
 * titles and item order.
 */
const titlesOf = (state: SendStampsBeginState): string[][] =>
  state.sectionList.map((s) => [state.sectionTitles[s.sectionType - 1], ...s.items.map((i) => i.couponsName ?? '')]);

describe('the sections of the running tab', () => {
  // Status 1 goes to 本店券 with groupId 3 and to 他店券 with any other group. Status 0 goes to 未开始
  // whatever its group, as C with groupId 3 shows, and status 2 is dropped.
  it.each([
    [
      'A own store, B other, C not started, D ended (dropped)',
      [[c('A', 1, 3), c('B', 1, 0), c('C', 0, 3), c('D', 2, 3)]],
      [
        ['本店券', 'A'],
        ['他店券', 'B'],
        ['未开始', 'C'],
      ],
    ],
    [
      'within a page the sections keep their order, whatever the answer order',
      [[c('C', 0, 0), c('B', 1, 2), c('A', 1, 3)]],
      [
        ['本店券', 'A'],
        ['他店券', 'B'],
        ['未开始', 'C'],
      ],
    ],
    [
      'a second page adds a new section below the first ones',
      [[c('C1', 0, 0)], [c('A1', 1, 3), c('C2', 0, 1)]],
      [
        ['未开始', 'C1', 'C2'],
        ['本店券', 'A1'],
      ],
    ],
    ['only ended campaigns: no section', [[c('D', 2, 3)]], []],
  ])('%s', (_name, pages, sections) => {
    const state = new SendStampsBeginState();
    // Each page is sorted on its own before the pages are joined. In the third case page 1 gives
    // C1 and page 2 gives A1, C2, so 未开始 opens first and takes C2 as well, with 本店券 below it.
    // Sorting all rows together would move 本店券 above campaigns already on screen.
    fillSections(
      state,
      pages.flatMap((p) => distributePage(p)),
    );
    expect(titlesOf(state)).toEqual(sections);
  });
});

describe('the campaign tabs on the sandbox', () => {
  it('loads two pages, steps back on the empty third and stops until a pull-down', async () => {
    const logic = createLogic(SendStampsBeginLogic);
    await until(() => logic.pager.dataList.length > 0 && !logic.isLoading);
    expect(logic.state.sectionList.map((s) => s.sectionType)).toEqual([1, 2, 3]);
    // the ended campaign of the answer is not shown
    expect(logic.pager.dataList.some((i) => i.status === 2)).toBe(false);
    await logic.loadMorePage();
    expect(logic.pageNum).toBe(2);
    // The third page comes back empty, so the counter returns from 3 to 2.
    await logic.loadMorePage();
    expect(logic.pageNum).toBe(2);
    // The pager now knows it is at the end: this call sends nothing, which is why page 3 is asked
    // for once.
    await logic.loadMorePage();
    const asked = (await gateway.requests('coupons/shop/list')).map((r) => r.query.pageNum);
    expect(asked).toEqual(['1', '2', '3']);
    // Query values arrive as text, so status and page size are compared as strings, unlike the
    // numbers in the pin request's body.
    expect((await gateway.requests('coupons/shop/list'))[0].query).toMatchObject({
      businessLoginId: expect.any(String),
      businessId: expect.any(String),
      status: '1',
      pageSize: '10',
    });
    logic.close();
  });

  it.each([
    ['a pinned campaign is unpinned with operation 0', 7101, '0'],
    ['an unpinned campaign is pinned with operation 1', 7113, '1'],
  ])('%s, and the list reloads page 1 only', async (_name, taskId, operation) => {
    const logic = createLogic(SendStampsBeginLogic);
    await until(() => logic.pager.dataList.length > 0);
    // Page 2 is loaded first so that the later page number 1 and the limit of ten rows prove the
    // list was replaced, not extended.
    await logic.loadMorePage();
    const item = logic.pager.dataList.find((i) => i.taskId === taskId)!;
    logic.onPin(item);
    // The first call adds the taskId to pinning before it waits for the answer, so this second tap
    // returns early and one request goes out.
    logic.onPin(item);
    // The reload brings new rows, so the campaign is looked up again on each try; the item held
    // above would not show the new flag.
    await until(() => logic.pager.dataList.find((i) => i.taskId === taskId)?.topFlag === Number(operation));
    const pins = await gateway.requests('coupons/shop/setTop');
    expect(pins).toHaveLength(1);
    expect(pins[0].body).toMatchObject({ taskId, couponsId: taskId + 50000, operation: Number(operation) });
    expect(logic.pageNum).toBe(1);
    // Fewer than ten is possible because ended campaigns are dropped from a page after it arrives.
    expect(logic.pager.dataList.length).toBeLessThanOrEqual(10);
    logic.close();
  });

  it('a failed first load drops the loading layer and offers the retry, not the empty view', async () => {
    gateway.set('sendStamps.listFails', true);
    const logic = createLogic(SendStampsBeginLogic);
    await until(() => logic.pager.refreshController.footerState === 'failed');
    // The empty view belongs to a successful answer without rows, so a failure must leave it off.
    expect([logic.isLoading, logic.pager.isShowEmpty]).toEqual([false, false]);
    expect(logic.hasData).toBe(false);
    logic.close();
  });

  it('event 2001 reloads both tabs, the ended one never shown too', async () => {
    const begin = createLogic(SendStampsBeginLogic);
    const end = createLogic(SendStampsEndLogic);
    await until(() => begin.pager.dataList.length > 0);
    // Creating the ended tab's logic only subscribes it to the event; nothing has called onShown,
    // so it holds no rows.
    expect(end.dataList).toHaveLength(0);
    EventBusUtils.getInstance().fire(new MsgEventBusUtils(MsgEventType.couponsSent));
    await until(() => end.dataList.length > 0);
    const statuses = (await gateway.requests('coupons/shop/list')).map((r) => r.query.status);
    // The running tab asks once when created and once for the event; the ended tab asks for the
    // event alone.
    expect(statuses.filter((s) => s === '1')).toHaveLength(2);
    expect(statuses.filter((s) => s === '2')).toHaveLength(1);
    begin.close();
    end.close();
  });
});

describe('the tab swipe', () => {
  // The four numbers are start x, start y, end x, end y. A move of 100 to the left turns the tab
  // and one of 40 is too short. A move of 80 left and 200 down counts as a scroll.
  it.each([
    ['a left swipe turns to 已结束', 0, [300, 100, 200, 110], 1],
    ['a right swipe turns back', 1, [100, 100, 220, 100], 0],
    ['a short swipe stays', 0, [300, 100, 260, 100], 0],
    ['a vertical scroll stays', 0, [300, 100, 220, 300], 0],
    ['a left swipe on the last tab stays', 1, [300, 100, 100, 100], 1],
  ])('%s', (_name, start, [x0, y0, x1, y1], tab) => {
    const logic = createLogic(SendStampsListLogic);
    logic.changeTab(start);
    logic.swipeStart(x0, y0);
    logic.swipeEnd(x1, y1);
    expect(logic.state.tabIndex).toBe(tab);
    logic.close();
  });
});
