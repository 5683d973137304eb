/*
 * Pins down the shared formatting rules with tables of inputs and expected texts, then checks
 * which details page a transaction row opens. The navigator's push is replaced by a spy, so no
 * page is really opened.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { RecentTransactionsChildData } from './beans/transaction_beans';
import { jumpDetailsPage, minuteText, reliefStatus, signedMoney } from './relief_format';

// Puts the real push back after each case, so calls recorded in one row do not count in the next.
afterEach(() => vi.restoreAllMocks());

describe('amounts, times and states of the relief pages', () => {
  it.each<[number | null, string]>([
    [-300, '-¥3.00'],
    [12000, '¥120.00'],
    [0, '¥0.00'],
    [null, '¥0.00'],
    [-123456, '-¥1234.56'],
  ])('%s fen reads %s', (fen, text) => {
    expect(signedMoney(fen)).toBe(text);
  });

  it('an absent or 0 time is the given placeholder, never 1970', () => {
    expect(minuteText(0, '--')).toBe('--');
    expect(minuteText(null)).toBe('');
    // Months count from 0 in the Date constructor, so 5 is June; the single-digit hour and minute
    // check the zero padding.
    expect(minuteText(new Date(2024, 5, 15, 9, 5).getTime())).toBe('2024-06-15 09:05');
  });

  // 5 is outside the status table and null is looked up as 0, which is not in it either, so both
  // read as empty text.
  it.each<[number | null, string, boolean]>([
    [1, '未使用', true],
    [2, '已使用', false],
    [3, '已失效', false],
    [4, '已作废', false],
    [5, '', false],
    [null, '', false],
  ])('status %s reads "%s"', (status, text, live) => {
    expect(reliefStatus(status)).toEqual({ text, live });
  });

  it.each([
    [3, R.rechargeDetails, { chargeMoneyLogId: '77', operationType: 3 }],
    [5, R.rechargeDetails, { chargeMoneyLogId: '77', operationType: 5 }],
    [1, R.transactionDetails, { reduceNo: '77', operationType: 1 }],
    [6, R.transactionDetails, { reduceNo: '77', operationType: 6 }],
  ])('a transaction of type %i opens %s', (operationType, name, args) => {
    const push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    // The id arrives as the number 77 and must leave as the string '77', under the argument name
    // that the target page reads.
    jumpDetailsPage(RecentTransactionsChildData.fromJson({ correlationId: 77, operationType }));
    expect(push).toHaveBeenCalledWith(expect.objectContaining({ name }), args);
  });
});
