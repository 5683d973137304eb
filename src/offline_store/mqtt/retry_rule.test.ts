// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { seeded } from '@/test/seeded';
import { QUICK_SPAN_MS, RetryRule, attemptEnd, type AttemptEnd } from './retry_rule';

/**
 * All n pauses come from one rule, so its counters carry on from call to call: the array is the
 * series one device would live through, and a second call on the same rule goes on where the first
 * stopped.
 */
const pauses = (rule: RetryRule, end: AttemptEnd, n: number): number[] =>
  Array.from({ length: n }, () => rule.pauseAfter(end));

/** A rule on a clock that each pause moves on (an attempt itself takes no time). */
function onClock(random: () => number) {
  // The clock is an object so that the rule, `after` and a caller that adds time by hand all move
  // and read the same `now`. Were it a plain number handed out, the caller would hold a copy that
  // stands still.
  const clock = { now: 0 };
  const rule = new RetryRule(random, () => clock.now);
  const after = (end: AttemptEnd): number => {
    const ms = rule.pauseAfter(end);
    clock.now += ms;
    return ms;
  };
  /** The pauses between failed attempts until `ms` have gone. */
  const failingFor = (ms: number): number[] => {
    const out: number[] = [];
    // `start` is taken once, before the first pause. The last pause may run past `ms`: at 800 ms
    // each, 30 s of failures ends at 30,400, since the one begun at 29,600 is still given.
    for (const start = clock.now; clock.now - start < ms;) out.push(after('failed'));
    return out;
  };
  return { clock, rule, after, failingFor };
}

type Ended = Parameters<typeof attemptEnd>[0];
/** A line the broker took, closed `ms` after its SUBACK (null: none came). */
const line = (ms: number | null): Ended => ({ accepted: true, subscribedMs: ms, refusal: null });
/**
 * `attemptEnd` looks at `refusal` only when the login was not accepted; null there means that no
 * answer came at all, which is a failure and not a refusal.
 */
const notAccepted = (refusal: number | null): Ended => ({ accepted: false, subscribedMs: null, refusal });

describe('attemptEnd', () => {
  // The rows at 5000 and 4999 hold the limit from both sides: the comparison is strict, so a line
  // up exactly 5000 ms has lived. A line with no SUBACK is young however long it was open, and any
  // refusal code but 3 falls to `refused`.
  it.each<[string, Ended, AttemptEnd]>([
    ['a line up 30 s after its SUBACK', line(30_000), 'dropped'],
    ['a line up an hour', line(3_600_000), 'dropped'],
    ['a line up 5 s after its SUBACK', line(5000), 'dropped'],
    ['a line a proxy ends 5.5 s after its SUBACK', line(5500), 'dropped'],
    ['a line a proxy ends 25 s after its SUBACK', line(25_000), 'dropped'],
    ['a line closed a moment short of 5 s after its SUBACK', line(4999), 'young'],
    ['a line a proxy ends 1.2 s after its SUBACK', line(1200), 'young'],
    ['a line closed with its SUBACK', line(0), 'young'],
    ['a line accepted that never had its SUBACK', line(null), 'young'],
    ['a line that failed, closed or timed out', notAccepted(null), 'failed'],
    ['CONNACK 3, server unavailable', notAccepted(3), 'unavailable'],
    ['CONNACK 1, bad protocol', notAccepted(1), 'refused'],
    ['CONNACK 2, bad client id', notAccepted(2), 'refused'],
    ['CONNACK 4, bad user name or password', notAccepted(4), 'refused'],
    ['CONNACK 5, not authorised', notAccepted(5), 'refused'],
    ['a CONNACK code 3.1.1 does not name', notAccepted(0x87), 'refused'],
  ])('%s', (_what, o, end) => {
    expect(attemptEnd(o)).toBe(end);
  });
});

describe('RetryRule', () => {
  it.each([
    ['the longest', 0, 500, 800],
    ['halfway', 0.5, 250, 600],
    ['the shortest', 1 - Number.EPSILON, 0, 400],
  ])(
    'lets the attempt after a line that lived go within half a second, and holds failed ones 0.4 to 0.8 s: %s at random',
    (_what, r, dropped, failed) => {
      // No clock is passed, so real time runs; the few calls take far less than the quick span,
      // and each failure stays a quick one.
      const rule = new RetryRule(() => r);
      expect(pauses(rule, 'failed', 3)).toEqual([failed, failed, failed]);
      expect(rule.pauseAfter('dropped')).toBe(dropped);
      expect(rule.pauseAfter('failed')).toBe(failed);
    },
  );

  it.each([
    ['none taken off', 0, 800, [1000, 2000, 4000, 5000, 5000]],
    ['a quarter taken off', 1 - Number.EPSILON, 400, [750, 1500, 3000, 3750, 3750]],
  ])(
    'keeps the quick pauses for the first half minute of failures, then 1 s doubling to 5 s, %s at random',
    (_what, r, quickMs, slow) => {
      const { failingFor } = onClock(() => r);
      // A set, because only the value matters here and the number of pauses differs by row: 38 of
      // 800 ms or 75 of 400 ms fill the span.
      expect(new Set(failingFor(QUICK_SPAN_MS))).toEqual(new Set([quickMs]));
      // This goes on with the same row of failures, now past the quick span, so its first pause is
      // the first slow one. The fourth step would be 8 s and is capped at 5 s before the random
      // part comes off, hence 3750 and not 6000 in the second row.
      expect(failingFor(10 * 60_000).slice(0, 5)).toEqual(slow);
    },
  );

  it('starts the quick pauses again after any attempt that did not fail, and lets the page shown again cut the slow ones', () => {
    const { after, failingFor, rule } = onClock(() => 0);
    failingFor(60_000);
    // A slow pause after failures is not a held one: however long the row has lasted, the page
    // shown again may still end it.
    expect(rule.cutBy('shown')).toBe(true);
    for (const end of ['young', 'unavailable', 'dropped'] as const) {
      // Each round first goes past the quick span again, so that the short pause below can only
      // come from `end` having cleared the row. With random 0 a quick pause is 800 ms and the
      // first slow one 1000, so the limit tells them apart.
      failingFor(60_000);
      after(end);
      expect(after('failed')).toBeLessThanOrEqual(800);
    }
  });

  /** 1,000 devices failing from one moment on a broker down for `downMs`: each one's attempts while it was down, and how long after its return it came. */
  function downTogether(downMs: number): Array<{ attempts: number; backAfter: number }> {
    return Array.from({ length: 1000 }, (_, device) => {
      // Each device gets its own clock and its own seed: the spread comes from different random
      // series, yet every run of the test sees the same ones.
      const { clock, after } = onClock(seeded(device + 1));
      // Counts the attempt at time 0, then one more after each pause. The last one counted starts
      // once the broker is back, so it is taken off below.
      let attempts = 1;
      for (; clock.now < downMs; attempts++) after('failed');
      return { attempts: attempts - 1, backAfter: clock.now - downMs };
    });
  }

  it('tries a broker down for 10 minutes at most 230 times a device (2.2 a second would be 1,300)', () => {
    // The shortest pauses give the worst case: 75 attempts 400 ms apart in the first 30 s, three
    // more at 30, 30.75 and 32.25 s, then 151 from 35.25 s on, 3.75 s apart. That makes 229.
    expect(Math.max(...downTogether(600_000).map((d) => d.attempts))).toBeLessThanOrEqual(230);
  });

  it.each([
    ['20 s', 20_000, 1000, 1000],
    ['30 s', 30_000, 1000, 1000],
    ['10 minutes', 600_000, 5000, 340],
  ])(
    'brings 1,000 devices back to a broker down for %s within %i ms of its return, at most %i in its first second',
    (_what, downMs, withinMs, firstSecond) => {
      const back = downTogether(downMs).map((d) => d.backAfter);
      // A device comes back when the pause it was in runs out, so the longest pause of that stage
      // is the limit: 800 ms while the quick span lasts, 5 s after it. The pause that crosses 30 s
      // began inside the span and is still a quick one.
      expect(Math.max(...back)).toBeLessThanOrEqual(withinMs);
      expect(back.filter((ms) => ms < 1000).length).toBeLessThanOrEqual(firstSecond);
    },
  );

  /**
   * 1,000 devices whose lines that lived a broker restart ends at 0, the broker down for `downMs`,
   * on lines of `rttMs`: an attempt reaches it half a round trip after it starts and fails a round
   * trip after it; `then`, once back, each line is ended so long after its SUBACK for so long.
   * Answers the most attempts that reached it in any 100 ms, and the longest a device took to
   * reach it after its return.
   */
  function restart(downMs: number, rttMs: number, then?: { endsAfterSubackMs: number; forMs: number }) {
    // Arrival times of all devices together, in the order they were simulated and not by time,
    // until they are sorted below.
    const reached: number[] = [];
    let backWithin = 0;
    for (let device = 0; device < 1000; device++) {
      let t = 0;
      // The rule reads this device's own `t`, which must have moved by the round trip before a
      // failure is reported, as the quick span is measured from the first failure and not from the
      // first attempt.
      const rule = new RetryRule(seeded(device + 1), () => t);
      t += rule.pauseAfter('dropped');
      for (;;) {
        // Recorded before the check, so the attempt that finds the broker up is in the list too
        // and is its last entry when the loop breaks.
        reached.push(t + rttMs / 2);
        if (t + rttMs / 2 >= downMs) break;
        t += rttMs;
        t += rule.pauseAfter('failed');
      }
      // Must stay ahead of the loop below: that one adds later logins, and the last entry would no
      // longer be the device's first arrival after the return.
      backWithin = Math.max(backWithin, reached[reached.length - 1] - downMs);
      // subscribed a round trip after its attempt, the line ended so long after its SUBACK, again and again
      while (then && t < downMs + then.forMs) {
        t += rttMs + then.endsAfterSubackMs;
        t += rule.pauseAfter(attemptEnd(line(then.endsAfterSubackMs)));
        reached.push(t + rttMs / 2);
      }
    }
    // The comparator is needed, since a sort without one orders numbers as text and the window
    // below relies on rising times.
    reached.sort((a, b) => a - b);
    let busiest = 0;
    for (let i = 0, j = 0; i < reached.length; i++) {
      // Moves the window's start up until it spans less than 100 ms. With arrivals at 0, 50, 99
      // and 100, the one at 99 counts three, and the one at 100 drops the first and counts three
      // again.
      while (reached[i] - reached[j] >= 100) j++;
      busiest = Math.max(busiest, i - j + 1);
    }
    return { busiest, backWithin };
  }

  it.each([
    [10_000, 0, 1000],
    [10_000, 100, 1000],
    [30_000, 100, 1000],
    [30_000, 300, 1100],
    [120_000, 100, 5100],
  ])(
    'spreads 1,000 devices over a broker restart (down %i ms, %i ms round trips): at most 300 attempts in any 100 ms, each back within %i ms',
    (downMs, rttMs, withinMs) => {
      // The longest way back is one pause plus one round trip, as a failed attempt takes a whole
      // round trip to show: 800 + 300 = 1100 ms in the quick span, 5000 + 100 = 5100 ms once the
      // pauses are slow.
      const { busiest, backWithin } = restart(downMs, rttMs);
      expect(busiest).toBeLessThanOrEqual(300);
      expect(backWithin).toBeLessThanOrEqual(withinMs);
    },
  );

  it.each([0, 100, 300])(
    'keeps 1,000 devices spread over 10 minutes of lines a proxy ends 5.5 s after each SUBACK, after a broker restart (%i ms round trips): at most 300 logins in any 100 ms',
    (rttMs) => {
      // 5500 ms is past the limit for a line that lived, so each end draws a fresh pause of up to
      // half a second. That random part adds up over the rounds and pulls the devices further
      // apart.
      expect(restart(10_000, rttMs, { endsAfterSubackMs: 5500, forMs: 600_000 }).busiest).toBeLessThanOrEqual(300);
    },
  );

  it.each([
    ['the longest', () => 0],
    ['the shortest', () => 1 - Number.EPSILON],
    ['spread', seeded(7)],
  ])(
    'brings a line a broker ends 5 s or more after each SUBACK back within half a second, a login at most every 5 s, and holds one ended sooner, %s pauses at random',
    (_what, random) => {
      /** Lines subscribed 200 ms after their attempt and ended `upMs` after that, for `spanMs`. */
      const endingAfter = (upMs: number, spanMs = 600_000) => {
        const { clock, after } = onClock(random);
        let logins = 0;
        let subscribed = 0;
        const pauses: number[] = [];
        while (clock.now < spanMs) {
          // Counted as the attempt starts, so a round that runs past `spanMs` still counts as a
          // login, and its time is in both sums of the share.
          logins++;
          clock.now += 200 + upMs;
          subscribed += upMs;
          pauses.push(after(attemptEnd(line(upMs))));
        }
        return { logins, share: subscribed / clock.now, pauses };
      };
      for (const upMs of [5000, 5500, 6000, 12_000, 25_000, 35_000]) {
        const { logins, share, pauses } = endingAfter(upMs);
        expect(Math.max(...pauses)).toBeLessThanOrEqual(500);
        // The shortest round is 200 ms to subscribe, 5000 ms up and no pause: 5200 ms, or 116
        // logins in ten minutes against the 120 allowed.
        expect(logins).toBeLessThanOrEqual(600_000 / 5000);
        // 700 is the 200 ms to subscribe plus the longest pause of 500 ms, so a line up 5 s at a
        // time is there at least 5000 / 5700, about 88 %, of the time.
        expect(share).toBeGreaterThanOrEqual(upMs / (upMs + 700));
      }
      // young lines: held, at most 20 logins in 3 minutes
      for (const upMs of [0, 1200, 4999]) expect(endingAfter(upMs, 180_000).logins).toBeLessThanOrEqual(20);
    },
  );

  it.each([
    ['none taken off', 0, [1000, 2000, 4000, 8000, 16000, 32000, 60000, 60000]],
    ['a quarter taken off', 1 - Number.EPSILON, [750, 1500, 3000, 6000, 12000, 24000, 45000, 45000]],
    ['an eighth taken off', 0.5, [875, 1750, 3500, 7000, 14000, 28000, 52500, 52500]],
  ])('holds refused attempts from 1 s doubling to a minute, %s at random', (_what, r, want) => {
    // The cap comes before the random part: the seventh step, 64 s, becomes 60 s, and a quarter
    // off that leaves 45 s. Capped afterwards it would be 48 s.
    expect(pauses(new RetryRule(() => r), 'refused', 8)).toEqual(want);
  });

  it.each<[string, AttemptEnd, number, number[]]>([
    ['a busy broker, none taken off', 'unavailable', 0, [1000, 2000, 4000, 8000, 16000, 30000, 30000]],
    ['a busy broker, a quarter taken off', 'unavailable', 1 - Number.EPSILON, [750, 1500, 3000, 6000, 12000, 22500]],
    ['lines dying young, none taken off', 'young', 0, [800, 1000, 2000, 4000, 8000, 16000, 30000, 30000]],
    ['lines dying young, an eighth taken off', 'young', 0.5, [600, 875, 1750, 3500, 7000, 14000, 26250, 26250]],
  ])(
    'holds the attempts after %s from 1 s doubling to half a minute (the first young line as a failure)',
    (_w, end, r, want) => {
      // Only the first young line is spared a held pause, and it does not move the doubling on:
      // the second one starts at 1 s, not 2 s.
      expect(pauses(new RetryRule(() => r), end, want.length)).toEqual(want);
    },
  );

  it.each([
    ['in step without randomness', 50, 66, () => () => 0],
    ['spread with it', 10, 80, (device: number) => seeded(device + 1)],
  ])(
    'keeps 50 devices refused together %s: at most %i in one second, at most %i logins an hour each',
    (_what, together, hourly, randomOf) => {
      const hours = Array.from({ length: 50 }, (_, device) => {
        const rule = new RetryRule(randomOf(device));
        const at: number[] = [];
        // The push runs before the pause is added, so the login at 0 counts. Without randomness
        // logins fall at 0, 1, 3, 7, 15, 31 and 63 s and then every 60 s, 65 in the hour.
        for (let t = 0; t < 3_600_000; t += rule.pauseAfter('refused')) at.push(t);
        return at;
      });
      const perSecond = new Map<number, number>();
      // Only the last ten minutes are looked at. All devices start at 0 and would share that
      // second whatever the random part does; the spread has to build up first.
      for (const t of hours.flat().filter((t) => t >= 3_000_000)) {
        const s = Math.floor(t / 1000);
        perSecond.set(s, (perSecond.get(s) ?? 0) + 1);
      }
      expect(Math.max(...perSecond.values())).toBeLessThanOrEqual(together);
      expect(Math.max(...hours.map((at) => at.length))).toBeLessThanOrEqual(hourly);
    },
  );

  it.each<[string, AttemptEnd[], boolean, boolean]>([
    ['a short pause', ['failed'], true, true],
    ['a refusal', ['refused'], false, true],
    ['a busy broker', ['unavailable'], false, true],
    ['a line that died young', ['young'], true, true],
    ['a second one', ['young', 'young'], false, true],
    ['a failure after held pauses', ['unavailable', 'failed'], true, true],
    ['a pause after a lasting connection', ['dropped'], true, true],
    ['a pause after a lasting connection that followed held ones', ['unavailable', 'young', 'dropped'], true, true],
    ['no attempt yet', [], true, true],
  ])('after %s (%j): the page shown again cuts it: %s, a refresh of the home: %s', (_what, ends, shown, refresh) => {
    // Real time and real randomness will do, because `cutBy` depends on the kind of the last pause
    // and not on its length.
    const rule = new RetryRule();
    ends.forEach((end) => rule.pauseAfter(end));
    expect([rule.cutBy('shown'), rule.cutBy('refresh')]).toEqual([shown, refresh]);
  });

  it('starts the refusal pauses again after a lasting connection or a reset, never after a short failure', () => {
    const rule = new RetryRule(() => 0);
    pauses(rule, 'refused', 3);
    // A failure gives a pause that can be cut but leaves the count of held ones alone, so after
    // three refusals the next one goes on at 1000 * 2 ** 3 = 8000 ms.
    expect(rule.pauseAfter('failed')).toBe(800);
    expect(rule.cutBy('shown')).toBe(true);
    expect(rule.pauseAfter('refused')).toBe(8000);
    expect(rule.pauseAfter('refused')).toBe(16000);
    expect(rule.pauseAfter('dropped')).toBe(500);
    expect(rule.pauseAfter('refused')).toBe(1000);
    rule.reset();
    // The order matters: `cutBy` is asked first, while the reset still stands, as the refusal
    // after it would make the pause a held one.
    expect([rule.cutBy('shown'), rule.pauseAfter('refused')]).toEqual([true, 1000]);
  });

  it('keeps a line that is ended every 25 s without a line less than 5 % of the time, over 20 drops', () => {
    const { clock, after } = onClock(seeded(1));
    // each new line subscribed 500 ms after its attempt, and ended 25 s after it
    const SUBSCRIBED_AFTER_MS = 500;
    const UP_MS = 25_000;
    let without = 0;
    for (let drop = 0; drop < 20; drop++) {
      clock.now += UP_MS;
      const upMs = UP_MS - SUBSCRIBED_AFTER_MS;
      // `after` moves the clock by the pause itself, and the 500 ms to subscribe are already part
      // of `UP_MS`, so neither is added to the clock again. At worst a round lacks a line for 1000
      // of 25,500 ms, just under 4 %.
      without += SUBSCRIBED_AFTER_MS + after(attemptEnd(line(upMs)));
    }
    expect(without / clock.now).toBeLessThan(0.05);
  });

  it('keeps a row of young lines through failures and busy answers between, until a line lives', () => {
    const rule = new RetryRule(() => 0);
    // Young lines and busy answers share one doubling, which the failure between them leaves
    // alone: 1000, 2000, 4000. The lived line clears both counts, so the last young one is again
    // the first of its row.
    const ends: AttemptEnd[] = ['young', 'failed', 'young', 'unavailable', 'young', 'dropped', 'young'];
    expect(ends.map((end) => rule.pauseAfter(end))).toEqual([800, 800, 1000, 2000, 4000, 500, 800]);
  });
});
