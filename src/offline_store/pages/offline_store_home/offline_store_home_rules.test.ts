/*
 * Pins the store home's display rules as tables of inputs and expected results: banners, menu
 * gating, paging and the collapsing header. The rules are plain functions, so the rows need no
 * set-up and do not depend on each other.
 */
import { describe, expect, it } from 'vitest';
import {
  bannerFlags,
  canOpenMenu,
  headerOf,
  logoSizeOf,
  menuPagerHeight,
  menuPages,
  showMenuDots,
} from './offline_store_home_rules';

describe('banners', () => {
  // A missing status counts as 0 and asks for certification. Statuses 7, 11 and negative ones show
  // no banner, and an admin type other than 1 hides both whatever the status.
  it.each([
    [1, 0, true, false],
    [1, null, true, false],
    [1, -1, false, false],
    [1, 7, false, false],
    [1, 11, false, false],
    [1, 1, false, true],
    [1, 3, false, true],
    [1, 10, false, true],
    [1, 12, false, true],
    [0, 0, false, false],
    [null, 3, false, false],
    [2, 1, false, false],
  ])('admin %s, status %s: certification %s, state %s', (admin, status, cert, stateBanner) => {
    expect(bannerFlags(admin, status)).toEqual({ showCertificationBanner: cert, showStateBanner: stateBanner });
  });
});

describe('menu gating', () => {
  // Items are not public unless a row says so. Component 49 is neither 4 nor 14, so it opens by
  // status 7 or by being public.
  const item = (component: number, isPublic = 0): { component: number; isPublic: number } => ({ component, isPublic });
  it.each([
    ['status 2: only public items', 2, [item(49), item(4), item(14), item(49, 1)], [false, false, false, true]],
    ['status 3..6: also rectification and work orders', 3, [item(49), item(4), item(14)], [false, true, true]],
    ['status 6', 6, [item(49), item(4)], [false, true]],
    ['status 7 and up: everything', 7, [item(49), item(11)], [true, true]],
    ['no answer yet counts as 0', null, [item(4), item(49), item(49, 1)], [false, false, true]],
  ])('%s', (_n, status, items, open) => {
    expect(items.map((i) => canOpenMenu(i, status))).toEqual(open);
  });
});

describe('menu pages', () => {
  // The height for no items is still 80, though the menu view returns before asking for it.
  it.each([
    [3, [3], false, 80],
    [4, [4], false, 80],
    [8, [8], false, 160],
    [9, [8, 1], true, 180],
    [17, [8, 8, 1], true, 180],
    [0, [], false, 80],
  ])('%i items: pages %j, dots %s, height %i', (n, sizes, dots, height) => {
    const list = Array.from({ length: n }, (_, i) => i);
    const pages = menuPages(list);
    expect(pages.map((p) => p.length)).toEqual(sizes);
    // Joining the pages gives the list back, so nothing is lost, repeated or reordered.
    expect(pages.flat()).toEqual(list);
    expect(showMenuDots(n)).toBe(dots);
    expect(menuPagerHeight(n)).toBe(height);
  });
});

describe('amounts and header', () => {
  // Offsets are clamped to 0..80 and rounded, and opacity follows in tenths: 43 / 80 = 0.5375
  // becomes 0.5, and 79.96 rounds up to 80, which gives 1.
  it.each([
    [-5, 0, 0],
    [0, 0, 0],
    [40.04, 40, 0.5],
    [43, 43, 0.5],
    [79.96, 80, 1],
    [200, 80, 1],
  ])('scroll %d: offset %d, opacity %d', (pos, offset, opacity) => {
    expect(headerOf(pos)).toEqual({ scrollOffset: offset, headerOpacity: opacity });
  });

  it('the logo shrinks by 20 unscaled pixels', () => {
    // The argument is the header's opacity: 0 is the expanded header with the full 20 pixels, 1
    // the collapsed one with none.
    expect(logoSizeOf(0)).toBe('calc(30 * var(--u) + 20px)');
    expect(logoSizeOf(1)).toBe('calc(30 * var(--u) + 0px)');
  });
});
