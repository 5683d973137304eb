/*
 * Drives ShopTaskLogic without its page, against a sandbox gateway and the real key-value store
 * and navigator. Each test signs in to a store, waits for the loading to end, and then calls the
 * logic's methods as the page and the region sheet would. Results are read from the logic's state,
 * the stored names, the request bodies, the route and the events collected on the bus. The store
 * id matters: 20001 has a saved pick-up address, while 20002 is used for a choice that starts from
 * nothing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createLogic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { kvStore } from '@/platform/key_value_store';
import { BaseRouterConfig } from '@/kalvor_utils/base_router_config';
import { EventBusUtils } from '@/network/event_bus_utils';
import { MsgEventBusUtils } from '@/network/msg_event_utils';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { ShopTaskLogic } from './ShopTaskLogic';
import { recordToasts } from '@/test/toasts';
import { BrnDatePicker } from '@/kalvor_utils/date_picker/brn_date_picker';
import type { DateValueCallback } from '@/kalvor_utils/date_picker/picker_config';
import { localDate } from '@/kalvor_utils/date_formats_util';

const gateway = sandboxGateway();
/**
 * The bus events of the current test as [type, data] pairs, in the order of arrival.
 */
let events: [number, unknown][];
let off: () => void;

// The store is loaded before it is cleared, so that names kept by an earlier test cannot return.
// The main route goes under the task page because the submission test expects to land on it.
beforeEach(async () => {
  await kvStore.load();
  kvStore.clear();
  appNavigator.reset();
  void appNavigator.push(BaseRouterConfig.main);
  void appNavigator.push(BaseRouterConfig.shopTask);
  recordToasts();
  events = [];
  off = EventBusUtils.getInstance().on(MsgEventBusUtils, (e) => events.push([e.type, e.data]));
});
// Removes this test's bus listener and undoes the spy that pick() places on BrnDatePicker.
afterEach(() => {
  off();
  vi.restoreAllMocks();
});

/**
 * Signs in before creating the logic, since the requests depend on the account's store. The wait
 * also ends when the region tree fails, because district() clears isLoading on that path too.
 */
async function open(storeId: number): Promise<ShopTaskLogic> {
  await gateway.signIn({ OnLineStoreID: storeId });
  const logic = createLogic(ShopTaskLogic);
  await vi.waitFor(() => expect(logic.state.isLoading).toBe(false), { timeout: 3000 });
  return logic;
}

const names = (l: { city: string | null }[]) => l.map((e) => e.city);
/**
 * Picks an entry by name from the level now shown, so calls must follow the order province, city,
 * district. A name not on that level throws and lists what was there.
 */
const tap = (logic: ShopTaskLogic, type: 1 | 2, name: string) => {
  const picker = type === 1 ? logic.pickPicker : logic.shipPicker;
  const entry = picker.state.addressList.find((e) => e.city === name);
  if (!entry) throw new Error(`no ${name} in ${names(picker.state.addressList).join()}`);
  picker.setAddressStr(entry);
};

describe('the region picker of the opening tasks', () => {
  it('opens on the provinces, goes down a level at each tap and confirms only a whole region', async () => {
    const logic = await open(20002);
    // Normally set by showAddressDialog, which this test bypasses. address() reads it to decide
    // which picker to confirm.
    logic.state.type = 2;
    logic.spContent(2);
    const d = logic.shipData;
    expect([d.addressType, names(d.addressList)]).toEqual([
      1,
      ['浙江省', '江苏省', '上海市', '北京市', '广东省', '四川省'],
    ]);
    tap(logic, 2, '江苏省');
    expect([d.addressType, names(d.addressList)]).toEqual([2, ['南京市', '徐州市', '苏州市']]);
    tap(logic, 2, '徐州市');
    // With the district still null, address() returns before confirmPath, so neither the row text
    // nor the stored names change.
    expect(logic.address()).toBe(false);
    expect(logic.state.shipAddress).toBe('请选择');
    tap(logic, 2, '鼓楼区');
    expect(logic.address()).toBe(true);
    expect(logic.state.shipAddress).toBe('江苏省徐州市鼓楼区');
    // Both 南京市 and 徐州市 have a "鼓楼区"; the id shows that the one under 徐州市 was kept.
    expect(logic.shipPath?.area.cityid).toBe('320302');
    expect(['shipProvince', 'shipCity', 'shipCounty'].map((k) => kvStore.getString(k))).toEqual([
      '江苏省',
      '徐州市',
      '鼓楼区',
    ]);
    // the other address keeps its own choice
    expect([logic.pickPath, logic.pickData.province, logic.state.address]).toEqual([null, null, '请选择']);
    // reopening shows the confirmed region on the district level
    tap(logic, 2, '云龙区');
    // The tap on "云龙区" changed only the working choice. spContent copies the confirmed path over
    // it, so "鼓楼区" is back.
    logic.spContent(2);
    expect([d.area?.city, d.addressType, names(d.addressList)]).toEqual(['鼓楼区', 3, ['鼓楼区', '云龙区', '泉山区']]);
    logic.close();
  });

  it('names a saved pick-up address from its ids and fills its times', async () => {
    const logic = await open(20001);
    expect(logic.state.address).toBe('江苏省南京市鼓楼区');
    expect([logic.state.storeStartTime, logic.state.storeEndTime]).toEqual(['08:30', '20:00']);
    expect(logic.state.addressText).toBe('中山北路88号星河大厦1楼');
    expect(kvStore.getString('pickCounty')).toBe('鼓楼区');
    logic.spContent(1);
    // Loading already confirmed this path, so the picker opens on level 3 and not on the
    // provinces.
    expect([logic.pickData.city?.city, logic.pickData.addressType]).toEqual(['南京市', 3]);
    expect(logic.state.shipAddress).toBe('请选择');
    logic.close();
  });

  it('sends the ids of both regions, then leaves for the online-mall tab', async () => {
    const logic = await open(20001);
    logic.state.type = 2;
    logic.spContent(2);
    tap(logic, 2, '江苏省');
    tap(logic, 2, '徐州市');
    tap(logic, 2, '鼓楼区');
    // Needed before submit(): the request takes its ids from shipPath, which only a confirmed
    // choice fills.
    logic.address();
    logic.setText('sendText', '淮海东路18号仓库');
    logic.setText('nameText', '王小明');
    // setText drops the hyphens and leaves 13800000000, whose eleven digits satisfy the length
    // check in submit().
    logic.setText('phoneText', '138-0000-0000');
    expect(logic.state.canSubmit).toBe(true);
    await logic.submit();
    const body = (await gateway.requests('task/address/create'))[0]?.body as Record<string, unknown>;
    expect(body).toMatchObject({
      takeCityId: 320100,
      takeRegionId: 320106,
      returnCityId: 320300,
      returnRegionId: 320302,
    });
    // toMatchObject ignores extra keys, so the count catches a key added to or lost from the body.
    expect(Object.keys(body)).toHaveLength(14);
    await vi.waitFor(() => expect(appNavigator.currentRoute).toBe(BaseRouterConfig.main));
    await vi.waitFor(() =>
      expect(events).toEqual([
        [1003, 0],
        [3004, undefined],
      ]),
    );
    expect(appNavigator.hasOverlay).toBe(false);
    logic.close();
  });

  it('a failed region tree still ends the loading', async () => {
    // Set before open(), because the tree is requested as soon as the logic starts.
    gateway.set('regions.fail', true);
    const logic = await open(20001);
    // district() returns before asking for the saved address, so the row keeps its initial text
    // even for store 20001.
    expect(logic.state.address).toBe('请选择');
    gateway.set('regions.fail', null);
    logic.close();
  });
});

describe('the pick-up times', () => {
  /** Opens the time picker of `index` and confirms what its wheels give: that time on 1 January 1970. */
  function pick(logic: ShopTaskLogic, index: 1 | 2, hour: number, minute: number): void {
    // Holds the confirm callback until showTimePicker has returned. That callback closes the
    // `picker` constant assigned there, so confirming inside the mock could reach it too early.
    let confirm: DateValueCallback | undefined;
    vi.spyOn(BrnDatePicker, 'showDatePicker').mockImplementation((o) => {
      confirm = o.onConfirm;
      return { id: 0, close: () => undefined, result: Promise.resolve(undefined), isOpen: true };
    });
    logic.showTimePicker(index);
    confirm?.(localDate(1970, 1, 1, hour, minute), [hour, minute]);
  }

  // 08:00 of that day is the epoch in the app's zone
  it.each([
    ['07:59', 7, 59],
    ['08:00', 8, 0],
    ['08:01', 8, 1],
    ['00:00', 0, 0],
  ])('%s fills both rows', async (shown, hour, minute) => {
    // The start must be picked first. The saved times are 08:30 and 20:00: a start of 07:59 fits
    // before 20:00, and an end of 07:59 then equals the start and is accepted. Picking the end
    // first would compare 07:59 with 08:30 and be refused.
    const logic = await open(20001);
    pick(logic, 1, hour, minute);
    pick(logic, 2, hour, minute);
    expect([logic.state.storeStartTime, logic.state.storeEndTime]).toEqual([shown, shown]);
  });
});
