/*
 * Opens the snapshot page through the navigator against the sandbox gateway, then checks both the
 * request sent and the texts drawn. The refused route values are tested on the page as well as on
 * digits alone.
 */
import { describe, expect, it } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import { appNavigator } from '@/platform/navigation/navigator';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { pageViewPerTest } from '@/test/page_view';
import { DiscountPackageRouter as D } from '@/kalvor_utils/base_router_config';
import { DiscountSetSnapShotRoute } from '@/discount_package/route_args';
import { DiscountSetSnapShotPage } from './DiscountSetSnapShotPage';
import { digits } from './DiscountSetSnapShotLogic';

const gateway = sandboxGateway();
/**
 * Months count from 0 here, so 5 is June; the time is local and matches the "2024-06-17 10:30:00"
 * expected below.
 */
const ORDER_DT = new Date(2024, 5, 17, 10, 30).getTime();

pageViewPerTest(gateway, { [D.discountSetSnapShotPage]: DiscountSetSnapShotPage });

const open = (args: { comboId: string; orderDt: string; orderTradeNo: string }): void =>
  act(() => void appNavigator.push(DiscountSetSnapShotRoute, args));

describe('the package snapshot of an order', () => {
  // The three packages cover a validity with two dates, one counted in days from the purchase, and
  // one that reads as empty.
  it.each([
    ['51001', '2024-06-17 10:30:00 至 2024-07-17 10:30:00'],
    ['51002', '自购买之日起30天内有效'],
    ['51012', ''],
  ])('package %s: sends the order time as "orderTime" and reads its validity %j', async (comboId, validity) => {
    open({ comboId, orderDt: String(ORDER_DT), orderTradeNo: 'DD88016000001' });
    // The dishes appear once the answer is drawn, so the request and the texts can be read after
    // this wait.
    await waitFor(() => expect(screen.getAllByTestId('snapshot-dish')).toHaveLength(2));
    const [sent] = await gateway.requests('combo/detail/snapshot');
    // The id left the route as text and must arrive as a number.
    expect(sent.body).toEqual({ comboId: Number(comboId), orderTime: ORDER_DT, orderTradeNo: 'DD88016000001' });
    expect(screen.getByTestId('snapshot-use-date').textContent).toBe(validity);
    expect(screen.getByTestId('snapshot-disabled').textContent).toBe('国庆节（10月1日-10月7日）、春节（除夕至初七）');
    expect(document.querySelectorAll('.adm-swiper-item')).toHaveLength(3);
  });

  it.each([
    ['a signed id', { comboId: '-51001', orderDt: String(ORDER_DT) }],
    ['a time with a fraction', { comboId: '51001', orderDt: '1.5' }],
    ['an empty id', { comboId: '', orderDt: String(ORDER_DT) }],
  ])('%s sends nothing and shows nothing', async (_, args) => {
    open({ ...args, orderTradeNo: 'DD88016000001' });
    // There is no event to wait for when nothing happens, so a short pause gives an unwanted
    // request time to show up.
    await new Promise((r) => setTimeout(r, 40));
    expect(await gateway.requests('combo/detail/snapshot')).toEqual([]);
    expect(screen.getByTestId('discount-snapshot-page').textContent).toBe('');
  });

  it('reads only decimal digits', () => {
    expect(['007', '1e3', ' 1', '0x1', '12'].map(digits)).toEqual([7, null, null, null, 12]);
  });
});
