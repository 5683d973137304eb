/**
 * A six-digit code drawn as six cells. The digits go into one hidden field; the cells only
 * show its text. Reports a full code (`onCodeFilled`) and the keyboard's done action
 * (`onCodeSubmitted`).
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { u } from '@/platform/screen';
import type { CodeCellBuilder } from './code_input_builders';
import { ColorManager } from '@/kalvor_utils/color';

export const CODE_LENGTH = 6;

export type InputFormatter = (text: string) => string;

/** At most six characters first, then digits only: a pasted text keeps the digits among its first six. */
export function createInputFormatters(): InputFormatter[] {
  return [(t) => t.slice(0, CODE_LENGTH), (t) => t.replace(/[^0-9]/g, '')];
}

export function formatCode(text: string): string {
  return createInputFormatters().reduce((t, f) => f(t), text);
}

export interface CodeInputProps {
  cellBuilder: CodeCellBuilder;
  onCodeSubmitted?: (code: string) => void;
  onCodeFilled?: (code: string) => void;
  /** Gap before every cell but the first, in design units. */
  cellSpacing: number;
  /** Take the focus 200 ms after first shown. */
  showKeyboard?: boolean;
}

export function CodeInputWidget({
  cellBuilder,
  onCodeSubmitted,
  onCodeFilled,
  cellSpacing,
  showKeyboard = false,
}: CodeInputProps): ReactNode {
  const [text, setText] = useState('');
  const inputRef = useRef<HTMLInputElement>(null);

  useEffect(() => {
    if (!showKeyboard) return undefined;
    const t = setTimeout(() => inputRef.current?.focus(), 200);
    return () => clearTimeout(t);
  }, [showKeyboard]);

  const onChange = (raw: string): void => {
    const next = formatCode(raw);
    if (next === text) {
      if (inputRef.current) inputRef.current.value = text;
      return;
    }
    setText(next);
    if (next.length === CODE_LENGTH) onCodeFilled?.(next);
  };

  // focused inside the tap itself: iOS opens the keyboard only for a focus within a user gesture
  const refocus = (): void => {
    const input = inputRef.current;
    if (!input) return;
    input.blur();
    input.focus();
  };

  const cells: ReactNode[] = [];
  for (let i = 0; i < CODE_LENGTH; i++) {
    cells.push(
      <div key={i} style={{ display: 'flex', flex: '1 0 auto', marginLeft: i > 0 ? u(cellSpacing) : 0 }}>
        {cellBuilder(text.length === i, text.charAt(i))}
      </div>,
    );
  }

  return (
    <div style={{ position: 'relative' }} data-testid="code-input">
      <input
        ref={inputRef}
        value={text}
        inputMode="numeric"
        pattern="[0-9]*"
        autoComplete="one-time-code"
        enterKeyHint="done"
        aria-label="验证码"
        data-testid="code-input-field"
        onChange={(e) => onChange(e.target.value)}
        onKeyDown={(e) => {
          if (e.key === 'Enter') {
            e.preventDefault();
            onCodeSubmitted?.(text);
          }
        }}
        style={{
          position: 'absolute',
          width: 0,
          height: 0,
          padding: 0,
          border: 0,
          opacity: 0,
          fontSize: 16,
          caretColor: ColorManager.colorF65247,
          outline: 'none',
        }}
      />
      <div role="presentation" onClick={refocus} style={{ display: 'flex', background: 'transparent', cursor: 'text' }}>
        {cells}
      </div>
    </div>
  );
}
