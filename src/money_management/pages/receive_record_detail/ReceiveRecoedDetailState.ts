export class ReceiveRecoedDetailState {
  /** The claim shown: the route's, then the number of every answer. */
  sorOrderNo = '';
}
