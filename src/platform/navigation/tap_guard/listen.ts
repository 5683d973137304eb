/**
 * The tap guard's listeners: each finger's click goes where `aimOf` says (the focus too: a
 * dropped tap focuses no field). Every finger's taps count, each click judged with the finger
 * whose release made it; a click without a pointer down (a key, a script, a screen reader's away
 * from every tap waiting for its click) is no tap and goes as it came, and a mouse's click where
 * its press and release aimed it. Fingers down together get no click from the browser: on a
 * keyboard, the guard types each one's key as its click would.
 */
import { useEffect } from 'react';
import { flushSync } from 'react-dom';
import type { Tap, TapGuard, TapPoint } from './rule';
import { controlOf, documentScreen, keyboardOf, restingUnder, slides, within } from './screen';
import { soonAfterPaint } from '@/platform/after_paint';

/** What a finger came down on, read as it came down. */
interface Down {
  /** The browser's target then. */
  on: Element | null;
  /** Its control (or the element) and that one's box then. */
  control: Element | null;
  box: DOMRect | null;
  keys: Element | null;
  /** Come down during a slide: what it acts on (null: nothing). Not there where nothing slid. */
  resting?: Element | null;
  /** Its double-tap verdict, once read (the click's mouse down and the click read it both). */
  dropped?: boolean;
}

const downs = new WeakMap<Tap, Down>();

/** Whether a finger at the middle of `el` reaches it, not a page or a dialog over it (true where hit tests are not had). */
function reachable(el: Element): boolean {
  if (typeof document.elementFromPoint !== 'function') return true;
  const r = el.getBoundingClientRect();
  const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
  return hit !== null && el.contains(hit);
}

const covers = (el: Element, at: TapPoint | null): boolean => {
  if (at === null) return true;
  const r = el.getBoundingClientRect();
  return at.x >= r.left && at.x <= r.right && at.y >= r.top && at.y <= r.bottom;
};

const inside = (el: Element | null, target: EventTarget | null): boolean =>
  el !== null && target instanceof Node && el.contains(target);

function readDown(at: TapPoint, target: EventTarget | null): Down {
  const on = target instanceof Element ? target : null;
  const control = controlOf(on);
  const down: Down = { on, control, box: control?.getBoundingClientRect() ?? null, keys: keyboardOf(on) };
  const moving = slides();
  if (moving.length > 0) down.resting = restingUnder(moving, at, on);
  return down;
}

/**
 * Where the click of `tap` goes: nowhere (the second tap of a double tap, see `TapGuard.drops`),
 * as the browser aims it (at what lies under the finger as it lifts), or to an element of its own.
 * A finger that came down during a slide acts only on what `restingUnder` found then. Otherwise,
 * where what lies under the finger as it lifts is not what it came down on: on the keyboard it came
 * down on, the key under it now; else, what it came down on moved away from under the resting
 * finger (less than a finger's width, uncovered): the tap lands on it where it is now; or
 * something came over it (a dialog, a sheet rising to the spot), or it went (its page or dialog
 * closed), or it was carried away: the tap does nothing.
 */
function aimOf(guard: TapGuard, tap: Tap, target: EventTarget | null): 'drop' | 'as aimed' | Element {
  const down = downs.get(tap);
  if (down) down.dropped ??= guard.drops(tap);
  if (down?.dropped ?? guard.drops(tap)) return 'drop';
  if (!down) return 'as aimed';
  const { on, control, box, keys, resting } = down;
  if (resting !== undefined) {
    if (resting === null) return 'drop';
    if (resting.isConnected) return inside(resting, target) ? 'as aimed' : resting;
    // its keyboard's page turned since
    return inside(keys, target) ? 'as aimed' : 'drop';
  }
  if (on === null || on === target || inside(keys, target)) return 'as aimed';
  if (!on.isConnected) return 'drop';
  if (covers(on, tap.at)) return inside(on, target) ? 'as aimed' : 'drop';
  if (!control || !box || !within(box, control.getBoundingClientRect())) return 'drop';
  return reachable(control) ? control : 'drop';
}

/** A click on `el` (its nearest HTML element, an icon's path being in it), the field it is in focused first. */
function press(el: Element): void {
  let control: Element | null = el;
  while (control && !(control instanceof HTMLElement)) control = control.parentElement;
  if (!control) return;
  const field = control.closest('input, textarea, select');
  if (field instanceof HTMLElement) field.focus();
  control.click();
}

/** The key of a finger that was down together with another, typed where its click would have gone. */
function typeKey(guard: TapGuard, tap: Tap): void {
  const at = tap.at;
  // what the browser would aim its click at: what lies under the finger now
  const target =
    at !== null && typeof document.elementFromPoint === 'function'
      ? document.elementFromPoint(at.x, at.y)
      : (downs.get(tap)?.on ?? null);
  const aim = aimOf(guard, tap, target);
  guard.keyJudged(tap, aim !== 'drop');
  if (aim === 'as aimed') {
    if (target) press(target);
  } else if (aim !== 'drop') press(aim);
}

/**
 * The tap a click (or its mouse down) told at `time` is of: by the pointer it names (where clicks
 * are pointer events), else by its spot.
 */
const tapOf = (guard: TapGuard, e: MouseEvent, time: number): Tap | undefined =>
  guard.clickOf(
    'pointerId' in e && typeof e.pointerId === 'number' && e.pointerId > 0 ? e.pointerId : null,
    { x: e.clientX, y: e.clientY },
    time,
  );

/** Listens to every finger on the window for `guard` (`now`: its clock) while the view is shown. */
export function useTapGuard(guard: TapGuard, now: () => number): void {
  useEffect(() => {
    if (typeof window === 'undefined') return undefined;
    guard.screen = documentScreen();
    // when the finger moved, not when a busy phone got to it (never later than now)
    const timeOf = (e: Event): number => Math.min(e.timeStamp, now());
    // the mouse's press under way: its mouse down comes before its release
    let pressing: Tap | null = null;
    let keysLater: ReturnType<typeof setTimeout> | undefined;
    // a finger at rest: what lies around it is read then, not in the task of the change its tap brings
    const readsAhead = new Map<number, () => void>();
    const stopReadAhead = (pointer: number): void => {
      readsAhead.get(pointer)?.();
      readsAhead.delete(pointer);
    };
    const typeKeys = (): void => {
      clearTimeout(keysLater);
      const { due, next } = guard.keysDue();
      // what a key changed (the keyboard's page) is drawn before the next one is aimed
      for (const tap of due) flushSync(() => typeKey(guard, tap));
      if (next !== null) keysLater = setTimeout(typeKeys, Math.max(0, next - now()));
    };
    const onDown = (e: PointerEvent): void => {
      const at = { x: e.clientX, y: e.clientY };
      const time = timeOf(e);
      // a mouse's click is aimed by its own press and release
      if (e.pointerType === 'mouse') {
        pressing = guard.begin(e.pointerId, { at, time, finger: false });
        return;
      }
      const down = readDown(at, e.target);
      const tap = guard.begin(e.pointerId, { at, time, keys: down.keys });
      downs.set(tap, down);
      const screen = guard.screen;
      // each key is a tap of its own: a keyboard's taps need no read
      if (screen?.readAhead && down.keys === null) {
        stopReadAhead(e.pointerId);
        readsAhead.set(
          e.pointerId,
          // once the finger's first frame is painted
          soonAfterPaint(() => {
            readsAhead.delete(e.pointerId);
            // read already: the screen changed meanwhile
            if (tap.snapshot === null) screen.readAhead?.(at);
          }),
        );
      }
    };
    const onUp = (e: PointerEvent): void => {
      stopReadAhead(e.pointerId);
      if (e.pointerType === 'mouse') pressing = null;
      guard.end(e.pointerId, timeOf(e), e.type === 'pointercancel');
      typeKeys();
    };
    const onMove = (e: PointerEvent): void => guard.moved(e.pointerId, { x: e.clientX, y: e.clientY });
    const onMouseDown = (e: MouseEvent): void => {
      const tap = pressing ?? tapOf(guard, e, timeOf(e));
      if (tap && (guard.typesItself(tap) || aimOf(guard, tap, e.target) !== 'as aimed')) e.preventDefault();
    };
    const onClick = (e: MouseEvent): void => {
      if (e.detail === 0) return;
      const tap = tapOf(guard, e, timeOf(e));
      if (!tap) return;
      if (guard.typesItself(tap)) {
        // a browser that clicks fingers down together: the guard types their keys itself
        guard.judged(tap, false);
        e.preventDefault();
        e.stopImmediatePropagation();
        return;
      }
      const aim = aimOf(guard, tap, e.target);
      guard.judged(tap, aim !== 'drop');
      if (aim === 'as aimed') return;
      e.preventDefault();
      e.stopImmediatePropagation();
      if (aim !== 'drop') press(aim);
    };
    const onClicked = (): void => guard.acted();
    window.addEventListener('pointerdown', onDown, true);
    window.addEventListener('pointerup', onUp, true);
    window.addEventListener('pointercancel', onUp, true);
    window.addEventListener('pointermove', onMove, { capture: true, passive: true });
    window.addEventListener('mousedown', onMouseDown, true);
    window.addEventListener('click', onClick, true);
    window.addEventListener('click', onClicked);
    return () => {
      guard.screen = null;
      window.removeEventListener('click', onClicked);
      window.removeEventListener('pointerdown', onDown, true);
      window.removeEventListener('pointerup', onUp, true);
      window.removeEventListener('pointercancel', onUp, true);
      window.removeEventListener('pointermove', onMove, true);
      clearTimeout(keysLater);
      for (const pointer of [...readsAhead.keys()]) stopReadAhead(pointer);
      window.removeEventListener('mousedown', onMouseDown, true);
      window.removeEventListener('click', onClick, true);
    };
  }, [guard, now]);
}
