/*
 * Drives the entry page's logic against a sandbox gateway, from opening the page to handing the
 * report to the submission page. Cases usually wait for the store data, change the report through
 * the logic or directly on its data, and then read the toasts, the page stack or the requests the
 * gateway received. Answers can be held back or dropped, which is how late and failed requests are
 * played through.
 */
import { describe, expect, it, vi } from 'vitest';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { openPage, signedInPerTest, stackNames } from '@/test/open_page';
import { afterToastWindow } from '@/test/toasts';
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { OssUtils } from '@/network/oss/oss_utils';
import { type ReportData } from '@/performance_report/beans/report_data';
import { ReportLogic } from './ReportLogic';

const gateway = sandboxGateway();
/**
 * The clock stands at 10:00 on 2 May 2024, so "now minus one day" gives 2024-05-01, the trade date
 * the cases expect.
 */
const toasts = signedInPerTest(gateway, { businessId: '10001' }, new Date('2024-05-02T10:00:00+08:00'));

async function openEntry(): Promise<ReportLogic> {
  const { logic } = openPage(ReportLogic, R.report);
  // `onInit` starts its requests without awaiting them, so the goods codes are still empty when
  // the page opens.
  await vi.waitFor(() => expect(logic.data.goodsBean).not.toBeNull());
  return logic;
}

/** Fills every category and one voucher. */
function fill(logic: ReportLogic, photo = 'http://img/a.png'): void {
  logic.data.sales.forEach((s, i) => {
    // Filled one after another, each category takes the first code its predecessors left, so codes
    // stay distinct. A code already chosen is kept, and a store without codes leaves null.
    if (logic.data.skuCodes.length > 0) s.skuId ??= logic.data.getUnSelectedShopCodeList()[0];
    logic.setMoney(s, `1${i}.5`);
    logic.setCount(s, '3');
  });
  logic.setPhotos([photo]);
}

describe('the entry page on the sandbox', () => {
  it('opens on yesterday with the store data, the ids and the takings of that day', async () => {
    const logic = await openEntry();
    expect(logic.data.tradeDate).toBe('2024-05-01');
    expect([logic.data.businessId, logic.data.marketId, logic.data.reportPeople]).toEqual(['10001', 218, '林晓']);
    expect(logic.data.reportPeopleId).not.toBeNull();
    // The takings come from a request of their own and may arrive after the store data, hence a
    // separate wait.
    await vi.waitFor(() => expect(logic.state.facePayBean?.zptCollection).toBe(250080));
    expect((await gateway.requests('querySalesCollection'))[0].query).toMatchObject({
      businessId: '10001',
      tradeDate: '2024-05-01',
    });
  });

  // A single code is filled in for the user; with several, the choice is left open. "新增品类" needs
  // at least two codes and fewer categories than codes: with 3 codes and the one starting category
  // it shows.
  it.each([
    [3, false, true, null],
    [1, true, false, '101'],
    [0, true, false, null],
  ])('%i goods codes: single %s, "新增品类" %s, first code %s', async (n, single, add, first) => {
    // Must precede opening, since the store is requested in `onInit`.
    gateway.set('report.codes', n);
    const logic = await openEntry();
    expect([logic.isSingle, logic.isShowAdd, logic.data.sales[0].skuId]).toEqual([single, add, first]);
  });

  it('categories up to the number of codes; each keeps its key when another is removed', async () => {
    const logic = await openEntry();
    logic.onClickAddCategoryItem();
    logic.onClickAddCategoryItem();
    // The starting category plus two added ones make three, as many as the store has codes.
    expect(logic.isShowAdd).toBe(false);
    const [a, b, c] = logic.data.sales;
    const keys = [logic.keyOf(a), logic.keyOf(b), logic.keyOf(c)];
    logic.setMoney(c, '9');
    // Removing the middle one is the telling case: with keys taken from the index, the last
    // category would inherit the key of the removed one.
    logic.onClickDeleteCategoryItem(b);
    expect(logic.data.sales).toEqual([a, c]);
    expect([logic.keyOf(a), logic.keyOf(c)]).toEqual([keys[0], keys[2]]);
    expect(c.realShowMoney).toBe('9');
    a.skuId = '101';
    c.skuId = '103';
    logic.onClickAddCategoryItem();
    logic.data.sales[2].skuId = '102';
    // All three codes are in use now, and a category's own code counts as used, so there is
    // nothing left to offer even to one that already has a code.
    logic.showShopCodeSelectedDialog(a);
    expect(toasts).toEqual(['已无其他未选商品编码']);
  });

  it('"提交" names the first gap, in order, and opens nothing', async () => {
    const logic = await openEntry();
    logic.onClickAddCategoryItem();
    const [a, b] = logic.data.sales;
    // The steps build on each other: each one closes the gap named before it and exposes the next.
    // The first category is checked completely before the second, whose three values are filled in
    // one step, leaving only the photo.
    const steps: [() => void, string][] = [
      [() => (logic.data.tradeDate = null), '请选择交易日期'],
      [() => (logic.data.tradeDate = '2024-05-01'), '请选择商品编码'],
      [() => (a.skuId = '101'), '请输入销售金额，如无则填0'],
      [() => logic.setMoney(a, '0'), '请输入交易笔数，如无则填0'],
      [() => logic.setCount(a, '0'), '请选择商品编码'],
      [() => ((b.skuId = '102'), logic.setMoney(b, '1'), logic.setCount(b, '1')), '请上传销售额凭证照片'],
    ];
    // each message read before the next entry is made; the test's day kept
    vi.useFakeTimers({ now: Date.now() });
    for (const [step, text] of steps) {
      await afterToastWindow();
      step();
      expect(logic.state.commitEnabled).toBe(false);
      toasts.length = 0;
      await logic.onClickSubmit();
      expect(toasts).toEqual([text]);
    }
    expect(stackNames()).toEqual([R.report]);
  });

  it('a store id that is no whole number: no store request, and "提交" refuses with no store', async () => {
    // `parseInt` would read this text as 10001 and so name a real-looking store; the id has to be
    // digits throughout.
    await gateway.signIn({ businessId: '10001abc' });
    const { logic } = openPage(ReportLogic, R.report);
    // The takings request shows that the page has started its loading, so the absence of a store
    // request below means something.
    await vi.waitFor(async () => expect(await gateway.requests('querySalesCollection')).toHaveLength(1));
    expect(await gateway.requests('business/gettrade')).toHaveLength(0);
    fill(logic);
    // The gap check does not look at the store id, so the button is enabled and the refusal comes
    // only on submitting.
    expect(logic.state.commitEnabled).toBe(true);
    await logic.onClickSubmit();
    expect(toasts).toEqual(['店铺信息获取失败']);
    expect(stackNames()).toEqual([R.report]);
  });

  it('the photos are uploaded once; a photo removed afterwards is not sent', async () => {
    const upload = vi
      .spyOn(OssUtils, 'uploadMultiImage')
      .mockImplementation((paths) => Promise.resolve((paths ?? []).map((p) => p.replace('blob:', 'http://oss/'))));
    const logic = await openEntry();
    fill(logic, 'blob:one');
    logic.data.imgList?.push('blob:two');
    // Not awaited: the case waits for the submission page to open, leaves it, and then waits for
    // 'submit' to be no longer busy before submitting again.
    void logic.onClickSubmit();
    await vi.waitFor(() => expect(stackNames()).toEqual([R.report, R.reportSubmit]));
    const sent = appNavigator.pages[1].arguments as unknown as ReportData;
    // The same object, not a copy, so what submitting writes into `img` is seen by both pages.
    expect(sent).toBe(logic.data);
    expect(sent.img).toBe('http://oss/one,http://oss/two');
    appNavigator.pop();
    await vi.waitFor(() => expect(logic.isBusy('submit')).toBe(false));
    logic.data.imgList?.splice(0, 1);
    void logic.onClickSubmit();
    await vi.waitFor(() => expect(stackNames()).toEqual([R.report, R.reportSubmit]));
    expect(logic.data.img).toBe('http://oss/two');
    expect(upload).toHaveBeenCalledTimes(1);
  });

  it('a failed upload keeps the entry and says so', async () => {
    // A null result stands for a failed upload; the local file stays in the list for another try.
    vi.spyOn(OssUtils, 'uploadMultiImage').mockResolvedValue(null);
    const logic = await openEntry();
    fill(logic, 'blob:one');
    await logic.onClickSubmit();
    expect(toasts).toEqual(['图片上传失败，请重试']);
    expect(logic.data.imgList).toEqual(['blob:one']);
    expect(stackNames()).toEqual([R.report]);
  });

  it('the takings of an earlier trade date are dropped when they answer late', async () => {
    const logic = await openEntry();
    await vi.waitFor(() => expect(logic.state.facePayBean).not.toBeNull());
    const late = gateway.hold('tradeDate=2024-04-29');
    logic.data.tradeDate = '2024-04-29';
    // This request takes one generation number and the next takes a higher one, so when the held
    // answer is released its number no longer matches and it is dropped.
    void logic._requestFacePay();
    await late.answered;
    logic.data.tradeDate = '2024-04-30';
    await logic._requestFacePay();
    late.release();
    // That nothing changes cannot be polled for, so the released answer gets a fixed 50 ms to
    // arrive.
    await new Promise((r) => setTimeout(r, 50));
    expect(logic.state.facePayBean).toMatchObject({ dmfStatus: 0, zptCollection: 128800 });
    expect(logic.takings).toBe(logic.state.facePayBean);
  });

  it('another trade date states none of the earlier date’s takings, also when its own fail', async () => {
    const logic = await openEntry();
    await vi.waitFor(() => expect(logic.takings?.zptCollection).toBe(250080));
    gateway.drop('tradeDate=2024-04-29');
    logic.data.tradeDate = '2024-04-29';
    const asked = logic._requestFacePay();
    // Read before the request settles: the stored answer still belongs to 2024-05-01, which
    // differs from the new trade date, so the figures are unknown at once.
    expect(logic.takings).toBeNull();
    await asked;
    // the store's collections stay drawn, their figures unknown
    expect([logic.state.facePayBean?.zptStatus, logic.takings]).toEqual([1, null]);
  });
});
