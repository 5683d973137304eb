/*
 * Exercises the logic of the wizard's first step without rendering it: loading the detail, the
 * checks behind "下一项", leaving, and the pictures. Tests open the logic over a management list
 * through open(), or through filled() when they need a package that passes the checks, then change
 * one thing and look at the state, the toasts or the navigation stack. Server answers come from a
 * sandbox gateway, while the picker, the upload and the permissions are mocked. The navigator, the
 * edit context and the clock are shared between tests, so the hooks set them up anew around each
 * one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { openPage, stackNames } from '@/test/open_page';
import { appNavigator } from '@/platform/navigation/navigator';
import { DiscountPackageRouter as D } from '@/kalvor_utils/base_router_config';
import { LoadingUtils } from '@/kalvor_utils/dialog/loading_utils';
import { GreensListBean, comboFromMap, emptyCombo, type ComboBean } from '@/discount_package/beans/combo_bean';
import { streamDate } from '@/discount_package/beans/combo_singleton';
import { DiscountCreateLogic } from './DiscountCreateLogic';
import { recordToasts } from '@/test/toasts';

beforeEach(() => {
  recordToasts();
});

/**
 * vi.mock factories are lifted above the imports, so the functions they use must come from
 * vi.hoisted to exist in time. Camera and gallery share one pick mock, so both ways of adding a
 * picture draw on the same queued results.
 */
const h = vi.hoisted(() => ({ pick: vi.fn(), upload: vi.fn() }));
vi.mock('@/platform/image_picker', () => ({ imagePicker: { pickCamera: h.pick, pickGallery: h.pick } }));
vi.mock('@/network/oss/oss_utils', () => ({ OssUtils: { uploadImage: h.upload } }));
// Both permissions are granted, which lets addPicture get as far as the picker.
vi.mock('@/kalvor_utils/permissions_utils', () => ({
  PermissionsUtils: {
    isCameraPermissionGranted: async () => true,
    isPhotoPermissionGranted: async () => true,
    photoRefusedText: () => '',
    cameraRefusedText: '',
  },
}));

const gateway = sandboxGateway();
const until = <T>(check: () => T | Promise<T>): Promise<T> => vi.waitFor(check, { timeout: 5000 });
/**
 * Exactly on a full minute, which the cases about the current minute rely on.
 */
const NOW = new Date('2026-03-02T10:00:00+08:00').getTime();
const HOUR = 3_600_000;
let toast: string[];

beforeEach(async () => {
  appNavigator.reset();
  await gateway.signIn({ businessId: '10001', marketId: '218' });
  toast = recordToasts([], { via: 'toast' });
  h.pick.mockReset();
  h.upload.mockReset();
  // Only Date is faked. Timers stay real, because faking them too would stall code that waits on a
  // timeout.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
// Puts back the real clock and undoes spies such as the one on LoadingUtils.during, which would
// otherwise reach into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  appNavigator.reset();
});

const toasts = (): unknown[] => toast;

/** The management list below the wizard's first step, opened on `combo`. */
function open(combo: ComboBean, isFromEdit = combo.id !== null): DiscountCreateLogic {
  // The list goes on the stack first, so leaving the step has a page to return to and the tests
  // can tell "left" from "stayed".
  void appNavigator.push(D.discountManageList);
  // Must precede openPage, so that the logic starts on this package and not on the one an earlier
  // test left in the edit context.
  streamDate.setCombo(combo);
  return openPage(DiscountCreateLogic, D.createBaseInfoPage, { isFromEdit }).logic;
}

const entry = (map: Record<string, unknown>): ComboBean => comboFromMap(map)!;

/** A new package with every base row filled, as the checks want it. */
function filled(status: number, operationType = 2): DiscountCreateLogic {
  // Listing is set to 11:00 on the day of NOW and delisting to 48 hours after NOW, so both lie
  // ahead and in order. Pictures and categories belong to the page state, not the package, and can
  // only be filled once the logic exists. The order goes through onSort, which sets the shown text
  // and the stored number together.
  const c = emptyCombo();
  Object.assign(c, { status, operationType, name: '双人餐', introduce: '2' });
  c.onlineStartDt = NOW + HOUR;
  c.onlineEndDt = NOW + 48 * HOUR;
  c.dishList[0].dishName = '主食';
  c.dishList[0].foodList = [{ ...GreensListBean.empty(), id: 501, foodName: '美式咖啡' }];
  const logic = open(c, false);
  const s = logic.state;
  s.imageList = ['https://img/a.jpg'];
  s.firstCategory = { id: 1, name: '美食', sencondCategoies: null, sort: null, status: null };
  s.secondCategory = { id: 12, name: '咖啡甜点', typeRank: null, pid: null, sort: null, status: null };
  logic.onSort('3');
  return logic;
}

describe('the first step loads', () => {
  it('covers an edit until the detail arrives, then works on the detail the edit context now holds', async () => {
    const late = gateway.hold('combo-renter/combo/detail');
    const listEntry = entry({ id: 1012, name: '轻食沙拉套餐', status: 1, operationType: 2, sort: 4 });
    const logic = open(listEntry);
    expect(logic.state.detail).toBe('loading');
    await late.answered;
    // The detail is still held back here, so "下一项" must not move on with the sparse list entry.
    logic.next();
    expect(stackNames()).toEqual([D.discountManageList, D.createBaseInfoPage]);
    late.release();
    await until(() => expect(logic.state.detail).toBe('ready'));
    const c = logic.comboBean;
    // The loaded detail replaces the package object instead of filling the old one. A reference
    // taken before the load is therefore stale, and code has to read logic.comboBean afresh.
    expect(c).not.toBe(listEntry);
    expect(streamDate.combo).toBe(c);
    expect([c.isFromEdit, c.dishList[0]?.dishName, c.useTime]).toEqual([true, '饮品甜点', '10:00-14:00,17:00-22:00']);
    expect(logic.state.imageList).toHaveLength(2);
    expect(logic.state.sortController).toBe('4');
    expect(logic.categoryText).toBe('美食-咖啡甜点');
  });

  // 0 is a real order and is shown, while -1 and null both count as none and leave the field
  // empty.
  it.each([
    [0, '0'],
    [-1, ''],
    [null, ''],
  ])('a new package sorted %s opens with the order %j', (sort, shown) => {
    const c = emptyCombo();
    c.sort = sort;
    const logic = open(c, false);
    expect(logic.state.sortController).toBe(shown);
    logic.close();
  });

  it('keeps a failed detail covered, sends nothing on, and loads it again on "重新加载"', async () => {
    gateway.set('discount.detailFails', true);
    const logic = open(entry({ id: 1001, name: '双人下午茶套餐', status: 1, operationType: 2 }));
    await until(() => expect(logic.state.detail).toBe('failed'));
    expect(toasts()).toContain('套餐详情加载失败');
    logic.next();
    expect(stackNames()).toEqual([D.discountManageList, D.createBaseInfoPage]);
    // The failure setting holds until it is cleared, so it has to go before the retry or the
    // second load would fail too.
    gateway.set('discount.detailFails', undefined);
    logic.retryDetail();
    await until(() => expect(logic.state.detail).toBe('ready'));
    expect(logic.state.imageList).toHaveLength(1);
  });

  it('takes a category without an id as none chosen', async () => {
    const logic = open(entry({ id: 1013, name: '蛋糕下午茶', status: 2, operationType: 2 }));
    await until(() => expect(logic.state.detail).toBe('ready'));
    expect(logic.categoryText).toBeNull();
    // In status 2 an unchosen category is not checked. Moving the package to 6 makes check() reach
    // it.
    logic.comboBean.status = 6;
    logic.onSort('1');
    expect(logic.check(NOW)).toBe('请选择分类');
  });

  // The added entry carries the id -1. A first level whose list is null stays null and does not
  // become a list holding only "全部".
  it('puts "全部" before every second level there is, and leaves a first level without one alone', async () => {
    const logic = open(emptyCombo());
    await until(() => expect(logic.state.comboCategoryList).not.toBeNull());
    const [food, fun] = logic.state.comboCategoryList!;
    expect(food.sencondCategoies?.map((c) => [c.id, c.name])).toEqual([
      [-1, '全部'],
      [11, '西式简餐'],
      [12, '咖啡甜点'],
    ]);
    expect(fun.sencondCategoies).toBeNull();
    await until(() => expect(streamDate.useExplainList.length).toBeGreaterThan(0));
    expect(streamDate.disabledDateList[0]?.type).toBe('周末不可用');
  });
});

describe('"下一项" of the first step', () => {
  type Case = [string, number, (l: DiscountCreateLogic) => void, string | null];
  // Each case spoils one thing in a full package. Statuses 0, 4 and 6 stand for the full set of
  // checks; 1 lets empty dishes and a past listing time through but still wants a name and a
  // delisting time not yet past; 2 and 3 pass with a blank name or order. Times compare by the
  // minute: at 10:00:25 a listing at 10:00:00 passes, and one at 09:59:59 is refused.
  const cases: Case[] = [
    ['a full package in 6', 6, () => undefined, null],
    ['no picture, whatever the state', 2, (l) => (l.state.imageList = []), '请添加套餐图片'],
    ['a name of blanks', 6, (l) => l.onName('   '), '请输入套餐名称'],
    ['no second level', 4, (l) => (l.state.secondCategory = null), '请选择分类'],
    ['a group without dishes', 0, (l) => (l.comboBean.dishList[0].foodList = []), '请添加菜品'],
    ['a last group without a name', 6, (l) => (l.comboBean.dishList[0].dishName = ''), '请输入菜品搭配名称'],
    ['no persons', 6, (l) => (l.comboBean.introduce = null), '请输入套餐适用人数'],
    ['no listing time', 4, (l) => (l.comboBean.onlineStartDt = null), '请选择上架时间'],
    ['no delisting time', 0, (l) => (l.comboBean.onlineEndDt = null), '请选择下架时间'],
    ['a listing a minute ago', 6, (l) => (l.comboBean.onlineStartDt = NOW - 60_000), '上架时间不能早于当前时间'],
    [
      'a listing a second before the current minute',
      6,
      (l) => (l.comboBean.onlineStartDt = NOW - 1_000),
      '上架时间不能早于当前时间',
    ],
    ['a listing at the current minute, picked seconds ago', 6, (l) => (l.comboBean.onlineStartDt = NOW), null],
    ['equal times', 6, (l) => (l.comboBean.onlineEndDt = l.comboBean.onlineStartDt), '下架时间不能早于上架时间'],
    ['an emptied order', 6, (l) => l.onSort(''), '请输入显示顺序'],
    ['listed: no persons nor dishes is its own affair', 1, (l) => (l.comboBean.dishList = []), null],
    ['listed: a delisting in the past', 1, (l) => (l.comboBean.onlineEndDt = NOW - HOUR), '下架时间不能早于当前时间'],
    [
      'listed: a delisting at the current minute',
      1,
      (l) => Object.assign(l.comboBean, { onlineStartDt: NOW - HOUR, onlineEndDt: NOW }),
      null,
    ],
    ['listed: a name of blanks', 1, (l) => (l.comboBean.name = ''), '请输入套餐名称'],
    ['delisted: nothing else checked', 2, (l) => (l.comboBean.name = ''), null],
    ['under review: nothing else checked', 3, (l) => l.onSort(''), null],
  ];

  it.each(cases)('%s', (_n, status, change, expected) => {
    const logic = filled(status);
    change(logic);
    // the merchant taps "下一项" 25 seconds into the minute the picker opened at
    expect(logic.check(NOW + 25_000)).toBe(expected);
  });

  // Operation type 1 marks the back-office package. Its null name would stop a package of type 2
  // in this status.
  it('checks nothing but the pictures of a back-office package, stores them joined and opens the price step', () => {
    const logic = filled(6, 1);
    logic.comboBean.name = null;
    logic.state.imageList = ['https://img/a.jpg', 'https://img/b.jpg'];
    logic.next();
    expect(logic.comboBean.img).toBe('https://img/a.jpg,https://img/b.jpg');
    expect(stackNames().at(-1)).toBe(D.createPricePage);
  });

  it('only the last group needs a name; "添加" wants it too', () => {
    const logic = filled(6);
    logic.addDish();
    expect(logic.dishList).toHaveLength(2);
    // The group just added has no name yet, so this second call only raises the toast and the
    // count stays at 2.
    logic.addDish();
    expect([logic.dishList.length, toasts()]).toEqual([2, ['请输入菜品搭配名称']]);
    logic.onDishName(logic.dishList[1], ' 饮 品 ');
    logic.dishList[1].foodList = logic.dishList[0].foodList;
    // The first group loses its name and the check still passes, since the last one has its own.
    // The dishes copied above are needed because a group without any is refused.
    logic.comboBean.dishList[0].dishName = '';
    expect([logic.dishList[1].dishName, logic.check(NOW)]).toEqual(['饮品', null]);
    logic.removeDish(0);
    expect(logic.dishList.map((d) => d.dishName)).toEqual(['饮品']);
  });

  it('keeps the typed name but stores it without blanks; the order takes digits only, 8 at most', () => {
    const logic = filled(6);
    logic.onName('双 人 餐');
    logic.onSort('12345678');
    expect([logic.state.nameController, logic.comboBean.name]).toEqual(['双 人 餐', '双人餐']);
    expect([logic.state.sortController, logic.comboBean.sort]).toEqual(['12345678', 12345678]);
    // Without its letters this text has nine digits, one more than allowed.
    logic.onSort('1a2b3456789');
    expect([logic.state.sortController, logic.comboBean.sort]).toEqual(['12345678', 12345678]);
    // An emptied order is stored as null, not 0, because 0 is a valid order.
    logic.onSort('');
    expect(logic.comboBean.sort).toBeNull();
  });

  it('reads the persons as a meal size', () => {
    const logic = filled(6);
    const read = (v: string | null): string | null => {
      logic.comboBean.introduce = v;
      return logic.personsText;
    };
    expect([read('1'), read('2'), read('4'), read('3-5'), read(null)]).toEqual([
      '单人餐',
      '双人餐',
      '4人餐',
      '3-5人餐',
      null,
    ]);
    // The label is what gets stored, not the value: this choice has the value -1 and still yields
    // 2-4.
    logic.onPersons({ value: -1, label: '2-4' });
    expect(logic.comboBean.introduce).toBe('2-4');
  });
});

describe('leaving the first step', () => {
  it.each([
    ['a new package', 6, 2, 'asks'],
    ['a listed one', 1, 2, 'asks'],
    ['a delisted one', 2, 2, 'leaves'],
    ['one under review', 3, 2, 'leaves'],
    ['a back-office one', 6, 1, 'leaves'],
  ])('%s: the back arrow %s', (_n, status, operationType, road) => {
    const c = emptyCombo();
    Object.assign(c, { status, operationType });
    const logic = open(c, false);
    // Another page comes and goes above the step first, so leave() runs with the step back on top
    // of the stack.
    void appNavigator.push(D.discountRemark);
    appNavigator.removeRoute(appNavigator.pages.at(-1)!);
    logic.leave(true);
    if (road === 'leaves') {
      expect(stackNames()).toEqual([D.discountManageList]);
      return;
    }
    // The dialog shows up among the navigator's entries but not in stackNames, which is why an
    // unchanged stack next to it means the page has not been left.
    expect(appNavigator.entries.at(-1)?.name).toBe('DoubleDialog');
    expect(stackNames()).toEqual([D.discountManageList, D.createBaseInfoPage]);
  });

  it('refuses the system back of a package that can change: it asks instead', () => {
    const c = emptyCombo();
    c.status = 6;
    open(c, false);
    appNavigator.back();
    expect(appNavigator.entries.at(-1)?.name).toBe('DoubleDialog');
    expect(stackNames()).toEqual([D.discountManageList, D.createBaseInfoPage]);
  });
});

describe('the pictures', () => {
  // Starts from four pictures. The first pick resolves to null, as when nothing is chosen, and
  // must not start the loading. The next one fills the fifth place, and the last finds the list
  // full, so the upload runs only once.
  it('adds up to five in order, keeps the order on a delete, and shows the loading only once a file is picked', async () => {
    const logic = filled(6);
    const during = vi.spyOn(LoadingUtils, 'during');
    logic.state.imageList = ['a', 'b', 'c', 'd'];
    h.pick.mockResolvedValueOnce(null);
    await logic.addPicture('相册选取');
    expect(during).not.toHaveBeenCalled();
    h.pick.mockResolvedValue('blob:local/e.jpg');
    h.upload.mockResolvedValue('https://oss/e.jpg');
    await logic.addPicture('拍照上传');
    await logic.addPicture('相册选取');
    expect(logic.state.imageList).toEqual(['a', 'b', 'c', 'd', 'https://oss/e.jpg']);
    expect(h.upload).toHaveBeenCalledTimes(1);
    logic.deletePicture(2);
    expect(logic.state.imageList).toEqual(['a', 'b', 'd', 'https://oss/e.jpg']);
  });

  // The upload's rejection is caught inside addPicture: the awaited call resolves, the toast tells
  // of it and the list stays as it was.
  it('tells a failed upload and adds nothing', async () => {
    const logic = filled(6);
    h.pick.mockResolvedValue('blob:local/e.jpg');
    h.upload.mockRejectedValue(new Error('oss'));
    await logic.addPicture('相册选取');
    expect([logic.state.imageList, toasts()]).toEqual([['https://img/a.jpg'], ['图片上传失败，请重试']]);
  });

  it('changes nothing of a delisted package: no sheet, no delete; the category sheet still opens', () => {
    const logic = filled(2);
    logic.choosePicture();
    logic.deletePicture(0);
    logic.addDish();
    expect([appNavigator.entries.at(-1)?.name, logic.state.imageList, logic.dishList]).toEqual([
      D.createBaseInfoPage,
      ['https://img/a.jpg'],
      logic.comboBean.dishList,
    ]);
    // The comparison above sets the logic's list against the package's own, which could have grown
    // with it, so the count is what shows that no group was added.
    expect(logic.dishList).toHaveLength(1);
    logic.chooseCategory();
    expect(appNavigator.entries.at(-1)?.name).toBe('ComboCategoryBottomSheet');
  });
});
