/*
 * Plays the write-off flows from the scan page on, against a sandbox gateway. Each test starts on
 * that page, feeds a code or types one, and follows where its type leads: an immediate write-off,
 * a page for choosing, or a failure. Assertions look at three things: the texts shown, the stack
 * of pages, and the requests the gateway recorded. The scan page's logic keeps the state of the
 * stamp pages opened above it, so tests read and alter that state through `scanLogic`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { appNavigator } from '@/platform/navigation/navigator';
import { scanner } from '@/platform/scanner';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { pageViewPerTest } from '@/test/page_view';
import { VerificationPage } from './pages/verification/VerificationPage';
import { VerificationLogic } from './pages/verification/VerificationLogic';
import { VerificationCodePage } from './pages/verification_code/VerificationCodePage';
import { VerificationInformationPage } from './pages/verification_information/VerificationInformationPage';
import { SingleStampVerificationPage } from './pages/single_stamp_verification/SingleStampVerificationPage';
import { Ticket } from './beans/scan_single_stamp_bean';
import { recordToasts } from '@/test/toasts';
import { BAD_FIGURES, withFigure } from '@/test/bad_figures';
import { VerificationSingleComboPage } from './pages/verification_single_combo/VerificationSingleComboPage';

const gateway = sandboxGateway();

/**
 * The store and user that a write-off body is expected to carry. The scan query sends the same
 * user under other keys, `businessName` and `businessLoginId`.
 */
const IDENTITY = { marketid: '218', userId: '30001', businessId: '10001', userName: '林晓' };

// '/home' lies beneath the pages pushed by the tests, so a closed scan page shows up as '/home' on
// top.
pageViewPerTest(
  gateway,
  {
    [R.verification]: VerificationPage,
    [R.verificationCode]: VerificationCodePage,
    [R.verificationInformation]: VerificationInformationPage,
    [R.singleVerificationInformation]: SingleStampVerificationPage,
    [R.verificationSingleComboPage]: VerificationSingleComboPage,
  },
  { session: { businessId: '10001', marketId: '218' }, fresh: true, below: ['/home'] },
);

// Pushes the scan page and waits until it is rendered, so the tests can reach its logic at once.
beforeEach(async () => {
  act(() => void appNavigator.push(R.verification, { from: '' }));
  await screen.findByTestId('verification-page');
});

/**
 * Finds the logic by its class, not by the top page, so it also works while a stamp or package
 * page covers the scan page.
 */
const scanLogic = (): VerificationLogic => appNavigator.findLogic(VerificationLogic)!;
const top = () => appNavigator.pages[appNavigator.pages.length - 1];
const writeOffs = () => gateway.requests('verification/toVerification');
/** A stamp's value as the answer's schema reads `figure`. */
const stampValue = (figure: string) => Ticket.fromJson(withFigure({}, 'ticketValue', figure)).ticketValue;

/**
 * Waits for the logic's controller before feeding, so the code doesn't arrive before the camera
 * side is set up.
 */
async function scan(code: string): Promise<void> {
  await waitFor(() => expect(scanLogic().controller).not.toBeNull());
  act(() => scanner.feed(code));
}

describe('the scan page dispatches by the type code', () => {
  // The type may arrive as a number or as text, and both must lead to the same write-off. A
  // face-to-face code joins them without a page of its own.
  it.each([
    ['KQ200100001', 'a card (200 as a number)'],
    ['KQ200100002', 'a card (200 as text)'],
    ['FF100010001', 'a face-to-face code (10001)'],
  ])('%s, %s, is written off at once; "我知道了" closes the scan page', async (code) => {
    await scan(code);
    await screen.findByTestId('verification-success');
    const [sent] = await writeOffs();
    expect(sent.body).toEqual({
      channel: 2,
      ...{ marketid: IDENTITY.marketid },
      code,
      deductionAmount: '',
      orderNo: '',
      ticketCode: '',
      couponsCode: '',
      userId: IDENTITY.userId,
      businessId: IDENTITY.businessId,
      userName: IDENTITY.userName,
    });
    // `toEqual` ignores key order and keys holding undefined, so the names are compared once more
    // as a list. That pins the order in which `writeOffParams` lays out the body.
    expect(Object.keys(sent.body as object)).toEqual([
      'channel',
      'marketid',
      'code',
      'deductionAmount',
      'orderNo',
      'ticketCode',
      'couponsCode',
      'userId',
      'businessId',
      'userName',
    ]);
    const query = (await gateway.requests('queryVerification'))[0].query;
    expect(query).toMatchObject({
      code,
      marketid: '218',
      businessName: '林晓',
      businessId: '10001',
      businessLoginId: '30001',
    });
    // The amount received is what is left after the fee: 10.00 - 0.60 = 9.40.
    expect(screen.getByText('￥9.40')).toBeInTheDocument();
    expect(screen.getByText('￥10.00(10.00-0.60服务费)')).toBeInTheDocument();
    expect(screen.getByText('￥0.00')).toBeInTheDocument();
    fireEvent.click(screen.getByText('我知道了'));
    expect(top().name).toBe('/home');
  });

  // The package and member pages get the code as a parameter and the scan's answer as arguments.
  // The two stamp pages get neither the code nor other parameters, as they work from the scan
  // logic's state.
  it.each([
    ['LP300100001', R.verificationInformation, {}, {}],
    ['DP301100001', R.singleVerificationInformation, {}, {}],
    ['TC500100001', R.verificationSingleComboPage, { code: 'TC500100001' }, { list: 3 }],
    ['HY100100001', R.verificationMemberInformation, { code: 'HY100100001' }, { memberId: '880012' }],
  ])('%s opens %s with its parameters and arguments', async (code, name, parameters, args) => {
    await scan(code);
    await waitFor(() => expect(top().name).toBe(name));
    expect(top().parameters).toEqual(parameters);
    const a = top().arguments;
    // Only rows that name a key are checked for it; the empty objects skip both checks.
    if ('list' in args) expect((a.list as unknown[]).length).toBe(args.list);
    if ('memberId' in args) expect(a.memberId).toBe(args.memberId);
    // The flag stays set while the opened page is up, which keeps the camera from dispatching
    // another code over it. It is cleared only once that page has gone.
    expect(scanLogic().state.isScanning).toBe(true);
    expect(scanLogic().state.editCode).toBe(code);
    // the page returns: the camera takes codes again
    act(() => appNavigator.removeRoute(top()));
    await waitFor(() => expect(scanLogic().state.isScanning).toBe(false));
  });

  it('an unknown type shows nothing and leaves the camera listening; the same code within 3 s stays ignored', async () => {
    await scan('XX999000001');
    // The flag has to clear first, or the codes fed next would be dropped because a scan is
    // running and not because one of them repeats.
    await waitFor(() => expect(scanLogic().state.isScanning).toBe(false));
    expect(top().name).toBe(R.verification);
    act(() => scanner.feed('XX999000001'));
    act(() => scanner.feed('KQ200100001'));
    await screen.findByTestId('verification-success');
    // One query for the unknown code and one for the card; the repeat in between added none.
    expect(await gateway.requests('queryVerification')).toHaveLength(2);
  });

  it('a code seen in many frames sends one query', async () => {
    await waitFor(() => expect(scanLogic().controller).not.toBeNull());
    // All eight frames arrive in one synchronous run, before any answer, so the guard has to take
    // hold with the first.
    act(() => {
      for (let i = 0; i < 8; i++) scanner.feed('LP300100001');
    });
    await waitFor(() => expect(top().name).toBe(R.verificationInformation));
    // One more frame after the page has opened must not start a query either.
    act(() => scanner.feed('LP300100001'));
    expect(await gateway.requests('queryVerification')).toHaveLength(1);
  });

  it('an unknown code shows the server message; "确定" closes the scan page', async () => {
    await scan('NOPE');
    await screen.findByText('核销码无效，请核对后重试');
    fireEvent.click(screen.getByText('确定'));
    expect(top().name).toBe('/home');
  });

  // This code passes the type query and is refused only by the write-off. That failure leaves the
  // scan page open, whereas a code the query rejects closes it.
  it('a refused card write-off toasts and the camera listens again', async () => {
    await scan('KQ200999999');
    await waitFor(() => expect(scanLogic().state.isScanning).toBe(false));
    expect(await screen.findByText('该券码已核销，请勿重复核销')).toBeInTheDocument();
    expect(top().name).toBe(R.verification);
  });
});

describe('the manual entry', () => {
  // Neither an empty text nor surrounding blanks are caught or trimmed before the query; the
  // server decides.
  it.each([[''], ['  KQ200100001 ']])('sends %j as typed', async (typed) => {
    fireEvent.click(screen.getByRole('button', { name: '输入核销编码' }));
    const input = await screen.findByTestId('verification-code-input');
    fireEvent.change(input, { target: { value: typed } });
    fireEvent.click(screen.getByRole('button', { name: '核销' }));
    await waitFor(async () => expect(await gateway.requests('queryVerification')).toHaveLength(1));
    expect((await gateway.requests('queryVerification'))[0].query.code).toBe(typed);
    // the failure dialog closes the entry page: back on the scan page
    fireEvent.click(await screen.findByText('确定'));
    // Only the entry page closes here. The same dialog reached by scanning closes the scan page.
    expect(top().name).toBe(R.verification);
  });

  it('"核销" tapped again while the write-off runs sends nothing', async () => {
    fireEvent.click(screen.getByRole('button', { name: '输入核销编码' }));
    fireEvent.change(await screen.findByTestId('verification-code-input'), { target: { value: 'KQ200100001' } });
    // The gateway holds back the write-off's answer, which keeps the operation running while the
    // button is tapped again.
    const late = gateway.hold('verification/toVerification');
    fireEvent.click(screen.getByRole('button', { name: '核销' }));
    // By now the write-off has reached the gateway, so the two taps that follow fall inside the
    // running operation and not into the type query before it.
    await late.answered;
    fireEvent.click(screen.getByRole('button', { name: '核销' }));
    fireEvent.click(screen.getByRole('button', { name: '核销' }));
    await new Promise((r) => setTimeout(r, 100));
    late.release();
    await screen.findByText('我知道了');
    // The extra taps must not repeat the type query either, so the guard spans the whole chain and
    // not the write-off alone.
    expect(await gateway.requests('queryVerification')).toHaveLength(1);
    expect(await writeOffs()).toHaveLength(1);
  });

  it('a typed package code opens the package page over the entry page', async () => {
    fireEvent.click(screen.getByRole('button', { name: '输入核销编码' }));
    fireEvent.change(await screen.findByTestId('verification-code-input'), { target: { value: 'TC500100001' } });
    fireEvent.click(screen.getByRole('button', { name: '核销' }));
    await waitFor(() => expect(top().name).toBe(R.verificationSingleComboPage));
    // The entry page stays in the stack, so closing the package page leads back to it.
    expect(appNavigator.pages.map((p) => p.name).slice(-3)).toEqual([
      R.verification,
      R.verificationCode,
      R.verificationSingleComboPage,
    ]);
  });
});

describe('the food-stamp page', () => {
  async function openCard(code: string): Promise<void> {
    await scan(code);
    await screen.findByTestId('verification-information-page');
  }
  const tickets = () => screen.getAllByTestId('food-ticket');
  // A ticket is toggled by the first button inside it, not by the ticket's own element.
  const tapTicket = (i: number) => fireEvent.click(tickets()[i].querySelector('button')!);
  const selected = () => tickets().map((t) => t.dataset.selected === 'true');

  // With limit 1 the second ticket joins the two already selected, and a second tap clears it.
  // With limit 2 it replaces them, and a second tap leaves it selected.
  it.each([
    [1, [true, true, true, false]],
    [2, [false, true, false, false]],
  ])('use limit %i: tapping the second ticket gives %j', async (limit, after) => {
    await openCard(limit === 1 ? 'LP300100001' : 'LP300100002');
    // two tickets come pre-selected: their count and sum show at once
    expect(selected()).toEqual([true, false, true, false]);
    expect(scanLogic().state.foodStampCount).toBe('2');
    expect(scanLogic().state.foodStampAmount).toBe('3000');
    tapTicket(1);
    expect(selected()).toEqual(after);
    tapTicket(1);
    expect(selected()[1]).toBe(limit !== 1);
  });

  // The bar drops trailing zeros while the confirmation keeps two decimals: 5050 fen is 50.5 in
  // one and 50.50 in the other.
  it.each([
    ['5000', '50', '50.00'],
    ['5050', '50.5', '50.50'],
    ['5055', '50.55', '50.55'],
  ])('a sum of %s fen shows %s in the bar and %s in the confirmation', async (fen, bar, dialog) => {
    await openCard('LP300100001');
    const t = scanLogic().state.scanTypeBean!.data!.result!.cards!.ticket!;
    // Clears the pre-selection, so the sum consists of the first ticket alone.
    t.forEach((x) => (x.defaultSelected = 0));
    t[0].ticketValue = Number(fen);
    t[0].defaultSelected = 1;
    // Changing the tickets in place doesn't touch the stored count and sum; this call derives them
    // again. Without it the bar would still show the pre-selected 3000 fen.
    act(() => scanLogic().setFoodStampSizeValue(t));
    expect(screen.getByText('扣减：').textContent).toBe(`扣减：${bar}`);
    fireEvent.click(screen.getByText('确认核销'));
    expect(await screen.findByText(`勾选粮食票1张,可减扣${dialog}元，是否要核销？`)).toBeInTheDocument();
  });

  // The amount changes scale twice. 50 yuan is asked for as 5000 fen, and the matched tickets' sum
  // of 5000 fen is written off as 5000 × 100 = 500000.
  it('matches 50 yuan exactly, writes the tickets off in list order with the fen sum × 100', async () => {
    await openCard('LP300100001');
    fireEvent.change(screen.getByTestId('food-amount'), { target: { value: '50' } });
    fireEvent.click(screen.getByText('确定'));
    // The match replaces the earlier selection: the third ticket, pre-selected before, is no
    // longer chosen.
    await waitFor(() => expect(selected()).toEqual([true, true, false, false]));
    expect((await gateway.requests('cardTicketList'))[0].query).toMatchObject({
      code: 'LP300100001',
      deductionAmount: '5000',
    });
    expect(screen.queryByText('抱歉，因无相同金额粮票或粮票不足仅为您匹配到')).toBeNull();
    fireEvent.click(screen.getByText('确认核销'));
    await screen.findByText('请确认');
    // The page's bar and the dialog carry the same button text. The dialog comes later in the
    // document, so the last match is its button.
    fireEvent.click(screen.getAllByText('确认核销').at(-1)!);
    await screen.findByTestId('verification-success');
    const [sent] = await writeOffs();
    expect(sent.body).toMatchObject({
      code: 'LP300100001',
      ticketCode: '001T12000,001T23000',
      deductionAmount: '500000',
    });
    fireEvent.click(screen.getByText('我知道了'));
    // The dialog's button removes the stamp page only, so the next code can be scanned straight
    // away.
    expect(top().name).toBe(R.verification);
  });

  it.each(BAD_FIGURES)('a chosen stamp worth %s: "后台数据异常", nothing asked nor written off', async (figure) => {
    const toasts = recordToasts([], { via: 'toast' });
    await openCard('LP300100001');
    // The first ticket is one of the two pre-selected, so the bad value is part of what would be
    // written off. `stampValue` passes it through the bean's schema, so the page meets the value
    // in the form an answer would give it.
    scanLogic().state.scanTypeBean!.data!.result!.cards!.ticket![0].ticketValue = stampValue(figure);
    fireEvent.click(screen.getByText('确认核销'));
    // Read right after the click without waiting, so the value must be checked before anything
    // asynchronous starts.
    expect(toasts).toEqual(['后台数据异常']);
    expect(screen.queryByText('请确认')).toBeNull();
    expect(await writeOffs()).toEqual([]);
  });

  // An empty text and the two ways of writing zero are treated alike: the hint appears and no
  // match is asked for.
  it.each(['0', '0.00', ''])('"确定" with %j asks for no stamps: the hint of the field', async (typed) => {
    const toasts = recordToasts([], { via: 'toast' });
    await openCard('LP300100001');
    fireEvent.change(screen.getByTestId('food-amount'), { target: { value: typed } });
    // Confirms that the field took the text as typed; otherwise the hint could come from a value
    // the field had altered.
    expect(screen.getByTestId<HTMLInputElement>('food-amount').value).toBe(typed);
    fireEvent.click(screen.getByText('确定'));
    expect(toasts).toEqual(['请输入核销金额']);
    expect(await gateway.requests('cardTicketList')).toEqual([]);
    // The pre-selection is untouched, so the stamps can still be written off without a match.
    expect(selected()).toEqual([true, false, true, false]);
  });

  // 70 yuan can't be met exactly, so the nearest match of 65 is offered and its amount is told to
  // the user.
  it('a short match tells the amount found', async () => {
    await openCard('LP300100001');
    fireEvent.change(screen.getByTestId('food-amount'), { target: { value: '70' } });
    fireEvent.click(screen.getByText('确定'));
    const dialog = await screen.findByRole('dialog');
    expect(dialog.textContent).toContain('抱歉，因无相同金额粮票或粮票不足仅为您匹配到65元粮票！');
  });
});

describe('the single stamp and the package', () => {
  // Rounding is for display only. 1050 fen is 10.5 yuan, shown as 11, while the request keeps the
  // exact value: 1050 × 100 = 105000.
  it('a 1050-fen stamp shows 11 and sends 105000', async () => {
    await scan('DP301100001');
    await screen.findByTestId('single-stamp-page');
    expect(screen.getByTestId('single-stamp-value').textContent).toBe('¥11');
    fireEvent.click(screen.getByText('确认核销'));
    // The page leaves the stack after the write-off succeeds, so waiting for the scan page also
    // makes sure the request was recorded.
    await waitFor(() => expect(top().name).toBe(R.verification));
    const [sent] = await writeOffs();
    expect(sent.body).toMatchObject({ code: 'DP301100001', deductionAmount: '105000', ticketCode: 'DP301T1050' });
  });

  it.each(BAD_FIGURES)('a single stamp worth %s: "后台数据异常", nothing written off', async (figure) => {
    const toasts = recordToasts([], { via: 'toast' });
    await scan('DP301100001');
    await screen.findByTestId('single-stamp-page');
    scanLogic().state.singleStampBean!.data!.result!.ticket!.ticketValue = stampValue(figure);
    fireEvent.click(screen.getByText('确认核销'));
    expect(toasts).toEqual(['后台数据异常']);
    expect(await writeOffs()).toEqual([]);
    // The page stays open after the toast; only a completed write-off closes it.
    expect(top().name).toBe(R.singleVerificationInformation);
  });

  it('sends the chosen sub-orders in list order, only after a choice and "确定"', async () => {
    await scan('TC500100001');
    await screen.findByTestId('single-combo-page');
    fireEvent.click(screen.getByText('确认核销'));
    // With nothing chosen `comboCase` returns before it asks, so no dialog appears.
    expect(screen.queryByText(/确认使用吗/)).toBeNull();
    const items = screen.getAllByTestId('combo-item');
    // The third row is tapped before the first on purpose: the body below must still list the
    // first sub-order in front, because `chosen` filters the list and keeps no order of taps.
    fireEvent.click(items[2]);
    fireEvent.click(items[0]);
    expect(screen.getByText('本次使用：').textContent).toBe('本次使用：2');
    fireEvent.click(screen.getByText('确认核销'));
    // Cancelling ends the attempt but leaves the flags as they are, so the next dialog again
    // counts two.
    fireEvent.click(await screen.findByText('取消'));
    fireEvent.click(screen.getByText('确认核销'));
    expect(await screen.findByText('使用数量2,确认使用吗?')).toBeInTheDocument();
    expect(await writeOffs()).toHaveLength(0);
    fireEvent.click(screen.getByText('确定'));
    await screen.findByTestId('verification-success');
    const [sent] = await writeOffs();
    // `comboCase` sets neither `channel`, `orderNo` nor `couponsCode`; the shared helpers add
    // them. `cateringCode` is the one key beyond those a card write-off sends.
    expect(sent.body).toEqual({
      channel: 2,
      marketid: '218',
      code: 'TC500100001',
      deductionAmount: '',
      orderNo: '',
      ticketCode: '',
      couponsCode: '',
      cateringCode: 'O202405180001S10,O202405200007S12',
      userId: '30001',
      businessId: '10001',
      userName: '林晓',
    });
    fireEvent.click(screen.getByText('我知道了'));
    expect(top().name).toBe(R.verification);
  });
});
