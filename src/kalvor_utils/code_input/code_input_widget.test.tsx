/*
 * Drives the code input through its text field and checks the cells drawn, the cursor flag and the
 * two callbacks. Typing and pasting are both simulated as change events carrying the whole new
 * text, which the formatters trim before the cells show it. `setup` renders a fresh widget for
 * each case that needs one and hands back the field, the callback mocks and readers for the cells
 * and the latest cursor row.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CodeInputWidget, createInputFormatters, formatCode } from './code_input_widget';
import { CodeInputBuilders } from './code_input_builders';

function setup() {
  const filled = vi.fn();
  const submitted = vi.fn();
  const cursorCells: number[][] = [];
  const builder = CodeInputBuilders.containerized(
    { width: 40, height: 40 },
    { width: 36, height: 36 },
    { border: '1px solid #ccc' },
    { color: '#999' },
    { width: 40, height: 40 },
    { border: '1px solid #F65247' },
    { color: '#2A2A2A' },
  );
  let row: number[] = [];
  // Records the cursor flags on the way to the real builder. Six calls make one row, so the rows
  // match the renders only while each render builds exactly six cells.
  const cellBuilder = (cursor: boolean, ch: string) => {
    if (cursor) row.push(1);
    else row.push(0);
    if (row.length === 6) {
      cursorCells.push(row);
      row = [];
    }
    return builder(cursor, ch);
  };
  render(
    <CodeInputWidget cellBuilder={cellBuilder} onCodeSubmitted={submitted} onCodeFilled={filled} cellSpacing={12} />,
  );
  const field = screen.getByTestId('code-input-field') as HTMLInputElement;
  const cells = () => screen.getAllByTestId('code-cell').map((c) => c.textContent);
  return { filled, submitted, field, cells, lastCursor: () => cursorCells[cursorCells.length - 1] };
}

describe('CodeInputWidget', () => {
  afterEach(cleanup);
  // The order shows in "12345a6": cutting first leaves "12345a" and then "12345", while filtering
  // first would give "123456".
  it.each([
    ['123456', '123456'],
    ['12a456', '12456'],
    ['1234567', '123456'],
    ['abc', ''],
    ['12345a6', '12345'],
  ])('formats %s as %s (cut to six first, then digits)', (input, out) => {
    expect(formatCode(input)).toBe(out);
    expect(createInputFormatters()).toHaveLength(2);
  });

  it('shows six cells, moves the cursor flag and reports a full code once', () => {
    const { field, cells, filled, lastCursor } = setup();
    expect(cells()).toEqual(['', '', '', '', '', '']);
    fireEvent.change(field, { target: { value: '123' } });
    expect(cells()).toEqual(['1', '2', '3', '', '', '']);
    // With three characters entered the cursor stands at index 3, the first empty cell. A full
    // code leaves no cell flagged.
    expect(lastCursor()).toEqual([0, 0, 0, 1, 0, 0]);
    fireEvent.change(field, { target: { value: '123456' } });
    expect(filled).toHaveBeenCalledExactlyOnceWith('123456');
    expect(lastCursor()).toEqual([0, 0, 0, 0, 0, 0]);
    // The seventh character is cut off, so the text is still "123456" and the full code is not
    // reported again.
    fireEvent.change(field, { target: { value: '1234567' } });
    expect(field.value).toBe('123456');
    expect(filled).toHaveBeenCalledTimes(1);
    // Going down to five digits makes the next full code count as new, hence the second report.
    fireEvent.change(field, { target: { value: '12345' } });
    fireEvent.change(field, { target: { value: '123459' } });
    expect(filled).toHaveBeenLastCalledWith('123459');
    expect(filled).toHaveBeenCalledTimes(2);
  });

  it('a paste keeps the digits among its first six characters', () => {
    const { field, cells, filled } = setup();
    fireEvent.change(field, { target: { value: '12a456' } });
    expect(cells()).toEqual(['1', '2', '4', '5', '6', '']);
    // The letter used up one of the six places, so only five digits remain and the code is not
    // full.
    expect(filled).not.toHaveBeenCalled();
    fireEvent.change(field, { target: { value: '' } });
    fireEvent.change(field, { target: { value: '654321' } });
    expect(filled).toHaveBeenCalledExactlyOnceWith('654321');
  });

  it('the done action reports the text whatever its length', () => {
    const { field, submitted } = setup();
    fireEvent.change(field, { target: { value: '12' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(submitted).toHaveBeenCalledWith('12');
  });

  it('a tap on the cells focuses the field within the tap, so iOS opens the keyboard', () => {
    const { field } = setup();
    fireEvent.click(screen.getAllByTestId('code-cell')[2]);
    // Checked straight after the click with no waiting, so focusing from a timer or a promise
    // would fail here.
    expect(document.activeElement).toBe(field);
    // tapped again while focused (keyboard dismissed), it stays focused
    fireEvent.click(screen.getAllByTestId('code-cell')[0]);
    expect(document.activeElement).toBe(field);
  });
});
