/*
 * Pins how three settlement lists and the owed-invoice list decode an answer and write it back. A
 * shared table runs the same checks over the first three beans, each wrapped in a function from
 * raw JSON to the written `data` part. The later cases use small answers of their own, and the
 * settlement one spreads a single sample into both input and expectation, so a lost field shows.
 */
import { describe, expect, it } from 'vitest';
import { SettledRecordsBean } from './settled_records_bean';
import { WithdrawalApplicationBean } from './withdrawal_application_bean';
import { WithdrawalsRecordBean } from './withdrawals_record_bean';
import { InvoiceListBean } from './invoice_list_bean';

/**
 * The ten values all differ, so two swapped fields would fail the comparison.
 */
const settlement = {
  cycle: 7,
  cycleType: '周结',
  discountAmount: 120,
  receiptAmount: 880,
  settlementAmount: 1000,
  settlementEndTime: 1650000000000,
  settlementNo: 'S1',
  settlementStartTime: 1649000000000,
  settlementTime: 1651000000000,
  withdrawalStatus: 1,
};

describe('settlement list beans', () => {
  it.each([
    ['settled records', (j: unknown) => SettledRecordsBean.fromJson(j).data?.toJson()],
    ['withdrawal choice', (j: unknown) => WithdrawalApplicationBean.fromJson(j).data?.toJson()],
    ['withdrawal records', (j: unknown) => WithdrawalsRecordBean.fromJson(j).data?.toJson()],
  ])('%s: extend, items, statistics in order; absent parts left out', (_name, decode) => {
    const full = decode({
      code: 200,
      data: { extend: 'x', items: [{}], statistics: { totalAmount: 5, totalCount: 1 } },
    });
    // toEqual ignores the key order of objects, so the order is checked on the array of keys.
    expect(Object.keys(full ?? {})).toEqual(['extend', 'items', 'statistics']);
    expect(full?.statistics).toEqual({ totalAmount: 5, totalCount: 1 });
    // An absent `extend` is still written as null, while the two other keys vanish.
    expect(decode({ code: 200, data: {} })).toEqual({ extend: null });
    expect(decode({ code: 200 })).toBeUndefined();
  });

  it('a settlement keeps its fields; the tick is the page’s own, never read from the answer', () => {
    const record = SettledRecordsBean.fromJson({ data: { items: [{ ...settlement, inOut: 1, subTradeNo: 'T' }] } }).data
      ?.items?.[0];
    expect(record?.toJson()).toEqual({
      ...settlement,
      bookingTime: null,
      discountName: null,
      discountType: null,
      inOut: 1,
      subTradeNo: 'T',
    });
    // The answer claims selected: true, yet the record must come out with false.
    const choice = WithdrawalApplicationBean.fromJson({ data: { items: [{ ...settlement, selected: true }] } }).data
      ?.items?.[0];
    expect(choice?.toJson()).toEqual({ ...settlement, selected: false });
  });

  it('an owed-invoice page writes extend last and reads it as an integer', () => {
    // The text '3' has to arrive as the number 3.
    const d = InvoiceListBean.fromJson({ code: 200, data: { extend: '3', items: [{ discountAmount: 10 }] } }).data;
    expect(d?.extend).toBe(3);
    expect(Object.keys(d?.toJson() ?? {})).toEqual(['items', 'extend']);
    expect(d?.items?.[0]?.discountFen).toBe(10);
  });
});
