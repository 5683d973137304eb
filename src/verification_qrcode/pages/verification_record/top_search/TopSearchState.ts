/** The one search of the records screen, read by all four lists whenever they load a page. */
export class TopSearchState {
  keyword = '';
  /** "yyyy-MM-dd"; null until a range is picked. */
  dateStart: string | null = null;
  dateEnd: string | null = null;
  /** The tab shown, as the tab strip last reported it. */
  tabIndex = 0;
}
