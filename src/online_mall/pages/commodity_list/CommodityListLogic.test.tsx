/*
 * Tests the goods list logic without its page, against a gateway that records requests. A helper
 * builds the route stack, attaches the logic and waits for the first load; the cases then call the
 * same handlers the page would call and compare the raw query strings, the rows and the
 * navigator's top entry. Loading is mostly started without a promise to await, so the cases poll
 * the loading flag or a list before they assert. The drawer cases depend on that most, as each
 * category level must have arrived before a chip in it can be picked.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { goodsTestBed } from '@/online_mall/test_support';
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { MsgEventBusUtils, MsgEventType } from '@/network/msg_event_utils';
import type { GoodsCategoryBean } from '@/online_mall/beans/goods_manage_list_bean';
import { GoodsSendDetailBean } from '@/online_mall/beans/goods_send_detail_bean';
import { MallApi } from '@/online_mall/mall_api';
import { CommodityListLogic, RELOAD_DELAY_MS } from './CommodityListLogic';

const bed = goodsTestBed();
const { gateway } = bed;

/** The list as its route opens it, its first page and first-level categories loaded. */
async function opened(): Promise<CommodityListLogic> {
  void appNavigator.pushComponent(() => null, {}, '/main');
  void appNavigator.pushComponent(() => null, {}, R.commodityList);
  const entry = appNavigator.topEntry!;
  const logic = new CommodityListLogic();
  entry.logics.set(CommodityListLogic, logic);
  logic.attach(entry);
  // The list and the first-level categories come from two independent requests, so each needs its
  // own wait.
  await vi.waitFor(() => expect(logic.state.isLoading).toBe(false));
  await vi.waitFor(() => expect(logic.state.firstCategories.length).toBeGreaterThan(0));
  return logic;
}

/**
 * The undecoded search string is compared because key order and the difference between a bare key
 * and an empty value are part of what is tested.
 */
const lastQuery = async (): Promise<string> =>
  (await gateway.requests('goods/service/shop/manage/list')).at(-1)!.search;
const names = (l: CommodityListLogic): (string | null)[] => l.goodsList.map((r) => r.name);
/**
 * Does the chip widget's part: marks the item and returns the one-element choice that the handlers
 * take. The item must be loaded already, or the lookup finds nothing and the test fails here.
 */
const chip = <T extends { title: string; isSelect: boolean }>(items: T[], title: string): T[] => {
  const c = items.find((i) => i.title === title)!;
  c.isSelect = true;
  return [c];
};
const settled = (l: CommodityListLogic) => vi.waitFor(() => expect(l.state.isLoading).toBe(false));

describe('the goods list query', () => {
  it('sends every key in order; 0 filters go out as bare keys and no first level leaves its key out', async () => {
    await opened();
    expect(await lastQuery()).toContain(
      'businessId=20001&keyWord=&secondCategory&thirdCategory&auditStatus&onlineStatus&payType&pageNum=1&pageSize=10',
    );
    // Opening asks for the categories before the list, so they are the first goods request on
    // record.
    const sent = await gateway.requests('goods/');
    expect(sent[0].path).toContain('goods/category/first');
  });

  // The counts are complete lists, not single pages: 6, 6 and 5 on the shelf tabs add up to the 17
  // of tab 0.
  it.each([
    [0, 'onlineStatus&', 17],
    [1, 'onlineStatus=1&', 6],
    [2, 'onlineStatus=2&', 6],
    [3, 'onlineStatus=3&', 5],
  ])('tab %i sends %s', async (tab, part, count) => {
    const logic = await opened();
    // Choosing the active tab is ignored, so the case for tab 0 first leaves it; the way back then
    // sends a request of its own.
    logic.onTabChange(tab === 0 ? 1 : 0);
    await settled(logic);
    logic.onTabChange(tab);
    await settled(logic);
    expect(await lastQuery()).toContain(part);
    // Tab 0 needs this second page to get from 10 rows to 17; the shelf tabs hold fewer than ten
    // rows and are complete on page 1.
    await logic.onLoading();
    expect(logic.goodsList).toHaveLength(count);
  });

  it('a search and a tab switch keep each other and the drawer values; clearing empties the keyword', async () => {
    const logic = await opened();
    logic.onSearchChanged('咖啡');
    // Typing alone only changes the text in the box; submitting makes it the keyword of the query.
    logic.onSubmitted('咖啡');
    await settled(logic);
    logic.onAuditSelected(chip(logic.state.auditStatusChips, '审核通过'));
    logic.closeFiltrate();
    // Neither the chip nor closing the drawer sends a request, so this switch is the first one to
    // carry keyword, audit state and tab together.
    logic.onTabChange(2);
    await settled(logic);
    expect(await lastQuery()).toContain(
      'keyWord=%E5%92%96%E5%95%A1&secondCategory&thirdCategory&auditStatus=4&onlineStatus=2',
    );
    expect(names(logic)).toEqual(['星河挂耳咖啡礼盒', '星河冷萃咖啡液']);
    logic.onClear();
    await settled(logic);
    expect(await lastQuery()).toContain('keyWord=&');
    expect(logic.state.searchText).toBe('');
  });

  it('ten rows keep the pull-up; the short second page ends it; page 1 replaces the rows', async () => {
    const logic = await opened();
    expect(logic.goodsList).toHaveLength(10);
    expect(logic.pager._repository.noMoreData).toBe(false);
    await logic.onLoading();
    // Page 1 brought 10 rows and page 2 brings 7, which is short of a full page and so ends the
    // paging.
    expect(logic.goodsList).toHaveLength(17);
    expect(logic.pager._repository.noMoreData).toBe(true);
    expect(await lastQuery()).toContain('pageNum=2');
    await logic.onRefresh(false);
    expect(logic.goodsList).toHaveLength(10);
  });

  it('goods the form created come first, waiting for audit', async () => {
    const goods = GoodsSendDetailBean.decode({
      name: '星河燕麦拿铁',
      imgs: 'https://img/1.png',
      firstCategory: 11,
      secondCategory: 1201,
      thirdCategory: 120101,
      skus: [{ availableQuantity: 12, prices: [{ priceType: 0, salePrice: 1290 }], properties: [] }],
      specs: [],
    });
    // Created before the list opens, so that the very first load already has to contain it.
    expect((await MallApi.goodsCreate(goods)).ok).toBe(true);
    const logic = await opened();
    expect(logic.goodsList[0]).toMatchObject({
      name: '星河燕麦拿铁',
      auditStatus: 1,
      onlineStatus: 1,
      minSalePrice: 1290,
      availableQuantity: 12,
    });
  });

  it('an empty page 1 shows the empty view', async () => {
    const logic = await opened();
    logic.onSubmitted('不存在的商品');
    await settled(logic);
    expect(logic.pager.isShowEmpty).toBe(true);
  });

  it('event 6004 reloads page 1 with the applied filters, until the page closes', async () => {
    const logic = await opened();
    logic.onSubmitted('衬衫');
    await settled(logic);
    const before = (await gateway.requests('manage/list')).length;
    MsgEventBusUtils.fire(MsgEventType.goodsChanged);
    // The event handler returns nothing to await, so the number of list requests is polled until
    // it has grown by exactly one.
    await vi.waitFor(async () => expect((await gateway.requests('manage/list')).length).toBe(before + 1));
    expect(await lastQuery()).toContain('keyWord=%E8%A1%AC%E8%A1%AB');
    logic.close();
    MsgEventBusUtils.fire(MsgEventType.goodsChanged);
    // Closing ends the subscription, so the second event must cause no request; the pause gives a
    // stray one time to turn up.
    await new Promise((r) => setTimeout(r, 50));
    expect(await gateway.requests('manage/list')).toHaveLength(before + 1);
  });
});

describe('the filter drawer', () => {
  // Picks a chip by name from one category level. Each level loads on demand, which is why the
  // cases wait for its section before they call this.
  const cat = (l: CommodityListLogic, list: 'first' | 'second' | 'third', name: string): GoodsCategoryBean[] =>
    chip(l.state[`${list}Categories`], name);

  it('A, B, C, then another B and "确定" send [A], the new B and no third level', async () => {
    const logic = await opened();
    logic.toggleFiltrate();
    logic.onFirstSelected(cat(logic, 'first', '食品饮料'));
    await vi.waitFor(() => expect(logic.state.isShowSecondCategory).toBe(true));
    logic.onSecondSelected(cat(logic, 'second', '咖啡'));
    await vi.waitFor(() => expect(logic.state.isShowThirdCategory).toBe(true));
    logic.onThirdSelected(cat(logic, 'third', '挂耳咖啡'));
    logic.onSecondSelected(cat(logic, 'second', '即饮咖啡'));
    // The third section is already visible from the first choice, so waiting for its flag would
    // pass at once; only the names prove that the new list has arrived.
    await vi.waitFor(() => expect(logic.state.thirdCategories.map((c) => c.name)).toEqual(['冷萃咖啡']));
    logic.confirmFiltrate();
    await settled(logic);
    // 挂耳咖啡 was picked under the earlier second level and was set to 0 when 即饮咖啡 replaced it, so
    // the third key goes out bare.
    expect(await lastQuery()).toContain('firstCategoryList=11&secondCategory=1202&thirdCategory&');
    expect(logic.state.isShowFiltrate).toBe(false);
    expect(names(logic)).toEqual(['星河冷萃咖啡液', '冷萃咖啡尝鲜装', '燕麦拿铁咖啡液']);
  });

  it('another first level hides the lower sections and clears their choices', async () => {
    const logic = await opened();
    logic.onFirstSelected(cat(logic, 'first', '食品饮料'));
    await vi.waitFor(() => expect(logic.state.isShowSecondCategory).toBe(true));
    logic.onSecondSelected(cat(logic, 'second', '咖啡'));
    await vi.waitFor(() => expect(logic.state.isShowThirdCategory).toBe(true));
    logic.onFirstSelected(cat(logic, 'first', '男装'));
    // Checked without waiting: hiding and clearing happen in the handler itself, before the new
    // second level is answered.
    expect(logic.state).toMatchObject({
      isShowSecondCategory: false,
      isShowThirdCategory: false,
      chosenSecondCategory: 0,
      chosenThirdCategory: 0,
    });
    await vi.waitFor(() => expect(logic.state.secondCategories.map((c) => c.name)).toEqual(['上衣', '裤装']));
  });

  it('an audit chip acts on the next reload without "确定"; "重置" then "确定" reloads unfiltered', async () => {
    const logic = await opened();
    logic.toggleFiltrate();
    logic.onAuditSelected(chip(logic.state.auditStatusChips, '审核通过'));
    logic.onFirstSelected(cat(logic, 'first', '男装'));
    // Closes without confirming: the audit chip is already in the state, while the first level is
    // only a choice and must stay out of the next query.
    logic.closeFiltrate();
    logic.onTabChange(3);
    await settled(logic);
    expect(await lastQuery()).toContain('secondCategory&thirdCategory&auditStatus=4&onlineStatus=3');
    expect(await lastQuery()).not.toContain('firstCategoryList');
    logic.getClearFiltrateStatus();
    // Reset also unmarks the chip objects themselves, since the drawer draws its selection from
    // them.
    expect(logic.state.auditStatusChips.some((c) => c.isSelect)).toBe(false);
    logic.confirmFiltrate();
    await settled(logic);
    // The shelf tab isn't a drawer value, so 3 survives the reset while the audit state goes back
    // to a bare key.
    expect(await lastQuery()).toContain(
      'keyWord=&secondCategory&thirdCategory&auditStatus&onlineStatus=3&payType&pageNum=1',
    );
  });

  it('a pull-up continues the rows shown with their own filter, not a chip chosen since', async () => {
    const logic = await opened();
    // Changes the live filter only. Page 2 must use the values saved when page 1 was requested, or
    // rows of two different filters would end up in one list.
    logic.onAuditSelected(chip(logic.state.auditStatusChips, '待送审'));
    await logic.onLoading();
    expect(await lastQuery()).toContain('auditStatus&onlineStatus&payType&pageNum=2');
    expect(logic.goodsList).toHaveLength(17);
  });

  it('turning the first level off still sends the lower choices', async () => {
    const logic = await opened();
    logic.onFirstSelected(cat(logic, 'first', '男装'));
    await vi.waitFor(() => expect(logic.state.isShowSecondCategory).toBe(true));
    logic.onSecondSelected(cat(logic, 'second', '上衣'));
    // An empty choice means the chip was turned off. It sets only the first level to 0, so the
    // second level, 34, is still sent on confirming.
    logic.onFirstSelected([]);
    logic.confirmFiltrate();
    await settled(logic);
    expect(await lastQuery()).toContain('keyWord=&secondCategory=34&');
  });
});

describe('the state change', () => {
  // Mounts just the top entry, here the dialog, as no page host is rendered in these tests.
  const press = (text: string): void => {
    const entry = appNavigator.topEntry!;
    render(<>{entry.render!(() => {})}</>);
    fireEvent.click(screen.getByText(text));
  };
  const rowOf = (l: CommodityListLogic, name: string) => l.goodsList.find((r) => r.name === name)!;

  it('200: the message at once, page 1 again after 1.5 s, the overlay kept in between', async () => {
    const logic = await opened();
    const before = (await gateway.requests('manage/list')).length;
    // Switched on only after opening, so the first load runs on real time.
    vi.useFakeTimers();
    logic.onButton(rowOf(logic, '星河冷萃咖啡液'), { text: '下架', status: 3, optType: 2 });
    // Under fake timers each poll of waitFor moves the clock on by its interval; 5 ms steps keep
    // that far below the reload delay.
    await vi.waitFor(() => expect(bed.plain).toContain('下架成功'), { interval: 5 });
    const body = (await gateway.requests('goods-cms/goods/update/status')).at(-1)!.body;
    expect(body).toEqual({ goodsIds: [30002], status: 3, optType: 2, userId: '30001', user: '林晓' });
    // 1500 - 600 = 900 ms on, the reload is still pending, with 600 ms of slack for what polling
    // used up. The 700 ms below bring the total to at least 1600 and pass the delay.
    await vi.advanceTimersByTimeAsync(RELOAD_DELAY_MS - 600);
    expect(logic.state.isLoading).toBe(true);
    expect(await gateway.requests('manage/list')).toHaveLength(before);
    await vi.advanceTimersByTimeAsync(700);
    vi.useRealTimers();
    await settled(logic);
    expect(await gateway.requests('manage/list')).toHaveLength(before + 1);
    expect(rowOf(logic, '星河冷萃咖啡液').onlineStatus).toBe(3);
  });

  // One row for each qualification type: 1 opens the page to add one, 0 and 2 open the details
  // with the id taken from the refusal's data.
  it.each([
    ['花草茶礼盒', '上架', 2, 2, R.addQualification, { type: '1', Data: null }],
    ['挂耳咖啡体验装', '送审', 2, 1, R.qualificationDetails, { type: 0, id: 7001 }],
    ['冷萃咖啡尝鲜装', '送审', 2, 1, R.qualificationDetails, { type: 2, id: 7002 }],
  ] as const)(
    '%s: the dialog, and "确定" opens the qualification page',
    async (name, text, status, optType, to, args) => {
      const logic = await opened();
      // Loads all 17 rows, so the lookup by name doesn't depend on which page a row is on.
      await logic.onLoading();
      logic.onButton(rowOf(logic, name), { text, status, optType });
      await vi.waitFor(() => expect(appNavigator.topEntry?.name).toBe('DoubleDialog'));
      // The overlay has to be down by the time the dialog is up, or it would stay after the dialog
      // closes, since a refusal starts no reload.
      expect(logic.state.isLoading).toBe(false);
      press('确定');
      expect(appNavigator.currentRoute).toBe(to);
      expect(appNavigator.topEntry!.arguments).toEqual(args);
    },
  );

  it('another refusal shows its message, clears the overlay and reloads nothing', async () => {
    const logic = await opened();
    const before = (await gateway.requests('manage/list')).length;
    logic.onButton(rowOf(logic, '手冲咖啡滤杯套装'), { text: '上架', status: 2, optType: 2 });
    await vi.waitFor(() => expect(bed.plain).toContain('商品未审核通过，不可上下架'));
    expect(logic.state.isLoading).toBe(false);
    // Waits on real time past the reload delay, to prove that no reload was scheduled.
    await new Promise((r) => setTimeout(r, RELOAD_DELAY_MS + 100));
    expect(await gateway.requests('manage/list')).toHaveLength(before);
  });

  it.each([
    [
      'a row',
      R.goodDetail,
      (l: CommodityListLogic): void => l.openDetail(rowOf(l, '星河冷萃咖啡液')),
      { goodsId: 30002, name: '星河冷萃咖啡液' },
    ],
    [
      '"编辑"',
      R.goodsManager,
      (l: CommodityListLogic): void => l.onButton(rowOf(l, '星河冷萃咖啡液'), { text: '编辑' }),
      { goodsId: 30002, from: 2 },
    ],
    [
      '"库存"',
      R.goodsStockSetting,
      (l: CommodityListLogic): void => l.onButton(rowOf(l, '星河冷萃咖啡液'), { text: '库存' }),
      { goodsId: 30002, goodsName: '星河冷萃咖啡液' },
    ],
    ['"添加商品"', R.goodsManager, (l: CommodityListLogic): void => void l.addGoods(), { from: 1 }],
  ] as const)('%s opens %s', async (_n, to, act, args) => {
    const logic = await opened();
    act(logic);
    await vi.waitFor(() => expect(appNavigator.currentRoute).toBe(to));
    // A partial match: the pushed arguments also carry values such as the picture address, which
    // these cases leave open.
    expect(appNavigator.topEntry!.arguments).toMatchObject(args);
  });
});
