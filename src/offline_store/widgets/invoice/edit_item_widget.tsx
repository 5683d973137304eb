/** A labelled one-row text input that keeps what the user typed. */
import { useState, type ReactNode } from 'react';
import { LogUtils } from '@/network/log_util';
import { formatText, type TextInputFormatter } from '@/kalvor_utils/text_input_formatter';
import css from './invoice_widgets.module.css';

export interface EditItemWidgetProps {
  title: string;
  value: string;
  hint: string;
  showLine: boolean;
  onChanged?: (text: string) => void;
  inputFormatters?: readonly TextInputFormatter[];
  testId?: string;
}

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
  const change = (typed: string): void => {
    const next = inputFormatters?.length ? formatText(inputFormatters, text, typed) : typed;
    setText(next);
    LogUtils.d(`change ${next}`);
    onChanged?.(next);
  };
  return (
    <div className={css.editRow}>
      <div className={css.editLine}>
        <span className={css.editTitle}>{title}</span>
        <textarea
          className={css.editInput}
          value={text}
          placeholder={hint}
          rows={1}
          inputMode="decimal"
          enterKeyHint="done"
          data-testid={testId}
          onChange={(e) => change(e.target.value)}
          onKeyDown={(e) => {
            if (e.key === 'Enter') {
              e.preventDefault();
              LogUtils.d(`submit ${text}`);
              e.currentTarget.blur();
            }
          }}
        />
      </div>
      {showLine ? <div className={css.divider} /> : null}
    </div>
  );
}
