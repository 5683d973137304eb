/** Haptic feedback. The host has no haptic method, so this vibrates where the browser can. */
function vibrate(ms: number): void {
  try {
    if (typeof navigator !== 'undefined') navigator.vibrate?.(ms);
  } catch {
    // no vibration on this device
  }
}

export const haptics = {
  /** A key press. */
  selectionClick(): void {
    vibrate(10);
  },
  /** A refused action, e.g. a login without the agreement ticked. */
  lightImpact(): void {
    vibrate(15);
  },
  /** A copy or another confirmed action. */
  heavyImpact(): void {
    vibrate(40);
  },
};
