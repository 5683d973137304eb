/**
 * A text input whose formatters run only once the input method has finished composing; while a
 * composition is open the text passes unchanged.
 */
import { useRef, type CSSProperties, type HTMLAttributes, type ReactNode } from 'react';
import { formatText, type TextInputFormatter } from '@/kalvor_utils/text_input_formatter';

export interface FormattedInputProps {
  value: string;
  onChange: (text: string) => void;
  formatters?: readonly TextInputFormatter[];
  placeholder?: string;
  inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  enterKeyHint?: HTMLAttributes<HTMLInputElement>['enterKeyHint'];
  className?: string;
  style?: CSSProperties;
  multiline?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  /** The keyboard's done (Enter) action. */
  onSubmit?: () => void;
  disabled?: boolean;
  testId?: string;
}

export function FormattedInput({
  value,
  onChange,
  formatters = [],
  placeholder,
  inputMode,
  enterKeyHint,
  className,
  style,
  multiline,
  onFocus,
  onBlur,
  onSubmit,
  disabled,
  testId,
}: FormattedInputProps): ReactNode {
  const composing = useRef(false);
  const common = {
    value,
    placeholder,
    className,
    style,
    inputMode,
    enterKeyHint,
    'data-testid': testId,
    onFocus,
    onBlur,
    disabled,
    onKeyDown: (e: { key: string; nativeEvent: { isComposing?: boolean } }) => {
      if (e.key === 'Enter' && !e.nativeEvent.isComposing) onSubmit?.();
    },
    onClick: (e: { stopPropagation(): void }) => e.stopPropagation(),
    onCompositionStart: () => {
      composing.current = true;
    },
    onCompositionEnd: (e: { currentTarget: { value: string } }) => {
      composing.current = false;
      onChange(formatText(formatters, value, e.currentTarget.value));
    },
    onChange: (e: { target: { value: string } }) => {
      const next = e.target.value;
      onChange(composing.current ? next : formatText(formatters, value, next));
    },
  };
  return multiline ? <textarea rows={1} {...common} /> : <input {...common} />;
}
