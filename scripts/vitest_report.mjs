// Reads one Vitest JSON report into counts; a skipped or todo test counts as failed, as a check that did not run.

/**
 * @param {{ numPassedTests?: number, numFailedTests?: number, numPendingTests?: number, numTodoTests?: number, success?: boolean }} r
 * @returns {{ passed: number, failed: number, problems: string[] }}
 */
export function reportCounts(r) {
  const passed = r.numPassedTests ?? 0;
  let failed = r.numFailedTests ?? 0;
  const problems = [];
  if (failed > 0) problems.push(`${failed} failed`);
  else if (r.success === false) {
    failed++;
    problems.push('run failed');
  }
  const skipped = (r.numPendingTests ?? 0) + (r.numTodoTests ?? 0);
  if (skipped > 0) {
    failed += skipped;
    problems.push(`${skipped} skipped`);
  }
  return { passed, failed, problems };
}
