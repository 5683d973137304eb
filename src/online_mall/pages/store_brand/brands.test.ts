/*
 * Checks the brand texts, the paged list, and the detail page's logic against a sandbox gateway.
 * The list and detail tests open a page through openPage, wait until its first load has settled,
 * then act on the logic and read its fields, the page stack, the toasts or the requests the
 * gateway recorded. The waiting matters because loading starts with the page and runs on its own.
 */
import { describe, expect, it, vi } from 'vitest';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { brandRegistrantText, brandTypeText } from '@/online_mall/beans/brand_list_bean';
import { openPage, stackNames, signedInPerTest } from '@/test/open_page';
import { BrandInfoLogic } from '@/online_mall/pages/brand_info/BrandInfoLogic';
import { StoreBrandLogic } from './StoreBrandLogic';
import { UNKNOWN_FIGURE } from '@/kalvor_utils/unknown_figure';

const gateway = sandboxGateway();

/**
 * The store id given here as a number comes back as the text "20001" in the recorded queries.
 */
const toasts = signedInPerTest(gateway, { userId: '30001', OnLineStoreID: 20001 });

describe('the brand texts', () => {
  // Only code 0 reads as an own brand or a company; 1, 2 and null all take the other text.
  it.each([
    [0, '自有品牌', '非自然人(公司)'],
    [1, '授权品牌', '自然人(个人)'],
    [2, '授权品牌', '自然人(个人)'],
    [null, '授权品牌', '自然人(个人)'],
  ])('code %s reads %s / %s', (code, kind, registrant) => {
    expect(brandTypeText(code)).toBe(kind);
    expect(brandRegistrantText(code)).toBe(registrant);
  });
});

describe('the brand list', () => {
  it('eleven brands: ten, one, then an empty page ends the data', async () => {
    const { logic } = openPage(StoreBrandLogic, R.storeBrand);
    await vi.waitFor(() => expect(logic.brandList).toHaveLength(10));
    await logic.pager.onLoadMore();
    expect(logic.brandList).toHaveLength(11);
    // A second page of one brand, though shorter than ten, does not end the data; the empty third
    // page does.
    expect(logic.pager._repository.noMoreData).toBe(false);
    await logic.pager.onLoadMore();
    expect(logic.pager._repository.noMoreData).toBe(true);
    const q = (await gateway.requests('brands/pageList')).map((r) => r.query);
    expect(q.map((x) => x.pageNum)).toEqual(['1', '2', '3']);
    expect(q[0]).toMatchObject({ onlineStoreId: '20001', pageSize: '10' });
  });

  it('a failed first load is told after a pause of 500 ms', async () => {
    // Signs in again with another store before the page opens, so that the first load is the one
    // that fails.
    await gateway.signIn({ userId: '30001', OnLineStoreID: 99999 });
    const { logic } = openPage(StoreBrandLogic, R.storeBrand);
    await vi.waitFor(() => expect(logic.pager.isShowLoading).toBe(false));
    // The clock starts once loading is seen to have ended, which can be a little after the failure
    // itself. The check below therefore asks for 400 ms and not the full 500.
    const failedAt = Date.now();
    expect(toasts).toEqual([]);
    await vi.waitFor(() => expect(toasts).toEqual(['店铺不存在']));
    expect(Date.now() - failedAt).toBeGreaterThanOrEqual(400);
    expect(logic.brandList).toEqual([]);
  });

  it('a row opens its detail with its id and kind', async () => {
    const { logic } = openPage(StoreBrandLogic, R.storeBrand);
    await vi.waitFor(() => expect(logic.brandList).toHaveLength(10));
    // The fourth row is brand 8004 of kind 1, the pair expected in the route arguments.
    const b = logic.brandList[3];
    logic.goBrandInfo(b.id, b.brandType);
    expect(appNavigator.pages.at(-1)).toMatchObject({ name: R.brandInfo, arguments: { id: 8004, type: 1 } });
  });

  // The number counts all list requests, with the page's first load among them: 2 means one reload
  // after the form, 1 means none.
  it.each([
    ['a saved brand', '成功', 2],
    ['back', undefined, 1],
  ])('"新增品牌" opens the form of an opened store; %s reloads %s time(s)', async (_name, answer, loads) => {
    const { logic } = openPage(StoreBrandLogic, R.storeBrand);
    await vi.waitFor(() => expect(logic.brandList).toHaveLength(10));
    // Not awaited yet, since addBrand finishes only after the form has been closed further down.
    const done = logic.addBrand();
    await vi.waitFor(() => expect(stackNames()).toEqual([R.storeBrand, R.storeBrandInfo]));
    expect(appNavigator.pages.at(-1)?.arguments).toEqual({ type: '2', onlineStoreId: 20001, categoryBean: null });
    // Removing the form's route with an answer is what lets the waiting addBrand go on; undefined
    // stands for going back without saving.
    appNavigator.removeRoute(appNavigator.pages.at(-1)!, answer);
    await done;
    expect(await gateway.requests('brands/pageList')).toHaveLength(loads);
  });
});

describe('the brand detail', () => {
  // The passed kind and the brand's own kind are set against each other: the authorised parts
  // follow the passed one (0 hides them, 1 or null shows them), while the kind text follows the
  // loaded brand.
  it.each([
    ['an own brand passed as own', 8001, 0, false, '自有品牌'],
    ['an authorised brand passed as authorised', 8004, 1, true, '授权品牌'],
    ['an own brand passed without a kind', 8001, null, true, '自有品牌'],
    ['an authorised brand passed as own', 8004, 0, false, '授权品牌'],
  ])('%s: authorised parts %s, kind text %s', async (_name, id, type, authorised, kind) => {
    const { logic } = openPage(BrandInfoLogic, R.brandInfo, { id, type });
    // the kind is no fact before the brand has come
    expect(logic.brand.figure((b) => brandTypeText(b.brandType))).toBe(UNKNOWN_FIGURE);
    await vi.waitFor(() => expect(logic.state.isLoading).toBe(false));
    expect(logic.isAuthorized).toBe(authorised);
    expect(logic.brand.figure((b) => brandTypeText(b.brandType))).toBe(kind);
    expect((await gateway.requests('brands/detail'))[0].query).toMatchObject({
      onlineStoreId: '20001',
      id: String(id),
    });
  });

  it('a missing brand is told after the pause and nothing is stated of it', async () => {
    const { logic } = openPage(BrandInfoLogic, R.brandInfo, { id: 1, type: 1 });
    await vi.waitFor(() => expect(logic.state.isLoading).toBe(false));
    expect(toasts).toContain('品牌不存在');
    // The value stays undefined after the failure, so a figure read from it is still the unknown
    // one.
    expect([logic.brand.value, logic.brand.figure((b) => brandRegistrantText(b.brandRegistrant))]).toEqual([
      undefined,
      UNKNOWN_FIGURE,
    ]);
  });
});
