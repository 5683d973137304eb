/** Takes the keyboard focus away (closes the keyboard). */
export function blurFocus(): void {
  const el = document.activeElement;
  if (el instanceof HTMLElement) el.blur();
}
