/** The labelled rows of the report forms: a value row, an input row and the bottom button. */
import type { CSSProperties, HTMLAttributes, ReactNode } from 'react';
import { FormattedInput } from '@/kalvor_utils/widgets/formatted_input';
import { setBottomButton } from '@/kalvor_utils/widgets/bottom_bar/bottom_bar';
import type { ButtonStyle } from '@/kalvor_utils/button_style';
import type { TextInputFormatter } from '@/kalvor_utils/text_input_formatter';
import css from './report_rows.module.css';

const width = (n: number): CSSProperties | undefined => (n > 0 ? { minWidth: `calc(${n} * var(--u))` } : undefined);

/** The leading part of a row: icon and label. */
interface RowHeadProps {
  icon?: string;
  title: string;
  /** A `ColorManager` colour; 4D4D4D by default. */
  titleColor?: string;
  titleMinWidth?: number;
}

function RowHead(p: RowHeadProps): ReactNode {
  return (
    <div className={css.head} style={{ ...width(p.titleMinWidth ?? 0), color: p.titleColor }}>
      {p.icon ? <img className={css.icon} src={p.icon} alt="" /> : null}
      <span className={css.title}>{p.title}</span>
    </div>
  );
}

export interface ContentItemWidgetProps extends RowHeadProps {
  suffix?: string;
  content?: string | null;
  contentColor?: string;
  hintText?: string;
  /** Where the value sits in the room after the label. */
  contentAlignment?: 'left' | 'right';
  onTap?: () => void;
  testId?: string;
}

/** One labelled row 61 high, always with its divider; the row and divider take the tap. */
export function ContentItemWidget(p: ContentItemWidgetProps): ReactNode {
  const shown = p.content !== null && p.content !== undefined && p.content !== '';
  return (
    <div
      className={`${css.box}${p.onTap ? ` ${css.tappable}` : ''}`}
      onClick={p.onTap}
      role={p.onTap ? 'button' : undefined}
      data-testid={p.testId}
    >
      <div className={css.item}>
        <RowHead {...p} />
        <div className={`${css.value}${p.contentAlignment === 'left' ? '' : ` ${css.right}`}`}>
          {shown ? (
            <span className={css.text} style={{ color: p.contentColor }}>
              {p.content}
            </span>
          ) : p.hintText ? (
            <span className={css.hint}>{p.hintText}</span>
          ) : null}
          {p.suffix ? <img className={css.arrow} src={p.suffix} alt="" /> : null}
        </div>
      </div>
      <div className={css.divider} />
    </div>
  );
}

export interface TextFieldItemWidgetProps extends RowHeadProps {
  /** A picture at the input's right end, under the input (a tap on it reaches the input). */
  suffix?: string;
  /** The model's text: the input shows it at every render. */
  content?: string | null;
  hintText: string;
  isShowLine: boolean;
  textAlign: 'left' | 'right';
  onChanged: (text: string) => void;
  inputFormatters: readonly TextInputFormatter[];
  keyboardType: HTMLAttributes<HTMLInputElement>['inputMode'];
  testId?: string;
}

/** A labelled one-line input; the owner's model is the truth. */
export function TextFieldItemWidget(p: TextFieldItemWidgetProps): ReactNode {
  const cls = `${css.input}${p.textAlign === 'right' ? ` ${css.inputRight}` : ''}${p.suffix ? ` ${css.withSuffix}` : ''}`;
  return (
    <div className={css.box}>
      <label className={css.item}>
        <RowHead {...p} />
        <div className={css.field}>
          {p.suffix ? <img className={css.suffix} src={p.suffix} alt="" /> : null}
          <FormattedInput
            className={cls}
            value={p.content ?? ''}
            placeholder={p.hintText}
            formatters={p.inputFormatters}
            inputMode={p.keyboardType}
            onChange={p.onChanged}
            testId={p.testId}
          />
        </div>
      </label>
      {p.isShowLine ? <div className={css.divider} /> : null}
    </div>
  );
}

/** The bar at the page's bottom with one wide button; it always reacts (its colour tells readiness). */
export function BottomConfirmWidget({
  buttonText,
  onTap,
  buttonStyle,
  busy,
}: {
  buttonText: string;
  onTap: () => void;
  buttonStyle?: ButtonStyle;
  /** While its request runs. */
  busy?: boolean;
}): ReactNode {
  return setBottomButton(buttonText, { btStyle: buttonStyle, onPressed: onTap, disabled: busy });
}
