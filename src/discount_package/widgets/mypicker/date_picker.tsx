/** The wizard's time sheet: hour and minute wheels under "取消", the title and "确定". */
import { useState, type ReactNode } from 'react';
import type { OverlayHandle } from '@/platform/navigation/navigator';
import { DateUtil, localDate } from '@/kalvor_utils/date_formats_util';
import { showSheet } from '@/kalvor_utils/widgets/choice_sheet/choice_sheet';
import { SheetFrame } from '@/discount_package/widgets/sheets/sheet_frame';
import { MyDate } from './my_date';
import { MyPickerMode } from './my_picker_mode';
import { MyDatePicker } from './picker_view';

const ROW_HEIGHT = 48;
const SHEET_HEIGHT = 334;

/** The wheels' bounds: from 2000-01-01 01:01 to the end of today, so a slot opened now has hours. */
export function customDatePickerBounds(now: Date = MyDate.getNow()): { minDateTime: Date; maxDateTime: Date } {
  return {
    minDateTime: localDate(2000, 1, 1, 1, 1),
    maxDateTime: localDate(now.getFullYear(), now.getMonth() + 1, now.getDate(), 23, 59),
  };
}

/** A stored "HH:mm" on the placeholder date 30 November 2020; null (now) when there is none. */
export function timeOfDayInitial(text: string | null | undefined): Date | null {
  const m = /^(\d{1,2}):(\d{1,2})$/.exec(text?.trim() ?? '');
  if (!m) return null;
  return localDate(2020, 11, 30, Number(m[1]), Number(m[2]));
}

/** "HH:mm" of an answer. */
export function timeOfDayText(date: Date): string {
  return DateUtil.formatDate(date, { format: 'HH:mm' });
}

/** What the wheels last reported. */
export class _DatePickerState {
  reported: Date | null = null;

  /** The answer of "确定": the last report, or the initial date-time. */
  answer(initial: Date): Date {
    return this.reported ?? initial;
  }
}

export interface CustomDatePickerProps {
  initDateTime?: Date | null;
  /** Every caller passes `time`; the sheet shows hours and minutes whatever it is given. */
  mode: MyPickerMode;
  title: string;
  onConfirm: (date: Date) => void;
}

export function CustomDatePicker({
  initDateTime,
  title,
  onConfirm,
  close,
}: CustomDatePickerProps & { close: () => void }): ReactNode {
  const [initial] = useState(() => initDateTime ?? MyDate.getNow());
  const [state] = useState(() => new _DatePickerState());
  const [bounds] = useState(() => customDatePickerBounds());
  return (
    <SheetFrame
      title={title}
      height={SHEET_HEIGHT}
      testId="custom-date-picker"
      onCancel={close}
      onConfirm={() => {
        close();
        onConfirm(state.answer(initial));
      }}
    >
      <MyDatePicker
        initDateTime={initial}
        {...bounds}
        itemHeight={ROW_HEIGHT}
        mode={MyPickerMode.time}
        onChange={(d) => {
          state.reported = d;
        }}
      />
    </SheetFrame>
  );
}

export function showCustomDatePicker(props: CustomDatePickerProps): OverlayHandle {
  return showSheet((close) => <CustomDatePicker {...props} close={() => close()} />, { name: 'CustomDatePicker' });
}
