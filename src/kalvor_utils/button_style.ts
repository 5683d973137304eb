/** Button styles: per-state colours resolved into CSS for a button's current state. */
import type { CSSProperties } from 'react';
import { ColorManager as C } from './color';
import { u } from '@/platform/screen';

export interface ButtonStates {
  pressed?: boolean;
  disabled?: boolean;
  focused?: boolean;
}

export interface ButtonStyle {
  background(s: ButtonStates): string;
  /** undefined: the caption keeps its own colour. */
  foreground(s: ButtonStates): string | undefined;
  /** The colour laid over a pressed button (transparent: none). */
  overlay: string;
  padding?: string;
  border?: string;
}

/** The CSS of a button in the given state. */
export function resolveButtonStyle(style: ButtonStyle, s: ButtonStates): CSSProperties {
  const css: CSSProperties = {
    background: s.pressed && style.overlay !== 'transparent' ? style.overlay : style.background(s),
    boxShadow: 'none',
  };
  const fg = style.foreground(s);
  if (fg) css.color = fg;
  if (style.padding !== undefined) css.padding = style.padding;
  if (style.border !== undefined) css.border = style.border;
  return css;
}

export const ButtonStyleUtils = {
  buttonStyleF65247(): ButtonStyle {
    return {
      background: (s) => (s.pressed ? C.colorF65247 : s.disabled ? C.colorFBB9B5 : C.colorF65247),
      foreground: (s) => (s.focused || s.pressed ? C.colorF65247 : C.colorFBB9B5),
      overlay: 'transparent',
    };
  },
  buttonStyleNoOverLay({
    bgColor = C.colorFFFFFF,
    sideColor = C.colorCCCCCC,
  }: { bgColor?: string; sideColor?: string } = {}): ButtonStyle {
    return {
      background: () => bgColor,
      foreground: () => undefined,
      overlay: bgColor,
      padding: '0',
      border: `${u(0.5)} solid ${sideColor}`,
    };
  },
  getThemeColor(enabled: boolean): ButtonStyle {
    const bg = enabled ? C.colorF65247 : C.colorFBB9B5;
    return { background: () => bg, foreground: () => undefined, overlay: 'transparent' };
  },
};
