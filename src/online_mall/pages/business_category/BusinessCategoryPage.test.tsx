/*
 * Draws the category page and checks when its empty view may appear: not while the request is out,
 * not after a failure, only after an answer that holds no category. The gateway holds or drops the
 * answer for the first two cases, and the last replaces the API call itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { success } from '@/network/result';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { pageViewPerTest } from '@/test/page_view';
import { recordToasts } from '@/test/toasts';
import { BusinessCategoryBean } from '@/online_mall/beans/business_category_bean';
import { MallApi } from '@/online_mall/mall_api';
import { BusinessCategoryLogic } from './BusinessCategoryLogic';
import { BusinessCategoryPage } from './BusinessCategoryPage';

const gateway = sandboxGateway();
pageViewPerTest(gateway, { [R.businessCategory]: BusinessCategoryPage }, { session: { OnLineStoreID: 20001 } });
const open = (): void => act(() => void appNavigator.push(R.businessCategory));
/**
 * Reads the logic from the route on top, so it works only after `open`.
 */
const logic = (): BusinessCategoryLogic =>
  appNavigator.topEntry!.logics.get(BusinessCategoryLogic) as BusinessCategoryLogic;

describe('经营类目 says it has no category only once the categories came without one', () => {
  it('draws no empty view while they are on their way, then the blocks', async () => {
    const held = gateway.hold('getBindCategory');
    open();
    // Looks at the page at the moment when the answer exists but has not been released to it.
    await act(() => held.answered);
    expect(screen.queryByText('暂无相关数据')).toBeNull();
    act(() => held.release());
    expect(await screen.findAllByTestId('category-block')).toHaveLength(2);
  });

  // The failure branch never sets `categories`, so `came` stays false and the page draws neither
  // blocks nor the empty view.
  it('draws none after a failed answer: the failure is told', async () => {
    const toasts = recordToasts();
    gateway.drop('getBindCategory');
    open();
    // the failure is told and the load has ended
    await vi.waitFor(() =>
      expect([toasts.length, logic().state.refreshController.headerState]).toEqual([1, 'completed']),
    );
    // Lets pending updates be drawn first, so that a late empty view would be caught.
    await act(async () => {});
    expect([screen.queryByText('暂无相关数据'), screen.queryAllByTestId('category-block')]).toEqual([null, []]);
  });

  it('draws it for an answer without categories', async () => {
    // The sandbox store has two categories, so an empty list is answered here directly.
    vi.spyOn(MallApi, 'getBindCategory').mockResolvedValue(
      success(BusinessCategoryBean.fromJson({ code: 200, success: true, data: [] })),
    );
    open();
    expect(await screen.findByText('暂无相关数据')).toBeTruthy();
  });
});
