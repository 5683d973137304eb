/**
 * Types the report reader for TypeScript callers; counts left out read as zero.
 */
export interface VitestReport {
  numPassedTests?: number;
  numFailedTests?: number;
  numPendingTests?: number;
  numTodoTests?: number;
  success?: boolean;
}

export function reportCounts(r: VitestReport): { passed: number; failed: number; problems: string[] };
