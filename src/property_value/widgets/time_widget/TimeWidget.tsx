/** "选择预约时间": the service time sheet; "确定" answers the chosen moment ("" without a slot). */
import { useReducer, useState, type ReactNode } from 'react';
import { showSheet } from '@/kalvor_utils/widgets/choice_sheet/choice_sheet';
import { TimeSelectState } from './time_select_state';
import css from './time_widget.module.css';

/**
 * Cancelling calls `onDone` with no argument, while confirming passes a string even when no slot
 * is chosen. Callers must therefore tell undefined (left) from "" (confirmed without a slot).
 */
export function TimeWidget({ onDone }: { onDone: (time?: string) => void }): ReactNode {
  // The initializer function makes one model per mount, so the offered days and the choice survive
  // re-renders. The setter is dropped because the model is changed in place.
  const [state] = useState(() => new TimeSelectState());
  // React cannot see changes inside the model, so each handler must change it first and then bump
  // this counter; without the bump the highlight and the slots would stay as they were.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  return (
    <div className={css.panel} data-testid="time-widget">
      <div className={css.header}>
        <button type="button" className={css.cancel} onClick={() => onDone()}>
          取消
        </button>
        <span className={css.title}>选择预约时间</span>
        <button type="button" className={css.confirm} onClick={() => onDone(state.getSeleceTime())}>
          确定
        </button>
      </div>
      <div className={css.days}>
        {state.xingqiList.map((name, i) => (
          <button
            key={i}
            type="button"
            data-testid="time-day"
            className={i === state.seleceXingqi ? `${css.day} ${css.dayOn}` : css.day}
            onClick={() => {
              // Changing the day can change the slot list too, as the first day may offer fewer;
              // the render that follows reads `state.times` afresh.
              state.setXingqiSelece(i);
              rebuild();
            }}
          >
            <span className={css.dayName}>{name}</span>
            <span className={css.dayDate}>{state.dateList[i]}</span>
            {i === state.seleceXingqi ? <span className={css.bar} /> : null}
          </button>
        ))}
      </div>
      <div className={css.grid}>
        {state.times.map((t, i) => (
          <button
            key={t}
            type="button"
            data-testid="time-slot"
            className={i === state.selectIndex ? `${css.slot} ${css.slotOn}` : css.slot}
            onClick={() => {
              // Stores a position in the current day's list, not a time, so the same choice can
              // mean another time after a change of day.
              state.settimeSelece(i);
              rebuild();
            }}
          >
            {t}
          </button>
        ))}
      </div>
    </div>
  );
}

/** Opens the sheet; answers the time text, or undefined when it was left without "确定". */
export function showTimeWidget(): Promise<string | undefined> {
  return showSheet<string>((close) => <TimeWidget onDone={(t) => close(t)} />, { name: 'time-widget', bare: true })
    .result;
}
