/** A form row: label at the left, the chosen value (or a grey hint) at the right. */
import type { CSSProperties, ReactNode } from 'react';
import { ColorManager } from '@/kalvor_utils/color';
import { nextArrow } from '@/kalvor_utils/widget_images';
import css from './row_between.module.css';

const PLACEHOLDERS = ['请选择', '请选择证件有效截止日期'];

/** Whether the content shows dark (a chosen value) rather than grey (a hint). */
export function isChosenContent(content: string, isSelect?: boolean): boolean {
  return isSelect === true && !PLACEHOLDERS.includes(content);
}

export interface RowBetweenProps {
  title: string;
  content: string;
  /** The hairline under the row. */
  isShowLine?: boolean;
  /** A value that is not one of the hints shows dark; without it the value is always grey. */
  isSelect?: boolean;
  /** In place of 16 at the left and the right. */
  padding?: CSSProperties['padding'];
  /** The whole row, its empty parts included, takes the tap. */
  onTap?: () => void;
  isShowArrow?: boolean;
  testId?: string;
}

export function RowBetween({
  title,
  content,
  isShowLine,
  isSelect,
  padding,
  onTap,
  isShowArrow,
  testId = 'row-between',
}: RowBetweenProps): ReactNode {
  return (
    <div
      className={css.rowBox}
      style={{ padding: padding ?? '0 calc(16 * var(--u))' }}
      onClick={onTap}
      data-testid={testId}
    >
      <div className={css.row}>
        <span className={css.rowTitle}>{title}</span>
        <span
          className={css.rowContent}
          style={{ color: isChosenContent(content, isSelect) ? ColorManager.color2A2A2A : ColorManager.colorCCCCCC }}
        >
          {content}
        </span>
        {isShowArrow ? <img className={css.rowArrow} src={nextArrow} alt="" /> : null}
      </div>
      {isShowLine ? <div className={css.rowLine} /> : null}
    </div>
  );
}
