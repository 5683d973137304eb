/*
 * Pins the duration text at its edges: negative and NaN inputs read as zero, and the day part
 * appears from 86400 seconds on.
 */
import { describe, expect, it } from 'vitest';
import { timeLengthWithSecond } from './time_manager';

describe('timeLengthWithSecond', () => {
  it.each([
    [-1, '0小时0分钟0秒'],
    [0, '0小时0分钟0秒'],
    [59, '0小时0分钟59秒'],
    [3725, '1小时2分钟5秒'],
    [86400, '1天0小时0分钟0秒'],
    [90061, '1天1小时1分钟1秒'],
    [172799, '1天23小时59分钟59秒'],
    [NaN, '0小时0分钟0秒'],
  ])('%d s → %s', (seconds, text) => {
    expect(timeLengthWithSecond(seconds)).toBe(text);
  });
});
