/*
 * Checks the recharge texts at two levels: rechargeLines on beans built straight from JSON, and
 * RechargeDetailsLogic loading seeded records through the sandbox gateway. The second part follows
 * the logic from its empty start to the loaded amount, whose sign comes from the route arguments.
 * Signing in before each test gives the gateway its market and business.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { createLogic } from '@/platform/logic';
import { ChargeDetailsChildBean } from '@/parking_relief/beans/transaction_beans';
import { RechargeDetailsRoute } from '@/parking_relief/route_args';
import { UNKNOWN_FIGURE } from '@/kalvor_utils/unknown_figure';
import { RechargeDetailsLogic, rechargeLines } from './RechargeDetailsLogic';

const gateway = sandboxGateway();
beforeEach(() => gateway.signIn({ marketId: '218', businessId: '10001' }));
afterEach(() => vi.restoreAllMocks());

/**
 * Goes through fromJson so that absent fields are tested as the bean reads them. An unknown label
 * gives undefined, which fails the comparison.
 */
const line = (json: Record<string, unknown>, label: string): string | undefined =>
  rechargeLines(ChargeDetailsChildBean.fromJson(json)).find(([l]) => l === label)?.[1];

describe('the lines of a recharge', () => {
  // The expiry row builds its time from local date parts (month 0 is January), so its text holds
  // in any time zone. The last row uses unequal fees to show that 实付金额 reads totalFee: 16000 fen
  // gives ¥160.00.
  it.each<[Record<string, unknown>, string, string]>([
    [{ payType: 0 }, '付款方式', '免费'],
    [{ payType: 7 }, '付款方式', '现金'],
    [{ payType: 8 }, '付款方式', '转账'],
    [{ payType: 3 }, '付款方式', '其他'],
    [{}, '付款方式', '其他'],
    [{ discount: 8.5 }, '折扣', '8.5'],
    [{ discount: 8 }, '折扣', '8.0'],
    [{}, '折扣', '无折扣'],
    [{ expireTime: 1893427200000 }, '有效期', '无限期'],
    [{ expireTime: 0 }, '有效期', ''],
    [{ expireTime: new Date(2025, 0, 2, 3, 4, 5).getTime() }, '有效期', '2025-01-02 03:04:05'],
    [{ chargeTime: 0 }, '充值时间', ''],
    [{ chargeFee: 20000, totalFee: 16000 }, '实付金额', '¥160.00'],
  ])('%j: %s reads "%s"', (json, label, text) => {
    expect(line(json, label)).toBe(text);
  });
});

describe('the amount of a recharge', () => {
  // seeded: 703 a recharge of 5000 fen, 704 one of 1000 fen taken back
  it.each([
    ['a recharge', '703', 3, '¥50.00'],
    ['a recharge taken back', '704', 5, '-¥10.00'],
    ['the sign follows the type, not the record', '704', 3, '¥10.00'],
    ['nor the amount', '703', 5, '-¥50.00'],
  ])('%s (%s, type %i) reads %s', async (_n, chargeMoneyLogId, operationType, text) => {
    // No await may come between this and the next expect, or the record could arrive before the
    // empty state is checked.
    const logic = createLogic(RechargeDetailsLogic, { chargeMoneyLogId, operationType }, RechargeDetailsRoute);
    // nothing stated while the record is on its way
    expect([logic.amountText, logic.lines]).toEqual([UNKNOWN_FIGURE, []]);
    // A failed request leaves isLoading set, so it shows up here as a timeout.
    await vi.waitFor(() => expect(logic.state.isLoading).toBe(false));
    expect(logic.amountText).toBe(text);
    logic.close();
  });
});
