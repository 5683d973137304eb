/*
 * Renders the package row with a mocked controller and reads back which buttons it offers and
 * which controller method a tap reaches. The `row` helper builds the bean from JSON, renders it
 * and returns the button texts together with the mocks. The tables cover state, source and stock;
 * the later tests cover the review bar's tap and the hidden countdown.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { ComboBean } from '@/discount_package/beans/combo_bean';
import type { DiscountManageListLogic } from '@/discount_package/pages/discount_manage_list/DiscountManageListLogic';
import { SuperviseItemWidget } from './supervise_item_widget';

// Buttons are queried across the whole document, so a row left mounted would add its own to the
// next case.
afterEach(cleanup);

function row(fields: Record<string, unknown>) {
  const controller = {
    edit: vi.fn(),
    takeOff: vi.fn(),
    changeStock: vi.fn(),
    submitReview: vi.fn(),
    showReview: vi.fn(),
  };
  const combo = ComboBean.fromJson({ id: 1, name: '双人下午茶套餐', ...fields });
  render(<SuperviseItemWidget combo={combo} controller={controller as unknown as DiscountManageListLogic} />);
  // The review bar and the row itself are plain divs without a role, so this list holds only real
  // buttons, in display order.
  const buttons = screen.queryAllByRole('button').map((b) => b.textContent);
  return { controller, combo, buttons };
}

describe('the package row', () => {
  it.each([
    ['on sale, app-made', { status: 1, operationType: 2, totalStock: 20 }, ['下架', '调库存']],
    ['on sale, unlimited', { status: 1, operationType: 2, totalStock: -9999 }, ['下架']],
    ['on sale, back office', { status: 1, operationType: 1, totalStock: 20 }, []],
    ['waiting for review, app-made', { status: 6, operationType: 2 }, ['提交审核']],
    ['waiting for review, back office', { status: 6, operationType: 1 }, []],
    ['an unknown state', { status: 7, operationType: 2 }, []],
  ])('%s offers %j', (_n, fields, expected) => {
    expect(row(fields).buttons).toEqual(expected);
  });

  it('a rejected package shows its comment whatever its source; the bar opens it, not the wizard', () => {
    const { controller, combo } = row({ status: 4, operationType: 1, examineContent: '图片不清晰' });
    expect(screen.getByTestId('combo-status').textContent).toBe('已驳回');
    fireEvent.click(screen.getByTestId('combo-review'));
    expect(controller.showReview).toHaveBeenCalledWith(combo);
    // The bar lies inside the clickable row, so this fails if its click bubbles up.
    expect(controller.edit).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('combo-item'));
    expect(controller.edit).toHaveBeenCalledWith(combo);
  });

  it('a package beyond 16 days shows neither the label nor a countdown', () => {
    // The few milliseconds until rendering may leave 16 whole days, still above the limit of 15;
    // an end exactly 16 days away could slip to 15 days 23 hours and show.
    row({ status: 1, operationType: 2, onlineEndDt: Date.now() + 17 * 86_400_000 });
    expect(screen.queryByText('离下架：')).toBeNull();
  });
});
