/** The scan page keeps nothing of its own. */
export class SendGoodsScanState {}
