/** The records and the page counter live in the logic's pager. */
export class OnLineWriteOffRecordState {}
