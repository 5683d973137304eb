import { useReducer, useState, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { appNavigator } from '@/platform/navigation/navigator';
import { NavigatorView } from '@/platform/navigation/navigator_view';
import { fingerTap, tapClock } from '@/test/finger';
import { KeyboardController } from './keyboard_controller';
import { PlateInputField } from './PlateInputField';
import { PlateKeyboard } from './PlateKeyboard';

const clock = tapClock();

/** The plate's boxes and its keyboard on a page, under the navigator's tap guard. */
function showPlate(): { plate: () => string } {
  let joined = '';
  function PlatePage(): ReactNode {
    const [, update] = useReducer((n: number) => n + 1, 0);
    const [k] = useState(() => new KeyboardController(update, (_, j) => (joined = j)));
    return (
      <>
        <PlateInputField keyboardController={k} itemWidth={36} itemHeight={46} />
        <PlateKeyboard keyboardController={k} />
      </>
    );
  }
  void appNavigator.pushComponent(PlatePage);
  render(<NavigatorView />);
  clock.pass(10_000);
  return { plate: () => joined };
}

const box = (n: number): HTMLElement => screen.getByRole('button', { name: `车牌第${n}位` });
const key = (k: string): HTMLElement => screen.getByRole('button', { name: k, hidden: true });
const keyboard = (): HTMLElement => screen.getByTestId('plate-keyboard');

describe('the plate keyboard under the tap guard', () => {
  it('takes no key while it slides in (80, 200, 350 ms after the box), and every key once it stands', () => {
    const { plate } = showPlate();
    fingerTap(box(2));
    for (const gap of [80, 120, 150]) {
      clock.pass(gap);
      expect(fingerTap(key('B'))).toBe(false);
    }
    expect(plate()).toBe('');
    clock.pass(50);
    fireEvent.transitionEnd(keyboard());
    clock.pass(20);
    for (const k of ['B', '1', '2']) {
      expect(fingerTap(key(k))).toBe(true);
      clock.pass(60);
    }
    expect(plate()).toBe('B12');
  });

  it('types nothing with a key tapped as it folds away after "关闭"', () => {
    const { plate } = showPlate();
    fingerTap(box(2));
    clock.pass(500);
    fireEvent.transitionEnd(keyboard());
    clock.pass(500);
    fingerTap(key('B'));
    clock.pass(500);
    fingerTap(key('关闭'));
    clock.pass(80);
    fingerTap(key('T'));
    expect(plate()).toBe('B');
    expect(keyboard()).toHaveAttribute('data-showing', 'false');
  });
});
