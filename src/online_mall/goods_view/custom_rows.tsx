/** The goods forms' rows: a title with the required mark and a value or a right-aligned input. */
import type { HTMLAttributes, ReactNode } from 'react';
import type { TextInputFormatter } from '@/kalvor_utils/text_input_formatter';
import { ImagePath } from '@/online_mall/base_view/image_path';
import { FormattedInput } from '@/kalvor_utils/widgets/formatted_input';
import { goodsImage, ICON_SCAN } from './goods_images';
import css from './goods_view.module.css';

/**
 * The star is drawn whatever the caller does, so both row components below mark their title as
 * required, and neither has a switch for an optional field.
 */
export function Required({ title }: { title: string }): ReactNode {
  return (
    <span className={css.title}>
      {title}
      <span className={css.star}>*</span>
    </span>
  );
}

/**
 * Shows a value but offers no typing: the click handler sits on the outer div, so a tap on the
 * title, the gap or the arrow counts as well as one on the value.
 */
export function CustomRowBetween({
  title,
  value,
  onTap,
  testId,
}: {
  title: string;
  /**
   * Compared literally with '请选择': that exact text gets the placeholder style, while any other
   * prompt, even an empty string, is styled as a real value.
   */
  value: string;
  onTap?: () => void;
  testId?: string;
}): ReactNode {
  return (
    <div className={css.row} onClick={onTap} data-testid={testId}>
      <Required title={title} />
      <span className={css.gap} />
      <span className={`${css.value} ${value === '请选择' ? css.placeholder : ''}`}>{value}</span>
      <img className={css.arrow} src={goodsImage(ImagePath.iconNavigateNext)} alt="" />
    </div>
  );
}

/**
 * Keeps no state: `value` goes down to FormattedInput and edits come back through `onChanged`, so
 * the parent has to store the new text and pass it in again.
 */
export function CustomRowTextField({
  title,
  onTap,
  value,
  onChanged,
  hint,
  onFocus,
  onBlur,
  showScan = false,
  inputFormatters,
  inputMode,
  testId,
}: {
  title: string;
  /**
   * Bound to the whole row. The scan image has no handler of its own, so a tap on it bubbles up to
   * this one.
   */
  onTap?: () => void;
  value: string;
  onChanged: (text: string) => void;
  hint?: string;
  onFocus?: () => void;
  onBlur?: () => void;
  showScan?: boolean;
  inputFormatters?: readonly TextInputFormatter[];
  inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  testId?: string;
}): ReactNode {
  return (
    <div className={css.row} onClick={onTap}>
      <Required title={title} />
      <span className={css.gap} />
      <FormattedInput
        className={css.input}
        value={value}
        onChange={onChanged}
        placeholder={hint}
        formatters={inputFormatters}
        inputMode={inputMode}
        onFocus={onFocus}
        onBlur={onBlur}
        testId={testId}
      />
      {showScan ? (
        <img className={css.scan} src={goodsImage(ICON_SCAN)} alt="扫码" data-testid={`${testId}-scan`} />
      ) : null}
    </div>
  );
}
