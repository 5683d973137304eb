/*
 * Runs the index list's sums and models without rendering: touch offsets to letters, the tracker's
 * event sequence, the hint's place, how a drag holds off the scroll, and the floating header.
 * Tracker events are collected in an array, while the model and the pure functions are fed
 * hand-made values.
 */
import { describe, expect, it } from 'vitest';
import {
  BaseIndexBarTracker,
  IndexBarModel,
  floatingHeaderTop,
  getIndex,
  hintPosition,
  type IndexBarDragDetails,
  type ISuspensionBean,
} from './az_common';

const bank = {
  indexHintAlignment: 'centerRight',
  indexHintWidth: 96,
  indexHintHeight: 97,
  indexHintOffset: [-30, 0],
} as const;

describe('the letter bar', () => {
  // Cells are 16 px high: 15.9 / 16 cuts to 0, 435 / 16 to 27, and 2000 / 16 = 125 is capped at
  // 27.
  it.each([
    [0, 0],
    [15.9, 0],
    [16, 1],
    [47, 2],
    [27 * 16 + 3, 27],
    [2000, 27],
  ])('offset %s touches letter %s', (offset, index) => {
    expect(getIndex(offset)).toBe(index);
  });

  it('sends one event per letter entered, "#" below the last cell, and ends or cancels', () => {
    const sent: IndexBarDragDetails[] = [];
    const t = new BaseIndexBarTracker((d) => sent.push(d));
    // 36 / 16 gives index 2, "B"; the bar top 100.7 is cut to 100, so the cell's top is 32 + 100 =
    // 132.
    t.down(2 * 16 + 4, 100.7);
    t.move(2 * 16 + 10);
    t.move(3 * 16 + 1);
    t.move(3 * 16 + 15);
    t.move(900);
    t.up();
    expect(sent.map((d) => [d.action, d.tag, d.globalPositionY])).toEqual([
      [0, 'B', 132],
      [2, 'C', 148],
      [2, '#', 27 * 16 + 100],
      [3, '#', 27 * 16 + 100],
    ]);
    // Emptied in place because the tracker's callback keeps pushing into this same array.
    sent.length = 0;
    t.down(5, 0);
    t.up();
    expect(sent.map((d) => [d.action, d.tag])).toEqual([
      [0, '选'],
      [4, '选'],
    ]);
  });

  it('puts the bank hint 156 left of the right edge, centred on the touched cell', () => {
    const m = new IndexBarModel();
    expect(m.onDrag({ action: 0, index: 3, tag: 'C', globalPositionY: 200 }, 97)).toBe(true);
    expect(m.hintTop).toBe(200 + 8 - 48.5);
    // 375 less 30 for the bar, 96 for the hint and 30 for the offset is 219, the same as 375 -
    // 156.
    expect(hintPosition(bank, m.hintTop, { left: 0, width: 375, height: 812 })).toEqual({
      left: 375 - 156,
      top: 159.5,
    });
    expect(
      hintPosition({ ...bank, indexHintAlignment: 'centerLeft' }, 10, { left: 0, width: 375, height: 812 }),
    ).toEqual({ left: 0, top: 10 });
    expect(hintPosition({ ...bank, indexHintAlignment: 'center' }, 10, { left: 0, width: 375, height: 812 })).toEqual({
      left: 375 / 2 - 48 - 30,
      top: 812 / 2 - 48.5,
    });
  });

  it('follows the scroll only while no drag is going on', () => {
    const m = new IndexBarModel();
    expect(m.updateTagIndex('C')).toBe(true);
    expect(m.selectIndex).toBe(3);
    m.onDrag({ action: 2, index: 5, tag: 'E', globalPositionY: 0 }, 97);
    // The last action was an update, so the scroll is ignored until the end event arrives.
    expect(m.updateTagIndex('D')).toBe(false);
    expect(m.onDrag({ action: 3, index: 5, tag: 'E', globalPositionY: 0 }, 97)).toBe(false);
    expect(m.updateTagIndex('D')).toBe(true);
    m.updateTagIndex('?');
    expect(m.selectIndex).toBe(-1);
  });
});

describe('the floating header', () => {
  const data: ISuspensionBean[] = [
    { tag: null, isShowSuspension: false },
    { tag: 'A', isShowSuspension: true },
    { tag: 'A', isShowSuspension: false },
    { tag: 'B', isShowSuspension: true },
  ];
  const at = (index: number, leading: number, trailing: number) => ({
    index,
    itemLeadingEdge: leading,
    itemTrailingEdge: trailing,
  });

  // In the third row the trailing edge is at 0.02 * 500 = 10 px, less than the 24 px header, so
  // the top is 10 - 24 = -14.
  it.each([
    ['nothing floats at the start', [at(0, 0.01, 0.1), at(1, 0.1, 0.2)], null],
    ['the top group floats at 0', [at(1, -0.05, 0.1), at(2, 0.1, 0.2)], { index: 1, top: 0 }],
    ['the next header pushes it up', [at(2, -0.1, 0.02), at(3, 0.02, 0.2)], { index: 2, top: 10 - 24 }],
    ['no entry on screen', [], null],
  ] as const)('%s', (_, positions, expected) => {
    expect(floatingHeaderTop(data, positions, 500)).toEqual(expected);
  });
});
