import { describe, expect, it } from 'vitest';
import { dropIndex, isStill, moveItem, shiftOf } from './reorder';

// three rows 40 high: midpoints 20, 60, 100
const mids = [20, 60, 100];

describe('dropIndex', () => {
  it.each([
    // old, centre, new index counted before the removal
    [0, 10, 0],
    [0, 59, 0], // still above the second row's middle: stays
    [0, 61, 2], // below the second: lands second
    [0, 130, 3], // below the last
    [2, 99, 2], // the last one nudged up a little
    [2, 59, 1],
    [2, 5, 0],
    [1, 101, 3],
    [1, 19, 0],
  ])('from %i with its centre at %i gives %i', (old, centre, expected) => {
    expect(dropIndex(mids, old, centre)).toBe(expected);
  });
});

describe('moveItem', () => {
  it.each([
    [0, 3, ['b', 'c', 'a']],
    [0, 2, ['b', 'a', 'c']],
    [2, 0, ['c', 'a', 'b']],
    [1, 0, ['b', 'a', 'c']],
    [1, 1, ['a', 'b', 'c']],
    [1, 2, ['a', 'b', 'c']],
  ])('%i → %i', (old, next, expected) => {
    const list = ['a', 'b', 'c'];
    expect(moveItem(list, old, next)).toEqual(expected);
    expect(list).toEqual(['a', 'b', 'c']);
  });

  it('a drop that dropIndex gives lands where the rows made room', () => {
    for (let old = 0; old < 3; old++) {
      for (const centre of [0, 30, 50, 70, 90, 120]) {
        const n = dropIndex(mids, old, centre);
        const moved = moveItem(['a', 'b', 'c'], old, n);
        // the rows that stepped aside and the dragged row fill every place once
        const places = ['a', 'b', 'c'].map((_, i) => (i === old ? -1 : i + shiftOf(i, old, n)));
        const free = [0, 1, 2].find((p) => !places.includes(p));
        expect(moved[free ?? -1]).toBe(['a', 'b', 'c'][old]);
        expect(isStill(old, n)).toBe(moved.join() === 'a,b,c');
      }
    }
  });
});
