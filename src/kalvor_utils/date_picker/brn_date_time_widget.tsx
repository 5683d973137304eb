/*
 * Draws the date and date-time pickers, which share one view and differ in the mode given to
 * `BrnDateTimeState`. A settled wheel updates that state, reports through `onChange` if the value
 * changed, and forces a render that builds the columns from the new ranges. Confirm and cancel
 * report to the caller first and then close the sheet, though confirm leaves it open when `canPop`
 * is false.
 */
import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { BrnDateTimeState } from './brn_date_time_state';
import { PickerColumnsView, type WheelColumn } from './picker_columns_view';
import {
  BrnDateTimePickerMode,
  type DateTimePickerLocale,
  type DateValueCallback,
  type PickerConfig,
  type PickerTitleConfig,
} from './picker_config';
import { PickerTitle } from './picker_title';

export interface BrnDateTimeWidgetProps {
  minDateTime: Date;
  maxDateTime: Date;
  initialDateTime: Date;
  dateFormat: string;
  locale?: DateTimePickerLocale;
  pickerTitleConfig: PickerTitleConfig;
  onCancel?: () => void;
  onChange?: DateValueCallback;
  onConfirm?: DateValueCallback;
  pickerConfig: PickerConfig;
  /** Whether confirm closes the sheet. */
  canPop: boolean;
  /** Closes the sheet that shows the picker. */
  close: () => void;
}

function DateTimePickerView({ mode, ...props }: BrnDateTimeWidgetProps & { mode: BrnDateTimePickerMode }): ReactNode {
  // Limits and the initial value are read once, when the sheet opens.
  const [state] = useState(
    () =>
      new BrnDateTimeState({
        minDateTime: props.minDateTime,
        maxDateTime: props.maxDateTime,
        initialDateTime: props.initialDateTime,
        dateFormat: props.dateFormat,
        mode,
      }),
  );
  useEffect(() => () => state.dispose(), [state]);
  // The state changes in place, so a render has to be requested by hand.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Once the sheet is closing, further taps do nothing.
  const closed = useRef(false);
  const close = (): void => {
    closed.current = true;
    props.close();
  };

  // There is one entry per state field, not per visible wheel: a year and month format still has
  // six in date-time mode. The row is therefore looked up by the field's position in `keys`.
  const selectedIndex = state.selectedIndexList;
  const columns: WheelColumn[] = state.columns.map((column, i) => ({
    id: `${column.key}${i}`,
    childCount: state.itemCount(column.key),
    selectedIndex: selectedIndex[state.keys.indexOf(column.key)],
    label: (index: number) => state.label(column, index),
    controller: state.scrollCtrlMap.get(column.key),
    onSelected: (index: number) => {
      // `select` has already moved the later fields into their new ranges, so the callback
      // receives a finished date. Turning a wheel to its present value reports nothing.
      if (state.select(column.key, index)) props.onChange?.(state.currentDateTime, state.selectedIndexList);
      rebuild();
    },
  }));

  const onPressedConfirm = (): void => {
    if (closed.current) return;
    // Hidden fields are reset here, unlike in `onChange`: with a year and month format, 20 June is
    // confirmed as 1 June.
    props.onConfirm?.(state.confirmDateTime, state.selectedIndexList);
    // Without `canPop`, `closed` stays false, so each further confirm reports again.
    if (props.canPop) close();
  };
  const onPressedCancel = (): void => {
    if (closed.current) return;
    props.onCancel?.();
    close();
  };

  return (
    <div className="kl-date-time-picker">
      <PickerTitle
        pickerTitleConfig={props.pickerTitleConfig}
        pickerConfig={props.pickerConfig}
        onCancel={onPressedCancel}
        onConfirm={onPressedConfirm}
      />
      <PickerColumnsView columns={columns} pickerConfig={props.pickerConfig} />
    </div>
  );
}

/** The date-time picker: one wheel per field of the format, bounded by the limits. */
export function BrnDateTimeWidget(props: BrnDateTimeWidgetProps): ReactNode {
  return <DateTimePickerView {...props} mode={BrnDateTimePickerMode.datetime} />;
}

/** The date picker: year, month and day; reports the day at 00:00:00. */
export function BrnDateWidget(props: BrnDateTimeWidgetProps): ReactNode {
  return <DateTimePickerView {...props} mode={BrnDateTimePickerMode.date} />;
}
