/**
 * The rows of a form page (the store-opening forms and the like): `FormList` draws its rows on
 * white with a line between them; a `FormRow` holds the label left and, right, the value (or its
 * placeholder), a field or a picture, with an arrow where a tap opens something; `FormTextArea`
 * is the labelled text box with its character counter; `FormAgreement` the consent line under it.
 */
import { Children, Fragment, type ReactNode } from 'react';
import { svg } from '@/kalvor_utils/svg_image';
import { blankIcon, selectedIcon } from '@/kalvor_utils/widget_images';
import css from './form_row.module.css';

const rowArrow = svg(
  '<path d="M9 5l7 7-7 7" fill="none" stroke="#CCCCCC" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
);

/** The classes a field inside a `FormRow` takes (`formRowCss.input`). */
export const formRowCss = { input: css.input };

export function FormList({ children }: { children: ReactNode }): ReactNode {
  const rows = Children.toArray(children);
  return (
    <div className={css.list}>
      {rows.map((row, i) => (
        <Fragment key={i}>
          {i > 0 ? <div className={css.line} /> : null}
          {row}
        </Fragment>
      ))}
    </div>
  );
}

export interface FormRowProps {
  label: string;
  /** A red "*" before the label. */
  required?: boolean;
  /** The value shown; while empty, `placeholder` in the hint colour. */
  value?: string | null;
  placeholder?: string;
  /** A fixed value: grey. */
  muted?: boolean;
  /** A tap on the row (the row shows the arrow). */
  onTap?: () => void;
  /** In place of the value: a field (the row is then its label) or a picture. */
  children?: ReactNode;
  testId?: string;
  /** The page's own rule for the row (its height). */
  className?: string;
}

export function FormRow({
  label,
  required = false,
  value,
  placeholder,
  muted = false,
  onTap,
  children,
  testId,
  className,
}: FormRowProps): ReactNode {
  const cls = className ? `${css.row} ${className}` : css.row;
  const head = (
    <span className={css.label}>
      {required ? <span className={css.required}>*</span> : null}
      {label}
    </span>
  );
  const shown =
    children ??
    (value ? (
      <span className={`${muted ? css.muted : css.dark} ${css.ellipsis}`}>{value}</span>
    ) : placeholder ? (
      <span className={`${css.hint} ${css.ellipsis}`}>{placeholder}</span>
    ) : null);
  if (onTap) {
    return (
      <div className={`${cls} ${css.tappable}`} role="button" data-testid={testId} onClick={onTap}>
        {head}
        <span className={css.value}>
          {shown}
          <img className={css.arrow} src={rowArrow} alt="" />
        </span>
      </div>
    );
  }
  if (children) {
    return (
      <label className={cls} data-testid={testId}>
        {head}
        {children}
      </label>
    );
  }
  return (
    <div className={cls} data-testid={testId}>
      {head}
      <span className={css.value}>{shown}</span>
    </div>
  );
}

export interface FormTextAreaProps {
  label: string;
  value: string;
  placeholder?: string;
  maxLength: number;
  onChange: (text: string) => void;
  testId?: string;
}

/** A labelled text box, its count of characters typed under it ("12/200"). */
export function FormTextArea({ label, value, placeholder, maxLength, onChange, testId }: FormTextAreaProps): ReactNode {
  return (
    <div className={css.area}>
      <span className={css.label}>{label}</span>
      <div className={css.areaBox}>
        <textarea
          className={css.textarea}
          data-testid={testId}
          rows={10}
          enterKeyHint="done"
          value={value}
          placeholder={placeholder}
          maxLength={maxLength}
          onChange={(e) => onChange(e.target.value)}
        />
        <div className={css.counter}>
          {[...value].length}/{maxLength}
        </div>
      </div>
    </div>
  );
}

export interface FormAgreementProps {
  checked: boolean;
  onToggle: () => void;
  /** Opens the agreement ("《服务协议》"). */
  onOpen: () => void;
  /** The check mark's test id. */
  testId?: string;
  /** The agreement's name. Default "《服务协议》". */
  title?: string;
}

/** "我已阅读并同意《服务协议》" with its check mark. */
export function FormAgreement({
  checked,
  onToggle,
  onOpen,
  testId,
  title = '《服务协议》',
}: FormAgreementProps): ReactNode {
  return (
    <div className={css.agreement}>
      <img
        className={css.check}
        role="checkbox"
        aria-checked={checked}
        aria-label="同意服务协议"
        data-testid={testId}
        src={checked ? selectedIcon : blankIcon}
        alt=""
        onClick={onToggle}
      />
      <span className={css.agreeText}>我已阅读并同意</span>
      <span className={css.agreeLink} role="link" onClick={onOpen}>
        {title}
      </span>
    </div>
  );
}
