/*
 * Shows one rectification order: its problems with a status text, the merchant's rectification and
 * the acceptance. The logic loads the order and derives the texts, and its two getters decide
 * which of the later sections appear. A loading cover is governed by isLoading, and nothing on the
 * page edits the order.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { loadingProgress } from '@/kalvor_utils/dialog/loading_utils';
import {
  AcceptanceCondition,
  RectificationCondition,
  OrderProblems,
} from '@/workorder_system/base_view/rectification_view/rectification_views';
import { RectificationDetailLogic } from './RectificationDetailLogic';
import frame from '@/workorder_system/base_view/work_order_page.module.css';
import css from './RectificationDetailPage.module.css';

/**
 * States without an entry, such as 0 and the -1 used before the order arrives, get no status text.
 */
const STATUS: Readonly<Record<number, { text: string; className: string }>> = {
  1: { text: '待验收', className: css.statusOrange },
  2: { text: '验收通过', className: css.statusGrey },
  3: { text: '验收不通过', className: css.statusOrange },
};

/** The state text beside the problems' title; nothing for other states. */
export function showStatusDesc(status: number): ReactNode {
  // Undefined for an unlisted number, which the line below turns into null.
  const s = STATUS[status];
  return s ? (
    <span className={s.className} data-testid="detail-status">
      {s.text}
    </span>
  ) : null;
}

export function RectificationDetailPage(): ReactNode {
  const logic = useLogic(RectificationDetailLogic);
  const s = logic.state;
  const m = s.detailModel;
  // The body passed to loadingProgress() is built even while the order is loading, so it must cope
  // with a null model: hence the optional access and the empty texts. With no model flowStatus is
  // -1, which gives no status text, builds the rectification part with empty texts and leaves the
  // acceptance out.
  return (
    <div className={frame.page} data-testid="rectification-detail">
      <KlCommonAppbar title="整改单" />
      {loadingProgress(
        s.isLoading,
        <div className={css.body}>
          <OrderProblems model={m} texts={s} statusView={showStatusDesc(logic.flowStatus)} />
          {logic.showsRectification ? (
            <RectificationCondition
              rectifyDesc={m?.abardeitungDesc ?? ''}
              rectifyImgList={s.rectifyImgList}
              rectifyTimeText={s.rectifyTimeText}
              rectifyUserName={m?.abarbeitungUserName ?? ''}
            />
          ) : null}
          {logic.showsAcceptance ? (
            <AcceptanceCondition
              checkDesc={m?.checkDesc ?? ''}
              checkImgList={s.checkImgList}
              checkTimeText={s.checkTimeText}
              checkUserName={m?.checkUserName ?? ''}
            />
          ) : null}
        </div>,
      )}
    </div>
  );
}

export default RectificationDetailPage;
