/*
 * Runs the application list against the sandbox gateway and judges it by the requests recorded
 * there as well as by the logic's own state. Most tests start from opened(), which waits until the
 * list is usable, then act and compare the newest request or the number of requests. Lists are
 * registered in the test bed's "open" array as they are created. The reload tests fire events on
 * the shared bus, so they count requests before and after.
 */
import { describe, expect, it, vi } from 'vitest';
import { createLogic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { kvStore } from '@/platform/key_value_store';
import { EventBusUtils } from '@/network/event_bus_utils';
import { ApplyIndexReloadEvent } from '@/workorder_system/events';
import { getSystemDicdesc } from '@/workorder_system/endpoints';
import { ApplyIndexLogic } from './ApplyIndexLogic';
import { until, workorderTestBed } from '@/workorder_system/test_support';

const { gateway, toasts, open } = workorderTestBed<ApplyIndexLogic>();
const LIST = 'myInstance/queryMyInstances';
/**
 * Bodies in the order the gateway returns its requests, so at(-1) is read as the newest.
 */
const bodies = async (): Promise<unknown[]> => (await gateway.requests(LIST)).map((r) => r.body);

async function opened(): Promise<ApplyIndexLogic> {
  const logic = createLogic(ApplyIndexLogic);
  open.push(logic);
  // Items and filter options are both needed before a test may pick a state, so this waits for the
  // two of them.
  await until(() => logic.workItems.length > 0 && logic.state.stateConditions.length > 1);
  return logic;
}

describe('the application list on the sandbox', () => {
  it('the first page goes with the portal user, offset 0 and the empty filters; page 3 with offset 20', async () => {
    const logic = await opened();
    const [first] = await bodies();
    expect(first).toEqual({ userId: 'bpm-50001', loadStart: 0, code: '', status: '' });
    expect((await gateway.requests(LIST))[0].query.kalvor).toBe('1380000000010001');
    await logic.pager.onLoadMore();
    await logic.pager.onLoadMore();
    // Two more loads after offset 0 end at offset 20, so a page is ten items, and the 25 items are
    // 10, 10 and 5.
    expect(((await bodies()).at(-1) as { loadStart: number }).loadStart).toBe(20);
    expect(logic.workItems).toHaveLength(25);
    // The stored text keeps the "data" level around the store, which readStoreDetail relies on.
    expect(JSON.parse(kvStore.getString('storeDetail') ?? '').data.businessName).toBe('星河咖啡（万象店）');
  });

  it('the server options replace the lists but not the choice; a picked state filters from page 1', async () => {
    const logic = await opened();
    const s = logic.state;
    expect(s.headerTitles).toEqual(['全部流程', '全部状态']);
    expect(s.stateConditions.map((c) => c.name)).toEqual(['全部状态', '进行中', '已完成', '已取消', '已驳回']);
    const inProgress = s.stateConditions[1];
    logic.chooseCondition(1, inProgress);
    expect(s.headerTitles[1]).toBe('进行中');
    expect(s.stateConditions.map((c) => c.isSelected)).toEqual([false, true, false, false, false]);
    expect(s.dropdownController.isShow).toBe(false);
    // the earlier state's items go at once
    expect(logic.workItems).toEqual([]);
    // The list was just seen empty, so items here must come from the filtered request.
    await until(() => logic.workItems.length > 0);
    expect(logic.workItems.every((i) => i.instanceStatus === 2)).toBe(true);
    // The filter travels as the text "2", while the items carry the state as the number 2.
    expect((await bodies()).at(-1)).toMatchObject({ loadStart: 0, status: '2', code: '' });
  });

  // Codes 200 and 500 each give a toast, while 999 gives a dialog and no toast.
  it.each([
    [200, ['取消成功'], false],
    [500, ['取消失败，请稍后再试'], false],
    [999, [], true],
  ])('a cancel answered %s', async (code, said, dialog) => {
    const logic = await opened();
    gateway.set('workorder.cancelCode', code);
    const overlay = vi.spyOn(appNavigator, 'showOverlay');
    const item = logic.workItems.find((i) => i.instanceStatus === 2)!;
    const before = (await gateway.requests('currentUserInfo')).length;
    // Two cancels of the same item start together, as with a double tap, and only one request may
    // reach the portal.
    await Promise.all([logic.cancelApplyQuery(item), logic.cancelApplyQuery(item)]);
    const sent = await gateway.requests('MvcDefaultSheet/loadData');
    expect(sent).toHaveLength(1);
    expect(sent[0].query).toMatchObject({
      SheetCode: `S${item.workFlowCode}`,
      Mode: 'View',
      WorkItemID: item.workItemId,
      BizObjectID: item.BizObjectId,
      Command: 'CancelInstance',
    });
    expect(toasts).toEqual(said);
    expect(overlay.mock.calls.map((c) => c[1]?.name)).toEqual(dialog ? ['SingleDialog'] : []);
    if (code === 200) {
      // page 1 again, without asking for the user
      expect(((await bodies()).at(-1) as { loadStart: number }).loadStart).toBe(0);
      expect((await gateway.requests('currentUserInfo')).length).toBe(before);
      // The reloaded page must show the item as cancelled, state 5, where it was 2 before.
      expect(logic.workItems.find((i) => i.workItemId === item.workItemId)?.instanceStatus).toBe(5);
    }
  });

  it('a form sent while the start-up requests still run reloads the list', async () => {
    // Holding back the dictionary answer keeps the start-up unfinished for the whole test.
    const late = gateway.hold(getSystemDicdesc);
    const logic = createLogic(ApplyIndexLogic);
    open.push(logic);
    await late.answered;
    await until(() => logic.workItems.length > 0);
    const before = (await gateway.requests(LIST)).length;
    EventBusUtils.getInstance().fire(new ApplyIndexReloadEvent());
    await expect.poll(async () => (await gateway.requests(LIST)).length, { timeout: 3000 }).toBe(before + 1);
    // Released only after the reload was seen, which proves that the reload did not wait for the
    // dictionary.
    late.release();
  });

  it('a reload event refreshes from page 1; a closed list hears nothing', async () => {
    const logic = await opened();
    const count = async () => (await gateway.requests(LIST)).length;
    const before = await count();
    EventBusUtils.getInstance().fire(new ApplyIndexReloadEvent());
    await expect.poll(count, { timeout: 3000 }).toBe(before + 1);
    logic.close();
    EventBusUtils.getInstance().fire(new ApplyIndexReloadEvent());
    // A request that must not happen cannot be polled for, so the test allows 50 ms and checks
    // that the count stayed the same.
    await new Promise((r) => setTimeout(r, 50));
    expect(await count()).toBe(before + 1);
  });
});
