/*
 * Checks `haveNewVersion` on pairs of version texts, including missing ones, and on parts that
 * aren't integers.
 */
import { describe, expect, it } from 'vitest';
import { haveNewVersion } from './version_compare';

describe('haveNewVersion', () => {
  it.each([
    ['3.0', '2.9.12', true],
    ['2.9.12', '2.9.12', false],
    ['2.9.2', '2.9.12', false],
    ['2.10.0', '2.9.9', true],
    ['2.4', '2.4.1', false],
    ['2.4.0.1', '2.4.0', true],
    ['2.4.0.0', '2.4.0', false],
    ['', '2.4.0', false],
    [null, '2.4.0', false],
    ['2.5.0', '', false],
  ])('newest %s against app %s → %s', (newest, app, expected) => {
    expect(haveNewVersion(newest, app)).toBe(expected);
  });

  // Parts are parsed only until one differs: 5 > 4 decides before `0-beta` is read, while 2.4
  // against 2.4 ties and reaches it.
  it('refuses a part that is not a decimal integer', () => {
    expect(() => haveNewVersion('2.x.0', '2.4.0')).toThrow();
    expect(() => haveNewVersion('2.5.0-beta', '2.4.0')).not.toThrow();
    expect(() => haveNewVersion('2.4.0-beta', '2.4.0')).toThrow();
  });
});
