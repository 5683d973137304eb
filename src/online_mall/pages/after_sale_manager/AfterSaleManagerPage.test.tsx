/*
 * Drives the after-sale page through the navigator against a sandbox gateway and judges it by the
 * list requests the gateway has recorded. Each test signs in, opens the page and waits for its
 * first request, so the log starts with exactly one entry, the one for refund type 2 and status 1.
 * Taps and touches then have to add the expected [refund type, status] pairs.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { NavigatorView } from '@/platform/navigation/navigator_view';
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { AfterSaleManagerPage } from './AfterSaleManagerPage';
import { recordToasts } from '@/test/toasts';

beforeEach(() => {
  recordToasts();
});

const gateway = sandboxGateway();

// The route is registered once for the file, while the page is pushed anew for each test.
beforeAll(() => appNavigator.addRoute(R.afterSaleManager, AfterSaleManagerPage));
beforeEach(async () => {
  await gateway.signIn({ businessId: '20001' });
  render(<NavigatorView />);
  act(() => void appNavigator.push(R.afterSaleManager));
  await screen.findByTestId('after-sale-manager');
  await waitFor(async () => expect(await asked()).toHaveLength(1));
});
// Unmounts the view before the navigator is reset, so the next test starts without this page on
// the stack.
afterEach(() => {
  cleanup();
  act(() => appNavigator.reset());
});

/** The [refund type, status] of each list request, oldest first. */
const asked = async (): Promise<[unknown, unknown][]> =>
  (await gateway.requests('order/B/list')).map((r) => {
    const b = r.body as Record<string, unknown>;
    return [b.refundType, b.status];
  });

/**
 * The kinds and the statuses are both tablists, the status bar being the later one, hence the
 * last. Searching inside it avoids the same label elsewhere on the page.
 */
const tapTab = (label: string): void => {
  const bar = screen.getAllByRole('tablist').at(-1)!;
  fireEvent.click(within(bar).getByText(label));
};

/**
 * Touches the parent of the first card, or of the empty view, and relies on bubbling to reach the
 * handlers of the page body. The end point goes into changedTouches, because a lifted finger is no
 * longer in touches.
 */
function swipe(fromX: number, toX: number, dy = 0): void {
  const body = (screen.queryAllByTestId('after-sale-item')[0] ?? screen.getByTestId('after-sale-empty')).parentElement!;
  const at = (x: number, y: number) => ({ identifier: 0, target: body, clientX: x, clientY: y, pageX: x, pageY: y });
  const start = [at(fromX, 300)];
  fireEvent.touchStart(body, { touches: start, targetTouches: start, changedTouches: start });
  fireEvent.touchEnd(body, { touches: [], targetTouches: [], changedTouches: [at(toX, 300 + dy)] });
}

describe('the status tabs of the after-sale requests', () => {
  it.each([
    ['退货退款', '退款关闭', [2, 6]],
    ['退货退款', '取消退款', [2, 5]],
    ['仅退款', '退款关闭', [1, 6]],
    ['仅退款', '取消退款', [1, 5]],
  ])('"%s" › "%s" asks for its own status', async (kind, label, sent) => {
    // The page opens on 退货退款, so only the other kind needs a tap. Its own first request must be
    // logged before the status is tapped.
    if (kind === '仅退款') {
      fireEvent.click(within(screen.getAllByRole('tablist')[0]).getByText(kind));
      await waitFor(async () => expect(await asked()).toHaveLength(2));
    }
    tapTab(label);
    await waitFor(async () => expect((await asked()).at(-1)).toEqual(sent));
  });

  it('a left swipe turns to the next status, a right one back; a short or steep one stays', async () => {
    await screen.findAllByTestId('after-sale-item');
    swipe(300, 200);
    await waitFor(async () => expect((await asked()).at(-1)).toEqual([2, 2]));
    // Only 30 px sideways, then 100 px sideways with 120 px down: neither may turn the tab. The
    // exact list of three requests at the end proves that they asked for nothing.
    swipe(300, 270);
    swipe(300, 200, 120);
    swipe(100, 220);
    await waitFor(async () => expect((await asked()).at(-1)).toEqual([2, 1]));
    expect(await asked()).toEqual([
      [2, 1],
      [2, 2],
      [2, 1],
    ]);
  });
});
