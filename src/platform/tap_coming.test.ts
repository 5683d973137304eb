import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HOLD_MS, TOUCH_SLOP_PX, whenTapComing, type PointerLike } from './tap_coming';

const DOWN: PointerLike = { pointerId: 7, pointerType: 'touch', clientX: 100, clientY: 200 };

/** A pointer event of finger `pointerId` at (x, y) on the window. */
function send(type: string, { pointerId = 7, x = 100, y = 200 } = {}): void {
  window.dispatchEvent(Object.assign(new Event(type), { pointerId, clientX: x, clientY: y }));
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('whenTapComing', () => {
  it.each<[string, () => void]>([
    ['a finger lifted where it came down', () => send('pointerup')],
    [
      'a finger that wavered within the slop, then lifted',
      () => {
        send('pointermove', { x: 100 + TOUCH_SLOP_PX - 1, y: 200 });
        send('pointerup', { x: 100 + TOUCH_SLOP_PX - 1 });
      },
    ],
    ['a finger held still a while', () => vi.advanceTimersByTime(HOLD_MS)],
  ])('counts %s as a tap on its way, once', (_, touch) => {
    const then = vi.fn();
    whenTapComing(DOWN, then);
    expect(then).not.toHaveBeenCalled();
    touch();
    expect(then).toHaveBeenCalledTimes(1);
    // what comes after, its release or the hold's end, calls nothing more
    send('pointerup');
    vi.advanceTimersByTime(HOLD_MS);
    expect(then).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => void]>([
    ['a move past the slop', () => send('pointermove', { x: 100, y: 200 - TOUCH_SLOP_PX - 2 })],
    ['a pointercancel (the browser scrolls)', () => send('pointercancel')],
  ])('takes a touch for a scroll after %s: nothing is called, then or at its release', (_, touch) => {
    const then = vi.fn();
    whenTapComing(DOWN, then);
    touch();
    vi.advanceTimersByTime(HOLD_MS * 2);
    send('pointerup');
    expect(then).not.toHaveBeenCalled();
  });

  it("reads only its own finger's moves and release", () => {
    const then = vi.fn();
    whenTapComing(DOWN, then);
    send('pointermove', { pointerId: 8, x: 300 });
    send('pointerup', { pointerId: 8 });
    expect(then).not.toHaveBeenCalled();
    send('pointerup');
    expect(then).toHaveBeenCalledTimes(1);
  });

  it("calls at once for a mouse's press", () => {
    const then = vi.fn();
    whenTapComing({ ...DOWN, pointerType: 'mouse' }, then);
    expect(then).toHaveBeenCalledTimes(1);
  });
});
