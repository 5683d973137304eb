/*
 * Checks the single-choice sheet's logic without rendering it: the row it starts on for a given
 * value, and what confirming hands to its two callbacks.
 */
import { describe, expect, it, vi } from 'vitest';
import { combo_list } from '@/discount_package/beans/discount_enum_bean';
import { ChooseStateBottomSheetLogic } from './ChooseStateBottomSheetLogic';

function sheet(value: number | null) {
  const onSelect = vi.fn();
  const onIndex = vi.fn();
  const logic = new ChooseStateBottomSheetLogic({ items: combo_list, value, onSelect, onIndex });
  return { logic, onSelect, onIndex };
}

describe('the state sheet', () => {
  it.each([
    [3, 2],
    [null, 0],
    [0, 4],
    [7, 0],
  ])('current value %s opens ticking row %s', (value, row) => {
    // 0 has to reach row 4, as the lookup's `??` keeps a 0; 7 matches no entry and falls back to
    // row 0.
    expect(sheet(value).logic.selected).toBe(row);
  });

  it('a tapped row takes the tick; "确定" reports its entry and then its position', () => {
    const { logic, onSelect, onIndex } = sheet(3);
    logic.select(5);
    logic.confirm();
    expect(onSelect).toHaveBeenCalledWith({ value: 1, label: '已上架' });
    expect(onIndex).toHaveBeenCalledWith(5);
    expect(onSelect.mock.invocationCallOrder[0]).toBeLessThan(onIndex.mock.invocationCallOrder[0]);
  });
});
