/*
 * Opens the company page by its route against a sandbox gateway and checks when "暂无数据" may be
 * drawn. Each case steers the list request differently: held back, dropped, or replaced by an
 * empty list. Only the empty list may bring up the text; waiting and failure must not.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { success } from '@/network/result';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { pageViewPerTest } from '@/test/page_view';
import { recordToasts } from '@/test/toasts';
import { LogisticsCompanyBean } from '@/online_mall/beans/send_goods_beans';
import { MallApi } from '@/online_mall/mall_api';
import { SendGoodsLogisticsPage } from './SendGoodsLogisticsPage';

const gateway = sandboxGateway();
pageViewPerTest(gateway, { [R.logisticsPage]: SendGoodsLogisticsPage });
const COMPANIES = 'sys/query/logisticsList';
const open = (): void => act(() => void appNavigator.push(R.logisticsPage));

describe('选择物流公司 says it has no company only once the companies came without one', () => {
  it('draws no empty view while they are on their way, then the companies', async () => {
    const held = gateway.hold(COMPANIES);
    open();
    // The answer exists but is still held, so the next check sees the page while it waits.
    await act(() => held.answered);
    expect(screen.queryByText('暂无数据')).toBeNull();
    act(() => held.release());
    expect((await screen.findAllByTestId('company-row')).length).toBeGreaterThan(0);
    expect(screen.queryByText('暂无数据')).toBeNull();
  });

  it('draws none after a failed answer either: the failure is told', async () => {
    const toasts = recordToasts();
    gateway.drop(COMPANIES);
    open();
    // The toast shows that the failure has been handled; looking earlier would find no rows simply
    // because nothing had happened yet.
    await vi.waitFor(() => expect(toasts).toHaveLength(1));
    // what the page draws after the failure
    await act(async () => {});
    expect([screen.queryByText('暂无数据'), screen.queryAllByTestId('company-row')]).toEqual([null, []]);
  });

  it('draws it for an answer without companies', async () => {
    // Stubs the API method itself, so this case gets a successful answer with an empty list
    // whatever companies the sandbox holds.
    vi.spyOn(MallApi, 'goodsLogisticsList').mockResolvedValue(
      success(LogisticsCompanyBean.fromJson({ code: 200, success: true, data: [] })),
    );
    open();
    expect(await screen.findByText('暂无数据')).toBeTruthy();
  });
});
