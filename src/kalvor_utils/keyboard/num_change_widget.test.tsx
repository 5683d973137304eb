/*
 * Tests a number stepper limited to 24 to 72, through its buttons and its text field. Going past
 * the maximum shows the tip at once, whereas a typed value below the minimum is corrected only
 * when the field is left. `onInput` reports figures during typing and `onChange` the settled
 * value, and the tests check both along with the recorded toasts.
 */
import { afterEach, describe, expect, it, vi, beforeEach } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { NumChangeWidget } from './num_change_widget';
import { recordToasts } from '@/test/toasts';

let toast: string[] = [];

const TIP = '有效期最大72小时，最小24小时';

/**
 * The callbacks are bare mocks, so `value` stays at what was passed in, whatever the widget
 * reports.
 */
function setup(value: number) {
  const onChange = vi.fn();
  const onInput = vi.fn();
  render(
    <NumChangeWidget value={value} min={24} max={72} tip={TIP} inputEnabled onChange={onChange} onInput={onInput} />,
  );
  return { onChange, onInput, field: screen.getByLabelText('数量') as HTMLInputElement };
}

// A new recording for each test, so tips from an earlier one cannot satisfy or spoil a check.
beforeEach(() => {
  toast = recordToasts([], { via: 'toast' });
});
afterEach(() => cleanup());

describe('NumChangeWidget', () => {
  it('minus at the minimum does nothing, silently; plus at the maximum shows the tip', () => {
    const a = setup(24);
    fireEvent.click(screen.getByLabelText('减少'));
    expect(a.onChange).not.toHaveBeenCalled();
    expect(toast).toEqual([]);
  });

  it('plus at 72 shows the tip and changes nothing', () => {
    const a = setup(72);
    fireEvent.click(screen.getByLabelText('增加'));
    expect(toast).toContain(TIP);
    expect(a.onChange).not.toHaveBeenCalled();
    // Stepping down from the maximum is still allowed: 72 - 1 = 71.
    fireEvent.click(screen.getByLabelText('减少'));
    expect(a.onChange).toHaveBeenLastCalledWith(71);
  });

  it('typing 100 gives 72 with the tip', () => {
    const a = setup(30);
    fireEvent.change(a.field, { target: { value: '100' } });
    // Clamped while typing, since further digits could only make 100 larger.
    expect(a.field.value).toBe('72');
    expect(a.onInput).toHaveBeenLastCalledWith(72);
    expect(toast).toContain(TIP);
  });

  it.each(['blur', 'enter', '完成'])('a value below the minimum is clamped when the field is left by %s', (way) => {
    const a = setup(30);
    fireEvent.focus(a.field);
    fireEvent.change(a.field, { target: { value: '5' } });
    // Passed on unclamped, as 5 may be the start of 50.
    expect(a.onInput).toHaveBeenLastCalledWith(5);
    if (way === 'blur') fireEvent.blur(a.field);
    if (way === 'enter') {
      a.field.focus();
      fireEvent.keyDown(a.field, { key: 'Enter' });
      // Leaving by Enter or by 完成 is followed by a blur as well, so the value may settle twice.
      fireEvent.blur(a.field);
    }
    if (way === '完成') {
      fireEvent.click(screen.getByText('完成'));
      fireEvent.blur(a.field);
    }
    expect(a.onChange).toHaveBeenLastCalledWith(24);
    // Checks every call, not just the last: the raw 5 must never reach `onChange`.
    expect(a.onChange.mock.calls.every(([v]) => v >= 24 && v <= 72)).toBe(true);
    expect(a.field.value).toBe('24');
    expect(toast).toContain(TIP);
  });

  it('an emptied field changes nothing and shows the value again on leaving', () => {
    const a = setup(30);
    fireEvent.change(a.field, { target: { value: '' } });
    expect(a.onInput).not.toHaveBeenCalled();
    fireEvent.blur(a.field);
    expect(a.field.value).toBe('30');
    // Leaving the empty field reports the unchanged 30, not 0 or the minimum.
    expect(a.onChange).toHaveBeenLastCalledWith(30);
  });
});
