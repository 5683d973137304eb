/*
 * Checks the keyboard on two levels: first the key pages as pure data for a given cursor, then
 * KeyboardController driven by taps and key presses. Presses go straight to the controller, so a
 * key's enabled flag plays no part in the second group. The controller cases follow three values
 * that move separately: the box contents, the highlighted box and the keyboard's cursor.
 */
import { describe, expect, it, vi } from 'vitest';
import { KeyboardController } from './keyboard_controller';
import { DELETE_KEY, plateKeyPage } from './plate_keys';

const texts = (cursor: number): string[] => plateKeyPage(cursor).keys.map((k) => k.text);
/**
 * A key missing from the page gives undefined, which keeps "not shown" apart from false, "shown
 * but disabled".
 */
const enabled = (cursor: number, key: string): boolean | undefined =>
  plateKeyPage(cursor).keys.find((k) => k.text === key)?.enabled;
/**
 * The ten digits take indexes 0 to 9, so 10 to 19 are the second row. This holds for letter pages
 * only, since cursor 0 gives the province page.
 */
const row2 = (cursor: number): string => texts(cursor).slice(10, 20).join(' ');

describe('the plate keyboard by its cursor', () => {
  it('at 0 shows the 36 province keys in 9 columns, all enabled, delete last', () => {
    const p = plateKeyPage(0);
    expect(p.columns).toBe(9);
    expect(p.keys).toHaveLength(36);
    expect(p.keys.every((k) => k.enabled)).toBe(true);
    // With nine keys to a row, index 18 starts the third row.
    expect(texts(0).slice(18, 27).join('')).toBe('粤桂琼渝川贵云藏陕');
    expect(texts(0).at(-1)).toBe(DELETE_KEY);
  });

  it.each<[number, string, boolean | undefined]>([
    [1, '1', false],
    [1, 'A', true],
    [1, 'I', undefined],
    [2, '0', true],
    [4, 'O', true],
    [5, 'O', false],
    [6, 'O', undefined],
    [5, '学', undefined],
    [6, '学', true],
    [5, '使', false],
    [6, '使', true],
    [6, '警', true],
    [6, '港', true],
    [7, '澳', true],
    [5, '澳', false],
  ])('cursor %i: key %s enabled %s (undefined: not shown)', (cursor, key, on) => {
    expect(enabled(cursor, key)).toBe(on);
  });

  it('keeps ten keys in the second row: O before P up to 5, 学 after P from 6', () => {
    expect(row2(5)).toBe('Q W E R T Y U O P 使');
    expect(row2(6)).toBe('Q W E R T Y U P 学 使');
    // 10 digits, 10 and 10 letter-row keys, 9 in the last row and delete make 40.
    expect(plateKeyPage(6).keys).toHaveLength(40);
  });
});

function typed(k: KeyboardController, chars: string): void {
  for (const c of Array.from(chars)) k.press(c);
}

describe('the plate boxes and the keyboard', () => {
  it('the eighth character hides the keyboard, the seventh does not; each change is reported', () => {
    const changed = vi.fn();
    const k = new KeyboardController(() => undefined, changed);
    k.tapBox(0);
    typed(k, '粤B12345');
    expect(k.isShowing).toBe(true);
    // The controller hands over its one live array, which later keys change, so the joined string
    // is what pins down the plate at this call.
    expect(changed).toHaveBeenLastCalledWith(expect.any(Array), '粤B12345');
    typed(k, '6');
    expect(k.isShowing).toBe(false);
    expect(k.joined).toBe('粤B123456');
    expect(k.selectedIndex).toBe(7);
    expect(changed).toHaveBeenCalledTimes(8);
  });

  it('delete at 0 clears box 0 and stays; after typing it clears the empty next box, then the last character', () => {
    const k = new KeyboardController(() => undefined);
    k.applyInitialValue('粤');
    k.tapBox(0);
    k.press(DELETE_KEY);
    expect(k.plateNumbers[0]).toBe('');
    expect(k.keyboardCursor).toBe(0);
    typed(k, '京A1');
    // The cursor stands at 3 after three characters, so this delete clears the empty box 3 and
    // steps to 2; the next one clears the "1" in box 2.
    k.press(DELETE_KEY);
    expect(k.joined).toBe('京A1');
    k.press(DELETE_KEY);
    expect(k.joined).toBe('京A');
    expect(k.keyboardCursor).toBe(1);
  });

  it('a tapped filled box takes the next key and the keyboard moves on from it', () => {
    const k = new KeyboardController(() => undefined);
    k.tapBox(0);
    typed(k, '粤B12345');
    k.tapBox(2);
    expect(k.keyboardCursor).toBe(2);
    typed(k, '9');
    expect(k.joined).toBe('粤B92345');
    expect(k.keyboardCursor).toBe(3);
    expect(k.selectedIndex).toBe(3);
  });

  it('the province of the rule starts the first box once; typing over it is kept', () => {
    const k = new KeyboardController(() => undefined);
    k.applyInitialValue('粤');
    expect(k.plateNumbers[0]).toBe('粤');
    expect(k.selectedIndex).toBe(1);
    k.tapBox(0);
    typed(k, '京');
    // Typing in box 0 recorded 京 as the applied value, so this call returns early and leaves the
    // highlight alone.
    k.applyInitialValue('京');
    expect(k.plateNumbers[0]).toBe('京');
    expect(k.selectedIndex).toBe(1);
  });
});
