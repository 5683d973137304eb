/*
 * Checks the write-off texts on their own and then VerificationOrderLogic against a sandbox
 * gateway, without rendering the page. Each sandbox test opens a fresh logic, waits for its first
 * page, drives the pager or the period, and compares rows, totals and the request bodies the
 * gateway recorded. The scenario key discount.writeOff switches the gateway between normal, empty
 * and refused answers and is put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { signedInPerTest } from '@/test/open_page';
import { createLogic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { localDate } from '@/kalvor_utils/date_formats_util';
import { SelectType } from '@/discount_package/beans/discount_enum_bean';
import { VerificationOrderLogic } from './VerificationOrderLogic';
import { writeOffMoney, writeOffShare } from './write_off_texts';

const gateway = sandboxGateway();
const PATH = 'combo/cancel/statistic';

/**
 * Creates the logic and waits until the loading cover is gone, so a test starts with page 1 in
 * place. Requests counted later therefore include that first one.
 */
async function opened(): Promise<VerificationOrderLogic> {
  const logic = createLogic(VerificationOrderLogic);
  await vi.waitFor(() => expect(logic.pager.isShowLoading).toBe(false));
  return logic;
}

/**
 * The bodies of the recorded requests to the statistics path, in order; the tests read page
 * numbers and the last period from them.
 */
const bodies = async (): Promise<unknown[]> => (await gateway.requests(PATH)).map((r) => r.body);

describe('the write-off texts', () => {
  // Amounts are in fen and lose their trailing zeros: 150 / 100 reads 1.5, not 1.50. A null counts
  // as 0.
  it.each([
    [150, '¥1.5'],
    [100, '¥1'],
    [156, '¥1.56'],
    [null, '¥0'],
  ])('%s fen read %s', (fen, text) => {
    expect(writeOffMoney(fen)).toBe(text);
  });

  // Whole percentages get one decimal and others keep what they have: 0.25 × 100 = 25 reads 25.0%,
  // while 0.3333 × 100 = 33.33 stays as it is.
  it.each([
    [0.25, '25.0%'],
    [0.3333, '33.33%'],
    [0.005, '0.5%'],
    [null, '0.0%'],
  ])('a share of %s reads %s', (share, text) => {
    expect(writeOffShare(share)).toBe(text);
  });
});

describe('the write-off statistics on the sandbox', () => {
  // The moment given is the morning of 17 May 2024; the first test expects the month to start at 1
  // May, local midnight.
  const toasts = signedInPerTest(gateway, { businessId: '10001' }, localDate(2024, 5, 17, 10, 30));
  // Without this a test that set a scenario would pass it on to the next.
  afterEach(() => gateway.set('discount.writeOff', undefined));

  it('opens on this month from its local first midnight, pages 10 then 3 and stops', async () => {
    const logic = await opened();
    const s = logic.state;
    expect([s.mode, s.date]).toEqual([SelectType.MONTH, localDate(2024, 5, 1).getTime()]);
    // toEqual on the whole body also proves that no day is sent in month mode.
    expect(await bodies()).toEqual([
      { pageNum: 1, pageSize: 10, businessId: '10001', month: localDate(2024, 5, 1).getTime() },
    ]);
    expect(logic.pager.dataList).toHaveLength(10);
    expect([logic.statistics?.totalActualAmount, logic.statistics?.totalComboCount]).toEqual([150, 31]);
    await logic.pager.onLoadMore();
    expect(logic.pager.dataList).toHaveLength(13);
    // The second page brought 3 rows, fewer than the page size of 10, which marks the end.
    expect(logic.pager.refreshController.footerState).toBe('noMore');
    // One more call after the end must send nothing, so the recorded page numbers stay at 1 and 2.
    await logic.pager.onLoadMore();
    expect((await bodies()).map((b) => (b as { pageNum: number }).pageNum)).toEqual([1, 2]);
    logic.close();
  });

  it('a day sends "day" only and starts again at page 1', async () => {
    const logic = await opened();
    // Moves on to page 2 first, so that the new period starting at page 1 is a real reset.
    await logic.pager.onLoadMore();
    logic.choosePeriod(localDate(2024, 3, 3), SelectType.DAY);
    // Must be read right after choosePeriod: if the cover didn't come up at once, the wait below
    // would pass before the new answer.
    expect(logic.pager.isShowLoading).toBe(true);
    await vi.waitFor(() => expect(logic.pager.isShowLoading).toBe(false));
    const last = (await bodies()).at(-1) as Record<string, unknown>;
    expect(last).toMatchObject({ pageNum: 1, day: localDate(2024, 3, 3).getTime() });
    expect(last).not.toHaveProperty('month');
    expect([logic.pager.dataList.length, logic.statistics?.totalActualAmount]).toEqual([3, 156]);
    expect(logic.pager.refreshController.footerState).toBe('noMore');
    logic.close();
  });

  it('drops the answer of an earlier period', async () => {
    const logic = await opened();
    const late = gateway.hold(PATH);
    // Not awaited, since its answer is held back until release() below.
    void logic.pager.onRefresh(false);
    await late.answered;
    logic.choosePeriod(localDate(2024, 3, 3), SelectType.DAY);
    await vi.waitFor(() => expect(logic.pager.dataList).toHaveLength(3));
    late.release();
    // Gives the released answer time to arrive. The month's first page has 10 rows, so a count
    // still at 3 shows that it was dropped.
    await new Promise((r) => setTimeout(r, 50));
    expect(logic.pager.dataList).toHaveLength(3);
    logic.close();
  });

  it('a page 1 without data empties the totals and the rows', async () => {
    const logic = await opened();
    gateway.set('discount.writeOff', 'empty');
    await logic.pager.onRefresh(false);
    // The statistics getter falls back from the latest page to the first, so null here means that
    // neither holds data.
    expect([logic.statistics, logic.pager.dataList, logic.pager.isShowEmpty]).toEqual([null, [], true]);
    expect(toasts).toEqual([]);
    logic.close();
  });

  it('a refusal worded "成功" shows nothing and keeps the rows; a failed page is asked again', async () => {
    const logic = await opened();
    gateway.set('discount.writeOff', 'refusal');
    // The refusal's message is on the pager's quiet list, hence no toast, and the 10 rows of page
    // 1 stay.
    await logic.pager.onLoadMore();
    expect(toasts).toEqual([]);
    expect(logic.pager.dataList).toHaveLength(10);
    gateway.set('discount.writeOff', undefined);
    await logic.pager.onLoadMore();
    expect(logic.pager.dataList).toHaveLength(13);
    // The failed page doesn't advance the count: page 2 is requested again, not page 3.
    expect((await bodies()).map((b) => (b as { pageNum: number }).pageNum)).toEqual([1, 2, 2]);
    logic.close();
  });

  it('"核销记录" opens the verification records without arguments', async () => {
    const logic = await opened();
    logic.openRecords();
    expect(appNavigator.pages.at(-1)?.name).toBe('/verificationRecord');
    logic.close();
  });
});
