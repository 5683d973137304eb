/**
 * The app's way to pick dates: feature screens open the pickers with texts as limits and
 * turn the confirmed value into the texts they show and send.
 */
import type { OverlayHandle } from '@/platform/navigation/navigator';
import { DateUtil, localDate, parseDateText } from './date_formats_util';
import { BrnDatePicker } from './date_picker/brn_date_picker';
import { BrnDateRangePicker } from './date_picker/brn_date_range_picker';
import {
  PickerConfig,
  PickerTitleConfig,
  type DateRangeValueCallback,
  type DateValueCallback,
} from './date_picker/picker_config';

const MONTH_FORMATS = ['yyyy-MMMM', 'yyyy年,MMMM月'];
const TIME_FORMAT = 'HH时:mm分';
const YEAR_MONTH_RE = /^\d{4}-?\d{2}$/;
const TIME_OF_DAY_RE = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/;

export interface DateTimePickerOptions {
  canPop?: boolean;
  initDateTime?: string | null;
  maxDateTime?: string | null;
  minDateTime?: string | null;
  onCancel?: () => void;
  onChange?: DateValueCallback;
  onClose?: () => void;
}

function present(text: string | null | undefined): text is string {
  return text != null && text.trim().length > 0;
}

/** A limit or initial text of a month picker: a year-month text is read as the month's first day. */
function readMonthText(text: string): Date | undefined {
  const t = text.trim();
  return parseDateText(YEAR_MONTH_RE.test(t) ? `${t}01` : t);
}

/** A text of the time picker as that time of day on 1 January 1970 (a whole date-time gives its time). */
function readTimeText(text: string): Date | undefined {
  const t = text.trim();
  const m = TIME_OF_DAY_RE.exec(t);
  if (m) {
    const [h, mi, s] = [Number(m[1]), Number(m[2]), Number(m[3] ?? '0')];
    if (h > 23 || mi > 59 || s > 59) return undefined;
    return localDate(1970, 1, 1, h, mi, s);
  }
  const d = parseDateText(t);
  return d ? localDate(1970, 1, 1, d.getHours(), d.getMinutes(), d.getSeconds()) : undefined;
}

export class DatePickerUtils {
  /**
   * Opens the date sheet. Limits and the initial value are date texts ("2024-03-05",
   * "2024-03-05 09:00", month pickers "2024-03", the time picker "09:05"); an absent, empty
   * or unreadable text takes the sheet's default (now, 1900-01-01 00:00:00, 2100-12-31 23:59:59).
   */
  static showDateTimePicker(
    format: string,
    onConfirm: DateValueCallback | undefined,
    title: string,
    opts: DateTimePickerOptions = {},
  ): OverlayHandle {
    let read: (text: string) => Date | undefined = parseDateText;
    if (MONTH_FORMATS.includes(format)) read = readMonthText;
    // The time picker shows no day: every text lies on one day, so the limits bound the hours and minutes.
    if (format === TIME_FORMAT) read = readTimeText;
    const parse = (text: string | null | undefined): Date | undefined => (present(text) ? read(text) : undefined);
    let initialDateTime = parse(opts.initDateTime);
    if (!initialDateTime && format === TIME_FORMAT) {
      const now = new Date();
      initialDateTime = localDate(1970, 1, 1, now.getHours(), now.getMinutes());
    }
    return BrnDatePicker.showDatePicker({
      canPop: opts.canPop,
      dateFormat: format,
      initialDateTime,
      minDateTime: parse(opts.minDateTime),
      maxDateTime: parse(opts.maxDateTime),
      onCancel: opts.onCancel,
      onChange: opts.onChange,
      onClose: opts.onClose,
      onConfirm,
      pickerTitleConfig: PickerTitleConfig.getDefaultTitleConfig(title),
      pickerConfig: PickerConfig.getDefaultPickerConfig(),
    });
  }

  /** The text of a picked date-time for the format it was picked with. */
  static getConfirmValue(dateTime: Date, format: string): string {
    if (Number.isNaN(dateTime.getTime())) return '';
    // the year at four digits: 987 → "0987", -5 → "-0005", 12345 in full
    const YYYY = DateUtil.pad(dateTime.getFullYear(), 4);
    const MM = DateUtil.pad(dateTime.getMonth() + 1, 2);
    const DD = DateUtil.pad(dateTime.getDate(), 2);
    const hh = DateUtil.pad(dateTime.getHours(), 2);
    const mm = DateUtil.pad(dateTime.getMinutes(), 2);
    const ss = DateUtil.pad(dateTime.getSeconds(), 2);
    switch (format) {
      case 'yyyy-MMMM':
      case 'yyyy年,MMMM月':
        return `${YYYY}-${MM}`;
      case 'yyyy-MMMM-dd':
      case 'yyyy年,MMMM月,dd日':
        return `${YYYY}-${MM}-${DD}`;
      case 'yyyy年,MM月,dd日,HH时:mm分':
        return `${YYYY}-${MM}-${DD} ${hh}:${mm}`;
      case 'HH时:mm分':
        return `${hh}:${mm}`;
      case 'yyyy-MM-dd-HH-mm-ss':
        return `${YYYY}-${MM}-${DD} ${hh}:${mm}:${ss}`;
      case 'MM-dd-HH-mm-ss':
        return `${MM}-${DD} ${hh}:${mm}:${ss}`;
      default:
        return `${YYYY}-${MM}-${DD} ${hh}:${mm}:${ss}.${DateUtil.pad(dateTime.getMilliseconds(), 3)}`;
    }
  }

  /** The text of a server time stamp (ms); the empty text when there is none. */
  static getStringDateByTimeStamp(timeStamp: number | null | undefined, opts: { format?: string } = {}): string {
    if (timeStamp == null || !Number.isFinite(timeStamp)) return '';
    return DatePickerUtils.getConfirmValue(new Date(timeStamp), opts.format ?? 'yyyy-MM-dd-HH-mm-ss');
  }

  /** Opens the range sheet: start and end day between 1900 and 2100, starting today. */
  static showDateRangePicker(onConfirm: DateRangeValueCallback | undefined): OverlayHandle {
    return BrnDateRangePicker.showDatePicker({
      dateFormat: 'yyyy年,MMMM月,dd日',
      onConfirm,
      pickerTitleConfig: PickerTitleConfig.getDefaultTitleConfig(''),
      pickerConfig: PickerConfig.getDefaultPickerConfig({ pickerHeight: 252 }),
    });
  }
}
