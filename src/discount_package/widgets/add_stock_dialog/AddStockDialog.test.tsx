/*
 * Drives the stock dialog through the rendered navigator, as a user would: typing, pasting,
 * composing with an input method, confirming and cancelling. open() shows the dialog with a total
 * of 20 and returns its handle, the confirm spy and the input field. The tests then compare what
 * the field keeps with what the spy receives. Confirming hands over the text and leaves the dialog
 * open, so closing it is up to the caller.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { NavigatorView } from '@/platform/navigation/navigator_view';
import { appNavigator } from '@/platform/navigation/navigator';
import { showAddStockDialog } from './AddStockDialog';
import { recordToasts } from '@/test/toasts';
import { compose } from '@/test/input_method';

// appNavigator is shared by the tests in this module, so it is reset after the rendered tree is
// gone; otherwise pages could carry over into the next test.
afterEach(() => {
  cleanup();
  act(() => appNavigator.reset());
  vi.restoreAllMocks();
});

function open() {
  render(<NavigatorView />);
  const onConfirm = vi.fn();
  // Assigned inside the act callback, which TypeScript can't follow, hence the definite assignment
  // mark.
  let h!: ReturnType<typeof showAddStockDialog>;
  // act flushes the render that showing the dialog causes; without it the query for the field
  // could run before the field exists.
  act(() => {
    h = showAddStockDialog({ totalStock: '20', cancelText: '取消', confirmText: '确认', onConfirm });
  });
  const field = screen.getByTestId('add-stock-dialog').querySelector('input')!;
  return { h, onConfirm, field };
}

describe('the stock dialog', () => {
  it('an empty amount tells "请输入新增库存"; letters are not taken; the digits go to the caller and the dialog stays', () => {
    const toast = recordToasts([], { via: 'toast' });
    const { h, onConfirm, field } = open();
    expect(screen.getByTestId('add-stock-total').textContent).toBe('20');
    fireEvent.click(screen.getByTestId('add-stock-confirm'));
    expect(toast).toContain('请输入新增库存');
    // The whole change is refused: the field stays empty rather than keeping the 0 out of a0b.
    fireEvent.change(field, { target: { value: 'a0b' } });
    expect(field.value).toBe('');
    fireEvent.change(field, { target: { value: '0' } });
    expect(field.value).toBe('0');
    fireEvent.click(screen.getByTestId('add-stock-confirm'));
    // The amount goes out as text, and "0" is accepted, since just an empty field brings the
    // toast.
    expect(onConfirm).toHaveBeenCalledWith('0');
    expect(h.isOpen).toBe(true);
  });

  // Pastes that are still plain counts. Leading zeros survive because the value stays a string,
  // the separator is dropped, and full-width digits become ASCII ones.
  it.each([
    ['leading zeros', '00012', '00012'],
    ['a count written with a thousands separator', '1,000', '1000'],
    ['full-width digits', '１２', '12'],
  ])('%s: the field takes the paste and hands it on', (_name, pasted, kept) => {
    const { onConfirm, field } = open();
    fireEvent.change(field, { target: { value: pasted } });
    expect(field.value).toBe(kept);
    fireEvent.click(screen.getByTestId('add-stock-confirm'));
    expect(onConfirm).toHaveBeenCalledWith(kept);
  });

  // Refused pastes are not trimmed or filtered: 12.5 becomes neither 12 nor 125.
  it.each([
    ['22 digits', '1234567890123456789012'],
    ['digits among other characters', '1a2-3.4e5'],
    ['a decimal', '12.5'],
  ])('%s: the field stays as it was', (_name, pasted) => {
    const { field } = open();
    // A valid 7 goes in first, so that an unchanged field can be told from one that was emptied.
    fireEvent.change(field, { target: { value: '7' } });
    fireEvent.change(field, { target: { value: pasted } });
    expect(field.value).toBe('7');
  });

  it("an input method composes freely, and what it commits meets the field's rule against what was there", () => {
    const { onConfirm, field } = open();
    fireEvent.change(field, { target: { value: '7' } });
    // The intermediate texts 7. and 7.5 do show while composing, but the committed 7.5 breaks the
    // rule and the field returns to 7.
    expect(compose(field, '7.', '7.5')).toEqual(['7.', '7.5']);
    expect(field.value).toBe('7');
    // A valid commit replaces the 7, which shows that the refused one before it left the field
    // usable.
    compose(field, '71', '712');
    expect(field.value).toBe('712');
    fireEvent.click(screen.getByTestId('add-stock-confirm'));
    expect(onConfirm).toHaveBeenCalledWith('712');
  });

  it('"取消" closes it and reports nothing', () => {
    const { h, onConfirm } = open();
    // Closing changes the rendered tree, so the click runs in act before the handle is read.
    act(() => {
      fireEvent.click(screen.getByText('取消'));
    });
    expect([h.isOpen, onConfirm.mock.calls.length]).toEqual([false, 0]);
  });
});
