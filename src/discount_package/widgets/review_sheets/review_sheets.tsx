/**
 * The review sheets of the package list: the review opinion, and the confirmation before a
 * package goes to review. The confirmation's "确定" runs the caller's action and leaves the
 * sheet open; the caller closes it by its handle when the submission succeeds.
 */
import type { ReactNode } from 'react';
import { useSyncExternalStore } from 'react';
import type { OverlayHandle } from '@/platform/navigation/navigator';
import { showSheet, type SheetSource } from '@/kalvor_utils/widgets/choice_sheet/choice_sheet';
import type { ComboBean } from '@/discount_package/beans/combo_bean';
import { BottomConfirmWidget, BottomConfirmWithCancelWidget } from './bottom_confirm_widget';
import { buildReviewRows, type SubmitReviewBean } from './submit_review_rows';
import css from './review_sheets.module.css';

export function ReviewContentBottomSheetPage({ text, onClose }: { text: string; onClose: () => void }): ReactNode {
  return (
    <div className={css.sheet} data-testid="review-content-sheet">
      <div className={css.head}>审核意见</div>
      <div className={css.opinion}>{text}</div>
      <BottomConfirmWidget text="知道了" onPressed={onClose} />
    </div>
  );
}

/**
 * The wrapper around `close` drops the click event, which the button would otherwise pass on as an
 * argument.
 */
export function showReviewContentBottomSheet(text: string): OverlayHandle {
  return showSheet((close) => <ReviewContentBottomSheetPage text={text} onClose={() => close()} />, {
    name: 'ReviewContentBottomSheetPage',
  });
}

/**
 * Used when the caller gives no `watch`: the version stays 0, so it never causes a render. It
 * lives outside the component to keep the same `subscribe` between renders; useSyncExternalStore
 * subscribes again whenever that function changes.
 */
const IDLE: SheetSource = { subscribe: () => () => undefined, getVersion: () => 0 };

export interface SubmitReviewProps {
  combo: ComboBean;
  onConfirm: () => void;
  /** The caller's empty list; the sheet fills it. */
  rows: SubmitReviewBean[];
  watch?: SheetSource;
  /**
   * Asked during a render, so a changed answer shows only once something renders the sheet again,
   * such as a new version from `watch`.
   */
  busy?: () => boolean;
}

export function SubmitReviewBottomSheetPage({
  combo,
  onConfirm,
  rows,
  watch = IDLE,
  busy,
  onCancel,
}: SubmitReviewProps & { onCancel: () => void }): ReactNode {
  // The returned version is not needed; the call is here so that a change of version renders the
  // sheet again and `busy` is asked anew.
  useSyncExternalStore(watch.subscribe, watch.getVersion, watch.getVersion);
  // Each render refills the caller's own array. buildReviewRows empties it first, so a second
  // render replaces the rows instead of doubling them.
  buildReviewRows(combo, rows);
  return (
    <div className={css.sheet} data-testid="submit-review-sheet">
      <div className={css.question}>确定提交送审吗？审核中不能进行修改</div>
      <div className={css.rows}>
        {rows.map((r) => (
          <div key={r.label} className={css.reviewRow} data-testid="submit-review-row">
            <span className={css.rowLabel}>{r.label}</span>
            <span className={css.rowValue}>{r.value}</span>
          </div>
        ))}
      </div>
      <BottomConfirmWithCancelWidget
        text="确定"
        onPressed={onConfirm}
        onCancel={onCancel}
        busy={busy?.() ?? false}
        testId="submit-review-confirm"
      />
    </div>
  );
}

/**
 * Only "取消" is tied to `close` here; `onConfirm` goes through untouched, so the caller needs the
 * returned handle to close the sheet after a submission.
 */
export function showSubmitReviewBottomSheet(props: SubmitReviewProps): OverlayHandle {
  return showSheet((close) => <SubmitReviewBottomSheetPage {...props} onCancel={() => close()} />, {
    name: 'SubmitReviewBottomSheetPage',
  });
}
