// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sandboxPerFile } from './test_server';
import { issueToken, state } from './state';

/** 27 Dec 2026 in the demo's zone (UTC+8): its midnight, a morning and a late evening. */
const MIDNIGHT = Date.parse('2026-12-26T16:00:00Z');
/**
 * 01:30 UTC is 09:30 at UTC+8, nine and a half hours after MIDNIGHT.
 */
const MORNING = Date.parse('2026-12-27T01:30:00Z');
/**
 * 14:45 UTC is 22:45 at UTC+8, still the same local day as MORNING, so "today" means one day in
 * both runs.
 */
const EVENING = Date.parse('2026-12-27T14:45:00Z');

/**
 * One loose shape for all seeded lists: each row fills only some of these times, and timesOf drops
 * the absent ones.
 */
interface Timed {
  createTime?: number;
  updateTime?: number;
  applyTime?: number;
  paymentTime?: number;
  verificationTime?: number;
  parcel?: { shippedAt: number } | null;
  refunds?: Timed[];
}

/**
 * Looks the list up at each call, so it reads the data as it stands after the latest reset.
 */
const seeded = (key: string, list: string): Timed[] => (state.data[key] as Record<string, Timed[]>)[list];
/**
 * Flattens rows in a fixed field order, a row's refunds following its own times. Index i therefore
 * means the same field in two runs with equal seeds. A row with createTime 5 and a refund with
 * applyTime 7 gives [5, 7].
 */
const timesOf = (rows: Timed[]): number[] =>
  rows.flatMap((r) =>
    [
      r.createTime,
      r.updateTime,
      r.applyTime,
      r.paymentTime,
      r.verificationTime,
      r.parcel?.shippedAt,
      ...timesOf(r.refunds ?? []),
    ].filter((t): t is number => t !== undefined),
  );

/** Indices in the order of their times. */
const order = (ts: number[]): number[] => ts.map((_t, i) => i).sort((i, j) => ts[i] - ts[j] || i - j);

describe('sandbox seeds at any hour of the day', () => {
  const url = sandboxPerFile();
  // The real clock returns before the reset, so what the reset seeds for the next test isn't dated
  // by the faked day.
  afterEach(() => {
    vi.useRealTimers();
    state.reset();
  });

  // These times are read through the API. The token is issued inside the call, after the clock was
  // faked, so its lifetime counts from that clock.
  const fundsRecords = async (): Promise<number[]> => {
    const res = await fetch(`${url()}/api/zpt-wallet-api/account/queryCapitalRecords`, {
      method: 'POST',
      headers: { Authorization: `bearer ${issueToken(state.demoMerchant.id)}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ accountNo: 'ZPT100010001', pageNo: 1, pageSize: 100 }),
    });
    const body = (await res.json()) as { data: { items: { flowDetailsQueryDatas: { tradeTime: number }[] }[] } };
    return body.data.items.flatMap((g) => g.flowDetailsQueryDatas.map((r) => r.tradeTime));
  };

  it.each<[string, () => number[] | Promise<number[]>]>([
    ['cash register trades and refunds', () => timesOf(seeded('cashRegister', 'trades'))],
    ['online orders and their parcels', () => timesOf(seeded('onlineOrders', 'orders'))],
    ['after-sale requests', () => timesOf(seeded('onlineOrders', 'refunds'))],
    ['parking reliefs', () => timesOf(seeded('parkingRelief', 'reliefs'))],
    ['parking account transactions', () => timesOf(seeded('parkingRelief', 'transactions'))],
    ['sub-accounts', () => timesOf(seeded('mallStore', 'accounts'))],
    ['funds records', fundsRecords],
  ])('%s: earlier days at the same times, today in the past, in the same order', async (_name, read) => {
    const at = async (clock: number): Promise<number[]> => {
      // Only Date is faked, as fetch needs working timers. The clock must be set before the reset,
      // or the seeds would follow the previous time.
      vi.useFakeTimers({ toFake: ['Date'], now: clock });
      state.reset();
      return read();
    };
    const morning = await at(MORNING);
    const evening = await at(EVENING);

    expect(evening).toHaveLength(morning.length);
    // Ensures the list holds at least one earlier-day time, without which the first branch below
    // would prove nothing.
    expect(morning.some((t) => t < MIDNIGHT)).toBe(true);
    // Times before midnight must be identical in both runs. Later ones may move, but only between
    // midnight and the clock of their run.
    morning.forEach((t, i) => {
      if (t < MIDNIGHT) expect(evening[i]).toBe(t);
      else {
        expect(t).toBeLessThanOrEqual(MORNING);
        expect(evening[i]).toBeGreaterThanOrEqual(MIDNIGHT);
        expect(evening[i]).toBeLessThanOrEqual(EVENING);
      }
    });
    // Compares ranks instead of times: [30, 10, 20] becomes [1, 2, 0], and equal times keep their
    // index order.
    expect(order(evening)).toEqual(order(morning));
  });
});
