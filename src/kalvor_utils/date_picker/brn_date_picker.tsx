/*
 * Opens a bottom sheet with a date or date-time picker and returns its handle at once.
 * `showDatePicker` first settles the format, limits, start value and mode, then builds the view
 * inside `showPickerSheet`, whose `close` function it passes on. The picked value travels through
 * the callbacks, while the handle's result serves only to time `onClose`.
 */
import type { OverlayHandle } from '@/platform/navigation/navigator';
import { parseDateText } from '@/kalvor_utils/date_formats_util';
import { BrnDateTimeWidget, BrnDateWidget } from './brn_date_time_widget';
import { isValidDate } from './picker_columns';
import {
  BrnDateTimePickerMode,
  type DateValueCallback,
  type PickerConfig,
  type PickerTitleConfig,
} from './picker_config';
import { showPickerSheet } from './picker_sheet';

export const DATE_FORMAT_DEFAULT = 'yyyyMMdd HH:mm:ss';
/**
 * Both limits are read by `parseDateText` as local time, so they must keep a form it accepts; the
 * `!` in the two functions below relies on that.
 */
export const DATE_MIN_DEFAULT = '1900-01-01 00:00:00';
/**
 * The time part matters: without it the limit would be midnight and leave out the rest of 31
 * December.
 */
export const DATE_MAX_DEFAULT = '2100-12-31 23:59:59';

export function defaultMinDateTime(): Date {
  return parseDateText(DATE_MIN_DEFAULT)!;
}
export function defaultMaxDateTime(): Date {
  return parseDateText(DATE_MAX_DEFAULT)!;
}

export interface ShowDatePickerOptions {
  canPop?: boolean;
  dateFormat: string;
  initialDateTime?: Date;
  maxDateTime?: Date;
  minDateTime?: Date;
  onCancel?: () => void;
  onChange?: DateValueCallback;
  onConfirm?: DateValueCallback;
  /** Runs once the sheet has closed, whatever closed it. */
  onClose?: () => void;
  pickerTitleConfig: PickerTitleConfig;
  pickerConfig: PickerConfig;
  /** The sheet shows the date-time picker unless told otherwise. */
  pickerMode?: BrnDateTimePickerMode;
}

export class BrnDatePicker {
  /** Opens the date sheet. The picked value arrives only through `onConfirm`. */
  static showDatePicker(opts: ShowDatePickerOptions): OverlayHandle {
    // `dateFormat` is required, so an empty text is how a caller asks for the default.
    const dateFormat = opts.dateFormat.length === 0 ? DATE_FORMAT_DEFAULT : opts.dateFormat;
    const minDateTime = isValidDate(opts.minDateTime) ? opts.minDateTime : defaultMinDateTime();
    const maxDateTime = isValidDate(opts.maxDateTime) ? opts.maxDateTime : defaultMaxDateTime();
    // The current time is taken anew at each opening.
    const initialDateTime = isValidDate(opts.initialDateTime) ? opts.initialDateTime : new Date();
    const mode = opts.pickerMode ?? BrnDateTimePickerMode.datetime;
    const { pickerConfig } = opts;
    const handle = showPickerSheet(
      (close) => {
        const View = mode === BrnDateTimePickerMode.date ? BrnDateWidget : BrnDateTimeWidget;
        return (
          <View
            canPop={opts.canPop ?? true}
            dateFormat={dateFormat}
            minDateTime={minDateTime}
            maxDateTime={maxDateTime}
            initialDateTime={initialDateTime}
            onCancel={opts.onCancel}
            onChange={opts.onChange}
            onConfirm={opts.onConfirm}
            pickerTitleConfig={opts.pickerTitleConfig}
            pickerConfig={pickerConfig}
            close={close}
          />
        );
      },
      {
        contentHeight: pickerConfig.pickerHeight + pickerConfig.titleHeight,
        cornerRadius: pickerConfig.cornerRadius,
        name: 'datePicker',
      },
    );
    // `void` leaves the promise unawaited, so the caller gets the handle while the sheet is still
    // open.
    void handle.result.then(() => opts.onClose?.());
    return handle;
  }
}
