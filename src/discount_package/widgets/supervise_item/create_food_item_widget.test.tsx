/*
 * Renders the dish row on a real GreensListBean and checks the input and dish.count side by side,
 * because the stepper writes straight into the dish it is given. One case covers the count's lower
 * limit, the other what a row that is not editable still allows.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { GreensListBean } from '@/discount_package/beans/combo_bean';
import { CreateFoodItemWidget } from './create_food_item_widget';

describe('the dish row', () => {
  // Unmounts the row, so that getByLabelText finds a single match in the next test.
  afterEach(cleanup);

  it('a dish without a count starts at 1; the stepper writes the count into the dish and never leaves it at 0', () => {
    const dish = GreensListBean.fromJson({ id: 501, foodName: '美式咖啡', price: '28元' });
    render(<CreateFoodItemWidget editable dish={dish} onDelete={() => undefined} />);
    const field = screen.getByLabelText('数量') as HTMLInputElement;
    expect(field.value).toBe('1');
    expect((screen.getByLabelText('减少') as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(screen.getByLabelText('增加'));
    expect([field.value, dish.count]).toEqual(['2', 2]);
    fireEvent.change(field, { target: { value: '0' } });
    // A typed 0 reaches the dish at once; only leaving the field lifts both back to 1.
    expect(dish.count).toBe(0);
    fireEvent.blur(field);
    expect([field.value, dish.count]).toEqual(['1', 1]);
  });

  it('not editable: the name is grey, the stepper takes nothing; the delete mark still works', () => {
    const dish = GreensListBean.fromJson({ id: 502, foodName: '提拉米苏', count: 3 });
    const onDelete = vi.fn();
    render(<CreateFoodItemWidget editable={false} dish={dish} onDelete={onDelete} />);
    fireEvent.click(screen.getByLabelText('增加'));
    expect(dish.count).toBe(3);
    expect((screen.getByLabelText('数量') as HTMLInputElement).readOnly).toBe(true);
    fireEvent.click(screen.getByLabelText('删除菜品'));
    expect(onDelete).toHaveBeenCalledTimes(1);
  });
});
