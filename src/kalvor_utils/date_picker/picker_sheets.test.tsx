/*
 * Drives the date sheet and the range sheet through the real navigator: opens them with
 * DatePickerUtils, taps rows and title buttons, then checks what the callbacks receive and whether
 * the overlay is still there. NavigatorView has to be mounted before a picker opens, because the
 * sheets are drawn as overlays on appNavigator's stack. That navigator is shared by the tests, so
 * it is reset after each one. Closing is animated, so a check that a sheet has gone has to wait.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { NavigatorView } from '@/platform/navigation/navigator_view';
import { appNavigator } from '@/platform/navigation/navigator';
import { localDate } from '@/kalvor_utils/date_formats_util';
import { DatePickerUtils } from '@/kalvor_utils/datetime_pick';
import { recordToasts } from '@/test/toasts';
import { fingerTap } from '@/test/finger';

/**
 * Replaced before each test, so a toast from one test can't satisfy another.
 */
let toasts: string[] = [];
beforeEach(() => {
  toasts = recordToasts([], { via: 'toast' });
});

/**
 * Matches the start of data-column, so the field letter is enough. The cast hides a null: a prefix
 * without a column fails at its first use.
 */
function column(prefix: string): HTMLElement {
  return document.querySelector(`[data-column^="${prefix}"]`) as HTMLElement;
}

function rows(prefix: string): string[] {
  return Array.from(column(prefix).querySelectorAll('.adm-picker-view-column-item')).map((e) => e.textContent ?? '');
}

/**
 * The label must match exactly one row of that column; getByText throws on none or several.
 */
function tapRow(prefix: string, label: string): void {
  fireEvent.click(within(column(prefix)).getByText(label));
}

/**
 * getByText finds the element holding the text itself; the click handler sits on the role="button"
 * wrapper around it.
 */
function titleButton(text: string): HTMLElement {
  return screen.getByText(text).closest('[role="button"]') as HTMLElement;
}

beforeEach(() => {
  render(<NavigatorView />);
});

// Overlays are dropped while the view is still mounted, and only then is the view removed. Real
// timers come back here even when the range test fails halfway.
afterEach(() => {
  act(() => appNavigator.reset());
  cleanup();
  vi.useRealTimers();
});

describe('the date sheet', () => {
  it('offers only days inside the limits, reports changes and confirms the picked day, then closes', async () => {
    const onConfirm = vi.fn();
    const onChange = vi.fn();
    const onClose = vi.fn();
    act(() => {
      DatePickerUtils.showDateTimePicker('yyyy年,MMMM月,dd日', onConfirm, '开票日期', {
        initDateTime: '2024-03-05',
        minDateTime: '2024-03-01',
        maxDateTime: '2024-03-20',
        onChange,
        onClose,
      });
    });
    expect(await screen.findByText('开票日期')).toBeInTheDocument();
    expect((document.querySelector('.kl-picker-sheet') as HTMLElement).style.height).toBe('calc(384 * var(--u))');
    // Both limits lie in March 2024, so year and month have one row each, and 1 to 20 March gives
    // 20 days.
    expect(rows('y')).toEqual(['2024年']);
    expect(rows('M')).toEqual(['03月']);
    expect(rows('d')).toHaveLength(20);
    expect(column('d').querySelector('[role="spinbutton"]')).toHaveAttribute('aria-valuetext', '05日');

    tapRow('d', '18日');
    await waitFor(() => expect(onChange).toHaveBeenCalledTimes(1));
    expect(onChange.mock.calls[0][0]).toEqual(localDate(2024, 3, 18));

    fireEvent.click(titleButton('确定'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // The indexes count rows within the limits, from zero: with days starting at 1, the 18th is
    // row 17. The hour, minute and second, which the format leaves out, are 0.
    expect(onConfirm).toHaveBeenCalledWith(localDate(2024, 3, 18), [0, 0, 17, 0, 0, 0]);
    expect(DatePickerUtils.getConfirmValue(onConfirm.mock.calls[0][0], 'yyyy年,MMMM月,dd日')).toBe('2024-03-18');
    // onClose comes after the sheet has slid away, which may take longer than waitFor's default of
    // one second.
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1), { timeout: 3000 });
    expect(appNavigator.hasOverlay).toBe(false);
  });

  it('runs onCancel and onClose on cancel, and onClose alone when closed by back', async () => {
    const onCancel = vi.fn();
    const onClose = vi.fn();
    const onConfirm = vi.fn();
    act(() => {
      DatePickerUtils.showDateTimePicker('HH时:mm分', onConfirm, '选择时间', {
        initDateTime: '09:05',
        onCancel,
        onClose,
      });
    });
    await screen.findByText('选择时间');
    expect(rows('H')).toHaveLength(24);
    fireEvent.click(titleButton('取消'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1), { timeout: 3000 });

    const onClose2 = vi.fn();
    act(() => {
      DatePickerUtils.showDateTimePicker('HH时:mm分', onConfirm, '选择时间', { onClose: onClose2 });
    });
    await screen.findByText('选择时间');
    // Back removes the sheet through the navigator, without either title button being tapped.
    act(() => appNavigator.back());
    await waitFor(() => expect(onClose2).toHaveBeenCalledTimes(1));
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('takes one "确定" of a double tap: it counts as gone as it starts to slide away', async () => {
    const onConfirm = vi.fn();
    act(() => {
      DatePickerUtils.showDateTimePicker('HH时:mm分', onConfirm, '选择时间', { initDateTime: '09:05' });
    });
    await screen.findByText('选择时间');
    // Waits until the navigator's clock has reached taps.endsAt, so the results below are about
    // closing and not about the opening.
    await waitFor(() => expect(appNavigator.now()).toBeGreaterThanOrEqual(appNavigator.taps.endsAt), {
      timeout: 3000,
    });
    expect([fingerTap(titleButton('确定')), fingerTap(titleButton('确定'))]).toEqual([true, false]);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('stays open after confirm when canPop is false', async () => {
    const onConfirm = vi.fn();
    act(() => {
      DatePickerUtils.showDateTimePicker('HH时:mm分', onConfirm, '选择时间', {
        canPop: false,
        initDateTime: '09:05',
        minDateTime: '09:00',
        maxDateTime: '09:30',
      });
    });
    await screen.findByText('选择时间');
    expect(rows('H')).toEqual(['09时']);
    // 09:00 to 09:30 with both ends included makes 31 minutes.
    expect(rows('m')).toHaveLength(31);
    fireEvent.click(titleButton('确定'));
    // With the sheet still open, a second click confirms again, hence two calls.
    fireEvent.click(titleButton('确定'));
    expect(onConfirm).toHaveBeenCalledTimes(2);
    expect(DatePickerUtils.getConfirmValue(onConfirm.mock.calls[0][0], 'HH时:mm分')).toBe('09:05');
    expect(appNavigator.hasOverlay).toBe(true);
  });
});

describe('the range sheet', () => {
  it('refuses a start after the end, then confirms once both sides agree', async () => {
    // Only Date is faked, which fixes "today"; waitFor and the sheet's animation still need
    // running timers.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(localDate(2024, 5, 5, 10));
    const onConfirm = vi.fn();
    act(() => {
      DatePickerUtils.showDateRangePicker(onConfirm);
    });
    expect(await screen.findByText('自定义')).toBeInTheDocument();
    expect((document.querySelector('.kl-picker-sheet') as HTMLElement).style.height).toBe('calc(395 * var(--u))');
    expect(screen.getAllByText('2024年05月05日')).toHaveLength(2);

    // The start side is active first, so this moves the start to the 10th while the end stays on
    // the 5th.
    tapRow('d', '10日');
    await screen.findByText('2024年05月10日');
    fireEvent.click(titleButton('确定'));
    expect(toasts).toContain('起始日期不得超过终止日期');
    expect(onConfirm).not.toHaveBeenCalled();
    expect(appNavigator.hasOverlay).toBe(true);

    fireEvent.click(screen.getByRole('button', { name: /终止日期/ }));
    tapRow('d', '10日');
    await waitFor(() => expect(screen.getAllByText('2024年05月10日')).toHaveLength(2));
    fireEvent.click(titleButton('确定'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // Row indexes count from January 1900: 2024 - 1900 = 124, May is 4 and the 10th is 9.
    expect(onConfirm).toHaveBeenCalledWith(localDate(2024, 5, 10), localDate(2024, 5, 10), [124, 4, 9], [124, 4, 9]);
    await waitFor(() => expect(appNavigator.hasOverlay).toBe(false), { timeout: 3000 });
  });
});
