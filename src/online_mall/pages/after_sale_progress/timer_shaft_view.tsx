/** The rows of the progress timeline: `FlowEventRow` above, the end row for the oldest entry. */
import type { ReactNode } from 'react';
import { ColorManager as C } from '@/kalvor_utils/color';
import { DateUtil } from '@/kalvor_utils/date_formats_util';
import type { DataBean } from '@/online_mall/beans/after_sale_progress_bean';
import { OrderImages } from '@/online_mall/pages/order_manager/order_images';
import css from './after_sale_progress.module.css';

/** "<br>" in the server's text is a line break; the text stays text. */
export function explainLines(text: string): string {
  // Replaces every exact "<br>": "甲<br>乙" becomes two lines, while a form such as "<br/>" stays as
  // written.
  return text.split('<br>').join('\n');
}

/**
 * Derives a marker's size, colour and icon from the entry's status and, for status 0, its row.
 * Used for every row except the last.
 */
export class FlowEventRow {
  constructor(
    readonly entry: DataBean,
    readonly index: number,
  ) {}

  /**
   * Statuses 1 and 2 carry an icon and need the larger circle; this condition must match the one
   * in icon.
   */
  get circleRadius(): number {
    return this.entry.status === 1 || this.entry.status === 2 ? 10 : 4;
  }

  get circleColor(): string {
    const s = this.entry.status;
    // At status 0 only the top row is highlighted; the same status further down is grey.
    if (s === 0) return this.index === 0 ? C.colorF65247 : C.colorCCCCCC;
    if (s === 3) return C.colorCCCCCC;
    return C.colorFFFFFF;
  }

  get icon(): string | null {
    if (this.entry.status === 1) return OrderImages.redSelect;
    if (this.entry.status === 2) return OrderImages.fail;
    // Null makes TimelineRow leave the image out and show the bare circle.
    return null;
  }
}

/**
 * link switches the tap handler, the button role and the arrow together, so a row cannot look
 * tappable without being so. onTap is ignored when link is false.
 */
function Texts({ entry, dark, link, onTap }: { entry: DataBean; dark: boolean; link: boolean; onTap?: () => void }) {
  return (
    <div
      className={css.texts}
      onClick={link ? onTap : undefined}
      role={link ? 'button' : undefined}
      data-testid="progress-texts"
    >
      <div className={css.title} style={{ color: dark ? C.color2A2A2A : C.color999999 }}>
        {entry.operationMsg}
      </div>
      <div className={css.explainRow}>
        <span className={css.explain} style={{ color: dark ? C.color_4D4D4D : C.color999999 }}>
          {explainLines(entry.explainMsg)}
        </span>
        {link ? <img className={css.arrow} src={OrderImages.next} alt="" data-testid="progress-arrow" /> : null}
      </div>
      <div className={css.time}>{DateUtil.formatDateMs(entry.createTime)}</div>
    </div>
  );
}

/**
 * Expects index 0 to be the newest entry and count to be the full list length; the end row, the
 * dark text and the link all follow from these two and the status.
 */
export function TimelineRow({
  entry,
  index,
  count,
  onLogistics,
}: {
  entry: DataBean;
  index: number;
  count: number;
  onLogistics: (e: DataBean) => void;
}): ReactNode {
  // Checked first, so the oldest entry is drawn as the end whatever its status, and without a link
  // even at status 3. A single entry is both oldest and newest: it gets dark text and no
  // connecting segment.
  if (index === count - 1) {
    return (
      <div className={css.row} data-testid="progress-row" data-end="1">
        <div className={css.markerCol}>
          {count > 1 ? <div className={css.segment} /> : null}
          <div className={css.endDot} />
        </div>
        <Texts entry={entry} dark={count === 1} link={false} />
      </div>
    );
  }
  const row = new FlowEventRow(entry, index);
  // Radius 10 gives a circle of 20 units with a margin of 1 above and below; radius 4 gives 8
  // units with a margin of 8.
  const r = row.circleRadius;
  const icon = row.icon;
  return (
    <div className={css.row} data-testid="progress-row" data-end="0">
      <div className={css.markerCol}>
        <div
          className={css.circle}
          style={{
            width: `calc(${2 * r} * var(--u))`,
            height: `calc(${2 * r} * var(--u))`,
            margin: `calc(${r === 10 ? 1 : 8} * var(--u)) 0`,
            background: row.circleColor,
          }}
        >
          {icon ? <img src={icon} alt="" /> : null}
        </div>
      </div>
      <Texts entry={entry} dark={index === 0} link={entry.status === 3} onTap={() => onLogistics(entry)} />
    </div>
  );
}
