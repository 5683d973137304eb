/*
 * Drives `untilScroll` with synthetic window events and checks whether its signal aborts. Each
 * case starts a watch from the same `DOWN` point, and what `send` dispatches then settles it as a
 * tap or a scroll. Fake timers let a rest of seconds pass at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TOUCH_SLOP_PX, untilScroll, type PointerLike } from './tap_coming';

const DOWN: PointerLike = { pointerId: 7, pointerType: 'touch', clientX: 100, clientY: 200 };

/** A pointer event of finger `pointerId` at (x, y) on the window. */
function send(type: string, { pointerId = 7, x = 100, y = 200 } = {}): void {
  // The watcher reads just the type, `pointerId` and coordinates, so a plain `Event` with those
  // fields assigned is enough.
  window.dispatchEvent(Object.assign(new Event(type), { pointerId, clientX: x, clientY: y }));
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('untilScroll', () => {
  it.each<[string, () => void]>([
    ['a finger lifted where it came down', () => send('pointerup')],
    [
      'a finger that wavered within the slop, then lifted',
      () => {
        // 9 px from the start: the limit is exclusive, so even exactly 10 would still count as a
        // tap.
        send('pointermove', { x: 100 + TOUCH_SLOP_PX - 1, y: 200 });
        send('pointerup', { x: 100 + TOUCH_SLOP_PX - 1 });
      },
    ],
    ['a finger that rested a long while, then lifted', () => (vi.advanceTimersByTime(2000), send('pointerup'))],
  ])('keeps what %s started: it was a tap, whatever comes after', (_, touch) => {
    const scroll = untilScroll(DOWN);
    touch();
    // what comes after its release is no scroll of this touch's
    send('pointermove', { y: 200 - 5 * TOUCH_SLOP_PX });
    // The release already removed the window listeners, so neither the 50 px move nor this cancel
    // can abort the signal.
    send('pointercancel');
    expect(scroll.aborted).toBe(false);
  });

  it.each<[string, () => void]>([
    ['a move past the slop', () => send('pointermove', { x: 100, y: 200 - TOUCH_SLOP_PX - 2 })],
    ['a move past the slop after a rest', () => (vi.advanceTimersByTime(150), send('pointermove', { y: 200 - 15 }))],
    ['a pointercancel (the browser scrolls)', () => send('pointercancel')],
  ])('calls back what the finger down started after %s', (_, touch) => {
    const scroll = untilScroll(DOWN);
    expect(scroll.aborted).toBe(false);
    touch();
    expect(scroll.aborted).toBe(true);
  });

  it("reads only its own finger's moves and release", () => {
    const scroll = untilScroll(DOWN);
    send('pointermove', { pointerId: 8, x: 300 });
    send('pointercancel', { pointerId: 8 });
    expect(scroll.aborted).toBe(false);
    // Finger 7 has now moved 50 px up, which shows that finger 8's cancel did not end the watch.
    send('pointermove', { y: 150 });
    expect(scroll.aborted).toBe(true);
  });

  it("never calls back a mouse's press", () => {
    const scroll = untilScroll({ ...DOWN, pointerType: 'mouse' });
    send('pointermove', { x: 300 });
    expect(scroll.aborted).toBe(false);
  });
});
