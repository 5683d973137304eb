/** Route matchers of tests. */

/**
 * Matches a push's route by its name, whether pushed by name or by its typed route:
 * `expect(push).toHaveBeenCalledWith(routeNamed(R.sms), { mobile })`.
 */
export function routeNamed(name: string): { asymmetricMatch(v: unknown): boolean; toString(): string } {
  return {
    asymmetricMatch: (v) =>
      v === name || (typeof v === 'object' && v !== null && 'name' in v && (v as { name: unknown }).name === name),
    toString: () => `routeNamed(${name})`,
  };
}
