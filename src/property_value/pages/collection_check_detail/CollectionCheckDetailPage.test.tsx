/*
 * Renders the transfer detail page while its order request is held back, then releases it, to show
 * that initial zeros in the state are not presented as real figures.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { openPage, signedInPerTest } from '@/test/open_page';
import { appNavigator } from '@/platform/navigation/navigator';
import { RouteContext } from '@/platform/navigation/route_entry';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { CollectionCheckDetailLogic } from './CollectionCheckDetailLogic';
import { CollectionCheckDetailPage } from './CollectionCheckDetailPage';

const gateway = sandboxGateway();
signedInPerTest(gateway);
afterEach(() => cleanup());

describe('a transfer to check', () => {
  it('tells its state and figures only once the order came', async () => {
    const held = gateway.hold('appM/ServiceOrder/orderDetail');
    openPage(CollectionCheckDetailLogic, R.collectionCheckDetail, { orderNo: 'CC2026120099', payOrder: 'DK88000099' });
    render(
      <RouteContext.Provider value={appNavigator.pages.at(-1)!}>
        <CollectionCheckDetailPage />
      </RouteContext.Provider>,
    );
    // payState is already 0 here, so without the check that the order came this would read "待确认".
    expect(screen.getByTestId('transfer-state').textContent).toBe('');
    expect(screen.queryByText('0.00')).toBeNull();
    // The two placeholders are the payment amount and the order's total, the two values the page
    // prints through `order.figure`.
    expect(screen.getAllByText('--')).toHaveLength(2);
    held.release();
    await waitFor(() => expect(screen.getByTestId('transfer-state').textContent).toBe('待确认'));
    expect(screen.getByText('800.50')).toBeTruthy();
  });
});
