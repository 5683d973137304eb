import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { appNavigator } from '@/platform/navigation/navigator';
import { NavigatorView } from '@/platform/navigation/navigator_view';
import { fingerTap, tapClock } from '@/test/finger';
import { moneyInputWidget } from '@/kalvor_utils/money_keyboard/pay_keyboard';
import { MyKeyboard } from './my_keyboard';

const clock = tapClock();

const keyboards: [string, (key: (k: string) => void) => ReactNode][] = [
  ['the money keyboard', (key) => moneyInputWidget(vi.fn(), vi.fn(), key)],
  ['the code keyboard', (key) => <MyKeyboard callback={(e) => key(e.key)} />],
];

describe.each(keyboards)('%s', (_name, keyboard) => {
  it('takes its keys right after the page over it closed; a tap beside it is dropped', () => {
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
    fingerTap(screen.getByText('关闭'));
    for (const key of ['8', '5', '5']) {
      clock.pass(60);
      expect(fingerTap(screen.getByRole('button', { name: key }))).toBe(true);
    }
    expect(typed).toEqual(['8', '5', '5']);

    clock.pass(2000);
    act(() => void appNavigator.push('/records'));
    fingerTap(screen.getByText('关闭'));
    clock.pass(60);
    expect(fingerTap(screen.getByText('收款记录'))).toBe(false);
    expect(beside).not.toHaveBeenCalled();
  });
});
