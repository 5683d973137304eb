/**
 * The single-line field of the account pages. The caller holds the text and the focus node.
 * Kind 0 any text, 1 digits only, 2 ASCII letters, digits and "_" (any other character is
 * dropped, the rest kept); these three keep at most `maxLength` characters, another kind keeps
 * everything. The field never writes what is typed to a log.
 */
import type { HTMLInputTypeAttribute, ReactNode } from 'react';
import type { FocusNode } from './focus_node';
import css from './enter_text.module.css';

export type EnterTextKeyboard = 'text' | 'email' | 'phone' | 'number';

/** What the field keeps of `text` for the input kind. */
export function enterTextFormat(text: string, kind: number, maxLength: number): string {
  let kept: string;
  if (kind === 0) kept = text;
  else if (kind === 1) kept = text.replace(/[^0-9]/g, '');
  else if (kind === 2) kept = text.replace(/[^a-zA-Z0-9_]/g, '');
  else return text;
  return [...kept].slice(0, maxLength).join('');
}

const MODES: Record<
  EnterTextKeyboard,
  { inputMode: 'text' | 'email' | 'tel' | 'numeric'; type: HTMLInputTypeAttribute }
> = {
  text: { inputMode: 'text', type: 'text' },
  email: { inputMode: 'email', type: 'text' },
  phone: { inputMode: 'tel', type: 'text' },
  number: { inputMode: 'numeric', type: 'text' },
};

export interface EnterTextProps {
  value: string;
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  hintText: string;
  inputKind: number;
  maxLength: number;
  keyboardType?: EnterTextKeyboard;
  focusNode?: FocusNode;
  textAlign?: 'start' | 'end';
  obscureText?: boolean;
  testId?: string;
  onFocusChange?: (focused: boolean) => void;
}

export function EnterText({
  value,
  onChanged,
  onSubmitted,
  hintText,
  inputKind,
  maxLength,
  keyboardType = 'text',
  focusNode,
  textAlign = 'start',
  obscureText = false,
  testId,
  onFocusChange,
}: EnterTextProps): ReactNode {
  const mode = MODES[keyboardType];
  return (
    <input
      ref={(el) => {
        if (focusNode) focusNode.el = el;
      }}
      className={css.field}
      data-testid={testId}
      value={value}
      placeholder={hintText}
      inputMode={mode.inputMode}
      type={obscureText ? 'password' : mode.type}
      autoComplete={obscureText ? 'new-password' : 'off'}
      style={{ textAlign }}
      onCopy={obscureText ? (e) => e.preventDefault() : undefined}
      onCut={obscureText ? (e) => e.preventDefault() : undefined}
      onChange={(e) => onChanged?.(enterTextFormat(e.target.value, inputKind, maxLength))}
      onFocus={onFocusChange ? () => onFocusChange(true) : undefined}
      onBlur={onFocusChange ? () => onFocusChange(false) : undefined}
      onKeyDown={(e) => {
        if (e.key === 'Enter') onSubmitted?.(e.currentTarget.value);
      }}
    />
  );
}
