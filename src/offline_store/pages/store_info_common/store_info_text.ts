/** Text helpers of the store profile pages. */

/** A text value, or "" when absent. */
export function textOf(v: string | null | undefined): string {
  return v ?? '';
}
