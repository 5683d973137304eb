/*
 * Checks the pure rules behind the opening-task form, without logic, page or network. They cover
 * ticking the delivery ways, enabling the button, the times, and the request body built from state
 * and region paths. A small region tree and a completely filled form serve as the common starting
 * point, and each case changes only what it is about.
 */
import { describe, expect, it } from 'vitest';
import { ShopTaskState, type RegionPath } from './ShopTaskState';
import { buildShopTask, canSubmitTasks, hourMinute, pathOfIds, timesInOrder, toggleWay } from './shop_task_rules';

/**
 * One province with two cities that each have a "鼓楼区", so a lookup by name alone could not tell
 * them apart. The ids are strings here while the tests look them up as numbers, which pathOfIds
 * has to bridge.
 */
const TREE = [
  {
    city: '江苏省',
    cityid: '320000',
    sysDiclist: [
      { city: '南京市', cityid: '320100', sysDiclist: [{ city: '鼓楼区', cityid: '320106' }] },
      { city: '徐州市', cityid: '320300', sysDiclist: [{ city: '鼓楼区', cityid: '320302' }] },
    ],
  },
];

/**
 * The non-null assertion holds only for ids present in TREE; others would pass null on to the
 * builder.
 */
const path = (cityId: number, areaId: number): RegionPath => pathOfIds(TREE, 320000, cityId, areaId)!;

/**
 * Gives a new state on each call, so changes made by one case cannot leak into another. Both ways
 * stay ticked and isShowPick stays true from the class defaults.
 */
function filled(): ShopTaskState {
  const s = new ShopTaskState();
  Object.assign(s, {
    addressText: '中山北路88号',
    sendText: '淮海东路18号',
    nameText: '王小明',
    phoneText: '13800000000',
    storeStartTime: '08:30',
    storeEndTime: '20:00',
    address: '江苏省南京市鼓楼区',
    shipAddress: '江苏省徐州市鼓楼区',
  });
  return s;
}

describe('the delivery ways', () => {
  it.each([
    ['both ticked: a tap unticks', [true, true], 0, [false, true]],
    ['the only ticked way stays ticked', [false, true], 1, [false, true]],
    ['an unticked way is ticked', [false, true], 0, [true, true]],
  ])('%s', (_name, before, tap, after) => {
    const list = before.map((isSelected, i) => ({ name: i === 0 ? '自提' : '邮寄', isSelected }));
    // Changes the list in place. For [false, true] a tap on index 1 would leave no way at all, so
    // it has no effect.
    toggleWay(list, tap);
    expect(list.map((w) => w.isSelected)).toEqual(after);
  });
});

describe('"确定" is enabled', () => {
  it.each([
    ['with everything', {}, true],
    ['not while the pick-up region is not chosen', { address: '请选择' }, false],
    ['not without an end time', { storeEndTime: '' }, false],
    ['not without a contact', { nameText: '' }, false],
    [
      'without pick-up, the pick-up entries are not needed',
      { isShowPick: false, address: '请选择', storeStartTime: '' },
      true,
    ],
  ])('%s', (_name, over, expected) => {
    // The last case turns off isShowPick but leaves "自提" ticked in deliverList, so it is
    // isShowPick that lifts the need for the pick-up entries.
    expect(canSubmitTasks(Object.assign(filled(), over))).toBe(expected);
  });
});

describe('times', () => {
  it.each([
    ['08:30:00', '08:30'],
    ['20:00', '20:00'],
    [null, ''],
  ])('a saved %s shows as %s', (saved, shown) => {
    expect(hourMinute(saved)).toBe(shown);
  });

  it.each([
    ['09:00', '08:59', false],
    ['09:00', '09:00', true],
    ['21:00', '20:00', false],
    ['', '20:00', true],
  ])('start %s, end %s in order: %s', (start, end, ok) => {
    // Equal times are in order, and so is an empty start, which lets one time be set while the
    // other is still missing.
    expect(timesInOrder(start, end)).toBe(ok);
  });
});

describe('the body of the submission', () => {
  it('sends the ids of the confirmed regions: two "鼓楼区" of one province stay apart', () => {
    const bean = buildShopTask(filled(), 20001, path(320100, 320106), path(320300, 320302));
    expect(bean).toEqual({
      onlineStoreId: 20001,
      distributionType: [1, 2],
      takeProvinceId: 320000,
      takeCityId: 320100,
      takeRegionId: 320106,
      pickUpStartTime: '08:30',
      pickUpEndTime: '20:00',
      pickUpAddress: '中山北路88号',
      returnProvinceId: 320000,
      returnCityId: 320300,
      returnRegionId: 320302,
      returnAddress: '淮海东路18号',
      returnContacts: '王小明',
      returnPhone: '13800000000',
    });
  });

  it.each([
    ['pick-up alone', [true, false], [1]],
    ['mail alone: no pick-up keys', [false, true], [2]],
  ])('%s', (_name, ways, types) => {
    const s = filled();
    // Writes the ticks directly and leaves isShowPick true, so the body is shown to follow
    // deliverList: index 0 becomes code 1 and index 1 becomes code 2.
    ways.forEach((on, i) => (s.deliverList[i].isSelected = on));
    const bean = buildShopTask(s, 20001, path(320100, 320106), path(320300, 320302));
    expect(bean.distributionType).toEqual(types);
    if (!ways[0]) {
      // A path and times are still supplied here, yet these fields come out as null once pick-up
      // is unticked.
      expect([
        bean.takeProvinceId,
        bean.takeCityId,
        bean.takeRegionId,
        bean.pickUpStartTime,
        bean.pickUpAddress,
      ]).toEqual([null, null, null, null, null]);
    }
    expect(bean.returnRegionId).toBe(320302);
  });

  it('ids missing from the tree name no region', () => {
    // A single unknown or null id voids the whole path, even though the other two match. When
    // loading a saved address, getPickAddress then confirms no region.
    expect(pathOfIds(TREE, 320000, 320100, 999999)).toBeNull();
    expect(pathOfIds(TREE, null, 320100, 320106)).toBeNull();
  });
});
