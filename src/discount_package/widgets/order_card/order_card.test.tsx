/*
 * Renders single order cards from small JSON beans and checks the texts, the height and the pages
 * that taps open. The helper show() renders a card and returns its state label and money line,
 * which the table tests compare, while the navigation tests read the page stack of the shared
 * appNavigator. That stack and the set of applied refunds both outlive a test, so the stack is
 * reset after each one and the refund test uses a trade number of its own.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { appNavigator } from '@/platform/navigation/navigator';
import { DiscountOrderItemBean } from '@/discount_package/beans/discount_order_item_bean';
import { OrderCard } from './order_card';
import { orderCardHeight } from './order_card_texts';
import { AppliedRefunds } from './applied_refunds';

afterEach(() => {
  cleanup();
  act(() => appNavigator.reset());
});

/**
 * The defaults give a complete order of 1000 fen, and the fields passed in come last, so they
 * override the defaults, null included.
 */
const order = (fields: Record<string, unknown>): DiscountOrderItemBean =>
  DiscountOrderItemBean.fromJson({ tradeNo: 'CB01', orderTradeNo: 'DD01', count: 2, receivedAmount: 1000, ...fields });

function show(fields: Record<string, unknown>, label = '实收：'): { state: string; money: string } {
  render(<OrderCard bean={order(fields)} receivedLabel={label} />);
  return {
    state: screen.getByTestId('order-state').textContent ?? '',
    money: screen.getByTestId('order-money').textContent ?? '',
  };
}

describe('the order card', () => {
  // The refund part depends on the state and not on the amount: 250 fen is shown in state 13 but
  // left out in states 3 and 5. States 7 and 8 without an amount still show it, as ¥0.
  it.each([
    [{ orderState: 13, refundAmount: 250 }, '部分退款', '退款：¥2.5实收：¥10'],
    [{ orderState: 3, refundAmount: 250 }, '已完成', '实收：¥10'],
    [{ orderState: 7 }, '退款中', '退款：¥0实收：¥10'],
    [{ orderState: 8 }, '已退款', '退款：¥0实收：¥10'],
    [{ orderState: 5, refundAmount: 250 }, '', '实收：¥10'],
    [{ receivedAmount: null }, '', '实收：¥0'],
  ])('%o shows the label %j and %j', (fields, state, money) => {
    expect(show(fields)).toEqual({ state, money });
  });

  it.each([
    [500, '¥5'],
    [550, '¥5.5'],
    [555, '¥5.55'],
    [null, '¥0'],
  ])('a price of %s fen reads %s, with the count after it', (perActualAmount, text) => {
    show({ perActualAmount });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('x2')).toBeTruthy();
  });

  // Only 0 takes the button away; null counts as offered, so it gives the taller card just as 1
  // does.
  it.each([
    [0, false, 169.5],
    [1, true, 230],
    [null, true, 230],
  ])('refundButton %s: the button shows %s, the card is %s units high', (refundButton, button, height) => {
    show({ refundButton });
    expect(screen.queryByText('申请退款') !== null).toBe(button);
    expect(orderCardHeight(refundButton)).toBe(height);
    expect(screen.getByTestId('order-card').style.height).toBe(`calc(${height} * var(--u))`);
  });

  it('the button opens the refund application, the card the detail, each with the trade number', () => {
    show({ refundButton: 1 }, '应收：');
    expect(screen.getByTestId('order-money').textContent).toBe('应收：¥10');
    act(() => {
      fireEvent.click(screen.getByText('申请退款'));
    });
    expect(appNavigator.pages.map((p) => [p.name, p.value])).toEqual([['/discountPackage/applyRefundPage', 'CB01']]);
    act(() => {
      fireEvent.click(screen.getByTestId('order-card'));
    });
    expect(appNavigator.pages.at(-1)).toMatchObject({
      name: '/discountPackage/discountOrderDetailPage',
      value: 'CB01',
    });
  });

  // CB77 stays in AppliedRefunds for the rest of the run, as nothing here clears it; the default
  // CB01 would lose its button in any test that came after.
  it('after an application the card offers no second one, without a reload', async () => {
    act(() => void appNavigator.push('/home'));
    show({ tradeNo: 'CB77', refundButton: 1 });
    act(() => {
      fireEvent.click(screen.getByText('申请退款'));
    });
    // The refund page itself is not rendered, so the test records the application in its place. It
    // has to do so before the pop, because the pop settles the card's push() and the redraw that
    // follows reads the set.
    AppliedRefunds.add('CB77');
    act(() => void appNavigator.pop(true));
    await waitFor(() => expect(screen.queryByText('申请退款')).toBeNull());
    expect(screen.getByTestId('order-card').style.height).toBe('calc(169.5 * var(--u))');
  });
});
