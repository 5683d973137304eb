/** The rows of the certification form: a title strip, an edit row and a tappable value row. */
import { useState, type HTMLAttributes, type ReactNode } from 'react';
import { blurFocused } from '@/platform/focus';
import type { TextInputFormatter } from '@/kalvor_utils/text_input_formatter';
import { FormattedInput } from '@/kalvor_utils/widgets/formatted_input';
import { ImagePath } from '@/mall_store/image_path';
import css from './certification_widgets.module.css';

export function GrayHintWidget({ title }: { title: string }): ReactNode {
  return <div className={css.grayHint}>{title}</div>;
}

/**
 * The contract of an edit row: `text` goes in once at mount, and `onChanged` is how each later
 * edit gets back to the page.
 */
export interface EditItemWidgetProps {
  title: string;
  /**
   * A CSS width for the label; when unset or empty, no inline width is written and the stylesheet
   * decides.
   */
  titleWidth?: string;
  /**
   * Null starts the field empty, the same as an empty text.
   */
  text: string | null;
  hint: string;
  inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  inputFormatters?: readonly TextInputFormatter[];
  onChanged: (text: string) => void;
  testId?: string;
}

/** Keeps what is typed; the page keys it by its rebuilds, so a rebuild shows the record's `text` again. */
export function EditItemWidget(p: EditItemWidgetProps): ReactNode {
  // useState reads its argument only on mount, so a new `p.text` under the same key leaves the
  // field as it is. Without a changed key, a reloaded record would not show.
  const [value, setValue] = useState(p.text ?? '');
  return (
    <div className={css.item}>
      <label className={css.itemLine}>
        <span className={css.label} style={p.titleWidth ? { width: p.titleWidth } : undefined}>
          {p.title}
        </span>
        <FormattedInput
          className={css.input}
          value={value}
          placeholder={p.hint}
          inputMode={p.inputMode}
          formatters={p.inputFormatters}
          testId={p.testId}
          onChange={(next) => {
            // The first call redraws the field, the second tells the page. Without the first, the
            // field would be handed its old value again; without the second, the page would never
            // learn of the edit.
            setValue(next);
            p.onChanged(next);
          }}
        />
      </label>
    </div>
  );
}

export interface TextItemWidgetProps {
  title: string;
  text: string;
  /**
   * Any CSS colour; without it the value takes the --color333333 variable.
   */
  textColor?: string;
  onTap?: () => void;
  testId?: string;
}

/**
 * Unlike EditItemWidget this row holds no state: the value shown is the `text` of the current
 * render, so the page has to render again after a choice.
 */
export function TextItemWidget(p: TextItemWidgetProps): ReactNode {
  return (
    <button
      type="button"
      className={css.tapRow}
      data-testid={p.testId}
      onClick={() => {
        // Focus is dropped before the handler runs, so whatever `onTap` opens does not start with
        // a form input still focused.
        blurFocused();
        // Without a handler, a tap still clears the focus and does nothing more.
        p.onTap?.();
      }}
    >
      <span className={css.itemLine}>
        <span className={css.label}>{p.title}</span>
        <span className={css.value} style={{ color: p.textColor ?? 'var(--color333333)' }}>
          {p.text}
        </span>
        <img className={css.arrow} src={ImagePath.iconNavigateNext} alt="" />
      </span>
    </button>
  );
}
