/*
 * Covers a transaction's texts at two levels. `transactionLines` is called directly with partial
 * records, to pin the fallbacks for absent fields. The amount and its sign are then read from a
 * whole `TransactionDetailsLogic`, opened on the sandbox gateway as a signed-in user, for both
 * known and unknown records.
 */
import { describe, expect, it, vi } from 'vitest';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { signedInPerTest } from '@/test/open_page';
import { createLogic } from '@/platform/logic';
import { TransactionDetailsChildBean } from '@/parking_relief/beans/transaction_beans';
import { TransactionDetailsRoute } from '@/parking_relief/route_args';
import { UNKNOWN_FIGURE } from '@/kalvor_utils/unknown_figure';
import { TransactionDetailsLogic, transactionLines } from './TransactionDetailsLogic';

const gateway = sandboxGateway();
const toasts = signedInPerTest(gateway, { marketId: '218', businessId: '10001' });

/**
 * Passes the record number and the type separately, so a test can pair a record with a type that
 * is not its own.
 */
const open = (reduceNo: string, operationType: number) =>
  createLogic(TransactionDetailsLogic, { reduceNo, operationType }, TransactionDetailsRoute);

describe('the lines of a relief transaction', () => {
  // Months count from 0, so this is 2 January 2025, 03:04:05 local time.
  const at = new Date(2025, 0, 2, 3, 4, 5).getTime();
  it.each<[string, Record<string, unknown>, boolean, string[]]>([
    [
      'a deduction',
      { carNo: '粤-B12345', reduceAccountMoney: 500, reduceTime: at },
      false,
      ['停车减免 粤-B12345', '¥5.00', '2025-01-02 03:04:05'],
    ],
    [
      'a returned relief',
      { carNo: '粤-B12345', reduceAccountMoney: 500, reduceTime: at },
      true,
      ['退-停车减免 粤-B12345', '¥5.00', '2025-01-02 03:04:05'],
    ],
    ['a negative amount reads unsigned', { reduceAccountMoney: -1000 }, false, ['停车减免 ', '¥10.00', '']],
    ['time 0 is no time, not 1970', { reduceTime: 0 }, false, ['停车减免 ', '¥0.00', '']],
    ['every field absent', {}, true, ['退-停车减免 ', '¥0.00', '']],
  ])('%s', (_name, json, returned, values) => {
    const lines = transactionLines(TransactionDetailsChildBean.fromJson(json), returned);
    expect(lines).toEqual([
      ['交易描述', values[0]],
      ['交易金额', values[1]],
      ['交易时间', values[2]],
    ]);
  });
});

describe('the amount of a relief transaction', () => {
  // seeded: 5001 a deduction of 500 fen, 5002 one of 1000 fen, 5003 a returned relief of 500 fen
  it.each([
    ['a deduction', '5001', 1, '-¥5.00', '停车减免 '],
    ['a returned relief', '5003', 6, '¥5.00', '退-停车减免 '],
    ['another kind of deduction', '5002', 2, '-¥10.00', '停车减免 '],
    ['the sign follows the type, not the record', '5003', 1, '-¥5.00', '停车减免 '],
    ['nor the amount', '5001', 6, '¥5.00', '退-停车减免 '],
  ])('%s (%s, type %i) reads %s', async (_n, reduceNo, operationType, amount, desc) => {
    const logic = open(reduceNo, operationType);
    // The loading flag falls only when a record has arrived, so the getters below read the loaded
    // one.
    await vi.waitFor(() => expect(logic.state.isLoading).toBe(false));
    expect(logic.amountText).toBe(amount);
    // The anchor matters: without it "停车减免 " would also match inside "退-停车减免 ".
    expect(logic.lines[0][1]).toMatch(new RegExp(`^${desc}粤-`));
    expect((await gateway.requests('account/reduceDetails'))[0].query).toMatchObject({ reduceNo });
    logic.close();
  });

  it.each([1, 6])(
    'an unknown record (type %i): its message, the overlay stays, no amount or line under it',
    async (operationType) => {
      const logic = open('9999', operationType);
      // Read straight after opening, before any answer can have been handled.
      expect([logic.amountText, logic.lines]).toEqual([UNKNOWN_FIGURE, []]);
      // Waiting for the toast first makes the next checks speak of the state after the failure,
      // not of a request still under way.
      await vi.waitFor(() => expect(toasts).toEqual(['交易不存在']));
      expect(logic.state.isLoading).toBe(true);
      expect([logic.amountText, logic.lines]).toEqual([UNKNOWN_FIGURE, []]);
      logic.close();
    },
  );
});
