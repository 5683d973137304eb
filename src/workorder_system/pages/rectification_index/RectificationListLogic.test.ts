/*
 * Drives the list logics and the index logic against the sandbox gateway and checks both what they
 * ask for and what they keep. A test creates a logic, refreshes it or loads more, then compares
 * its rows and footer with the requests the gateway recorded. Sign-in and the toast spy are set up
 * before each test, and the spies are restored afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { createLogic } from '@/platform/logic';
import { EventBusUtils } from '@/network/event_bus_utils';
import { ToastUtils } from '@/kalvor_utils/toast';
import { RectificationReloadEvent } from '@/workorder_system/events';
import { ApiService } from '@/workorder_system/service_api';
import { RectificationIndexLogic } from './RectificationIndexLogic';
import {
  AllRectificationLogic,
  InadequateRectificationLogic,
  NotRectificationLogic,
  UncheckedRectificationLogic,
  type RectificationListLogic,
} from './RectificationListLogic';
import type { LogicClass } from '@/platform/logic';

const gateway = sandboxGateway();
let toasts: string[];
beforeEach(async () => {
  await gateway.signIn();
  toasts = [];
  // a failure without a message asks for an empty toast, and that is asserted; recordToasts keeps no empty text
  // eslint-disable-next-line no-restricted-syntax
  vi.spyOn(ToastUtils, 'showToast').mockImplementation((t) => {
    toasts.push(t ?? '');
    return true;
  });
});
afterEach(() => vi.restoreAllMocks());

const LIST = 'abarbeitung/appList';
const asked = async (): Promise<Record<string, string>[]> =>
  (await gateway.requests(LIST)).map((r) => {
    // Picks out the three values these tests are about, so other query parameters on a request
    // cannot break the comparisons. Values are strings here, as they travel in a query.
    const { status, pageNum, pageSize } = r.query as Record<string, string>;
    return { ...(status === undefined ? {} : { status }), pageNum, pageSize };
  });

describe('the rectification lists on the sandbox', () => {
  it.each<[string, LogicClass<RectificationListLogic>, { status?: string }]>([
    ['待整改', NotRectificationLogic, { status: '0' }],
    ['待验收', UncheckedRectificationLogic, { status: '1' }],
    ['整改不通过', InadequateRectificationLogic, { status: '3' }],
    ['全部 (no "status" at all)', AllRectificationLogic, {}],
  ])('%s asks its state, page 1 of 10', async (_name, Cls, status) => {
    const logic = createLogic(Cls);
    await logic.onRefresh();
    expect(await asked()).toEqual([{ ...status, pageNum: '1', pageSize: '10' }]);
    expect(
      logic.rectificationList.every((r) => status.status === undefined || String(r.flowStatus) === status.status),
    ).toBe(true);
  });

  it('a short page does not end the list; the empty page after it does', async () => {
    const logic = createLogic(NotRectificationLogic);
    await logic.onRefresh();
    // 8 rows are fewer than the page size of 10, yet the footer must not say noMore: the list ends
    // on an empty page, so a second request has to follow.
    expect(logic.rectificationList).toHaveLength(8);
    expect(logic.pager.refreshController.footerState).not.toBe('noMore');
    await logic.pager.onLoadMore();
    expect(logic.pager.refreshController.footerState).toBe('noMore');
    expect((await asked()).map((q) => q.pageNum)).toEqual(['1', '2']);
  });

  it('a failed page 2 is asked again by the next pull-up, its rows appended once', async () => {
    const logic = createLogic(AllRectificationLogic);
    await logic.onRefresh();
    gateway.set('workorder.listFailsPage', 2);
    await logic.pager.onLoadMore();
    // Still the 10 rows of page 1: the failed page neither added nor cleared anything.
    expect(logic.rectificationList).toHaveLength(10);
    gateway.set('workorder.listFailsPage', undefined);
    await logic.pager.onLoadMore();
    // The ids run from 3001 to 3020 without gap or repeat, which shows page 2 was appended exactly
    // once.
    expect(logic.rectificationList.map((r) => r.id)).toEqual(Array.from({ length: 20 }, (_, i) => 3001 + i));
    // Page 2 appears twice because the failure did not move the page number on; a jump to 3 would
    // lose ten rows.
    expect((await asked()).map((q) => q.pageNum)).toEqual(['1', '2', '2']);
  });

  it('a late answer of an earlier refresh is dropped', async () => {
    const logic = createLogic(AllRectificationLogic);
    // Keeps back the answer to the first refresh until release(), so that it arrives after the
    // answer to the second.
    const late = gateway.hold(LIST);
    const stale = logic.onRefresh();
    await late.answered;
    // the order is answered meanwhile; the newer refresh sees it waiting for acceptance
    await ApiService.postRectificationFinish({
      id: 3001,
      abarbeitungUserId: '30001',
      abardeitungDesc: '好',
      abardeitungImgUrls: '[{"url":"https://a/1.png"}]',
    });
    await logic.onRefresh();
    late.release();
    await stale;
    // The held answer was produced before order 3001 was answered, so accepting it would put the
    // old state back. The length of 10 also shows that the two answers were not joined.
    expect(logic.rectificationList[0]).toMatchObject({ id: 3001, flowStatus: 1 });
    expect(logic.rectificationList).toHaveLength(10);
  });

  it.each<[string, LogicClass<RectificationListLogic>, string]>([
    ['全部', AllRectificationLogic, '数据异常。'],
    ['待整改', NotRectificationLogic, ''],
  ])('a failure without a message on %s toasts %j', async (_name, Cls, text) => {
    gateway.set('workorder.listFailsPage', 1);
    const logic = createLogic(Cls);
    await logic.onRefresh();
    // The "全部" list overrides emptyFailureText, while "待整改" keeps the inherited empty string;
    // either way exactly one toast call is expected.
    expect(toasts).toEqual([text]);
  });
});

describe('the index page', () => {
  it('an answered order turns it to 待验收; a closed index hears nothing', async () => {
    const index = createLogic(RectificationIndexLogic);
    index.changeTab(3);
    EventBusUtils.getInstance().fire(new RectificationReloadEvent());
    // Gives up one microtask turn, so that a handler delivered that way has run before the tab is
    // read.
    await Promise.resolve();
    expect(index.state.tabIndex).toBe(1);

    // Moves off tab 1 before closing. Left there, changeTab(1) would return early, and a handler
    // that still ran would go unnoticed.
    index.changeTab(0);
    index.close();
    const update = vi.spyOn(index, 'update');
    EventBusUtils.getInstance().fire(new RectificationReloadEvent());
    await Promise.resolve();
    expect(index.state.tabIndex).toBe(0);
    expect(update).not.toHaveBeenCalled();
  });
});
