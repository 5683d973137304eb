import { WEEKDAY_NAMES, slotsFrom } from '@/property_value/widgets/time_widget/time_select_state';

/** The preview's own model: the seven weekday names and every slot of a day. */
export class TimeSelectState {
  readonly xingqiList: readonly string[] = WEEKDAY_NAMES;
  readonly dateText = '05月01日';
  readonly times: readonly string[] = slotsFrom(10);
}
