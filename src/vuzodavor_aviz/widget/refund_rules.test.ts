/*
 * Checks the typed refund amount and the trade's full-refund rules as two tables, each row
 * expecting a message or null for a pass. Amounts are typed as yuan text but compared in fen, so
 * the first table feeds strings and the second plain numbers.
 */
import { describe, expect, it } from 'vitest';
import { TradeDetails } from '@/vuzodavor_aviz/beans/trade_details_bean';
import { amountProblem, refundRuleProblem } from './refund_rules';

/**
 * Overrides are spread last, so a row names only the fields it changes. The defaults leave 10000 -
 * 2500 = 7500 fen, which makes "75" the highest amount accepted.
 */
const trade = (over: Partial<Record<string, unknown>>) =>
  TradeDetails.fromJson({
    payWay: '微信支付',
    totalAmount: 10000,
    receivedAmount: 10000,
    refundedAdmount: 2500,
    ...over,
  });

describe('the amount dialog checks, in order: no amount above 0 (0 on a trade refunded in full: nothing left), above what is left', () => {
  // A third decimal is refused rather than rounded: 12.349 asks for an amount, while 12.35 is 1235
  // fen and exceeds the 1234 left. A null trade has 0 left, so "1" is too much.
  it.each([
    ['75', trade({}), null],
    ['75.00', trade({}), null],
    ['75.01', trade({}), '退款金额输入不可大于可退金额'],
    ['0.01', trade({}), null],
    ['', trade({}), '请输入退款金额'],
    ['0', trade({}), '请输入退款金额'],
    ['0.00', trade({}), '请输入退款金额'],
    ['1.2.', trade({}), '请输入退款金额'],
    ['.', trade({}), '请输入退款金额'],
    ['-1', trade({}), '请输入退款金额'],
    ['1e3', trade({}), '请输入退款金额'],
    ['99999999999999', trade({}), '请输入退款金额'],
    ['12.34', trade({ refundedAdmount: 0, receivedAmount: 1234 }), null],
    ['12.349', trade({ refundedAdmount: 0, receivedAmount: 1234 }), '请输入退款金额'],
    ['12.35', trade({ refundedAdmount: 0, receivedAmount: 1234 }), '退款金额输入不可大于可退金额'],
    ['0.01', trade({ refundedAdmount: 10000 }), '退款金额输入不可大于可退金额'],
    // nothing left: any amount is more than is left, 0 is told so; what is no amount is asked for
    ['0', trade({ refundedAdmount: 10000 }), '暂无可退金额'],
    ['0.00', trade({ refundedAdmount: 10000 }), '暂无可退金额'],
    ['', trade({ refundedAdmount: 10000 }), '请输入退款金额'],
    ['1.2.', trade({ refundedAdmount: 10000 }), '请输入退款金额'],
    ['1', null, '退款金额输入不可大于可退金额'],
  ])('%s on %o', (text, t, problem) => {
    expect(amountProblem(text, t)).toBe(problem);
  });
});

describe('the full-refund rules compare with totalAmount', () => {
  // The amount refunded earlier plays no part here: 500 fails against a total of 1000 only for the
  // wallet or with points above 0.
  it.each([
    ['a wallet trade in full', 1000, trade({ payWay: 'Torvex支付', totalAmount: 1000 }), null],
    ['a wallet trade in part', 500, trade({ payWay: 'Torvex支付', totalAmount: 1000 }), 'Torvex支付暂时只支持全额退款'],
    ['points, in part', 500, trade({ integralAmount: 100, totalAmount: 1000 }), '优惠订单暂不支持部分退款'],
    ['points, in full', 1000, trade({ integralAmount: 100, totalAmount: 1000 }), null],
    ['no points, in part', 500, trade({ integralAmount: 0, totalAmount: 1000 }), null],
    ['a red packet alone, in part', 500, trade({ discountAmount: 300, totalAmount: 1000 }), null],
    ['absent points count as none', 500, trade({ integralAmount: null }), null],
  ])('%s', (_name, fen, t, problem) => {
    expect(refundRuleProblem(fen, t)).toBe(problem);
  });
});
