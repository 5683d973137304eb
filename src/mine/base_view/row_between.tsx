/** A white row of the account pages: the title left, `children` right, the arrow where it opens something. */
import type { ReactNode } from 'react';
import { MineImagePath } from '@/mine/mine_image_path';
import css from './row_between.module.css';

export interface RowBetweenProps {
  title: string;
  children?: ReactNode;
  onTap?: () => void;
  /** Shown after the child (default: when the row can be tapped). */
  arrow?: boolean;
  testId?: string;
}

export function RowBetween({
  title,
  children,
  onTap,
  arrow = onTap !== undefined,
  testId,
}: RowBetweenProps): ReactNode {
  const body = (
    <>
      <span className={css.title}>{title}</span>
      <span className={css.value}>
        {children}
        {arrow ? <img className={css.arrow} src={MineImagePath.arrowRight} alt="" /> : null}
      </span>
    </>
  );
  return onTap ? (
    <button type="button" className={css.row} onClick={onTap} data-testid={testId}>
      {body}
    </button>
  ) : (
    <div className={css.row} data-testid={testId}>
      {body}
    </div>
  );
}

/** Rows of one group, a thin line between them. */
export function RowGroup({ children }: { children: ReactNode }): ReactNode {
  return <div className={css.group}>{children}</div>;
}
