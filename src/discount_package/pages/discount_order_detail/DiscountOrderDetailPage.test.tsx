/*
 * Drives the order detail page through the navigator and the sandbox gateway, reading the result
 * from the DOM by test id or by the element beside a label. It covers the view with and without an
 * answer, the texts of several orders, the fold, the arguments handed to the snapshot page and the
 * reload after a refund application.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { appNavigator } from '@/platform/navigation/navigator';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { pageViewPerTest } from '@/test/page_view';
import { DiscountPackageRouter as D } from '@/kalvor_utils/base_router_config';
import { DiscountOrderDetailRoute } from '@/discount_package/route_args';
import { DiscountOrderDetailPage } from './DiscountOrderDetailPage';
import { orderStateText, payTypeText, payWayText } from './order_detail_texts';
import { recordToasts } from '@/test/toasts';

const gateway = sandboxGateway();
const INFO = 'combo/order/info';
const text = (id: string): string => screen.getByTestId(id).textContent ?? '';
/**
 * Relies on a row placing its value right after its label. getByText matches the whole text, so
 * "实收金额：" does not also find "订单实收金额：".
 */
const value = (label: string): string => screen.getByText(label).nextElementSibling?.textContent ?? '';

pageViewPerTest(gateway, { [D.discountOrderDetailPage]: DiscountOrderDetailPage });

/**
 * Opens order n, padded to two digits: 1 becomes CB202406170001. The wait ends on a non-empty
 * state text, so it suits only orders whose state has a name.
 */
async function open(n: number): Promise<void> {
  // With void the callback returns undefined, which keeps act synchronous instead of waiting on
  // what push returns.
  act(() => void appNavigator.push(DiscountOrderDetailRoute, `CB2024061700${String(n).padStart(2, '0')}`));
  await waitFor(() => expect(text('detail-state')).not.toBe(''));
}

describe('the order detail', () => {
  it('before the answer states no count or amount, and its taps do nothing', async () => {
    const held = gateway.hold(INFO);
    act(() => void appNavigator.push(DiscountOrderDetailRoute, 'CB202406170001'));
    // The request has been answered but not delivered, so the page is still without an order.
    await held.answered;
    expect([text('detail-state'), text('detail-uses'), value('应收金额：'), value('手机号码：')]).toEqual([
      '',
      '可使用：--个',
      '--',
      '',
    ]);
    expect(screen.getByText('x--')).toBeTruthy();
    expect(screen.queryByText('申请退款')).toBeNull();
    // With no order the snapshot tap returns early, so the stack still holds the detail page
    // alone.
    fireEvent.click(screen.getByTestId('detail-goods'));
    expect(appNavigator.pages.map((p) => p.name)).toEqual([D.discountOrderDetailPage]);
    held.release();
    await waitFor(() => expect(text('detail-state')).toBe('已支付'));
  });

  it('a failed answer leaves its counts and amounts unknown', async () => {
    const toasts = recordToasts();
    // A number the sandbox does not know: the failure is toasted and the order stays null, which
    // leaves the same "--" as before an answer.
    act(() => void appNavigator.push(DiscountOrderDetailRoute, 'CB0'));
    await waitFor(() => expect(toasts).toEqual(['订单不存在']));
    expect([text('detail-uses'), value('应收金额：')]).toEqual(['可使用：--个', '--']);
  });

  it('shows the order: masked phone, scan-to-pay channel, amounts without zero decimals', async () => {
    await open(1);
    expect(value('手机号码：')).toBe('138****8001');
    // The tab belongs to the channel's text in the table, and textContent keeps it.
    expect(value('下单渠道：')).toBe('\t扫码付');
    expect(value('支付方式：')).toBe('微信');
    expect(value('订单号：')).toBe('DD88016000001');
    expect(value('应收金额：')).toBe('¥136');
    expect(value('下单时间：')).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    expect(text('detail-uses')).toBe('可使用：2个');
  });

  // Orders 5 and 6 both read "已支付" but only 5 has the button, so the button follows the order's
  // own flag and not its state.
  it.each([
    [2, '已退款(部分)', '支付宝', true],
    [5, '已支付', '', true],
    [3, '已退款', '微信', false],
    [6, '已支付', '支付宝', false],
  ])('order %i reads %j, pays by %j; the refund button shows: %s', async (n, state, way, button) => {
    await open(n);
    expect([text('detail-state'), value('支付方式：')]).toEqual([state, way]);
    expect(screen.queryByText('申请退款') !== null).toBe(button);
  });

  // Codes outside the tables and null read alike as an empty text; 13, between the listed 12 and
  // 14, is left out because it has a name.
  it.each([
    [[10, 11, 12, 14, null], orderStateText, ''],
    [[3, 0, null], payWayText, ''],
    [[5, 0, null], payTypeText, ''],
  ] as const)('%j read nothing', (values, fn, empty) => {
    expect(values.map((v) => fn(v))).toEqual(values.map(() => empty));
  });

  it('folds the six amount rows but not the received amount', async () => {
    await open(1);
    expect(screen.getAllByTestId('detail-amounts')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('detail-fold'));
    expect(screen.queryByTestId('detail-amounts')).toBeNull();
    expect([text('detail-fold'), value('应收金额：')]).toEqual(['展开', '¥136']);
    fireEvent.click(screen.getByTestId('detail-fold'));
    expect(screen.getByText('服务费：')).toBeTruthy();
    expect(text('detail-fold')).toBe('收起');
  });

  it('opens the snapshot with decimal texts', async () => {
    await open(2);
    fireEvent.click(screen.getByTestId('detail-goods'));
    const top = appNavigator.pages.at(-1);
    expect(top?.name).toBe(D.discountSetSnapShotPage);
    // The ids and times travel as strings, so orderDt is matched as digits only.
    expect(top?.arguments).toEqual({
      comboId: '51002',
      orderDt: expect.stringMatching(/^\d+$/),
      orderTradeNo: 'DD88016000002',
    });
  });

  it('reloads after an application only when it comes back with a result', async () => {
    recordToasts();
    await open(1);
    const asked = async (): Promise<number> => (await gateway.requests(INFO)).length;
    fireEvent.click(screen.getByText('申请退款'));
    expect(appNavigator.pages.at(-1)).toMatchObject({ name: D.applyRefundPage, value: 'CB202406170001' });
    act(() => void appNavigator.pop());
    // Leaves time for an unwanted reload to show up; a check straight after the pop would pass
    // either way.
    await new Promise((r) => setTimeout(r, 30));
    expect(await asked()).toBe(1);
    fireEvent.click(screen.getByText('申请退款'));
    // Any value other than null or undefined counts as a result, so this pop brings the second
    // request.
    act(() => void appNavigator.pop(true));
    await waitFor(async () => expect(await asked()).toBe(2));
  });
});
