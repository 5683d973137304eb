/** A form row: label at the left, the chosen value (or a grey hint) at the right. */
import type { CSSProperties, ReactNode } from 'react';
import { ImagePath } from './image_path';
import { assetImage } from './mall_images';
import css from './base_view.module.css';
import { ColorManager } from '@/kalvor_utils/color';

const PLACEHOLDERS = ['请选择', '请选择证件有效截止日期'];

/** Whether the content shows dark (a chosen value) rather than grey (a hint). */
export function isChosenContent(content: string, isSelect?: boolean): boolean {
  return isSelect === true && !PLACEHOLDERS.includes(content);
}

export interface RowBetweenProps {
  title: string;
  content: string;
  isShowLine?: boolean;
  isSelect?: boolean;
  padding?: CSSProperties['padding'];
  onTap?: () => void;
  isShowArrow?: boolean;
}

export function RowBetween({
  title,
  content,
  isShowLine,
  isSelect,
  padding,
  onTap,
  isShowArrow,
}: RowBetweenProps): ReactNode {
  return (
    <div
      className={css.rowBox}
      style={{ padding: padding ?? '0 calc(16 * var(--u))' }}
      onClick={onTap}
      data-testid="row-between"
    >
      <div className={css.row}>
        <span className={css.rowTitle}>{title}</span>
        <span
          className={css.rowContent}
          style={{ color: isChosenContent(content, isSelect) ? ColorManager.color2A2A2A : ColorManager.colorCCCCCC }}
        >
          {content}
        </span>
        {isShowArrow ? <img className={css.rowArrow} src={assetImage(ImagePath.iconNavigateNext)} alt="" /> : null}
      </div>
      {isShowLine ? <div className={css.rowLine} /> : null}
    </div>
  );
}
