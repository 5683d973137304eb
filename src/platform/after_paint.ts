/** `fn` once the next frame is painted (after its frame callbacks, in a task of its own). */
export function afterPaint(fn: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(fn, 0));
  else setTimeout(fn, 0);
}

/**
 * `fn` among the frame callbacks of the frame after the next: what it draws is painted in that
 * frame, whatever tasks the browser runs before it, while the next frame paints what stands now.
 */
export function inFrameAfterNext(fn: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => requestAnimationFrame(fn));
  else setTimeout(fn, 0);
}
