/*
 * Runs one scenario against both on-screen keyboards, to show how they behave under the tap guard.
 * A page holding the keyboard is covered by a second page, which is then closed by a tap. Quick
 * key presses right after that must all count, while a repeated tap on the closing spot must be
 * dropped. A fake clock sets the gaps between taps.
 */
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { appNavigator } from '@/platform/navigation/navigator';
import { NavigatorView } from '@/platform/navigation/navigator_view';
import { fingerDown, fingerUp, tapClock } from '@/test/finger';
import { moneyInputWidget } from '@/kalvor_utils/money_keyboard/pay_keyboard';
import { MyKeyboard } from './my_keyboard';

const clock = tapClock();

/**
 * Adapts both keyboards to one callback taking the key as a string; the code keyboard's event
 * object is unwrapped for that.
 */
const keyboards: [string, (key: (k: string) => void) => ReactNode][] = [
  ['the money keyboard', (key) => moneyInputWidget(vi.fn(), vi.fn(), key)],
  ['the code keyboard', (key) => <MyKeyboard callback={(e) => key(e.key)} />],
];

/** A finger's tap on `el` at `at` (a point of the phone's screen). */
function tapAt(el: HTMLElement, at: { x: number; y: number }): boolean {
  // Returns whether the tap counted.
  fingerDown(el, 1, at);
  return fingerUp(el);
}

/**
 * Two spots far apart: the first is where the page gets closed, the second is where the keys are
 * pressed.
 */
const CLOSE = { x: 24, y: 22 };
const KEYS = { x: 60, y: 600 };

describe.each(keyboards)('%s', (_name, keyboard) => {
  it('takes its keys right after the page over it closed, one key as fast as a double tap; the spot of 关闭 is dropped', () => {
    const typed: string[] = [];
    const beside = vi.fn();
    appNavigator.addRoute('/pad', () => (
      <>
        {keyboard((k) => typed.push(k))}
        <button type="button" onClick={beside}>
          收款记录
        </button>
      </>
    ));
    appNavigator.addRoute('/records', () => (
      <button type="button" onClick={() => appNavigator.pop()}>
        关闭
      </button>
    ));
    void appNavigator.push('/pad');
    void appNavigator.push('/records');
    render(<NavigatorView />);
    clock.pass(10_000);
    tapAt(screen.getByText('关闭'), CLOSE);
    // The repeated '5' lands on the same key and spot only 60 ms later, and must be typed twice.
    for (const key of ['8', '5', '5']) {
      clock.pass(60);
      expect(tapAt(screen.getByRole('button', { name: key }), KEYS)).toBe(true);
    }
    expect(typed).toEqual(['8', '5', '5']);

    // Separates the second round from the key presses before it.
    clock.pass(2000);
    act(() => void appNavigator.push('/records'));
    tapAt(screen.getByText('关闭'), CLOSE);
    clock.pass(60);
    // a double tap on 关闭: its second lands on what lies there on the pad's page
    expect(tapAt(screen.getByText('收款记录'), CLOSE)).toBe(false);
    expect(beside).not.toHaveBeenCalled();
  });
});
