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
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        channel.port1.close();
        if (live) fn();
      };
      channel.port2.postMessage(null);
    });
  return () => void (live = false);
}
