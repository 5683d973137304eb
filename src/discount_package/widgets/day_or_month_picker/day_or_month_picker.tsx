/**
 * The period sheet of the package statistics and order pages: "按月统计" or "按日统计" over the
 * date wheels; "确定" answers the start of the chosen month or day.
 */
import { useReducer, useState, type ReactNode } from 'react';
import type { OverlayHandle } from '@/platform/navigation/navigator';
import { ColorManager } from '@/kalvor_utils/color';
import { showSheet } from '@/kalvor_utils/widgets/choice_sheet/choice_sheet';
import { SelectType } from '@/discount_package/beans/discount_enum_bean';
import { ImagePath } from '@/discount_package/image_path';
import { MyPickerMode } from '@/discount_package/widgets/mypicker/my_picker_mode';
import { MyDatePicker } from '@/discount_package/widgets/mypicker/picker_view';
import { SheetFrame } from '@/discount_package/widgets/sheets/sheet_frame';
import { DayOrMonthPickerState } from './day_or_month_picker_state';
import css from './day_or_month_picker.module.css';

export interface DayOrMonthPickerProps {
  initialDate: Date;
  minDate: Date;
  maxDate: Date;
  /**
   * `date` is the start of the period in local time; `type` is the mode at the moment of
   * confirming, which may differ from the one passed in.
   */
  onConfirm: (date: Date, type: SelectType) => void;
  /** Handed on to the wheels, which never call it. */
  onCancel: () => void;
  type: SelectType;
}

/**
 * The wheels report into a state object, the switch flips its mode, and confirming asks it for the
 * answer. The cancel button runs `close` alone.
 */
export function DayOrMonthPicker({
  initialDate,
  minDate,
  maxDate,
  onConfirm,
  onCancel,
  type,
  close,
}: DayOrMonthPickerProps & { close: () => void }): ReactNode {
  // Created once and then changed in place, so a later `initialDate` or `type` prop does not reach
  // it.
  const [state] = useState(() => new DayOrMonthPickerState(initialDate, type));
  // React does not notice changes inside `state`; bumping this counter is what redraws the switch
  // text and the wheels' mode.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const switcher = (
    <button
      type="button"
      className={css.switch}
      data-testid="period-switch"
      onClick={() => {
        state.switchType();
        rebuild();
      }}
    >
      {state.switchText}
      <img className={css.switchIcon} src={ImagePath.arrowChange} alt="" />
    </button>
  );
  return (
    <SheetFrame
      title={switcher}
      height={324}
      testId="day-or-month-picker"
      onCancel={close}
      onConfirm={() => {
        close();
        // Until the wheels report a date this works from `initialDate`: 17 May 2024, 15:20 gives 1
        // May at midnight by month and 17 May at midnight by day.
        const { date, type: chosen } = state.answer();
        onConfirm(date, chosen);
      }}
    >
      <MyDatePicker
        initDateTime={initialDate}
        minDateTime={minDate}
        maxDateTime={maxDate}
        itemHeight={48}
        mode={state.type === SelectType.MONTH ? MyPickerMode.month : MyPickerMode.date}
        onChange={(d) => {
          // No rebuild is needed: nothing drawn here reads `selected`, only `answer()` does.
          state.selected = d;
        }}
        onCancel={onCancel}
        onConfirm={() => undefined}
        color={ColorManager.color323233}
      />
    </SheetFrame>
  );
}

export function showDayOrMonthPicker(props: DayOrMonthPickerProps): OverlayHandle {
  return showSheet((close) => <DayOrMonthPicker {...props} close={() => close()} />, { name: 'DayOrMonthPicker' });
}
