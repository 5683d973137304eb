/*
 * Checks the texts and marks a campaign card shows: price, scope badge, flames, date line and the
 * label of an ended campaign, plus the bean's way through JSON and back. Each campaign is decoded
 * from a record holding just the keys its case needs, so the cases also rely on fromJson accepting
 * missing keys. The functions are called directly, with no component rendered.
 */
import { describe, expect, it } from 'vitest';
import { SendStampsItemBean } from '@/online_mall/beans/send_stamps_bean';
import { SendStampsTool } from './send_stamps_tools';
import { dateLineOf, endedActionOf, flamesOf } from './send_stamps_card';
import { ImagePath } from '@/online_mall/base_view/image_path';

const item = (v: Record<string, unknown>): SendStampsItemBean => SendStampsItemBean.fromJson(v);

describe('the price text', () => {
  // Amounts are in fen: 1050 reads 10.5 because the trailing zero is dropped. A null amount counts
  // as 0, so kind 7 without limits still reads 满0减0. Kind 1 gives an empty text even with every
  // amount set.
  it.each([
    [0, 1000, null, null, '￥10'],
    [3, 1050, null, null, '￥10.5'],
    [6, 1055, null, null, '￥10.55'],
    [0, null, null, null, '￥0'],
    [7, 9900, 5000, 500, '满50减5'],
    [7, null, null, null, '满0减0'],
    [1, 1000, 5000, 500, ''],
    [null, 1000, null, null, ''],
  ])('kind %s, value %s, full %s, minus %s → "%s"', (type, couponsValue, full, minus, text) => {
    expect(SendStampsTool.couponPriceItemShow(item({ type, couponsValue, full, minus }))).toBe(text);
  });
});

describe('the scope badge', () => {
  // Nine characters stay whole, ten become nine plus three dots. groupId 1 without a store name
  // has an empty text but still counts as shown, so the text alone cannot decide whether the badge
  // appears.
  it.each([
    [0, null, '商场券', true],
    [1, '一二三四五六七八九', '一二三四五六七八九', true],
    [1, '一二三四五六七八九十', '一二三四五六七八九...', true],
    [1, null, '', true],
    [2, null, '多店通用券', true],
    [3, null, '本店券', true],
    [4, '店', '', false],
    [null, null, '', false],
  ])('groupId %s, store %s → "%s"', (groupId, businessName, text, shown) => {
    const i = item({ groupId, businessName });
    expect(SendStampsTool.couponsGroupDesc(i)).toBe(text);
    expect(SendStampsTool.couponsGroupDescShow(i)).toBe(shown);
  });
});

describe('a card', () => {
  const lit = (i: SendStampsItemBean, ended = false): number =>
    flamesOf(i, ended).filter((f) => f === ImagePath.iconStampsItemHotSel).length;

  // hot lights at most five flames, so 7 lights 5, and null lights none. Status 0 and the ended
  // tab light none even with hot 5, while the row keeps its five icons.
  it.each([
    [1, 3, false, 3],
    [1, 7, false, 5],
    [1, 0, false, 0],
    [1, null, false, 0],
    [0, 5, false, 0],
    [2, 5, true, 0],
  ])('status %s with hot %s (ended tab %s) lights %s flames', (status, hot, ended, n) => {
    const i = item({ status, hot });
    expect(lit(i, ended)).toBe(n);
    expect(flamesOf(i, ended)).toHaveLength(5);
  });

  // The expected texts are UTC+8 wall time: 1735700400000 is 03:00 UTC and reads 11:00.
  it('shows the start of a not-started campaign, the end of a running one and putOnTime of an ended one', () => {
    const i = item({ status: 0, startDt: 1735700400000, endDt: 1738378800000, putOnTime: 1738300000000 });
    expect(dateLineOf(i, false)).toEqual(['发放时间', '2025-01-01 11:00:00']);
    expect(dateLineOf({ ...i, status: 1 }, false)).toEqual(['结束时间', '2025-02-01 11:00:00']);
    // The item still has status 0 here, so the ended flag wins over the status when the date is
    // picked.
    expect(dateLineOf(i, true)[1]).toBe('2025-01-31 13:06:40');
  });

  it.each([
    [0, '已领光'],
    [1, '已下架'],
    [null, '已下架'],
  ])('stockFlag %s of an ended campaign reads "%s"', (stockFlag, text) => {
    expect(endedActionOf(item({ stockFlag }))).toBe(text);
  });

  it('decodes a campaign with only a name and writes all 31 keys back', () => {
    const json = SendStampsItemBean.toJson(item({ couponsName: 'x' }));
    expect(Object.keys(json)).toHaveLength(31);
    expect(json.couponsName).toBe('x');
    // Dropping only null proves that absent keys are written as null: an undefined, a 0 or an
    // empty text would stay in the list and fail the comparison.
    expect(Object.values(json).filter((v) => v !== null)).toEqual(['x']);
  });
});
