/** What the work-order logic tests share. */
import { afterEach, beforeEach, expect, vi } from 'vitest';
import { kvStore } from '@/platform/key_value_store';
import { TestUserManager } from '@/kalvor_utils/test_user_manager';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { recordToasts } from '@/test/toasts';

export interface WorkorderTestBed<L> {
  gateway: ReturnType<typeof sandboxGateway>;
  /** The toasts of the running test, in order (emptied before each test). */
  toasts: string[];
  /** The logics a test opens: closed after it. */
  open: L[];
}

/**
 * Before each test: the demo merchant signed in (on store 10001 of mall 218 unless `shop` is false),
 * the user read, `store` kept as the stored store detail when given, the toasts recorded. After it:
 * real timers, the mocks restored, the open logics closed.
 */
export function workorderTestBed<L extends { close(): void } = { close(): void }>({
  shop = true,
  store,
}: { shop?: boolean; store?: Record<string, unknown> } = {}): WorkorderTestBed<L> {
  const bed: WorkorderTestBed<L> = { gateway: sandboxGateway(), toasts: [], open: [] };
  beforeEach(async () => {
    await bed.gateway.signIn(shop ? { businessId: '10001', marketId: '218' } : undefined);
    await TestUserManager.init();
    if (store) kvStore.setString('storeDetail', JSON.stringify({ code: 200, data: store }));
    bed.toasts.length = 0;
    recordToasts(bed.toasts, { via: 'toast' });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    bed.open.splice(0).forEach((l) => l.close());
  });
  return bed;
}

/** Waits up to 3 s for `check` to hold, and fails the test when it does not. */
export async function until(check: () => boolean | Promise<boolean>): Promise<void> {
  for (let i = 0; i < 300 && !(await check()); i++) await new Promise((r) => setTimeout(r, 10));
  expect(await check()).toBe(true);
}
