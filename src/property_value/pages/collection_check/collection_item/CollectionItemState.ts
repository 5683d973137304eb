export class CollectionItemState {
  /** The tab's position: its request asks for the state one below it (none for "全部"). */
  currentPageState = 0;
}
