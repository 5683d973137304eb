/*
 * Covers two parts of the dish forms: the titled row, as a text field with a length limit and as a
 * choice, and the unit picker, by its starting row and by its buttons. The picker is rendered
 * directly with spies, without the sheet navigator.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { CreateGreensCellWidget } from './create_greens_cell_widget';
import { ChooseUnitBottomSheetPage, initialUnitIndex } from './choose_unit_bottom_sheet_page';

afterEach(cleanup);

/**
 * The values skip 2, so unit 3 sits at index 2: a mix-up of value and index would show, and 2 can
 * serve as an unknown value.
 */
const units = [
  { value: 0, label: '份' },
  { value: 1, label: '盘' },
  { value: 3, label: '碗' },
];

describe('the form row', () => {
  it('takes no more than its length, typed or pasted', () => {
    const changed = vi.fn();
    render(
      <CreateGreensCellWidget
        isSelect={false}
        showLine
        title="菜品名称"
        maxLength={5}
        testId="f"
        textFieldChanged={changed}
      />,
    );
    const field = screen.getByTestId<HTMLTextAreaElement>('f');
    fireEvent.change(field, { target: { value: '宫保鸡丁' } });
    // Seven characters against a limit of five: the field keeps the first five, and the callback
    // gets the cut text too.
    fireEvent.change(field, { target: { value: '宫保鸡丁饭套餐' } });
    expect(field.value).toBe('宫保鸡丁饭');
    expect(changed).toHaveBeenLastCalledWith('宫保鸡丁饭');
  });

  it.each([
    ['', false, '请选择'],
    ['热菜', false, '热菜'],
    ['招牌', true, '招牌'],
  ])('a choice of "%s" (tag %s) reads "%s"', (value, isFromTag, shown) => {
    const { container } = render(
      <CreateGreensCellWidget
        isSelect
        showLine
        title="标签"
        isFromTag={isFromTag}
        selectString={value}
        selectDefaultString="请选择"
      />,
    );
    expect(screen.getByText(shown)).toBeTruthy();
    // The chip look is for a chosen tag only; an ordinary choice and the default text go without
    // it.
    expect(container.innerHTML.includes('chip')).toBe(isFromTag);
  });
});

describe('the unit picker', () => {
  it.each([
    [3, 2],
    [2, 0], // no unit of that value: the first
  ])('opened on %i marks row %i', (current, row) => {
    expect(initialUnitIndex(units, current)).toBe(row);
  });

  it('answers the marked unit on "确定" and nothing on "取消"', () => {
    const chosen = vi.fn();
    const close = vi.fn();
    render(<ChooseUnitBottomSheetPage units={units} currentValue={1} onSelected={chosen} close={close} />);
    // `close` is a spy here, so the picker stays mounted after the cancel and the same render can
    // go on to confirm. That is why two closes are counted at the end.
    fireEvent.click(screen.getByText('取消'));
    expect(chosen).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('碗'));
    fireEvent.click(screen.getByText('确定'));
    expect(chosen).toHaveBeenCalledWith({ value: 3, label: '碗' });
    expect(close).toHaveBeenCalledTimes(2);
  });
});
