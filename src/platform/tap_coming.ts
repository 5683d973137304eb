/**
 * A finger down on a control that opens something: what its tap will need may start on its way
 * at once, and is called back if the touch turns out a scroll (a move past `TOUCH_SLOP_PX` from
 * where it came down, or a pointercancel: the browser took the gesture for a scroll). A touch that
 * lifts first, and a mouse's press, were taps: nothing is called back.
 */

/** How far a finger moves before its touch is a scroll (CSS pixels; the phones' touch slop). */
export const TOUCH_SLOP_PX = 10;
/** A finger down longer than this is watched no more (its release never came to the window). */
const WATCH_MS = 30_000;

/** What is read of the pointer events. */
export type PointerLike = Pick<PointerEvent, 'pointerId' | 'pointerType' | 'clientX' | 'clientY'>;

/** A signal that aborts once the touch `down` began turns out a scroll. */
export function untilScroll(down: PointerLike): AbortSignal {
  const scroll = new AbortController();
  if (down.pointerType === 'mouse' || typeof window === 'undefined') return scroll.signal;
  const events = ['pointermove', 'pointerup', 'pointercancel'] as const;
  const end = (scrolled: boolean): void => {
    clearTimeout(timer);
    for (const type of events) window.removeEventListener(type, on, true);
    if (scrolled) scroll.abort(new DOMException('the touch is a scroll', 'AbortError'));
  };
  const on = (e: Event): void => {
    const p = e as unknown as PointerLike;
    if (p.pointerId !== down.pointerId) return;
    if (e.type === 'pointerup') end(false);
    else if (e.type === 'pointercancel') end(true);
    else if (Math.hypot(p.clientX - down.clientX, p.clientY - down.clientY) > TOUCH_SLOP_PX) end(true);
  };
  const timer = setTimeout(() => end(false), WATCH_MS);
  for (const type of events) window.addEventListener(type, on, true);
  return scroll.signal;
}
