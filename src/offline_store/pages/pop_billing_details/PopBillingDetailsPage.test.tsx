/*
 * Renders the billing page in the real navigator view and holds back the member lookup, to check
 * what is shown before and after the answer. Until the release, neither a points choice nor an
 * amount may appear.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { COFFEE_SHOP, scanPayPerTest } from '@/offline_store/test_support';
import { appNavigator } from '@/platform/navigation/navigator';
import { NavigatorView } from '@/platform/navigation/navigator_view';
import { PopBillingDetailsPage } from './PopBillingDetailsPage';

const gateway = sandboxGateway();
scanPayPerTest(gateway, COFFEE_SHOP, 50);
afterEach(() => {
  // The navigator is shared between tests, so its pages are removed while the view is still
  // mounted, inside `act` because that can re-render it.
  act(() => appNavigator.reset());
  cleanup();
});

describe('结算详情 while the member is on its way', () => {
  it('states no points choice and no amount to collect until the member came', async () => {
    const held = gateway.hold('scan/mermberCode');
    render(<NavigatorView />);
    act(() => {
      void appNavigator.pushComponent(() => <div>收款</div>, {}, '/scanPayScan');
      void appNavigator.pushComponent(
        PopBillingDetailsPage,
        { mqrCode: '99887761', money: '1050' },
        '/popBillingDetailsPage',
      );
    });
    await act(() => held.answered);
    const row = screen.getByTestId('integral-row');
    // The first character is the icon and the other two are the label; the value part is empty.
    expect(row.textContent).toBe('积积分');
    expect(screen.getByTestId('received-money').textContent).toBe('¥--');
    act(() => held.release());
    await vi.waitFor(() => expect(screen.getByTestId('integral-row').textContent).toMatch(/消耗\d+积分/));
    expect(screen.getByTestId('received-money').textContent).toBe('¥7.50');
  });
});
