/*
 * Answers a buyer's cancellation request through the rendered list: tap the row's button, confirm
 * in the dialog, then check the request sent and that the reload drops the order. The fragment
 * draws no dialog itself, so `NavigatorView` is mounted beside it and the confirm button is looked
 * up on the whole screen.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { NavigatorView } from '@/platform/navigation/navigator_view';
import { appNavigator } from '@/platform/navigation/navigator';
import { OrderListFragment } from './OrderListFragment';
import { OrderListLogic } from './OrderListLogic';
import { recordToasts } from '@/test/toasts';

beforeEach(() => {
  recordToasts();
});

const gateway = sandboxGateway();

// Returning the promise makes vitest wait for the sign-in before a case starts.
beforeEach(() => gateway.signIn({ businessId: '20001' }));
afterEach(() => {
  cleanup();
  // The navigator is shared by all cases, so whatever one leaves open would still be there for the
  // next.
  act(() => appNavigator.reset());
});

describe("a buyer's cancellation request in the order list", () => {
  it.each([
    ['同意申请', '确认同意', 1],
    ['拒绝申请', '确认拒绝', 0],
  ])('"%s", then "%s", sends the answer %i for that order and reloads the list', async (button, confirm, status) => {
    render(<NavigatorView />);
    const logic = OrderListLogic.of(12, null);
    render(<OrderListFragment logic={logic} />);
    const rows = await screen.findAllByTestId('order-row');
    const row = rows.find((r) => within(r).queryByRole('button', { name: button }) !== null)!;
    // The row's position gives its order, which holds while the list draws its rows in data order
    // from the first item. The order is kept now because the reload replaces the list.
    const order = logic.pager.dataList[rows.indexOf(row)];
    fireEvent.click(within(row).getByRole('button', { name: button }));
    fireEvent.click(await screen.findByRole('button', { name: confirm }));
    await waitFor(async () => expect(await gateway.requests('refundAlllist/info/deal')).toHaveLength(1));
    const [sent] = await gateway.requests('refundAlllist/info/deal');
    expect(sent.body).toMatchObject({ orderSubNo: order.orderSubNo, auditStatus: status });
    await waitFor(async () => expect(logic.pager.dataList.map((o) => o.orderSubNo)).not.toContain(order.orderSubNo));
    logic.close();
  });
});
