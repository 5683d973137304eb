/** What the online mall's goods tests share. */
import { afterEach, beforeEach, expect, vi } from 'vitest';
import { cleanup } from '@testing-library/react';
import { appNavigator } from '@/platform/navigation/navigator';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { recordToasts } from '@/test/toasts';

export interface GoodsTestBed {
  gateway: ReturnType<typeof sandboxGateway>;
  /** The centre toasts of the running test, in order (emptied before each test). */
  plain: string[];
}

/**
 * Before each test: the goods merchant (store 20001) signed in, the centre toasts recorded. After
 * it: the rendered pages unmounted, the navigator reset, the real timers and the mocks restored.
 */
export function goodsTestBed(): GoodsTestBed {
  const bed: GoodsTestBed = { gateway: sandboxGateway(), plain: [] };
  beforeEach(async () => {
    await bed.gateway.signIn({ businessId: '20001' });
    bed.plain.length = 0;
    recordToasts(bed.plain, { via: 'center' });
  });
  afterEach(() => {
    cleanup();
    appNavigator.reset();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
  return bed;
}

/** Before each test the coupon sender (store 20001 of mall 218, login 30001) signed in; after it the navigator reset. */
export function couponSenderGateway(): ReturnType<typeof sandboxGateway> {
  const gateway = sandboxGateway();
  beforeEach(() => gateway.signIn({ marketId: '218', businessId: '20001', businessLoginId: '30001' }));
  afterEach(() => appNavigator.reset());
  return gateway;
}

/** Checks every 10 ms, for 3 s at the most, until `check` holds; fails if it never does. */
export async function until(check: () => boolean): Promise<void> {
  for (let i = 0; i < 300 && !check(); i++) await new Promise((r) => setTimeout(r, 10));
  expect(check()).toBe(true);
}
