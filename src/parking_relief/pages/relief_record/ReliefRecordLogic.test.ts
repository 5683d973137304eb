/*
 * Drives ReliefRecordLogic through a first load, two further pages and a refresh, checking the
 * merged sections after each step. At the end it reads the recorded requests back to confirm the
 * page numbers, page size and account that were sent.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { createLogic } from '@/platform/logic';
import { ReliefRecordRoute } from '@/parking_relief/route_args';
import { ReliefRecordLogic } from './ReliefRecordLogic';

const gateway = sandboxGateway();
beforeEach(() => gateway.signIn({ marketId: '218', businessId: '10001' }));

const counts = (l: ReliefRecordLogic): number[] => l.sections.map((s) => s.rows.length);

describe('the relief records on the sandbox', () => {
  it('pages of 15 join their month sections; an empty page ends the list; a refresh starts over', async () => {
    const logic = createLogic(ReliefRecordLogic, { accountId: '3001' }, ReliefRecordRoute);
    // One full page of 15 rows, split 10 and 5 over two months.
    await expect.poll(() => counts(logic)).toEqual([10, 5]);
    await logic.pager.onLoadMore();
    // The second page brings 12 rows: 4 join the second month (5 to 9) and 8 open a third. Though
    // shorter than 15, it does not end the list.
    expect(counts(logic)).toEqual([10, 9, 8]);
    expect(logic.sections.map((s) => s.reduceNums)).toEqual([10, 9, 8]);
    await logic.pager.onLoadMore();
    expect(logic.pager.refreshController.footerState).toBe('noMore');
    expect(counts(logic)).toEqual([10, 9, 8]);
    await logic.pager.onRefresh(false);
    expect(counts(logic)).toEqual([10, 5]);
    const asked = (await gateway.requests('park/reduce/list')).map((r) => [r.query.pageNum, r.query.pageSize]);
    expect(asked).toEqual([
      ['1', '15'],
      ['2', '15'],
      ['3', '15'],
      ['1', '15'],
    ]);
    expect((await gateway.requests('park/reduce/list'))[0].query).toMatchObject({
      marketId: '218',
      businessId: '10001',
      accountId: '3001',
    });
  });
});
