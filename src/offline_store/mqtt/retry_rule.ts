/**
 * How long the notices' connection waits before its next attempt, by how the last one ended:
 *
 * - dropped: a line that lived (up `LIVED_MS` or longer after its SUBACK) ended: within
 *   `DROPPED_SPREAD_MS` at random, every time, so the devices of a broker that restarts do not all
 *   come back in the same moment. The session is clean, so a notice published while no line is
 *   up is gone: a carrier or a proxy that ends every line a few seconds after its SUBACK costs
 *   only that half second, and draws at most one login every `LIVED_MS`;
 * - failed: the line failed, closed or timed out before the broker answered: 400 to 800 ms at
 *   random for the first `QUICK_SPAN_MS` of a row of failures, so a broker back from a short
 *   outage is heard within a second and the devices that lost it together are spread over its
 *   return; then 1 s doubling to 5 s, each up to a quarter shorter at random, so that a broker down
 *   for long is not hammered, nor met by every device at once on its return;
 * - young: the broker took the login but the line ended before it had been up `LIVED_MS` after
 *   its SUBACK (or none came): the first of a row as a failure, the next ones held;
 * - unavailable: the broker answered "server unavailable" (CONNACK 3): held;
 * - refused: the broker refused the login (CONNACK 1, 2, 4, 5, or a code it does not name), which
 *   no retry heals: held, to a minute.
 *
 * A held pause is 1 s, doubling with each held one until a line lives (to half a minute after a
 * busy broker or a young line, which heal by themselves, to a minute after a refusal), each up to
 * a quarter shorter at random so that devices turned away together do not come back in step.
 *
 * The network's return and the page shown again cut a pause after failures or a line that lived,
 * never a held one (every device of a bad release, or of a busy broker, would hammer it on each
 * unlock); a refresh of the home cuts either.
 */

export type AttemptEnd = 'dropped' | 'failed' | 'young' | 'unavailable' | 'refused';
export type Wake = 'shown' | 'refresh';

/** How long a line must last after its SUBACK to count as one that lived; one that ends sooner died young. */
const LIVED_MS = 5000;
/** The longest pause after a line that lived. */
const DROPPED_SPREAD_MS = 500;
const QUICK_MIN_MS = 400;
const QUICK_MAX_MS = 800;
/** How long a row of failures keeps the quick pauses. */
export const QUICK_SPAN_MS = 30_000;
/** The longest pause after failures past that span. */
const FAILED_SLOW_MAX_MS = 5000;
const HELD_FIRST_MS = 1000;
/** The longest pause after a busy broker or a line that died young. */
const UNWELL_MAX_MS = 30_000;
/** The longest pause after a refused login. */
const REFUSED_MAX_MS = 60_000;
/** The largest part of a held pause (or of a slow one after failures) taken off at random. */
const HELD_JITTER = 0.25;
/** The CONNACK code of a broker that cannot serve now. */
const SERVER_UNAVAILABLE = 3;

/**
 * How an attempt ended: `accepted` whether the broker took its login, `subscribedMs` how long the
 * line lasted after its SUBACK (null: none came), `refusal` the return code of a CONNACK that refused it.
 */
export function attemptEnd(o: { accepted: boolean; subscribedMs: number | null; refusal: number | null }): AttemptEnd {
  if (o.accepted) return o.subscribedMs === null || o.subscribedMs < LIVED_MS ? 'young' : 'dropped';
  if (o.refusal === null) return 'failed';
  return o.refusal === SERVER_UNAVAILABLE ? 'unavailable' : 'refused';
}

export class RetryRule {
  /** The pauses given past the quick span of the row of failures. */
  private slow = 0;
  /** When the row of failures began (`now`); null when the last attempt did not fail. */
  private failingSince: number | null = null;
  private held = 0;
  private young = 0;
  /** The last pause given is one a page shown again does not cut. */
  private holding = false;

  /** `random`: a number in [0, 1), as `Math.random`; `now`: milliseconds of a clock that only goes forward. */
  constructor(
    private readonly random: () => number = Math.random,
    private readonly now: () => number = () => performance.now(),
  ) {}

  /** The pause before the attempt after one that ended so. */
  pauseAfter(end: AttemptEnd): number {
    if (end !== 'failed') {
      this.failingSince = null;
      this.slow = 0;
    }
    switch (end) {
      case 'dropped':
        this.reset();
        return this.between(0, DROPPED_SPREAD_MS);
      case 'failed':
        return this.afterFailure();
      case 'young':
        return this.young++ === 0 ? this.quick() : this.hold(UNWELL_MAX_MS);
      case 'unavailable':
        return this.hold(UNWELL_MAX_MS);
      case 'refused':
        return this.hold(REFUSED_MAX_MS);
    }
  }

  /** Whether `wake` makes the waiting attempt now. */
  cutBy(wake: Wake): boolean {
    return wake === 'refresh' || !this.holding;
  }

  /** A new start: the next pauses begin again from the first. */
  reset(): void {
    this.slow = 0;
    this.failingSince = null;
    this.held = 0;
    this.young = 0;
    this.holding = false;
  }

  private quick(): number {
    this.holding = false;
    return this.between(QUICK_MIN_MS, QUICK_MAX_MS);
  }

  private afterFailure(): number {
    const now = this.now();
    this.failingSince ??= now;
    if (now - this.failingSince < QUICK_SPAN_MS) return this.quick();
    this.holding = false;
    return this.spread(Math.min(HELD_FIRST_MS * 2 ** this.slow++, FAILED_SLOW_MAX_MS));
  }

  private hold(max: number): number {
    this.holding = true;
    return this.spread(Math.min(HELD_FIRST_MS * 2 ** this.held++, max));
  }

  /** `step`, up to a quarter shorter at random. */
  private spread(step: number): number {
    return Math.round(step * (1 - HELD_JITTER * this.random()));
  }

  /** From `min` to `max` at random, the longest for a random 0. */
  private between(min: number, max: number): number {
    return Math.round(max - (max - min) * this.random());
  }
}
