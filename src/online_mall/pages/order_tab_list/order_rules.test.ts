/*
 * Pins the row rules as tables: state text and buttons, the refusal wording, and the amounts as
 * shown. The functions are pure, so each case passes a bare object with just the fields the rule
 * reads.
 */
import { describe, expect, it } from 'vitest';
import { btnStatus, freightPrice, goodsPrice, orderPrice, orderStatus, refuseText } from './order_rules';

type Row = { status: number | null; source: number | null; orderCancleFlag: number | null };
/**
 * Turns the flags into the labels a row would show, in the order the row draws them. A flag that
 * is off leaves `false` in the array, which the filter drops.
 */
const shown = (o: Row): string[] => {
  const b = btnStatus(o);
  return [
    b.logistics && '追踪物流',
    b.refuse && '拒绝申请',
    b.agree && '同意申请',
    b.ship && '发货',
    b.cancel && '取消交易',
  ].filter((x): x is string => typeof x === 'string');
};

describe('order state text and buttons', () => {
  // Source 2 loses tracking in states 4 and 10. State 12 offers its buttons only with flag 1, and
  // shipping there also needs a source other than 2. Unknown state 7 and null give no text and no
  // buttons.
  it.each([
    [1, 1, 0, '等待买家付款', ['取消交易']],
    [2, 1, 0, '交易关闭', []],
    [3, 1, 0, '买家已付款', ['发货']],
    [4, 1, 0, '卖家已发货', ['追踪物流']],
    [4, 2, 0, '卖家已发货', []],
    [5, 3, 0, '交易成功', ['追踪物流']],
    [10, 2, 0, '交易完成', []],
    [11, 1, 0, '交易关闭', []],
    [12, 2, 1, '取消中', ['拒绝申请', '同意申请']],
    [12, 3, 1, '取消中', ['拒绝申请', '同意申请', '发货']],
    [12, 3, 0, '取消中', []],
    [7, 1, 1, '', []],
    [null, 1, 1, '', []],
  ] as const)('state %s, source %s, flag %s → %s %j', (status, source, orderCancleFlag, text, buttons) => {
    expect(orderStatus(status)).toBe(text);
    expect(shown({ status, source, orderCancleFlag })).toEqual(buttons);
  });

  // Guards against flags carried over from the row before.
  it('an order of state 7 right after a row with buttons shows none', () => {
    const rows: Row[] = [
      { status: 12, source: 3, orderCancleFlag: 1 },
      { status: 7, source: 3, orderCancleFlag: 1 },
    ];
    expect(rows.map(shown)).toEqual([['拒绝申请', '同意申请', '发货'], []]);
  });

  it.each([
    [2, '已发货'],
    [3, '买家已付款'],
  ])('the refusal of source %s speaks of %s', (source, words) => {
    expect(refuseText(source)).toContain(words);
  });
});

describe('order amounts', () => {
  // Amounts are in fen, so 12345 reads 123.45. Freight appears only for source 3 and not for a
  // points order; absent amounts count as 0.
  it.each([
    [
      'a money order of source 3',
      { orderType: 2, source: 3, orderSubAmountPay: 12345, freight: 800, point: 0 },
      '￥123.45',
      '（含运费：¥8.00)',
    ],
    [
      'the same order of source 1',
      { orderType: 2, source: 1, orderSubAmountPay: 12345, freight: 800, point: 0 },
      '￥123.45',
      '',
    ],
    [
      'a points order of source 3',
      { orderType: 1, source: 3, orderSubAmountPay: 0, freight: 800, point: 500 },
      '500积分',
      '',
    ],
    [
      'absent amounts',
      { orderType: null, source: 3, orderSubAmountPay: null, freight: null, point: null },
      '￥0.00',
      '（含运费：¥0.00)',
    ],
  ])('%s', (_n, order, total, freight) => {
    expect(orderPrice(order)).toBe(total);
    expect(freightPrice(order)).toBe(freight);
  });

  // Type 1 shows the market price, 13800 fen, and type 2 the price, 11800 fen.
  it.each([
    [1, '￥138.00'],
    [2, '￥118.00'],
  ])('a goods line of order type %s shows %s', (orderType, text) => {
    expect(goodsPrice({ orderType }, { price: 11800, marketPrice: 13800 })).toBe(text);
  });
});
