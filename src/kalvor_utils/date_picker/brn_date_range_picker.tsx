/*
 * Shows a date range picker in a sheet and hands the sheet's handle back to the caller. Limits and
 * start date are settled first, each falling back to a default when `isValidDate` rejects it, and
 * then go to `BrnDateRangeWidget` through `showPickerSheet`. The sheet's own `close` is passed
 * down, so the widget decides when it shuts. The requested content height adds up the wheels, the
 * range display and the title bar.
 */
import type { OverlayHandle } from '@/platform/navigation/navigator';
import { defaultMaxDateTime, defaultMinDateTime } from './brn_date_picker';
import { BrnDateRangeWidget, RANGE_SHOW_HEIGHT } from './brn_date_range_widget';
import { isValidDate } from './picker_columns';
import type { DateRangeValueCallback, PickerConfig, PickerTitleConfig } from './picker_config';
import { showPickerSheet } from './picker_sheet';

export interface ShowDateRangePickerOptions {
  dateFormat: string;
  minDateTime?: Date;
  maxDateTime?: Date;
  initialStartDateTime?: Date;
  onConfirm?: DateRangeValueCallback;
  pickerTitleConfig: PickerTitleConfig;
  pickerConfig: PickerConfig;
}

export class BrnDateRangePicker {
  /** Opens the range sheet; the range arrives only through `onConfirm`. */
  static showDatePicker(opts: ShowDateRangePickerOptions): OverlayHandle {
    const minDateTime = isValidDate(opts.minDateTime) ? opts.minDateTime : defaultMinDateTime();
    const maxDateTime = isValidDate(opts.maxDateTime) ? opts.maxDateTime : defaultMaxDateTime();
    // This presets the start side alone: no end date is passed on, so `BrnDateRangeState` opens
    // the end on the current day, moved inside the limits.
    const initialStartDateTime = isValidDate(opts.initialStartDateTime) ? opts.initialStartDateTime : new Date();
    const { pickerConfig } = opts;
    return showPickerSheet(
      (close) => (
        <BrnDateRangeWidget
          dateFormat={opts.dateFormat}
          minDateTime={minDateTime}
          maxDateTime={maxDateTime}
          initialStartDateTime={initialStartDateTime}
          onConfirm={opts.onConfirm}
          pickerTitleConfig={opts.pickerTitleConfig}
          pickerConfig={pickerConfig}
          close={close}
        />
      ),
      {
        contentHeight: pickerConfig.pickerHeight + RANGE_SHOW_HEIGHT + pickerConfig.titleHeight,
        cornerRadius: pickerConfig.cornerRadius,
        name: 'dateRangePicker',
      },
    );
  }
}
