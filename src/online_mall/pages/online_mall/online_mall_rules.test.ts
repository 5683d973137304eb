/*
 * Checks the pure header and menu rules with tables of values around their limits; no gateway,
 * screen or shared state is involved.
 */
import { describe, expect, it } from 'vitest';
import { MenuInfo } from '@/online_mall/beans/home_page_bean';
import { headerOf, logoSizeOf, menuPagerHeight, menuPages, showMenuDots } from './online_mall_rules';

describe('the collapsing header', () => {
  it.each([
    [-10, 0, 0, 'calc(30 * var(--u) + 20px)'],
    [7.96, 8, 0.1, 'calc(30 * var(--u) + 18px)'],
    [40, 40, 0.5, 'calc(30 * var(--u) + 10px)'],
    [120, 80, 1, 'calc(30 * var(--u) + 0px)'],
  ])('scroll %s gives offset %s, alpha %s and logo %s', (pos, offset, alpha, logo) => {
    // The position is rounded to one decimal and held between 0 and 80, and alpha is its share of
    // 80. So 7.96 becomes 8, alpha 0.1, and the logo's extra 20px shrinks to 18px.
    const h = headerOf(pos);
    expect(h).toEqual({ offset, alpha });
    expect(logoSizeOf(h.alpha)).toBe(logo);
  });

  it('40.0 and 40.04 give the same alpha, so nobody is notified', () => {
    expect(headerOf(40.04).alpha).toBe(headerOf(40).alpha);
  });
});

describe('menu pages', () => {
  const items = (n: number): MenuInfo[] => Array.from({ length: n }, (_, i) => ({ ...MenuInfo.empty(), id: i }));
  it.each([
    [4, 1, 80, false, 4],
    [8, 1, 160, false, 8],
    [9, 2, 180, true, 1],
    [17, 3, 180, true, 1],
  ])('%s items: %s pages, at most %s high, dots %s, last page %s items', (n, pages, height, dots, last) => {
    // Nine items split into 8 and 1, which is why the last page holds one.
    const p = menuPages(items(n));
    expect(p.length).toBe(pages);
    expect(p.at(-1)?.length).toBe(last);
    expect(menuPagerHeight(n)).toBe(height);
    expect(showMenuDots(n)).toBe(dots);
  });
});
