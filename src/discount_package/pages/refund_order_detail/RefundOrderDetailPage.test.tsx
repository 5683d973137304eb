/*
 * Tests the refund detail page through the navigator and a sandbox gateway, and the choice of the
 * current step on its own. The page is pushed with a refund number, then checked while its answer
 * is held back, after it came, and after a failure. Throughout, "--" marks an amount not known, as
 * opposed to ¥0 for an answer without one.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { appNavigator } from '@/platform/navigation/navigator';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { pageViewPerTest } from '@/test/page_view';
import { DiscountPackageRouter as D } from '@/kalvor_utils/base_router_config';
import { Progress } from '@/discount_package/beans/refund_order_detail_bean';
import { RefundOrderDetailRoute } from '@/discount_package/route_args';
import { RefundOrderDetailPage } from './RefundOrderDetailPage';
import { currentNode } from './RefundOrderDetailPageLogic';
import { recordToasts } from '@/test/toasts';

const gateway = sandboxGateway();
const steps = (...executed: number[]): Progress[] => executed.map((e) => Progress.fromJson({ executed: e }));

pageViewPerTest(gateway, { [D.refundOrderDetailPage]: RefundOrderDetailPage });

describe('the refund detail', () => {
  // The last executed step wins, even across a gap: 1, 0, 1 gives position 2, not 0. With nothing
  // executed, or no steps at all, the position is 0.
  it.each([
    [[1, 1, 0], 1],
    [[1, 0, 1], 2],
    [[0, 0], 0],
    [[], 0],
  ])('steps executed %j: the current one is %i', (executed, at) => {
    expect(currentNode(steps(...executed))).toBe(at);
  });

  it('covers the page until the answer, then draws the refund with its current step; the link is inert before', async () => {
    // Held before the page is pushed, so the answer can't arrive ahead of the checks on the
    // loading view.
    const held = gateway.hold('refund/detail');
    act(() => void appNavigator.push(RefundOrderDetailRoute, 'TK202406170002'));
    await held.answered;
    expect(screen.getByTestId('kl-loading-progress')).toBeTruthy();
    expect([
      screen.getByTestId('refund-amount').textContent,
      screen.getByText('商户退款金额').nextElementSibling?.textContent,
    ]).toEqual(['--', '--']);
    fireEvent.click(screen.getByText('查看原订单'));
    // Still one page: the tap opened nothing, as the order's number comes only with the answer.
    expect(appNavigator.pages).toHaveLength(1);
    held.release();
    await waitFor(() => expect(screen.queryByTestId('kl-loading-progress')).toBeNull());
    expect(screen.getByTestId('refund-status').textContent).toBe('退款中');
    expect(screen.getByText('实付金额：').nextElementSibling?.textContent).toBe('¥42');
    expect(screen.getByTestId('refund-amount').textContent).toBe('¥42');
    const drawn = screen.getAllByTestId('refund-step');
    // Data attributes are text, hence the quoted booleans; only the middle step may be current.
    expect(drawn.map((s) => s.dataset.current)).toEqual(['false', 'true', 'false']);
    // The step's name and time follow each other without a space in the text content; only the
    // time's shape is checked.
    expect(drawn[0].textContent).toMatch(/^提交申请\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    fireEvent.click(screen.getByText('查看原订单'));
    // The link passes on the original order's number from the answer, not the refund number this
    // page was opened with.
    expect(appNavigator.pages.at(-1)).toMatchObject({ name: D.discountOrderDetailPage, value: 'CB202406170007' });
  });

  it('an absent amount reads ¥0 twice', async () => {
    act(() => void appNavigator.push(RefundOrderDetailRoute, 'TK202406170001'));
    // Waiting for the status first makes sure the ¥0 comes from the answer.
    await waitFor(() => expect(screen.getByTestId('refund-status').textContent).toBe('退款中'));
    expect([
      screen.getByText('实付金额：').nextElementSibling?.textContent,
      screen.getByTestId('refund-amount').textContent,
    ]).toEqual(['¥0', '¥0']);
  });

  it('a failure removes the overlay and tells why', async () => {
    // Recording starts before the push, so the failure's message can't be missed.
    const toast = recordToasts([], { via: 'toast' });
    act(() => void appNavigator.push(RefundOrderDetailRoute, 'TK404'));
    await waitFor(() => expect(screen.queryByTestId('kl-loading-progress')).toBeNull());
    expect(toast).toContain('退款单不存在');
    expect(screen.queryAllByTestId('refund-step')).toEqual([]);
    // After a failure the amount stays unknown instead of reading ¥0, which would look like a real
    // figure.
    expect(screen.getByTestId('refund-amount').textContent).toBe('--');
  });
});
