/*
 * Draws a five-wheel date and time picker and can open it in a bottom sheet. The positions live in
 * one mutable DateTimePickersState: a wheel change is turned from labels into indexes, written
 * through the setters, and followed by a forced render that reads the lists again. Confirming
 * hands out the state's text and leaves closing to the receiver, while cancelling closes by
 * default.
 */
import { useReducer, useState, type CSSProperties, type ReactNode } from 'react';
import { PickerView } from 'antd-mobile';
import type { PickerValue } from 'antd-mobile/es/components/picker-view';
import { appNavigator, type OverlayHandle } from '@/platform/navigation/navigator';
import { u } from '@/platform/screen';
import { DateTimePickersState } from './date_time_pickers_state';
import { pickerColors } from './picker_colors';
import { showPickerSheet } from './picker_sheet';

export interface DateTimePickersProps {
  /** Receives the chosen moment as "2024-03-05 09:07"; absent: "确定" does nothing. */
  callback?: (text: string) => void;
  /** Absent: the current local time. */
  initialTime?: Date | null;
  startYear?: number;
  endYear?: number;
  /** "取消": closes the sheet (by default the top overlay). */
  onCancel?: () => void;
}

const UNITS = ['年', '月', '日', '时', '分'];

/** The simple five-wheel date and time picker of the work-order forms. */
export function DateTimePickers(props: DateTimePickersProps): ReactNode {
  // Built once per mount, so later changes of initialTime or the year limits do not move the
  // wheels.
  const [state] = useState(
    () =>
      new DateTimePickersState({
        initialTime: props.initialTime,
        startYear: props.startYear ?? 2020,
        endYear: props.endYear ?? 2100,
      }),
  );
  // The state object is changed in place, which React does not notice; counting up forces the
  // render.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The order year, month, day, hour, minute is shared by the lists, indexes, units and setters,
  // and has to change in all of them together.
  const lists = [state.years, state.months, state.days, state.hours, state.minutes];
  const indexes = [state.yearIndex, state.monthIndex, state.dayIndex, state.hourIndex, state.minuteIndex];
  const columns = lists.map((list, c) =>
    list.map((v) => ({
      value: v,
      label: (
        <span style={{ color: pickerColors.color2A2A2A, fontSize: c === 0 ? u(16) : '16px', whiteSpace: 'nowrap' }}>
          {v}
          {UNITS[c]}
        </span>
      ),
    })),
  );
  // The wheel's values are the unpadded list entries: 2024-03-05 09:07 gives "2024", "3", "5",
  // "9", "7".
  const value = indexes.map((i, c) => lists[c][i]);

  const onChange = (vals: PickerValue[]): void => {
    const setters = [
      (i: number) => state.setYearIndex(i),
      (i: number) => state.setMonthIndex(i),
      (i: number) => state.setDayIndex(i),
      (i: number) => state.setHourIndex(i),
      (i: number) => state.setMinuteIndex(i),
    ];
    // Year and month are set before the day, so setDayIndex limits the day to the new month's
    // list. The lists and indexes here are still those of the last render: going from 2024-02-28
    // to 2025 with day "29" finds index 28 in the old list, and the setter lowers it to 27, the
    // 28th.
    vals.forEach((v, c) => {
      const i = lists[c].indexOf(String(v));
      // A value outside its list gives -1 and is ignored; an unchanged wheel is not set again.
      if (i >= 0 && i !== indexes[c]) setters[c](i);
    });
    rebuild();
  };

  const onConfirm = (): void => {
    if (!props.callback) return;
    // The picker stays open here and can confirm repeatedly.
    props.callback(state.resultText);
  };
  const onCancel = (): void => {
    if (props.onCancel) props.onCancel();
    else appNavigator.pop();
  };

  const headerButton: CSSProperties = {
    padding: `${u(15)} ${u(16)}`,
    fontSize: u(14),
    lineHeight: u(20),
    cursor: 'pointer',
  };
  return (
    <div
      className="kl-date-time-pickers"
      style={{
        background: pickerColors.white,
        borderTopLeftRadius: u(12),
        borderTopRightRadius: u(12),
        overflow: 'hidden',
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', height: u(50) }}>
        <div role="button" tabIndex={0} style={{ ...headerButton, color: pickerColors.color969799 }} onClick={onCancel}>
          取消
        </div>
        <div
          role="button"
          tabIndex={0}
          style={{ ...headerButton, color: pickerColors.colorF65247 }}
          onClick={onConfirm}
        >
          确定
        </div>
      </div>
      {/* A new day count remounts the wheels, so none reports a row of the old list. */}
      <PickerView
        key={state.days.length}
        columns={columns}
        value={value}
        onChange={onChange}
        style={
          {
            '--height': u(330),
            '--item-height': u(48),
            '--adm-color-border': pickerColors.colorE5E4E3,
          } as CSSProperties
        }
      />
    </div>
  );
}

/** Shows the simple picker in a bottom sheet; the callback also gets the sheet's close. */
export function showDateTimePickers(opts: {
  /**
   * The sheet closes after a confirm only if the callback calls close, so it can validate or save
   * first.
   */
  callback?: (text: string, close: () => void) => void;
  initialTime?: Date | null;
}): OverlayHandle {
  // Does nothing until the sheet's builder runs and puts the real close function here.
  let closeSheet: () => void = () => undefined;
  // The content height of 380 passed below is the 330 of the wheels plus the 50 of the button row;
  // it has to follow when either changes.
  return showPickerSheet(
    (close) => {
      closeSheet = close;
      return (
        <DateTimePickers
          initialTime={opts.initialTime}
          callback={opts.callback ? (text) => opts.callback?.(text, closeSheet) : undefined}
          onCancel={close}
        />
      );
    },
    { contentHeight: 330 + 50, cornerRadius: 12, name: 'dateTimePickers' },
  );
}
