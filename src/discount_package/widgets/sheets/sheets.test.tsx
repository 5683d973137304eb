import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { NavigatorView } from '@/platform/navigation/navigator_view';
import { appNavigator } from '@/platform/navigation/navigator';
import { showToast } from '@/platform/toast';
import {
  introduce_list,
  pay_limit_list,
  stock_list,
  type ComboCategoryDataBean,
} from '@/discount_package/beans/discount_enum_bean';
import { showCheckStateBottomSheet } from './check_state_bottom_sheet';
import { showComboCategoryBottomSheet } from './combo_category_bottom_sheet';
import { showSuperviseLimitBottomSheet } from './supervise_limit_bottom_sheet';
import { showSuperviseNumberBottomSheet } from './supervise_number_bottom_sheet';
import { showSuperviseStockBottomSheet } from './supervise_stock_bottom_sheet';
import { showSuperviseValidityBottomSheet, validityModes } from './supervise_validity_bottom_sheet';

// the place of the toast (low, beside the open sheet) is asserted too; recordToasts keeps texts only
// eslint-disable-next-line no-restricted-syntax
vi.mock('@/platform/toast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/toast')>()),
  showToast: vi.fn(),
}));

const open = (): number => appNavigator.entries.filter((e) => e.kind === 'overlay').length;
const confirm = (): void => void fireEvent.click(screen.getByText('确定'));
const type = (testId: string, text: string): void =>
  void fireEvent.change(screen.getByTestId(testId), { target: { value: text } });

beforeEach(() => {
  render(<NavigatorView />);
});
afterEach(() => {
  act(() => appNavigator.reset());
  cleanup();
  vi.mocked(showToast).mockClear();
});

describe('the wizard sheets on screen', () => {
  it('the quantity sheet refuses an empty field at the bottom, every time, and stays open', () => {
    const onAnswer = vi.fn();
    act(() => void showSuperviseStockBottomSheet(stock_list, null, onAnswer, '库存数量'));
    confirm();
    confirm();
    expect(vi.mocked(showToast).mock.calls).toEqual([
      ['请输入数量', { position: 'bottom' }],
      ['请输入数量', { position: 'bottom' }],
    ]);
    expect(open()).toBe(1);
    type('stock-field', '2a0');
    expect(screen.getByTestId('stock-field')).toHaveValue('');
    type('stock-field', '20');
    confirm();
    expect(onAnswer).toHaveBeenCalledWith({ value: 20, label: '限量(份)' });
    expect(open()).toBe(0);
  });

  it('the quantity field is enabled only on its chosen row', () => {
    act(() => void showSuperviseStockBottomSheet(stock_list, -9999, vi.fn(), '库存数量'));
    expect(screen.getByTestId('stock-field')).toBeDisabled();
    fireEvent.click(screen.getByText('限量(份)'));
    expect(screen.getByTestId('stock-field')).toBeEnabled();
  });

  it('"取消" closes a sheet without an answer', () => {
    const onAnswer = vi.fn();
    act(
      () =>
        void showSuperviseLimitBottomSheet(pay_limit_list, { value: 2, quantity: 5, type: '' }, onAnswer, '购买限制'),
    );
    expect(screen.getByTestId('limit-field-2')).toHaveValue('5');
    fireEvent.click(screen.getByText('取消'));
    expect([onAnswer.mock.calls.length, open()]).toEqual([0, 0]);
  });

  it('the limit sheet answers "无限制" without a quantity', () => {
    const onAnswer = vi.fn();
    act(
      () =>
        void showSuperviseLimitBottomSheet(pay_limit_list, { value: 2, quantity: 5, type: '' }, onAnswer, '购买限制'),
    );
    fireEvent.click(screen.getByText('无限制'));
    confirm();
    expect(onAnswer).toHaveBeenCalledWith({ value: 0, quantity: null, type: '无限制' });
  });

  it('the persons sheet answers a typed range', () => {
    const onAnswer = vi.fn();
    act(() => void showSuperviseNumberBottomSheet(introduce_list, '3-5', onAnswer));
    type('persons-max', '3');
    confirm();
    expect(onAnswer).toHaveBeenCalledWith({ value: -1, label: '3-3' });
  });

  it('the multiple-choice sheet answers the ticked rows in ascending order', () => {
    const onAnswer = vi.fn();
    const options = [{ type: '周末不可用' }, { type: '法定节假日不可用' }, { type: null }];
    act(() => void showCheckStateBottomSheet(options, null, onAnswer, '不可用日期（可多选）'));
    const rows = screen.getAllByRole('checkbox');
    fireEvent.click(rows[2]);
    fireEvent.click(rows[0]);
    confirm();
    expect(onAnswer).toHaveBeenCalledWith('0,2');
  });

  it('the category sheet answers the first category and its first sub-category unmoved', () => {
    const [onFirst, onSecond] = [vi.fn(), vi.fn()];
    const list: ComboCategoryDataBean[] = [
      {
        id: 1,
        name: '美食',
        sort: 0,
        status: 1,
        sencondCategoies: [{ id: 12, name: '咖啡甜点', pid: 1, typeRank: 2, sort: 0, status: 1 }],
      },
    ];
    act(() => void showComboCategoryBottomSheet(list, null, null, onFirst, onSecond));
    expect(within(screen.getByTestId('category-second')).getByText('咖啡甜点')).toBeInTheDocument();
    confirm();
    expect([onFirst.mock.calls[0][0].name, onSecond.mock.calls[0][0].name]).toEqual(['美食', '咖啡甜点']);
  });

  it('the category sheet on an empty list closes without answers', () => {
    const [onFirst, onSecond] = [vi.fn(), vi.fn()];
    act(() => void showComboCategoryBottomSheet([], null, null, onFirst, onSecond));
    confirm();
    expect([onFirst.mock.calls.length, onSecond.mock.calls.length, open()]).toEqual([0, 0, 0]);
  });

  it('the validity sheet refuses 0 days with "请输入天数"', () => {
    const onAnswer = vi.fn();
    const current = { value: 2, days: 30, type: '', startDt: null, endDt: null };
    const combo = { status: 6, operationType: 2, onlineStartDt: null, onlineEndDt: null };
    act(() => void showSuperviseValidityBottomSheet(validityModes(), current, onAnswer, combo));
    expect(screen.getByText('使用有效期')).toBeInTheDocument();
    type('validity-days', '0');
    confirm();
    expect(vi.mocked(showToast)).toHaveBeenCalledWith('请输入天数', { position: 'bottom' });
    type('validity-days', '15');
    confirm();
    expect(onAnswer).toHaveBeenCalledWith(expect.objectContaining({ value: 2, days: 15 }));
  });
});
