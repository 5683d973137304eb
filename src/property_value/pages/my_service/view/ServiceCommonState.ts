export class ServiceCommonState {
  /** The tab's number: 1 "全部" … 5 "待验收". */
  currentPageState: number;
  /** Off while a copy of "再来一单" is under way. */
  canCopy = true;

  constructor(currentPageState: number) {
    this.currentPageState = currentPageState;
  }
}
