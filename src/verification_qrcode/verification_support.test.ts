/*
 * Pins the amounts and texts of the write-off pages and the decoding of the food-stamp answer.
 * Amounts go in as fen and come out either as the text sent or as the yuan shown. Refused figures
 * are checked twice, by the null returned and by the exact toast recorded. The recorder is
 * therefore set up before the call under test.
 */
import { describe, expect, it } from 'vitest';
import { ScanTypeBean } from './beans/scan_type_bean';
import { recordToasts } from '@/test/toasts';
import { BAD_FIGURES, withFigure } from '@/test/bad_figures';
import {
  shortDay,
  singleStampYuan,
  stampDeductionAmount,
  stampsDeduction,
  successLines,
  typedStampAmount,
} from './verification_support';

describe('write-off amounts', () => {
  it.each([
    [1000, '100000', '10'],
    [1050, '105000', '11'],
    [1049, '104900', '10'],
    [0, '0', '0'],
  ])('a stamp of %i fen sends %s and shows %s yuan', (fen, sent, shown) => {
    expect(stampDeductionAmount(fen)).toBe(sent);
    // The same fen given as text must send the same sum as the number.
    expect(stampDeductionAmount(String(fen))).toBe(sent);
    expect(singleStampYuan(fen)).toBe(shown);
  });

  it.each(BAD_FIGURES)('stamps worth 1000 fen and %s write nothing off: "后台数据异常"', (figure) => {
    const toasts = recordToasts([], { via: 'toast' });
    const value = (withFigure({}, 'ticketValue', figure) as Record<string, unknown>).ticketValue;
    expect(stampsDeduction([1000, value])).toBeNull();
    expect(toasts).toEqual(['后台数据异常']);
  });

  // The sum is checked as well as each value: MAX_SAFE_INTEGER passes alone, yet one fen more
  // makes the total unfit. An empty choice sums to 0, which is not positive, so it also gives
  // null.
  it.each([
    [[1000, 2000], '300000'],
    [[1050], '105000'],
    [[Number.MAX_SAFE_INTEGER], `${Number.MAX_SAFE_INTEGER}00`],
    [[Number.MAX_SAFE_INTEGER, 1], null],
    [[], null],
  ])('stamps of %j fen deduct %s', (values, sent) => {
    recordToasts([], { via: 'toast' });
    expect(stampsDeduction(values)).toBe(sent);
  });

  it.each([
    [
      { actualAmount: 1000, serverAmount: 60, officialReceivedAmount: 940 },
      ['￥9.40', '￥10.00(10.00-0.60服务费)', '￥0.00'],
    ],
    [{ actualAmount: 0 }, ['￥0.00', '￥0.00(0.00-0.00服务费)', '￥0.00']],
    [null, ['￥0.00', '￥0.00(0.00-0.00服务费)', '￥0.00']],
  ])('the success dialog of %j reads %j', (data, values) => {
    // `data &&` keeps a null payload null, while a partial one gets its other amounts as null;
    // both must read as 0.
    const bean = {
      success: true,
      code: 200,
      msg: '',
      data:
        data &&
        Object.assign(
          { actualAmount: null, allowanceAmount: null, officialReceivedAmount: null, serverAmount: null },
          data,
        ),
    };
    expect(successLines(bean).map((l) => l.value)).toEqual(values);
  });

  it('days show without leading zeros, an absent one as nothing', () => {
    // Month index 2 is March. One minute before local midnight, a formatter working in another
    // zone could slip to the next day.
    expect(shortDay(new Date(2024, 2, 5, 23, 59).getTime())).toBe('2024-3-5');
    expect(shortDay(null)).toBe('');
  });
});

describe('the amount stamps are matched to', () => {
  // The last figure has only digits but is too large: times 100 it passes MAX_SAFE_INTEGER.
  it.each(['0', '0.00', '-1', '1e3', '1.2.3', '', '99999999999999'])(
    '%j is no amount: the hint of the field',
    (amount) => {
      const toasts = recordToasts([], { via: 'toast' });
      expect(typedStampAmount(amount)).toBeNull();
      expect(toasts).toEqual(['请输入核销金额']);
    },
  );

  it.each([
    ['0.01', 1],
    ['50', 5000],
  ])('%j is %i fen, without a word', (amount, fen) => {
    const toasts = recordToasts([], { via: 'toast' });
    expect(typedStampAmount(amount)).toBe(fen);
    expect(toasts).toEqual([]);
  });
});

describe('the food-stamp answer', () => {
  it('keeps an absent ticket list absent, an empty one empty, drops coupons, reads a type given as text', () => {
    const absent = ScanTypeBean.fromJson({ data: { type: '300', result: { cards: { coupons: [1, 2] } } } });
    expect(absent.data?.type).toBe(300);
    expect(absent.data?.result?.cards?.ticket).toBeNull();
    expect(absent.data?.result?.cards?.coupons).toEqual([]);
    const empty = ScanTypeBean.fromJson({ data: { result: { cards: { ticket: [] } } } });
    expect(empty.data?.result?.cards?.ticket).toEqual([]);
  });

  it('keeps no member password', () => {
    const b = ScanTypeBean.fromJson({ data: { result: { member: { members: { password: 'x', mId: 1 } } } } });
    // Looks for the key itself, so a password kept as null would fail too.
    expect(b.data?.result?.member?.members).not.toHaveProperty('password');
  });
});
