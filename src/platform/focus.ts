/** Lets go of the focused field, so the soft keyboard folds before a sheet or a page covers it. */
export function blurFocused(): void {
  if (typeof document === 'undefined') return;
  const el = document.activeElement;
  if (el instanceof HTMLElement && el !== document.body) el.blur();
}
