/*
 * Drives the detail logic and the correction logic against a sandbox gateway, without rendering a
 * page. The helpers push routes and attach the logics by hand, in the order the page would: the
 * detail first, then the edit logic on the same route. The cases then follow a report from
 * loading, through refusals and rebuilt figures, to the submission route. Toasts and recorded
 * requests serve as evidence of what the merchant is told and what was asked of the service.
 */
import { describe, expect, it, vi } from 'vitest';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { signedInPerTest, stackNames } from '@/test/open_page';
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { OssUtils } from '@/network/oss/oss_utils';
import { type ReportData } from '@/performance_report/beans/report_data';
import { ReportDetailLogic } from './ReportDetailLogic';
import { ReportDetailEditPageLogic } from './ReportDetailEditPageLogic';

const gateway = sandboxGateway();
/**
 * Collects the toast texts of the running test; the cases compare the whole list, so an extra
 * toast fails them too.
 */
const toasts = signedInPerTest(gateway, { businessId: '10001' });

async function openDetail(tradeNo: string): Promise<ReportDetailLogic> {
  // The record list goes beneath the detail, which gives the stack that the photo case checks at
  // its end.
  void appNavigator.push(R.reportRecord);
  void appNavigator.push(R.reportDetail, tradeNo as never);
  const entry = appNavigator.pages.at(-1)!;
  const logic = new ReportDetailLogic();
  // Registered under its class because the edit logic looks it up with route.logics.get.
  entry.logics.set(ReportDetailLogic, logic);
  logic.attach(entry);
  // Loading ends on success and on failure alike, so the refusal cases can use this helper as
  // well.
  await vi.waitFor(() => expect(logic.state.loading).toBe(false));
  return logic;
}

/** The edit view of the detail's own route, as the page builds it. */
async function editView(detail: ReportDetailLogic): Promise<ReportDetailEditPageLogic> {
  const logic = new ReportDetailEditPageLogic();
  detail.route!.logics.set(ReportDetailEditPageLogic, logic);
  logic.attach(detail.route);
  // commitEnabled needs the ids and a form without gaps, so this helper suits complete reports
  // only; with a gap the wait would time out.
  await vi.waitFor(() => expect(logic.commitEnabled).toBe(true));
  return logic;
}

describe('a report detail on the sandbox', () => {
  it('the store data first, then the report', async () => {
    const logic = await openDetail('RP0002');
    expect(logic.state.goodsCodeBean?.businessBerth).toBe('L1-023');
    expect(logic.state.detailBean?.status).toBe(2);
    // The filter keeps only the two calls of interest, in the order they were made, which proves
    // the store is asked before the report.
    const paths = (await gateway.requests()).map((r) => r.path).filter((p) => /gettrade|report\/detail/.test(p));
    expect(paths).toEqual([expect.stringContaining('gettrade/10001'), expect.stringContaining('detail/RP0002')]);
  });

  // The last column counts store requests: an unknown store is asked for once and refused, while
  // an unusable id sends nothing.
  it.each([
    ['a store the service does not know', { businessId: '10002' }, '店铺不存在', 1],
    ['no usable store id', { businessId: 'none' }, '后台数据异常', 0],
  ])('%s: the layer clears with a message and no report is asked for', async (_, session, text, asked) => {
    await gateway.signIn(session);
    const logic = await openDetail('RP0001');
    expect(toasts).toEqual([text]);
    expect(logic.state.detailBean).toBeNull();
    expect(await gateway.requests('business/gettrade')).toHaveLength(asked);
    expect(await gateway.requests('report/detail')).toHaveLength(0);
  });

  it('a returned report is rebuilt for correction: yuan without trailing zeros, the adjusted amounts, the ids', async () => {
    const edit = await editView(await openDetail('RP0001'));
    const [c] = edit.data.sales;
    // Only realShowMoney was filled from the bean, so "12345" shows that the fen amount follows
    // from the yuan text.
    expect([c.skuId, c.realShowMoney, c.taxSalesAmount, c.tradeCount]).toEqual(['101', '123.45', '12345', '12']);
    expect([edit._getShowMoney(c.adjustTaxSalesAmount), edit._getShowMoney(c.adjustOutTaxSalesAmount)]).toEqual([
      '100.00',
      '94.34',
    ]);
    expect(edit.data.imgList).toHaveLength(3);
    expect(edit.isSingle).toBe(true);
    edit.setMoney(c, '99.9');
    edit.setFlow('');
    // 99.9 yuan becomes 9990 fen.
    expect(c.taxSalesAmount).toBe('9990');
    // The emptied flow is sent as "0"; it does not count as a gap, unlike an emptied amount.
    expect(edit.data.toJson()).toMatchObject({
      tradeNo: 'RP0001',
      businessId: '10001',
      marketId: 218,
      reportPeople: '林晓',
      flow: '0',
    });
    expect(edit.data.reportPeopleId).not.toBeNull();
    edit.setMoney(c, '');
    expect(edit.commitEnabled).toBe(false);
    // The button is off here, yet the tap still runs and names the missing amount.
    await edit.onClickSubmit();
    expect(toasts).toEqual(['请输入销售金额，如无则填0']);
  });

  // Each row gives the stored figures to replace, then the amount, count and flow the form shows,
  // then the message that stops it, or null if it goes through. Zero is a valid figure; null and
  // negative ones open as empty fields. A null flow alone does not stop the report.
  it.each([
    [{ taxSalesAmount: 0, tradeCount: 0, flow: 0 }, ['0', '0', '0'], null],
    [{ taxSalesAmount: 12300, tradeCount: 5, flow: null }, ['123', '5', null], null],
    [{ taxSalesAmount: null }, ['', '12', '35'], '请输入销售金额，如无则填0'],
    [{ taxSalesAmount: -100 }, ['', '12', '35'], '请输入销售金额，如无则填0'],
    [{ tradeCount: null }, ['123.45', '', '35'], '请输入交易笔数，如无则填0'],
    [{ tradeCount: -2 }, ['123.45', '', '35'], '请输入交易笔数，如无则填0'],
  ])('a returned report with %j opens with %j; resubmitting stops at %s', async (figures, shown, gap) => {
    const detail = await openDetail('RP0001');
    const bean = detail.state.detailBean!;
    // Flow belongs to the report and the other figures to its sale, so they are split here. A row
    // without a flow key keeps the bean's 35, while an explicit null replaces it.
    const { flow, ...sale } = { flow: bean.flow, ...figures };
    bean.flow = flow;
    Object.assign(bean.sales![0], sale);
    // Built by hand instead of through editView, because rows with a gap never reach
    // commitEnabled.
    const edit = new ReportDetailEditPageLogic();
    detail.route!.logics.set(ReportDetailEditPageLogic, edit);
    edit.attach(detail.route);
    const [c] = edit.data.sales;
    expect([c.realShowMoney, c.tradeCount, edit.data.flow]).toEqual(shown);
    const submitted = edit.onClickSubmit();
    if (gap === null) {
      // the submission page holds the report until it is sent
      await vi.waitFor(() => expect(stackNames().at(-1)).toBe(R.reportSubmit));
      expect(edit.data.toJson()).toMatchObject({ flow: shown[2] ?? '0' });
      // The amount makes the round trip: 12300 fen is shown as "123" and sent as "12300" again.
      expect(c.toJson()).toMatchObject({ taxSalesAmount: String(figures.taxSalesAmount), tradeCount: shown[1] });
    } else {
      await submitted;
      expect(toasts).toEqual([gap]);
      expect(stackNames().at(-1)).toBe(R.reportDetail);
    }
  });

  it('a new photo beside the kept ones: the grid is uploaded in order and the report opens its submission', async () => {
    const upload = vi
      .spyOn(OssUtils, 'uploadMultiImage')
      .mockImplementation((paths) => Promise.resolve((paths ?? []).map((p) => p.replace('blob:', 'http://oss/'))));
    const edit = await editView(await openDetail('RP0001'));
    // Drops the first of the three stored photos, leaving two before the new one.
    const kept = edit.data.imgList!.slice(1);
    edit.setPhotos([...kept, 'blob:new']);
    void edit.onClickSubmit();
    await vi.waitFor(() => expect(stackNames()).toEqual([R.reportRecord, R.reportDetail, R.reportSubmit]));
    expect(upload.mock.calls[0][0]).toEqual([...kept, 'blob:new']);
    const sent = appNavigator.pages.at(-1)!.arguments as unknown as ReportData;
    // The route receives the very object being edited, not a copy.
    expect(sent).toBe(edit.data);
    expect(sent.img).toBe([...kept, 'http://oss/new'].join(','));
    expect(sent.isReturnSubmit).toBe(true);
  });
});
