/*
 * Renders the products page through the navigator's view and checks that a card header shows no
 * state tag before the products' states arrive, and the right one afterwards.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { signedInPerTest } from '@/test/open_page';
import { appNavigator } from '@/platform/navigation/navigator';
import { NavigatorView } from '@/platform/navigation/navigator_view';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { KalvorCashProductPage } from './KalvorCashProductPage';

const gateway = sandboxGateway();
signedInPerTest(gateway);
afterEach(() => {
  // The reset comes before `cleanup`, while the view is still mounted, so it runs inside `act`.
  act(() => appNavigator.reset());
  cleanup();
});

describe('收银产品', () => {
  it('draws the cards without a state tag until the products came', async () => {
    const held = gateway.hold('payment/face/produce/open');
    render(<NavigatorView />);
    act(() => void appNavigator.pushComponent(KalvorCashProductPage, {}, R.kalvorCashProduct));
    await act(() => held.answered);
    // Read anew on each call; a tag's text is part of its header's text, so a bare title means no
    // tag.
    const headers = (): string[] => screen.getAllByTestId('product-header').map((h) => h.textContent ?? '');
    expect(headers()).toEqual(['当面付', 'Vorpay POS']);
    act(() => held.release());
    await vi.waitFor(() => expect(headers()).toEqual(['当面付已开通', 'Vorpay POS未开通']));
  });
});
