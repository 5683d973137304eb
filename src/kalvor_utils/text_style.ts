/**
 * Text styles of the app as CSS style objects. A size given as a number is in design units
 * (scaled with the screen); a size given as a CSS text is used unchanged.
 */
import type { CSSProperties } from 'react';
import { u } from '@/platform/screen';
import { ColorManager } from './color';

export type FontWeight = 400 | 500 | 600 | 700;
export type Size = number | string;

export interface TextStyle {
  color: string;
  fontSize: string;
  fontWeight?: FontWeight;
  /** Line height as a multiple of the font size. */
  lineHeight?: number;
  /** The alphabetic baseline (the browser's default alignment). */
  verticalAlign?: CSSProperties['verticalAlign'];
}

/**
 * The choice goes by type alone: 14 passes through u, while '14px' comes back untouched. A text
 * such as '14' gets no unit here, so a caller passing text must write the unit itself.
 */
export function scaled(size: Size): string {
  return typeof size === 'number' ? u(size) : size;
}

/**
 * Every style below is built here, as a new object on each call, so changing one result does not
 * affect another.
 */
function make(color: string, size: Size, fontWeight: FontWeight | undefined, height?: number): TextStyle {
  const s: TextStyle = { color, fontSize: scaled(size) };
  // Weight and height are set only when given, so an absent one leaves no key behind, and
  // spreading the result over another style keeps that style's own value.
  if (fontWeight !== undefined) s.fontWeight = fontWeight;
  if (height !== undefined) s.lineHeight = height;
  return s;
}

interface FormA {
  fontSize?: Size;
  fontWeight?: FontWeight;
}
interface FormAH extends FormA {
  height?: number;
}
interface FormP {
  fontWeight?: FontWeight;
}

/**
 * Builds a style function whose options may all be left out: styleFD6A41() gives size 13 and
 * weight 400, and styleFD6A41({ fontSize: 20 }) changes the size alone.
 */
const formA =
  (color: string, defaultSize = 15) =>
  (o: FormA = {}): TextStyle =>
    make(color, o.fontSize ?? defaultSize, o.fontWeight ?? 400);
/**
 * Like formA with its default of 15, but a height can be passed; without one no lineHeight is set.
 */
const formAH =
  (color: string) =>
  (o: FormAH = {}): TextStyle =>
    make(color, o.fontSize ?? 15, o.fontWeight ?? 400, o.height);
/**
 * The size is a required first argument here, so only the weight falls back, to 400.
 */
const formP =
  (color: string) =>
  (fontSize: Size, o: FormP = {}): TextStyle =>
    make(color, fontSize, o.fontWeight ?? 400);
const sized =
  (color: string) =>
  (fontSize: Size): TextStyle =>
    make(color, fontSize, 400);
/**
 * Size and weight are both settled when the table is built; the returned function takes no
 * arguments.
 */
const fixed = (color: string, size: number) => (): TextStyle => make(color, size, 400);

const C = ColorManager;

export const TextStyleUtils = {
  style999999: formAH(C.color999999),
  style2A2A2A: formAH(C.color2A2A2A),
  styleF65247: formA(C.colorF65247),
  style4d4d4d: formA(C.color_4D4D4D),
  styleFFFFFF: formA(C.colorFFFFFF),
  styleEEA151: formA(C.colorEEA151),
  styleCCCCCC: formA(C.colorCCCCCC),
  style000000: formA(C.color000000),
  styleFD6A41: formA(C.colorFD6A41, 13),
  style323233: formP(C.color323233),
  style353535: formP(C.color353535),
  style969799: formP(C.color969799),
  styleFFE7CF: formP(C.colorFFE7CF),
  // The weight has no default in this pair, so each call must name one.
  style833636: (fontSize: Size, fontWeight: FontWeight): TextStyle => make(C.color833636, fontSize, fontWeight),
  style44674A: (fontSize: Size, fontWeight: FontWeight): TextStyle => make(C.color44674A, fontSize, fontWeight),
  style5681F2: sized(C.color5681F2),
  style474747: sized(C.color474747),
  style7C7C7C: sized(C.color7C7C7C),
  styleBCBCBC: sized(C.colorBCBCBC),
  style939393: sized(C.color939393),
  styleB3FFFFFF: sized(C.colorB3FFFFFF),
  styleEB9C5C: sized(C.colorEB9C5C),
  styleColor: (color: string, fontSize: Size): TextStyle => make(color, fontSize, 400),
  // The only entry that demands a line height; its weight is always 600.
  styleFFFFFFHeight: (fontSize: Size, height: number): TextStyle => make(C.colorFFFFFF, fontSize, 600, height),
  styleAB7639: fixed(C.colorAB7639, 12),
  styleB3B3B3: fixed(C.colorB3B3B3, 13),
  style6E6E6E: fixed(C.color6E6E6E, 14),
  // the same style as style6E6E6E, as the screens expect
  style252A32: fixed(C.color6E6E6E, 14),
};
