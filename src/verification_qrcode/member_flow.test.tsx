/*
 * Drives the scanned member's page from its route arguments to the body of the write-off request.
 * `open` pushes the page and waits for its cards, the small helpers then click through tabs,
 * entries and dialogs, and the results are read from the screen, from the live logic objects and
 * from the requests the gateway recorded. Several cases demand exactly one request or none at all,
 * so they rely on no requests being left over from an earlier test.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { pageViewPerTest } from '@/test/page_view';
import { ScanMemberInfoBean } from './beans/member_info_bean';
import { withParameters } from './pages/verification/VerificationLogic';
import { VerificationMemberInformationPage } from './pages/verification_member_information/VerificationMemberInformationPage';
import { VerificationMemberInformationLogic } from './pages/verification_member_information/VerificationMemberInformationLogic';
import { FoodStampPageviewLogic } from './pages/verification_member_information/food_stamp_pageview/FoodStampPageviewLogic';
import { CardPageviewLogic } from './pages/verification_member_information/card_pageview/CardPageviewLogic';
import { ListElement, FoodElement } from './beans/member_info_bean';
import { recordToasts } from '@/test/toasts';
import { BAD_FIGURES, BAD_SHAPES, withFigure } from '@/test/bad_figures';

const gateway = sandboxGateway();
/**
 * `memberId` is a number on purpose, as the page has to turn it into text; `plusStatus` 1 gives
 * the paid banner.
 */
const MEMBER = { headImg: '', mMobile: '139****6721', memberId: 880012, nickName: '思远', plusStatus: 1 };

// The session's ids come back in the expected queries and bodies. The route listed in `below` is
// where the navigator must land once a write-off closes the page.
pageViewPerTest(
  gateway,
  { [R.verificationMemberInformation]: VerificationMemberInformationPage },
  { session: { businessId: '10001', marketId: '218' }, fresh: true, below: ['/verificationPage'] },
);

/**
 * `cards` is the number of cards to wait for, as they load after the page appears. With 0 the wait
 * passes at once, so such a test has to wait for the requests itself.
 */
async function open(args: Record<string, unknown> = MEMBER, cards = 3): Promise<void> {
  act(() => void appNavigator.push(withParameters(R.verificationMemberInformation, { code: 'HY100100001' }), args));
  await screen.findByTestId('member-information-page');
  await waitFor(() => expect(screen.queryAllByTestId('member-card')).toHaveLength(cards));
}
/**
 * The `!` holds only while the page is open; call it afresh instead of keeping the result past a
 * write-off.
 */
const member = (): VerificationMemberInformationLogic => appNavigator.findLogic(VerificationMemberInformationLogic)!;
const food = (): FoodStampPageviewLogic => appNavigator.findLogic(FoodStampPageviewLogic)!;
const barLeft = (): string => screen.getByTestId('member-bar-left').textContent ?? '';
/**
 * The index is the one `currentIndex` uses: 0 cards, 1 packages, 2 stamps. The label must occur
 * once on the page, or `getByText` throws.
 */
const tab = (i: number): void => {
  fireEvent.click(screen.getByText(['卡券核销', '套餐核销', '粮票核销'][i]));
};
/**
 * Clicks the mark inside an entry; packages and stamps are clicked as whole entries instead.
 */
const mark = (testId: string, i: number): void => {
  fireEvent.click(within(screen.getAllByTestId(testId)[i]).getByTestId('member-mark'));
};
/**
 * Checks the question before answering it. The button is looked up inside the dialog because
 * "确认核销" is also the label of the page's own bar.
 */
const confirm = async (text: string, button = '确定'): Promise<void> => {
  const dialog = await screen.findByRole('dialog');
  expect(dialog.textContent).toContain(text);
  fireEvent.click(within(dialog).getByText(button));
};

describe('the scanned member', () => {
  // The last case has no key at all: the decoded null becomes the text "null", not an empty id.
  it.each([
    [{ memberId: 12345 }, '12345'],
    [{ memberId: '12345' }, '12345'],
    [{}, 'null'],
  ])('%j gives memberId %s', (map, id) => {
    expect(ScanMemberInfoBean.fromJson(map).memberId).toBe(id);
  });

  it('asks the three lists for the member, "null" when the answer has no id', async () => {
    // The explicit undefined overrides the id spread from `MEMBER`.
    await open({ ...MEMBER, memberId: undefined }, 0);
    await waitFor(async () => expect(await gateway.requests('card/ticket/use/optimal')).toHaveLength(1));
    for (const path of ['coupons/pos/user/list', 'combo-renter/order/use', 'card/ticket/use/optimal']) {
      expect((await gateway.requests(path))[0].query).toMatchObject({ mid: 'null', businessId: '10001' });
    }
    // Packages are asked for as one page of 100.
    expect((await gateway.requests('combo-renter/order/use'))[0].query).toMatchObject({
      pageNum: '1',
      pageSize: '100',
    });
  });

  it.each([
    [1, 'true'],
    [0, 'false'],
    [undefined, 'false'],
  ])('plusStatus %s shows the paid banner: %s', async (plusStatus, vip) => {
    await open({ ...MEMBER, plusStatus });
    expect(screen.getByTestId('member-banner').dataset.vip).toBe(vip);
  });
});

describe('choosing per tab', () => {
  it('cards are one at a time; packages add up; the bar follows the tab shown', async () => {
    await open();
    // Marking the second card clears the first, and marking it again leaves none chosen, hence the
    // 0 in the bar.
    mark('member-card', 0);
    mark('member-card', 1);
    expect(screen.getAllByTestId('member-card').map((c) => c.dataset.selected)).toEqual(['false', 'true', 'false']);
    mark('member-card', 1);
    expect(barLeft()).toBe('本次使用：0');
    tab(1);
    await waitFor(() => expect(screen.getAllByTestId('member-combo')).toHaveLength(4));
    fireEvent.click(screen.getAllByTestId('member-combo')[0]);
    fireEvent.click(screen.getAllByTestId('member-combo')[2]);
    expect(barLeft()).toBe('本次使用：2');
    // Going by way of the stamps and back to the cards must show the cards' own 0, not the 2
    // packages still counted on their tab.
    tab(2);
    tab(0);
    expect(member().currentIndex).toBe(0);
    expect(barLeft()).toBe('本次使用：0');
  });

  // The amount is typed in yuan and the stamps are in fen. All three together make 6000 fen, so 60
  // is met exactly and no notice appears; 65 would need 6500, and the notice names the 60 that
  // could be matched.
  it.each([
    ['60', null],
    ['65', '60'],
  ])('typing %s against stamps of 6000 fen: the short notice names %s', async (typed, shortBy) => {
    await open();
    tab(2);
    await waitFor(() => expect(screen.getAllByTestId('member-stamp')).toHaveLength(3));
    // the first load applies none of the server's marks
    expect(food().selectCount).toBe('0');
    // One stamp is picked by hand first, to show that the match ends with all three chosen and
    // does not toggle that one off.
    fireEvent.click(screen.getAllByTestId('member-stamp')[2]);
    fireEvent.change(screen.getByTestId('member-stamp-amount'), { target: { value: typed } });
    fireEvent.click(screen.getByText('确定'));
    await waitFor(() => expect(food().selectMoney).toBe(6000));
    expect(screen.getAllByTestId('member-stamp').map((s) => s.dataset.selected)).toEqual(['true', 'true', 'true']);
    expect(barLeft()).toBe('已选粮食券：3扣减：60');
    if (shortBy === null) expect(screen.queryByRole('dialog')).toBeNull();
    else expect((await screen.findByRole('dialog')).textContent).toContain(`匹配到${shortBy}元粮票！`);
  });

  // null leaves the field untouched, and "00" shows that zero is recognised by value, not only as
  // the single character.
  it.each([[null], ['0'], ['00']])('"确定" with %j typed asks for no stamps: the hint of the field', async (typed) => {
    const toasts = recordToasts([], { via: 'toast' });
    await open();
    tab(2);
    await waitFor(() => expect(screen.getAllByTestId('member-stamp')).toHaveLength(3));
    if (typed !== null) fireEvent.change(screen.getByTestId('member-stamp-amount'), { target: { value: typed } });
    fireEvent.click(screen.getByText('确定'));
    expect(toasts).toEqual(['请输入核销金额']);
    // the list's own load asks with 0; no match follows it
    expect((await gateway.requests('card/ticket/use/optimal')).map((r) => r.query.deductionAmount)).toEqual(['0']);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('the write-off bar', () => {
  const writeOffs = () => gateway.requests('verification/toVerification');
  // What each write-off sends alike; `code` is the route parameter given by `open`, and each case
  // adds the four fields that vary.
  const base = {
    channel: 2,
    marketid: '218',
    code: 'HY100100001',
    orderNo: '',
    userId: '30001',
    businessId: '10001',
    userName: '林晓',
  };

  // Columns: title, tab index, positions to pick, the fields that vary and the dialog's question.
  // Only the code field of the tab shown is filled, the other two stay empty, and several codes
  // are joined by a comma, as in "A1,B2".
  it.each([
    [
      'a card',
      0,
      [0],
      { deductionAmount: '500', ticketCode: '', couponsCode: 'C9', cateringCode: '' },
      '使用数量1,确认使用吗?',
    ],
    [
      'the discount card worth 0',
      0,
      [1],
      { deductionAmount: '0', ticketCode: '', couponsCode: 'C7', cateringCode: '' },
      '使用数量1,确认使用吗?',
    ],
    [
      'two packages',
      1,
      [0, 1],
      { deductionAmount: 'null', ticketCode: '', couponsCode: '', cateringCode: 'O202406010003S1,O202406010003S2' },
      '使用数量2,确认使用吗?',
    ],
    [
      'two stamps',
      2,
      [0, 1],
      { deductionAmount: '500000', ticketCode: 'A1,B2', couponsCode: '', cateringCode: '' },
      '勾选粮食票2张,可减扣50.00元，是否要核销？',
    ],
  ])('writes off %s and closes the page', async (_, index, picks, sent, question) => {
    await open();
    tab(index);
    const testId = ['member-card', 'member-combo', 'member-stamp'][index];
    // More than one entry has to be there, since the picks reach position 1.
    await waitFor(() => expect(screen.getAllByTestId(testId).length).toBeGreaterThan(1));
    picks.forEach((i) => (index === 0 ? mark(testId, i) : fireEvent.click(screen.getAllByTestId(testId)[i])));
    fireEvent.click(screen.getByText('确认核销'));
    await confirm(question, index === 2 ? '确认核销' : '确定');
    // Returning to the page below is the sign that the write-off went through, so the request is
    // read only after it.
    await waitFor(() => expect(appNavigator.currentRoute).toBe('/verificationPage'));
    const [w] = await writeOffs();
    expect(w.body).toEqual({ ...base, ...sent });
    // `toEqual` ignores the order of keys, so the order of the body is pinned separately.
    expect(Object.keys(w.body as object)).toEqual([
      'channel',
      'marketid',
      'code',
      'deductionAmount',
      'orderNo',
      'ticketCode',
      'couponsCode',
      'cateringCode',
      'userId',
      'businessId',
      'userName',
    ]);
  });

  // each in a test of its own: a second refusal right after the first falls within its toast's window
  it.each(BAD_SHAPES)('a card worth %s: "后台数据异常", nothing asked nor written off', async (figure) => {
    const toasts = recordToasts([], { via: 'toast' });
    await open();
    const card = appNavigator.findLogic(CardPageviewLogic)!;
    // The figure goes through the codec, so the card holds what decoding makes of it, and it is
    // set before the card is marked.
    card.dataList![0].couponsValue = ListElement.fromJson(withFigure({}, 'couponsValue', figure)).couponsValue;
    mark('member-card', 0);
    fireEvent.click(screen.getByText('确认核销'));
    expect(toasts).toEqual(['后台数据异常']);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(await writeOffs()).toEqual([]);
  });

  it.each(BAD_FIGURES)('stamps worth %s: "后台数据异常", nothing asked nor written off', async (figure) => {
    const toasts = recordToasts([], { via: 'toast' });
    await open();
    tab(2);
    await waitFor(() => expect(screen.getAllByTestId('member-stamp').length).toBeGreaterThan(1));
    // Only the second stamp is spoilt: one bad figure must stop the write-off even though the
    // first stamp is sound.
    food().dataList![1].ticketValue = FoodElement.fromJson(withFigure({}, 'ticketValue', figure)).ticketValue;
    [0, 1].forEach((i) => fireEvent.click(screen.getAllByTestId('member-stamp')[i]));
    fireEvent.click(screen.getByText('确认核销'));
    expect(toasts).toEqual(['后台数据异常']);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(await writeOffs()).toEqual([]);
  });

  it('nothing chosen or "取消" sends nothing; a tab switch changes what is written off', async () => {
    await open();
    mark('member-card', 0);
    tab(1);
    await waitFor(() => expect(screen.getAllByTestId('member-combo')).toHaveLength(4));
    // The package tab has nothing chosen, so this click must open no dialog, although a card is
    // still marked on the other tab.
    fireEvent.click(screen.getByText('确认核销'));
    tab(0);
    fireEvent.click(screen.getByText('确认核销'));
    await confirm('使用数量1,确认使用吗?', '取消');
    expect(await writeOffs()).toHaveLength(0);
    // Cancelling keeps the choice, so the user can confirm again without marking the card anew.
    expect(screen.getAllByTestId('member-card')[0].dataset.selected).toBe('true');
  });
});
