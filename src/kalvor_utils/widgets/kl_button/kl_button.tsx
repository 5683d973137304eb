/** The app's buttons: the filled klButton and the ButtonStyle-drawn StyledButton. */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { u } from '@/platform/screen';
import { ColorManager as C } from '@/kalvor_utils/color';
import { type FontWeight, type Size, scaled } from '@/kalvor_utils/text_style';
import { resolveButtonStyle, type ButtonStyle } from '@/kalvor_utils/button_style';
import css from './kl_button.module.css';

export interface KlButtonOptions {
  backgroundColor?: string;
  borderColor?: string;
  borderWidth?: number;
  /**
   * Wins over `title`, which is drawn only when this is null or undefined.
   */
  child?: ReactNode;
  disabledColor?: string;
  /** Only exactly true enables the button. */
  enable?: boolean;
  fontSize?: Size;
  fontWeight?: FontWeight;
  foregroundColor?: string;
  height?: Size;
  onPressed?: () => void;
  title?: string;
  /** 0: the parent decides the width. */
  width?: Size;
  className?: string;
  style?: CSSProperties;
}

export function KlButton(o: KlButtonOptions): ReactNode {
  // An omitted `enable` means enabled, but any other value that is not exactly true, such as a
  // null arriving at run time, disables the button.
  const enabled = o.enable === undefined ? true : o.enable === true;
  // The two states have separate fallbacks: a custom `backgroundColor` does not carry over to the
  // disabled button, which stays pale red unless `disabledColor` is given.
  const fill = enabled ? (o.backgroundColor ?? C.colorF65247) : (o.disabledColor ?? C.colorFBB9B5);
  // Both an omitted width and 0 become undefined here, which the style below turns into 100%, so a
  // width of 0 fills the parent and does not collapse the button.
  const width = o.width === undefined || o.width === 0 ? undefined : scaled(o.width);
  return (
    <button
      type="button"
      className={o.className ? `${css.klButton} ${o.className}` : css.klButton}
      aria-disabled={!enabled}
      style={{
        background: fill,
        borderColor: o.borderColor ?? 'transparent',
        borderWidth: u(o.borderWidth ?? 0),
        color: o.foregroundColor ?? C.colorFFFFFF,
        fontSize: scaled(o.fontSize ?? 14),
        fontWeight: o.fontWeight ?? 500,
        height: scaled(o.height ?? 44),
        width: width ?? '100%',
        ...o.style,
      }}
      onClick={() => {
        // The element is marked with `aria-disabled` only, so the browser still delivers clicks
        // while it is disabled; this check is what holds them back.
        if (enabled && o.onPressed) o.onPressed();
      }}
    >
      {o.child ?? o.title ?? ''}
    </button>
  );
}

export function klButton(o: KlButtonOptions = {}): ReactNode {
  return <KlButton {...o} />;
}

/** A button drawn with a ButtonStyle, following its pressed and disabled states. */
export function StyledButton({
  btStyle,
  disabled,
  onPressed,
  children,
  className,
  style,
}: {
  btStyle: ButtonStyle;
  disabled?: boolean;
  onPressed?: () => void;
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
}): ReactNode {
  // Inline styles cannot follow :active or :focus, so both states are tracked here and passed to
  // `resolveButtonStyle` on each render. Leave and cancel clear the press as well as pointer up,
  // since a finger that slides off the button may never lift over it.
  const [pressed, setPressed] = useState(false);
  const [focused, setFocused] = useState(false);
  return (
    <button
      type="button"
      className={className}
      disabled={disabled}
      style={{ ...resolveButtonStyle(btStyle, { pressed, disabled, focused }), ...style }}
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      onPointerCancel={() => setPressed(false)}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      onClick={() => {
        if (!disabled) onPressed?.();
      }}
    >
      {children}
    </button>
  );
}
