/*
 * Drives the brand form's logic without drawing its page: the limits on items, the type sheet, and
 * the two ways of sending. Each test creates a logic with its route arguments, fills items through
 * the logic's methods, and then checks the state, the bodies the gateway recorded, the toasts or
 * the current route. The navigator, the key-value store and the toast spy are shared by the tests,
 * so they are set up anew before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createLogic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { kvStore } from '@/platform/key_value_store';
import { BaseRouterConfig } from '@/kalvor_utils/base_router_config';
import { localDate } from '@/kalvor_utils/date_formats_util';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { BusinessCategoryBean } from '@/online_mall/beans/business_category_bean';
import { AUTHORIZATION_PLACEHOLDER, AUTHORIZED_BRAND, OWN_BRAND } from '@/online_mall/beans/brand_bean';
import { selectChild } from '@/online_mall/pages/select_business_category/category_marks';
import { StoreBrandInfoLogic } from './StoreBrandInfoLogic';
import { recordToasts } from '@/test/toasts';

const gateway = sandboxGateway();
let toast: ReturnType<typeof vi.spyOn>;

// The main page is pushed before the form, so the form has a page beneath it when it closes itself
// after a save.
beforeEach(async () => {
  await kvStore.load();
  kvStore.clear();
  await gateway.signIn({ OnLineStoreID: 20002 });
  appNavigator.reset();
  void appNavigator.push(BaseRouterConfig.main);
  void appNavigator.push(BaseRouterConfig.storeBrandInfo);
  toast = recordToasts([], { via: 'toast' });
});
afterEach(() => vi.restoreAllMocks());

function tree() {
  const t =
    BusinessCategoryBean.decode({
      data: [
        { id: 1, name: '食品饮料', children: [{ id: 101, name: '咖啡/麦片/冲饮' }] },
        { id: 4, name: '礼品鲜花', children: [{ id: 401, name: '节日礼盒' }] },
      ],
    }).data ?? [];
  // Marks the first child of the first category; the sending test below expects that category to
  // go out with selected true.
  selectChild(t, 0, 0);
  return t;
}

/** An own brand with every entry of the first item given. */
function fill(logic: StoreBrandInfoLogic, index = 0): void {
  logic.setName(index, '星河');
  logic.setNumber(index, 'TM2024');
  // Written straight into the item, which does not recompute canSubmit. The date set next goes
  // through upData and does, so it has to come last.
  logic.state.brandItems[index].certificateImage = 'https://img.test/c.jpg';
  logic.upData(index, 1, localDate(2030, 6, 30));
}

const sent = async (path: string) => (await gateway.requests(path)).map((r) => r.body as Record<string, unknown>);

describe('the brand form', () => {
  it('holds one to ten items', () => {
    const logic = createLogic(StoreBrandInfoLogic, { type: '2', onlineStoreId: 20001 });
    // With a single item left the removal is ignored.
    logic.subtractItem(0);
    expect(logic.state.brandItems).toHaveLength(1);
    // Starting from one item, nine of the ten calls add one and the tenth is refused with the
    // toast.
    for (let i = 0; i < 10; i++) logic.addItem();
    expect(logic.state.brandItems).toHaveLength(10);
    expect(toast).toContain('最多添加10个品牌');
    logic.close();
  });

  it('the type sheet: "取消" keeps the value, "授权品牌" empties the letter and its date every time', () => {
    const logic = createLogic(StoreBrandInfoLogic, { type: '2', onlineStoreId: 20001 });
    fill(logic);
    expect(logic.state.canSubmit).toBe(true);
    // Opens the round by ticking the item's present type; the tick moved to the second option is
    // then undone by the second cancel, and the item never changes.
    logic.cancelCheck(1, 0);
    logic.upCheckState(1, 1);
    logic.cancelCheck(1, 0);
    expect(logic.state.brandItems[0].brandType).toBe(OWN_BRAND);
    expect(logic.state.brandTypeList.map((o) => o.checked)).toEqual([true, false]);
    logic.upCheckState(1, 1);
    // Confirming "授权品牌" asks for a letter and its date, so a form that was complete no longer is.
    logic.confirmCheck(1, 0);
    expect(logic.state.canSubmit).toBe(false);
    const item = logic.state.brandItems[0];
    item.authorizationImage = 'https://img.test/a.jpg';
    // Besides setting the date, this recomputes canSubmit, which also takes in the picture
    // assigned just above.
    logic.upData(0, 2, localDate(2031, 1, 1));
    expect(logic.state.canSubmit).toBe(true);
    // Confirming the type the item already has empties the letter and the date once more.
    logic.upCheckState(1, 1);
    logic.confirmCheck(1, 0);
    expect([item.brandType, item.authorizationImage, item.authorizationTime]).toEqual([
      AUTHORIZED_BRAND,
      '',
      AUTHORIZATION_PLACEHOLDER,
    ]);
    logic.close();
  });

  it('"1": categories and brands go together; the store id is stored and the created screen opens', async () => {
    const logic = createLogic(StoreBrandInfoLogic, { type: '1', onlineStoreId: 20002, categoryBean: tree() });
    fill(logic);
    await logic.insertData();
    const [body] = await sent('online-store/modified');
    expect(Object.keys(body)).toEqual(['onlineStoreId', 'storeCategories', 'storeBrands']);
    // The end date 30 June 2030 is sent as 29 June 16:00 UTC, which is midnight of 30 June at
    // UTC+8; months in Date.UTC count from 0, so 5 is June. An own brand sends null for the
    // registrant and both authorization fields.
    expect(body.storeBrands).toEqual([
      {
        brandType: 0,
        brandName: '星河',
        brandRegisterCode: 'TM2024',
        brandRegisterUrl: 'https://img.test/c.jpg',
        brandEndTime: Date.UTC(2030, 5, 29, 16),
        brandRegistrant: null,
        authorization: null,
        authorizationEndTime: null,
      },
    ]);
    expect((body.storeCategories as Record<string, unknown>[])[0]).toMatchObject({ id: 1, selected: true });
    expect(kvStore.getInt('OnLineStoreID')).toBe(20002);
    expect(appNavigator.currentRoute).toBe(BaseRouterConfig.createStoreComplete);
    // The loading overlay must be gone by the time the created screen is up.
    expect(appNavigator.hasOverlay).toBe(false);
    logic.close();
  });

  it('"2": new brands without categories; the page closes with "成功"', async () => {
    const logic = createLogic(StoreBrandInfoLogic, { type: '2', onlineStoreId: 20001 });
    // The spy only watches; closePage still runs.
    const closed = vi.spyOn(logic, 'closePage');
    fill(logic);
    await logic.insertData();
    const [body] = await sent('brands/create');
    expect(Object.keys(body)).toEqual(['onlineStoreId', 'storeBrands']);
    expect(closed).toHaveBeenCalledWith('成功');
    logic.close();
  });

  it('"跳过并提交" after a refused "提交" sends the brand list that "提交" built', async () => {
    // The empty category list gets the first send refused, after the brand list has already been
    // put into the request bean.
    const logic = createLogic(StoreBrandInfoLogic, { type: '1', onlineStoreId: 20002, categoryBean: [] });
    fill(logic);
    await logic.insertData();
    // The refusal is told after a delay, so the toast is waited for and not read at once.
    await vi.waitFor(() => expect(toast).toContain('请至少选择一个经营类目'), { timeout: 2000 });
    expect(logic.isBusy('submit')).toBe(false);
    logic.categoryBean = tree();
    await logic.skip();
    const bodies = await sent('online-store/modified');
    // The first body is the refused "提交", the second the skip, which still carries the one brand.
    expect(bodies).toHaveLength(2);
    expect((bodies[1].storeBrands as unknown[]).length).toBe(1);
    expect(appNavigator.currentRoute).toBe(BaseRouterConfig.createStoreComplete);
    logic.close();
  });
});
