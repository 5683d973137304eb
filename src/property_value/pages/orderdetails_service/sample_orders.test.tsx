/*
 * Checks three sample order detail pages through the real navigator, finding each page by its
 * shared test id. One table covers what differs between them: banner, contact card, amount and
 * bottom button. The other tests follow the copy button, the phone button and the folding of the
 * service lines. The clipboard and launcher are spied on, so the assertions read the recorded
 * calls. The last table skips rendering and asks the logic alone when the fold toggle appears.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { appNavigator } from '@/platform/navigation/navigator';
import { clipboard } from '@/platform/clipboard';
import { launcher } from '@/platform/launcher';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { pageViewPerTest } from '@/test/page_view';
import { OrderdetailsServicePage } from './OrderdetailsServicePage';
import { OrderdetailsServiceNPage } from '@/property_value/pages/orderdetails_service_n/OrderdetailsServiceNPage';
import { OrderdetailsServiceNLogic } from '@/property_value/pages/orderdetails_service_n/OrderdetailsServiceNLogic';
import { OrderdetailsServiceAreaPage } from '@/property_value/pages/orderdetails_service_area/OrderdetailsServiceAreaPage';
import { recordToasts } from '@/test/toasts';

const gateway = sandboxGateway();
// With '/home' below, the stacks asserted later start with that entry and then hold the page the
// test pushed.
pageViewPerTest(
  gateway,
  {
    [R.orderdetails_service]: OrderdetailsServicePage,
    [R.orderdetails_service_n]: OrderdetailsServiceNPage,
    [R.orderdetails_service_Area]: OrderdetailsServiceAreaPage,
  },
  { below: ['/home'] },
);

describe('the sample order detail pages', () => {
  // Columns are route, banner text, whether the contact card shows, bottom button (null for none),
  // amount label and amount. The second amount has a space after the currency sign, so the texts
  // are not interchangeable.
  it.each([
    [R.orderdetails_service, '待验收', true, '验收服务', '订单金额', '￥37.95'],
    [R.orderdetails_service_n, '待服务', true, '上传服务凭证', '应付金额', '￥ 37.95'],
    [R.orderdetails_service_Area, '已取消', false, null, '应付金额', '￥37.95'],
  ])('%s: banner, contact card, amount and bottom button', async (name, banner, contact, bottom, label, amount) => {
    act(() => void appNavigator.push(name));
    const page = within(await screen.findByTestId('sample-order'));
    expect(page.getByTestId('sample-banner').textContent).toBe(banner);
    expect(page.queryByTestId('sample-contact') !== null).toBe(contact);
    expect(page.getByText(label).nextElementSibling?.textContent).toBe(amount);
    // getByRole throws if the expected button is missing. With null, the next check demands that
    // neither of the two known bottom buttons is present.
    const button = bottom === null ? null : page.getByRole('button', { name: bottom });
    expect(page.queryByRole('button', { name: /验收服务|上传服务凭证/ })).toBe(button);
    if (button) fireEvent.click(button);
    // A tap on the bottom button must not push or pop anything.
    expect(appNavigator.pages.map((p) => p.name)).toEqual(['/home', name]);
  });

  it('copies the 26-digit order number on every tap of 复制', async () => {
    const copy = vi.spyOn(clipboard, 'copy').mockResolvedValue(true);
    const toast = recordToasts([], { via: 'toast' });
    act(() => void appNavigator.push(R.orderdetails_service_Area));
    const page = within(await screen.findByTestId('sample-order'));
    fireEvent.click(page.getByRole('button', { name: '复制' }));
    fireEvent.click(page.getByRole('button', { name: '复制' }));
    // the second tap at once copies again under the toast still shown
    await waitFor(() => expect(copy).toHaveBeenCalledTimes(2));
    // Two copies yield a single recorded toast, while the clipboard calls below show both.
    await waitFor(() => expect(toast).toEqual(['复制成功']));
    expect(copy.mock.calls).toEqual([['20260315093000123456789012'], ['20260315093000123456789012']]);
    expect(page.getByText('20260315093000123456789012')).toBeTruthy();
  });

  it('dials the card contact; a refused number leaves the page as it is; 查看报价单 opens nothing', async () => {
    // The first tap is answered true and the second false, which covers a started and a refused
    // call in one run.
    const launch = vi.spyOn(launcher, 'launch').mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    act(() => void appNavigator.push(R.orderdetails_service));
    const page = within(await screen.findByTestId('sample-order'));
    fireEvent.click(page.getByRole('button', { name: '拨打电话' }));
    fireEvent.click(page.getByRole('button', { name: '拨打电话' }));
    await waitFor(() => expect(launch).toHaveBeenCalledTimes(2));
    expect(launch).toHaveBeenCalledWith('tel:13987654321');
    fireEvent.click(page.getByRole('button', { name: '查看报价单' }));
    expect(page.getByTestId('sample-banner').textContent).toBe('待验收');
    expect(appNavigator.pages.map((p) => p.name)).toEqual(['/home', R.orderdetails_service]);
  });

  it('folds the seven service lines to four: 展开 shows all, 收起 folds again, a new opening starts folded', async () => {
    act(() => void appNavigator.push(R.orderdetails_service_n));
    const page = within(await screen.findByTestId('sample-order'));
    // A function, because the lines must be read from the page again after each toggle.
    const names = () => page.getAllByTestId('sample-line').map((l) => l.textContent);
    // textContent joins the three spans without separators: name, "x1" and the price.
    expect(names()).toEqual(['不锈钢304/201面板消防栓x1￥37.95', '百叶窗x1￥37.95', '灯罩x1￥37.95', '灯罩x1￥37.95']);
    fireEvent.click(page.getByRole('button', { name: '展开' }));
    expect(names()).toHaveLength(7);
    expect(names().at(-1)).toBe('灯罩x1￥37.95');
    fireEvent.click(page.getByRole('button', { name: '收起' }));
    expect(names()).toHaveLength(4);
    fireEvent.click(page.getByRole('button', { name: '展开' }));
    // The page is closed while unfolded. Finding 展开 after the next push therefore proves that the
    // expanded flag was not carried over; a kept flag would show 收起.
    act(() => void appNavigator.pop());
    act(() => void appNavigator.push(R.orderdetails_service_n));
    await waitFor(() => expect(screen.getByRole('button', { name: '展开' })).toBeTruthy());
  });

  // The limit is inclusive: 3 >= 4 is false, 4 >= 4 is true.
  it.each([
    [3, false],
    [4, true],
    [7, true],
  ])('with %i lines the toggle shows: %s', (n, shown) => {
    const logic = new OrderdetailsServiceNLogic();
    logic.state.list = logic.state.list.slice(0, n);
    expect(logic.iszhankaishow()).toBe(shown);
  });
});
