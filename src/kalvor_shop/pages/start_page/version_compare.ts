function versionPart(text: string): number {
  if (!/^\d+$/.test(text)) throw new Error(`not a version part: ${text}`);
  return parseInt(text, 10);
}

/**
 * True when `newest` is a higher version than `current`, comparing the dotted parts as
 * integers. A part that isn't a decimal integer throws. A part that `current` lacks
 * counts as 0, so 2.4.0.1 is higher than 2.4.0.
 */
export function haveNewVersion(newest: string | null | undefined, current: string | null | undefined): boolean {
  if (!newest || !current) return false;
  const a = newest.split('.');
  const b = current.split('.');
  for (let i = 0; i < a.length; i++) {
    const x = versionPart(a[i]);
    const y = i < b.length ? versionPart(b[i]) : 0;
    if (x > y) return true;
    if (x < y) return false;
  }
  return false;
}
