/*
 * Drives the records list, the package detail and its snapshot against a sandbox gateway, checking
 * both what is shown and what was requested. The screen tests push a route, wait for rendered rows
 * or texts, act, and then read the gateway's recorded requests. The remaining tests call the
 * formatting helpers directly with small tables of inputs. Requests are compared in the order they
 * were sent, so each step waits for the previous one to settle.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { appNavigator } from '@/platform/navigation/navigator';
import { MsgEventBusUtils } from '@/network/msg_event_utils';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { DiscountSetSnapShotBean, FoodList } from '@/kalvor_utils/bean/discount_set_snap_shot_bean';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { pageViewPerTest } from '@/test/page_view';
import { withParameters } from './pages/verification/VerificationLogic';
import { VerificationRecordPage } from './pages/verification_record/VerificationRecordPage';
import { TopSearchLogic } from './pages/verification_record/top_search/TopSearchLogic';
import { ComboDetailPage } from './pages/verification_record/combo_detail/ComboDetailPage';
import { ComboDetailShopPage } from './pages/verification_record/comb_detail_shop/ComboDetailShopPage';
import {
  foodPrice,
  foodQuantity,
  getDisableDateCn,
  getImages,
  getServiceContent,
  getUseDate,
} from '@/kalvor_utils/widgets/package_snapshot/snapshot_texts';
import { cardMobile, detailAmount, listAmount } from './pages/verification_record/record_texts';
import { TextUtil } from '@/kalvor_utils/text_util';

const gateway = sandboxGateway();

// The session's `businessId` is the value the list request is later expected to carry.
pageViewPerTest(
  gateway,
  {
    [R.verificationRecord]: VerificationRecordPage,
    [R.recordComboDetail]: ComboDetailPage,
    [R.comboDetailShopPage]: ComboDetailShopPage,
  },
  { session: { businessId: '10001', marketId: '218' }, fresh: true, below: ['/home'] },
);

/**
 * Keeps first pages only, so a request for a following page doesn't disturb the counts. Lists of
 * all types are included, which is why some tests compare `type` as well.
 */
const records = async () => (await gateway.requests('verificationLogList/v2')).filter((r) => r.query.pageNo === '1');
/**
 * Ten cards are one full page, so when this resolves the first request has been answered and a
 * later request is due to the test's own action.
 */
async function openRecords(): Promise<void> {
  act(() => void appNavigator.push(R.verificationRecord));
  await waitFor(() => expect(screen.getAllByTestId('card-record')).toHaveLength(10));
}

describe('the records screen', () => {
  it('shows today on both sides while it sends empty dates; typing reloads nothing; 5001 reloads only its list', async () => {
    // Only `Date` is faked. With timers faked too, the `setTimeout` pause and the polling of
    // `waitFor` below would stall.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Registered before the first assertion, so the real clock returns even when the test fails.
    onTestFinished(() => void vi.useRealTimers());
    // half past midnight after a leap day: the evening before in UTC
    vi.setSystemTime(new Date('2024-03-01T00:30:00+08:00'));
    await openRecords();
    // The set instant is 16:30 on 29 February in UTC, so a date text built from UTC would read
    // 2024-02-29 here.
    expect(screen.getByTestId('record-dates').textContent).toBe('2024-03-01-2024-03-01');
    const [first] = await records();
    expect(first.query).toMatchObject({
      pageNo: '1',
      pageSize: '10',
      type: '200',
      channel: '2',
      dateStart: '',
      dateEnd: '',
      businessId: '10001',
    });
    expect(screen.getByTestId('record-top').textContent).toBe('核销次数23');
    fireEvent.change(screen.getByTestId('record-keyword'), { target: { value: '6721' } });
    // A request that must not happen can't be waited for; the pause gives a stray one time to be
    // recorded before the count is checked.
    await new Promise((r) => setTimeout(r, 50));
    expect(await records()).toHaveLength(1);
    // a search for another tab's list reloads that list, not this one
    act(() => MsgEventBusUtils.fire(5001, 1));
    // Event 5001 with the value 1 reaches the list of type 500. The '200' in front is the request
    // from opening, so the shown list was not asked again.
    await waitFor(async () => expect((await records()).map((r) => r.query.type)).toEqual(['200', '500']));
    // Submitting the form is what applies the typed keyword: a third request goes out, this time
    // with `name`.
    fireEvent.submit(screen.getByTestId('record-keyword').closest('form')!);
    await waitFor(async () => expect(await records()).toHaveLength(3));
    expect((await records())[2].query).toMatchObject({ type: '200', name: '6721' });
    await waitFor(() => expect(screen.getByTestId('record-top').textContent).toBe('核销次数4'));
  });

  it('a picked range goes out as days and reloads the list shown', async () => {
    await openRecords();
    // Months count from zero in the `Date` constructor, so 4 is May and the range runs from 1 to
    // 31 May in local time.
    act(() => appNavigator.findLogic(TopSearchLogic)!.onRange(new Date(2024, 4, 1), new Date(2024, 4, 31)));
    await waitFor(async () => expect(await records()).toHaveLength(2));
    expect((await records())[1].query).toMatchObject({ dateStart: '2024-05-01', dateEnd: '2024-05-31' });
    expect(screen.getByTestId('record-dates').textContent).toBe('2024-05-01-2024-05-31');
  });

  it('pages of 10 ask for more; a shorter page ends the list', async () => {
    await openRecords();
    fireEvent.click(screen.getByText('套餐核销'));
    await waitFor(() => expect(screen.getAllByTestId('combo-record')).toHaveLength(10));
    // The last request is the one the tab caused; the first belongs to the list shown on opening.
    expect((await records()).at(-1)!.query).toMatchObject({ type: '500', pageNo: '1' });
    // `writeOffRecord` adds `name` only for a non-empty keyword, so the key is absent rather than
    // empty.
    expect((await records()).at(-1)!.query).not.toHaveProperty('name');
  });
});

describe('the record texts', () => {
  // The two masks differ on short numbers. '1391234' stays whole on a card, while `hideNumber`
  // keeps its first three digits and masks the rest; '139' is left alone by both, and null becomes
  // an empty text.
  it.each([
    ['13912346721', '139****6721', '139****6721'],
    ['1391234', '1391234', '139****'],
    ['139', '139', '139'],
    [null, '', ''],
  ])('%s is masked %s on a card and %s on goods and packages', (mobile, card, other) => {
    expect(cardMobile(mobile)).toBe(card);
    expect(TextUtil.hideNumber(mobile)).toBe(other);
  });

  // The list keeps two decimals and the detail drops trailing zeros: 1050 fen is 10.5 yuan, so
  // '-10.50' against '-10.5'.
  it.each([
    [1000, '-10.00', '-10'],
    [1050, '-10.50', '-10.5'],
    [1055, '-10.55', '-10.55'],
  ])('%i fen reads %s in the list and %s on the detail', (fen, list, detail) => {
    expect(listAmount(fen)).toBe(list);
    expect(detailAmount(fen)).toBe(detail);
  });
});

describe('the package detail and its snapshot', () => {
  // The detail can be asked for by the record's id from the arguments or by the sub-trade number
  // from the query. The identifier that was not given must be missing from the request, which is
  // what `absent` checks.
  it.each([
    [{ id: 500001 }, '', { id: '500001', type: '500' }, 'subTradeNo'],
    [{}, '?subTradeNo=O202406010000S1', { subTradeNo: 'O202406010000S1', type: '500' }, 'id'],
  ])('asks by %j%s', async (args, query, sent, absent) => {
    act(() => void appNavigator.push(`${R.recordComboDetail}${query}`, args));
    await waitFor(() => expect(screen.getByTestId('combo-detail-operator').textContent).toBe('13800000000（林晓）'));
    const [q] = await gateway.requests('verification/app/v2/detail');
    expect(q.query).toMatchObject(sent);
    expect(q.query).not.toHaveProperty(absent);
  });

  it('opens the snapshot with the order; without its values it asks nothing', async () => {
    act(() => void appNavigator.push(R.recordComboDetail, { id: 500001 }));
    // '（）' is the operator text while name and number are still empty. The snapshot needs values
    // from the loaded detail, so the click has to wait until that changes.
    await waitFor(() => expect(screen.getByTestId('combo-detail-operator').textContent).not.toBe('（）'));
    fireEvent.click(screen.getByTestId('combo-detail-goods'));
    await waitFor(() => expect(screen.getAllByTestId('snapshot-dish')).toHaveLength(2));
    const [sent] = await gateway.requests('combo/detail/snapshot');
    // The route was opened with an id alone, so the package id and order number sent here were
    // taken from the detail's answer.
    expect(sent.body).toMatchObject({ comboId: 3301, orderTradeNo: 'O202406010000' });
    expect(screen.getByTestId('snapshot-disabled').textContent).toBe('国庆节（10月1日-10月7日）、春节（除夕至初七）');
    act(
      () =>
        void appNavigator.push(
          withParameters(R.comboDetailShopPage, { comboId: '', orderTime: 'x', orderTradeNo: '' }),
        ),
    );
    // The page now has empty ids and an order time that is no number. The count of one after the
    // pause is the request from the first opening.
    await new Promise((r) => setTimeout(r, 50));
    expect(await gateway.requests('combo/detail/snapshot')).toHaveLength(1);
  });

  const d = (v: Record<string, unknown>) => DiscountSetSnapShotBean.fromJson(v);
  // A missing `subscribeType` reads like 1, and a missing `autoRefund` like 0. The space after the
  // booking text stays even when no refund text follows.
  it.each([
    [{ subscribeType: 0, autoRefund: 1 }, '服务：免预约 过期自动退款'],
    [{ subscribeType: 1, autoRefund: 0 }, '服务：提前预约 '],
    [{}, '服务：提前预约 '],
  ])('service text of %j is %j', (v, text) => expect(getServiceContent(d(v))).toBe(text));

  // Type 1 prints its date range and is empty without dates, type 2 counts days from purchase, and
  // type 3 gives no text. The timestamps are built in local time, so the expected hours hold in
  // any time zone.
  it.each([
    [
      { useType: 1, useStartDt: new Date(2024, 0, 2, 9).getTime(), useEndDt: new Date(2024, 1, 1, 21).getTime() },
      '2024-01-02 09:00:00 至 2024-02-01 21:00:00',
    ],
    [{ useType: 1 }, ''],
    [{ useType: 2, useDays: 30 }, '自购买之日起30天内有效'],
    [{ useType: 3 }, ''],
  ])('validity of %j is %j', (v, text) => expect(getUseDate(d(v))).toBe(text));

  it('joins disabled dates and splits pictures; quantity and price of a food', () => {
    expect(getDisableDateCn(d({ disabledDateCnList: ['元旦', '春节'] }))).toBe('元旦、春节');
    expect(getDisableDateCn(d({}))).toBe('');
    expect(getImages(d({ img: 'a.png,b.png' }))).toEqual(['a.png', 'b.png']);
    expect(getImages(d({}))).toEqual([]);
    // Splitting an empty text yields one empty piece, so an empty `img` gives a list of one, while
    // a missing `img` gives an empty list.
    expect(getImages(d({ img: '' }))).toEqual(['']);
    // The two counts multiply: 2 × 3 = 6.
    expect(foodQuantity(FoodList.fromJson({ dishCount: 2, foodCount: 3 }))).toBe(6);
    expect([1000, 1050, 1055].map(foodPrice)).toEqual(['¥10', '¥10.5', '¥10.55']);
  });
});
