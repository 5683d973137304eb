/*
 * Checks that the detail page shows "--" for figures and states it does not know yet, instead of a
 * zero or a default label. The tests push the real route against the sandbox gateway and read the
 * rendered text. One holds the answer back and then releases it; the other uses a number the
 * gateway answers with a failure.
 */
import { describe, expect, it } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import { appNavigator } from '@/platform/navigation/navigator';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { pageViewPerTest } from '@/test/page_view';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { AfterSaleOrderDetailRoute } from '@/online_mall/route_args';
import { recordToasts } from '@/test/toasts';
import { AfterSaleOrderDetailPage } from './AfterSaleOrderDetailPage';

const gateway = sandboxGateway();
const DETAIL = 'order/business/refund/list/info';
/**
 * Relies on the page's Row placing the value directly after its label; a wrapper between the two
 * would make this return ''.
 */
const value = (label: string): string => screen.getByText(label).nextElementSibling?.textContent ?? '';
/** The count, the amount and the request's kind, goods state and return way. */
const shown = (): string[] => [
  screen.getByTestId('detail-count').textContent ?? '',
  screen.getByTestId('detail-amount').textContent ?? '',
  value('退款类型'),
  value('货物状态'),
  value('退货方式'),
];
/**
 * The first two entries include their labels because count and amount are read from elements that
 * contain both.
 */
const UNKNOWN = ['申请数量：--', '退款金额：--', '--', '--', '--'];

pageViewPerTest(gateway, { [R.afterSaleOrderDetailPage]: AfterSaleOrderDetailPage });

const open = (refundDetailNo = 'TK2024101'): void =>
  act(() => void appNavigator.push(AfterSaleOrderDetailRoute, { refundDetailNo }));

describe('the after-sale detail before its answer', () => {
  it('states no count, amount or state until the detail came, then its own', async () => {
    const held = gateway.hold(DETAIL);
    open();
    // Waiting for the held answer proves the request was made, so the "--" texts belong to a
    // pending detail.
    await held.answered;
    expect(shown()).toEqual(UNKNOWN);
    held.release();
    await waitFor(() => expect(shown()[0]).toBe('申请数量：1'));
    expect(shown().slice(2)).toEqual(['退货退款', '已收货', '邮寄退货']);
    expect(shown()[1]).toBe('退款金额：¥89');
  });

  it('a failed answer leaves them unknown', async () => {
    const toasts = recordToasts();
    open('TK0');
    // The toast marks the end of the failed request; checking earlier would only repeat the
    // pending case.
    await waitFor(() => expect(toasts).toEqual(['售后单不存在']));
    expect(shown()).toEqual(UNKNOWN);
  });
});
