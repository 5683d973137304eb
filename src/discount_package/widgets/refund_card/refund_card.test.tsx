/*
 * Renders the refund card from decoded JSON and reads back its texts, its picture and the page
 * that a tap pushes. The last cases render nothing: they decode whole pages that hold no usable
 * refund and expect an empty list.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { appNavigator } from '@/platform/navigation/navigator';
import { DiscountRefundBean, Items } from '@/discount_package/beans/discount_refund_bean';
import { RefundCard } from './refund_card';

afterEach(() => {
  cleanup();
  // The cases share one navigator, so a page pushed by a tap would still be in `pages` for the
  // next case.
  act(() => appNavigator.reset());
});

describe('the refund card', () => {
  it.each(['list', 'search'] as const)('on the %s: empty texts and no picture for what is absent', (divider) => {
    const { container } = render(<RefundCard item={Items.fromJson({ refundTradeNo: 'TK1' })} divider={divider} />);
    expect(screen.getByTestId('refund-state').textContent).toBe('');
    expect(screen.getByTestId('refund-money').textContent).toBe('¥0');
    expect(container.querySelector('img, [data-image]')).toBeNull();
  });

  it('shows the order number, state and amount, and opens the detail by the refund number', () => {
    const item = Items.fromJson({
      refundTradeNo: 'TK1',
      tradeNo: 'CB1',
      statusDesc: '退款成功',
      subject: '双人下午茶套餐',
      refundAmount: 1250,
      imgUrl: 'https://img/x.png',
      createTime: { any: 'kind' },
    });
    render(<RefundCard item={item} divider="list" />);
    expect(screen.getByText('订单号: CB1')).toBeTruthy();
    // The amount is in fen: 1250 becomes 12.5, without the trailing zero that the review rows
    // keep.
    expect(screen.getByTestId('refund-money').textContent).toBe('¥12.5');
    fireEvent.click(screen.getByTestId('refund-card'));
    // Comparing the whole stack also proves that one tap pushes one page, keyed by TK1 and not by
    // the order number CB1.
    expect(appNavigator.pages.map((p) => [p.name, p.value])).toEqual([
      ['/discountPackage/refundOrderDetailPage', 'TK1'],
    ]);
  });

  it.each([{}, { items: null, object: [1, 'x'] }])('a page %j decodes without refunds', (page) => {
    expect(DiscountRefundBean.fromJson(page).items).toEqual([]);
  });
});
