/*
 * Checks the time sheet from opening to answer, plus the helpers that turn "HH:mm" into a
 * date-time and back. The sheet is shown through the shared appNavigator, which draws into the
 * NavigatorView rendered before each test, so a test opens the sheet first and then clicks in it.
 * The spy handed back by the opener holds what "确定" answered.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { NavigatorView } from '@/platform/navigation/navigator_view';
import { appNavigator } from '@/platform/navigation/navigator';
import { localDate } from '@/kalvor_utils/date_formats_util';
import { customDatePickerBounds, showCustomDatePicker, timeOfDayInitial, timeOfDayText } from './date_picker';
import { MyDatePickerState } from './my_date_picker_state';
import { MyPickerMode } from './my_picker_mode';

function open(init: Date | null): ReturnType<typeof vi.fn<(d: Date) => void>> {
  const onConfirm = vi.fn<(d: Date) => void>();
  act(() => {
    showCustomDatePicker({ initDateTime: init, mode: MyPickerMode.time, title: '开始时间', onConfirm });
  });
  return onConfirm;
}

beforeEach(() => {
  // Faking Date alone leaves setTimeout real, so the wheels' delayed report and waitFor still run.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(localDate(2026, 12, 27, 22, 45));
  render(<NavigatorView />);
});
afterEach(() => {
  // The navigator outlives a test, so an open sheet is closed while its view is still mounted.
  act(() => appNavigator.reset());
  cleanup();
  vi.useRealTimers();
});

describe('CustomDatePicker', () => {
  it('answers the stored time unmoved, on its placeholder day', () => {
    const onConfirm = open(timeOfDayInitial('22:00'));
    expect(screen.getByText('开始时间')).toBeInTheDocument();
    fireEvent.click(screen.getByText('确定'));
    // No wheel settled, so nothing was reported and the answer falls back to the initial
    // date-time.
    expect(onConfirm).toHaveBeenCalledWith(localDate(2020, 11, 30, 22, 0));
    expect(timeOfDayText(onConfirm.mock.calls[0][0])).toBe('22:00');
  });

  it('answers the hour turned to with the minutes shown', async () => {
    const onConfirm = open(timeOfDayInitial('10:30'));
    const hour = document.querySelector('[data-column="hour"]') as HTMLElement;
    fireEvent.click(within(hour).getByText('09时'));
    await waitFor(() => expect(hour.querySelector('[role="spinbutton"]')).toHaveAttribute('aria-valuetext', '09时'));
    // This outlasts the 5 ms report delay; confirming sooner could still answer 10:30.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    fireEvent.click(screen.getByText('确定'));
    expect(timeOfDayText(onConfirm.mock.calls[0][0])).toBe('09:30');
  });

  it('"取消" answers nothing', () => {
    const onConfirm = open(null);
    fireEvent.click(screen.getByText('取消'));
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('has hours and minutes when opened on the current time', () => {
    const now = new Date();
    const state = new MyDatePickerState(
      { ...customDatePickerBounds(now), mode: MyPickerMode.time, onChange: () => undefined },
      now,
    );
    // Today is the last day of the bounds and ends at 23:59, so neither wheel is cut short at
    // 22:45.
    expect(state.rows('hour')).toEqual({ first: 0, last: 23 });
    expect(state.rows('minute')).toEqual({ first: 0, last: 59 });
  });

  it('reads a stored time on 30 November 2020 and nothing else', () => {
    expect(timeOfDayInitial('08:05')).toEqual(localDate(2020, 11, 30, 8, 5));
    expect([timeOfDayInitial(null), timeOfDayInitial(''), timeOfDayInitial('8点')]).toEqual([null, null, null]);
  });
});
