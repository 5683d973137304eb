/*
 * Pins down the stepper's contract through its public members: what the buttons and typing report,
 * which text is shown, and what leaving the field does. Each case builds a fresh model with a
 * lower bound of 1 and a spy that collects the reports.
 */
import { describe, expect, it, vi } from 'vitest';
import { NumChangeModel } from './num_change_model';

function stepper(value: number | null, enabled = true) {
  const onChanged = vi.fn();
  return { m: new NumChangeModel(value, 1, enabled, onChanged), onChanged };
}

describe('the package stepper', () => {
  it('at its lower bound minus is off; plus reports 2, minus then 1', () => {
    const { m, onChanged } = stepper(1);
    expect([m.canMinus, m.canPlus]).toEqual([false, true]);
    m.minus();
    expect(onChanged).not.toHaveBeenCalled();
    m.plus();
    m.minus();
    // The first minus, at the bound, left no report.
    expect(onChanged.mock.calls).toEqual([[2], [1]]);
    expect(m.text).toBe('1');
  });

  it.each([
    [3, '3'],
    [0, '0'],
    [-1, ''],
    [1.5, ''],
    [null, ''],
  ])('a count of %s shows %j', (value, shown) => {
    // Zero lies below the bound yet is still shown; negative, fractional and absent counts show an
    // empty field.
    expect(stepper(value).m.text).toBe(shown);
  });

  it('disabled: neither button nor typing acts', () => {
    const { m, onChanged } = stepper(3, false);
    m.plus();
    m.minus();
    m.type('7');
    expect([m.canMinus, m.canPlus, m.value, onChanged.mock.calls.length]).toEqual([false, false, 3, 0]);
  });

  it('typing reports the number, keeps two digits; clearing reports nothing and leaving shows the count again', () => {
    const { m, onChanged } = stepper(1);
    m.type('12');
    m.type('123');
    // "123" is cut to 12 and reported again, although the count is unchanged.
    expect(onChanged.mock.calls).toEqual([[12], [12]]);
    m.type('');
    expect([m.value, m.text, onChanged.mock.calls.length]).toEqual([12, '', 2]);
    m.blur();
    expect(m.text).toBe('12');
  });

  it.each(['0', '00'])('a typed %j is raised to the lower bound when the field is left', (typed) => {
    const { m, onChanged } = stepper(4);
    m.type(typed);
    m.blur();
    // Leaving the field also reports the raised count, as the last call.
    expect([m.value, m.text, onChanged.mock.calls.at(-1)]).toEqual([1, '1', [1]]);
  });
});
