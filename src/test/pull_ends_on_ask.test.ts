/**
 * The lists whose pull's indicator ends once page 1 is asked: the rows shown stay until its
 * answer, which then replaces them.
 */
import { describe, expect, it, vi } from 'vitest';
import { sandboxGateway } from './sandbox_gateway';
import { createLogic, type Logic } from '@/platform/logic';
import type { RefreshController } from '@/kalvor_utils/widgets/el_refresh/el_refresh';
import { TestUserManager } from '@/kalvor_utils/test_user_manager';
import { sendStampsList, sendStampsRecord } from '@/online_mall/endpoints';
import { NoticeLogic } from '@/online_mall/pages/notice_page/NoticeLogic';
import { SendStampsRecordLogic } from '@/online_mall/pages/send_stamps_record/SendStampsRecordLogic';
import { SendStampsBeginLogic } from '@/online_mall/pages/send_stamps_list/send_stamps_begin/SendStampsBeginLogic';
import { SendStampsEndLogic } from '@/online_mall/pages/send_stamps_list/send_stamps_end/SendStampsEndLogic';
import { requestRectificationList, queryCurrentUserInfo } from '@/workorder_system/endpoints';
import { AllRectificationLogic } from '@/workorder_system/pages/rectification_index/RectificationListLogic';
import { ApplyIndexLogic } from '@/workorder_system/pages/apply_index/ApplyIndexLogic';

const gateway = sandboxGateway();

/**
 * The part the lists have in common, so that one test body can drive them all: the rows, the
 * pull's controller and the refresh itself.
 */
type Listed = Logic & {
  readonly pager: {
    readonly dataList: readonly unknown[];
    readonly refreshController: RefreshController;
    onRefresh(isResetLoading?: boolean): Promise<void>;
  };
};

/** The tab of ended campaigns loads once it is shown. */
function endedTab(): SendStampsEndLogic {
  const logic = createLogic(SendStampsEndLogic);
  logic.onShown();
  return logic;
}

/** A rectification tab loads when it comes into view. */
function rectifications(): AllRectificationLogic {
  const logic = createLogic(AllRectificationLogic);
  void logic.onRefresh();
  return logic;
}

/**
 * Each case gives its title, the extra login keys, how to open the list, and the first request a
 * refresh sends. That last one is what the test holds, as a path or as an endpoint.
 */
const cases: [string, Record<string, string>, () => Listed, { path(): string } | string][] = [
  ['公告', { businessId: '20001' }, () => createLogic(NoticeLogic), 'push-api/content/list'],
  ['发放记录', { marketId: '218', businessId: '20001' }, () => createLogic(SendStampsRecordLogic), sendStampsRecord],
  ['发放中', {}, () => createLogic(SendStampsBeginLogic), sendStampsList],
  ['已结束', {}, endedTab, sendStampsList],
  ['整改单', { businessId: '10001', marketId: '218' }, rectifications, requestRectificationList],
  // page 1 asks for the portal user first
  ['我的申请', { businessId: '10001', marketId: '218' }, () => createLogic(ApplyIndexLogic), queryCurrentUserInfo],
];

describe("a pull's indicator", () => {
  it.each(cases)('%s: ends once page 1 is asked; the rows stay until its answer', async (_name, store, open, first) => {
    await gateway.signIn(store);
    await TestUserManager.init();
    const logic = open();
    await vi.waitFor(() => expect(logic.pager.dataList.length).toBeGreaterThan(0));
    // Keeps the array itself, not a copy, because the last wait tells the new rows from the old by
    // identity.
    const shown = logic.pager.dataList;
    const c = logic.pager.refreshController;
    // Set only after the first load has filled the list; earlier, the hold could catch that load's
    // request instead of the pull's.
    const held = gateway.hold(first);
    let ended = false;
    // Neither this nor the refresh is awaited: the refresh cannot finish while its answer is held,
    // and the flag records when the indicator ends.
    void c.beginRefresh().then(() => (ended = true));
    void logic.pager.onRefresh(false);
    // By now the sandbox has answered, but the app has not received it, so the rows on show are
    // still the old ones.
    await held.answered;
    // Gives promise callbacks already queued, such as the one setting the flag, a turn before the
    // check.
    await Promise.resolve();
    expect([ended, c.headerState, logic.pager.dataList]).toEqual([true, 'completed', shown]);
    held.release();
    // The demo data may come back with equal rows, so only a different array proves that the
    // answer replaced them.
    await vi.waitFor(() => expect(logic.pager.dataList).not.toBe(shown));
    expect(c.headerState).toBe('completed');
    logic.close();
  });
});
