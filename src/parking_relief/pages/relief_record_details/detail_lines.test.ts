/*
 * Runs partial JSON records through the bean and `detailLines`, and compares the resulting texts.
 * The cases set present fields against absent ones, since the fallbacks differ by line: hidden,
 * empty, "--" or a zero amount.
 */
import { describe, expect, it } from 'vitest';
import { ReliefRecordDetailsChildBean } from '@/parking_relief/beans/relief_record_beans';
import { detailLines } from './ReliefRecordDetailsLogic';

const lines = (json: Record<string, unknown>) => detailLines(ReliefRecordDetailsChildBean.fromJson(json));

describe('the lines of a relief', () => {
  // The write-off time 1718413200000 is 01:00 UTC on 15 June 2024, which reads 09:00:00 at UTC+8.
  it.each([
    ['not used: no write-off line', { status: 1, verificationTime: 1718413200000 }, { verificationTime: null }],
    [
      'used, with its write-off time',
      { status: 2, verificationTime: 1718413200000 },
      { verificationTime: '2024-06-15 09:00:00' },
    ],
    ['used, without a write-off time', { status: 2 }, { verificationTime: '--' }],
    ['no state: the write-off line shows', {}, { verificationTime: '--' }],
    [
      'deducted, 24 hours, ¥5.00',
      { reduceStatus: 2, validDuration: 24, reduceAccountMoney: 500 },
      { reduceStatus: '已扣减', validDuration: '24小时', money: '¥5.00' },
    ],
    [
      'another deduction state, no validity',
      { reduceStatus: 3 },
      { reduceStatus: '', validDuration: '--小时', money: '¥0.00' },
    ],
    [
      'operator, phone and remark',
      { operationName: '林晓', operationId: 57, userPhone: 13912345678, reduceRemark: '老顾客' },
      { operator: '林晓 (ID：57)', userPhone: '13912345678', remark: '老顾客' },
    ],
    ['absent phone and remark', {}, { userPhone: '--', remark: '--', operator: ' (ID：)' }],
  ])('%s', (_name, json, expected) => {
    // Only the keys a case names are compared, so each case can leave the other lines out.
    expect(lines(json)).toMatchObject(expected);
  });
});
