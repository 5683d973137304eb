/*
 * Checks that partial dashes are rounded away: 100 / 15 gives 6, 14 / 15 gives 0.
 */
import { describe, expect, it } from 'vitest';
import { dashCount } from './dotted_line';

describe('DottedLine', () => {
  it('counts dashes', () => {
    expect(dashCount(100)).toBe(6);
    expect(dashCount(14)).toBe(0);
  });
});
