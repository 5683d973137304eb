/** A total or count the screen has not been told reads as unknown: never another choice's, never a 0 nobody gave. */
export const UNKNOWN_FIGURE = '--';

/** `show(value)`, or the unknown figure while there is no value (its answer has not come). */
export function figureText<V>(value: V | null | undefined, show: (value: V) => string | number): string {
  return value === null || value === undefined ? UNKNOWN_FIGURE : String(show(value));
}
