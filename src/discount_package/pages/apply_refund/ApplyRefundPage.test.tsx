import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { NavigatorView } from '@/platform/navigation/navigator_view';
import { appNavigator } from '@/platform/navigation/navigator';
import { createLogic } from '@/platform/logic';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { DiscountPackageRouter as D } from '@/kalvor_utils/base_router_config';
import { ApplyRefundRoute } from '@/discount_package/route_args';
import { AppliedRefunds } from '@/discount_package/widgets/order_card/applied_refunds';
import { ApplyRefundPageLogic } from './ApplyRefundPageLogic';
import { ApplyRefundPage, showConFirmDialog } from './ApplyRefundPage';
import { recordToasts } from '@/test/toasts';
import { STILL_LOADING_TEXT } from '@/kalvor_utils/unknown_figure';
import { success } from '@/network/result';
import { DiscountApi } from '@/discount_package/discount_api';
import { ApplyRefundDetailBean } from '@/discount_package/beans/apply_refund_detail_bean';
import { BAD_FIGURES, withFigure } from '@/test/bad_figures';

const gateway = sandboxGateway();
const APPLY = 'refund/doApply';
/**
 * Pads to two digits, so `no(1)` is `CB202406170001`; numbers up to 99 keep that length.
 */
const no = (n: number): string => `CB2024061700${String(n).padStart(2, '0')}`;

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(async () => {
  await gateway.signIn();
  toast = recordToasts([], { via: 'toast' });
});
// The tree is unmounted before the navigator is reset, and restoring the mocks takes the spies off
// `DiscountApi`, so a canned answer from one test does not reach the next.
afterEach(() => {
  cleanup();
  act(() => appNavigator.reset());
  vi.restoreAllMocks();
});

/** The logic once its load has been answered (or has failed). */
async function opened(n: number): Promise<ApplyRefundPageLogic> {
  // The spy has no replacement body, so the real request still runs and only its calls are
  // recorded. A test that opens two pages gets the same spy again, which is why `before` marks
  // where the new call will be: 0 for the first page, 1 for the second.
  const detail = vi.spyOn(DiscountApi, 'getApplyRefundDetail');
  const before = detail.mock.calls.length;
  const logic = createLogic(ApplyRefundPageLogic, no(n), ApplyRefundRoute);
  // Also proves that creating the logic starts the load at once and exactly once; the next line
  // needs that call to exist.
  expect(detail).toHaveBeenCalledTimes(before + 1);
  await detail.mock.results[before].value;
  // the page's own steps after the answer end before the next task
  await new Promise((r) => setTimeout(r, 0));
  return logic;
}

describe('the refund application', () => {
  it('sends, after the confirmation, exactly what the order centre computed, and closes with a result', async () => {
    const logic = await opened(1);
    expect(logic.state.applyRefundDetailBean?.refundAmount).toBe(13_600);
    logic.onReasonChange(' 顾客临时有事 ');
    const confirm = vi.fn(() => Promise.resolve(true));
    await logic.submit(confirm);
    expect(confirm).toHaveBeenCalledTimes(1);
    // The whole body is compared: the amount stays in hundredths, so 13,600 stands for ¥136, and
    // the reason keeps its outer spaces.
    expect((await gateway.requests(APPLY)).map((r) => r.body)).toEqual([
      { orderType: 'combo', tradeNo: no(1), refundAmount: 13_600, reason: ' 顾客临时有事 ', marketid: 218 },
    ]);
    expect(AppliedRefunds.has(no(1))).toBe(true);
    expect(logic.closed || appNavigator.pages.length === 0).toBe(true);
  });

  it.each([
    ['an answer about another order', 8],
    ['a failed load', 99],
  ])('%s: "提交" asks nothing and sends nothing', async (_, n) => {
    const logic = await opened(n);
    // A reason is given so that a missing one cannot be what stops the submission.
    logic.onReasonChange('不想要了');
    const confirm = vi.fn(() => Promise.resolve(true));
    await logic.submit(confirm);
    expect(confirm).not.toHaveBeenCalled();
    expect(await gateway.requests(APPLY)).toEqual([]);
  });

  it.each(BAD_FIGURES)('a refund of %s: "后台数据异常", nothing asked nor sent', async (figure) => {
    // Only the refund amount is spoilt; order number, market and total stay valid, so the refusal
    // must come from that figure.
    const detail = withFigure({ tradeNo: no(1), marketId: 218, totalFee: 13_600 }, 'refundAmount', figure);
    vi.spyOn(DiscountApi, 'getApplyRefundDetail').mockResolvedValue(success(ApplyRefundDetailBean.fromJson(detail)));
    const logic = createLogic(ApplyRefundPageLogic, no(1), ApplyRefundRoute);
    // The mocked answer resolves later, and submitting before it is in the state would test the
    // loading case instead.
    await vi.waitFor(() => expect(logic.state.applyRefundDetailBean).not.toBeNull());
    logic.onReasonChange('不想要了');
    const confirm = vi.fn(() => Promise.resolve(true));
    await logic.submit(confirm);
    expect(toast).toEqual(['后台数据异常']);
    expect(confirm).not.toHaveBeenCalled();
    expect(await gateway.requests(APPLY)).toEqual([]);
  });

  it('without a reason asks nothing; a cancelled confirmation sends nothing and keeps the reason', async () => {
    const logic = await opened(5);
    const confirm = vi.fn(() => Promise.resolve(false));
    await logic.submit(confirm);
    expect(confirm).not.toHaveBeenCalled();
    // A single space counts as a reason, since the text is not trimmed. The same mock serves both
    // submissions, so its count of one also shows that the first did not ask.
    logic.onReasonChange(' ');
    expect(logic.state.isReasonEntered).toBe(true);
    await logic.submit(confirm);
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(await gateway.requests(APPLY)).toEqual([]);
    expect(logic.state.reason).toBe(' ');
    logic.onReasonChange('');
    expect(logic.state.isReasonEntered).toBe(false);
  });

  it('with a reason typed before the order came, says the page is loading and sends nothing', async () => {
    const held = gateway.hold('apply/detail');
    const logic = createLogic(ApplyRefundPageLogic, no(1), ApplyRefundRoute);
    // The request has arrived but its answer is withheld, so the logic has a reason and still no
    // order.
    await held.answered;
    logic.onReasonChange('不想要了');
    const confirm = vi.fn(() => Promise.resolve(true));
    await logic.submit(confirm);
    expect([confirm.mock.calls, toast]).toEqual([[], [STILL_LOADING_TEXT]]);
    held.release();
    // Looked up after the release, to show that the earlier tap is not carried out once the order
    // arrives.
    expect(await gateway.requests(APPLY)).toEqual([]);
    expect(logic.state.reason).toBe('不想要了');
  });

  it('a refused second application tells why and keeps the reason and the page', async () => {
    const first = await opened(1);
    first.onReasonChange('重复');
    await first.submit(() => Promise.resolve(true));
    const again = await opened(1);
    again.onReasonChange('再申请一次');
    await again.submit(() => Promise.resolve(true));
    // Takes the last message only, because the first application may have shown one of its own.
    expect(toast.at(-1)).toBe('该订单已申请退款，请勿重复申请');
    expect([again.state.reason, again.closed]).toEqual(['再申请一次', false]);
  });

  it('keeps a reason to 50 characters', async () => {
    const logic = await opened(5);
    // The 51st character is cut off; the input as a whole is not refused.
    logic.onReasonChange('退'.repeat(51));
    expect(logic.state.reason).toBe('退'.repeat(50));
  });
});

describe('the application screen', () => {
  // The route must be registered before any test pushes it, and once is enough for the group.
  beforeAll(() => appNavigator.addRoute(D.applyRefundPage, ApplyRefundPage));
  beforeEach(() => {
    render(<NavigatorView />);
  });

  it('shows the route\'s number at once; "提交" turns the accent colour with a single space', async () => {
    const held = gateway.hold('apply/detail');
    // `void` drops the promise, so `act` gets no result to wait for and stays synchronous.
    act(() => void appNavigator.push(ApplyRefundRoute, no(1)));
    expect(screen.getByText('原订单号').nextElementSibling?.textContent).toBe(no(1));
    const button = screen.getByText('提交').closest('button');
    // The DOM reports colours as rgb: `FBB9B5` reads as 251, 185, 181, and `FD6A41` below as 253,
    // 106, 65.
    expect(button?.style.background).toBe('rgb(251, 185, 181)');
    fireEvent.change(screen.getByTestId('refund-reason'), { target: { value: ' ' } });
    expect(button?.style.background).toBe('rgb(253, 106, 65)');
    // no amount is stated before the order came
    expect(screen.getByText('退款金额').nextElementSibling?.textContent).toBe('--');
    held.release();
    await waitFor(() => expect(screen.getByText('退款金额').nextElementSibling?.textContent).toBe('¥136'));
  });

  it('the confirmation: "取消" and back answer false, "确定" true, a tap beside it nothing', async () => {
    // The actions are functions because the buttons exist only after the dialog has been shown.
    const cases: [() => void, boolean][] = [
      [() => fireEvent.click(screen.getByText('取消')), false],
      [() => void appNavigator.pop(), false],
      [() => fireEvent.click(screen.getByText('确定')), true],
    ];
    for (const [act_, answer] of cases) {
      const shown = showConFirmDialog();
      await waitFor(() => expect(screen.getByText('确认退款')).toBeTruthy());
      // Clicks the element just before the dialog box, which is the area beside it; the text found
      // next proves that the dialog stayed open.
      fireEvent.click(screen.getByRole('dialog').previousElementSibling as Element);
      expect(screen.getByText('审核通过后，退款金额退还至原账户')).toBeTruthy();
      act(act_);
      expect(await shown).toBe(answer);
    }
  });
});
