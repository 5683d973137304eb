/*
 * Mounts the area order form in the real navigator view, taps its tick twice and then its submit
 * button, and checks that the tick flips and the page stack stays the same.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { NavigatorView } from '@/platform/navigation/navigator_view';
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { Place_order_areaPage } from './Place_order_areaPage';

// The navigator is shared by the whole module, so its stack is reset after the view is unmounted.
afterEach(() => {
  cleanup();
  appNavigator.reset();
});

describe('the sample area order form', () => {
  it('flips its tick with each tap and sends nothing on "提交订单"', () => {
    appNavigator.addRoute(R.placeOrderAreaPage, Place_order_areaPage);
    render(<NavigatorView />);
    act(() => void appNavigator.push(R.placeOrderAreaPage));
    // The same element is read after both taps, so it must stay mounted while its aria-checked
    // changes.
    const tick = screen.getByRole('checkbox', { name: '同意' });
    act(() => void fireEvent.click(tick));
    expect(tick.getAttribute('aria-checked')).toBe('true');
    act(() => void fireEvent.click(tick));
    expect(tick.getAttribute('aria-checked')).toBe('false');
    act(() => void fireEvent.click(screen.getByRole('button', { name: '提交订单' })));
    expect(appNavigator.pages.map((p) => p.name)).toEqual([R.placeOrderAreaPage]);
    expect(screen.getByText('￥0.00')).toBeTruthy();
  });
});
