import { describe, expect, it } from 'vitest';
import { RowHeights, RowSlots, nextRange, visibleRows } from './row_window';

describe('row heights', () => {
  it('keeps a measured height by key; the same height again changes nothing', () => {
    const h = new RowHeights(80);
    expect(h.offsets(['a', 'b', 'c'])).toEqual([0, 80, 160, 240]);
    expect(h.set('b', 100)).toBe(true);
    expect(h.set('b', 100)).toBe(false);
    // a row that left and comes back at another place keeps its height
    expect(h.offsets(['b', 'a'])).toEqual([0, 100, 180]);
    expect(h.set('a', 80)).toBe(false);
  });
});

describe('visible rows', () => {
  const offsets = [0, 100, 150, 300, 400];
  it.each([
    ['the top', 0, 120, { start: 0, end: 2 }],
    ['inside one row', 160, 50, { start: 2, end: 3 }],
    ['on a row boundary', 100, 50, { start: 1, end: 3 }],
    ['past the end', 900, 100, { start: 3, end: 4 }],
    ['above the list', -200, 250, { start: 0, end: 1 }],
  ])('%s', (_n, top, height, want) => {
    expect(visibleRows(offsets, top, height)).toEqual(want);
  });
  it('no rows', () => {
    expect(visibleRows([0], 0, 500)).toEqual({ start: 0, end: 0 });
  });
});

describe('the drawn range', () => {
  it.each([
    [
      'holds while the visible rows stay inside it',
      { start: 10, end: 30 },
      { start: 12, end: 20 },
      100,
      { start: 10, end: 30 },
    ],
    [
      'moves once a row past its end shows',
      { start: 10, end: 30 },
      { start: 25, end: 31 },
      100,
      { start: 17, end: 39 },
    ],
    ['moves back up', { start: 10, end: 30 }, { start: 9, end: 15 }, 100, { start: 1, end: 23 }],
    ['is clamped at both ends', { start: 0, end: 0 }, { start: 0, end: 5 }, 7, { start: 0, end: 7 }],
    ['shrinks with the list', { start: 10, end: 30 }, { start: 10, end: 12 }, 20, { start: 2, end: 20 }],
  ])('%s', (_n, current, visible, count, want) => {
    const next = nextRange(current, visible, count, 8);
    expect(next).toEqual(want);
    // an unchanged range is the same object: nothing re-renders
    expect(next === current).toBe(want.start === current.start && want.end === current.end);
  });

  it('with a margin, moves a row or two at a time as the view scrolls, and holds in between', () => {
    let range = { start: 0, end: 13 };
    const moves: number[] = [];
    // the view, five rows tall, scrolled down one row at a time
    for (let top = 0; top <= 40; top++) {
      const next = nextRange(range, { start: top, end: top + 5 }, 100, 8, 7);
      if (next !== range) moves.push(next.end - range.end);
      range = next;
      expect(range.start).toBeLessThanOrEqual(Math.max(0, top - 7));
      expect(range.end).toBeGreaterThanOrEqual(top + 5 + 7);
    }
    // every move but the first refills at most two rows; most rows scrolled change nothing
    expect(Math.max(...moves.slice(1))).toBeLessThanOrEqual(2);
    expect(moves.length).toBeLessThan(30);
  });

  it.each([
    [
      'a jump past the range draws the view anew',
      { start: 10, end: 30 },
      { start: 60, end: 65 },
      { start: 52, end: 73 },
    ],
    [
      'the list end counts as rows beyond the view',
      { start: 87, end: 100 },
      { start: 95, end: 100 },
      { start: 87, end: 100 },
    ],
    ['the list top too', { start: 0, end: 13 }, { start: 0, end: 5 }, { start: 0, end: 13 }],
  ])('with a margin: %s', (_n, current, visible, want) => {
    const next = nextRange(current, visible, 100, 8, 7);
    expect(next).toEqual(want);
    expect(next === current).toBe(want.start === current.start && want.end === current.end);
  });
});

describe('row slots', () => {
  it('gives the slot of a row that left to the row that enters, and keeps the slots of rows still drawn', () => {
    const slots = new RowSlots();
    expect(slots.assign(['a', 'b', 'c'])).toEqual([0, 1, 2]);
    // scrolled down one row: "a" left, "d" takes its slot
    expect(slots.assign(['b', 'c', 'd'])).toEqual([1, 2, 0]);
    // the same rows again: nothing moves
    expect(slots.assign(['b', 'c', 'd'])).toEqual([1, 2, 0]);
    // the range grew by two rows: one more slot
    expect(slots.assign(['a', 'b', 'c', 'd', 'e'])).toEqual([3, 1, 2, 0, 4]);
    // a new list: every slot refilled in order, none made anew
    expect(slots.assign(['v', 'w', 'x'])).toEqual([0, 1, 2]);
  });
});
