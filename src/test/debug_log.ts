/** Test helpers: what requests write to the debug log and the request inspector's record. */
import { afterEach, beforeEach, vi, type MockInstance } from 'vitest';
import { LogUtils } from '@/network/log_util';
import { requestRecorder } from '@/network/log_cache_interceptor';

/**
 * For each test of the file, debug logging and the request inspector's record are on, the record
 * is empty and the log lines are caught instead of written; the log and both switches are put
 * back after it. Answers the running test's log lines, in order (emptied before each test).
 */
export function debugLogPerTest(): string[] {
  const lines: string[] = [];
  let debug = LogUtils._isDebug;
  let recording = requestRecorder.enabled;
  let caught: MockInstance<typeof LogUtils._log> | undefined;
  beforeEach(() => {
    lines.length = 0;
    debug = LogUtils._isDebug;
    recording = requestRecorder.enabled;
    LogUtils._isDebug = true;
    caught = vi.spyOn(LogUtils, '_log').mockImplementation((t: string) => void lines.push(t));
    requestRecorder.enabled = true;
    requestRecorder.clear();
  });
  afterEach(() => {
    caught?.mockRestore();
    LogUtils._isDebug = debug;
    requestRecorder.enabled = recording;
  });
  return lines;
}
