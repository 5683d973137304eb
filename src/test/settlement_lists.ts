/** The settlement lists' tests: the demo store signed in on the sandbox on Wednesday 18 March 2026, its toasts recorded. */
import { afterEach, beforeEach, vi } from 'vitest';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { recordToasts } from '@/test/toasts';

/** Installs the hooks; `toasts()` answers the current test's toasts. */
export function settlementsOnSandbox(): { gateway: ReturnType<typeof sandboxGateway>; toasts: () => string[] } {
  const gateway = sandboxGateway();
  let toasts: string[] = [];
  // the pending week began on Monday 16 March; weekly periods settle at 02:00 the Monday after
  beforeEach(async () => {
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-03-18T10:00:00+08:00') });
    gateway.reseed();
    await gateway.signIn({ OffLineStoreID: 10001 });
    toasts = recordToasts();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
  return { gateway, toasts: () => toasts };
}
