/** `fn` once the next frame is painted (after its frame callbacks, in a task of its own). */
export function afterPaint(fn: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(fn, 0));
  else setTimeout(fn, 0);
}

/**
 * `fn` in a task of its own once the next frame is painted, which a finger on the screen does not
 * hold back (the browser holds timers back until the finger lifts); answers a call-back. Without
 * frames, nothing.
 */
export function soonAfterPaint(fn: () => void): () => void {
  let live = true;
  if (typeof requestAnimationFrame === 'function' && typeof MessageChannel === 'function')
    requestAnimationFrame(() => afterWork(() => live && fn()));
  return () => void (live = false);
}

/** `fn` in a task of its own, after the current one and its microtasks. */
export function afterWork(fn: () => void): void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    fn();
  };
  channel.port2.postMessage(null);
}
