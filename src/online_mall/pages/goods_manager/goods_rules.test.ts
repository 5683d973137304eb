/*
 * Pins the pure rules of the goods editor with small tables of input and expected output. No page,
 * logic or server is set up: the rules get plain values, except `applyCategory`, which writes into
 * a bean made by `newGoods`.
 */
import { describe, expect, it } from 'vitest';
import { newGoods } from '@/online_mall/beans/goods_send_detail_bean';
import {
  applyCategory,
  deliveryOf,
  exchangeOrder,
  fixAutoLines,
  goodsDescOf,
  priceFenOf,
  stockOf,
} from './goods_rules';

describe('the goods description', () => {
  it.each([
    ['a\nb', ['U1', 'U2'], '<p>a<br/>b</p><img src="U1"><img src="U2">'],
    ['<b>', [], '<p>&lt;b&gt;</p>'],
    ['x', ['https://h/a".png'], '<p>x</p><img src="https://h/a&quot;.png">'],
  ])('%j with %j', (text, images, html) => {
    expect(goodsDescOf(text, images)).toBe(html);
  });
});

describe('the typed price and stock', () => {
  // Price and stock read the same text differently: "0.00" is 0 fen but no stock, since a stock
  // takes digits only. "9.999" fails on its third decimal. The 17 nines have a valid shape for a
  // price and are refused all the same.
  it.each([
    ['9.99', 999, null],
    ['0', 0, 0],
    ['0.00', 0, null],
    ['120', 12000, 120],
    ['', null, null],
    ['-1', null, null],
    ['1.5', 150, null],
    ['9.999', null, null],
    ['1e3', null, null],
    ['99999999999999999', null, null],
  ])('%j is a price of %s fen and a stock of %s', (text, fen, stock) => {
    expect(priceFenOf(text)).toBe(fen);
    expect(stockOf(text)).toBe(stock);
  });
});

describe('moving a main picture', () => {
  // The target index is taken before the dragged picture is removed. For A over C it is 2;
  // removing A leaves [B, C], and inserting at 2 gives [B, C, A].
  it.each([
    ['C', 'A', ['C', 'A', 'B']],
    ['A', 'C', ['B', 'C', 'A']],
    ['B', 'B', ['A', 'B', 'C']],
  ])('%s over %s on [A, B, C]', (dragged, target, out) => {
    expect(exchangeOrder(['A', 'B', 'C'], dragged, target)).toEqual(out);
  });
});

describe('the category and delivery', () => {
  it('a path of fewer levels clears the levels it lacks', () => {
    const g = newGoods();
    // Fills all three levels first, so the nulls expected below prove clearing and not just a
    // fresh bean.
    applyCategory(g, '11/1201/120101', '食品/咖啡/挂耳');
    applyCategory(g, '21/2101', '日用/纸品');
    expect([g.firstCategory, g.secondCategory, g.thirdCategory]).toEqual([21, 2101, null]);
    expect([g.firstCategoryName, g.secondCategoryName, g.thirdCategoryName]).toEqual(['日用', '纸品', null]);
  });

  it.each([
    [true, true, '门店自提/快递物流', 4],
    [true, false, '快递物流', 3],
    [false, true, '门店自提', 2],
  ])('express %s, pickup %s', (a, b, label, sendType) => {
    expect(
      deliveryOf([
        { content: '快递物流', isCheck: a },
        { content: '门店自提', isCheck: b },
      ]),
    ).toEqual({ label, sendType });
  });

  it('a long barcode can wrap between any two characters', () => {
    expect(fixAutoLines('AB1')).toBe('A\u200BB\u200B1');
  });
});
