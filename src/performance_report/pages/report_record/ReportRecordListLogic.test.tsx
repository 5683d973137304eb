/*
 * Checks one tab's list logic against a sandbox gateway, then the drawing of a single record. The
 * list cases call the pager directly and read its rows, its header and footer states and the
 * requests the gateway recorded. The record cases decode a bean and look for the texts on screen.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { signedInPerTest } from '@/test/open_page';
import { createLogic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { ReportRecordItemBean } from '@/performance_report/beans/record_beans';
import { RecordType } from '@/performance_report/record_type';
import { ReportRecordListLogic } from './ReportRecordListLogic';
import { ReportRecordItem } from './ReportRecordListPage';

const gateway = sandboxGateway();
const toasts = signedInPerTest(gateway, { businessId: '10001' });
// Records rendered by one case are unmounted before the next; otherwise getByText could find the
// same text twice.
afterEach(cleanup);

/**
 * Counts the list requests for type 3, the returned reports, so a reload shows up as one more.
 */
const returnedLoads = async (): Promise<number> =>
  (await gateway.requests('shop-sale/report/record')).filter((r) => r.query.type === '3').length;

function list(type: RecordType): ReportRecordListLogic {
  const logic = createLogic(ReportRecordListLogic);
  // Set before any load, since the pager reads the type when it makes a request.
  logic.type = type;
  return logic;
}

describe('a tab of reports on the sandbox', () => {
  it('pages of 20: a full page lets the next one load, a short one ends the list', async () => {
    const logic = list(RecordType.all);
    await logic.pager.onRefresh();
    expect(logic.pager.dataList).toHaveLength(20);
    await logic.pager.onLoadMore();
    // Two full pages give 40 rows, and a full page cannot tell whether more follow. The third
    // brings one row, 41 in all, and being short of 20 it ends the list.
    expect(logic.pager.refreshController.footerState).not.toBe('noMore');
    await logic.pager.onLoadMore();
    expect(logic.pager.dataList).toHaveLength(41);
    expect(logic.pager.refreshController.footerState).toBe('noMore');
    const asked = await gateway.requests('shop-sale/report/record');
    expect(asked.map((r) => [r.query.type, r.query.page, r.query.size])).toEqual([
      ['0', '1', '20'],
      ['0', '2', '20'],
      ['0', '3', '20'],
    ]);
  });

  it('a refused page saying the data is faulty is told by the failed state alone; another message is toasted', async () => {
    const logic = list(RecordType.all);
    // A good first load puts 20 rows in place, so the refusals below can show that they are kept.
    await logic.pager.onRefresh();
    gateway.set('report.recordsRefused', '后台数据异常');
    await logic.pager.onRefresh(false);
    expect(toasts).toEqual([]);
    expect([logic.pager.dataList.length, logic.pager.refreshController.headerState]).toEqual([20, 'failed']);
    gateway.set('report.recordsRefused', '店铺已停业');
    await logic.pager.onLoadMore();
    expect(toasts).toEqual(['店铺已停业']);
    expect([logic.pager.dataList.length, logic.pager.refreshController.footerState]).toEqual([20, 'failed']);
  });

  it('the returned tab lists returned reports only; a detail closing with true reloads it', async () => {
    const logic = list(RecordType.back);
    await logic.pager.onRefresh();
    expect(logic.pager.dataList.every((r) => r.status === 3)).toBe(true);
    // Not awaited: openDetail finishes only when the detail closes.
    void logic.openDetail(logic.pager.dataList[0]);
    const detail = appNavigator.pages.at(-1);
    expect([detail?.name, detail?.value]).toEqual([R.reportDetail, 'RP0001']);
    // Closing with true is what triggers the reload; the first load and this one make 2.
    appNavigator.removeRoute(detail!, true);
    await vi.waitFor(async () => expect(await returnedLoads()).toBe(2));
    void logic.openDetail(logic.pager.dataList[0]);
    // Closing without a result must not reload the list.
    appNavigator.pop();
    // A request that should not come cannot be waited for, so a short pause gives it time to
    // appear before the count is checked again.
    await new Promise((r) => setTimeout(r, 50));
    expect(await returnedLoads()).toBe(2);
  });
});

describe('one record', () => {
  // An unknown status such as 7, or none at all, reads as "待审核". Only status 3 carries the mark.
  it.each([
    [0, '全部', false],
    [1, '待审核', false],
    [2, '审核通过', false],
    [3, '已退回', true],
    [7, '待审核', false],
    [null, '待审核', false],
  ])('status %s reads %s; the mark "重新上报" %s', (status, text, mark) => {
    // The second sale has no amount, which is where the "0.00元" below comes from; 250080 fen gives
    // "2,500.80元".
    const item = ReportRecordItemBean.decode({
      tradeNo: 'RP1',
      tradeDate: '2023-05-01',
      status,
      flow: 35,
      sales: [{ skuId: '101', taxSalesAmount: 250080, tradeCount: 12 }, { skuId: '102' }],
    });
    render(<ReportRecordItem item={item} onTap={() => undefined} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('重新上报') !== null).toBe(mark);
    // The default normalizer folds repeated spaces into one; the identity function keeps the two
    // after the label.
    expect(screen.getByText('交易日期  2023-05-01', { normalizer: (s) => s })).toBeTruthy();
    expect(screen.getByText('35人')).toBeTruthy();
    expect(screen.getByText('2,500.80元')).toBeTruthy();
    expect(screen.getByText('0.00元')).toBeTruthy();
  });
});
