import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { TimeSelectLogic } from './TimeSelectLogic';
import css from './time_select.module.css';

/** One day of the preview's row: its name, the fixed date and, when selected, the red bar. */
export function TimeTopSelectWeight({ label, isSelect, date }: { label: string; isSelect: boolean; date: string }) {
  return (
    <div className={css.day}>
      <span className={css.dayName}>{label}</span>
      <span className={css.dayDate}>{date}</span>
      {isSelect ? <span className={css.bar} /> : null}
    </div>
  );
}

/** The preview's grid: every slot drawn as chosen. */
export function TimeBottomSeleceWeight({ times }: { times: readonly string[] }): ReactNode {
  return (
    <div className={css.grid}>
      {times.map((t) => (
        <div key={t} className={css.cell}>
          <span className={css.slot} data-testid="preview-slot">
            {t}
          </span>
        </div>
      ))}
    </div>
  );
}

/** The preview page (its state: `TimeSelectStaten`, the seven entries all selected). */
export function TimeSelectPage(): ReactNode {
  const { state } = useLogic(TimeSelectLogic);
  return (
    <div className={css.page} data-testid="time-select-preview">
      <div className={css.days}>
        {state.xingqiList.map((name) => (
          <TimeTopSelectWeight key={name} label={name} isSelect date={state.dateText} />
        ))}
      </div>
      <TimeBottomSeleceWeight times={state.times} />
    </div>
  );
}

export default TimeSelectPage;
