/*
 * Checks that rows flattened page by page and then joined merge into one section per month, in
 * order of first appearance.
 */
import { describe, expect, it } from 'vitest';
import { ReliefRecordChildBean } from '@/parking_relief/beans/relief_record_beans';
import { mergeSections, rowsOfPage } from './relief_groups';

/**
 * `nums` is separate from the row count `n`, so a test can tell which of the two a section keeps.
 */
const group = (month: string, n: number, from: number, nums = n) =>
  ReliefRecordChildBean.fromJson({
    redcueMonth: month,
    reduceNums: nums,
    details: Array.from({ length: n }, (_, i) => ({ reduceNo: `${month}-${from + i}` })),
  });

describe('the relief sections across pages', () => {
  it('a month continued on the next page lengthens its section; a new month comes last', () => {
    const page1 = rowsOfPage([group('2024-06', 10, 0), group('2024-05', 5, 0, 9)]);
    // The 99 must not surface: May keeps the 9 that page 1 gave.
    const page2 = rowsOfPage([group('2024-05', 4, 5, 99), group('2024-04', 6, 0)]);
    const sections = mergeSections([...page1, ...page2]);
    expect(sections.map((s) => [s.month, s.rows.length, s.reduceNums])).toEqual([
      ['2024-06', 10, 10],
      ['2024-05', 9, 9],
      ['2024-04', 6, 6],
    ]);
    expect(sections[1].rows.map((d) => d.reduceNo).slice(4, 6)).toEqual(['2024-05-4', '2024-05-5']);
  });
});
