/*
 * Opens the period sheet through the navigator and checks what it answers for a month, for a day
 * after switching, for a day turned to on the wheel, and on cancel. `open` starts each case from
 * 17 May 2024, 15:20, so an answer at midnight shows that the time was dropped. The clock is set
 * before each test, because the last year offered comes from the present date.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { NavigatorView } from '@/platform/navigation/navigator_view';
import { appNavigator } from '@/platform/navigation/navigator';
import { localDate } from '@/kalvor_utils/date_formats_util';
import { SelectType } from '@/discount_package/beans/discount_enum_bean';
import { showDayOrMonthPicker } from './day_or_month_picker';

/**
 * The item texts of one wheel, top to bottom, found by the picker's own class name; the column
 * must be on screen, or `el` is null and the query throws.
 */
function rows(column: string): string[] {
  const el = document.querySelector(`[data-column="${column}"]`) as HTMLElement;
  return Array.from(el.querySelectorAll('.adm-picker-view-column-item')).map((e) => e.textContent ?? '');
}

/**
 * Hands back the spy given as `onConfirm`, so a test can check both the date and the period type.
 */
function open(type: SelectType): ReturnType<typeof vi.fn<(d: Date, t: SelectType) => void>> {
  const onConfirm = vi.fn<(d: Date, t: SelectType) => void>();
  act(() => {
    showDayOrMonthPicker({
      initialDate: localDate(2024, 5, 17, 15, 20),
      minDate: localDate(2000, 1, 1),
      maxDate: new Date(),
      onConfirm,
      onCancel: () => undefined,
      type,
    });
  });
  return onConfirm;
}

const sheetOpen = (): boolean => appNavigator.entries.some((e) => e.name === 'DayOrMonthPicker');

beforeEach(() => {
  // Only Date is faked. setTimeout stays real, which the wait for the wheel and the 20 ms pause
  // below depend on.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(localDate(2024, 8, 10, 9, 0));
  render(<NavigatorView />);
});
afterEach(() => {
  // Runs before cleanup, while NavigatorView is still mounted, hence the `act`.
  act(() => appNavigator.reset());
  cleanup();
  vi.useRealTimers();
});

describe('DayOrMonthPicker', () => {
  it('answers the first of the month at midnight, and offers 2000 to the present year', () => {
    const onConfirm = open(SelectType.MONTH);
    expect(rows('year')[0]).toBe('2000年');
    expect(rows('year').at(-1)).toBe('2024年');
    expect(screen.getByTestId('period-switch')).toHaveTextContent('按月统计');
    fireEvent.click(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledWith(localDate(2024, 5, 1), SelectType.MONTH);
    expect(sheetOpen()).toBe(false);
  });

  it('switched to days answers the day at midnight', () => {
    const onConfirm = open(SelectType.MONTH);
    fireEvent.click(screen.getByTestId('period-switch'));
    expect(screen.getByTestId('period-switch')).toHaveTextContent('按日统计');
    // May has 31 days, so the day wheel follows the month of the initial date.
    expect(rows('day')).toHaveLength(31);
    fireEvent.click(screen.getByText('确定'));
    // The 17th survives the switch although the sheet opened on months: switching changes the mode
    // and leaves the selected date alone.
    expect(onConfirm).toHaveBeenCalledWith(localDate(2024, 5, 17), SelectType.DAY);
  });

  it('answers the day turned to', async () => {
    const onConfirm = open(SelectType.DAY);
    const day = document.querySelector('[data-column="day"]') as HTMLElement;
    fireEvent.click(within(day).getByText('3日'));
    await waitFor(() => expect(day.querySelector('[role="spinbutton"]')).toHaveAttribute('aria-valuetext', '3日'));
    // The wheel already shows the new day; the pause leaves time for its change to be reported, as
    // confirming answers from the last reported date.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    fireEvent.click(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledWith(localDate(2024, 5, 3), SelectType.DAY);
  });

  it('"取消" closes it without an answer', () => {
    const onConfirm = open(SelectType.DAY);
    fireEvent.click(screen.getByText('取消'));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(sheetOpen()).toBe(false);
  });
});
