export class BillingDetailsState {
  cycle = 0;
  cycleType = '';
  startTime: number | null = null;
  endTime: number | null = null;
  settlementNo = '';
  /** The period text of the header. */
  title: string | null = null;
  totalAmount = '';
  totalCount = 0;
}
