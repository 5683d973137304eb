/** A labelled one-row text input that keeps what the user typed. */
import { useState, type ReactNode } from 'react';
import { LogUtils } from '@/network/log_util';
import { blurFocused } from '@/platform/focus';
import type { TextInputFormatter } from '@/kalvor_utils/text_input_formatter';
import { FormattedInput } from '@/kalvor_utils/widgets/formatted_input';
import css from './invoice_widgets.module.css';

export interface EditItemWidgetProps {
  title: string;
  value: string;
  hint: string;
  showLine: boolean;
  /**
   * Gets the full text after each change, not just the typed character.
   */
  onChanged?: (text: string) => void;
  inputFormatters?: readonly TextInputFormatter[];
  testId?: string;
}

/**
 * The field owns its text after the first render. To make it show another `value`, a parent has to
 * mount it anew, for example with a different `key`.
 */
export function EditItemWidget({
  title,
  value,
  hint,
  showLine,
  onChanged,
  inputFormatters,
  testId,
}: EditItemWidgetProps): ReactNode {
  // the initial value only: a rebuild with another value keeps the typed text
  const [text, setText] = useState(value);
  // State and parent get the same text in one event, so the two agree even though `value` is not
  // read again. `next` is the text as `FormattedInput` reports it.
  const change = (next: string): void => {
    setText(next);
    LogUtils.d(`change ${next}`);
    onChanged?.(next);
  };
  return (
    <div className={css.editRow}>
      <div className={css.editLine}>
        <span className={css.editTitle}>{title}</span>
        <FormattedInput
          multiline
          className={css.editInput}
          value={text}
          formatters={inputFormatters}
          placeholder={hint}
          inputMode="decimal"
          enterKeyHint="done"
          testId={testId}
          onChange={change}
          onSubmit={() => {
            // Submitting passes no value on, since `change` has already reported each edit; it
            // only takes the focus away.
            LogUtils.d(`submit ${text}`);
            blurFocused();
          }}
        />
      </div>
      {showLine ? <div className={css.divider} /> : null}
    </div>
  );
}
