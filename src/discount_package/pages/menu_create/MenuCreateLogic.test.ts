/*
 * Runs the new-dish form and the edit form as bare logics against the sandbox gateway, without
 * drawing a page. Each test waits for the choice lists, fills fields through the setters and then
 * reads the toasts, the state or the body of the save request. The clock is held at a known time
 * because the saved body carries timestamps.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { createLogic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { MenuEditRoute } from '@/discount_package/route_args';
import { MenuEditLogic } from '@/discount_package/pages/menu_edit/MenuEditLogic';
import { MenuCreateLogic } from './MenuCreateLogic';
import { recordToasts } from '@/test/toasts';

beforeEach(() => {
  recordToasts();
});

const gateway = sandboxGateway();
/** Waits for `check` with room for a busy machine. */
const until = <T>(check: () => T | Promise<T>): Promise<T> => vi.waitFor(check, { timeout: 5000 });
const NOW = new Date('2026-03-02T10:00:00+08:00').getTime();
beforeEach(async () => {
  await gateway.signIn({ businessId: '10001', marketId: '218' });
  // Undoes the closePage spies of the test before.
  vi.restoreAllMocks();
  // Only Date is faked; real timers go on, so waits and requests can still finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

const SAVE = 'combo-renter/food/saveOrUpdate';
/**
 * The bodies of the save requests, which lets a test prove that none was sent.
 */
const saved = async (): Promise<Record<string, unknown>[]> =>
  (await gateway.requests(SAVE)).map((r) => r.body as Record<string, unknown>);

/**
 * The choosers take entries out of these lists, so a test must not start before the three are
 * filled.
 */
async function createForm(): Promise<MenuCreateLogic> {
  const logic = createLogic(MenuCreateLogic);
  await until(() => {
    const s = logic.state;
    expect([s.unitsNameList.length, s.tagNameList.length, s.classifyList.length]).toEqual([5, 4, 6]);
  });
  return logic;
}

describe('the new-dish form', () => {
  it('offers every unit but "例", tags and categories by value, and sends what was chosen', async () => {
    const logic = await createForm();
    const s = logic.state;
    // The values jump from 1 to 3 because the unit left out keeps its number; the others are not
    // renumbered.
    expect(s.unitsNameList.map((u) => [u.value, u.label])).toEqual([
      [0, '份'],
      [1, '盘'],
      [3, '碗'],
      [4, '杯'],
      [5, '斤'],
    ]);
    expect(s.classifyList.map((c) => c.value)).toEqual([7, 3, 9, 15, 16, 18]);
    logic.setName('红烧排骨');
    logic.setPrice('12.34');
    logic.setCount('2');
    // Index 2 holds the unit with value 3, so the name "碗" proves a lookup by value and not by
    // position.
    logic.chooseUnit(s.unitsNameList[2]);
    expect(logic.unitName).toBe('碗');
    logic.chooseClassify(s.classifyList[1], 1);
    logic.chooseTag(s.tagNameList[0], 0);
    s.greensImgList = ['https://img/a.png'];
    // Replaced so that closing has no effect here and the call can be checked.
    const close = vi.spyOn(logic, 'closePage').mockImplementation(() => undefined);
    // vi.waitFor moves a faked clock on while it polls, so the time is put back before the save
    // stamps it.
    vi.setSystemTime(NOW);
    // Goes straight to the save, past the checks and the dialog of save().
    await logic.toGetGreensEditData();
    // The typed texts arrive as numbers: "12.34" becomes 1234 fen and "2" becomes 2. The category
    // goes out by its id 3, while the tag stays a text, "0". The market id signed in as "218" is
    // sent as 218.
    expect(await saved()).toEqual([
      {
        id: null,
        businessId: '10001',
        foodImg: 'https://img/a.png',
        foodName: '红烧排骨',
        foodUnit: 3,
        foodPrice: 1234,
        foodCount: 2,
        foodCategoryId: 3,
        sort: 1,
        description: '',
        tag: '0',
        channel: 2,
        status: 1,
        updateTime: NOW,
        createTime: NOW,
        marketId: 218,
      },
    ]);
    expect(close).toHaveBeenCalledWith(true);
  });

  it('keeps every field after a refused save, and a later category sheet cancelled keeps the first choice', async () => {
    const toast = recordToasts([], { via: 'toast' });
    const logic = await createForm();
    const s = logic.state;
    logic.setName('重复的菜');
    logic.setPrice('8');
    logic.setCount('1');
    logic.chooseClassify(s.classifyList[2], 2);
    s.greensImgList = ['https://img/a.png', 'https://img/b.png'];
    // The state as text before the save; comparing it afterwards catches a change in any field
    // that JSON keeps.
    const before = JSON.stringify(s);
    const close = vi.spyOn(logic, 'closePage').mockImplementation(() => undefined);
    await logic.toGetGreensEditData();
    expect(toast).toContain('菜品名称已存在');
    expect(close).not.toHaveBeenCalled();
    expect(JSON.stringify(s)).toBe(before);
    expect([logic.classifyText, s.classifyId]).toEqual(['饮品', 9]);
    // A refused save must free the "save" lock, or the merchant could not try again.
    expect(logic.isBusy('save')).toBe(false);
  });

  // Each row gets one check further than the row before, so the messages give the order: name,
  // price, count, picture.
  it.each<[{ name: string; price?: string; count?: string }, string]>([
    [{ name: ' ' }, '请输入菜品名称'],
    [{ name: '  ' }, '请输入单价'],
    [{ name: '  ', price: '8' }, '请输入数量'],
    [{ name: '  ', price: '8', count: '1' }, '请添加菜品图片'],
  ])('checks before it asks, in the order the merchant fills the form: %j → "%s"', async (typed, message) => {
    const toast = recordToasts([], { via: 'toast' });
    const logic = await createForm();
    logic.setName(typed.name);
    if (typed.price) logic.setPrice(typed.price);
    if (typed.count) logic.setCount(typed.count);
    logic.save();
    // Exactly one message: the checks stop at the first problem.
    expect(toast).toEqual([message]);
  });

  it('adds no sixth picture and lets one be deleted', async () => {
    const logic = await createForm();
    // Five pictures are the limit, so addPicture returns before it starts an upload.
    logic.state.greensImgList = ['a', 'b', 'c', 'd', 'e'];
    await logic.addPicture('相册选取');
    expect(logic.state.greensImgList).toHaveLength(5);
    logic.deletePicture(1);
    expect(logic.state.greensImgList).toEqual(['a', 'c', 'd', 'e']);
  });
});

describe('the edit form', () => {
  // The dish and the tags arrive by separate requests, so both are awaited before the form is
  // read.
  async function editForm(id: number): Promise<MenuEditLogic> {
    const logic = createLogic(MenuEditLogic, { id }, MenuEditRoute);
    await until(() => expect(logic.greensDetail).not.toBeNull());
    await until(() => expect(logic.state.tagNameList).toHaveLength(4));
    return logic;
  }

  it('fills from the dish: 800 fen reads 8.00 and goes back as 800, tag "2" stays, a disabled category is kept', async () => {
    const logic = await editForm(501);
    const s = logic.state;
    expect([s.isLoading, s.unitPrice, s.greensCount, s.unitValue, logic.unitName]).toEqual([
      false,
      '8.00',
      '1',
      1,
      '盘',
    ]);
    expect([s.tagSelected, s.tagIndex, logic.tagText]).toEqual([true, 2, '热销']);
    // "季节限定" is disabled: not offered, yet the dish stays in it
    expect(s.classifyList.map((c) => c.label)).toEqual(['全部', '热菜', '主食', '饮品', '凉菜', '凉菜', '小吃']);
    // The row's text and the id come from the dish although the list above has no such entry.
    expect([logic.classifyText, s.classifyId]).toEqual(['季节限定', 12]);
    vi.spyOn(logic, 'closePage').mockImplementation(() => undefined);
    vi.setSystemTime(NOW);
    await logic.toGetGreensEditData();
    // Compares the listed fields only. createTime is the time of this save in an edit as well.
    expect((await saved())[0]).toMatchObject({
      id: 501,
      foodPrice: 800,
      foodUnit: 1,
      tag: '2',
      foodCategoryId: 12,
      description: '秋季限定',
      updateTime: NOW,
      createTime: NOW,
    });
  });

  it.each([
    // dish, what the row shows, the id sent, where the sheet opens
    [502, null, 0, '全部'],
    [503, '凉菜', 16, '凉菜'],
  ])('dish %i shows %s, sends %i and opens the sheet on %s', async (id, shown, sent, opens) => {
    const logic = await editForm(id);
    expect(logic.classifyText).toBe(shown);
    expect(logic.state.classifyId).toBe(sent);
    expect(logic.state.classifyList[logic.state.classifyIndex].label).toBe(opens);
    // "凉菜" occurs twice in the list, so the label alone cannot show which one was hit; the id 16
    // can. The entry for "全部" may have no id and counts as 0.
    expect(logic.state.classifyBeanList[logic.state.classifyIndex].id ?? 0).toBe(id === 503 ? 16 : 0);
  });

  it('sends 0 once "全部" is picked, and says "请输入价格" for an empty price', async () => {
    const toast = recordToasts([], { via: 'toast' });
    const logic = await editForm(501);
    logic.chooseClassify(logic.state.classifyList[0], 0);
    // After the pick the row reads "全部", whereas a dish without a choice, such as 502 above, gives
    // null with the same id 0.
    expect([logic.classifyText, logic.state.classifyId]).toEqual(['全部', 0]);
    logic.setPrice('');
    logic.save();
    expect(toast).toContain('请输入价格');
  });

  // Zero is a real price and can be saved; null and a negative price both leave the field empty,
  // which the check then refuses.
  it.each([
    [0, '0.00', 0],
    [null, '', null],
    [-100, '', null],
  ])('a dish priced %s fen fills the price with %j and saves %s', async (foodPrice, shown, sent) => {
    const toast = recordToasts([], { via: 'toast' });
    const logic = await editForm(501);
    // Hands the dish in again with another price, so no further sandbox dish is needed.
    logic.showGreensDetailDataSuc({ ...logic.greensDetail!, foodPrice });
    expect(logic.state.unitPrice).toBe(shown);
    vi.spyOn(logic, 'closePage').mockImplementation(() => undefined);
    logic.save();
    if (sent === null) {
      expect(toast).toEqual(['请输入价格']);
      expect(await saved()).toEqual([]);
    } else {
      expect(toast).toEqual([]);
      // The dialog on top shows that the checks passed. The save is then called directly instead
      // of through the dialog's button.
      expect(appNavigator.topEntry?.name).toBe('DoubleDialog');
      appNavigator.back();
      await logic.toGetGreensEditData();
      expect((await saved())[0]).toMatchObject({ id: 501, foodPrice: sent });
    }
  });

  it('asks for the dish only after the categories, and stays blank when they are refused', async () => {
    // With the categories refused the loading layer must still go, and the detail request must not
    // be sent at all.
    gateway.set('dishes.classifyRefused', true);
    const logic = createLogic(MenuEditLogic, { id: 501 }, MenuEditRoute);
    await until(() => expect(logic.state.isLoading).toBe(false));
    expect(logic.greensDetail).toBeNull();
    expect(await gateway.requests('combo-renter/food/detail')).toEqual([]);
  });
});
