/*
 * Checks that a value read from an answer stays unknown until the answer has come, and that
 * actions depending on it wait for the same moment. The first group puts one holder through
 * setting and forgetting and reads it as text, as a state and as a raw value. The second group
 * runs actions before and after the answer and records the toasts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordToasts } from '@/test/toasts';
import { KnownAnswer, STILL_LOADING_TEXT, UNKNOWN_FIGURE, whenStateKnown } from './unknown_figure';

type Stats = { count?: number | null; open?: number | null } | null;

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Runs the pending end of the toast window while time is still fake; otherwise the static flag
  // would stay set and the next test's toast would be dropped.
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('a figure or state read from an answer', () => {
  // Gives 0 for a missing field, so a 0 in the results means an answer came, while "--" means the
  // reader was not run.
  const count = (s: Stats) => s?.count ?? 0;
  const open = (s: Stats) => s?.open === 1;

  it.each<[string, (a: KnownAnswer<Stats>) => void, string, boolean | null]>([
    ['before the answer', () => {}, UNKNOWN_FIGURE, null],
    ['a count of 0 given', (a) => a.set({ count: 0, open: 0 }), '0', false],
    ['a count given', (a) => a.set({ count: 18, open: 1 }), '18', true],
    ['a field the answer left out (its absent value)', (a) => a.set({}), '0', false],
    ['an answer with no data', (a) => a.set(null), '0', false],
    ['forgotten for another choice', (a) => (a.set({ count: 3, open: 1 }), a.forget()), UNKNOWN_FIGURE, null],
  ])('%s', (_, given, figure, state) => {
    const a = new KnownAnswer<Stats>();
    given(a);
    expect(a.figure(count)).toBe(figure);
    expect(a.state(open)).toBe(state);
    expect(a.read(count)).toBe(state === null ? null : Number(figure));
  });
});

describe('an action that needs the state', () => {
  it('says the page is still loading before the answer, and does nothing', () => {
    const toasts = recordToasts();
    const a = new KnownAnswer<Stats>();
    const act = vi.fn();
    expect(a.whenKnown(act)).toBe(false);
    expect(
      whenStateKnown(
        a.state((s) => s?.open === 1),
        act,
      ),
    ).toBe(false);
    expect(act).not.toHaveBeenCalled();
    // Two refused actions but one toast: the second falls within the two seconds of the first.
    expect(toasts).toEqual([STILL_LOADING_TEXT]);
  });

  it.each<[string, Stats, boolean]>([
    ['acts on an open state', { open: 1 }, true],
    ['acts on a closed state, which is a state too', { open: 0 }, false],
  ])('%s once the answer came', (_, stats, state) => {
    const toasts = recordToasts();
    const a = new KnownAnswer<Stats>();
    a.set(stats);
    const act = vi.fn();
    expect(
      whenStateKnown(
        a.state((s) => s?.open === 1),
        act,
      ),
    ).toBe(true);
    expect(act).toHaveBeenCalledWith(state);
    expect(a.whenKnown(act)).toBe(true);
    expect(toasts).toEqual([]);
  });
});
