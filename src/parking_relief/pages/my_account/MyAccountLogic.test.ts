/*
 * Checks the relief account logic against the sandbox gateway, signed in anew before each test.
 * Creating the logic starts the account request by itself, and the transactions request follows
 * only once the account is known. The tests therefore set sandbox values first, then create the
 * logic and wait on its state. Holding the two answers apart shows what each stage may state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { createLogic } from '@/platform/logic';
import { UNKNOWN_FIGURE } from '@/kalvor_utils/unknown_figure';
import { recordToasts } from '@/test/toasts';
import { MyAccountLogic } from './MyAccountLogic';

const gateway = sandboxGateway();
let toasts: string[];
beforeEach(async () => {
  await gateway.signIn({ marketId: '218', businessId: '10001' });
  toasts = recordToasts([], { via: 'toast' });
});
afterEach(() => vi.restoreAllMocks());

describe('the relief account on the sandbox', () => {
  it.each([
    ['12000', '¥120.00'],
    ['-300', '-¥3.00'],
  ])('balance "%s" reads %s; three recent rows of the account', async (balance, shown) => {
    gateway.set('parking.balance', balance);
    const logic = createLogic(MyAccountLogic);
    // Loading ends only when the transactions have come, and they are asked for after the account,
    // so this one wait covers both answers.
    await vi.waitFor(() => expect(logic.state.isLoading).toBe(false));
    expect([logic.balanceText, logic.getType(), logic.accountNoText]).toEqual([shown, '预付费类型', '3001']);
    expect(logic.shownRows).toHaveLength(3);
    expect((await gateway.requests('selectLastestTransactions'))[0].query).toMatchObject({
      marketId: '218',
      businessId: '10001',
      accountId: '3001',
    });
  });

  it('before the answers: no balance, kind, number or empty view; then the account, then its rows', async () => {
    const account = gateway.hold('park-reduce/account/selectAccount');
    const recent = gateway.hold('selectLastestTransactions');
    const logic = createLogic(MyAccountLogic);
    await account.answered;
    const unknown = [UNKNOWN_FIGURE, UNKNOWN_FIGURE, UNKNOWN_FIGURE, null];
    expect([logic.balanceText, logic.getType(), logic.accountNoText, logic.shownRows]).toEqual(unknown);
    account.release();
    await recent.answered;
    expect([logic.balanceText, logic.getType(), logic.accountNoText, logic.shownRows]).toEqual([
      '¥120.00',
      '预付费类型',
      '3001',
      null,
    ]);
    // With the account known, only the rows are still missing; releasing them completes the chain.
    recent.release();
    await vi.waitFor(() => expect(logic.shownRows).toHaveLength(3));
  });

  it('no account: its message, the overlay stays, nothing is stated and no transactions are asked for', async () => {
    gateway.set('parking.account', 'none');
    const logic = createLogic(MyAccountLogic);
    await vi.waitFor(() => expect(toasts).toEqual(['该店铺暂无停车减免账户']));
    // Without an account the transactions never come, so loading stays set for good and the
    // overlay remains.
    expect(logic.state.isLoading).toBe(true);
    expect([logic.balanceText, logic.getType(), logic.accountNoText, logic.shownRows]).toEqual([
      UNKNOWN_FIGURE,
      UNKNOWN_FIGURE,
      UNKNOWN_FIGURE,
      null,
    ]);
    expect(await gateway.requests('selectLastestTransactions')).toHaveLength(0);
  });
});
