/** Test helpers for the lists the paging engine fills. */
import { expect, vi } from 'vitest';
import type { Logic } from '@/platform/logic';

interface Paged extends Logic {
  pager: { dataList: unknown[]; onLoadMore(): Promise<void>; refreshController: { footerState: string } };
}

/** Loads page after page until the engine says the end, answering the row count after each page. */
export async function pageThrough(logic: Paged): Promise<number[]> {
  await vi.waitFor(() => expect(logic.pager.dataList.length).toBeGreaterThan(0));
  const counts = [logic.pager.dataList.length];
  while (logic.pager.refreshController.footerState !== 'noMore' && counts.length < 6) {
    await logic.pager.onLoadMore();
    counts.push(logic.pager.dataList.length);
  }
  return counts;
}
