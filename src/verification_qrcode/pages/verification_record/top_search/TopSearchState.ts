/** What the lists are searched by: the keyword and range as last submitted. */
export interface RecordSearch {
  /** The keyword searched. */
  word: string;
  /** "yyyy-MM-dd"; null until a range is picked. */
  dateStart: string | null;
  dateEnd: string | null;
}

/** The one search of the records screen, whose submitted search all four lists page by. */
export class TopSearchState {
  /** The field, as typed: searched only when submitted. */
  keyword = '';
  /** "yyyy-MM-dd"; null until a range is picked. */
  dateStart: string | null = null;
  dateEnd: string | null = null;
  searched: Readonly<RecordSearch> = { word: '', dateStart: null, dateEnd: null };
  /** The tab shown, as the tab strip last reported it. */
  tabIndex = 0;
}
