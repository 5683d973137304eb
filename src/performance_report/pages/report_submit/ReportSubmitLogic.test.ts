/*
 * Runs the submission logic against the sandbox gateway and checks both what was sent and what the
 * page did with the answer. Each case opens the route, lets `onInit` send the amount check where
 * one is due, then reads the recorded requests. The submitting cases also look at the route's
 * result or at the page stack. The network switch is state shared between cases, so a case that
 * turns it off has to turn it on again.
 */
import { describe, expect, it, vi } from 'vitest';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { openPage, signedInPerTest, stackNames } from '@/test/open_page';
import { net } from '@/test/reachability_switch';
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { GoodsCodeBean } from '@/performance_report/beans/goods_code_bean';
import { ReportData, SaleCategoryInfo } from '@/performance_report/beans/report_data';
import * as dialogs from '@/kalvor_utils/dialog/single_dialog';
import { ReportSubmitLogic } from './ReportSubmitLogic';

// Vitest hoists this above the imports, so code importing the platform module gets the same switch
// that `net.online` flips here.
vi.mock('@/platform/reachability', () => import('@/test/reachability_switch'));

const gateway = sandboxGateway();
const toasts = signedInPerTest(gateway, { businessId: '10001' });

/**
 * A report with one category and one photo already uploaded. Passing a `tradeNo` makes it a
 * returned one, which changes both the check and the request used.
 */
function report(yuan = '12.5', tradeNo: string | null = null): ReportData {
  const d = new ReportData();
  d.goodsBean = GoodsCodeBean.decode({ skuResVo: [{ skuId: 101 }], userName: '林晓', marketId: 218 });
  d.businessId = '10001';
  d.reportPeopleId = '7001';
  d.tradeDate = '2024-05-01';
  const s = new SaleCategoryInfo();
  s.skuId = '101';
  s.realShowMoney = yuan;
  s.tradeCount = '3';
  d.sales = [s];
  d.imgList = ['http://img/a.png'];
  d.img = 'http://img/a.png';
  if (tradeNo) {
    d.tradeNo = tradeNo;
    d.isReturnSubmit = true;
  }
  return d;
}

/** The entry page below, then the submission with its report. */
function openOver(data: ReportData) {
  // Pushed first so that the stack has a page to fall back to: after a success `R.report` alone
  // remains.
  const below = appNavigator.push(R.report);
  const { logic, result } = openPage(ReportSubmitLogic, R.reportSubmit, data as never);
  return { logic, result, below };
}

describe('the submission on the sandbox', () => {
  it('a new report: the warning shows and does not block; success closes this page with true', async () => {
    const data = report('20000');
    const { logic, result } = openOver(data);
    // Identity, not equality: the route must hand over the opener's own object.
    expect(logic.data).toBe(data);
    // `onInit` does not await the check, so its message has to be waited for.
    await vi.waitFor(() => expect(logic.state.checkAmountMsg).toBe('销售额与上周同期相差较大，请核对后提交'));
    await logic.onClickSubmit();
    expect(await result).toBe(true);
    expect(toasts).toEqual(['提交成功']);
    expect(stackNames()).toEqual([R.report]);
    const [check] = await gateway.requests('report/check/amount');
    const [sent] = await gateway.requests('report/submit');
    expect(sent.body).toEqual(check.body);
    // Amounts go out as text in hundredths of a yuan: 20000 becomes '2000000'. The flow, which
    // `report` leaves unset, is sent as '0'.
    expect(sent.body).toMatchObject({
      businessId: '10001',
      marketId: 218,
      flow: '0',
      sales: [{ taxSalesAmount: '2000000' }],
    });
  });

  // Neither argument passes for a report: `{}` has no `sales` array, and the second has one but
  // lacks `toJson` and a boolean `isReturnSubmit`. Both decode to null.
  it.each([
    ['its bare name', {}],
    ['a map that is no report', { sales: [], tradeNo: 'RP0001' }],
  ])('opened with %s: a blank new report of its own, checked as one', async (_, args) => {
    const { logic } = openPage(ReportSubmitLogic, R.reportSubmit, args);
    expect(logic.data).toBeInstanceOf(ReportData);
    // Two reads give one object, because the getter keeps the blank report it made.
    expect(logic.data).toBe(logic.data);
    expect(logic.data.toJson()).toEqual(new ReportData().toJson());
    await vi.waitFor(async () => expect(await gateway.requests('check/amount')).toHaveLength(1));
    const [check] = await gateway.requests('check/amount');
    expect(check.body).toMatchObject({ flow: '0', sales: [{ skuId: null }] });
  });

  it('a returned report sends no amount check and goes to the resubmission with its number', async () => {
    const { logic, result } = openOver(report('99.9', 'RP0001'));
    await logic.onClickSubmit();
    expect(await result).toBe(true);
    expect(await gateway.requests('check/amount')).toHaveLength(0);
    const [sent] = await gateway.requests('report/returned/submit');
    expect(sent.body).toMatchObject({ tradeNo: 'RP0001', sales: [{ skuId: '101', taxSalesAmount: '9990' }] });
  });

  it.each([
    ['a refusal', () => gateway.set('report.submitFails', '1'), '该交易日已上报，请勿重复提交'],
    ['no network', () => (net.online = false), '后台数据异常'],
  ])('%s: the message in a dialog, the page stays for another try', async (_, arrange, text) => {
    const dialog = vi.spyOn(dialogs, 'showSingleDialog');
    const { logic } = openOver(report());
    // The failure is arranged only after the amount check has been recorded, which aims it at the
    // submission.
    await vi.waitFor(async () => expect(await gateway.requests('check/amount')).toHaveLength(1));
    arrange();
    try {
      await logic.onClickSubmit();
    } finally {
      // Restored even when the submission throws, or the cases that follow would run offline.
      net.online = true;
    }
    expect(dialog.mock.calls[0][0]).toMatchObject({ content: text, confirmText: '我知道了' });
    expect(stackNames()).toEqual([R.report, R.reportSubmit]);
    expect(logic.isSubmitting).toBe(false);
  });
});
