/**
 * A late answer of an earlier search, filter or choice never overwrites the newer one: on each
 * page, two loads overlap and the earlier one answers last.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxGateway } from './sandbox_gateway';
import { openPage } from './open_page';
import { appNavigator } from '@/platform/navigation/navigator';
import { createLogic, type Logic } from '@/platform/logic';
import { kvStore } from '@/platform/key_value_store';
import { recordToasts } from '@/test/toasts';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { getSwitchStatus } from '@/vuzodavor_aviz/endpoints';
import { CashSettingsLogic } from '@/vuzodavor_aviz/pages/cash_settings/CashSettingsLogic';
import { postSubBankList } from '@/money_management/endpoints';
import { SearchBankLogic } from '@/money_management/pages/search_sub_bank/SearchBankLogic';
import { EventBusUtils } from '@/network/event_bus_utils';
import { getOweTickerInfoList } from '@/money_management/endpoints';
import { MoneyManagementApi } from '@/money_management/money_management_api';
import { UploadInvoiceEventBus } from '@/money_management/base/money_events';
import { OweTickerInfoLogic } from '@/money_management/pages/owe_ticker_info/OweTickerInfoLogic';
import { buttonModels } from '@/money_management/widgets/subsidy_record_button';
import { foodCouponList } from '@/verification_qrcode/endpoints';
import { FoodStampPageviewLogic } from '@/verification_qrcode/pages/verification_member_information/food_stamp_pageview/FoodStampPageviewLogic';
import {
  goodsCategoryOther,
  goodsCategorySearch,
  goodsInfoCheck,
  goodsManagerCategorySecond,
  goodsManagerCategoryThird,
  goodsManagerList,
} from '@/online_mall/endpoints';
import type { GoodsCategoryBean } from '@/online_mall/beans/goods_manage_list_bean';
import { CommodityListLogic } from '@/online_mall/pages/commodity_list/CommodityListLogic';
import { GoodsManagerLogic } from '@/online_mall/pages/goods_manager/GoodsManagerLogic';
import { GoodsCategoryLogic } from '@/online_mall/pages/goods_category/GoodsCategoryLogic';

/**
 * Shared by every case: the openers sign in through it, and the runner holds one answer back on
 * it.
 */
const gateway = sandboxGateway();

/**
 * The runner uses the parts in a fixed order: open, hold, earlier, later, then shown twice.
 * `expected` has to differ from what the earlier answer would leave behind, or an overwrite would
 * pass unnoticed.
 */
interface StaleCase<L extends Logic> {
  /** The page and what changes between the two loads. */
  name: string;
  /** Opens the page; resolves when its first loads have landed. */
  open(): Promise<L>;
  /** The request whose answer is held back. */
  held: { path(): string };
  /**
   * Has to send the `held` request, because the runner next waits for that request's answer. It
   * returns nothing, so a load it starts runs on unawaited.
   */
  earlier(logic: L): void;
  /**
   * May work through another endpoint than `held`: the voice switch and the change of first level
   * do.
   */
  later(logic: L): void;
  /** What the merchant sees of the answer. */
  shown(logic: L): unknown;
  /** What the later load shows. */
  expected: unknown;
}

/**
 * The category handlers take a list, so a single choice is passed as a list of one.
 */
const cat = (id: number, name: string): GoodsCategoryBean[] => [
  { id, name, title: name, isSelect: false, image: null },
];
/**
 * Keeps the expectations to the names, so ids and images need not be spelled out.
 */
const names = (rows: readonly { name?: string | null }[]): (string | null | undefined)[] => rows.map((r) => r.name);

/**
 * Waits for two states, since the list and the first-level categories may land in either order. A
 * load still under way could otherwise mix with the two that the case overlaps.
 */
async function commodityList(): Promise<CommodityListLogic> {
  await gateway.signIn({ businessId: '20001' });
  void appNavigator.pushComponent(() => null, {}, '/main');
  const { logic } = openPage(CommodityListLogic, R.commodityList);
  await vi.waitFor(() => expect(logic.state.isLoading).toBe(false));
  await vi.waitFor(() => expect(logic.state.firstCategories.length).toBeGreaterThan(0));
  return logic;
}

/**
 * Gives the first loads a fixed 200 ms instead of waiting for a state. The store id is set here,
 * on each opening, because `beforeEach` empties the key-value store.
 */
async function goodsEditor(): Promise<GoodsManagerLogic> {
  await gateway.signIn({ businessId: '20001', marketId: '3001' });
  kvStore.setInt('OnLineStoreID', 20001);
  void appNavigator.pushComponent(() => null, {}, '/main');
  const { logic } = openPage(GoodsManagerLogic, R.goodsManager, { from: 1 });
  await new Promise((r) => setTimeout(r, 200));
  return logic;
}

/**
 * While the list is still missing its length is undefined, which fails the comparison, so the wait
 * goes on until at least one category is there.
 */
async function goodsCategory(): Promise<GoodsCategoryLogic> {
  await gateway.signIn({ businessId: '20001' });
  void appNavigator.pushComponent(() => null, {}, R.goodsManager);
  const { logic } = openPage(GoodsCategoryLogic, R.goodsTypes);
  await vi.waitFor(() => expect(logic.state.categoryListBean?.length).toBeGreaterThan(0));
  return logic;
}

/** A claim owing its invoice, first on the owed-invoice page. */
const OWED_CLAIM = 'SOR20263000';

/** The claim's invoice uploaded and submitted, as the upload page does; it tells the pages after. */
async function invoiceClaim(sorOrderNo: string): Promise<void> {
  // The check supplies the invoice id that the submit sends, so the two calls cannot run side by
  // side.
  const check = await MoneyManagementApi.getInvoiceCheck('https://oss.example/invoice.png', sorOrderNo);
  const id = check.ok ? (check.value.data?.invoice?.invoiceId ?? '') : '';
  const sent = await MoneyManagementApi.postUploadInvoiceSubmit([id], sorOrderNo);
  expect(sent.ok).toBe(true);
  // Fired only after the submit has succeeded: a page reloading on an earlier event could still be
  // told that the claim owes its invoice.
  EventBusUtils.getInstance().fire(new UploadInvoiceEventBus());
}

/**
 * `satisfies` checks each entry against its own page's logic, so the callbacks see that logic's
 * members, while the list may mix pages.
 */
const cases = [
  {
    name: "the cash register's switch status: a reload after the voice switch",
    // Starts from a switch that is seen to be on, so the expected `false` can only come from a
    // change made afterwards.
    async open() {
      await gateway.signIn({ businessId: '10001', marketId: '218' });
      void appNavigator.push(R.kalvorCashManagement);
      const { logic } = openPage(CashSettingsLogic, R.kalvorCashSettings);
      await vi.waitFor(() => expect(logic.state.hasVoiceDevice).toBe(true));
      await vi.waitFor(() => expect(logic.state.voiceSwitch).toBe(true));
      return logic;
    },
    held: getSwitchStatus,
    // This reload is answered while the switch is still on. Let through after the switch is turned
    // off, it would turn the page back to `true`.
    earlier: (l) => void l.getSwitchStatus(),
    later: (l) => l.onVoiceSwitch(false),
    shown: (l) => l.state.voiceSwitch,
    expected: false,
  } satisfies StaleCase<CashSettingsLogic>,
  {
    name: 'the owed invoices: a claim invoiced meanwhile',
    // The flag is set before the page opens so that its first load brings the claim. Seeing the
    // claim first gives the empty result at the end its meaning.
    async open() {
      await gateway.signIn({ businessId: '10001', marketId: '218' });
      gateway.set('funds.owedInvoices', true);
      const { logic } = openPage(OweTickerInfoLogic, R.oweTickerInfoPage);
      await vi.waitFor(() => expect((logic.state.owed.value ?? []).map((r) => r.sorOrderNo)).toContain(OWED_CLAIM));
      return logic;
    },
    held: getOweTickerInfoList,
    earlier: (l) => void l.oweTickerInfoList(),
    // Does not touch the logic: the page learns of the invoice through the event that
    // `invoiceClaim` fires, and the held answer still lists the claim.
    later: () => void invoiceClaim(OWED_CLAIM),
    // the buttons of the claim's card: gone with the card once its invoice is in
    shown: (l) =>
      (l.state.owed.value ?? [])
        .filter((r) => r.sorOrderNo === OWED_CLAIM)
        .flatMap((r) => buttonModels(r.opButton, {}).map((b) => b.text)),
    expected: [],
  } satisfies StaleCase<OweTickerInfoLogic>,
  {
    name: 'the branch search: a newer word',
    async open() {
      await gateway.signIn();
      void appNavigator.push(R.businessAccount);
      const { logic } = openPage(SearchBankLogic, R.searchSubBnak, { pId: '12', bankName: '招商银行' });
      await vi.waitFor(() => expect(logic.state.isLoading).toBe(false));
      return logic;
    },
    held: postSubBankList,
    // The word goes in before the search starts, so the two searches differ only in their word.
    earlier: (l) => {
      l.onInput('杭州');
      l.search();
    },
    later: (l) => {
      l.onInput('浦东');
      l.search();
    },
    shown: (l) => l.subBankList.map((b) => b.bankName),
    expected: ['招商银行上海浦东支行'],
  } satisfies StaleCase<SearchBankLogic>,
  {
    name: 'the stamp match: a newer amount',
    async open() {
      await gateway.signIn({ businessId: '10001', marketId: '218' });
      const logic = createLogic(FoodStampPageviewLogic);
      // The logic is created without a page here, so `mid` is defined on this one instance, ahead
      // of the first load.
      Object.defineProperty(logic, 'mid', { get: () => '880012' });
      await logic.loadList();
      return logic;
    },
    held: foodCouponList,
    earlier: (l) => {
      l.onInput('50');
      void l.getOnlyScanFoodCouponList();
    },
    later: (l) => {
      l.onInput('30');
      void l.getOnlyScanFoodCouponList();
    },
    // Reads count and sum together, as both belong to one match: the typed 30 ends as one stamp
    // and 3000, a hundred times the typed figure.
    shown: (l) => [l.selectCount, l.selectMoney],
    expected: ['1', 3000],
  } satisfies StaleCase<FoodStampPageviewLogic>,
  {
    name: "the goods list's second-level categories: another first level",
    open: commodityList,
    held: goodsManagerCategorySecond,
    earlier: (l) => l.onFirstSelected(cat(11, '食品饮料')),
    later: (l) => l.onFirstSelected(cat(12, '男装')),
    // 上衣 and 裤装 stand under category 12; a late answer for 11 would put the food categories in
    // their place.
    shown: (l) => names(l.state.secondCategories),
    expected: ['上衣', '裤装'],
  } satisfies StaleCase<CommodityListLogic>,
  {
    name: "the goods list's third-level categories: another second level",
    open: commodityList,
    held: goodsManagerCategoryThird,
    earlier: (l) => l.onSecondSelected(cat(1201, '咖啡')),
    later: (l) => l.onSecondSelected(cat(1202, '即饮咖啡')),
    shown: (l) => names(l.state.thirdCategories),
    expected: ['冷萃咖啡'],
  } satisfies StaleCase<CommodityListLogic>,
  {
    name: "the goods list's third-level categories: another first level meanwhile",
    // First level 11 is chosen and its second level awaited before the hold, so that the choice of
    // 1201 has its parent in place.
    async open() {
      const l = await commodityList();
      l.onFirstSelected(cat(11, '食品饮料'));
      await vi.waitFor(() => expect(l.state.secondCategories.length).toBeGreaterThan(0));
      return l;
    },
    held: goodsManagerCategoryThird,
    earlier: (l) => l.onSecondSelected(cat(1201, '咖啡')),
    later: (l) => l.onFirstSelected(cat(12, '男装')),
    // Checks the flag as well as the rows, because a late third-level answer could bring back
    // either one after the first level has changed.
    shown: (l) => [l.state.isShowThirdCategory, names(l.state.thirdCategories)],
    expected: [false, []],
  } satisfies StaleCase<CommodityListLogic>,
  {
    name: 'the goods list: a newer name search',
    open: commodityList,
    held: goodsManagerList,
    earlier: (l) => l.onSubmitted('咖啡'),
    later: (l) => l.onSubmitted('衬衫'),
    // `every` is also true of an empty list, so the length is checked too; otherwise a list not
    // yet filled would count as the newer result.
    shown: (l) => l.goodsList.every((g) => (g.name ?? '').includes('衬衫')) && l.goodsList.length > 0,
    expected: true,
  } satisfies StaleCase<CommodityListLogic>,
  {
    name: 'the goods category: another first level',
    open: goodsCategory,
    held: goodsCategoryOther,
    earlier: (l) => l.onLeftTap(1),
    later: (l) => l.onLeftTap(2),
    shown: (l) => l.state.categoryListBean?.map((d) => d.categoryName),
    expected: ['帽子', '积分好礼'],
  } satisfies StaleCase<GoodsCategoryLogic>,
  {
    name: 'the goods category search: a newer word',
    open: goodsCategory,
    held: goodsCategorySearch,
    earlier: (l) => l.onSubmitted('咖啡'),
    later: (l) => l.onSubmitted('衬'),
    // Compares whole paths: the single character 衬 finds 衬衫 by part of its name, and the row shows
    // the levels above it.
    shown: (l) => l.state.searchBean?.map((b) => b.pathName),
    expected: ['男装/上衣/衬衫'],
  } satisfies StaleCase<GoodsCategoryLogic>,
  {
    name: "the goods editor's name check: a newer name",
    open: goodsEditor,
    held: goodsInfoCheck,
    // The check starts when the field is left, so each name is set first and then blurred.
    earlier: (l) => {
      l.setName('星河经典拿铁');
      l.onNameBlur();
    },
    later: (l) => {
      l.setName('星河燕麦拿铁');
      l.onNameBlur();
    },
    shown: (l) => l.state.isNameValid,
    expected: true,
  } satisfies StaleCase<GoodsManagerLogic>,
  {
    name: "the goods editor's barcode check: a newer barcode",
    open: goodsEditor,
    held: goodsInfoCheck,
    // Holds the same endpoint as the name check, but reads the barcode's own flag.
    earlier: (l) => {
      l.setBarCode('6901234567890');
      l.onBarCodeBlur();
    },
    later: (l) => {
      l.setBarCode('6970000999001');
      l.onBarCodeBlur();
    },
    shown: (l) => l.state.isBarCodeValid,
    expected: true,
  } satisfies StaleCase<GoodsManagerLogic>,
];

// The recorded list goes unused here; recording keeps the toasts of these pages from being drawn.
beforeEach(async () => {
  appNavigator.reset();
  await kvStore.load();
  kvStore.clear();
  recordToasts();
});
afterEach(async () => {
  appNavigator.reset();
  vi.restoreAllMocks();
  // answers still on their way land before the sandbox resets
  await new Promise((r) => setTimeout(r, 100));
});

describe('a late answer of an earlier search, filter or choice is dropped', () => {
  // The cast gives the mixed entries one type. It holds at run time because each entry's callbacks
  // receive the logic its own `open` made.
  it.each(cases as StaleCase<Logic>[])('$name', async (c) => {
    const logic = await c.open();
    // Set only after `open` has resolved, so that the hold meets the earlier load's request and
    // not one of the page's first loads.
    const late = gateway.hold(c.held);
    c.earlier(logic);
    // The old answer must be made before `later` changes anything. Otherwise it could already
    // carry the new state, and its late arrival would prove nothing.
    await late.answered;
    c.later(logic);
    // The newer result has to be on the page while the old answer is still held, which fixes the
    // order of arrival.
    await vi.waitFor(() => expect(c.shown(logic)).toEqual(c.expected));
    late.release();
    // Gives the released answer time to reach the page; a check straight after the release would
    // pass even if the answer then overwrote the result.
    await new Promise((r) => setTimeout(r, 150));
    expect(c.shown(logic)).toEqual(c.expected);
  });
});
