/*
 * Pins the row's pure rules as tables of input and expected text or colour, without rendering. The
 * countdown takes plain milliseconds, while the stock cases go through `ComboBean.fromJson`, so
 * they also cover fields left out of the JSON.
 */
import { describe, expect, it } from 'vitest';
import { ComboBean } from '@/discount_package/beans/combo_bean';
import {
  getDateStr,
  getPriceColor,
  getStatusColor,
  getStockColor,
  statusLabel,
  stockText,
} from './supervise_item_rules';

const D = 86_400_000;
const H = 3_600_000;
const M = 60_000;

describe('the countdown to leaving sale', () => {
  // Parts are truncated toward zero: 3 days 4 h 10 min drops the minutes, and 15 days 23 h still
  // counts as 15. At -30 min days and hours are zero, so minutes show; at -2 h the hours are
  // non-zero and the text stays empty.
  it.each([
    [3 * D + 4 * H + 10 * M, '3天4小时'],
    [2 * D + 30 * M, '2天'],
    [5 * H + 20 * M, '5小时'],
    [45 * M, '45分钟'],
    [15 * D + 23 * H, '15天23小时'],
    [16 * D, ''],
    [-30 * M, '-30分钟'],
    [-2 * H, ''],
  ])('%s ms reads %j', (ms, text) => {
    expect(getDateStr(ms)).toBe(text);
  });
});

describe('the row colours and texts', () => {
  const combo = (o: Record<string, unknown>) => ComboBean.fromJson(o);

  it.each([
    [4, '已驳回', '#FFA72C', '#4D4D4D'],
    [6, '待送审', '#4D4D4D', '#F65247'],
    [1, '已上架', '#4D4D4D', '#4D4D4D'],
    [7, '', '#4D4D4D', '#4D4D4D'],
    [null, '', '#4D4D4D', '#4D4D4D'],
  ])('status %s: label %j, state %s, price %s', (status, label, stateColour, priceColour) => {
    expect([statusLabel(status), getStatusColor(status), getPriceColor(status)]).toEqual([
      label,
      stateColour,
      priceColour,
    ]);
  });

  it.each([
    [{ status: 1, operationType: 2, totalStock: -9999 }, '无限量', '#F65247'],
    [{ status: 1, operationType: 1, totalStock: 50 }, '50', '#696969'],
    [{ status: 2, operationType: 2 }, '0', '#696969'],
  ])('stock of %j reads %s in %s', (o, text, colour) => {
    expect([stockText(combo(o)), getStockColor(combo(o))]).toEqual([text, colour]);
  });
});
