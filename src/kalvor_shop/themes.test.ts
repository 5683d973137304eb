/*
 * Checks the swatch arithmetic and its rounding against hand-worked colours, then the values of
 * the finished theme. The swatch tests each build their own swatch from a literal colour, while
 * the theme test reads one object that stays cached at module level.
 */
import { describe, expect, it } from 'vitest';
import { Themes, roundHalfAwayFromZero } from './themes';

describe('createMaterialColor', () => {
  it('makes ten shades with the colour itself at 500', () => {
    const sw = Themes.createMaterialColor('#F65247');
    expect(Object.keys(sw.shades).map(Number)).toEqual([50, 100, 200, 300, 400, 500, 600, 700, 800, 900]);
    expect(sw.value).toBe('#F65247');
    // At strength 0.5 the factor `0.5 - s` is 0, so no channel moves.
    expect(sw.shades[500]).toBe('#F65247');
  });

  it.each([
    // r: 246 + round(9 * 0.45) = 250; g: 82 + round(173 * 0.45) = 160 (77.85 → 78); b: 71 + round(184 * 0.45) = 154 (82.8 → 83)
    [50, '#FAA09A'],
    // 246 + round(9 * 0.4 = 3.6) = 250; 82 + round(69.2) = 151; 71 + round(73.6) = 145
    [100, '#FA9791'],
    // towards black: 246 - round(246 * 0.4 = 98.4) = 148; 82 - round(32.8) = 49; 71 - round(28.4) = 43
    [900, '#94312B'],
  ])('shade %i is %s', (key, hex) => {
    expect(Themes.createMaterialColor('#F65247').shades[key]).toBe(hex);
  });

  it('rounds halves away from zero', () => {
    // Plain `Math.round` would turn -2.5 into -2; rounding the absolute value and restoring the
    // sign gives -3.
    expect([2.5, -2.5, 0.5, -0.5, 1.4, -1.6].map(roundHalfAwayFromZero)).toEqual([3, -3, 1, -1, 1, -2]);
    // 10 × 0.45 = 4.5 → 5: 245 + 5 = 250
    expect(Themes.createMaterialColor('#F5F5F5').shades[50]).toBe('#FAFAFA');
  });
});

describe('mainTheme', () => {
  it('is built once and carries the app colours as antd-mobile variables', () => {
    const t = Themes.mainTheme;
    // `toBe` compares identity, so a theme rebuilt with equal values would fail here.
    expect(Themes.mainTheme).toBe(t);
    expect(t.primaryColor).toBe('#F65247');
    expect(t.primarySwatch.shades[500]).toBe('#F65247');
    expect(t.colorScheme.secondary).toBe('#F65247');
    expect(t.scaffoldBackgroundColor).toBe('#F9F9F9');
    expect(t.raisedButton.background).toEqual({ pressed: '#F65247', disabled: '#FBB9B5', normal: '#F65247' });
    expect(t.raisedButton.foreground).toEqual({ focused: '#F65247', pressed: '#F65247', normal: '#FBB9B5' });
    expect(t.cssVariables['--adm-color-primary']).toBe('#F65247');
  });
});
