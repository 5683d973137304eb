/*
 * Draws the range picker and connects it to one `BrnDateRangeState` that lives as long as the
 * component. Taps on the two boxes choose the edited side, and settled wheels change that side's
 * date; both alter the state in place and then force a render, which reads texts, row counts and
 * positions afresh. Confirm hands both dates and their row lists to `onConfirm` and closes the
 * sheet, unless the start lies after the end. Cancel closes without reporting a range.
 */
import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { u } from '@/platform/screen';
import { ToastUtils } from '@/kalvor_utils/toast';
import { BrnDateRangeState } from './brn_date_range_state';
import { pickerColors } from './picker_colors';
import { PickerColumnsView, type WheelColumn } from './picker_columns_view';
import {
  type DateTimePickerLocale,
  RangeInitType,
  type DateRangeValueCallback,
  type PickerConfig,
  type PickerTitleConfig,
} from './picker_config';
import { PickerTitle } from './picker_title';

/** Height of the range display between the title bar and the wheels, in design units. */
export const RANGE_SHOW_HEIGHT = 95;

export interface BrnDateRangeWidgetProps {
  minDateTime: Date;
  maxDateTime: Date;
  initialStartDateTime: Date;
  dateFormat: string;
  locale?: DateTimePickerLocale;
  pickerTitleConfig: PickerTitleConfig;
  onConfirm?: DateRangeValueCallback;
  pickerConfig: PickerConfig;
  /** Closes the sheet that shows the picker. */
  close: () => void;
}

/**
 * Holds no state: the parent says whether the box is highlighted. `minWidth: 0` lets the two boxes
 * shrink to equal shares, so that a long date is cut with an ellipsis instead of widening its box.
 */
function RangeItem({
  text,
  selected,
  onTap,
  label,
}: {
  text: string;
  selected: boolean;
  onTap: () => void;
  label: string;
}): ReactNode {
  return (
    <div
      role="button"
      tabIndex={0}
      aria-pressed={selected}
      aria-label={`${label} ${text}`}
      onClick={onTap}
      style={{
        flex: 1,
        minWidth: 0,
        height: u(30),
        boxSizing: 'border-box',
        borderRadius: u(2),
        border: `1px solid ${selected ? pickerColors.colorF65247 : pickerColors.colorF9F9F9}`,
        background: selected ? pickerColors.colorFFF3F2 : pickerColors.colorF9F9F9,
        color: selected ? pickerColors.colorF65247 : pickerColors.colorCCCCCC,
        fontSize: u(14),
        lineHeight: 1.2,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{text}</span>
    </div>
  );
}

/** The date-range picker: the range display with the start and end boxes above year, month and day wheels. */
export function BrnDateRangeWidget(props: BrnDateRangeWidgetProps): ReactNode {
  // The initializer runs for the first render, so later changes to the limits, start date or
  // format props do not reach an open picker.
  const [state] = useState(
    () =>
      new BrnDateRangeState({
        minDateTime: props.minDateTime,
        maxDateTime: props.maxDateTime,
        initialStartDateTime: props.initialStartDateTime,
        dateFormat: props.dateFormat,
      }),
  );
  // The state owns the scroll controllers, so they are released together when the component goes
  // away.
  useEffect(() => () => state.dispose(), [state]);
  // The state object is mutated and keeps its identity, which React does not notice. Each handler
  // that changes it must call `rebuild` afterwards, or the boxes and wheels keep showing old
  // values.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Set once the picker has been answered, so that a second tap on confirm cannot report the range
  // twice. A ref takes effect at once, without waiting for a render.
  const done = useRef(false);

  // This list is in the fixed order year, month, day, so each column finds its row by key and not
  // by its position `i` in the format.
  const selectedIndex = state.selectedIndexList;
  const columns: WheelColumn[] = state.columns.map((column, i) => {
    const key = column.key as 'y' | 'M' | 'd';
    // The position is part of the id, which keeps ids distinct even if a field occurs twice in the
    // format.
    return {
      id: `${key}${i}`,
      childCount: state.itemCount(key),
      selectedIndex: selectedIndex[['y', 'M', 'd'].indexOf(key)],
      label: (index: number) => state.label(column, index),
      controller: state.scrollCtrlMap.get(key),
      onSelected: (index: number) => {
        // The day wheel may get a different number of rows from this, for example 31 down to 29
        // when January turns to February 2024, so all columns are built again.
        state.select(key, index);
        rebuild();
      },
    };
  });

  const setCurrValue = (side: RangeInitType): void => {
    state.setCurrValue(side);
    rebuild();
  };

  const onPressedConfirm = (): void => {
    if (done.current) return;
    if (props.onConfirm) {
      // The toast says that the start date may not be later than the end date. Returning before
      // `done` is set leaves the sheet open and confirm usable, so the user can correct the range.
      // Equal dates pass. Without an `onConfirm` nothing is checked and the sheet just closes.
      if (state.startAfterEnd) {
        ToastUtils.showToast('起始日期不得超过终止日期');
        return;
      }
      // Set before the callback runs, so that a confirm triggered from inside it is ignored.
      done.current = true;
      props.onConfirm(state.startDateTime, state.endDateTime, state.startSelectIndexList, state.endSelectIndexList);
    }
    done.current = true;
    props.close();
  };
  const onPressedCancel = (): void => {
    // Keeps a confirm tap that comes after cancel from still reporting a range.
    done.current = true;
    props.close();
  };

  const side = state.rangeInitType;
  return (
    <div className="kl-date-range-picker">
      <PickerTitle
        pickerTitleConfig={props.pickerTitleConfig}
        pickerConfig={props.pickerConfig}
        onCancel={onPressedCancel}
        onConfirm={onPressedConfirm}
      />
      <div
        style={{
          height: u(RANGE_SHOW_HEIGHT),
          boxSizing: 'border-box',
          padding: `${u(14)} ${u(16)}`,
          background: pickerColors.white,
          textAlign: 'left',
        }}
      >
        <div style={{ height: u(5) }} />
        <div
          style={{
            color: pickerColors.color353535,
            fontSize: u(14),
            fontWeight: 600,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
            lineHeight: u(20),
          }}
        >
          自定义
        </div>
        <div style={{ height: u(11) }} />
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <RangeItem
            label="起始日期"
            text={state.rangeShowDateString(RangeInitType.start)}
            selected={side === RangeInitType.start}
            onTap={() => setCurrValue(RangeInitType.start)}
          />
          <span
            style={{ color: pickerColors.color353535, fontSize: u(14), margin: `0 ${u(11.5)}`, whiteSpace: 'nowrap' }}
          >
            至
          </span>
          <RangeItem
            label="终止日期"
            text={state.rangeShowDateString(RangeInitType.end)}
            selected={side === RangeInitType.end}
            onTap={() => setCurrValue(RangeInitType.end)}
          />
        </div>
      </div>
      <PickerColumnsView columns={columns} pickerConfig={props.pickerConfig} />
    </div>
  );
}
