/**
 * What the tap guard reads off the screen: what lies under and around a finger as it comes down
 * (to tell, at the next tap, whether a change touched what that finger lands on), and what will
 * rest under a finger once what slides has come to its place.
 */
import { SAME_SPOT_PX, type TapPoint, type TapScene } from './navigator';

/** What a finger takes for one thing: a control, or where there is none, the element itself. */
const CONTROL =
  'button, a[href], input, select, textarea, label, [role="button"], [role="tab"], [role="link"], [role="menuitem"], [role="option"], [role="checkbox"], [role="radio"], [role="switch"]';

/** A keyboard: its keys are typed one after the other, its page turning under the finger. */
const KEYS_ATTRIBUTE = 'data-kl-keys';

/** Marks the element that holds a keyboard's keys (spread on it): each key a tap of its own. */
export const keyboardMark = { [KEYS_ATTRIBUTE]: '' } as const;

/** The spots read around a finger: a grid over its reach, fine enough to meet every key. */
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

/** What lay under and around each scene's finger as it came down. */
const SEEN = new WeakMap<TapScene, { under: string | null; around: Set<string> }>();

/** What a finger comes down among at `at`; null where the document cannot say (no hit tests). */
export function sceneAt(at: TapPoint): TapScene | null {
  if (typeof document === 'undefined' || typeof document.elementFromPoint !== 'function') return null;
  const hit = document.elementFromPoint(at.x, at.y);
  const under = thingOf(hit);
  const scene: TapScene = {
    keys: hit?.closest(`[${KEYS_ATTRIBUTE}]`) ?? null,
    against: (earlier) => {
      const before = SEEN.get(earlier);
      if (under === null || !before) return 'changed';
      if (under === before.under) return 'same';
      return before.around.has(under) ? 'stood' : 'changed';
    },
  };
  // read now: a change may come before the next tap
  SEEN.set(scene, { under, around: readAround(at, under) });
  return scene;
}

/** The things around `at`, `under` (what lies at `at` itself) among them. */
function readAround(at: TapPoint, under: string | null): Set<string> {
  const things = new Set<string>(under === null ? [] : [under]);
  for (const dy of OFFSETS)
    for (const dx of OFFSETS) {
      const x = at.x + dx;
      const y = at.y + dy;
      if ((dx === 0 && dy === 0) || x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) continue;
      const t = thingOf(document.elementFromPoint(x, y));
      if (t !== null) things.add(t);
    }
  return things;
}

const endOf = (a: Animation): number | null => {
  const end = a.effect?.getComputedTiming().endTime;
  return typeof end === 'number' && Number.isFinite(end) ? end : null;
};

/**
 * Runs `read` in the layout that is coming: every animation under way (a page or a keyboard
 * sliding in) a moment before its end, as the phones hit-test the final layout; `moved`: some
 * animation was under way. The screen is as it was after.
 */
export function atRest<T>(read: (moved: boolean) => T): T {
  if (typeof document === 'undefined' || typeof document.getAnimations !== 'function') return read(false);
  const moving = document.getAnimations().filter((a) => a.playState === 'running' && endOf(a) !== null);
  if (moving.length === 0) return read(false);
  const times = moving.map((a) => a.currentTime);
  try {
    // not at the end itself: an ended transition would be dropped by the hit test's style pass
    for (const a of moving) a.currentTime = (endOf(a) ?? 0) - 0.5;
    return read(true);
  } finally {
    moving.forEach((a, i) => (a.currentTime = times[i]));
  }
}
