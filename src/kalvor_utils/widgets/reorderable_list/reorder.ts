/**
 * The arithmetic of a dragged row. Indices follow the reorderable list's convention: the new
 * index is counted in the list before the dragged row is taken out, so dropping a row just
 * below the next row gives `oldIndex + 2` and dropping it below the last row gives the list's length.
 */

/**
 * Where a row dragged from `oldIndex` lands when its centre stands at `centre`: the rows are
 * given by the midpoints of their original places, top to bottom.
 */
export function dropIndex(midpoints: readonly number[], oldIndex: number, centre: number): number {
  // the dragged row's place among the others once it is taken out
  let place = 0;
  midpoints.forEach((mid, i) => {
    if (i !== oldIndex && mid < centre) place++;
  });
  return place <= oldIndex ? place : place + 1;
}

/** The list with the row at `oldIndex` moved to `newIndex` (counted before the removal). */
export function moveItem<T>(list: readonly T[], oldIndex: number, newIndex: number): T[] {
  const next = list.slice();
  if (oldIndex < 0 || oldIndex >= next.length) return next;
  const [row] = next.splice(oldIndex, 1);
  const at = oldIndex < newIndex ? newIndex - 1 : newIndex;
  next.splice(Math.max(0, Math.min(at, next.length)), 0, row);
  return next;
}

/** Whether a drop leaves the row where it was. */
export function isStill(oldIndex: number, newIndex: number): boolean {
  return newIndex === oldIndex || newIndex === oldIndex + 1;
}

/**
 * How far row `index` steps aside while the row from `oldIndex` hovers at `newIndex`: -1 up,
 * 1 down, 0 not at all (the dragged row itself follows the finger).
 */
export function shiftOf(index: number, oldIndex: number, newIndex: number): -1 | 0 | 1 {
  if (index === oldIndex) return 0;
  if (oldIndex < newIndex && index > oldIndex && index < newIndex) return -1;
  if (newIndex <= oldIndex && index >= newIndex && index < oldIndex) return 1;
  return 0;
}
