/**
 * The tap guard's book of taps and its double-tap rule: which click is whose finger's, and which
 * tap does nothing because it is the second of a double tap that lands on what the first brought
 * under the finger. It reads no screen itself: what it needs of it comes through `TapScreen`.
 */

/**
 * The longest pause between a tap's release and the start of the next one that still makes the
 * two a double tap (the platforms' double-tap timeout).
 */
export const DOUBLE_TAP_MS = 300;

/** How near the previous tap a tap lands when it is that tap's second (CSS pixels): a finger's width. */
export const SAME_SPOT_PX = 48;

/** How far a finger may move and still tap (the browsers' touch slop, CSS pixels). */
export const TOUCH_SLOP_PX = 15;

/** A click comes soon after its release, even on a busy phone: a tap that waited longer gets none. */
const CLICK_WAIT_MS = 1000;

/** A finger held this long (a long press) keeps no key typed after it waiting for its own. */
const LONG_PRESS_MS = 500;

/** The taps remembered: enough for the fingers on a screen at once and a cashier's pace. */
const TAPS_KEPT = 12;

/** Where a finger came down, in CSS pixels of the viewport. */
export interface TapPoint {
  x: number;
  y: number;
}

/** What lay under and around a finger's spot, each thing as a text of its label, place and page. */
export interface TapSnapshot {
  under: string | null;
  around: ReadonlySet<string>;
}

/** What the guard reads off the screen (none where there is no screen to read). */
export interface TapScreen {
  /** What lies at `at` now. */
  thingAt(at: TapPoint): string | null;
  /** What lies at and around `at` now, within a finger's reach. */
  snapshot(at: TapPoint): TapSnapshot;
  /**
   * Reads `snapshot(at)` ahead, in a moment the finger rests: the next `snapshot(at)` answers that
   * read while nothing on the screen has moved since, and reads anew otherwise.
   */
  readAhead?(at: TapPoint): void;
}

/** One tap of one finger (or of the mouse). */
export interface Tap {
  readonly pointer: number;
  readonly startedAt: number;
  releasedAt: number | null;
  readonly at: TapPoint | null;
  /** A finger's (not the mouse's). */
  readonly finger: boolean;
  /** The keyboard the finger came down on (null: none): each of its keys typed is a tap of its own. */
  readonly keys: object | null;
  /** Its gesture became a scroll: no click follows. */
  cancelled: boolean;
  /**
   * It was down together with another finger: the browser sends no click for either. On a
   * keyboard, the guard types its key itself (see `keysDue`).
   */
  together: boolean;
  /** It moved farther than a tap may (`TOUCH_SLOP_PX`). */
  slid: boolean;
  /** The guard typed its key, or gave it up (it slid, or scrolled). */
  settled: boolean;
  /** Its click came (or will not come any more). */
  clicked: boolean;
  /** What lay around its spot before the first screen change after it came down. */
  snapshot: TapSnapshot | null;
  /** Its click is being handled. */
  acting: boolean;
  /** Actions its click began still under way. */
  actions: number;
  /** When its own action last raised a toast. */
  toastAt: number;
}

const distance = (a: TapPoint, b: TapPoint): number => Math.hypot(a.x - b.x, a.y - b.y);

const sameSpot = (a: TapPoint | null, b: TapPoint | null): boolean =>
  a === null || b === null || distance(a, b) <= SAME_SPOT_PX;

/** A key the guard types itself: no click comes for it. */
const ownKey = (t: Tap): boolean => t.together && t.keys !== null;

export class TapGuard {
  /** The latest taps, in the order they began. */
  private taps: Tap[] = [];
  private changedAt = -Infinity;
  /** What reads the screen: set by the view that shows it. */
  screen: TapScreen | null = null;

  /** `now`: the clock of taps and screen changes (`performance.now()`, as events' time stamps). */
  constructor(private readonly now: () => number = () => performance.now()) {}

  /** A finger (or the mouse) came down at `time` (`now` time; a busy phone tells it late). */
  begin(
    pointer: number,
    {
      at = null,
      time = this.now(),
      finger = true,
      keys = null,
    }: { at?: TapPoint | null; time?: number; finger?: boolean; keys?: object | null } = {},
  ): Tap {
    const tap: Tap = {
      pointer,
      startedAt: time,
      releasedAt: null,
      at,
      finger,
      keys,
      cancelled: false,
      together: false,
      slid: false,
      settled: false,
      clicked: false,
      snapshot: null,
      acting: false,
      actions: 0,
      toastAt: -Infinity,
    };
    if (finger)
      for (const t of this.taps)
        if (t.finger && t.releasedAt === null && t.pointer !== pointer) t.together = tap.together = true;
    this.taps = [...this.taps, tap].slice(-TAPS_KEPT);
    return tap;
  }

  /** The finger `pointer` is at `at`: one that moved past the touch slop taps nothing. */
  moved(pointer: number, at: TapPoint): void {
    const tap = this.taps.findLast((t) => t.pointer === pointer && t.releasedAt === null);
    if (tap?.together && tap.at !== null && distance(tap.at, at) > TOUCH_SLOP_PX) tap.slid = true;
  }

  /** The finger `pointer` lifted at `time`; `cancelled`: its gesture was taken over by a scroll. */
  end(pointer: number, time = this.now(), cancelled = false): void {
    const tap = this.taps.findLast((t) => t.pointer === pointer && t.releasedAt === null);
    if (!tap) return;
    tap.releasedAt = time;
    tap.cancelled = cancelled;
  }

  /**
   * The tap a click at `time` (`now` time) is of, among the released taps still waiting for one
   * (within `CLICK_WAIT_MS` of their release): the last of its pointer where the browser names it
   * (the mouse's pointer taps again and again); else the one nearest the click's spot, within a
   * finger's width (a tap on a disabled control gets no click, and one beside it later is not its
   * click's). Of taps as near, the first (clicks come in the order of releases), a key the guard
   * types itself last. A click farther from every waiting tap is no tap's (a screen reader's, a
   * switch's, voice access's). A busy phone may deliver a click after the next finger came down:
   * it is still its own tap's.
   */
  clickOf(pointer: number | null, at: TapPoint | null = null, time = this.now()): Tap | undefined {
    const waiting = this.taps.filter(
      (t) => t.releasedAt !== null && !t.cancelled && !t.clicked && time - t.releasedAt <= CLICK_WAIT_MS,
    );
    if (pointer !== null) {
      const own = waiting.findLast((t) => t.pointer === pointer);
      if (own) return own;
    }
    if (at === null) return undefined;
    let nearest: Tap | undefined;
    let best = Infinity;
    for (const t of waiting) {
      const d = t.at === null ? Infinity : distance(t.at, at);
      if (d > SAME_SPOT_PX) continue;
      if (d < best || (d === best && nearest !== undefined && ownKey(nearest) && !ownKey(t))) [nearest, best] = [t, d];
    }
    return nearest;
  }

  /**
   * The keys of fingers that were down together (see `Tap.together`) to type now, in the order
   * the fingers came down: each once its finger lifted, none for a finger that slid or scrolled.
   * A finger still down holds back the keys after it, up to a long press: `next` is when to ask
   * again (null: no key waits).
   */
  keysDue(): { due: Tap[]; next: number | null } {
    const due: Tap[] = [];
    const time = this.now();
    for (const t of this.taps) {
      if (!ownKey(t) || t.settled) continue;
      if (t.releasedAt === null) {
        if (time - t.startedAt < LONG_PRESS_MS) return { due, next: t.startedAt + LONG_PRESS_MS };
        continue;
      }
      t.settled = true;
      if (!t.cancelled && !t.slid) due.push(t);
    }
    return { due, next: null };
  }

  /** Whether a click of `tap` is one the guard types (or gave up) itself: it does nothing. */
  typesItself(tap: Tap): boolean {
    return ownKey(tap);
  }

  /**
   * Whether `tap` must do nothing: it is the second tap of a double tap that lands where the first
   * one did, on what the first one brought there. It began within `DOUBLE_TAP_MS` of the release
   * of the tap before it (of any finger, overlapping too) and within `SAME_SPOT_PX` of its spot;
   * and since that tap began either its own action raised a toast, or the screen changed and this
   * finger came down on the very control that tap tapped or on what did not stand there then (the
   * same label, place and page). Not on a key of the keyboard that tap typed on: each key is a tap
   * of its own, its keyboard's page turning under the typing finger.
   */
  drops(tap: Tap): boolean {
    const previous = this.before(tap);
    if (previous?.releasedAt == null) return false;
    if (tap.startedAt - previous.releasedAt >= DOUBLE_TAP_MS) return false;
    if (!sameSpot(previous.at, tap.at)) return false;
    if (tap.keys !== null && tap.keys === previous.keys) return false;
    if (previous.toastAt >= previous.startedAt) return true;
    if (this.changedAt < previous.startedAt) return false;
    return !this.stood(tap, previous);
  }

  /** What lies under `tap`'s finger lay around `previous`'s before the change, and is not what it tapped. */
  private stood(tap: Tap, previous: Tap): boolean {
    const before = previous.snapshot;
    if (!before || !this.screen || !tap.finger || tap.at === null) return false;
    const under = tap.snapshot ? tap.snapshot.under : this.screen.thingAt(tap.at);
    return under !== null && under !== before.under && before.around.has(under);
  }

  /** Of the taps begun before `tap`, the one released last. */
  private before(tap: Tap): Tap | undefined {
    let last: Tap | undefined;
    for (const t of this.taps) {
      if (t === tap) break;
      if (t.releasedAt !== null && (last?.releasedAt == null || t.releasedAt >= last.releasedAt)) last = t;
    }
    return last;
  }

  /**
   * The screen is about to change under the fingers: what lies around each tap that a later tap
   * could be the second of is read now, as it stood.
   */
  changing(): void {
    const screen = this.screen;
    if (!screen) return;
    const time = this.now();
    for (const t of this.taps)
      if (
        t.finger &&
        t.at !== null &&
        t.snapshot === null &&
        (t.releasedAt === null || time - t.releasedAt < DOUBLE_TAP_MS)
      )
        t.snapshot = screen.snapshot(t.at);
  }

  /** The screen changed under the fingers (a page, an overlay, a tab, a panel). */
  noteChange(): void {
    this.changing();
    this.changedAt = this.now();
  }

  /**
   * `tap`'s click has been judged; `taken`: it goes on to act, and what it starts until its task
   * ends (a toast, an action) is its own.
   */
  judged(tap: Tap, taken: boolean): void {
    tap.clicked = true;
    this.acts(tap, taken);
  }

  /** As `judged`, for a key the guard types itself: a click a browser still sends for it does nothing. */
  keyJudged(tap: Tap, taken: boolean): void {
    this.acts(tap, taken);
  }

  private acts(tap: Tap, taken: boolean): void {
    if (!taken) return;
    tap.acting = true;
    // where a handler stopped the click before `acted`
    setTimeout(() => (tap.acting = false), 0);
  }

  /** The click under way has been handled: what comes later is its tap's only through its actions. */
  acted(): void {
    for (const t of this.taps) t.acting = false;
  }

  /** An action begins (a request a tap sent): answers its end. A toast raised until then is the tap's. */
  actionBegins(): () => void {
    const taps = this.taps.filter((t) => t.acting);
    taps.forEach((t) => t.actions++);
    let ended = false;
    return () => {
      if (ended) return;
      ended = true;
      taps.forEach((t) => t.actions--);
    };
  }

  /** A toast shows: it counts against a tap on the same spot only as the previous tap's own. */
  noteToast(): void {
    const time = this.now();
    for (const t of this.taps) if (t.acting || t.actions > 0) t.toastAt = time;
  }

  /** Until when (`now` time) a tap that begins on the last one's spot can be dropped. */
  get endsAt(): number {
    let last: Tap | undefined;
    for (const t of this.taps) if (t.releasedAt !== null && (!last || t.releasedAt >= (last.releasedAt ?? 0))) last = t;
    if (last?.releasedAt == null) return -Infinity;
    if (this.changedAt < last.startedAt && last.toastAt < last.startedAt) return -Infinity;
    return last.releasedAt + DOUBLE_TAP_MS;
  }
}
