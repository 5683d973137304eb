/** The relief pages' frame: the bar, then the content once loaded; the amount card of a transaction. */
import type { ReactNode } from 'react';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { loadingProgress } from '@/kalvor_utils/dialog/loading_utils';
import css from './loaded_frame.module.css';

export function LoadedFrame({
  testId,
  title,
  loading,
  white = false,
  children,
}: {
  testId: string;
  title: string;
  loading: boolean;
  /** A white ground instead of the grey one. */
  white?: boolean;
  children: ReactNode;
}): ReactNode {
  return (
    <div className={white ? css.whitePage : css.page} data-testid={testId}>
      <KlCommonAppbar title={title} />
      <div className={css.fill}>{loadingProgress(loading, children)}</div>
    </div>
  );
}

/** The amount large and centred, its caption, then the detail lines. */
export function AmountCard({
  amount,
  caption,
  children,
}: {
  amount: string;
  caption: string;
  children: ReactNode;
}): ReactNode {
  return (
    <div className={css.card}>
      <div className={css.amount} data-testid="detail-amount">
        {amount}
      </div>
      <div className={css.caption}>{caption}</div>
      {children}
    </div>
  );
}
