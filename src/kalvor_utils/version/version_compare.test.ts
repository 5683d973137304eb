/*
 * Checks the version comparison, with the newest version first and the app's second; 2.10.0 beats
 * 2.9.9 because parts compare as numbers, not as text.
 */
import { describe, expect, it } from 'vitest';
import { haveNewVersion } from './version_compare';

describe('haveNewVersion', () => {
  // All parts are checked for digits before any comparing, so 3.3.0 against 3.2.x is false.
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
    ['3.10.0', '3.9.5', true],
    ['3.2.0', '3.2.0', false],
    ['2.0.9', '2.1.0', false],
    ['2.1.0.1', '2.1.0', true],
    ['3.a', '3.2.0', false],
    ['3.3.0', '3.2.x', false],
    ['2.5.0-beta', '2.4.0', false],
  ])('newest %s against app %s → %s', (newest, app, expected) => {
    expect(haveNewVersion(newest, app)).toBe(expected);
  });
});
