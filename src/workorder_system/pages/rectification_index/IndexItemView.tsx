/** The card of one rectification order. */
import type { ReactNode } from 'react';
import { ClickWidget } from '@/kalvor_utils/widgets/click_widget/click_widget';
import type { Rectification } from '@/workorder_system/beans/rectification_beans';
import { deadlineText } from '@/workorder_system/pages/rectification_detail/deal_data';
import css from './RectificationIndexPage.module.css';

/**
 * Badge texts by flowStatus. State 2 alone is grey; 0, 1 and 3 carry no grey flag and come out
 * orange.
 */
const STATES: Readonly<Record<number, { text: string; grey?: boolean }>> = {
  0: { text: '待整改' },
  1: { text: '待验收' },
  2: { text: '验收通过', grey: true },
  3: { text: '验收不通过' },
};

/**
 * Takes the value first and the label second, although the label is drawn first; both are strings,
 * so swapped arguments would compile.
 */
function tipsContainer(value: string, label: string): ReactNode {
  return (
    <div className={css.tips}>
      <span className={css.tipsLabel}>{label}</span>
      <span className={css.tipsValue}>{value}</span>
    </div>
  );
}

function rectificationDes(flowStatus: number | null | undefined): ReactNode {
  // The check is against null and undefined rather than truthiness because 0 is a real state,
  // "待整改". A number outside the table, say 7, finds no entry, and the card then shows no badge.
  const s = flowStatus === null || flowStatus === undefined ? undefined : STATES[flowStatus];
  if (!s) return null;
  return (
    <span className={s.grey ? css.stateGrey : css.stateOrange} data-testid="card-state">
      {s.text}
    </span>
  );
}

/** "超时" for any mark but 0, an absent one included. */
function timeOut(overTime: number | null | undefined): ReactNode {
  return overTime === 0 ? null : (
    <span className={css.overdue} data-testid="card-overdue">
      超时
    </span>
  );
}

/**
 * The finish button is a sibling of the tappable card area, not a child of it, so a tap on it runs
 * onFinish without bubbling into onTap. That foot of the card is drawn just for flowStatus 0;
 * orders in other states offer onTap alone.
 */
export function IndexItemView({
  rectification: r,
  onFinish,
  onTap,
}: {
  rectification: Rectification;
  onFinish: () => void;
  onTap: () => void;
}): ReactNode {
  return (
    <div className={css.card} data-testid="rectification-card">
      <ClickWidget className={css.cardTap} onTap={onTap}>
        <div className={css.cardHead}>
          {timeOut(r.overTime)}
          <span className={css.shopName}>{r.businessName ?? ''}</span>
          {rectificationDes(r.flowStatus)}
        </div>
        <div className={css.cardDivider} />
        {tipsContainer(deadlineText(r.finalTime), '责令期限')}
        {tipsContainer(r.problemDesc ?? '', '问题描述')}
        {tipsContainer(deadlineText(r.examineTime), '检查时间')}
      </ClickWidget>
      {r.flowStatus === 0 ? (
        <>
          <div className={css.cardDivider} />
          <div className={css.cardFoot}>
            <ClickWidget className={css.finish} onTap={onFinish}>
              完成整改
            </ClickWidget>
          </div>
        </>
      ) : null}
    </div>
  );
}
