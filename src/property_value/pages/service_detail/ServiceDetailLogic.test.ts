/*
 * Tests the service detail page and the service choice that follows it, both working on one shared
 * cart. Opening a detail loads its SKUs into that cart; the choice page then counts them and
 * reloads through the detail's logic. The cart outlives a single page, so it is emptied before
 * each test and the navigator is reset after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { openPage, stackNames } from '@/test/open_page';
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { ServiceDetailBean } from '@/property_value/beans/service_detail_bean';
import { SelectServiceDataManage } from '@/property_value/select_service/select_service_data_manage';
import { SelectServiceLogic } from '@/property_value/pages/select_service/SelectServiceLogic';
import { HEADER_HEIGHT, ServiceDetailLogic, packageNamesOf } from './ServiceDetailLogic';
import { px } from '@/platform/screen';

const gateway = sandboxGateway();
/** Waits for `check` (a loaded machine answers slowly). */
const waitFor = <T>(check: () => T | Promise<T>) => vi.waitFor(check, { timeout: 5000 });
/**
 * The same instance the pages use, so a test can fill it beforehand and inspect it afterwards.
 */
const cart = SelectServiceDataManage._getInstance();

/**
 * The wait ends after a failed load as well, as the SPU-GONE test relies on.
 */
async function open(spuCode: string): Promise<ServiceDetailLogic> {
  const { logic } = openPage(ServiceDetailLogic, R.serviceDetail, { spuCode, merchantId: 3001 });
  await waitFor(() => expect(logic.state.isLoading).toBe(false));
  return logic;
}

beforeEach(async () => {
  await gateway.signIn();
  cart.initList2([]);
});
afterEach(() => appNavigator.reset());

describe('the service detail', () => {
  it('fills the cart with the SKUs at count 0 and shows the detail without script, handlers or links', async () => {
    const logic = await open('SPU-CLEAN');
    // The SKU without a price stays in the list with null rather than being left out or priced at
    // 0.
    expect(cart.mainList.map((e) => [e.name, e.price, e.count])).toEqual([
      ['日常保洁', 19.9, 0],
      ['地毯清洗', 30, 0],
      ['玻璃清洁', 8.8, 0],
      ['石材养护', null, 0],
    ]);
    expect(logic.detailHtml).toContain('<strong>星河物业</strong>');
    expect(logic.detailHtml).not.toMatch(/script|onclick|javascript|<a/i);
  });

  it('keeps the cart and orders nothing after a failed load; "立即预订" loads again', async () => {
    // Filled before the page opens: if the failed load touched the cart, OLD would be gone.
    cart.initList2([{ skuCode: 'OLD', name: '', imageUrl: '', contentMessage: '', unitName: '', price: 1, count: 2 }]);
    const logic = await open('SPU-GONE');
    expect(cart.mainList.map((e) => e.skuCode)).toEqual(['OLD']);
    logic.order();
    // One request comes from opening the page and the second from order(), which loads again
    // instead of booking.
    await waitFor(async () => expect(await gateway.requests('getGoodsInfo')).toHaveLength(2));
    expect(stackNames()).toEqual([R.serviceDetail]);
  });

  // The two cases take different ways: goodsType 3 goes to the choice page first, goodsType 2
  // straight to the order form with its SKU code.
  it.each([
    ['SPU-CLEAN', R.SelectService, { goodsType: 3, merchantId: 3001 }],
    ['SPU-FIRE', R.CommitOrderArea, { goodsType: 2, merchantId: 3001, skuCode: 'SPU-FIRE-1' }],
  ])('books %s on %s', async (spu, route, args) => {
    const logic = await open(spu);
    logic.order();
    expect(appNavigator.currentRoute).toBe(route);
    expect(appNavigator.pages.at(-1)?.arguments).toMatchObject(args);
  });

  it('collapses its header strictly past its height', async () => {
    const logic = await open('SPU-AC');
    // Exactly at the scaled header height the header is still open; one pixel more collapses it.
    logic.onScroll(px(HEADER_HEIGHT));
    expect(logic.state.isCollapsed).toBe(false);
    logic.onScroll(px(HEADER_HEIGHT) + 1);
    expect(logic.state.isCollapsed).toBe(true);
  });

  // A package without a name and an empty list both give null, not an empty text.
  it.each([
    [[{ spuName: 'A' }, { spuName: 'B' }, { spuName: 'C' }], 'A,B,C'],
    [[{}], null],
    [[], null],
  ])('joins the package names %j', (packageList, names) => {
    expect(packageNamesOf(ServiceDetailBean.fromJson({ data: { packageList } }))).toBe(names);
  });
});

describe('choosing the SKUs', () => {
  // The detail has to open first: it fills the cart, and its logic is the one the choice page
  // looks up for the pull-down.
  async function choose(): Promise<SelectServiceLogic> {
    await open('SPU-CLEAN');
    const { logic } = openPage(SelectServiceLogic, R.SelectService, { goodsType: 3, merchantId: 3001 });
    return logic;
  }

  it('counts up without limit, never below 0, and keeps a priceless SKU out', async () => {
    const logic = await choose();
    for (let i = 0; i < 3; i++) logic.updateMainItemCount(true, 0);
    logic.updateMainItemCount(true, 1);
    // Position 3 has no price and position 2 is already at 0, so neither step changes a count.
    logic.updateMainItemCount(true, 3);
    logic.updateMainItemCount(false, 2);
    expect(logic.getMainlist().map((e) => e.count)).toEqual([3, 1, 0, 0]);
    // 3 × 19.9 + 1 × 30 = 89.7.
    expect(logic.getTotalPrice()).toBe(89.7);
    // Position 1 of the chosen list is 地毯清洗 with count 1. Stepping it to 0 removes it from that
    // list and leaves 3 units of 日常保洁.
    logic.updateSeleceItemCount(false, 1);
    expect(logic.getSelectList().map((e) => e.name)).toEqual(['日常保洁']);
    expect(logic.state.getMainSeleceCount()).toBe(3);
  });

  it('asks for one service before the order form, then opens it with the chosen items', async () => {
    const logic = await choose();
    // Nothing is counted yet, so confirm stops at its toast and the route stays the same.
    logic.confirm();
    expect(appNavigator.currentRoute).toBe(R.SelectService);
    logic.updateMainItemCount(true, 1);
    logic.confirm();
    expect(appNavigator.currentRoute).toBe(R.CommitOrderArea);
    expect(appNavigator.pages.at(-1)?.arguments).toMatchObject({ goodsType: 3, merchantId: 3001 });
  });

  it('ends the pull-down either way: a reload sets the counts back to 0, a failed one keeps them', async () => {
    const logic = await choose();
    logic.updateMainItemCount(true, 0);
    await logic.uplistData();
    expect(logic.state.refreshController.headerState).toBe('completed');
    expect(logic.getMainlist()[0].count).toBe(0);
    // Counted up again so that a kept count of 1 can be told from a reset to 0.
    logic.updateMainItemCount(true, 0);
    gateway.set('property.detailFails', true);
    await logic.uplistData();
    expect(logic.state.refreshController.headerState).toBe('failed');
    expect(logic.getMainlist()[0].count).toBe(1);
  });
});
