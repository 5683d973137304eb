/**
 * Test-only: lets browser tests open the pickers and read what they answered. Loaded only by
 * non-production builds.
 */
import { parseDateText } from '@/kalvor_utils/date_formats_util';
import { DatePickerUtils, type DateTimePickerOptions } from '@/kalvor_utils/datetime_pick';
import { showDateTimePickers } from './date_time_pickers';

/**
 * One answer of a picker. The text of "confirm" follows the format the picker was opened with,
 * "change" is written down to the second, "range" joins both days with "~", and "cancel" and
 * "close" carry an empty text. Indexes come with "confirm" and "change" only.
 */
export interface PickerTestEvent {
  kind: 'confirm' | 'change' | 'cancel' | 'close' | 'range' | 'simple';
  text: string;
  indexes?: number[];
}

export interface PickerTestHook {
  /**
   * The live array, in the order the callbacks ran; it is not emptied between pickers.
   */
  events: PickerTestEvent[];
  openDate(
    format: string,
    title: string,
    opts?: Omit<DateTimePickerOptions, 'onCancel' | 'onChange' | 'onClose'>,
  ): void;
  openRange(): void;
  openSimple(initialTime?: string): void;
}

declare global {
  interface Window {
    __klPickers?: PickerTestHook;
  }
}

/**
 * Each call starts a new event list and replaces the hook on window.
 */
export function installPickerTestHook(): PickerTestHook {
  const events: PickerTestEvent[] = [];
  const hook: PickerTestHook = {
    events,
    openDate(format, title, opts = {}) {
      DatePickerUtils.showDateTimePicker(
        format,
        (d, indexes) => events.push({ kind: 'confirm', text: DatePickerUtils.getConfirmValue(d, format), indexes }),
        title,
        {
          ...opts,
          // Set after the spread of opts, so the hook's own callbacks win. The full format also
          // shows fields the picker hides.
          onChange: (d, indexes) =>
            events.push({ kind: 'change', text: DatePickerUtils.getConfirmValue(d, 'yyyy-MM-dd-HH-mm-ss'), indexes }),
          onCancel: () => events.push({ kind: 'cancel', text: '' }),
          onClose: () => events.push({ kind: 'close', text: '' }),
        },
      );
    },
    openRange() {
      DatePickerUtils.showDateRangePicker((start, end) =>
        events.push({
          kind: 'range',
          text: `${DatePickerUtils.getConfirmValue(start, 'yyyy-MMMM-dd')}~${DatePickerUtils.getConfirmValue(end, 'yyyy-MMMM-dd')}`,
        }),
      );
    },
    openSimple(initialTime) {
      showDateTimePickers({
        initialTime: parseDateText(initialTime),
        // The answer is recorded first; then the callback itself closes the picker.
        callback: (text, close) => {
          events.push({ kind: 'simple', text });
          close();
        },
      });
    },
  };
  window.__klPickers = hook;
  return hook;
}

if (typeof window !== 'undefined' && import.meta.env.MODE !== 'production') installPickerTestHook();
