/*
 * Renders the whole goods list page against the sandbox gateway and works it as a user would, by
 * clicks and keys. Each case signs in first and waits for the ten rows of page 1 before it goes
 * on. What the user sees is checked in the document, and what must not have been sent is checked
 * in the recorded requests.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { appNavigator } from '@/platform/navigation/navigator';
import { CommodityListPage } from './CommodityListPage';

const gateway = sandboxGateway();
beforeEach(() => gateway.signIn({ businessId: '20001' }));
afterEach(() => {
  cleanup();
  appNavigator.reset();
});

describe('the goods list page', () => {
  it('shows rows with their labels, price and buttons', async () => {
    render(<CommodityListPage />);
    await waitFor(() => expect(screen.getAllByTestId('goods-item')).toHaveLength(10));
    const first = screen.getAllByTestId('goods-item')[0];
    expect(first.textContent).toContain('星河挂耳咖啡礼盒');
    expect(first.textContent).toContain('审核通过');
    expect(first.textContent).toContain('已上架');
    expect(first.textContent).toContain('￥68.00');
    // The button texts run together in drawing order, so this checks both which buttons there are
    // and their order.
    expect(first.textContent).toContain('下架编辑库存');
  });

  it('a chip tap keeps the drawer open; a tap on the backdrop closes it and applies nothing', async () => {
    render(<CommodityListPage />);
    await waitFor(() => expect(screen.getAllByTestId('goods-item')).toHaveLength(10));
    fireEvent.click(screen.getByTestId('filtrate-icon'));
    const drawer = screen.getByTestId('filtrate-drawer');
    // The categories come with their own request and may arrive after the rows.
    await waitFor(() => expect(within(drawer).getByText('食品饮料')).toBeTruthy());
    fireEvent.click(within(drawer).getByText('审核通过'));
    fireEvent.click(within(drawer).getByText('食品饮料'));
    expect(screen.getByTestId('filtrate-drawer')).toBeTruthy();
    expect(within(drawer).getByText('审核通过').getAttribute('data-selected')).toBe('true');
    // The click lands on the drawer itself, outside any chip, which is what makes it a backdrop
    // tap.
    fireEvent.click(screen.getByTestId('filtrate-drawer'));
    expect(screen.queryByTestId('filtrate-drawer')).toBeNull();
    // Leaves time for an unwanted reload to show up in the record.
    await new Promise((r) => setTimeout(r, 50));
    const sent = await gateway.requests('manage/list');
    expect(sent.some((r) => r.search.includes('auditStatus=4') || r.search.includes('firstCategoryList'))).toBe(false);
  });

  it('a search without a match shows "暂无相关商品"', async () => {
    render(<CommodityListPage />);
    await waitFor(() => expect(screen.getAllByTestId('goods-item')).toHaveLength(10));
    const input = screen.getByPlaceholderText('请输入商品名称');
    fireEvent.change(input, { target: { value: '不存在' } });
    // The change event only fills the box; Enter submits the search.
    fireEvent.keyDown(input, { key: 'Enter' });
    await waitFor(() => expect(screen.getByTestId('commodity-empty').textContent).toBe('暂无相关商品'));
  });
});
