export class ReceiveRecordState {
  /** The filter: 0 all claims, 1 only the unfinished ones. */
  status = 0;
}
