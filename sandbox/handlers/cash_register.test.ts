// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sandboxPerFile } from '../test_server';
import { issueToken, state } from '../state';

// Drives the sandbox over HTTP with a token of the demo merchant and reads today's total from the
// statistics route. Only Date is faked, so fetch and real timers keep running while the clock is
// moved across midnight in Shanghai.
describe('sandbox cash register', () => {
  const url = sandboxPerFile();
  afterEach(() => {
    vi.useRealTimers();
    // Runs after the real clock is back, so the fresh seed belongs to the real day.
    state.reset();
  });

  const today = async (): Promise<number> => {
    const token = issueToken(state.demoMerchant.id);
    const res = await fetch(`${url()}/api/bff-app/trade/face/payment/statistical?mId=10001`, {
      headers: { Authorization: `bearer ${token}` },
    });
    const body = (await res.json()) as { data: { todayPayment: { totalAmount: number } } };
    return body.data.todayPayment.totalAmount;
  };

  it('past midnight in the demo zone, the new day has its collections too', async () => {
    // 23:50 in Shanghai
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-12-27T15:50:00Z') });
    // Seeds again under the faked clock.
    state.reset();
    const evening = await today();
    expect(evening).toBeGreaterThan(0);
    // 00:20 the next day
    vi.setSystemTime(new Date('2026-12-27T16:20:00Z'));
    // No reset happens in between: the amount must come from the reseeding on read.
    expect(await today()).toBeGreaterThan(0);
  });
});
