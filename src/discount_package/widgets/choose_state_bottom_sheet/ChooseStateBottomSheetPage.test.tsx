/*
 * Renders the state sheet through NavigatorView and drives it with clicks: the tick follows the
 * tapped row, confirming closes and reports, cancelling only closes. Each test opens the sheet
 * inside `act` and keeps its handle, so that `isOpen` can be read afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { NavigatorView } from '@/platform/navigation/navigator_view';
import { appNavigator } from '@/platform/navigation/navigator';
import { menu_status_type } from '@/discount_package/beans/discount_enum_bean';
import { showChooseStateBottomSheet } from './ChooseStateBottomSheetPage';

afterEach(() => {
  cleanup();
  // The navigator is shared by the tests, so a sheet that one of them leaves open must not reach
  // the next.
  act(() => appNavigator.reset());
});

/**
 * getAllByTestId throws when no row is on screen, so an empty result means rows without a tick,
 * not a closed sheet.
 */
const ticked = (): string[] =>
  screen
    .getAllByTestId('choose-state-row')
    .filter((r) => r.dataset.marked === '1')
    .map((r) => r.textContent ?? '');

describe('the state sheet on screen', () => {
  it('ticks the current entry, moves the tick on a tap; "确定" closes and reports', () => {
    render(<NavigatorView />);
    const onSelect = vi.fn();
    let h!: ReturnType<typeof showChooseStateBottomSheet>;
    act(() => {
      h = showChooseStateBottomSheet({ items: menu_status_type, value: 0, onSelect });
    });
    expect(ticked()).toEqual(['已禁用']);
    fireEvent.click(screen.getByText('已启用'));
    expect(ticked()).toEqual(['已启用']);
    act(() => {
      fireEvent.click(screen.getByTestId('choose-state-confirm'));
    });
    expect(h.isOpen).toBe(false);
    expect(onSelect).toHaveBeenCalledWith({ value: 1, label: '已启用' });
  });

  it('"取消" closes and reports nothing', () => {
    render(<NavigatorView />);
    const onSelect = vi.fn();
    let h!: ReturnType<typeof showChooseStateBottomSheet>;
    act(() => {
      h = showChooseStateBottomSheet({ items: menu_status_type, value: null, onSelect });
    });
    act(() => {
      fireEvent.click(screen.getByText('取消'));
    });
    expect([h.isOpen, onSelect.mock.calls.length]).toEqual([false, 0]);
  });
});
