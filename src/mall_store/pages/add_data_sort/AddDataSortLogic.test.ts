/*
 * Checks the starting order of the sort list and where a dragged entry lands.
 */
import { describe, expect, it } from 'vitest';
import { createLogic } from '@/platform/logic';
import { AddDataSortLogic } from './AddDataSortLogic';

describe('AddDataSortLogic', () => {
  it('starts from 9 down to 0', () => {
    const list = createLogic(AddDataSortLogic).state.list;
    expect([list.length, list[0], list[9]]).toEqual([10, '成交商品数9', '成交商品数0']);
  });

  // The target is counted before removal: from 2 to 5 lands at 4, while from 5 to 2 stays at 2.
  it.each([
    [0, 10, 9, '成交商品数9'],
    [9, 0, 0, '成交商品数0'],
    [2, 5, 4, '成交商品数7'],
    [5, 2, 2, '成交商品数4'],
  ])('an entry dragged from %i to %i lands at %i', (from, to, at, text) => {
    const l = createLogic(AddDataSortLogic);
    l.switchItem(from, to);
    expect(l.state.list[at]).toBe(text);
    expect(l.state.list).toHaveLength(10);
  });
});
