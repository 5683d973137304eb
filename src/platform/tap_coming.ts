/**
 * A touch becoming a tap: what a tap will need may start on its way then, never for a scroll
 * that happens to begin on a control. A finger counts once it lifts with no scroll having taken
 * it, or once it has stayed put `HOLD_MS`; a mouse's press at once. A move past `TOUCH_SLOP_PX`
 * from where it came down, or a pointercancel (the browser took the gesture for a scroll), makes
 * it a scroll: nothing is called.
 */

/** How far a finger moves before its touch is a scroll (CSS pixels; the phones' touch slop). */
export const TOUCH_SLOP_PX = 10;
/** A finger held still this long is taken for a tap on its way. */
export const HOLD_MS = 150;

/** What is read of the pointer events. */
export type PointerLike = Pick<PointerEvent, 'pointerId' | 'pointerType' | 'clientX' | 'clientY'>;

/** Calls `then` once the touch that `down` began is becoming a tap (see above); at most once. */
export function whenTapComing(down: PointerLike, then: () => void): void {
  if (down.pointerType === 'mouse' || typeof window === 'undefined') {
    then();
    return;
  }
  const events = ['pointermove', 'pointerup', 'pointercancel'] as const;
  const end = (tap: boolean): void => {
    clearTimeout(timer);
    for (const type of events) window.removeEventListener(type, on, true);
    if (tap) then();
  };
  const on = (e: Event): void => {
    const p = e as unknown as PointerLike;
    if (p.pointerId !== down.pointerId) return;
    if (e.type === 'pointerup') end(true);
    else if (e.type === 'pointercancel') end(false);
    else if (Math.hypot(p.clientX - down.clientX, p.clientY - down.clientY) > TOUCH_SLOP_PX) end(false);
  };
  const timer = setTimeout(() => end(true), HOLD_MS);
  for (const type of events) window.addEventListener(type, on, true);
}
