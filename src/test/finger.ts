/** A finger's taps as the browser tells them: pointer down, pointer up, then the mouse down and the click. */
import { act, cleanup, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, expect, vi } from 'vitest';
import { appNavigator } from '@/platform/navigation/navigator';

export function fingerDown(el: Element): void {
  fireEvent.pointerDown(el, { isPrimary: true });
}

/** Lifts the finger on `el`: answers whether its click was taken, checking a dropped tap focuses nothing. */
export function fingerUp(el: Element): boolean {
  fireEvent.pointerUp(el, { isPrimary: true });
  const focuses = fireEvent.mouseDown(el, { detail: 1 });
  const taken = fireEvent.click(el, { detail: 1 });
  expect(focuses).toBe(taken);
  return taken;
}

export function fingerTap(el: Element): boolean {
  fingerDown(el);
  return fingerUp(el);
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
