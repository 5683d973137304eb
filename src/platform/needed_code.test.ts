/*
 * Drives the retry loop and the restart limit on a fake clock, with a loader that fails a set
 * number of times. The limit lives in `sessionStorage`, so what one call of `mayRestartForCode`
 * notes decides the next one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CodeLoadError } from './code_load';
import { RESTART_QUIET_MS, mayRestartForCode, untilItComes } from './needed_code';

const T0 = Date.parse('2027-01-01T00:10:00+08:00');

beforeEach(() => {
  vi.useFakeTimers({ now: T0 });
  // Every test starts at T0, so a restart noted by an earlier test would count as just made and be
  // refused.
  sessionStorage.clear();
});
afterEach(() => vi.useRealTimers());

/** A loader answering `faults` in turn (then the code), with the moments it was asked at. */
function line(...faults: Error[]) {
  const at: number[] = [];
  const load = vi.fn(() => {
    at.push(Date.now() - T0);
    const fault = faults.shift();
    return fault ? Promise.reject(fault) : Promise.resolve('code');
  });
  return { load, at };
}

describe('code the app cannot go on without', () => {
  it('is asked for again until it comes, 1 s doubling to 8 s apart', async () => {
    const { load, at } = line(...Array.from({ length: 6 }, () => new TypeError('offline')));
    const restart = vi.fn();
    const came = untilItComes(load, restart)();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(await came).toBe('code');
    // Six faults give pauses of 1, 2, 4, 8, 8 and 8 s, and the seventh ask at 31 s brings the
    // code.
    expect(at).toEqual([0, 1000, 3000, 7000, 15_000, 23_000, 31_000]);
    expect(restart).not.toHaveBeenCalled();
  });

  it('starts the app again where it cannot come in this document, and asks nothing more of it', async () => {
    const { load } = line(new CodeLoadError('restart', 'https://app.test/assets/home.js'));
    const restart = vi.fn();
    let settled = false;
    // After `restart` the promise is left pending for good, so `finally` never runs.
    void untilItComes(load, restart)().finally(() => (settled = true));
    await vi.advanceTimersByTimeAsync(60_000);
    expect([restart.mock.calls.length, load.mock.calls.length, settled]).toEqual([1, 1, false]);
  });

  it.each([
    ['a minute after the last restart', RESTART_QUIET_MS, true],
    ['within a minute of it', RESTART_QUIET_MS - 1, false],
    ['with a clock set back before it', -1, true],
  ])('starts the app again %s: %s', (_n, since, may) => {
    // This first call notes T0, against which the second is judged: 60,000 ms later is allowed,
    // 59,999 is not.
    expect(mayRestartForCode(T0)).toBe(true);
    expect(mayRestartForCode(T0 + since)).toBe(may);
  });

  it('a restart too soon after the last one is not made: the code is asked for on in place', async () => {
    // Notes a restart at T0, so both faults fall within the quiet minute and take the ordinary
    // pauses.
    mayRestartForCode();
    const needs = (): Error => new CodeLoadError('restart', 'https://app.test/assets/home.js');
    const { load, at } = line(needs(), needs());
    const restart = vi.fn();
    const came = untilItComes(load, restart)();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(await came).toBe('code');
    expect([restart.mock.calls.length, at]).toEqual([0, [0, 1000, 3000]]);
  });
});
