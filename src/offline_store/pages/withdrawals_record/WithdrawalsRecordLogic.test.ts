/*
 * Pages through the sandbox's withdrawal records and checks the running totals and that no
 * withdrawal number repeats.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { createLogic } from '@/platform/logic';
import { pageThrough } from '@/test/paging';
import { WithdrawalsRecordLogic } from './WithdrawalsRecordLogic';
import { recordToasts } from '@/test/toasts';

beforeEach(() => {
  recordToasts();
});

const gateway = sandboxGateway();
// Signs in again before each test.
beforeEach(() => gateway.signIn());

describe('withdrawal records', () => {
  it('withdrawal records: 10, the other 2, then the empty page ends the list', async () => {
    const logic = createLogic(WithdrawalsRecordLogic);
    // Running totals: 10, then 10 + 2 = 12, then 12 again because the third page adds nothing.
    expect(await pageThrough(logic)).toEqual([10, 12, 12]);
    const ids = logic.items.map((i) => i.withdrawalNo);
    // A page fetched twice would repeat numbers and make the set smaller than the list.
    expect(new Set(ids).size).toBe(ids.length);
  });
});
