import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { createLogic, type Logic } from '@/platform/logic';
import { WithdrawalsRecordLogic } from './WithdrawalsRecordLogic';

vi.mock('@/network/toast', () => ({ centerToast: vi.fn() }));

const gateway = sandboxGateway();
beforeEach(() => gateway.signIn());

interface Paged extends Logic {
  pager: { dataList: unknown[]; onLoadMore(): Promise<void>; refreshController: { footerState: string } };
}

/** Loads page after page until the engine says the end, answering the row count after each page. */
async function pageThrough(logic: Paged): Promise<number[]> {
  await vi.waitFor(() => expect(logic.pager.dataList.length).toBeGreaterThan(0));
  const counts = [logic.pager.dataList.length];
  while (logic.pager.refreshController.footerState !== 'noMore' && counts.length < 6) {
    await logic.pager.onLoadMore();
    counts.push(logic.pager.dataList.length);
  }
  return counts;
}

describe('withdrawal records', () => {
  it('withdrawal records: 10, the other 2, then the empty page ends the list', async () => {
    const logic = createLogic(WithdrawalsRecordLogic);
    expect(await pageThrough(logic)).toEqual([10, 12, 12]);
    const ids = logic.items.map((i) => i.withdrawalNo);
    expect(new Set(ids).size).toBe(ids.length);
  });
});
