/*
 * Pins the pure rules of the dish form, without a gateway or any rendering: typed yuan to fen, the
 * checks and their messages, the save body, and the unit choices. The cases about checks and
 * bodies start from one valid form and override the fields under test. Message texts and the key
 * order of the body are compared exactly, so changing either breaks a case here.
 */
import { describe, expect, it } from 'vitest';
import { GreensUnitsDataBean } from '@/discount_package/beans/greens_dictionary_bean';
import { checkForm, dictionaryChoices, fenOf, greensBody, isServingUnit, type GreensFormValues } from './greens_form';

/**
 * These defaults pass each check, so the message a case gets comes from the field it overrides.
 */
const form = (v: Partial<GreensFormValues> = {}): GreensFormValues => ({
  greensName: '红烧肉',
  unitPrice: '12.5',
  greensCount: '1',
  greensDescription: '',
  greensSort: '',
  greensImgList: ['https://img/a.png', 'https://img/b.png'],
  tag: '',
  unitValue: 0,
  classifyId: 0,
  greensStatus: 1,
  ...v,
});

describe('fen from the typed price', () => {
  it.each([
    ['0.01', 1],
    ['12.34', 1234],
    ['0.015', null],
    ['12.345', null],
    ['8', 800],
    ['12.5', 1250],
    ['12.', 1200],
    ['0', 0],
    ['abc', null],
    ['1e3', null],
    ['-1', null],
    ['99999999999999', null],
  ])('%s yuan → %s fen', (yuan, fen) => {
    // Amounts are refused rather than rounded: "0.015" gives null, not 1 or 2 fen. A trailing
    // point is accepted, so "12." gives 1200.
    expect(fenOf(yuan)).toBe(fen);
  });
});

describe('the checks', () => {
  it.each([
    [{ greensName: '' }, '请输入菜品名称'],
    [{ greensName: ' ' }, '请输入菜品名称'],
    [{ greensName: '  ' }, null],
    [{ unitPrice: '' }, '请输入单价'],
    [{ greensCount: '' }, '请输入数量'],
    [{ greensImgList: [] }, '请添加菜品图片'],
    [{ unitPrice: '1.2.3' }, '请输入正确的价格'],
    [{ greensCount: '2x' }, '请输入正确的数量'],
    [{ greensSort: '-1' }, '请输入正确的展示顺序'],
    [{ greensCount: '1234567890123456789012' }, '请输入正确的数量'],
  ])('%j → %s', (v, message) => {
    // The last row is digits throughout and still refused, so the quantity check also bounds the
    // size of the number.
    expect(checkForm(form(v), { noPrice: '请输入单价' })).toBe(message);
  });
});

describe('the save body', () => {
  it('keeps every key in the server’s order, the pictures joined and the price in fen', () => {
    let t = 1000;
    const body = greensBody(form({ tag: '0', unitValue: 3, classifyId: 7 }), {
      id: null,
      businessId: '10001',
      // Each call returns the next number, which shows that updateTime reads the clock first
      // (1000) and createTime second (1001).
      now: () => t++,
    });
    // Compared as text because toEqual would ignore the order of the keys.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        id: null,
        businessId: '10001',
        foodImg: 'https://img/a.png,https://img/b.png',
        foodName: '红烧肉',
        foodUnit: 3,
        foodPrice: 1250,
        foodCount: 1,
        foodCategoryId: 7,
        sort: 1,
        description: '',
        tag: '0',
        channel: 2,
        status: 1,
        updateTime: 1000,
        createTime: 1001,
        marketId: 218,
      }),
    );
  });

  it.each([
    ['', 1],
    ['0', 0],
    ['12', 12],
  ])('the order "%s" sends %i', (sort, sent) => {
    // An empty order falls back to 1 while a typed "0" stays 0, so the fallback must test for the
    // empty text and not for a falsy number.
    expect(greensBody(form({ greensSort: sort }), { id: 1, businessId: null, now: () => 0 }).sort).toBe(sent);
  });
});

describe('the unit choices', () => {
  it('leave "例" out and keep the dictionary positions as values', () => {
    const units = ['份', '盘', '例', '碗'].map((dicDesc) => ({ ...GreensUnitsDataBean.empty(), dicDesc }));
    expect(dictionaryChoices(units, isServingUnit)).toEqual([
      { value: 0, label: '份' },
      { value: 1, label: '盘' },
      { value: 3, label: '碗' },
    ]);
    // Without a skip function the third entry stays in, and the values run without a gap.
    expect(dictionaryChoices(units).map((u) => u.value)).toEqual([0, 1, 2, 3]);
  });
});
