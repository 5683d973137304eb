/** The title-value row of the subject and qualification pages: the title in a third, the value in the rest. */
import type { ReactNode } from 'react';
import css from './merchants_widget.module.css';

export interface RowBetweenWidgetProps {
  title: string;
  content: string;
  isShowLine: boolean;
  onTap?: () => void;
}

export function RowBetweenWidget({ title, content, isShowLine, onTap }: RowBetweenWidgetProps): ReactNode {
  return (
    <div className={css.rowWidget} onClick={onTap} data-testid="row-between-widget">
      <div className={css.rowWidgetLine}>
        <span className={css.rowWidgetTitle}>{title}</span>
        <span className={css.rowWidgetContent}>{content}</span>
      </div>
      {isShowLine ? <div className={css.hairline} /> : null}
    </div>
  );
}
