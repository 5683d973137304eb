/*
 * Runs the all-functions logic against a sandbox server, covering removal, the limit of 15, saving
 * and a refused save. Each test opens a signed-in menu, edits the lists through the logic or sets
 * them directly, then checks state, toasts, fired events and recorded requests. Entering edit mode
 * comes first, because add and del do nothing outside it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createLogic } from '@/platform/logic';
import { EventBusUtils } from '@/network/event_bus_utils';
import { MsgEventBusUtils } from '@/network/msg_event_utils';
import { MenuInfo } from '@/kalvor_utils/bean/menu_info_bean';
import { recordToasts } from '@/test/toasts';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { AllMenuRoute } from '@/kalvor_utils/route_args';
import { AllAppLogic } from './AllAppLogic';

const gateway = sandboxGateway();
let toasts: string[];
let events: number[];
let stop: () => void;

async function open(fromType = 0): Promise<AllAppLogic> {
  const l = createLogic(AllAppLogic, { fromType, authNo: 'KL2024000007' }, AllMenuRoute);
  // The two lists load independently; the product of their lengths is above zero only when both
  // have arrived.
  await vi.waitFor(() => expect(l.state.commonList.length * l.state.allList.length).toBeGreaterThan(0));
  return l;
}
const names = (items: readonly MenuInfo[]) => items.map((m) => m.name);
const section = (l: AllAppLogic, name: string) => l.state.allList.find((s) => s.name === name)!;
const puts = async () => (await gateway.requests('app/commonFunctions')).filter((r) => r.method === 'PUT');
const fake = (n: number) => Array.from({ length: n }, (_, i) => MenuInfo.fromJson({ id: 5000 + i, name: `功能${i}` }));

beforeEach(async () => {
  await gateway.signIn();
  events = [];
  // The listener pushes into whichever array `events` holds, so one left subscribed would record
  // later events twice.
  stop = EventBusUtils.getInstance().on(MsgEventBusUtils, (e) => events.push(e.type));
  toasts = recordToasts();
});
afterEach(() => {
  stop();
  vi.restoreAllMocks();
});

describe('AllAppLogic', () => {
  it("removes into the item's section, or a new one named after it; the immovable one stays", async () => {
    const l = await open();
    l.changeEditState();
    const at = names(l.state.commonList).indexOf('优惠套餐');
    // The first argument is the section's parentId, not its index in allList.
    l.del(1, at);
    expect(names(l.state.commonList)).not.toContain('优惠套餐');
    expect(names(section(l, '经营管理').data)).toEqual(['上报记录', '驳回记录', '优惠套餐']);

    // With section 3 gone, del has to build a new one, named from the item's parentName and placed
    // last.
    l.state.allList = l.state.allList.filter((s) => s.parentId !== 3);
    l.del(3, names(l.state.commonList).indexOf('账号管理'));
    expect(l.state.allList.at(-1)).toMatchObject({ parentId: 3, name: '门店管理' });
    expect(names(l.state.allList.at(-1)!.data)).toEqual(['账号管理']);

    const before = names(l.state.commonList);
    l.del(4, before.indexOf('全部功能'));
    expect(names(l.state.commonList)).toEqual(before);
  });

  it('the 16th common function is refused; after one removal the next goes to the end', async () => {
    const l = await open();
    l.changeEditState();
    l.state.commonList = fake(15);
    const mini = () => section(l, '更多服务').data.findIndex((m) => m.name === '小程序店铺');
    // The section index can be kept, since add leaves an emptied section in place and del only
    // appends; the item's index is looked up anew each time.
    const si = l.state.allList.indexOf(section(l, '更多服务'));
    l.add(si, mini());
    expect(toasts).toEqual(['已经满15个了，试试换掉1个吧']);
    expect(l.state.commonList).toHaveLength(15);
    l.del(0, 3);
    l.add(si, mini());
    expect(names(l.state.commonList).at(-1)).toBe('小程序店铺');
    expect(mini()).toBe(-1);
  });

  // Leaving edit mode does not depend on the save: the flag flips even when toSort returns early.
  it('"完成" with no common function says so when there are sections, and says nothing without any', async () => {
    const l = await open();
    l.changeEditState();
    l.state.commonList = [];
    l.changeEditState();
    expect(toasts).toEqual(['至少保留一个常用应用']);
    expect(l.isEdit).toBe(false);
    l.changeEditState();
    l.state.allList = [];
    l.changeEditState();
    expect(toasts).toHaveLength(1);
    expect(await puts()).toEqual([]);
  });

  it.each([
    [0, 3003],
    [1, 3004],
  ])('menu %i saves the positions from 0, reloads both lists and fires %i', async (fromType, event) => {
    const l = await open(fromType);
    // Counted after opening, so the one extra request is the reload that follows the save.
    const loads = (await gateway.requests('app/menuList')).length;
    l.changeEditState();
    l.changeEditState();
    expect(l.isEdit).toBe(false);
    await vi.waitFor(() => expect(events).toEqual([event]));
    const [put] = await puts();
    const list = (put.body as { list: { ruleId: number; sort: number }[] }).list;
    expect(list.map((e) => e.sort)).toEqual(l.state.commonList.map((_, i) => i));
    expect(list.map((e) => e.ruleId)).toEqual(l.state.commonList.map((m) => m.id));
    expect((await gateway.requests('app/menuList')).length).toBe(loads + 1);
  });

  it('edits wait for a running save; a refused save reloads what the server keeps', async () => {
    gateway.set('mallStore.menuSaveFails', true);
    const l = await open();
    const kept = names(l.state.commonList);
    l.changeEditState();
    l.del(1, names(l.state.commonList).indexOf('优惠套餐'));
    // Holding the answer keeps the save running, so the next changeEditState must be ignored;
    // otherwise isEdit would turn true again.
    const held = gateway.hold('app/commonFunctions');
    l.changeEditState();
    await held.answered;
    l.changeEditState();
    expect(l.isEdit).toBe(false);
    held.release();
    await vi.waitFor(() => expect(names(l.state.commonList)).toEqual(kept));
    expect(toasts).toEqual(['常用应用保存失败，请稍后重试']);
    // A refused save returns before the event is fired, so listeners are not told of a change.
    expect(events).toEqual([]);
  });
});
