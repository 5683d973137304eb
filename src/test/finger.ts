/** A finger's taps as the browser tells them: pointer down, pointer up, then the mouse down and the click. */
import { fireEvent } from '@testing-library/react';
import { expect } from 'vitest';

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
