/**
 * How long the notices' connection waits before its next attempt, by how the last one ended:
 *
 * - dropped: a connection that was up ended: at once;
 * - failed: the line failed, closed, timed out, or the broker was unavailable (CONNACK 3), or an
 *   accepted connection ended within a second: 100 ms, doubling to 500 ms, so a broker back after
 *   any outage is heard within a second;
 * - refused: the broker refused the login (CONNACK 1, 2, 4, 5, or a code it does not name), which
 *   no retry heals: 1 s, doubling to a minute, each pause up to a quarter shorter at random so that
 *   devices refused together do not come back in step.
 *
 * The network's return and the page shown again cut a short pause, never a refusal's (every device
 * of a bad release would hammer the broker on each unlock); a refresh of the home cuts either.
 */

export type AttemptEnd = 'dropped' | 'failed' | 'refused';
export type Wake = 'shown' | 'refresh';

const FAILED_FIRST_MS = 100;
const FAILED_MAX_MS = 500;
const REFUSED_FIRST_MS = 1000;
const REFUSED_MAX_MS = 60_000;
/** The largest part of a refusal's pause taken off at random. */
const REFUSED_JITTER = 0.25;
/** The CONNACK code of a broker that cannot serve now: a line's failure, not a refusal. */
const SERVER_UNAVAILABLE = 3;

/**
 * How an attempt ended: `accepted` whether the broker took the connection, `steady` whether it
 * lasted, `refusal` the return code of a CONNACK that refused it.
 */
export function attemptEnd(o: { accepted: boolean; steady: boolean; refusal: number | null }): AttemptEnd {
  if (o.accepted) return o.steady ? 'dropped' : 'failed';
  return o.refusal === null || o.refusal === SERVER_UNAVAILABLE ? 'failed' : 'refused';
}

export class RetryRule {
  private failed = 0;
  private refused = 0;
  private last: AttemptEnd = 'dropped';

  /** `random`: a number in [0, 1), as `Math.random`. */
  constructor(private readonly random: () => number = Math.random) {}

  /** The pause before the attempt after one that ended so. */
  pauseAfter(end: AttemptEnd): number {
    this.last = end;
    if (end === 'dropped') {
      this.reset();
      return 0;
    }
    if (end === 'failed') return Math.min(FAILED_FIRST_MS * 2 ** this.failed++, FAILED_MAX_MS);
    const step = Math.min(REFUSED_FIRST_MS * 2 ** this.refused++, REFUSED_MAX_MS);
    return Math.round(step * (1 - REFUSED_JITTER * this.random()));
  }

  /** Whether `wake` makes the waiting attempt now. */
  cutBy(wake: Wake): boolean {
    return wake === 'refresh' || this.last !== 'refused';
  }

  /** A new start: the next pauses begin again from the first. */
  reset(): void {
    this.failed = 0;
    this.refused = 0;
    this.last = 'dropped';
  }
}
