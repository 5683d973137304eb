import { describe, expect, it } from 'vitest';
import { reportCounts } from './vitest_report.mjs';

describe('reportCounts', () => {
  it.each([
    [
      { numPassedTests: 5, success: true },
      { passed: 5, failed: 0, problems: [] },
    ],
    [
      { numPassedTests: 4, numFailedTests: 1, success: false },
      { passed: 4, failed: 1, problems: ['1 failed'] },
    ],
    [
      { numPassedTests: 0, numFailedTests: 0, success: false },
      { passed: 0, failed: 1, problems: ['run failed'] },
    ],
    [
      { numPassedTests: 3, numPendingTests: 2, numTodoTests: 1, success: true },
      { passed: 3, failed: 3, problems: ['3 skipped'] },
    ],
  ])('%j -> %j', (report, counts) => {
    expect(reportCounts(report)).toEqual(counts);
  });
});
