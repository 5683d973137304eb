/*
 * Runs correctDefinedValue over a table of typed texts and compares the whole result, value and
 * toast together. In the table feeLimit moves the top for kind 1 only: "80" of kind 2 with
 * feeLimit 200 still becomes 72.
 */
import { describe, expect, it } from 'vitest';
import { correctDefinedValue } from './relief_checks';

describe('the typed relief value before the price is asked', () => {
  it.each<[number | null, string, number | null, string | null, string]>([
    [1, '1500', null, '1000', '金额最大为1000元'],
    [1, '1500', 200, '200', '金额最大为200元'],
    [1, '', null, '1', '金额最小为1元'],
    [1, '0.5', null, '1', '金额最小为1元'],
    [1, '5.5', null, '5.5', ''],
    [1, '5.', null, '5.', ''],
    [2, '0.5', null, '1', '时长最小为1小时'],
    [2, '80', 200, '72', '时长最大为72小时'],
    [2, '72', null, '72', ''],
    [1, 'abc', null, null, '请输入减免金额'],
    [3, '9', null, '9', ''],
  ])('kind %s, "%s" with feeLimit %s → %s', (kind, typed, feeLimit, value, toast) => {
    expect(correctDefinedValue(kind, typed, feeLimit)).toEqual({ value, toast });
  });
});
