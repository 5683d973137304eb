/**
 * The titled row of the dish forms and the category form: a text row (a field that keeps what
 * is typed, starting from `subtitle`) or a choice row (the chosen value, or a grey default, and
 * an arrow).
 */
import { useState, type HTMLAttributes, type ReactNode } from 'react';
import { LogUtils } from '@/network/log_util';
import { FormattedInput } from '@/kalvor_utils/widgets/formatted_input';
import { ClickWidget } from '@/kalvor_utils/widgets/click_widget/click_widget';
import { CustomizedLengthTextInputFormatter, type TextInputFormatter } from '@/kalvor_utils/text_input_formatter';
import { ImagePath } from '@/discount_package/image_path';
import css from './create_greens_cell_widget.module.css';

export interface CreateGreensCellWidgetProps {
  /** true: a choice row; false: a text row. */
  isSelect: boolean;
  showLine: boolean;
  title: string;
  hintText?: string;
  isFromTag?: boolean;
  keyboardType?: HTMLAttributes<HTMLInputElement>['inputMode'];
  maxLength?: number;
  required?: boolean;
  selectCellClick?: () => void;
  selectDefaultString?: string;
  selectString?: string;
  subtitle?: string;
  textFieldChanged?: (text: string) => void;
  /** More input rules of a text row, before the length. */
  formatters?: readonly TextInputFormatter[];
  testId?: string;
}

/** A field that keeps its own text from the first value on (later values do not reach it). */
export function KeptInput({
  initial,
  onChange,
  formatters,
  ...rest
}: {
  initial: string;
  onChange: (text: string) => void;
  formatters: readonly TextInputFormatter[];
  className?: string;
  placeholder?: string;
  inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  multiline?: boolean;
  testId?: string;
}): ReactNode {
  const [text, setText] = useState(initial);
  return (
    <FormattedInput
      {...rest}
      value={text}
      formatters={formatters}
      enterKeyHint="done"
      onChange={(t) => {
        setText(t);
        LogUtils.d(`change ${t}`);
        onChange(t);
      }}
    />
  );
}

export function CreateGreensCellWidget({
  isSelect,
  showLine,
  title,
  hintText = '',
  isFromTag = false,
  keyboardType = 'text',
  maxLength = 30,
  required = false,
  selectCellClick,
  selectDefaultString = '',
  selectString = '',
  subtitle = '',
  textFieldChanged,
  formatters = [],
  testId,
}: CreateGreensCellWidgetProps): ReactNode {
  let value: ReactNode;
  if (isSelect) {
    let shown: ReactNode;
    if (isFromTag && selectString !== '') shown = <span className={css.chip}>{selectString}</span>;
    else if (selectString !== '') shown = <span className={css.chosen}>{selectString}</span>;
    else shown = <span className={css.default}>{selectDefaultString}</span>;
    value = (
      <ClickWidget className={css.choice} onTap={selectCellClick} testId={testId}>
        {shown}
        <img className={css.arrow} src={ImagePath.greyArrowRight} alt="" />
      </ClickWidget>
    );
  } else {
    value = (
      <KeptInput
        className={css.input}
        initial={subtitle}
        placeholder={hintText}
        inputMode={keyboardType}
        multiline
        formatters={[...formatters, new CustomizedLengthTextInputFormatter(maxLength)]}
        onChange={(t) => textFieldChanged?.(t)}
        testId={testId}
      />
    );
  }
  return (
    <div className={showLine ? `${css.cell} ${css.line}` : css.cell}>
      <span className={css.title}>
        {title}
        {required ? <span className={css.required}>*</span> : null}
      </span>
      {value}
    </div>
  );
}
