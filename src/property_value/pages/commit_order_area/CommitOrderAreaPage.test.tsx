/*
 * Drives the order form through the real navigator and a sandbox gateway, on a fake clock. It
 * checks that the consent notice keeps or leaves the page, that the service list folds and
 * unfolds, and that an area total stays hidden until settleCart answers. Signing in and resetting
 * the navigator before each test gives every case an empty stack and a session.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { openPage, stackNames } from '@/test/open_page';
import { NavigatorView } from '@/platform/navigation/navigator_view';
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { SelectServiceDataManage } from '@/property_value/select_service/select_service_data_manage';
import { CONSENT_DELAY_MS, CONSENT_TEXT, CommitOrderAreaLogic } from './CommitOrderAreaLogic';
import { CommitOrderAreaPage } from './CommitOrderAreaPage';
import { recordToasts } from '@/test/toasts';

const gateway = sandboxGateway();

beforeEach(async () => {
  appNavigator.reset();
  await gateway.signIn();
  recordToasts();
  // Installed after signing in. shouldAdvanceTime lets the fake clock move along with real time,
  // so waits such as waitFor can finish.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
afterEach(() => {
  cleanup();
  appNavigator.reset();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/** The form over another page, its notice shown. */
function withNotice(): CommitOrderAreaLogic {
  // Gives the form a page to fall back to, so leaving it shows in the stack.
  void appNavigator.push(R.serviceDetail);
  const { logic } = openPage(CommitOrderAreaLogic, R.CommitOrderArea, { goodsType: 1, skuCode: 'SPU-AC-1' });
  render(<NavigatorView />);
  act(() => void vi.advanceTimersByTime(CONSENT_DELAY_MS));
  // getByText throws when the text is absent, so this also asserts that the notice is up.
  screen.getByText(CONSENT_TEXT);
  return logic;
}

describe('the consent notice', () => {
  it.each([
    ['同意', [R.serviceDetail, R.CommitOrderArea]],
    ['拒绝', [R.serviceDetail]],
  ])('"%s" closes it; the stack is then %j', async (button, stack) => {
    withNotice();
    act(() => void fireEvent.click(screen.getByText(button)));
    expect(appNavigator.hasOverlay).toBe(false);
    // The page closes in a promise callback after the overlay is gone; this lets it run before the
    // stack is read.
    await act(async () => undefined);
    expect(stackNames()).toEqual(stack);
  });

  it('a tap beside it does nothing; the system back counts as "拒绝"', async () => {
    const logic = withNotice();
    act(() => void fireEvent.click(document.querySelector('[data-testid="kl-barrier"]') ?? document.body));
    expect(appNavigator.hasOverlay).toBe(true);
    act(() => appNavigator.back());
    await vi.waitFor(() => expect(logic.closed).toBe(true));
    expect(stackNames()).toEqual([R.serviceDetail]);
  });
});

describe('the chosen services on the form', () => {
  // Columns are the number of services, lines while folded and lines after the toggle. Three
  // services have no toggle, so their last two figures agree.
  it.each([
    [3, 3, 3],
    [6, 4, 6],
  ])('%i services show %i lines folded and %i unfolded', async (n, folded, unfolded) => {
    SelectServiceDataManage._getInstance().initList2(
      Array.from({ length: n }, (_, i) => ({
        skuCode: `SKU-CLEAN-${(i % 3) + 1}`,
        name: `服务${i + 1}`,
        imageUrl: '',
        contentMessage: '',
        unitName: '次',
        price: 10,
        count: 1,
      })),
    );
    appNavigator.addRoute(R.CommitOrderArea, CommitOrderAreaPage);
    render(<NavigatorView />);
    act(() => void appNavigator.push(R.CommitOrderArea, { goodsType: 3, merchantId: 3001 }));
    await screen.findByText(`(已选${n}项)`);
    expect(screen.getAllByTestId('service-line')).toHaveLength(folded);
    const toggle = screen.queryByTestId('service-toggle');
    expect(toggle === null).toBe(n < 4);
    if (toggle) act(() => void fireEvent.click(toggle));
    expect(screen.getAllByTestId('service-line')).toHaveLength(unfolded);
    // Each service costs 10, so the totals are ￥30.00 and ￥60.00.
    expect(screen.getByText(`￥${(n * 10).toFixed(2)}`)).toBeTruthy();
  });
});

describe('the total of a service by area', () => {
  it('is unknown until the unit price came', async () => {
    // Holding the reply keeps the unit price unknown; once released, the empty area gives ￥0.00.
    const held = gateway.hold('ServiceOrder/settleCart');
    openPage(CommitOrderAreaLogic, R.CommitOrderArea, { goodsType: 2, skuCode: 'SPU-FIRE-1' });
    render(<NavigatorView />);
    await vi.waitFor(() => expect(screen.getByTestId('commit-order')).toBeTruthy());
    expect(screen.queryByText('￥0.00')).toBeNull();
    held.release();
    await vi.waitFor(() => expect(screen.getByText('￥0.00')).toBeTruthy());
  });
});
