/** The passed and rejected states of the certification and the authorization results. */
import type { ReactNode } from 'react';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { ResultView } from '@/kalvor_utils/widgets/result_view/result_view';
import { ImagePath } from '@/mall_store/image_path';
import css from './certification_results.module.css';

/**
 * Shares just the flush-left class, so other modules can align their content like these results
 * without importing the stylesheet.
 */
export const resultCss = { left: css.left };

/** A white page under its appbar. */
export function ResultPage({
  title,
  testId,
  children,
}: {
  title: string;
  testId: string;
  children: ReactNode;
}): ReactNode {
  // PassedResult and RejectedResult draw no appbar themselves; this frame supplies it.
  return (
    <div className={css.page} data-testid={testId}>
      <KlCommonAppbar title={title} />
      {children}
    </div>
  );
}

/** Passed: the content flush left and "去入驻". */
export function PassedResult({
  title,
  content,
  onSettleIn,
  centerLine,
  secondButton,
}: {
  title: string;
  /**
   * Wrapped in the flush-left block in every case, whereas the rejected state does so only on
   * request.
   */
  content: ReactNode;
  onSettleIn: () => void;
  /**
   * Handed on as it is, undefined included; RejectedResult turns it on unconditionally.
   */
  centerLine?: boolean;
  secondButton?: { text: string; onTap: () => void };
}): ReactNode {
  // Both results share ResultView and the same bottom offset, so a change to the offset here
  // should be matched in RejectedResult to keep their buttons level.
  return (
    <ResultView
      icon={ImagePath.iconComplete}
      title={title}
      centerLine={centerLine}
      content={<div className={css.left}>{content}</div>}
      buttonText="去入驻"
      onButton={onSettleIn}
      secondButton={secondButton}
      buttonBottom={136}
    />
  );
}

/** Rejected: "驳回原因：…" (flush left with `alignLeft`) and "重新提交". */
export function RejectedResult({
  title,
  reason,
  onResubmit,
  alignLeft = false,
}: {
  title: string;
  /**
   * Follows a fixed prefix; with an empty reason the prefix alone is shown.
   */
  reason: string;
  onResubmit: () => void;
  /**
   * Changes only the wrapper, not the words: when false, the bare string goes to ResultView, which
   * then decides the alignment.
   */
  alignLeft?: boolean;
}): ReactNode {
  // Built once because both branches of `content` show it: the reason "照片模糊" gives "驳回原因：照片模糊".
  const text = `驳回原因：${reason}`;
  return (
    <ResultView
      icon={ImagePath.iconReviewRejected}
      title={title}
      centerLine
      content={alignLeft ? <div className={css.left}>{text}</div> : text}
      buttonText="重新提交"
      onButton={onResubmit}
      buttonBottom={136}
    />
  );
}
