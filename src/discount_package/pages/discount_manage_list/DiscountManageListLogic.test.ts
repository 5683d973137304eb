/*
 * Tests DiscountManageListLogic against the sandbox gateway, from the first page load to stock,
 * shelf, review and creation actions. The dialogs are replaced by fakes that record their
 * callbacks, so a test plays the merchant by calling onConfirm or onYes itself. The checks then
 * compare three things: the requests the gateway received, the package objects in the list, and
 * the pages on the navigator. The recorded dialogs and the navigator are shared by the tests, so
 * they are emptied before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { openPage } from '@/test/open_page';
import { appNavigator } from '@/platform/navigation/navigator';
import { DiscountPackageRouter as D } from '@/kalvor_utils/base_router_config';
import { MsgEventBusUtils } from '@/network/msg_event_utils';
import { combo_list } from '@/discount_package/beans/discount_enum_bean';
import { streamDate } from '@/discount_package/beans/combo_singleton';
import type { ComboBean } from '@/discount_package/beans/combo_bean';
import { DiscountManageListLogic, NO_FUNDS_ACCOUNT } from './DiscountManageListLogic';
import { recordToasts } from '@/test/toasts';

/**
 * vi.mock factories are lifted above the imports, so the arrays they write to must be created with
 * vi.hoisted; a plain const would not be initialised in time.
 */
const dialogs = vi.hoisted(() => ({
  addStock: [] as { onConfirm: (text: string) => void; closed: boolean }[],
  review: [] as { onConfirm: () => void; closed: boolean }[],
  double: [] as { content: string; onYes: (d: { close(): void }) => void; closed: boolean }[],
}));

// The fake keeps the confirm callback and returns a handle whose close only sets a flag. A test
// can thus tell whether the logic closed the dialog or left it open for another try.
vi.mock('@/discount_package/widgets/add_stock_dialog/AddStockDialog', () => ({
  showAddStockDialog: (p: { onConfirm: (text: string) => void }) => {
    const d = { onConfirm: p.onConfirm, closed: false };
    dialogs.addStock.push(d);
    return { close: () => (d.closed = true) };
  },
}));
vi.mock('@/discount_package/widgets/review_sheets/review_sheets', () => ({
  showSubmitReviewBottomSheet: (p: { onConfirm: () => void }) => {
    const d = { onConfirm: p.onConfirm, closed: false };
    dialogs.review.push(d);
    return { close: () => (d.closed = true) };
  },
  // Showing the review content is not examined here; the stub only has to return something with a
  // close method.
  showReviewContentBottomSheet: () => ({ close: () => undefined }),
}));
vi.mock('@/kalvor_utils/dialog/double_dialog', () => ({
  // onYes receives a dialog handle as its argument, so a test passes its own handle there; the
  // closed flag recorded here belongs to the returned handle instead.
  showDoubleDialog: (p: { content: string; onYes: (d: { close(): void }) => void }) => {
    const d = { content: p.content, onYes: p.onYes, closed: false };
    dialogs.double.push(d);
    return { close: () => (d.closed = true) };
  },
}));

const gateway = sandboxGateway();
/**
 * The list bodies in the order sent. Index 0 is the request made on opening, so a test's own first
 * reload is found at index 1.
 */
const sent = async () =>
  (await gateway.requests('combo-renter/combo/list')).map((r) => r.body as Record<string, unknown>);
/** A state filter by the label the merchant reads. */
const stateNamed = (label: string) => combo_list.find((e) => e.label === label)!;
/**
 * Returns the object held by the list itself, not a copy, which is why later checks on its stock
 * or status see changes the logic makes in place. The name must be on the loaded page.
 */
const byName = (logic: DiscountManageListLogic, name: string): ComboBean =>
  logic.comboList.find((c) => c.name === name)!;

/**
 * Resolves once page 1 has arrived, so callers can look up packages straight away and count one
 * list request as already sent.
 */
async function open(): Promise<DiscountManageListLogic> {
  const { logic } = openPage(DiscountManageListLogic, D.discountManageList);
  await vi.waitFor(() => expect(logic.isLoading).toBe(false));
  return logic;
}

describe('the package management list', () => {
  let toast: string[];
  beforeEach(async () => {
    appNavigator.reset();
    // Emptied by setting length, because the mock factories hold these same arrays; a new array
    // would not receive their entries.
    dialogs.addStock.length = 0;
    dialogs.review.length = 0;
    dialogs.double.length = 0;
    toast = recordToasts([], { via: 'toast' });
    await gateway.signIn();
  });
  afterEach(() => vi.restoreAllMocks());

  it('asks page 1 of all packages; a page of 10 may go on, the page of 3 after it ends the list', async () => {
    const logic = await open();
    expect(logic.comboList).toHaveLength(10);
    // Ten rows fill the page size of 10, so more may follow. The next page brings 3, fewer than
    // 10, which makes 13 in total and ends the list.
    expect(logic.pager.refreshController.footerState).not.toBe('noMore');
    await logic.pager.onLoadMore();
    expect(logic.comboList).toHaveLength(13);
    expect(logic.pager.refreshController.footerState).toBe('noMore');
    expect(await sent()).toEqual([
      { pageNum: 1, pageSize: 10 },
      { pageNum: 2, pageSize: 10 },
    ]);
  });

  // Columns are the label, the status expected in the request and the names expected in the list.
  // A null in the last column skips the name check; an undefined status means the body must carry
  // no status at all. Status 0 must still be sent although it is falsy.
  it.each([
    ['已驳回', 4, ['手冲咖啡体验套餐']],
    ['待上架', 0, ['甜品双拼套餐']],
    ['已上架', 1, null],
    ['已下架', 2, null],
    ['审核中', 3, null],
    ['待送审', 6, null],
    ['全部', undefined, null],
  ])('the filter %s asks status %s, never a name', async (label, status, names) => {
    const logic = await open();
    logic.chooseState(stateNamed(label));
    // Choosing 全部 repeats the body of the opening request, yet it still counts as a second
    // request: a choice reloads even when the filter does not change.
    await vi.waitFor(async () => expect(await sent()).toHaveLength(2));
    const body = (await sent())[1];
    expect(body).toEqual(status === undefined ? { pageNum: 1, pageSize: 10 } : { pageNum: 1, pageSize: 10, status });
    if (names) await vi.waitFor(() => expect(logic.comboList.map((c) => c.name)).toEqual(names));
    // Comparing the set of statuses with one value fails on a foreign status and also on an empty
    // list, whose set would be [].
    if (status !== undefined)
      await vi.waitFor(() => expect([...new Set(logic.comboList.map((c) => c.status))]).toEqual([status]));
    expect(logic.state.enumBean.label).toBe(label);
  });

  // Two filters are chosen in a row and the answer to the first is held back until the second list
  // is shown. Released last, it must not replace the 4 packages of status 1.
  it("an earlier filter's late answer is dropped", async () => {
    const logic = await open();
    const late = gateway.hold('combo-renter/combo/list');
    logic.chooseState(stateNamed('已驳回'));
    // Waits until the first request has its answer waiting at the gateway; only then does the
    // second choice truly overtake it.
    await late.answered;
    logic.chooseState(stateNamed('已上架'));
    await vi.waitFor(() => expect(logic.comboList.every((c) => c.status === 1)).toBe(true));
    late.release();
    // Gives the released answer time to reach the logic, since the check would otherwise pass
    // before it could do harm.
    await new Promise((r) => setTimeout(r, 50));
    expect(logic.comboList.map((c) => c.status)).toEqual([1, 1, 1, 1]);
  });

  // The page number may move on only after success: the requests ask for pages 1, 2 and 2 again,
  // and the 10 rows already loaded stay through the failure.
  it('a failed load-more tells the message and asks the same page again', async () => {
    const logic = await open();
    gateway.set('discount.listFails', true);
    await logic.pager.onLoadMore();
    expect(toast).toContain('套餐列表加载失败');
    expect(logic.comboList).toHaveLength(10);
    gateway.set('discount.listFails', undefined);
    await logic.pager.onLoadMore();
    expect((await sent()).map((b) => b.pageNum)).toEqual([1, 2, 2]);
    expect(logic.comboList).toHaveLength(13);
  });

  // The reload keeps the chosen filter: the third request again asks page 1 with status 1, not the
  // unfiltered list.
  it('a saved package (6002) reloads page 1 of the chosen state', async () => {
    const logic = await open();
    logic.chooseState(stateNamed('已上架'));
    await vi.waitFor(async () => expect(await sent()).toHaveLength(2));
    MsgEventBusUtils.fire(6002);
    await vi.waitFor(async () => expect(await sent()).toHaveLength(3));
    expect((await sent())[2]).toEqual({ pageNum: 1, pageSize: 10, status: 1 });
  });

  // The second confirm arrives while the first is still running and is dropped. After success the
  // row's own package goes from 20 to 20 + 5 = 25 without a new list request.
  it('one "addStock" per double tap; the dialog closes on success and the stock shows 25 at once', async () => {
    const logic = await open();
    const combo = byName(logic, '双人下午茶套餐');
    logic.changeStock(combo);
    const d = dialogs.addStock[0];
    d.onConfirm('5');
    d.onConfirm('5');
    await vi.waitFor(() => expect(d.closed).toBe(true));
    const calls = await gateway.requests('combo/addStock');
    expect(calls).toHaveLength(1);
    expect(calls[0].query).toMatchObject({ comboId: '1001', num: '5', userId: '30001' });
    expect(combo.totalStock).toBe(25);
  });

  // The same dialog is used for both tries, so a refusal must leave its callback usable. The
  // second "0" closes it, which shows that zero counts as a number and not as missing input; the
  // stock stays 20 + 0 = 20.
  it('a refused stock change leaves the dialog open and the stock as it was; "0" passes', async () => {
    const logic = await open();
    const combo = byName(logic, '双人下午茶套餐');
    gateway.set('discount.addStockFails', true);
    logic.changeStock(combo);
    const d = dialogs.addStock[0];
    d.onConfirm('0');
    await vi.waitFor(() => expect(toast).toContain('库存调整失败，请稍后再试'));
    expect([d.closed, combo.totalStock]).toEqual([false, 20]);
    gateway.set('discount.addStockFails', undefined);
    d.onConfirm('0');
    await vi.waitFor(() => expect(d.closed).toBe(true));
    expect(combo.totalStock).toBe(20);
  });

  // A null num means that no request may be sent. The first row adds up to 20 + 99999999 =
  // 100000019; the second is above 2^53, where a JavaScript number no longer holds every integer
  // exactly, so the stock stays 20.
  it.each([
    ['the widest count a field takes', '99999999', '99999999', 100000019],
    ['a count past 2^53', '1234567890123456789012', null, 20],
  ])('a stock change of %s', async (_name, typed, num, total) => {
    const logic = await open();
    const combo = byName(logic, '双人下午茶套餐');
    logic.changeStock(combo);
    dialogs.addStock[0].onConfirm(typed);
    // The case without a request would pass at once, so this pause leaves time for an unwanted one
    // to appear.
    await new Promise((r) => setTimeout(r, 50));
    await vi.waitFor(async () => {
      expect(logic.isBusy('addStock')).toBe(false);
      const calls = (await gateway.requests('combo/addStock')).map((c) => c.query.num);
      expect([calls, combo.totalStock]).toEqual([num === null ? [] : [num], total]);
    });
  });

  it('"下架" asks first, sends one request, and shows 已下架 at once', async () => {
    const logic = await open();
    const combo = byName(logic, '双人下午茶套餐');
    logic.takeOff(combo);
    const d = dialogs.double[0];
    expect(d.content).toBe('下架后无法进行销售，确认下架？');
    // Stands in for the dialog that onYes is given; the logic must close this handle after
    // success.
    const handle = { closed: false, close: () => (handle.closed = true) };
    d.onYes(handle);
    d.onYes(handle);
    await vi.waitFor(() => expect(handle.closed).toBe(true));
    expect(await gateway.requests('combo/updateStatus')).toHaveLength(1);
    expect(combo.status).toBe(2);
  });

  // Two confirms make one audit request. The logic passes just the package id, so the status 3 in
  // the query is added by DiscountApi, while the row's own status is set separately after success.
  it('"提交审核" sends the package to review and shows 审核中 once the sheet closes', async () => {
    const logic = await open();
    const combo = byName(logic, '周末家庭分享餐');
    logic.submitReview(combo);
    const sheet = dialogs.review[0];
    sheet.onConfirm();
    sheet.onConfirm();
    await vi.waitFor(() => expect(sheet.closed).toBe(true));
    const calls = await gateway.requests('combo/audit');
    expect(calls).toHaveLength(1);
    expect(calls[0].query).toMatchObject({ comboId: '1003', status: '3' });
    expect(combo.status).toBe(3);
  });

  // The settlement mode becomes computeMode, and collectingSettleCycle is 1 for mode 1 and 0
  // otherwise: "both" gives 1 and 1, "type2" gives 2 and 0.
  it.each([
    ['both', 1, 1],
    ['type2', 2, 0],
  ])(
    '"新建套餐" with settlement %s opens the wizard without arguments on a new package',
    async (mode, compute, cycle) => {
      gateway.set('discount.businessCheck', mode);
      const logic = await open();
      await logic.createPackage();
      const top = appNavigator.pages.at(-1)!;
      expect([top.name, top.arguments]).toEqual([D.createBaseInfoPage, {}]);
      const c = streamDate.combo;
      // The null id and the single dish come from emptyCombo; the other four values are set by
      // createPackage.
      expect([c.status, c.discountType, c.computeMode, c.collectingSettleCycle, c.id, c.dishList.length]).toEqual([
        6,
        1,
        compute,
        cycle,
        null,
        1,
      ]);
      gateway.set('discount.businessCheck', undefined);
    },
  );

  // An answer without a usable mode shows just the dialog. A failed check shows the toast and then
  // the same dialog, because the failure is treated as having no mode.
  it.each([
    ['without a settlement mode', 'none', []],
    ['with its funds account not open', 'closed', []],
    ['when the check fails', 'fails', ['资金账户查询失败']],
  ])('"新建套餐" %s tells so and opens no wizard', async (_name, mode, toasts) => {
    gateway.set('discount.businessCheck', mode);
    const logic = await open();
    await logic.createPackage();
    expect(toast).toEqual(toasts);
    expect(dialogs.double.map((d) => d.content)).toEqual([NO_FUNDS_ACCOUNT]);
    // Waits a moment before checking that something did not happen, in case the wizard were pushed
    // late.
    await new Promise((r) => setTimeout(r, 20));
    expect(appNavigator.pages.map((p) => p.name)).not.toContain(D.createBaseInfoPage);
    gateway.set('discount.businessCheck', undefined);
  });

  // toBe compares identity: the wizard gets the row's own object through streamDate, and
  // isFromEdit separates this from a new package, whose arguments are empty.
  it('a tapped row opens the wizard on that very package, for editing', async () => {
    const logic = await open();
    const combo = byName(logic, '手冲咖啡体验套餐');
    logic.edit(combo);
    expect(streamDate.combo).toBe(combo);
    expect(appNavigator.pages.at(-1)!.arguments).toEqual({ isFromEdit: true });
  });
});
