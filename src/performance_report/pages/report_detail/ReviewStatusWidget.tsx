/*
 * Draws the "审核状态" row from a text and colour the caller has already worked out, falling back to
 * ColorManager.color999999 when no colour is given.
 */
import type { ReactNode } from 'react';
import { ColorManager } from '@/kalvor_utils/color';
import css from './ReportDetailPage.module.css';

export function ReviewStatusWidget({
  statusText,
  statusColor = ColorManager.color999999,
}: {
  statusText: string;
  statusColor?: string;
}): ReactNode {
  return (
    <div className={css.review} data-testid="review-status">
      <span className={css.reviewTitle}>审核状态</span>
      <span className={css.reviewText} style={{ color: statusColor }}>
        {statusText}
      </span>
    </div>
  );
}
