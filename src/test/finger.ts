/**
 * A finger's taps as the browser tells them: pointer down, pointer up, then the mouse down and the
 * click. `finger` tells the fingers apart: 1, the first on the screen; another, a second one.
 */
import { act, cleanup, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, expect, vi } from 'vitest';
import { appNavigator } from '@/platform/navigation/navigator';

type Spot = { x: number; y: number };

/** Where each finger came down last. */
const downAt = new Map<number, Spot>();

export function fingerDown(el: Element, finger = 1, at: Spot = { x: 0, y: 0 }): void {
  downAt.set(finger, at);
  fireEvent.pointerDown(el, { isPrimary: finger === 1, pointerId: finger, clientX: at.x, clientY: at.y });
}

/**
 * Lifts the finger on `el`: answers whether its click (at `at`, where the finger came down) was
 * taken, checking a dropped tap focuses nothing.
 */
export function fingerUp(el: Element, finger = 1, at: Spot = downAt.get(finger) ?? { x: 0, y: 0 }): boolean {
  fireEvent.pointerUp(el, { isPrimary: finger === 1, pointerId: finger });
  const focuses = fireEvent.mouseDown(el, { detail: 1, clientX: at.x, clientY: at.y });
  const taken = fireEvent.click(el, { detail: 1, clientX: at.x, clientY: at.y });
  expect(focuses).toBe(taken);
  return taken;
}

export function fingerTap(el: Element, finger = 1): boolean {
  fingerDown(el, finger);
  return fingerUp(el, finger);
}

/**
 * The app navigator's clock (`performance.now()`) made the test's, for the taps of a block: it
 * only moves by `pass`. The navigator is emptied and the view unmounted after each test.
 */
export function tapClock(): { pass(ms: number): void } {
  let now = 0;
  beforeEach(() => {
    vi.spyOn(performance, 'now').mockImplementation(() => now);
  });
  afterEach(() => {
    act(() => appNavigator.reset());
    cleanup();
    vi.restoreAllMocks();
  });
  return {
    pass: (ms) => {
      now += ms;
    },
  };
}
