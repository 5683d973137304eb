/**
 * The text styles of the funds and property-service pages. A style's name is its colour, size and
 * weight; where a name and its value differ the value holds (`redF65214Bold` is dark grey,
 * `blue568113Med` is 4298FF). "Med" is 600 on Android and 500 elsewhere.
 */
import { ColorManager as C } from '@/kalvor_utils/color';
import { mediumWeight } from '@/kalvor_utils/kalvor_cash_text_style';
import type { FontWeight, TextStyle } from '@/kalvor_utils/text_style';
import { u } from '@/platform/screen';

/**
 * "Med" has no fixed number here: it is settled per device in `appThemeFor`, while the other named
 * weights are constants in `weightOf`.
 */
type Weight = 'Med' | 'Semibold' | 'Bold' | '';

/**
 * One row of the table. `size` and `letterSpacing` are plain numbers that still have to go through
 * `u` before they can be used in a style.
 */
interface Spec {
  color: string;
  size: number;
  weight?: Weight;
  letterSpacing?: number;
}

/**
 * Adds letter spacing to the shared text style. It is a string because it holds the result of `u`,
 * not the number from the row.
 */
export interface AppTextStyle extends TextStyle {
  letterSpacing?: string;
}

/**
 * Turns a weight name into a number, with the device's medium weight passed in. Undefined means
 * the style sets no weight at all. With a medium of 600, "Med" and "Semibold" come out the same.
 */
const weightOf = (w: Weight, medium: FontWeight): FontWeight | undefined =>
  w === 'Med' ? medium : w === 'Semibold' ? 600 : w === 'Bold' ? 700 : undefined;

/**
 * `satisfies` checks each row against `Spec` but keeps the literal keys, which `AppThemeName` is
 * taken from. Annotating the table as `Record<string, Spec>` would widen the keys to any string,
 * and a misspelt style name would then compile. Some rows hold equal values under different names,
 * such as `black353514` and `black3514`; each name is a key of its own, so dropping one breaks the
 * code that uses it.
 */
const SPECS = {
  white12Med: { color: C.colorFFFFFF, size: 12, weight: 'Med' },
  white13: { color: C.colorFFFFFF, size: 13 },
  white14Med: { color: C.colorFFFFFF, size: 14, weight: 'Med' },
  white15: { color: C.colorFFFFFF, size: 15 },
  white15Med: { color: C.colorFFFFFF, size: 15, weight: 'Med' },
  white16: { color: C.colorFFFFFF, size: 16 },
  white20Med: { color: C.colorFFFFFF, size: 20, weight: 'Med' },
  white22Med: { color: C.colorFFFFFF, size: 22, weight: 'Med' },
  white32Med: { color: C.colorFFFFFF, size: 32, weight: 'Med' },
  whB3ite14: { color: C.colorB3FFFFFF, size: 14 },
  black15: { color: C.color000000, size: 15 },
  black3513: { color: C.color353535, size: 13 },
  black353514: { color: C.color353535, size: 14 },
  black3514: { color: C.color353535, size: 14 },
  black3515: { color: C.color353535, size: 15 },
  black3514Med: { color: C.color353535, size: 14, weight: 'Med' },
  black3520Med: { color: C.color353535, size: 20, weight: 'Med' },
  black3522Semibold: { color: C.color353535, size: 22, weight: 'Semibold' },
  black3524Bold: { color: C.color353535, size: 24, weight: 'Bold' },
  black323216Med: { color: C.color323233, size: 16, weight: 'Med' },
  grey2A2A12: { color: C.color2A2A2A, size: 12 },
  grey2A2A13: { color: C.color2A2A2A, size: 13 },
  grey2A2A14: { color: C.color2A2A2A, size: 14 },
  grey2A2A14Med: { color: C.color2A2A2A, size: 14, weight: 'Med' },
  grey2A2A15: { color: C.color2A2A2A, size: 15 },
  grey2A2A15Med: { color: C.color2A2A2A, size: 15, weight: 'Med' },
  grey2A2A16: { color: C.color2A2A2A, size: 16 },
  grey2A2A16Med: { color: C.color2A2A2A, size: 16, weight: 'Med' },
  grey2A2A18: { color: C.color2A2A2A, size: 18 },
  grey2A2A18Med: { color: C.color2A2A2A, size: 18, weight: 'Med' },
  grey2A2A18MedLetterSpace2: { color: C.color2A2A2A, size: 18, weight: 'Med', letterSpacing: 2 },
  grey2A2A20: { color: C.color2A2A2A, size: 20 },
  grey2A2A22Med: { color: C.color2A2A2A, size: 22, weight: 'Med' },
  grey2A2A28Med: { color: C.color2A2A2A, size: 28, weight: 'Med' },
  grey3313: { color: C.color333333, size: 13 },
  grey3315: { color: C.color333333, size: 15 },
  grey3316Med: { color: C.color333333, size: 16, weight: 'Med' },
  grey4D4D12: { color: C.color_4D4D4D, size: 12 },
  grey4D4D13: { color: C.color_4D4D4D, size: 13 },
  grey4D4D14: { color: C.color_4D4D4D, size: 14 },
  grey4D4D14Med: { color: C.color_4D4D4D, size: 14, weight: 'Med' },
  grey4D4D15: { color: C.color_4D4D4D, size: 15 },
  grey4D4D16: { color: C.color_4D4D4D, size: 16 },
  grey696912: { color: C.color696969, size: 12 },
  grey969713: { color: C.color969799, size: 13 },
  grey9912: { color: C.color999999, size: 12 },
  grey9913: { color: C.color999999, size: 13 },
  grey9914: { color: C.color999999, size: 14 },
  grey9915: { color: C.color999999, size: 15 },
  grey9916: { color: C.color999999, size: 16 },
  greyB313: { color: C.colorB3B3B3, size: 13 },
  greyC714: { color: C.colorC7C7C7, size: 14 },
  greyCC13: { color: C.colorCCCCCC, size: 13 },
  greyCC14: { color: C.colorCCCCCC, size: 14 },
  greyCC15: { color: C.colorCCCCCC, size: 15 },
  greyCC26: { color: C.colorCCCCCC, size: 26 },
  // the red styles scale with the screen width; on the web both scalings are the same
  redF65213: { color: C.colorF65247, size: 13 },
  redF65213Med: { color: C.colorF65247, size: 13, weight: 'Med' },
  redF65214: { color: C.colorF65247, size: 14 },
  redF65214Bold: { color: C.color4B4343, size: 14, weight: 'Bold' },
  redF65215: { color: C.colorF65247, size: 15 },
  redF65216: { color: C.colorF65247, size: 16 },
  redF65216Med: { color: C.colorF65247, size: 16, weight: 'Med' },
  redF65218Bold: { color: C.colorF65247, size: 18, weight: 'Bold' },
  redF65222Med: { color: C.colorF65247, size: 22, weight: 'Med' },
  redF65224Med: { color: C.colorF65247, size: 24, weight: 'Med' },
  redF65232Med: { color: C.colorF65247, size: 32, weight: 'Med' },
  redF65234Med: { color: C.colorF65247, size: 34, weight: 'Med' },
  redF85613Med: { color: C.colorF8564A, size: 13, weight: 'Med' },
  orangeEB9C13: { color: C.colorEB9C5C, size: 13 },
  orangeEB9C14: { color: C.colorEB9C5C, size: 14 },
  orangeEB9C18: { color: C.colorEB9C5C, size: 18 },
  orangeEEA113: { color: C.colorEEA151, size: 13 },
  orangeEEA114: { color: C.colorEEA151, size: 14 },
  orangeEEA115Bold: { color: C.colorEEA151, size: 15, weight: 'Bold' },
  pinkD2CE13: { color: C.colorFED2CE, size: 13 },
  pinkD7D414: { color: C.colorFCD7D4, size: 14 },
  blueE0FB13: { color: C.colorCCE0FB, size: 13 },
  blue568113Med: { color: C.color4298FF, size: 13, weight: 'Med' },
} as const satisfies Record<string, Spec>;

/**
 * Follows the table: a new row becomes a valid name by itself, and removing one makes its typed
 * uses fail to compile.
 */
export type AppThemeName = keyof typeof SPECS;

/** The styles of one device: `ua` decides the "Med" weight. */
export function appThemeFor(ua?: string): Record<AppThemeName, AppTextStyle> {
  // Read once before the loop, so the "Med" styles of one table share the same weight.
  const medium = mediumWeight(ua);
  // The cast promises all names while the object is still empty; it becomes true only once the
  // loop has filled in every row.
  const out = {} as Record<AppThemeName, AppTextStyle>;
  // `Object.entries` types the keys as plain strings, and the literal rows differ in which fields
  // they have. The cast restores the names and lets the optional fields be read on any row.
  for (const [name, spec] of Object.entries(SPECS) as [AppThemeName, Spec][]) {
    // A new object per row. For example, `grey2A2A18MedLetterSpace2` becomes its colour with
    // `u(18)` as font size, the medium weight and `u(2)` as letter spacing.
    const s: AppTextStyle = { color: spec.color, fontSize: u(spec.size) };
    const w = weightOf(spec.weight ?? '', medium);
    // The key is left out rather than set to undefined, since spreading such a style over another
    // would otherwise wipe out the other's weight.
    if (w !== undefined) s.fontWeight = w;
    // Compared with undefined, not tested for truth, so a spacing of 0 would still be written.
    if (spec.letterSpacing !== undefined) s.letterSpacing = u(spec.letterSpacing);
    out[name] = s;
  }
  return out;
}

/**
 * Built while the module loads, so it must stay below `SPECS` and `weightOf`, which can't be read
 * before their own lines have run. The weight and the results of `u` are those of that moment;
 * another user agent needs its own call to `appThemeFor`.
 */
export const AppTheme = appThemeFor();
