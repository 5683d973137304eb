/*
 * Shows the outcome of a store review as an icon, a title, a line and one button. All four are
 * asked of the logic on each render, so the page itself has no branch on progress. A tap goes to
 * submit, which picks the next step.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { openingImage } from '@/online_mall/pages/create_store/opening_images';
import shared from '@/online_mall/pages/create_store/opening.module.css';
import { ReviewResultLogic } from './ReviewResultLogic';

export function ReviewResultPage(): ReactNode {
  const logic = useLogic(ReviewResultLogic);
  // The line is an ordinary text child, so tags in a rejection remark appear literally instead of
  // being applied.
  return (
    <div className={`${shared.page} ${shared.white}`} data-testid="review-result-page">
      <KlCommonAppbar title="审核结果" />
      <div className={shared.result}>
        <img
          className={shared.resultIcon}
          style={{ marginTop: 'calc(60 * var(--u))' }}
          src={openingImage(logic.reviewStatus())}
          alt=""
        />
        <div className={shared.resultTitle}>{logic.reviewName()}</div>
        <div className={shared.resultLine} data-testid="review-line">
          {logic.reviewContent()}
        </div>
        <button type="button" className={`${shared.resultButton} ${shared.raised}`} onClick={() => void logic.submit()}>
          {logic.submitTitle()}
        </button>
      </div>
    </div>
  );
}

export default ReviewResultPage;
