import { useReducer, useState, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { appNavigator } from '@/platform/navigation/navigator';
import { NavigatorView } from '@/platform/navigation/navigator_view';
import { fingerDown, fingerUp, tapClock } from '@/test/finger';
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

/** Where the boxes and the keys lie on the phone's screen. */
const SPOTS: Record<string, { x: number; y: number }> = {
  box: { x: 100, y: 150 },
  粤: { x: 60, y: 560 },
  B: { x: 250, y: 700 },
  '1': { x: 20, y: 560 },
  '2': { x: 56, y: 560 },
  T: { x: 150, y: 610 },
  关闭: { x: 340, y: 520 },
};

/** A finger's tap on `el` at the spot of `where`; answers whether it was taken. */
function tap(el: HTMLElement, where: string): boolean {
  fingerDown(el, 1, SPOTS[where]);
  return fingerUp(el);
}

describe('the plate keyboard under the tap guard', () => {
  it('takes the key that will rest under the finger as the keyboard slides up, and every key once it stands', () => {
    const { plate } = showPlate();
    tap(box(2), 'box');
    // the keyboard's slide under way; once it stands, B lies at B's spot
    const rising = { playState: 'running', currentTime: 100, transitionProperty: 'transform' };
    const timing = { getComputedTiming: () => ({ endTime: 400 }) };
    document.getAnimations = () => [{ ...rising, effect: timing } as unknown as Animation];
    document.elementFromPoint = () => key('B');
    for (const gap of [80, 120, 150]) {
      clock.pass(gap);
      // it comes down at B's spot on T, passing under it; T still under it as it lifts
      fingerDown(key('T'), 1, SPOTS.B);
      clock.pass(30);
      expect(fingerUp(key('T'))).toBe(false);
    }
    Reflect.deleteProperty(document, 'getAnimations');
    Reflect.deleteProperty(document, 'elementFromPoint');
    expect(plate()).toBe('BBB');
    clock.pass(500);
    for (const k of ['1', '2']) {
      expect(tap(key(k), k)).toBe(true);
      clock.pass(60);
    }
    expect(plate()).toBe('BBB12');
  });

  it('types each key of a double tap: a letter twice, and the letter that came under the finger after a province', () => {
    const { plate } = showPlate();
    tap(box(1), 'box');
    clock.pass(1000);
    tap(key('粤'), '粤');
    clock.pass(100);
    // the letter page's A lies where 粤 was
    expect(tap(key('A'), '粤')).toBe(true);
    clock.pass(1000);
    tap(key('B'), 'B');
    clock.pass(100);
    tap(key('B'), 'B');
    expect(plate()).toBe('粤ABB');
  });

  it('types nothing with a key tapped as it folds away after "关闭"', () => {
    const { plate } = showPlate();
    tap(box(2), 'box');
    clock.pass(1000);
    tap(key('B'), 'B');
    clock.pass(500);
    tap(key('关闭'), '关闭');
    clock.pass(80);
    tap(key('T'), 'T');
    expect(plate()).toBe('B');
    expect(keyboard()).toHaveAttribute('data-showing', 'false');
  });
});
