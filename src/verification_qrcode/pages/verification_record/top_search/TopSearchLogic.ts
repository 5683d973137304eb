import { Logic } from '@/platform/logic';
import { MsgEventBusUtils, MsgEventType } from '@/network/msg_event_utils';
import { DateFormats, DateUtil } from '@/kalvor_utils/date_formats_util';
import { DatePickerUtils } from '@/kalvor_utils/datetime_pick';
import { TopSearchState } from './TopSearchState';

export class TopSearchLogic extends Logic {
  readonly state = new TopSearchState();

  override onInit(): void {
    this.addCleanup(
      MsgEventBusUtils.listen((e) => {
        if (e.type === MsgEventType.verifyTabChanged && typeof e.data === 'number') this.state.tabIndex = e.data;
      }),
    );
  }

  /** The date text: the picked range, today on a side not picked. */
  get textTime(): string {
    const today = DateUtil.formatDate(new Date(), { format: DateFormats.y_mo_d });
    return `${this.state.dateStart ?? today}-${this.state.dateEnd ?? today}`;
  }

  /** Typing stores the keyword and reloads nothing. */
  onKeyword(text: string): void {
    this.state.keyword = text;
    this.update();
  }

  /** The keyboard's search key: the field and the range are searched, and the list shown reloads. */
  onSubmit(): void {
    const s = this.state;
    s.searched = { word: s.keyword, dateStart: s.dateStart, dateEnd: s.dateEnd };
    MsgEventBusUtils.fire(MsgEventType.verifySearchChanged, s.tabIndex);
  }

  pickRange(): void {
    DatePickerUtils.showDateRangePicker((start, end) => this.onRange(start, end));
  }

  onRange(start: Date, end: Date): void {
    this.state.dateStart = DateUtil.formatDate(start, { format: DateFormats.y_mo_d });
    this.state.dateEnd = DateUtil.formatDate(end, { format: DateFormats.y_mo_d });
    this.onSubmit();
    this.update();
  }
}
