/*
 * Plays whole press, drag and release gestures against the rendered list. Time is faked so the
 * long press can be stepped through, and row boxes are faked because the test DOM does no layout.
 * Presses start on a row, while moves and releases go to the window, where the list listens for
 * them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { ReorderableList } from './reorderable_list';

const ROW = 40;

function setup(onReorder: (o: number, n: number) => void, onTap = vi.fn()) {
  render(
    <ReorderableList
      items={['a', 'b', 'c']}
      itemKey={(s) => s}
      rowTestId="row"
      onReorder={onReorder}
      renderItem={(s) => (
        <button type="button" onClick={() => onTap(s)}>
          {s}
        </button>
      )}
    />,
  );
  const rows = screen.getAllByTestId('row');
  rows.forEach((el, i) => {
    // Places the midpoints at 20, 60 and 100. The list reads the boxes when the long press fires,
    // so replacing them after the render is early enough.
    el.getBoundingClientRect = () => ({ top: i * ROW, height: ROW, bottom: (i + 1) * ROW }) as DOMRect;
  });
  return rows;
}

const at = (y: number) => ({ pointerId: 1, clientX: 10, clientY: y, button: 0 });

describe('ReorderableList', () => {
  beforeEach(() => vi.useFakeTimers());
  // Unmounting comes first, so the list clears its timers while the fake clock is still installed.
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  // Row 0 starts with its centre at 20. Moved by 110 it stands at 130, past both other midpoints,
  // giving 3; moved by 45 it stands at 65, past one, giving 2.
  it.each([
    // row, how far the finger moves, the reported old and new index
    [0, 110, [0, 3]],
    [0, 45, [0, 2]],
    [2, -85, [2, 0]],
  ])('a long press on row %i moved by %i reports %j', (row, dy, expected) => {
    const onReorder = vi.fn();
    const tap = vi.fn();
    const rows = setup(onReorder, tap);
    const y = row * ROW + 20;
    fireEvent.pointerDown(rows[row], at(y));
    act(() => {
      vi.advanceTimersByTime(300);
    });
    expect(rows[row].dataset.dragging).toBe('1');
    fireEvent.pointerMove(window, at(y + dy));
    fireEvent.pointerUp(window, at(y + dy));
    expect(onReorder).toHaveBeenCalledWith(...expected);
    // the release is no tap on the row
    fireEvent.click(rows[row].querySelector('button')!);
    // The fake clock has not advanced since the release, so the list is still swallowing clicks.
    expect(tap).not.toHaveBeenCalled();
  });

  it('a press that moves at once scrolls, and a row dropped where it was reports nothing', () => {
    const onReorder = vi.fn();
    const rows = setup(onReorder);
    fireEvent.pointerDown(rows[0], at(20));
    // 40 pixels is beyond the allowed wander of 8, so the pending long press is dropped.
    fireEvent.pointerMove(window, at(60));
    act(() => {
      vi.advanceTimersByTime(500);
    });
    expect(rows[0].dataset.dragging).toBeUndefined();
    fireEvent.pointerUp(window, at(60));

    fireEvent.pointerDown(rows[1], at(60));
    act(() => {
      vi.advanceTimersByTime(300);
    });
    // The centre moves from 60 to 70, still short of the midpoint at 100, so the target stays 1.
    fireEvent.pointerMove(window, at(70));
    fireEvent.pointerUp(window, at(70));
    expect(onReorder).not.toHaveBeenCalled();
  });

  it('a cancelled drag reports nothing', () => {
    const onReorder = vi.fn();
    const rows = setup(onReorder);
    fireEvent.pointerDown(rows[0], at(20));
    act(() => {
      vi.advanceTimersByTime(300);
    });
    // This would have been a drop at 3 had the pointer been released normally.
    fireEvent.pointerMove(window, at(130));
    fireEvent.pointerCancel(window, at(130));
    expect(onReorder).not.toHaveBeenCalled();
  });
});
