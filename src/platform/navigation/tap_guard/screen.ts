/**
 * What the tap guard reads off the screen: the control a finger came down on, the keyboard it is
 * part of, what lay around a spot (for the double-tap rule), and what will rest under a finger
 * once what slides has come to its place.
 */
import { SAME_SPOT_PX, type TapPoint, type TapScreen, type TapSnapshot } from './rule';

/** What a finger takes for one thing: a control, or where there is none, the element itself. */
const CONTROL =
  'button, a[href], input, select, textarea, label, [role="button"], [role="tab"], [role="link"], [role="menuitem"], [role="option"], [role="checkbox"], [role="radio"], [role="switch"]';

/** A keyboard: its keys are typed one after the other, its page turning under the finger. */
const KEYS_ATTRIBUTE = 'data-kl-keys';

/** Marks the element that holds a keyboard's keys (spread on it): each key a tap of its own. */
export const keyboardMark = { [KEYS_ATTRIBUTE]: '' } as const;

export const controlOf = (el: Element | null): Element | null => el?.closest(CONTROL) ?? el;

export const keyboardOf = (el: Element | null): Element | null => el?.closest(`[${KEYS_ATTRIBUTE}]`) ?? null;

/** The spots read around a finger: a grid over its reach, fine enough to meet every control. */
const STEP = SAME_SPOT_PX / 2;
const OFFSETS = [-2, -1, 0, 1, 2].map((i) => i * STEP);

const LABEL_LENGTH = 64;

function ownText(el: Element): string {
  let t = '';
  for (const n of Array.from(el.childNodes)) if (n.nodeType === Node.TEXT_NODE) t += n.textContent ?? '';
  return t.trim();
}

function labelOf(el: Element, control: boolean): string {
  const named = el.getAttribute('aria-label') ?? el.getAttribute('placeholder');
  const text = named ?? (control ? (el.textContent ?? '').trim() : ownText(el));
  const off = (el as { disabled?: unknown }).disabled === true || el.getAttribute('aria-disabled') === 'true';
  return `${off ? 'off:' : ''}${text.slice(0, LABEL_LENGTH)}`;
}

/** The thing hit at a spot, as a text that is the same for the same label in the same place on the same page. */
function thingOf(hit: Element | null): string | null {
  if (!hit) return null;
  const control = hit.closest(CONTROL);
  const el = control ?? hit;
  const r = el.getBoundingClientRect();
  const layer = el.closest('[data-kl-entry]')?.getAttribute('data-kl-entry') ?? '';
  return `${layer}|${Math.round(r.left)},${Math.round(r.top)},${Math.round(r.width)},${Math.round(r.height)}|${labelOf(el, control !== null)}`;
}

const hitTests = (): boolean => typeof document !== 'undefined' && typeof document.elementFromPoint === 'function';

/** How long a read ahead is kept for the change it is read for. */
const AHEAD_KEPT_MS = 1000;

/** What lies at and around `at`: each element hit is read once, the grid's spots mostly falling on a few. */
function snapshotAt(at: TapPoint): TapSnapshot {
  const read = new Map<Element, string | null>();
  const thingOfHit = (x: number, y: number): string | null => {
    const hit = document.elementFromPoint(x, y);
    if (!hit) return null;
    let thing = read.get(hit);
    if (thing === undefined) read.set(hit, (thing = thingOf(hit)));
    return thing;
  };
  const under = thingOfHit(at.x, at.y);
  const around = new Set<string>(under === null ? [] : [under]);
  const width = window.innerWidth;
  const height = window.innerHeight;
  for (const dy of OFFSETS)
    for (const dx of OFFSETS) {
      const x = at.x + dx;
      const y = at.y + dy;
      if ((dx === 0 && dy === 0) || x < 0 || y < 0 || x >= width || y >= height) continue;
      const t = thingOfHit(x, y);
      if (t !== null) around.add(t);
    }
  return { under, around };
}

/**
 * A read of the screen around a spot taken ahead, watched until it is used: the page's content
 * changed (an element, an attribute, a text), something scrolled or the viewport changed size, and
 * it no longer holds.
 */
function watchedRead(at: TapPoint, done: () => void): { snapshot: () => TapSnapshot | null; end: () => void } {
  const snapshot = snapshotAt(at);
  let moved = false;
  const move = (): void => void (moved = true);
  const watch = new MutationObserver(move);
  watch.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
  addEventListener('scroll', move, { capture: true, passive: true });
  addEventListener('resize', move);
  const timer = setTimeout(done, AHEAD_KEPT_MS);
  const end = (): void => {
    watch.disconnect();
    removeEventListener('scroll', move, true);
    removeEventListener('resize', move);
    clearTimeout(timer);
  };
  return {
    snapshot: () => (moved || watch.takeRecords().length > 0 || slides().length > 0 ? null : snapshot),
    end,
  };
}

/** The document's screen, read by hit tests; null where the document has none. */
export function documentScreen(): TapScreen | null {
  if (!hitTests()) return null;
  const thingAt = (at: TapPoint): string | null => thingOf(document.elementFromPoint(at.x, at.y));
  let ahead: { at: TapPoint; read: ReturnType<typeof watchedRead> } | null = null;
  const forget = (): void => {
    ahead?.read.end();
    ahead = null;
  };
  return {
    thingAt,
    // taken as the screen is about to change, in the tap's own task, unless read ahead while the finger rested
    snapshot: (at: TapPoint): TapSnapshot => {
      const kept = ahead !== null && ahead.at.x === at.x && ahead.at.y === at.y ? ahead.read.snapshot() : null;
      forget();
      return kept ?? snapshotAt(at);
    },
    readAhead: (at: TapPoint): void => {
      forget();
      // where something slides, hit tests now are not what they will be
      if (typeof MutationObserver !== 'function' || slides().length > 0) return;
      const read = watchedRead(at, forget);
      ahead = { at, read };
    },
  };
}

/** What a transition or an animation can move: where it runs, hit tests at rest differ from now. */
const MOVES = /^(transform|translate|scale|rotate|inset|left|right|top|bottom|width|height|margin.*|padding.*)$/;

const endOf = (a: Animation): number | null => {
  const end = a.effect?.getComputedTiming().endTime;
  return typeof end === 'number' && Number.isFinite(end) ? end : null;
};

function moves(a: Animation): boolean {
  if (a.playState !== 'running' || endOf(a) === null) return false;
  const property = (a as { transitionProperty?: unknown }).transitionProperty;
  if (typeof property === 'string') return MOVES.test(property);
  const effect = a.effect as KeyframeEffect | null;
  if (typeof effect?.getKeyframes !== 'function') return true;
  return effect
    .getKeyframes()
    .some((frame) => Object.keys(frame).some((k) => MOVES.test(k.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`))));
}

/** The animations under way that move something (a page, a keyboard, a dialog sliding or growing in). */
export function slides(): Animation[] {
  if (typeof document === 'undefined' || typeof document.getAnimations !== 'function') return [];
  return document.getAnimations().filter(moves);
}

/**
 * Runs `read` in the layout that is coming: every slide under way (`slides()`) a moment before its
 * end, as the phones hit-test the final layout. The screen is as it was after.
 */
export function atRest<T>(moving: readonly Animation[], read: () => T): T {
  const times = moving.map((a) => a.currentTime);
  try {
    // not at the end itself: an ended transition would be dropped by the hit test's style pass
    for (const a of moving) a.currentTime = (endOf(a) ?? 0) - 0.5;
    return read();
  } finally {
    moving.forEach((a, i) => (a.currentTime = times[i]));
  }
}

/** Whether a box moved less than a finger's width from `a` to `b`. */
export const within = (a: DOMRect, b: DOMRect): boolean =>
  Math.hypot(a.left + a.width / 2 - (b.left + b.width / 2), a.top + a.height / 2 - (b.top + b.height / 2)) <
  SAME_SPOT_PX;

/**
 * What a finger that came down at `at` on `on` during a slide acts on: a key that will rest under
 * it on the keyboard it came down on, or the control it came down on where that will still stand
 * under it (moved less than a finger's width); null where neither (a page or a sheet sliding over
 * or under the finger, a control about to be covered or carried away).
 */
export function restingUnder(moving: readonly Animation[], at: TapPoint, on: Element | null): Element | null {
  const control = controlOf(on);
  const keys = keyboardOf(on);
  const box = control?.getBoundingClientRect() ?? null;
  return atRest(moving, () => {
    const hit = document.elementFromPoint(at.x, at.y);
    if (keys) {
      const key = hit?.closest(CONTROL) ?? null;
      if (key && keys.contains(key)) return key;
    }
    if (!control || !box || controlOf(hit) !== control) return null;
    return within(box, control.getBoundingClientRect()) ? control : null;
  });
}
