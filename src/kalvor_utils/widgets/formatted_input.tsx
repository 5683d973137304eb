/**
 * A text input whose formatters run on every edit, an input method's composition counted as one
 * edit: while it composes the field shows the composing text and tells the owner nothing; when it
 * ends, the composed text is put through the formatters against the text the field held before
 * the composition began, as a typed key or a paste would be. A refused composition leaves the
 * field as it was.
 */
import { useRef, useState, type CSSProperties, type HTMLAttributes, type ReactNode, type Ref } from 'react';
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
  /** The keyboard's done (Enter) action; Enter then adds no line. */
  onSubmit?: () => void;
  disabled?: boolean;
  readOnly?: boolean;
  ariaLabel?: string;
  /** The single-line input's element. */
  inputRef?: Ref<HTMLInputElement>;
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
  readOnly,
  ariaLabel,
  inputRef,
  testId,
}: FormattedInputProps): ReactNode {
  const composing = useRef(false);
  /** The field's text when the composition began. */
  const before = useRef('');
  /** The input method's text while it composes; null otherwise. */
  const [composed, setComposed] = useState<string | null>(null);
  const common = {
    value: composed ?? value,
    placeholder,
    className,
    style,
    inputMode,
    enterKeyHint,
    'data-testid': testId,
    'aria-label': ariaLabel,
    onFocus,
    onBlur,
    disabled,
    readOnly,
    onKeyDown: (e: { key: string; nativeEvent: { isComposing?: boolean }; preventDefault(): void }) => {
      if (e.key !== 'Enter' || e.nativeEvent.isComposing || !onSubmit) return;
      e.preventDefault();
      onSubmit();
    },
    onClick: (e: { stopPropagation(): void }) => e.stopPropagation(),
    onCompositionStart: () => {
      composing.current = true;
      before.current = value;
    },
    onCompositionEnd: (e: { currentTarget: { value: string } }) => {
      composing.current = false;
      setComposed(null);
      onChange(formatText(formatters, before.current, e.currentTarget.value));
    },
    onChange: (e: { target: { value: string } }) => {
      const next = e.target.value;
      if (composing.current) setComposed(next);
      else onChange(formatText(formatters, value, next));
    },
  };
  return multiline ? <textarea rows={1} {...common} /> : <input ref={inputRef} {...common} />;
}
