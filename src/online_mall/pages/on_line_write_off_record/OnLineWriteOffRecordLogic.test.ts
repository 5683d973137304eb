/*
 * Runs the write-off record logic against the sandbox gateway to check its paging: when a page
 * counts as the last, what the request carries, and that a refresh replaces the loaded rows.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { createLogic } from '@/platform/logic';
import { OnLineWriteOffRecordLogic } from './OnLineWriteOffRecordLogic';

const gateway = sandboxGateway();
beforeEach(() => gateway.signIn());

describe('the online write-off records', () => {
  // Each row gives the number of records on the server, the rows expected after one refresh, and
  // whether that page is the last.
  it.each([
    ['a first page of 10 leaves more to load', 14, 10, false],
    ['a first page of 9 is the last', 9, 9, true],
    ['no records shows the empty view', 0, 0, true],
  ])('%s', async (_name, count, rows, last) => {
    gateway.set('sendStamps.writeOffCount', count);
    const logic = createLogic(OnLineWriteOffRecordLogic);
    await logic.onRefresh();
    expect(logic.recordList).toHaveLength(rows);
    expect(logic.pager._repository.noMoreData).toBe(last);
    expect(logic.pager.isShowEmpty).toBe(rows === 0);
    // The latest request is the one made by the awaited refresh.
    const q = (await gateway.requests('verification/verificationLogList')).at(-1)!.query;
    expect(q).toMatchObject({ channel: '2', pageNo: '1', pageSize: '10', type: '400' });
    logic.close();
  });

  it('a pull-down after more pages shows exactly the first page again', async () => {
    const logic = createLogic(OnLineWriteOffRecordLogic);
    await logic.onRefresh();
    await logic.onLoad();
    // The second page adds 4 rows to the first 10.
    expect(logic.recordList).toHaveLength(14);
    await logic.onRefresh();
    expect(logic.recordList.map((r) => r.id)).toEqual([9000, 9001, 9002, 9003, 9004, 9005, 9006, 9007, 9008, 9009]);
    logic.close();
  });
});
