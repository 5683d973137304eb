/*
 * Exercises the wheel, the title bar and the simple date and time picker through the rendered DOM,
 * the way a user would click and type. A wheel test follows one path: a click or arrow key selects
 * a row, the controller takes the new position, and the callback hears of it. The title and picker
 * tests check which texts appear and which callback each button reaches.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { BrnPicker } from './brn_picker';
import { DateTimePickers } from './date_time_pickers';
import { FixedExtentScrollController } from './fixed_extent_scroll_controller';
import { localDate } from '@/kalvor_utils/date_formats_util';
import { PickerConfig, PickerTitleConfig } from './picker_config';
import { PickerTitle } from './picker_title';

// Unmounts the rendered tree, so getByText in the next test cannot also match rows or buttons left
// by this one.
afterEach(cleanup);

const rowLabel = (i: number): string => `第${i + 1}项`;

describe('BrnPicker', () => {
  it('draws its band lines in #F0F0F0 without a line colour, else in the given one', () => {
    const { rerender } = render(<BrnPicker childCount={3} itemExtent={48} itemBuilder={(i) => rowLabel(i)} />);
    // The style object reads a hex colour back as rgb: F0 is 240 here, E7 is 231 below.
    expect(screen.getByTestId('brn-picker-band').style.borderColor).toBe('rgb(240, 240, 240)');
    rerender(<BrnPicker childCount={3} itemExtent={48} lineColor="#E7E7E7" itemBuilder={(i) => rowLabel(i)} />);
    expect(screen.getByTestId('brn-picker-band').style.borderColor).toBe('rgb(231, 231, 231)');
  });

  it('reports a new row once, nothing for the row it shows, and steps only inside its rows', async () => {
    const onSelected = vi.fn();
    const ctrl = new FixedExtentScrollController(0);
    render(
      <BrnPicker
        childCount={3}
        itemExtent={48}
        scrollController={ctrl}
        semanticLabel={rowLabel}
        onSelectedItemChanged={onSelected}
        itemBuilder={(i) => rowLabel(i)}
      />,
    );
    const wheel = screen.getByRole('spinbutton');
    expect(wheel).toHaveAttribute('aria-valuetext', '第1项');
    // Row 0 has no upper neighbour, and a click on the shown row selects the index already held,
    // so neither may reach the callback.
    fireEvent.keyDown(wheel, { key: 'ArrowUp' });
    fireEvent.click(screen.getByText('第1项'));
    // Leaves time for a report that arrives after the click, which an immediate check would miss.
    await new Promise((r) => setTimeout(r, 20));
    expect(onSelected).not.toHaveBeenCalled();

    fireEvent.click(screen.getByText('第3项'));
    // The third row has index 2. The wheel may answer the click late, hence the wait.
    await waitFor(() => expect(onSelected).toHaveBeenCalledWith(2));
    expect(onSelected).toHaveBeenCalledTimes(1);
    expect(ctrl.selectedItem).toBe(2);
    expect(wheel).toHaveAttribute('aria-valuetext', '第3项');
    // The next index would be 3, which is not below childCount 3, so the call count stays at 1;
    // the ArrowUp after it steps from 2 to 1.
    fireEvent.keyDown(wheel, { key: 'ArrowDown' });
    expect(onSelected).toHaveBeenCalledTimes(1);
    fireEvent.keyDown(wheel, { key: 'ArrowUp' });
    expect(onSelected).toHaveBeenLastCalledWith(1);
  });
});

describe('PickerTitle', () => {
  // The first configuration has no confirm component, so the bar's own text is expected; the
  // second brings its own.
  it.each([
    [new PickerTitleConfig({ titleContent: '选择日期' }), '完成'],
    [PickerTitleConfig.getDefaultTitleConfig('选择日期'), '确定'],
  ])('shows cancel at the left and %s at the right', (config, confirmText) => {
    const onCancel = vi.fn();
    const onConfirm = vi.fn();
    render(
      <PickerTitle
        pickerTitleConfig={config}
        pickerConfig={PickerConfig.getDefaultPickerConfig()}
        onCancel={onCancel}
        onConfirm={onConfirm}
      />,
    );
    fireEvent.click(screen.getByText('取消'));
    fireEvent.click(screen.getByText(confirmText));
    expect(screen.getByText('选择日期')).toBeInTheDocument();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});

describe('DateTimePickers', () => {
  it('answers the padded text on every confirm and never on cancel', () => {
    const callback = vi.fn();
    const onCancel = vi.fn();
    render(<DateTimePickers callback={callback} initialTime={localDate(2024, 3, 5, 9, 7)} onCancel={onCancel} />);
    // Wheel labels are not padded, unlike the answered text. getByText compares the whole text, so
    // "19时" does not match "9时".
    expect(screen.getByText('3月')).toBeInTheDocument();
    expect(screen.getByText('9时')).toBeInTheDocument();
    fireEvent.click(screen.getByText('确定'));
    // Confirming does not close or lock the picker, so a second click answers again.
    fireEvent.click(screen.getByText('确定'));
    fireEvent.click(screen.getByText('取消'));
    expect(callback).toHaveBeenCalledTimes(2);
    expect(callback).toHaveBeenCalledWith('2024-03-05 09:07');
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
