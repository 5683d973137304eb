import { describe, expect, it } from 'vitest';
import { pageAt } from './snap_pager';

describe('pageAt', () => {
  it.each([
    // scrollLeft, width, count, page
    [0, 375, 2, 0],
    [187, 375, 2, 0],
    [188, 375, 2, 1],
    [375, 375, 2, 1],
    // an overscroll past either end stays on the end page
    [-40, 375, 2, 0],
    [900, 375, 2, 1],
    // a pager not laid out yet, or without pages
    [120, 0, 3, 0],
    [120, 375, 0, 0],
  ])('scrolled %d of %d with %d pages is page %d', (left, width, count, page) => {
    expect(pageAt(left, width, count)).toBe(page);
  });
});
