/*
 * Feeds start and end points to a three-tab swipe and checks both the tab it answers and whether
 * the navigator was told of a change.
 */
import { describe, expect, it, vi } from 'vitest';
import { appNavigator } from '@/platform/navigation/navigator';
import { TabSwipe } from './tab_swipe';

describe('TabSwipe', () => {
  // The steep row moves 80 px across and 60 down: wide enough, but 80 is less than twice 60, so
  // the tab stays.
  it.each([
    ['a left swipe turns to the next tab', [200, 100], [100, 110], 0, 1],
    ['a right swipe turns back', [100, 100], [200, 90], 1, 0],
    ['no tab past the last', [200, 100], [100, 100], 2, 2],
    ['no tab before the first', [100, 100], [200, 100], 0, 0],
    ['a short swipe turns nothing', [200, 100], [150, 100], 1, 1],
    ['a steep swipe (a scroll) turns nothing', [200, 100], [120, 160], 1, 1],
  ])('%s', (_name, [x0, y0], [x1, y1], from, to) => {
    const noted = vi.spyOn(appNavigator, 'noteScreenChange');
    const swipe = new TabSwipe();
    swipe.start(x0, y0);
    expect(swipe.end(x1, y1, from, 3)).toBe(to);
    // another tab's rows under the finger: the navigator's tap guard is told
    expect(noted).toHaveBeenCalledTimes(to === from ? 0 : 1);
    noted.mockRestore();
  });

  // The first end uses up the start, so the second has no origin to measure from.
  it('an end without a start turns nothing', () => {
    const swipe = new TabSwipe();
    swipe.start(200, 100);
    swipe.end(100, 100, 0, 3);
    expect(swipe.end(0, 100, 0, 3)).toBe(0);
  });
});
