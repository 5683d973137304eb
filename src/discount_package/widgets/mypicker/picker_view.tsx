/** The package pickers' wheels: one column per part of the mode over the column model. */
import { useEffect, useLayoutEffect, useReducer, useState, type ReactNode } from 'react';
import { u } from '@/platform/screen';
import { ColorManager } from '@/kalvor_utils/color';
import { BrnPicker } from '@/kalvor_utils/date_picker/brn_picker';
import { FixedExtentScrollController } from '@/kalvor_utils/date_picker/fixed_extent_scroll_controller';
import { MyDatePickerState, pickerHeight, type MyDatePickerProps } from './my_date_picker_state';
import type { PickerColumnKey } from './my_picker_mode';
import css from './picker_view.module.css';

export interface MyDatePickerViewProps extends MyDatePickerProps {
  /** Design units. */
  itemHeight: number;
  /** The row labels' colour (323233 when absent). */
  color?: string;
  /** Accepted and never called: the wheels have no head row of their own. */
  onCancel?: () => void;
  onConfirm?: () => void;
}

const COLUMN_KEYS: readonly PickerColumnKey[] = ['year', 'month', 'day', 'hour', 'minute'];

/**
 * Draws the rows the model offers and feeds turns back into it. A wheel counts its items from 0,
 * while the model counts positions, so item i stands for position rows.first + i throughout.
 */
export function MyDatePicker(props: MyDatePickerViewProps): ReactNode {
  // Built once from the first props; later props go through setProps, which keeps the first
  // initDateTime, so a new initial value doesn't move the wheels.
  const [state] = useState(() => new MyDatePickerState(props));
  const [controllers] = useState(
    () => new Map(COLUMN_KEYS.map((k) => [k, new FixedExtentScrollController(0)] as const)),
  );
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Must run before the columns are read below, so that a new mode is drawn with its own, already
  // re-clamped columns.
  state.setProps(props);
  useEffect(
    () => () => {
      // Cancels a pending report, so onChange isn't called by that timer after the wheels are
      // gone.
      state.dispose();
      controllers.forEach((c) => c.dispose());
    },
    [state, controllers],
  );
  const columns = state.columns.map((key) => ({ key, rows: state.rows(key) }));
  // the wheels follow the model's positions (a re-clamp moves columns the merchant did not turn)
  useLayoutEffect(() => {
    for (const { key, rows } of columns) {
      // With hours starting at 08, position 9 is item 1. The offset is worked out after each
      // render because a re-clamp can shift rows.first as well as the position.
      if (rows) controllers.get(key)?.jumpToItem(state.index(key) - rows.first);
    }
  });
  const color = props.color ?? ColorManager.color323233;
  const rowHeight = u(props.itemHeight);
  return (
    <div
      className={css.picker}
      data-testid="my-date-picker"
      style={{ height: `calc(${u(pickerHeight(props.itemHeight) - 12)} + 12px)` }}
    >
      {columns.map(({ key, rows }) => (
        <div key={key} className={css.column} data-column={key}>
          {rows ? (
            <BrnPicker
              childCount={rows.last - rows.first + 1}
              itemExtent={props.itemHeight}
              lineColor={ColorManager.colorEBEDF0}
              scrollController={controllers.get(key)}
              semanticLabel={(i) => state.label(key, rows.first + i) ?? ''}
              onSelectedItemChanged={(i) => {
                state.change(key, rows.first + i);
                // Has to follow change, since the date-time to report is captured at this call.
                state.changeDate();
                // The model's fields are plain, not React state, so the new rows and labels need a
                // forced render.
                rebuild();
              }}
              itemBuilder={(i) => (
                <div className={css.item} style={{ height: rowHeight, color }}>
                  {state.label(key, rows.first + i)}
                </div>
              )}
            />
          ) : null}
        </div>
      ))}
    </div>
  );
}
