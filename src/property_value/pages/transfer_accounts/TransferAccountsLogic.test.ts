/*
 * Tests the transfer logic against the sandbox gateway. The logic asks `userPay` for the order's
 * payment, and the answer decides the status text, the button and whether the form can be edited;
 * a voucher is submitted through `orderOperation`, after which the payment is checked again. A
 * payment found received leads to the success page. The cases read the state, the toasts, the
 * request bodies and the page stack.
 */
import { describe, expect, it, vi } from 'vitest';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { openPage, signedInPerTest, stackNames } from '@/test/open_page';
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { BAD_YUAN_FIGURES, withFigure } from '@/test/bad_figures';
import { STILL_LOADING_TEXT, UNKNOWN_FIGURE } from '@/kalvor_utils/unknown_figure';
import { afterToastWindow } from '@/test/toasts';
import { TransferAccountsLogic, accountText } from './TransferAccountsLogic';

const gateway = sandboxGateway();
const toasts = signedInPerTest(gateway);
const waitFor = <T>(check: () => T | Promise<T>) => vi.waitFor(check, { timeout: 5000 });
/**
 * The seeded orders by the state of their transfer: none made, one waiting for the provider, one
 * refused.
 */
const ORDER = { fresh: 'SV20261023', waiting: 'SV20261016', rejected: 'SV20261015' };
/** The seeded orders' amounts, yuan. */
const AMOUNT: Record<string, number> = { [ORDER.fresh]: 1200, [ORDER.waiting]: 151.75, [ORDER.rejected]: 800 };

/**
 * Opens the page with the order's seeded amount and waits for the first payment answer, since
 * status, button and account depend on it. `args` is spread last, so a case can override the
 * amount. Cases in which no answer comes must call `openPage` themselves, or this wait would time
 * out.
 */
async function open(args: { orderNo: string } & Record<string, unknown>): Promise<TransferAccountsLogic> {
  const { logic } = openPage(TransferAccountsLogic, R.TransferAccounts, { payAmount: AMOUNT[args.orderNo], ...args });
  await waitFor(() => expect(logic.pay.came).toBe(true));
  return logic;
}

describe('before the payment has come, and after it failed', () => {
  it('the amount and state are unknown, and neither the button nor the copy acts', async () => {
    // With this call dropped, loading ends below while `came` stays false.
    gateway.drop('appC/ServiceOrder/userPay');
    const { logic } = openPage(TransferAccountsLogic, R.TransferAccounts, { payAmount: 1200, orderNo: ORDER.fresh });
    // The amount from the route (1200) must not stand in for the missing answer.
    expect(logic.pay.figure((p) => String(p.data?.payAmount))).toBe(UNKNOWN_FIGURE);
    await waitFor(() => expect(logic.state.isLoading).toBe(false));
    expect(logic.pay.came).toBe(false);
    // Lets the toast window pass before the tap, so that the last toast read is the button's own.
    await afterToastWindow();
    logic.onButton();
    expect(toasts.at(-1)).toBe(STILL_LOADING_TEXT);
    expect(await gateway.requests('appC/ServiceOrder/orderOperation')).toEqual([]);
  });
});

describe("the amount asked about is the order answer's", () => {
  it.each(BAD_YUAN_FIGURES)(
    'opened with an amount of %s: "后台数据异常", nothing asked, the page closes',
    async (figure) => {
      const args = withFigure({ orderNo: ORDER.fresh, isSpecial: true }, 'payAmount', figure) as Record<
        string,
        unknown
      >;
      openPage(TransferAccountsLogic, R.TransferAccounts, args);
      // An empty stack shows that the page has closed itself; `open` would not do here, as no
      // payment is ever asked for.
      await waitFor(() => expect(stackNames()).toEqual([]));
      expect(toasts).toEqual(['后台数据异常']);
      expect(await gateway.requests('appC/ServiceOrder/userPay')).toEqual([]);
    },
  );

  it('asks with an amount of two decimals as it is', async () => {
    await open({ orderNo: ORDER.waiting, isSpecial: true });
    // 151.75 reaches the request unchanged, neither rounded nor turned into fen.
    expect((await gateway.requests('appC/ServiceOrder/userPay')).map((r) => r.body)).toMatchObject([
      { orderNo: ORDER.waiting, payAmount: 151.75 },
    ]);
  });
});

describe('the corporate transfer', () => {
  // The form is locked only while a transfer waits, and there the button refreshes instead of
  // paying. With no transfer or a refused one the user can edit and pay.
  it.each([
    ['no transfer yet', ORDER.fresh, '待转账', '确认转账', true],
    ['a transfer waiting', ORDER.waiting, '待确认转账', '刷新状态', false],
    ['a transfer refused', ORDER.rejected, '服务商未收到账', '重新支付', true],
  ])('%s: "%s" with "%s"', async (_name, orderNo, status, button, canEdit) => {
    const logic = await open({ orderNo, isSpecial: true });
    expect(logic.state).toMatchObject({ statusText: status, buttonText: button, canEdit });
  });

  it('copies the remark the card shows, so the transfer matches the order', async () => {
    const logic = await open({ orderNo: ORDER.fresh, isSpecial: true });
    // One line per entry, label and value two spaces apart; the remark ends in the order number,
    // which ties the transfer to its order.
    expect(accountText(logic.data)).toBe(
      [
        '账户名称  杭州洁安物业服务有限公司',
        '银行账号  571908888810201',
        '开户银行  招商银行',
        '开户支行  招商银行杭州西湖支行',
        `转账备注  服务订单${ORDER.fresh}`,
      ].join('\n'),
    );
  });

  it('stays without an account once an answer had none, and submits nothing', async () => {
    gateway.set('serviceOrders.noAccount', true);
    const logic = await open({ orderNo: ORDER.fresh, isSpecial: true });
    expect(logic.state.hasAccount).toBe(false);
    // The gateway has an account again, yet the next check must not bring `hasAccount` back: one
    // answer without an account settles it for this page.
    gateway.set('serviceOrders.noAccount', false);
    await logic.getUserPay();
    expect(logic.state.hasAccount).toBe(false);
    // With a voucher in place, the refusal below can't come from a missing picture.
    logic.state.path = 'https://oss.example/v.png';
    await logic.orderOperation();
    expect(await gateway.requests('appC/ServiceOrder/orderOperation')).toHaveLength(0);
    expect(toasts).toContain('服务商未设置收款账号');
  });

  it('asks for a voucher before submitting, then submits with payment node 1', async () => {
    // A payment node of 3 is passed in on purpose: the body below must still carry 1.
    const logic = await open({ orderNo: ORDER.fresh, payNode: 3, isSpecial: true });
    logic.onButton();
    expect(toasts).toContain('请先上传付款凭证');
    // Set directly in place of an upload; until now the path was empty, so the button only gave
    // the prompt.
    logic.state.path = 'https://oss.example/v.png';
    await logic.orderOperation();
    expect((await gateway.requests('appC/ServiceOrder/orderOperation')).map((r) => r.body)).toEqual([
      { optType: 9, orderNo: ORDER.fresh, payVoucherUrl: 'https://oss.example/v.png', payNode: 1, payOrder: '' },
    ]);
    // No check is called here: the submission itself asks for the payment again, which moves the
    // status on.
    expect(logic.state.statusText).toBe('待确认转账');
  });

  it('"重新支付" after a refused transfer pays it again; the next checks carry the new payment number', async () => {
    const payChecks = async () => (await gateway.requests('appC/ServiceOrder/userPay')).map((r) => r.body);
    const logic = await open({ orderNo: ORDER.rejected, isSpecial: true });
    // The first answer brought the refused payment's number, and paying again sends it along.
    expect(logic.state).toMatchObject({ statusText: '服务商未收到账', buttonText: '重新支付', payOrder: 'PO20001' });
    logic.state.path = 'https://oss.example/again.png';
    await logic.orderOperation();
    expect((await gateway.requests('appC/ServiceOrder/orderOperation')).map((r) => r.body)).toMatchObject([
      { optType: 9, orderNo: ORDER.rejected, payVoucherUrl: 'https://oss.example/again.png', payOrder: 'PO20001' },
    ]);
    // the check after paying again asks without a number and learns the new one
    const renewed = logic.state.payOrder;
    // A new number proves that the old one was let go after the submission and replaced by the
    // next answer.
    expect(renewed).toMatch(/^PO\d+$/);
    expect(renewed).not.toBe('PO20001');
    expect(logic.state).toMatchObject({ statusText: '待确认转账', buttonText: '刷新状态', canEdit: false });

    // Marks the transfer as received on the gateway's side. The button now reads "刷新状态", so the
    // tap checks the payment and submits nothing.
    await gateway.hook('service-orders/settle', { orderNo: ORDER.rejected, state: 1 });
    logic.onButton();
    await waitFor(() => expect(stackNames()).toContain(R.commitSuccess));
    expect(logic.state.statusText).toBe('服务商已收到账');
    // Three checks: on opening, after paying again and on refresh. The first two go without a
    // number; the last carries the renewed one.
    expect((await payChecks()).map((b) => (b as { payOrder: unknown }).payOrder)).toEqual(['', '', renewed]);
  });

  it('opens the success page once a transfer is received, never twice at once', async () => {
    const logic = await open({ orderNo: ORDER.waiting, isSpecial: true });
    await gateway.hook('service-orders/settle', { orderNo: ORDER.waiting, state: 1 });
    // Two checks running together could both find the payment received, but a single success page
    // may open.
    await Promise.all([logic.getUserPay(), logic.getUserPay()]);
    expect(stackNames().filter((n) => n === R.commitSuccess)).toHaveLength(1);
    expect(appNavigator.pages.at(-1)?.arguments).toMatchObject({ orderNo: ORDER.waiting, isPay: true, goodsType: 3 });
  });

  // The last column is the stack expected after going back: empty when the page was opened from an
  // order, else the detail page on top of this one.
  it.each([
    ['opened from an order closes', true, []],
    ['after ordering opens the detail of its goods type', false, [R.TransferAccounts, R.myServiceDetailsnArea]],
  ])('back %s', async (_name, isSpecial, stack) => {
    const logic = await open({ orderNo: ORDER.fresh, isSpecial });
    // Not awaited: the stack is read right after the call, so the move must happen before `back`
    // first waits for anything.
    void logic.back();
    expect(stackNames()).toEqual(stack);
  });
});
